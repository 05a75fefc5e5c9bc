/*
 * Defines the coded errors of the messaging data layer.
 */
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/**
 * The numbers are fixed explicitly because the code appears on the error: tests expect `code: 1`
 * for a wrong format.
 */
export enum MessagingErrorCode {
  notFound = 0,
  wrongFormat = 1,
}

/** Errors of the messaging data layer, domain "messagingError". */
export class MessagingError extends EnumedError<MessagingErrorCode> {
  static readonly domain = 'messagingError';

  /**
   * `options` is spread last, so a key it shares with the values above replaces them.
   */
  constructor(member: MessagingErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: MessagingErrorCode,
      enumName: 'MessagingErrorCode',
      member,
      domain: MessagingError.domain,
      level: CoreErrorLevel.error,
      ...options,
    });
  }
}
