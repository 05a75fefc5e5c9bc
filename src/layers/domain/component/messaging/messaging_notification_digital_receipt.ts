/*
 * Fixes the action to `digitalReceipt`, whatever the fields hold; the order concerned is fetched
 * separately, as a `MessagingDigitalReceipt`.
 */
import { MessagingAction } from './messaging_action.ts';
import { MessagingNotification, type MessagingNotificationFields } from './messaging_notification.ts';

/** A digital receipt is ready. */
export class MessagingNotificationDigitalReceipt extends MessagingNotification {
  constructor(fields: MessagingNotificationFields) {
    super(MessagingAction.digitalReceipt, fields.id, fields.milliTimestamp, fields.data);
  }
}
