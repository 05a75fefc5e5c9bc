import { useSyncExternalStore } from 'react';

const query = '(prefers-color-scheme: dark)';

function subscribe(onChange: () => void): () => void {
  const list = matchMedia(query);
  list.addEventListener('change', onChange);
  return () => {
    list.removeEventListener('change', onChange);
  };
}

const read = (): boolean => matchMedia(query).matches;

/** Whether the system asks for dark colours, following its changes. */
export function useSystemDarkMode(): boolean {
  return useSyncExternalStore(subscribe, read, () => false);
}
