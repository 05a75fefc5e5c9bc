import type { ReactNode } from 'react';
import type { Color } from '../theme/color.ts';
import { cssVariables } from '../style/css_variables.ts';
import { svgPicture } from './svg_picture.tsx';
import type { TypeDataAdapter } from './type_data_adapter.ts';
import styles from './typed_svg_icon.module.css';

/** Options of a `TypedSvgIcon`. */
export interface TypedSvgIconProps<T extends number> {
  readonly type: T;
  readonly width?: number;
  readonly height?: number;
  /** Every stroke and fill of the picture takes this colour; without it the picture keeps its own colours. */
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
  const picture = source === undefined ? undefined : svgPicture(source);
  if (picture === undefined) return null;
  return (
    <svg
      {...picture.attributes}
      className={color === undefined ? styles.icon : `${styles.icon} ${styles.tinted}`}
      style={cssVariables({ '--icon-width': width, '--icon-height': height, '--icon-color': color })}
      aria-hidden="true"
      focusable="false"
      data-icon=""
    >
      {picture.content}
    </svg>
  );
}
