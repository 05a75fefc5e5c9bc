import type { CSSProperties, ReactNode } from 'react';
import type { EdgeInsets } from '../style/edge_insets.ts';
import styles from './scrollbar_container.module.css';

/** Options of a `ScrollbarContainer`. */
export interface ScrollbarContainerProps {
  readonly padding?: EdgeInsets;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * A vertically scrolling box whose scrollbar stays thin and shows only while the pointer is over
 * it or it has the focus, so a long content scrolls inside its parent without a permanent bar.
 */
export function ScrollbarContainer({ padding, style, children }: ScrollbarContainerProps): ReactNode {
  return (
    <div
      className={styles.container}
      data-testid="scrollbar-container"
      style={{ padding: padding?.css, ...style }}
    >
      {children}
    </div>
  );
}
