import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MigrationService } from './migration_service.ts';

/** Whether the back-office wants the device moved. */
export class CheckForMigrationUseCase {
  constructor(private readonly _service: MigrationService) {}

  call(): Promise<Result<boolean>> {
    return this._service.checkForMigration();
  }
}
