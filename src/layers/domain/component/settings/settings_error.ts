import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/** Why the settings cannot be given or stored. */
export enum SettingsErrorCode {
  /** A new document is needed and the device gives no name. */
  generationError,
  /** Storing a new document did not succeed, or reading failed unexpectedly. */
  storageError,
  /** After storing a new document, reading it back still gives none. */
  noData,
  /** No section service handles the requested section. */
  notFound,
}

/** The errors of the settings store, domain "settingsError". */
export class SettingsError extends EnumedError<SettingsErrorCode> {
  static readonly domain = 'settingsError';

  constructor(member: SettingsErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: SettingsErrorCode,
      enumName: 'SettingsErrorCode',
      member,
      domain: SettingsError.domain,
      ...options,
    });
  }
}
