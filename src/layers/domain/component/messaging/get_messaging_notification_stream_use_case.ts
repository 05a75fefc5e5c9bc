/*
 * Asks the messaging service for the stream of the class fixed at construction. The lookup runs on
 * each `call`, and by the service's contract it throws `MessagingError` `notFound` when no
 * component serves that class.
 */
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { MessagingNotification } from './messaging_notification.ts';
import type { MessagingNotificationClass } from './messaging_notification_class.ts';
import type { MessagingService } from './messaging_service.ts';

/** The stream of the notifications of one kind. */
export class GetMessagingNotificationStreamUseCase<T extends MessagingNotification> {
  constructor(
    private readonly service: MessagingService,
    private readonly kind: MessagingNotificationClass<T>,
  ) {}

  call(): EventStream<T> {
    return this.service.getNotificationStream(this.kind);
  }
}
