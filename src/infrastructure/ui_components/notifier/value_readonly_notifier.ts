import type { Listenable } from './listenable.ts';

/** A change notifier with a read-only current value. */
export interface ValueReadonlyNotifier<T> extends Listenable {
  readonly value: T;
}
