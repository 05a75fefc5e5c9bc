import type { GetSettingsNotifierUseCase } from '../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../layers/domain/component/settings/settings_section_types.ts';
import { DefaultApiConfig } from './default_api_config.ts';
import { DynamicApiConfig } from './dynamic_api_config.ts';

/**
 * The app's API configuration: the API section of the settings at the moment of each read, or,
 * while the settings hold none, the empty address (so every request binding fails with `invalidApi`).
 */
export function createAppApiConfig(getSettingsNotifier: GetSettingsNotifierUseCase): DynamicApiConfig {
  return new DynamicApiConfig(
    () => getSettingsNotifier.call(SettingsSectionTypes.ApiConfig)?.object ?? DefaultApiConfig.empty,
  );
}
