/*
 * Gives a class the notifier of the facilities-screen settings section, looked up once through the
 * settings use case when the instance is constructed.
 */
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { FacilitiesScreenSettings } from '../../../domain/component/settings/facilities_screen_settings.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';

/** The facilities-screen section of the settings, for the default facilities tab builder. */
export function SettingsInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class SettingsInjectionMixinClass extends Base {
    /**
     * Two levels can be undefined, the notifier itself and the object it holds, and a reader has
     * to handle both. The reference is fixed at construction, and this mixin does not dispose of
     * it.
     */
    readonly facilitiesScreenSettingsNotifier:
      ObjectReadonlyNotifier<FacilitiesScreenSettings | undefined> | undefined = serviceLocator
      .get(GetSettingsNotifierUseCase)
      .call(SettingsSectionTypes.FacilitiesScreenSettings);
  }
  return SettingsInjectionMixinClass;
}
