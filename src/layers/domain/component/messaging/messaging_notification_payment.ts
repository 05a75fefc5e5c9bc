import { MessagingAction } from './messaging_action.ts';
import {
  emptyNotificationFields,
  MessagingNotification,
  type MessagingNotificationFields,
} from './messaging_notification.ts';

/** A payment-terminal message is waiting. */
export class MessagingNotificationPayment extends MessagingNotification {
  constructor(fields: MessagingNotificationFields) {
    super(MessagingAction.payment, fields.id, fields.milliTimestamp, fields.data);
  }

  /** Made on the device now: id 0, no data. */
  static empty(): MessagingNotificationPayment {
    return new MessagingNotificationPayment(emptyNotificationFields(0));
  }
}
