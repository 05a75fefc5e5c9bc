import { MessagingAction } from './messaging_action.ts';
import {
  emptyNotificationFields,
  MessagingNotification,
  type MessagingNotificationFields,
} from './messaging_notification.ts';

/** The operator must be logged out. */
export class MessagingNotificationLogout extends MessagingNotification {
  constructor(fields: MessagingNotificationFields) {
    super(MessagingAction.logout, fields.id, fields.milliTimestamp, fields.data);
  }

  /** Made on the device now: id 0, no data. */
  static empty(): MessagingNotificationLogout {
    return new MessagingNotificationLogout(emptyNotificationFields(0));
  }
}
