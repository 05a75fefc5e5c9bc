import type { Disposable } from '../core/disposable.ts';

/** Receives the messages (and the errors) of the notification streams. */
export interface NotificationHandler<T> extends Disposable {
  onMessage(message: T): void;
  onError(error: unknown, stackTrace?: string): void;
}
