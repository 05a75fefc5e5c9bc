import { toDisposable, type Disposable } from '../../core/disposable.ts';
import { DisposeTracker } from '../../core/dispose_tracker.ts';
import { ErrorReporter } from '../../core/error_reporter.ts';
import type { Listenable, VoidCallback } from './listenable.ts';

/**
 * A list of listeners without arguments. Listeners added during a notification wait for the
 * next one; listeners removed during a notification are skipped. A throwing listener is
 * reported and never stops the others.
 */
export class ChangeNotifier implements Listenable, Disposable {
  private listeners: (VoidCallback | undefined)[] = [];
  private depth = 0;
  private removedDuringNotification = false;
  private disposed = false;
  private notifications = 0;

  constructor() {
    DisposeTracker.created(this);
  }

  get hasListeners(): boolean {
    return this.listeners.some((listener) => listener !== undefined);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get notificationCount(): number {
    return this.notifications;
  }

  addListener(listener: VoidCallback): Disposable {
    this.listeners.push(listener);
    return toDisposable(() => {
      this.removeListener(listener);
    });
  }

  removeListener(listener: VoidCallback): void {
    const index = this.listeners.indexOf(listener);
    if (index < 0) return;
    if (this.depth > 0) {
      this.listeners[index] = undefined;
      this.removedDuringNotification = true;
    } else {
      this.listeners.splice(index, 1);
    }
  }

  /** Counts the notification, also when nobody listens yet, then calls every listener. */
  notifyListeners(): void {
    this.notifications += 1;
    const count = this.listeners.length;
    if (count === 0) return;
    this.depth += 1;
    try {
      for (let i = 0; i < count; i++) {
        const listener = this.listeners[i];
        if (listener === undefined) continue;
        try {
          listener();
        } catch (error) {
          ErrorReporter.report({
            exception: error,
            stack: error instanceof Error ? error.stack : undefined,
            context: `while dispatching notifications for ${this.constructor.name}`,
          });
        }
      }
    } finally {
      this.depth -= 1;
      if (this.depth === 0 && this.removedDuringNotification) {
        this.listeners = this.listeners.filter((listener) => listener !== undefined);
        this.removedDuringNotification = false;
      }
    }
  }

  /** Drops every listener. */
  dispose(): void {
    this.listeners = [];
    this.removedDuringNotification = false;
    this.disposed = true;
    DisposeTracker.disposed(this);
  }
}
