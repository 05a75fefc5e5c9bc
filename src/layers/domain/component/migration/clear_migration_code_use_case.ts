/*
 * Passes the optional code on unchanged, so the service decides what a call without one does;
 * failures arrive in the `Result`.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MigrationService } from './migration_service.ts';

/** Deletes the used code. */
export class ClearMigrationCodeUseCase {
  constructor(private readonly _service: MigrationService) {}

  call(code?: string): Promise<Result<boolean>> {
    return this._service.clearMigrationCode(code);
  }
}
