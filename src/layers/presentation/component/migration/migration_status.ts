import type { MigrationData } from '../../../domain/component/migration/migration_data.ts';

/** The steps of the code dialog of the target app. */
export enum MigrationState {
  initial,
  input,
  applying,
  invalidCode,
  getNewCode,
  done,
  error,
}

/** Where the code dialog stands; some states carry the fetched data. */
export class MigrationStatus {
  constructor(
    readonly state: MigrationState,
    readonly data?: MigrationData,
    /** The translation key of the error state's text: why the move failed. */
    readonly description = 'MIGRATION.ERROR_DESCRIPTION',
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MigrationStatus &&
      other.state === this.state &&
      other.description === this.description &&
      (other.data === this.data || (this.data?.equals(other.data) ?? false))
    );
  }

  static readonly initial = new MigrationStatus(MigrationState.initial);
  static readonly input = new MigrationStatus(MigrationState.input);
  static readonly applying = new MigrationStatus(MigrationState.applying);
  static readonly done = new MigrationStatus(MigrationState.done);

  static invalidCode(data?: MigrationData): MigrationStatus {
    return new MigrationStatus(MigrationState.invalidCode, data);
  }

  static getNewCode(data?: MigrationData): MigrationStatus {
    return new MigrationStatus(MigrationState.getNewCode, data);
  }

  static error(data?: MigrationData, description?: string): MigrationStatus {
    return new MigrationStatus(MigrationState.error, data, description);
  }
}
