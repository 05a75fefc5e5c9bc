/*
 * Keeps a set of interaction states in React state, paired with the seed it was copied from, and
 * hands out an updater that replaces the set instead of changing it.
 */
import { useCallback, useState } from 'react';
import type { WidgetState } from './widget_state.ts';

interface Store {
  readonly seed: ReadonlySet<WidgetState>;
  readonly states: ReadonlySet<WidgetState>;
}

/**
 * The interaction states of a view, seeded from its configuration and made anew whenever the
 * configuration hands in another seed.
 */
export function useExternalWidgetStateController(
  createWidgetStates: ReadonlySet<WidgetState>,
): readonly [ReadonlySet<WidgetState>, (state: WidgetState, on: boolean) => void] {
  const [store, setStore] = useState<Store>(() => ({
    seed: createWidgetStates,
    states: new Set(createWidgetStates),
  }));
  let current = store;
  // Seeds are compared by identity, so the caller must pass a stable set. One built inline in the
  // calling component would differ on every pass, and this update during render would repeat until
  // React throws.
  if (store.seed !== createWidgetStates) {
    current = { seed: createWidgetStates, states: new Set(createWidgetStates) };
    setStore(current);
  }
  const update = useCallback((state: WidgetState, on: boolean) => {
    setStore((previous) => {
      // Returning the same object lets React skip the update when the state is already as asked.
      if (previous.states.has(state) === on) return previous;
      const states = new Set(previous.states);
      if (on) states.add(state);
      else states.delete(state);
      return { seed: previous.seed, states };
    });
  }, []);
  return [current.states, update];
}
