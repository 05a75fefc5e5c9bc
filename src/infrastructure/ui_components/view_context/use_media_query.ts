import { useSyncExternalStore } from 'react';
import type { MediaQueryData } from '../layout/media_query_data.ts';

let cached: MediaQueryData = { size: { width: 0, height: 0 } };

function measure(): MediaQueryData {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  if (cached.size.width !== width || cached.size.height !== height) cached = { size: { width, height } };
  return cached;
}

// Every view follows the window's size: one window listener serves them all, so a long list
// does not add and remove a listener per row.
const listeners = new Set<() => void>();

// While views listen, the resize listener keeps the size: a render of many views asks the
// window once, not once per view.
function read(): MediaQueryData {
  return listeners.size === 0 ? measure() : cached;
}

function notify(): void {
  measure();
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    measure();
    window.addEventListener('resize', notify);
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', notify);
  };
}

/** The window's size, following its changes. */
export function useMediaQuery(): MediaQueryData {
  return useSyncExternalStore(subscribe, read, read);
}
