import { CoreErrorLevel } from '../core/core_error_level.ts';
import { EnumedError, type EnumedErrorOptions } from '../core/enumed_error.ts';

export enum BusyTaskErrorCode {
  taskCanceled = 0,
}

/** The error of a cancelled busy task; silent (`nothing`) unless a level is given. */
export class BusyTaskError extends EnumedError<BusyTaskErrorCode> {
  static readonly domain = 'busyTaskError';

  constructor(member: BusyTaskErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: BusyTaskErrorCode,
      enumName: 'BusyTaskErrorCode',
      member,
      domain: BusyTaskError.domain,
      ...options,
      level: options.level ?? CoreErrorLevel.nothing,
    });
  }
}
