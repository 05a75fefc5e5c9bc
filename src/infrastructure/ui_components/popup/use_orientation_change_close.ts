import { useEffect, useRef, useState } from 'react';
import { useViewContext } from '../view_context/use_view_context.ts';
import { OrientationChangeClose } from './orientation_change_close.ts';

/**
 * The orientation closer of a view's popup: checked a frame after every change of the screen,
 * and closing the popup for good when the view leaves the screen. Without `onClosed` it pops the
 * view's navigator, which closes a popup shown as a route.
 */
export function useOrientationChangeClose(onClosed?: () => void): OrientationChangeClose {
  const context = useViewContext();
  const latest = useRef({ context, onClosed });
  useEffect(() => {
    latest.current = { context, onClosed };
  });
  const [closer] = useState(
    () =>
      new OrientationChangeClose(
        () => latest.current.context.mediaQuery.size,
        () => {
          const { context: current, onClosed: close } = latest.current;
          if (close === undefined) current.navigator?.pop();
          else close();
        },
        () => latest.current.context.mounted,
      ),
  );
  const { width, height } = context.mediaQuery.size;
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      closer.closeIfNeeded();
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [closer, width, height]);
  useEffect(
    () => () => {
      closer.closeIfNeeded({ forced: true });
    },
    [closer],
  );
  return closer;
}
