import { EnumedError, type EnumedErrorOptions } from '../../core/enumed_error.ts';

/** The codes of the toast errors. */
export enum ToastErrorCode {
  missingOverlayState = 0,
}

/** A toast could not be shown; domain "toastError". */
export class ToastError extends EnumedError<ToastErrorCode> {
  static readonly domain = 'toastError';

  constructor(member: ToastErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: ToastErrorCode,
      enumName: 'ToastErrorCode',
      member,
      domain: ToastError.domain,
      ...options,
    });
  }
}
