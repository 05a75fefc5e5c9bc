/*
 * A clipboard without a code gives `undefined`, which is distinct from a failed read, carried by
 * the `Result`.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MigrationService } from './migration_service.ts';

/** The code on the clipboard. */
export class GetMigrationCodeUseCase {
  constructor(private readonly _service: MigrationService) {}

  call(): Promise<Result<string | undefined>> {
    return this._service.getMigrationCode();
  }
}
