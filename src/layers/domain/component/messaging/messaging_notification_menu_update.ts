/*
 * Fixes the action to `menuUpdate`, whatever the fields hold; the changed menus are fetched
 * separately, as a `MenuUpdateModel`.
 */
import { MessagingAction } from './messaging_action.ts';
import { MessagingNotification, type MessagingNotificationFields } from './messaging_notification.ts';

/** Menus changed. */
export class MessagingNotificationMenuUpdate extends MessagingNotification {
  constructor(fields: MessagingNotificationFields) {
    super(MessagingAction.menuUpdate, fields.id, fields.milliTimestamp, fields.data);
  }
}
