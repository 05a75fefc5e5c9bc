/*
 * Binds the web link failure codes to their own domain on top of the shared `EnumedError` base.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum WebLinkErrorCode {
  unknownError = 0,
  wrongFormat = 1,
}

/** Errors of the web links, domain "webLinksError". */
export class WebLinkError extends EnumedError<WebLinkErrorCode> {
  /**
   * Plural, unlike the class name, so a comparison by domain needs this exact text.
   */
  static readonly domain = 'webLinksError';

  constructor(member: WebLinkErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: WebLinkErrorCode,
      enumName: 'WebLinkErrorCode',
      member,
      domain: WebLinkError.domain,
      ...options,
    });
  }
}
