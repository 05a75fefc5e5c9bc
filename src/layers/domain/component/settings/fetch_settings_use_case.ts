import type { Result } from '../../../../infrastructure/core/result.ts';
import type { SettingsService } from './settings_service.ts';

/** Loads the settings document and publishes every section. */
export class FetchSettingsUseCase {
  constructor(private readonly _service: SettingsService) {}

  call(): Promise<Result<boolean>> {
    return this._service.fetchSettings();
  }
}
