import type { ObjectListener } from './object_change_notifier.ts';

/** The read-only face of an object notifier: the current value and its listeners. */
export interface ObjectReadonlyNotifier<T> {
  readonly object: T;
  addListener(listener: ObjectListener<T>): void;
  removeListener(listener: ObjectListener<T>): void;
  /** How many notifications it has sent so far, listened to or not (see `Listenable`). */
  readonly notificationCount: number;
}
