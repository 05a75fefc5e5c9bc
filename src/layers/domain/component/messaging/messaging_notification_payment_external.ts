import { MessagingAction } from './messaging_action.ts';
import { MessagingNotification, type MessagingNotificationFields } from './messaging_notification.ts';

/** A tap-to-pay payment is to start on the device. */
export class MessagingNotificationPaymentExternal extends MessagingNotification {
  constructor(fields: MessagingNotificationFields) {
    super(MessagingAction.externalPayment, fields.id, fields.milliTimestamp, fields.data);
  }
}
