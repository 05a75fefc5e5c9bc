import { useCallback, useState, useSyncExternalStore } from 'react';
import type { VoidCallback } from '../notifier/listenable.ts';

/** What `useDerived` follows: a change notifier or an object notifier. */
export interface DerivedSource {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
  readonly notificationCount: number;
}

function sameSources(a: readonly DerivedSource[], b: readonly DerivedSource[]): boolean {
  return a.length === b.length && a.every((source, index) => source === b[index]);
}

/**
 * Derives a value from a controller in a view and re-renders the view whenever any of the
 * named notifiers notifies: the view names the notifiers behind what it reads, next to the read,
 * instead of subscribing to one and reading a getter. Undefined entries (a notifier the
 * controller may not have) are skipped. `derive` runs on every render.
 *
 * The snapshot is the sum of the notifiers' notification counts, so a notification sent between
 * the render and the subscription is caught when subscribing, as with `useNotifier`.
 */
export function useDerived<T>(sources: readonly (DerivedSource | undefined)[], derive: () => T): T {
  const given = sources.filter((source): source is DerivedSource => source !== undefined);
  // Keeps the list of the previous render while it names the same notifiers, so the
  // subscription is not renewed on every render.
  const [followed, setFollowed] = useState(given);
  let current = followed;
  if (!sameSources(followed, given)) {
    current = given;
    setFollowed(given);
  }
  const subscribe = useCallback(
    (onChange: VoidCallback): VoidCallback => {
      const listener = (): void => {
        onChange();
      };
      for (const source of current) source.addListener(listener);
      return () => {
        for (const source of current) source.removeListener(listener);
      };
    },
    [current],
  );
  const getSnapshot = useCallback(
    () => current.reduce((sum, source) => sum + source.notificationCount, 0),
    [current],
  );
  useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return derive();
}
