import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { GetSettingsNotifierUseCase } from './get_settings_notifier_use_case.ts';
import type { SettingsSectionType } from './settings_section_type.ts';
import type { SettingsService } from './settings_service.ts';

/** The notifier of one section from the settings service. */
export class DefaultGetSettingsNotifierUseCase implements GetSettingsNotifierUseCase {
  constructor(private readonly _service: SettingsService) {}

  /** Throws the service's `notFound` for a section without a service. */
  call<T>(section: SettingsSectionType<T>): ObjectReadonlyNotifier<T | undefined> {
    return this._service.getSettingsNotifier(section);
  }
}
