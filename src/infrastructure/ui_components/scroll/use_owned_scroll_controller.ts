import { useEffect, useState } from 'react';
import { ScrollController } from './scroll_controller.ts';

/**
 * A scroll controller the view owns: made with the view, disposed when it leaves. A view mounted
 * again (StrictMode does so once) gets a fresh controller instead of the disposed one.
 */
export function useOwnedScrollController(): ScrollController {
  const [owned, setOwned] = useState(() => new ScrollController());
  useEffect(() => {
    if (owned.isDisposed) {
      setOwned(new ScrollController());
      return undefined;
    }
    return () => {
      owned.dispose();
    };
  }, [owned]);
  return owned;
}
