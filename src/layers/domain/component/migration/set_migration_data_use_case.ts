/*
 * Sends the settings through the migration service; the `MigrationResult` holds the code that
 * `GetMigrationDataUseCase` needs to fetch them again, so the caller has to keep it.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MigrationSettings } from '../settings/migration_settings.ts';
import type { MigrationResult } from './migration_result.ts';
import type { MigrationService } from './migration_service.ts';

/** Sends the settings; the code they are kept under. */
export class SetMigrationDataUseCase {
  constructor(private readonly _service: MigrationService) {}

  call(settings: MigrationSettings): Promise<Result<MigrationResult>> {
    return this._service.setMigrationData(settings);
  }
}
