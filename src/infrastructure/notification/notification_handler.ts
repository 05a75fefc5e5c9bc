import { Token } from '../di/token.ts';
import type { MessagingNotification } from '../../layers/domain/component/messaging/messaging_notification.ts';
import type { Disposable } from '../core/disposable.ts';
import type { ObjectNotifierProvider } from '../core/object_notifier_provider.ts';
import type { ObjectStreamProvider } from '../core/object_stream_provider.ts';
import type { NotificationMessageWrapper } from './notification_message_wrapper.ts';
import type { ObjectWithId } from './object_with_id.ts';

/** Receives the messages (and the errors) of the notification streams. */
export interface NotificationHandler<T> extends Disposable {
  onMessage(message: T): void;
  onError(error: unknown, stackTrace?: string): void;
}

/** The handler of the app's pushed messaging notifications. */
export const MessagingNotificationHandlerToken = new Token<NotificationHandler<MessagingNotification>>(
  'NotificationHandler<MessagingNotification>',
);

/** Every pushed message the handler received, wrapped: the handler's own stream. */
export const MessagingNotificationStreamProvider = new Token<
  ObjectStreamProvider<NotificationMessageWrapper<ObjectWithId>>
>('ObjectStreamProvider<NotificationMessageWrapper<ObjectWithId>>');

/** The last pushed message the handler received: the handler's own notifier. */
export const MessagingNotificationNotifierProvider = new Token<
  ObjectNotifierProvider<NotificationMessageWrapper<ObjectWithId> | undefined>
>('ObjectNotifierProvider<NotificationMessageWrapper<ObjectWithId>?>');
