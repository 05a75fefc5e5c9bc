/*
 * Gives feature check failures their own error type: the class passes its code enum and domain to
 * `EnumedError`, and the caller picks the member.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum FeatureCheckErrorCode {
  wrongFormat = 0,
}

/** Errors of the server feature check, domain "featureCheckError". */
export class FeatureCheckError extends EnumedError<FeatureCheckErrorCode> {
  static readonly domain = 'featureCheckError';

  constructor(member: FeatureCheckErrorCode, options: EnumedErrorOptions = {}) {
    // `options` is spread last, so a key it shared with the fields above would replace them.
    super({
      names: FeatureCheckErrorCode,
      enumName: 'FeatureCheckErrorCode',
      member,
      domain: FeatureCheckError.domain,
      ...options,
    });
  }
}
