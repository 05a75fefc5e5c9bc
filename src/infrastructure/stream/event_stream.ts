import { toDisposable, type Disposable } from '../core/disposable.ts';

/** The callbacks of one subscription; each is optional. */
export interface StreamListeners<T> {
  readonly onData?: (event: T) => void;
  /** Without it an error event is reported as unhandled, as an uncaught exception would be. */
  readonly onError?: (error: unknown, stackTrace?: string) => void;
  readonly onDone?: () => void;
}

/** One listener's hold on a stream. */
export interface StreamSubscription {
  /** Stops the delivery; nothing reaches the listener afterwards. */
  cancel(): Promise<void>;
}

/** A disposable that cancels the subscription, for an owner's disposable store. */
export function cancelOnDispose(subscription: StreamSubscription): Disposable {
  return toDisposable(() => {
    void subscription.cancel();
  });
}

/** A source of events, error events and one end. */
export interface EventStream<T> {
  listen(listeners: StreamListeners<T>): StreamSubscription;
}

/** Reports an error event that reached a listener without `onError`. */
export function reportUnhandledStreamError(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
