import type { Result } from '../../../../infrastructure/core/result.ts';
import type { SettingsSectionType } from './settings_section_type.ts';
import type { SettingsService } from './settings_service.ts';

/** The current value of one section, loading the document first when needed. */
export class GetSettingsUseCase {
  constructor(private readonly _service: SettingsService) {}

  call<T>(section: SettingsSectionType<T>): Promise<Result<T | undefined>> {
    return this._service.getSettings(section);
  }
}
