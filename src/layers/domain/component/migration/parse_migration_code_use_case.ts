/*
 * Takes raw text, typed or pasted, and leaves the parsing to the service; text without a code
 * gives `undefined`.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MigrationService } from './migration_service.ts';

/** The code of a typed text. */
export class ParseMigrationCodeUseCase {
  constructor(private readonly _service: MigrationService) {}

  call(text: string): Promise<Result<string | undefined>> {
    return this._service.parseMigrationCode(text);
  }
}
