/*
 * Forwards a notification of whatever kind to the messaging service, synchronously; true means a
 * component service accepted it, false that none did.
 */
import type { MessagingNotification } from './messaging_notification.ts';
import type { MessagingService } from './messaging_service.ts';

/** Hands a notification to the messaging service. */
export class HandleMessagingNotificationUseCase {
  constructor(private readonly service: MessagingService) {}

  call(notification: MessagingNotification): boolean {
    return this.service.handleNotification(notification);
  }
}
