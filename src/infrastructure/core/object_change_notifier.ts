import { toDisposable, type Disposable } from './disposable.ts';
import { DisposeTracker } from './dispose_tracker.ts';
import { ErrorReporter } from './error_reporter.ts';

/** A listener of an object notifier: told the old and the new value. */
export type ObjectListener<T> = (oldValue: T, newValue: T) => void;

/**
 * Calls its listeners with an old and a new value. Listeners may add, remove or notify
 * re-entrantly: a listener removed during a notification is skipped, one added is not called
 * until the next notification, and a throwing listener never stops the others.
 */
export class ObjectChangeNotifier<T> implements Disposable {
  private _listeners: (ObjectListener<T> | undefined)[] = [];
  private _count = 0;
  private _notificationDepth = 0;
  private _removedDuringNotification = 0;
  /** Bumped by `dispose`, so a running notification stops instead of reading the new slots. */
  private _generation = 0;
  private _notifications = 0;

  constructor() {
    DisposeTracker.created(this);
  }

  /** Whether any listener is registered; one removed during a notification no longer counts. */
  get hasListeners(): boolean {
    return this._count > this._removedDuringNotification;
  }

  /** How many notifications it has sent so far, listened to or not. */
  get notificationCount(): number {
    return this._notifications;
  }

  /** Appends the listener; a function added twice is called twice. */
  addListener(listener: ObjectListener<T>): Disposable {
    if (this._count === this._listeners.length) {
      // Grows by doubling so a run of additions stays linear.
      const grown = new Array<ObjectListener<T> | undefined>(this._count === 0 ? 1 : this._count * 2);
      for (let i = 0; i < this._count; i++) grown[i] = this._listeners[i];
      this._listeners = grown;
    }
    this._listeners[this._count] = listener;
    this._count += 1;
    return toDisposable(() => {
      this.removeListener(listener);
    });
  }

  /** Removes the first registration of the listener; does nothing when there is none. */
  removeListener(listener: ObjectListener<T>): void {
    for (let i = 0; i < this._count; i++) {
      if (this._listeners[i] !== listener) continue;
      if (this._notificationDepth > 0) {
        // Compacted at the end of the outermost notification so running loops keep their indices.
        this._listeners[i] = undefined;
        this._removedDuringNotification += 1;
      } else {
        this._removeAt(i);
      }
      return;
    }
  }

  /** Removes every listener, one after another. */
  removeAllListeners(): void {
    const current = this._listeners.slice(0, this._count);
    for (const listener of current) if (listener !== undefined) this.removeListener(listener);
  }

  /** Calls every listener registered now with the two values, in the order of addition. */
  notifyListeners(oldValue: T, newValue: T): void {
    this._notifications += 1;
    const end = this._count;
    if (end === 0) return;
    const generation = this._generation;
    this._notificationDepth += 1;
    try {
      for (let i = 0; i < end && this._generation === generation; i++) {
        const listener = this._listeners[i];
        if (listener === undefined) continue;
        try {
          listener(oldValue, newValue);
        } catch (error) {
          ErrorReporter.report({
            exception: error,
            stack: error instanceof Error ? error.stack : undefined,
            context: `while dispatching notifications for ${this.constructor.name}`,
          });
        }
      }
    } finally {
      this._notificationDepth -= 1;
      if (this._notificationDepth === 0 && this._removedDuringNotification > 0) this._compact();
    }
  }

  /** Drops every listener; the notifier stays usable. */
  dispose(): void {
    this._generation += 1;
    this._listeners = [];
    this._count = 0;
    this._removedDuringNotification = 0;
    DisposeTracker.disposed(this);
  }

  private _removeAt(index: number): void {
    this._count -= 1;
    if (this._count * 2 <= this._listeners.length) {
      // At most half full: shrink to fit.
      const shrunk = new Array<ObjectListener<T> | undefined>(this._count);
      for (let i = 0; i < index; i++) shrunk[i] = this._listeners[i];
      for (let i = index; i < this._count; i++) shrunk[i] = this._listeners[i + 1];
      this._listeners = shrunk;
    } else {
      for (let i = index; i < this._count; i++) this._listeners[i] = this._listeners[i + 1];
      this._listeners[this._count] = undefined;
    }
  }

  private _compact(): void {
    const remaining = this._count - this._removedDuringNotification;
    if (remaining * 2 <= this._listeners.length) {
      const compacted = new Array<ObjectListener<T> | undefined>(remaining);
      let next = 0;
      for (let i = 0; i < this._count; i++) {
        const listener = this._listeners[i];
        if (listener !== undefined) compacted[next++] = listener;
      }
      this._listeners = compacted;
    } else {
      let next = 0;
      for (let i = 0; i < this._count; i++) {
        const listener = this._listeners[i];
        if (listener === undefined) continue;
        if (i !== next) {
          this._listeners[next] = listener;
          this._listeners[i] = undefined;
        }
        next += 1;
      }
    }
    this._removedDuringNotification = 0;
    this._count = remaining;
  }
}
