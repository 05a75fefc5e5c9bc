import type { CSSProperties, ReactNode } from 'react';
import styles from './facilities_like_grid.module.css';

interface Props {
  readonly testId: string;
  /** The grid's and its tiles' custom properties: at least "--grid-columns", "--grid-spacing" and "--tile-height". */
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

/** A scrolling grid of tiles in the column count and spacing of the facilities grid. */
export function FacilitiesLikeGrid({ testId, style, children }: Props): ReactNode {
  return (
    <div className={styles.grid} data-testid={testId} style={style}>
      {children}
    </div>
  );
}
