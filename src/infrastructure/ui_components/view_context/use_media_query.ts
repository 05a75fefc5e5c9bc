import { useSyncExternalStore } from 'react';
import type { MediaQueryData } from '../layout/media_query_data.ts';

let cached: MediaQueryData = { size: { width: 0, height: 0 } };

function read(): MediaQueryData {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  if (cached.size.width !== width || cached.size.height !== height) cached = { size: { width, height } };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

/** The window's size, following its changes. */
export function useMediaQuery(): MediaQueryData {
  return useSyncExternalStore(subscribe, read, read);
}
