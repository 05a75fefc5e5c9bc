import type { Result } from '../../../../infrastructure/core/result.ts';
import type { SettingsSectionType } from './settings_section_type.ts';
import type { SettingsService } from './settings_service.ts';

/** Changes one section: stores the whole document and notifies the sections that changed. */
export class SetSettingsUseCase {
  constructor(private readonly _service: SettingsService) {}

  call<T>(section: SettingsSectionType<T>, value: T): Promise<Result<boolean>> {
    return this._service.setSettings(section, value);
  }
}
