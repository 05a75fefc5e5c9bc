import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum DrawerErrorCode {
  /** A terminal was chosen for a payment method: an information with its names. */
  eftDeviceSelected = 0,
  noEftDevices = 1,
  /** No payment method may use another terminal. */
  noPaymentMethods = 2,
  printingDisabled = 3,
  printingEnabled = 4,
  reportPrintRequested = 5,
}

/** Errors and confirmations of the side drawer's entries, domain "drawerError". */
export class DrawerError extends EnumedError<DrawerErrorCode> {
  static readonly domain = 'drawerError';

  constructor(member: DrawerErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: DrawerErrorCode,
      enumName: 'DrawerErrorCode',
      member,
      domain: DrawerError.domain,
      ...options,
    });
  }
}
