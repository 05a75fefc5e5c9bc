import type { ObjectReadonlyNotifier } from './object_readonly_notifier.ts';

/** Gives a read-only notifier (the last received notification message, for example). */
export interface ObjectNotifierProvider<T> {
  readonly object: ObjectReadonlyNotifier<T>;
}
