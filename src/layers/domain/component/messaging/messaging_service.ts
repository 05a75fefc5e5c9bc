import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { MessagingComponentKind } from './messaging_component_kind.ts';
import type { MessagingConfirmation } from './messaging_confirmation.ts';
import type { MessagingNotification } from './messaging_notification.ts';
import type { MessagingNotificationClass } from './messaging_notification_class.ts';

/** Routes every pushed notification to the component service of its kind. */
export interface MessagingService extends Disposable {
  /** Hands the notification to every component service that accepts it; true when one did. */
  handleNotification(notification: MessagingNotification): boolean;
  /** The stream of one kind; throws `MessagingError` `notFound` when no component serves it. */
  getNotificationStream<T extends MessagingNotification>(kind: MessagingNotificationClass<T>): EventStream<T>;
  getNotificationData<T extends MessagingNotification, D>(
    kind: MessagingComponentKind<T, D>,
    notification: T,
  ): Promise<Result<D | undefined>>;
  confirmNotification<T extends MessagingNotification>(
    kind: MessagingNotificationClass<T>,
    notification: T,
    confirmation?: MessagingConfirmation,
  ): Promise<Result<boolean>>;
}

export const MessagingService = new Token<MessagingService>('MessagingService');
