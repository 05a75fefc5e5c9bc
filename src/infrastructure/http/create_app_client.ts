import type { GetSettingsNotifierUseCase } from '../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../layers/domain/component/settings/settings_section_types.ts';
import { AppIoClient } from './app_io_client.ts';

/** A new app client over a new platform client, reading its time-outs from the API settings. */
export function createAppClient(getSettingsNotifier: GetSettingsNotifierUseCase): AppIoClient {
  return new AppIoClient(getSettingsNotifier.call(SettingsSectionTypes.ApiConfig));
}
