import type { MessagingNotification } from './messaging_notification.ts';
import type { MessagingNotificationClass } from './messaging_notification_class.ts';

/** A notification kind with the kind of data fetched for it; `D` exists only in the type. */
export class MessagingComponentKind<T extends MessagingNotification, D> {
  declare private readonly _data: D;

  constructor(
    readonly notificationKind: MessagingNotificationClass<T>,
    /** Tells data kinds apart at run time, for example "MessagingPrint". */
    readonly dataKind: string,
  ) {}

  toString(): string {
    return `${this.notificationKind.name}<${this.dataKind}>`;
  }
}
