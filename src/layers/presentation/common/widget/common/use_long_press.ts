import { useEffect, useRef } from 'react';

/** How long a press lasts before it counts as a long press, in milliseconds. */
export const longPressDuration = 500;

/**
 * Handlers that call on tap for a short press and on long press for one held down long enough.
 * A press ends with its `target`: when the element is taken away or shows another one.
 */
export function useLongPress(
  onTap: (() => void) | undefined,
  onLongPress: (() => void) | undefined,
  target?: unknown,
): {
  readonly onClick: () => void;
  readonly onPointerDown: () => void;
  readonly onPointerUp: () => void;
  readonly onPointerLeave: () => void;
} {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const stop = (): void => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(
    () => () => {
      stop();
      longPressed.current = false;
    },
    [target],
  );
  return {
    onClick: () => {
      if (longPressed.current) longPressed.current = false;
      else onTap?.();
    },
    onPointerDown: () => {
      longPressed.current = false;
      stop();
      if (onLongPress === undefined) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        longPressed.current = true;
        onLongPress();
      }, longPressDuration);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
  };
}
