/*
 * Passes the notification to the messaging service together with the kind fixed at construction,
 * so a caller supplies just the notification and gets data typed `D`; for a kind without data, `D`
 * is `undefined`.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MessagingComponentKind } from './messaging_component_kind.ts';
import type { MessagingNotification } from './messaging_notification.ts';
import type { MessagingService } from './messaging_service.ts';

/** Fetches the content of a notification of one kind. */
export class GetMessagingNotificationDataUseCase<T extends MessagingNotification, D> {
  constructor(
    private readonly service: MessagingService,
    private readonly kind: MessagingComponentKind<T, D>,
  ) {}

  call(notification: T): Promise<Result<D | undefined>> {
    return this.service.getNotificationData(this.kind, notification);
  }
}
