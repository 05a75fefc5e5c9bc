import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum DiscountErrorCode {
  wrongFormat = 0,
  /** An amount of money greater than what it is taken off. */
  valueExceeds = 1,
}

/** Errors of the discount list and of a discount's amount, domain "discountError". */
export class DiscountError extends EnumedError<DiscountErrorCode> {
  static readonly domain = 'discountError';

  constructor(member: DiscountErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: DiscountErrorCode,
      enumName: 'DiscountErrorCode',
      member,
      domain: DiscountError.domain,
      ...options,
    });
  }
}
