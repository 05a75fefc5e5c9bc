/*
 * Defines two errors for refused fiscal steps, each binding a code enum to a domain and a default
 * level. The constructors pass these to EnumedError and spread the caller's options last, so a key
 * given there replaces the same key set here, even when its value is undefined.
 */
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum FatturaElettronicaErrorCode {
  /**
   * Numeric members also map back to their names: FatturaElettronicaErrorCode[0] is
   * 'fiscalLotteryCodeRegistered'.
   */
  fiscalLotteryCodeRegistered = 0,
}

/** The electronic invoice refused, domain "fatturaElettronicaError": a warning the operator confirms. */
export class FatturaElettronicaError extends EnumedError<FatturaElettronicaErrorCode> {
  static readonly domain = 'fatturaElettronicaError';

  constructor(member: FatturaElettronicaErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: FatturaElettronicaErrorCode,
      enumName: 'FatturaElettronicaErrorCode',
      member,
      domain: FatturaElettronicaError.domain,
      level: CoreErrorLevel.warning,
      ...options,
    });
  }
}

export enum FiscalLotteryErrorCode {
  fiscalCompanyInfoRegistered = 0,
}

/** The lottery code refused, domain "fiscalLotteryError": an information. */
export class FiscalLotteryError extends EnumedError<FiscalLotteryErrorCode> {
  static readonly domain = 'fiscalLotteryError';

  constructor(member: FiscalLotteryErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: FiscalLotteryErrorCode,
      enumName: 'FiscalLotteryErrorCode',
      member,
      domain: FiscalLotteryError.domain,
      level: CoreErrorLevel.info,
      ...options,
    });
  }
}
