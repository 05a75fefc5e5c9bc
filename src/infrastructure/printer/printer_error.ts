import { CoreErrorLevel } from '../core/core_error_level.ts';
import { EnumedError, type EnumedErrorOptions } from '../core/enumed_error.ts';

/** Why a print job did not reach the built-in printer. */
export enum PrinterErrorCode {
  /** The device has no built-in printer (the browser). */
  unavailable = 0,
  /** The print job's data could not be fetched from the server. */
  fetchFailed = 1,
  /** The printer refused or failed the job. */
  printFailed = 2,
}

/** The errors of the built-in printer, domain "printerError"; a warning the operator must see. */
export class PrinterError extends EnumedError<PrinterErrorCode> {
  static readonly domain = 'printerError';

  constructor(member: PrinterErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: PrinterErrorCode,
      enumName: 'PrinterErrorCode',
      member,
      domain: PrinterError.domain,
      level: CoreErrorLevel.warning,
      ...options,
    });
  }
}
