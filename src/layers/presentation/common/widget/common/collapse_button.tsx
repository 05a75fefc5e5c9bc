/*
 * Draws a single arrow button for both directions: the same down icon is rotated by half a turn
 * when collapsed, so no second icon is needed. The state comes from the caller, and a tap only
 * reports back through `onPressed`. The spoken label names what a tap will do, while
 * `aria-expanded` tells the present state.
 */
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';
import type { ReactNode } from 'react';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import styles from './common_widgets.module.css';

/** The look of a `CollapseButton`. */
export interface CollapseButtonStyle {
  /**
   * Set as the button's CSS text colour; left out, the stylesheet decides.
   */
  readonly foregroundColor?: Color;
  /**
   * Handed to the icon itself, separately from the button's own colour.
   */
  readonly iconColor?: Color;
  /**
   * Used for both width and height, so 32 gives a 32 by 32 icon.
   */
  readonly iconSize: number;
}

/** Options of a `CollapseButton`. */
export interface CollapseButtonProps {
  readonly onPressed: () => void;
  readonly buttonStyle: CollapseButtonStyle;
  readonly collapsed: boolean;
}

/** A down arrow that turns to point up while its content is collapsed. */
export function CollapseButton({ onPressed, buttonStyle, collapsed }: CollapseButtonProps): ReactNode {
  const translate = useTranslate();
  return (
    <button
      type="button"
      className={styles.collapseButton}
      aria-label={translate(collapsed ? 'BUTTONS.EXPAND' : 'BUTTONS.COLLAPSE')}
      aria-expanded={!collapsed}
      style={{ color: buttonStyle.foregroundColor?.css }}
      onClick={onPressed}
    >
      <span className={styles.turn} style={{ transform: collapsed ? 'rotate(0.5turn)' : undefined }}>
        <CombinedIcon
          data={CombinedIconData.type(IconType.down)}
          size={{ width: buttonStyle.iconSize, height: buttonStyle.iconSize }}
          {...definedFields({ color: buttonStyle.iconColor })}
        />
      </span>
    </button>
  );
}
