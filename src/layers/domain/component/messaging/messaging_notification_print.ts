/*
 * Fixes the action to `print`, whatever the fields hold; the bytes to print are fetched
 * separately, as a `MessagingPrint`.
 */
import { MessagingAction } from './messaging_action.ts';
import { MessagingNotification, type MessagingNotificationFields } from './messaging_notification.ts';

/** A print job is waiting. */
export class MessagingNotificationPrint extends MessagingNotification {
  constructor(fields: MessagingNotificationFields) {
    super(MessagingAction.print, fields.id, fields.milliTimestamp, fields.data);
  }
}
