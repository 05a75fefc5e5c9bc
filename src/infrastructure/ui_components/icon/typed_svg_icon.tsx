import type { ReactNode } from 'react';
import type { Color } from '../theme/color.ts';
import { cssVariables } from '../style/css_variables.ts';
import type { TypeDataAdapter } from './type_data_adapter.ts';
import styles from './typed_svg_icon.module.css';

/** Options of a `TypedSvgIcon`. */
export interface TypedSvgIconProps<T extends number> {
  readonly type: T;
  readonly width?: number;
  readonly height?: number;
  /** Every painted pixel takes this colour; without it the picture keeps its own colours. */
  readonly color?: Color;
  readonly adapter?: TypeDataAdapter<T>;
}

/** Draws a vector icon fitted into its box, centred; nothing without an adapter or a picture. */
export function TypedSvgIcon<T extends number>({
  type,
  width,
  height,
  color,
  adapter,
}: TypedSvgIconProps<T>): ReactNode {
  const source = adapter?.getDataForType(type);
  if (source === undefined) return null;
  const style = cssVariables({ '--icon-width': width, '--icon-height': height });
  if (color === undefined) {
    return <img className={styles.icon} style={style} src={source} alt="" aria-hidden="true" />;
  }
  return (
    <span
      className={`${styles.icon} ${styles.tinted}`}
      style={{ ...style, ...cssVariables({ '--icon-color': color, '--icon-image': `url("${source}")` }) }}
      aria-hidden="true"
      data-icon={source}
    />
  );
}
