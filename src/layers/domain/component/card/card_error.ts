/*
 * Defines the error type of the card requests, with one code for now.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum CardErrorCode {
  wrongFormat = 0,
}

/** Errors of the card requests, domain "cardError". */
export class CardError extends EnumedError<CardErrorCode> {
  static readonly domain = 'cardError';

  /**
   * The member has no default, and no level is set here, unlike in `CameraError`.
   */
  constructor(member: CardErrorCode, options: EnumedErrorOptions = {}) {
    super({ names: CardErrorCode, enumName: 'CardErrorCode', member, domain: CardError.domain, ...options });
  }
}
