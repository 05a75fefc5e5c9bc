/*
 * Reports a custom tip amount beyond its limits as a typed error, whose code tells which limit was
 * passed.
 */
import { CoreErrorLevel } from '../../../../../../infrastructure/core/core_error_level.ts';
import { EnumedError, type EnumedErrorOptions } from '../../../../../../infrastructure/core/enumed_error.ts';

export enum CustomTipErrorCode {
  totalTooHigh = 0,
  totalTooLow = 1,
  tipTooHigh = 2,
  changeTooHigh = 3,
}

/** An amount of the custom tip beyond its limits, domain "customTipError". */
export class CustomTipError extends EnumedError<CustomTipErrorCode> {
  static readonly domain = 'customTipError';

  constructor(member: CustomTipErrorCode, options: EnumedErrorOptions = {}) {
    // `options` is spread last, so a key it holds replaces the value set above it.
    super({
      names: CustomTipErrorCode,
      enumName: 'CustomTipErrorCode',
      member,
      domain: CustomTipError.domain,
      level: CoreErrorLevel.error,
      ...options,
    });
  }
}
