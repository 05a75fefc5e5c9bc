import { MessagingAction } from './messaging_action.ts';
import {
  emptyNotificationFields,
  MessagingNotification,
  type MessagingNotificationFields,
} from './messaging_notification.ts';

/** A ping: the server answers a ping request with it. */
export class MessagingNotificationPing extends MessagingNotification {
  constructor(fields: MessagingNotificationFields) {
    super(MessagingAction.ping, fields.id, fields.milliTimestamp, fields.data);
  }

  /** Made on the device now: id -1, no data. */
  static empty(): MessagingNotificationPing {
    return new MessagingNotificationPing(emptyNotificationFields(-1));
  }
}
