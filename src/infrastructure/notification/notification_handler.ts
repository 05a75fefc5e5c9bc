import { Token } from '../di/token.ts';
import type { MessagingNotification } from '../../layers/domain/component/messaging/messaging_notification.ts';
import type { Disposable } from '../core/disposable.ts';

/** Receives the messages (and the errors) of the notification streams. */
export interface NotificationHandler<T> extends Disposable {
  onMessage(message: T): void;
  onError(error: unknown, stackTrace?: string): void;
}

/** The handler of the app's pushed messaging notifications. */
export const MessagingNotificationHandlerToken = new Token<NotificationHandler<MessagingNotification>>(
  'NotificationHandler<MessagingNotification>',
);
