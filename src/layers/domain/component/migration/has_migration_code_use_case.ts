import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MigrationService } from './migration_service.ts';

/** Whether the clipboard brought a code, once per run. */
export class HasMigrationCodeUseCase {
  constructor(private readonly _service: MigrationService) {}

  call(): Promise<Result<boolean>> {
    return this._service.hasMigrationCode();
  }
}
