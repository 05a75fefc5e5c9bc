import type { Disposable } from './disposable.ts';
import type { ObjectListener } from './object_change_notifier.ts';

/** The read-only face of an object notifier: the current value and its listeners. */
export interface ObjectReadonlyNotifier<T> {
  readonly object: T;
  /** Adds the listener; disposing the result removes it again. */
  addListener(listener: ObjectListener<T>): Disposable;
  removeListener(listener: ObjectListener<T>): void;
  /** How many notifications it has sent so far, listened to or not (see `Listenable`). */
  readonly notificationCount: number;
}
