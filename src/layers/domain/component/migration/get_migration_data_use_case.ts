/*
 * Passes the code on as given, without parsing it here; a failed fetch arrives in the `Result`, as
 * the service throws nothing.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MigrationData } from './migration_data.ts';
import type { MigrationService } from './migration_service.ts';

/** The data kept under a code. */
export class GetMigrationDataUseCase {
  constructor(private readonly _service: MigrationService) {}

  call(code: string): Promise<Result<MigrationData>> {
    return this._service.getMigrationData(code);
  }
}
