/*
 * Connects the notification stream to the messaging service for the lifetime of the handler. It
 * subscribes during construction, unwraps each message and passes it on, and only logs stream
 * errors, so the subscription is kept until `dispose` cancels it.
 */
import type { Logger } from '../../../../infrastructure/logger/logger.ts';
import { NotificationNotifierHandler } from '../../../../infrastructure/notification/notification_notifier_handler.ts';
import { safeString } from '../../../../infrastructure/core/safe_string.ts';
import type { StreamSubscription } from '../../../../infrastructure/stream/event_stream.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import type { MessagingService } from '../../../domain/component/messaging/messaging_service.ts';

/** The handler of the pushed-message stream: every received notification goes to the messaging service. */
export class MessagingNotificationHandler extends NotificationNotifierHandler<MessagingNotification> {
  private readonly subscription: StreamSubscription;

  constructor(
    private readonly messagingService: MessagingService,
    private readonly logger: Logger,
  ) {
    super();
    // Must follow `super()`, before which `this` cannot be used; the service and logger are
    // assigned by then too.
    this.subscription = this.stream.listen({
      onData: (wrapper) => {
        this.messagingService.handleNotification(wrapper.message);
      },
      // A stream failure must not go unhandled; the stack reconnects by itself.
      onError: (error) => {
        this.logger.logWarning(
          `[MessagingNotificationHandler] Notification stream error: ${safeString(error)}`,
        );
      },
    });
  }

  override dispose(): void {
    // Cancelled before the base is disposed; the returned promise is not awaited.
    void this.subscription.cancel();
    super.dispose();
  }
}
