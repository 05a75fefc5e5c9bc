/*
 * Stands between incoming notices and the component services that serve them. handleNotification
 * offers a notice to the whole set, while the stream, data and confirmation calls each pick a
 * single service through find. A failed lookup is thrown by the stream call but returned as a
 * failed result by the other two. The component services belong to this object, which disposes
 * them with itself.
 */
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { MessagingComponentKind } from '../../../domain/component/messaging/messaging_component_kind.ts';
import type { MessagingComponentService } from '../../../domain/component/messaging/messaging_component_service.ts';
import { MessagingConfirmation } from '../../../domain/component/messaging/messaging_confirmation.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import type { MessagingNotificationClass } from '../../../domain/component/messaging/messaging_notification_class.ts';
import type { MessagingService } from '../../../domain/component/messaging/messaging_service.ts';
import { MessagingError, MessagingErrorCode } from './messaging_error.ts';

/** A component service of any kinds; the set holds services of many. */
type AnyComponentService = MessagingComponentService<MessagingNotification, unknown>;

/** Routes each notification to the component services of its kind, in set order. */
export class DefaultMessagingService implements MessagingService {
  /**
   * A set keeps insertion order and holds an instance only once, so a service passed in twice does
   * not receive a notice twice.
   */
  private readonly services: ReadonlySet<AnyComponentService>;

  constructor(services: Iterable<AnyComponentService>) {
    this.services = new Set(services);
    DisposeTracker.created(this);
  }

  handleNotification(notification: MessagingNotification): boolean {
    let handled = false;
    for (const service of this.services) {
      const converted = service.convertNotification(notification);
      // Conversion alone does not decide: the support check must also accept the original notice,
      // by comparing its action with that of the converted one.
      if (converted === undefined || !service.isNotificationSupported(notification)) continue;
      // The loop goes on after a match, so several services of one kind each receive the notice.
      service.addNotification(converted);
      handled = true;
    }
    return handled;
  }

  getNotificationStream<T extends MessagingNotification>(
    kind: MessagingNotificationClass<T>,
  ): EventStream<T> {
    return this.find<T, unknown>(kind).getComponentNotificationStream();
  }

  getNotificationData<T extends MessagingNotification, D>(
    kind: MessagingComponentKind<T, D>,
    notification: T,
  ): Promise<Result<D | undefined>> {
    // The lookup runs inside the callback, so its notFound exception ends up in the result instead
    // of being thrown at the caller.
    return resolveResultAsync(() =>
      this.find<T, D>(kind.notificationKind, kind.dataKind).getComponentNotificationData(notification),
    );
  }

  confirmNotification<T extends MessagingNotification>(
    kind: MessagingNotificationClass<T>,
    notification: T,
    confirmation = new MessagingConfirmation(),
  ): Promise<Result<boolean>> {
    // Only the notice class is matched here, since confirming does not depend on the type of the
    // data.
    return resolveResultAsync(() =>
      this.find<T, unknown>(kind).confirmComponentNotification(notification, confirmation),
    );
  }

  /** Closes the stream of every component service, in set order. */
  dispose(): void {
    for (const service of this.services) service.dispose();
    DisposeTracker.disposed(this);
  }

  /** The first service of the notification kind (and of the data kind, when given). */
  private find<T extends MessagingNotification, D>(
    kind: MessagingNotificationClass<T>,
    dataKind?: string,
  ): MessagingComponentService<T, D> {
    // The first match wins: a later service with the same notice and data kind still receives
    // routed notices but is not reached through this lookup.
    for (const service of this.services) {
      if (service.kind.notificationKind !== kind) continue;
      // Callers that do not care about the data leave dataKind undefined, which skips this
      // comparison.
      if (dataKind !== undefined && service.kind.dataKind !== dataKind) continue;
      // Type parameters do not exist at run time, so the compiler cannot follow the match; the
      // comparisons above are what the cast relies on.
      return service as unknown as MessagingComponentService<T, D>;
    }
    // For example "No component service for MessagingNotificationPrint with data text"; without a
    // data kind the text ends after the class name.
    const failure = `No component service for ${kind.name}${dataKind === undefined ? '' : ` with data ${dataKind}`}`;
    throw new CoreException(new MessagingError(MessagingErrorCode.notFound, { data: failure }));
  }
}
