import { useMemo, useSyncExternalStore } from 'react';
import type { ObjectReadonlyNotifier } from '../../core/object_readonly_notifier.ts';
import type { Listenable, VoidCallback } from '../notifier/listenable.ts';
import type { ValueReadonlyNotifier } from '../notifier/value_readonly_notifier.ts';

/** What a notifier's readers see: its value, its object, or for a plain change notifier the count of its notifications. */
function readCurrent(notifier: Listenable, version: number): unknown {
  if ('value' in notifier) return (notifier as ValueReadonlyNotifier<unknown>).value;
  if ('object' in notifier) return (notifier as ObjectReadonlyNotifier<unknown>).object;
  return version;
}

/**
 * One subscription of one view to one notifier. Its snapshot is a counter of notifications, so
 * every notification re-renders the view, also one that brings an equal value; a change that
 * happens between the render and the subscription is caught when subscribing.
 */
class NotifierSubscription {
  private version = 0;
  private readonly seen: unknown;

  constructor(private readonly notifier: Listenable) {
    this.seen = readCurrent(notifier, 0);
  }

  readonly subscribe = (onChange: VoidCallback): VoidCallback => {
    const listener = (): void => {
      this.version += 1;
      onChange();
    };
    this.notifier.addListener(listener);
    if (this.version === 0 && !Object.is(readCurrent(this.notifier, 0), this.seen)) listener();
    return () => {
      this.notifier.removeListener(listener);
    };
  };

  readonly getSnapshot = (): number => this.version;
}

/**
 * Reads a notifier in a view and re-renders the view on each of its notifications; the listener
 * is removed when the view unmounts or follows another notifier. Gives the value of a value
 * notifier, the object of an object notifier, and the number of notifications seen for a plain
 * change notifier.
 */
export function useNotifier<T>(notifier: ValueReadonlyNotifier<T>): T;
export function useNotifier<T>(notifier: ObjectReadonlyNotifier<T>): T;
export function useNotifier(notifier: Listenable): number;
export function useNotifier(notifier: Listenable | ObjectReadonlyNotifier<unknown>): unknown {
  const listenable = notifier;
  const subscription = useMemo(() => new NotifierSubscription(listenable), [listenable]);
  const version = useSyncExternalStore(
    subscription.subscribe,
    subscription.getSnapshot,
    subscription.getSnapshot,
  );
  return readCurrent(listenable, version);
}
