import type { MessagingNotification, MessagingNotificationFields } from './messaging_notification.ts';

/** A notification kind as a value: the class of its notifications. */
export type MessagingNotificationClass<T extends MessagingNotification> = new (
  fields: MessagingNotificationFields,
) => T;
