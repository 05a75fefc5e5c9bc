import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { MigrationSettings } from '../settings/migration_settings.ts';
import type { MigrationData } from './migration_data.ts';
import type { MigrationResult } from './migration_result.ts';

/**
 * The move of a device to the other brand app: the question to the back-office, the data on the
 * migration server and the code on the clipboard ("NORVIK-" and the code). Nothing is thrown.
 */
export interface MigrationService {
  checkForMigration(): Promise<Result<boolean>>;
  /** The code on the clipboard, or none. */
  getMigrationCode(): Promise<Result<string | undefined>>;
  /** True at most once per run: the first call looks at the clipboard, later ones answer false. */
  hasMigrationCode(): Promise<Result<boolean>>;
  /** Puts the code on the clipboard, encoded unless it already is. */
  setMigrationCode(text: string): Promise<Result<boolean>>;
  /** The code of a typed or pasted text, or none. */
  parseMigrationCode(text: string): Promise<Result<string | undefined>>;
  /** Deletes the code on the server; the clipboard is emptied while it still holds that code. */
  clearMigrationCode(code?: string): Promise<Result<boolean>>;
  setMigrationData(settings: MigrationSettings): Promise<Result<MigrationResult>>;
  getMigrationData(code: string): Promise<Result<MigrationData>>;
}

export const MigrationService = new Token<MigrationService>('MigrationService');
