import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/** Why a wait for a pushed message ended without one. */
export enum MessagingErrorCode {
  /** The wait was abandoned: listening stopped or started anew. */
  completerCanceled = 0,
  /** A time-sensitive wait ran out. */
  timeoutReached = 1,
  /** The event stream did not become active. */
  noConnection = 3,
  /** No ping arrived in time. */
  pingFailed = 4,
}

/** Errors of the message controllers; they share the domain "messagingError" with the data layer's. */
export class MessagingError extends EnumedError<MessagingErrorCode> {
  static readonly domain = 'messagingError';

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
