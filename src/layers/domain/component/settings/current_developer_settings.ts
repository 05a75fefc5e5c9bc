import { ObjectBuilder } from '../../../../infrastructure/core/object_builder.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { DeveloperSettings } from './developer_settings.ts';
import type { GetSettingsNotifierUseCase } from './get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from './settings_section_types.ts';

/** The builder of the current developer section, registered by the settings store's unit. */
export const DeveloperSettingsBuilder = new Token<ObjectBuilder<DeveloperSettings>>(
  'ObjectBuilder<DeveloperSettings>',
);

/** Each read gives the current developer section, or the default section while none is loaded. */
export function currentDeveloperSettings(
  getSettingsNotifier: GetSettingsNotifierUseCase,
): ObjectBuilder<DeveloperSettings> {
  return new ObjectBuilder(
    () => getSettingsNotifier.call(SettingsSectionTypes.DeveloperSettings)?.object ?? new DeveloperSettings(),
  );
}
