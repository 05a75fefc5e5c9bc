/*
 * Fixes the action to `stockUpdate`, whatever the fields hold; its kind is declared without data,
 * so nothing further is fetched for it.
 */
import { MessagingAction } from './messaging_action.ts';
import { MessagingNotification, type MessagingNotificationFields } from './messaging_notification.ts';

/** The stock changed. */
export class MessagingNotificationStockUpdate extends MessagingNotification {
  constructor(fields: MessagingNotificationFields) {
    super(MessagingAction.stockUpdate, fields.id, fields.milliTimestamp, fields.data);
  }
}
