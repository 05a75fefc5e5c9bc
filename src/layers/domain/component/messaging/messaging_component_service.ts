import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { MessagingComponentKind } from './messaging_component_kind.ts';
import type { MessagingConfirmation } from './messaging_confirmation.ts';
import type { MessagingNotification } from './messaging_notification.ts';

/** The service of one notification kind: recognises it, republishes it, confirms it and fetches its data. */
export interface MessagingComponentService<T extends MessagingNotification, D> extends Disposable {
  readonly kind: MessagingComponentKind<T, D>;
  /** The notification as this kind, or none. */
  convertNotification(notification: MessagingNotification): T | undefined;
  /** Whether the notification, converted again, keeps its action. */
  isNotificationSupported(notification: MessagingNotification): boolean;
  /** Puts a converted notification on this kind's broadcast stream. */
  addNotification(notification: T): void;
  getComponentNotificationStream(): EventStream<T>;
  getComponentNotificationData(notification: T): Promise<Result<D | undefined>>;
  confirmComponentNotification(
    notification: T,
    confirmation: MessagingConfirmation,
  ): Promise<Result<boolean>>;
}
