/*
 * Gives notification failures a typed code and one fixed domain by passing both to the shared
 * enum-based error class.
 */
import { EnumedError, type EnumedErrorOptions } from '../core/enumed_error.ts';

export enum NotificationErrorCode {
  wrongNotification = 0,
}

/** Errors of the notification service, domain "notificationError". */
export class NotificationError extends EnumedError<NotificationErrorCode> {
  static readonly domain = 'notificationError';

  constructor(member: NotificationErrorCode, options: EnumedErrorOptions = {}) {
    // Caller options such as `data` are spread last, after the fixed fields.
    super({
      names: NotificationErrorCode,
      enumName: 'NotificationErrorCode',
      member,
      domain: NotificationError.domain,
      ...options,
    });
  }
}
