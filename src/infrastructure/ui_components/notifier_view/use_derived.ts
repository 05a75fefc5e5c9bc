import { useCallback, useState, useSyncExternalStore } from 'react';
import type { VoidCallback } from '../notifier/listenable.ts';

/** What `useDerived` follows: a change notifier or an object notifier. */
export interface DerivedSource {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
  readonly notificationCount: number;
}

/** Options of `useDerived`. */
export interface DerivedOptions<T> {
  /** Whether two derived values show the same; `Object.is` by default. */
  readonly equals?: (a: T, b: T) => boolean;
}

/** The last derived value and what it was derived at. */
interface Derived<T> {
  sources: readonly DerivedSource[] | undefined;
  derive: (() => T) | undefined;
  count: number;
  value: T | undefined;
}

function sameSources(a: readonly DerivedSource[], b: readonly DerivedSource[]): boolean {
  return a.length === b.length && a.every((source, index) => source === b[index]);
}

/**
 * Derives a value from a controller in a view and re-renders the view only when the derived
 * value changes: the view names the notifiers behind what it reads, next to the read, instead of
 * subscribing to one and reading a getter. Undefined entries (a notifier the controller may not
 * have) are skipped.
 *
 * The snapshot is the derived value itself, computed once per notification (and once per render,
 * whose `derive` may read new props) and compared with the last one through `equals`; an equal
 * value keeps the last one, so notifications that leave it unchanged render nothing. The
 * notifiers' notification counts tell when to derive again, so a notification sent between the
 * render and the subscription is caught when subscribing, as with `useNotifier`.
 */
export function useDerived<T>(
  sources: readonly (DerivedSource | undefined)[],
  derive: () => T,
  options: DerivedOptions<T> = {},
): T {
  const given = sources.filter((source): source is DerivedSource => source !== undefined);
  // Keeps the list of the previous render while it names the same notifiers, so the
  // subscription is not renewed on every render.
  const [followed, setFollowed] = useState(given);
  let current = followed;
  if (!sameSources(followed, given)) {
    current = given;
    setFollowed(given);
  }
  const [last] = useState<Derived<T>>(() => ({
    sources: undefined,
    derive: undefined,
    count: 0,
    value: undefined,
  }));
  const equals: (a: T, b: T) => boolean = options.equals ?? Object.is;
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
  const getSnapshot = (): T => {
    const count = current.reduce((sum, source) => sum + source.notificationCount, 0);
    if (last.sources === current && last.derive === derive && last.count === count) {
      return last.value as T;
    }
    const next = derive();
    const known = last.sources !== undefined;
    last.sources = current;
    last.derive = derive;
    last.count = count;
    if (!known || !equals(last.value as T, next)) last.value = next;
    return last.value as T;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
