/*
 * The code may be plain or already encoded, since the service encodes it just when that is still
 * needed.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MigrationService } from './migration_service.ts';

/** Puts the code on the clipboard. */
export class SetMigrationCodeUseCase {
  constructor(private readonly _service: MigrationService) {}

  call(code: string): Promise<Result<boolean>> {
    return this._service.setMigrationCode(code);
  }
}
