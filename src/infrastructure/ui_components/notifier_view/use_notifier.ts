import { useCallback, useSyncExternalStore } from 'react';
import type { ObjectReadonlyNotifier } from '../../core/object_readonly_notifier.ts';
import type { Listenable, VoidCallback } from '../notifier/listenable.ts';
import type { ValueReadonlyNotifier } from '../notifier/value_readonly_notifier.ts';

/** What a notifier's readers see: its value, its object, or for a plain change notifier the count of its notifications. */
function readCurrent(notifier: Listenable | ObjectReadonlyNotifier<unknown>, count: number): unknown {
  if ('value' in notifier) return (notifier as ValueReadonlyNotifier<unknown>).value;
  if ('object' in notifier) return notifier.object;
  return count;
}

/**
 * Reads a notifier in a view and re-renders the view on each of its notifications; the listener
 * is removed when the view unmounts or follows another notifier. Gives the value of a value
 * notifier, the object of an object notifier, and the number of notifications for a plain
 * change notifier.
 *
 * The snapshot is the notifier's own notification count, so every notification re-renders (also
 * one with an equal value), and one sent between the render and the subscription (a child's
 * mount effect runs before its parent subscribes) is caught when subscribing.
 */
export function useNotifier<T>(notifier: ValueReadonlyNotifier<T>): T;
export function useNotifier<T>(notifier: ObjectReadonlyNotifier<T>): T;
export function useNotifier(notifier: Listenable): number;
export function useNotifier(notifier: Listenable | ObjectReadonlyNotifier<unknown>): unknown {
  const subscribe = useCallback(
    (onChange: VoidCallback): VoidCallback => {
      const listener = (): void => {
        onChange();
      };
      notifier.addListener(listener);
      return () => {
        notifier.removeListener(listener);
      };
    },
    [notifier],
  );
  const getSnapshot = useCallback(() => notifier.notificationCount, [notifier]);
  const count = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return readCurrent(notifier, count);
}
