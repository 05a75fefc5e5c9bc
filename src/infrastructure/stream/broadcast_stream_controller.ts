import {
  reportUnhandledStreamError,
  type EventStream,
  type StreamListeners,
  type StreamSubscription,
} from './event_stream.ts';

type Pending<T> =
  | { readonly kind: 'data'; readonly event: T }
  | { readonly kind: 'error'; readonly error: unknown; readonly stackTrace: string | undefined }
  | { readonly kind: 'done' };

class BroadcastSubscription<T> implements StreamSubscription {
  private queue: Pending<T>[] = [];
  private scheduled = false;
  canceled = false;

  constructor(
    private readonly listeners: StreamListeners<T>,
    private readonly detach: (subscription: BroadcastSubscription<T>) => void,
  ) {}

  enqueue(item: Pending<T>): void {
    if (this.canceled) return;
    this.queue.push(item);
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.flush();
    });
  }

  cancel(): Promise<void> {
    if (!this.canceled) {
      this.canceled = true;
      this.queue = [];
      this.detach(this);
    }
    return Promise.resolve();
  }

  private flush(): void {
    this.scheduled = false;
    const items = this.queue;
    this.queue = [];
    for (const item of items) {
      if (this.canceled) return;
      this.dispatch(item);
    }
  }

  private dispatch(item: Pending<T>): void {
    switch (item.kind) {
      case 'data':
        this.listeners.onData?.(item.event);
        return;
      case 'error':
        if (this.listeners.onError === undefined) reportUnhandledStreamError(item.error);
        else this.listeners.onError(item.error, item.stackTrace);
        return;
      case 'done':
        this.canceled = true;
        this.listeners.onDone?.();
        return;
    }
  }
}

/**
 * The owner side of a broadcast stream. Each event reaches the listeners that listen at the
 * moment it is added, after the current task (in a microtask), in the order of adding; events
 * added while nobody listens are dropped.
 */
export class BroadcastStreamController<T> {
  private subscriptions = new Set<BroadcastSubscription<T>>();
  private closed = false;

  /** A view of the stream; listening to it after `close` gives the end at once. */
  readonly stream: EventStream<T> = {
    listen: (listeners) => this.listen(listeners),
  };

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.subscriptions.size > 0;
  }

  add(event: T): void {
    this.checkOpen();
    for (const subscription of this.subscriptions) subscription.enqueue({ kind: 'data', event });
  }

  addError(error: unknown, stackTrace?: string): void {
    this.checkOpen();
    for (const subscription of this.subscriptions) subscription.enqueue({ kind: 'error', error, stackTrace });
  }

  /** Ends the stream for every listener; a second call does nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const subscriptions = this.subscriptions;
    this.subscriptions = new Set();
    for (const subscription of subscriptions) subscription.enqueue({ kind: 'done' });
  }

  private listen(listeners: StreamListeners<T>): StreamSubscription {
    const subscription = new BroadcastSubscription<T>(listeners, (s) => this.subscriptions.delete(s));
    if (this.closed) subscription.enqueue({ kind: 'done' });
    else this.subscriptions.add(subscription);
    return subscription;
  }

  private checkOpen(): void {
    if (this.closed) throw new Error('Cannot add events after closing');
  }
}
