import { useEffect, useState } from 'react';
import { TextEditingController } from '../text_field/text_editing_controller.ts';

/**
 * A text controller the view owns: made with the view, disposed when it leaves. A view mounted
 * again (StrictMode does so once) gets a fresh controller instead of the disposed one.
 */
export function useOwnedTextController(text: string): TextEditingController {
  const [owned, setOwned] = useState(() => new TextEditingController(text));
  useEffect(() => {
    if (owned.isDisposed) {
      setOwned(new TextEditingController(owned.text));
      return undefined;
    }
    return () => {
      owned.dispose();
    };
  }, [owned]);
  return owned;
}
