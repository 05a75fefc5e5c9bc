import type { CSSProperties, ReactNode } from 'react';
import { CombinedIcon, combinedIconPropsFromTheme } from '../icon/combined_icon.tsx';
import type { CombinedIconData } from '../icon/combined_icon_data.ts';
import { CombinedIconThemeData } from '../icon/combined_icon_theme_data.ts';
import { IconThemeData } from '../icon/icon_theme_data.ts';
import styles from './numpad.module.css';
import { useNumpadLabelStyle } from './use_numpad_label_style.ts';

/** The drawn size of an icon label along one axis: the given size within the cell, 20 when not finite. */
function axis(size: number | undefined): string {
  return size === undefined || !Number.isFinite(size) ? '20px' : `min(${size}px, 100%)`;
}

/**
 * An icon label in the colour of the numpad style's icon theme (else the cell's text colour), at
 * the given size, else at the icon theme's size.
 */
export function NumpadIconButton({
  icon,
  size,
}: {
  readonly icon: CombinedIconData;
  readonly size?: { readonly width: number; readonly height: number };
}): ReactNode {
  const iconTheme = useNumpadLabelStyle().iconTheme;
  const geometry: CSSProperties = {
    width: axis(size?.width ?? iconTheme?.size),
    height: axis(size?.height ?? iconTheme?.size),
  };
  return (
    <span className={styles.icon} style={geometry}>
      <CombinedIcon
        {...combinedIconPropsFromTheme(
          icon,
          new CombinedIconThemeData({ iconThemeData: new IconThemeData({ color: iconTheme?.color }) }),
        )}
      />
    </span>
  );
}
