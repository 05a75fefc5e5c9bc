import { useEffect, useRef, type ReactNode } from 'react';
import styles from './visibility_toggle_detector.module.css';
import { visibilityThresholds, visibleFraction } from './visible_fraction.ts';

/** Options of a `VisibilityToggleDetector`. */
export interface VisibilityToggleDetectorProps {
  /** The identity of the observed region, unique among detectors; a new one observes it anew. */
  readonly detectorKey: string;
  /** Told true when the view became fully visible, false when it became fully hidden. */
  readonly onVisibilityChanged: (visible: boolean) => void;
  readonly children?: ReactNode;
}

/**
 * Reports when its view becomes fully visible or fully hidden; partial visibility is ignored and
 * a report equal to the last one is dropped. Built anew by its parent, it forgets the last report,
 * so the next one is delivered even when it repeats.
 */
export function VisibilityToggleDetector(props: VisibilityToggleDetectorProps): ReactNode {
  const { detectorKey, onVisibilityChanged, children } = props;
  const element = useRef<HTMLDivElement>(null);
  const last = useRef<boolean | undefined>(undefined);
  const callback = useRef(onVisibilityChanged);
  useEffect(() => {
    callback.current = onVisibilityChanged;
  }, [onVisibilityChanged]);
  // The props object is new exactly when the parent built this view anew.
  useEffect(() => {
    last.current = undefined;
  }, [props]);
  useEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const fraction = visibleFraction(entry);
          if (fraction !== 0 && fraction !== 1) continue;
          const visible = fraction === 1;
          if (last.current === visible) continue;
          last.current = visible;
          callback.current(visible);
        }
      },
      { threshold: [...visibilityThresholds] },
    );
    observer.observe(target);
    return () => {
      observer.disconnect();
    };
  }, [detectorKey]);
  return (
    <div ref={element} className={styles.region} data-visibility-key={detectorKey}>
      {children}
    </div>
  );
}
