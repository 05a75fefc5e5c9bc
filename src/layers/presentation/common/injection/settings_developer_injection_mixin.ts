/*
 * Exposes the developer-mode flag of the developer settings section. The section's notifier is
 * looked up once at construction, while the flag is read from its current object on every access.
 */
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';

/** Whether developer mode is on; off while the developer settings are not loaded. */
export function SettingsDeveloperInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class SettingsDeveloperInjectionMixinClass extends Base {
    readonly developerSettingsNotifier = serviceLocator
      .get(GetSettingsNotifierUseCase)
      .call(SettingsSectionTypes.DeveloperSettings);

    get isDeveloperModeEnabled(): boolean {
      // A notifier that was absent at construction is not looked up again, so the flag then stays
      // false for the life of the instance.
      return this.developerSettingsNotifier?.object?.developerModeEnabled ?? false;
    }
  }
  return SettingsDeveloperInjectionMixinClass;
}
