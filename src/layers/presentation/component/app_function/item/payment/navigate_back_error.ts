import { EnumedError, type EnumedErrorOptions } from '../../../../../../infrastructure/core/enumed_error.ts';

export enum NavigateBackErrorCode {
  /** The order may be closed or its payment confirmed, so the screen must not be left. */
  disabled = 0,
}

/** A refused back function, domain "navigateBackError". */
export class NavigateBackError extends EnumedError<NavigateBackErrorCode> {
  static readonly domain = 'navigateBackError';

  constructor(member: NavigateBackErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: NavigateBackErrorCode,
      enumName: 'NavigateBackErrorCode',
      member,
      domain: NavigateBackError.domain,
      ...options,
    });
  }
}
