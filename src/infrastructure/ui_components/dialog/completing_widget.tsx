import { useEffect, type ReactNode } from 'react';
import type { Completer } from '../../core/completer.ts';

const shown = new WeakSet<Completer<void>>();

/** Shows its child unchanged and completes the completer once the child has left the screen. */
export function CompletingWidget({
  completer,
  children,
}: {
  readonly completer: Completer<void>;
  readonly children?: ReactNode;
}): ReactNode {
  useEffect(() => {
    shown.add(completer);
    return () => {
      shown.delete(completer);
      // StrictMode unmounts and mounts again at once: complete only when the child stays gone.
      queueMicrotask(() => {
        if (!shown.has(completer)) completer.completeIfNeeded();
      });
    };
  }, [completer]);
  return children;
}
