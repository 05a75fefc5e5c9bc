import { useSyncExternalStore } from 'react';
import type { MediaQueryData } from '../layout/media_query_data.ts';

let cached: MediaQueryData = { size: { width: 0, height: 0 } };

function read(): MediaQueryData {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  if (cached.size.width !== width || cached.size.height !== height) cached = { size: { width, height } };
  return cached;
}

// Every view follows the window's size: one window listener serves them all, so a long list
// does not add and remove a listener per row.
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', notify);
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
