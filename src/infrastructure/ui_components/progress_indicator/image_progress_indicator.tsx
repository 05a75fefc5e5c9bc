import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../theme/color.ts';
import styles from './progress_indicator.module.css';

/** Options of an `ImageProgressIndicator`. */
export interface ImageProgressIndicatorProps {
  /** The address of the image. */
  readonly image: string;
  readonly color: Color;
}

/**
 * The image, scaled to cover its box and drawn in the colour, turning about its centre once a
 * second for as long as it is shown (the browser runs and releases the animation with the element).
 */
export function ImageProgressIndicator({ image, color }: ImageProgressIndicatorProps): ReactNode {
  const style = {
    '--spinner-color': color.css,
    '--spinner-image': `url(${JSON.stringify(image)})`,
  } as CSSProperties;
  return <span className={styles.image} style={style} data-kind="image" />;
}
