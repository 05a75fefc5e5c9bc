import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MessagingConfirmation } from './messaging_confirmation.ts';
import type { MessagingNotification } from './messaging_notification.ts';
import type { MessagingNotificationClass } from './messaging_notification_class.ts';
import type { MessagingService } from './messaging_service.ts';

/** Confirms a notification of one kind, with the default answer (status "OK") unless another is given. */
export class ConfirmMessagingNotificationUseCase<T extends MessagingNotification> {
  constructor(
    private readonly service: MessagingService,
    private readonly kind: MessagingNotificationClass<T>,
  ) {}

  call(notification: T, confirmation?: MessagingConfirmation): Promise<Result<boolean>> {
    return this.service.confirmNotification(this.kind, notification, confirmation);
  }
}
