import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum WebshopDeliveryTimeErrorCode {
  /** A success that carried no offset. */
  unknownError = 0,
}

/** Errors of the webshop delivery time, domain "webshopDeliveryTimeError". */
export class WebshopDeliveryTimeError extends EnumedError<WebshopDeliveryTimeErrorCode> {
  static readonly domain = 'webshopDeliveryTimeError';

  constructor(member: WebshopDeliveryTimeErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: WebshopDeliveryTimeErrorCode,
      enumName: 'WebshopDeliveryTimeErrorCode',
      member,
      domain: WebshopDeliveryTimeError.domain,
      ...options,
    });
  }
}
