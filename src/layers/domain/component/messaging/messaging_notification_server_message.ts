/*
 * Fixes the action to `serverMessage`, whatever the fields hold; the text and the way to show it
 * are fetched separately, as a `MessagingMessage`.
 */
import { MessagingAction } from './messaging_action.ts';
import { MessagingNotification, type MessagingNotificationFields } from './messaging_notification.ts';

/** A server popup or message is waiting. */
export class MessagingNotificationServerMessage extends MessagingNotification {
  constructor(fields: MessagingNotificationFields) {
    super(MessagingAction.serverMessage, fields.id, fields.milliTimestamp, fields.data);
  }
}
