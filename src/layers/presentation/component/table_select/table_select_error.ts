import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/** Why a typed table number opened nothing. */
export enum TableSelectErrorCode {
  /** OK with an empty field. */
  noInput = 0,
  /** The server found no table for the number; the data is the typed text. */
  noResult = 1,
}

export class TableSelectError extends EnumedError<TableSelectErrorCode> {
  static readonly domain = 'tableSelectError';

  constructor(member: TableSelectErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: TableSelectErrorCode,
      enumName: 'TableSelectErrorCode',
      member,
      domain: TableSelectError.domain,
      level: member === TableSelectErrorCode.noResult ? CoreErrorLevel.info : CoreErrorLevel.error,
      ...options,
    });
  }
}
