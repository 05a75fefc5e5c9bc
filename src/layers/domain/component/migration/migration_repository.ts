import type { MigrationSettings } from '../settings/migration_settings.ts';
import type { MigrationData } from './migration_data.ts';
import type { MigrationResult } from './migration_result.ts';

/** The back-office's migration question and the migration server; failures are thrown as `CoreException`s. */
export interface MigrationRepository {
  checkForMigration(): Promise<boolean>;
  setMigrationData(settings: MigrationSettings): Promise<MigrationResult>;
  getMigrationData(code: string): Promise<MigrationData>;
  deleteMigrationCode(code: string): Promise<void>;
}
