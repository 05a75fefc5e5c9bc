/*
 * Supplies the conversion, the support check and the stream that a component service needs to pass
 * notices of its kind to subscribers. A notice is first converted and checked, then added to the
 * stream with addNotification. Subclasses decide how data is fetched and how a notice is
 * confirmed, and may use confirmLocally for the latter. After disposal the stream is closed for
 * good.
 */
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import { BroadcastStreamController } from '../../../../infrastructure/stream/broadcast_stream_controller.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { MessagingComponentKind } from '../../../domain/component/messaging/messaging_component_kind.ts';
import type { MessagingComponentService } from '../../../domain/component/messaging/messaging_component_service.ts';
import type { MessagingConfirmation } from '../../../domain/component/messaging/messaging_confirmation.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import { MessagingNotificationUtils } from './messaging_notification_utils.ts';

/** A component service with its own broadcast stream; it converts by the kind's constructor unless told otherwise. */
export abstract class BaseMessagingComponentService<
  T extends MessagingNotification,
  D,
> implements MessagingComponentService<T, D> {
  private readonly controller = new BroadcastStreamController<T>();

  constructor(readonly kind: MessagingComponentKind<T, D>) {
    DisposeTracker.created(this);
  }

  convertNotification(notification: MessagingNotification): T | undefined {
    return MessagingNotificationUtils.convertNotification(notification, this.kind.notificationKind);
  }

  isNotificationSupported(notification: MessagingNotification): boolean {
    // A failed conversion yields undefined, which does not equal the notice's action, so the
    // answer is false. Going through the overridable method keeps this check in step with a
    // subclass's own conversion.
    return this.convertNotification(notification)?.action === notification.action;
  }

  addNotification(notification: T): void {
    // A notice that arrives after disposal is dropped silently instead of being added to a closed
    // controller.
    if (!this.controller.isClosed) this.controller.add(notification);
  }

  getComponentNotificationStream(): EventStream<T> {
    return this.controller.stream;
  }

  abstract getComponentNotificationData(notification: T): Promise<Result<D | undefined>>;

  abstract confirmComponentNotification(
    notification: T,
    confirmation: MessagingConfirmation,
  ): Promise<Result<boolean>>;

  /** Answered on the device: success with whether the notification is of this kind. */
  protected confirmLocally(notification: T): Promise<Result<boolean>> {
    // The check runs inside the callback, so an error thrown while converting becomes a failed
    // result and not an exception at the caller.
    return resolveResultAsync(() => Promise.resolve(this.isNotificationSupported(notification)));
  }

  dispose(): void {
    this.controller.close();
    DisposeTracker.disposed(this);
  }
}
