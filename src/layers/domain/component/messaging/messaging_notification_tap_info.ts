/*
 * Fixes the action to `tapInfo`, whatever the fields hold; its kind is declared without data, so
 * nothing further is fetched.
 */
import { MessagingAction } from './messaging_action.ts';
import { MessagingNotification, type MessagingNotificationFields } from './messaging_notification.ts';

/** The tap stock changed. */
export class MessagingNotificationTapInfo extends MessagingNotification {
  constructor(fields: MessagingNotificationFields) {
    super(MessagingAction.tapInfo, fields.id, fields.milliTimestamp, fields.data);
  }
}
