import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { visibilityThresholds, visibleFraction } from './visible_fraction.ts';

/** Options of a `VisibilityDetector`. */
export interface VisibilityDetectorProps {
  /** Told every change of the visible fraction (0 to 1); 0 once more when the view leaves. */
  readonly onVisibilityChanged: (fraction: number) => void;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * Measures how much of its content is on screen with an `IntersectionObserver`. Its element is
 * a block formatting context, so a margin of the content stays inside the measured box instead
 * of moving the box off screen by that margin.
 */
export function VisibilityDetector({
  onVisibilityChanged,
  style,
  children,
}: VisibilityDetectorProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const callback = useRef(onVisibilityChanged);
  useEffect(() => {
    callback.current = onVisibilityChanged;
  }, [onVisibilityChanged]);
  useEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    let last = 0;
    const report = (fraction: number): void => {
      if (fraction === last) return;
      last = fraction;
      callback.current(fraction);
    };
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) report(visibleFraction(entry));
      },
      { threshold: [...visibilityThresholds] },
    );
    observer.observe(target);
    return () => {
      observer.disconnect();
      report(0);
    };
  }, []);
  return (
    <div ref={element} style={{ display: 'flow-root', ...style }}>
      {children}
    </div>
  );
}
