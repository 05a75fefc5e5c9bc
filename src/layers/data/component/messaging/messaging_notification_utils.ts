import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import type { MessagingNotificationClass } from '../../../domain/component/messaging/messaging_notification_class.ts';
import type { MessagingNotificationHeartbeat } from '../../../domain/component/messaging/messaging_notification_heartbeat.ts';
import { MessagingNotificationHeartbeatDTO } from './messaging_notification_heartbeat_dto.ts';

/** Conversions of received notifications into their kinds. */
export const MessagingNotificationUtils = {
  /** The notification as the kind, or none when the kind is of another action. */
  convertNotification<T extends MessagingNotification>(
    notification: MessagingNotification,
    kind: MessagingNotificationClass<T>,
  ): T | undefined {
    const converted = new kind({
      id: notification.id,
      milliTimestamp: notification.milliTimestamp,
      data: notification.data,
    });
    return converted.action === notification.action ? converted : undefined;
  },

  /** The notification's data re-read as a heartbeat; none for another action or unreadable data. */
  convertHeartbeat(notification: MessagingNotification): MessagingNotificationHeartbeat | undefined {
    try {
      const heartbeat = MessagingNotificationHeartbeatDTO.fromJson(notification.data);
      return heartbeat.id >= 0 && heartbeat.action === notification.action ? heartbeat : undefined;
    } catch {
      return undefined;
    }
  },
};
