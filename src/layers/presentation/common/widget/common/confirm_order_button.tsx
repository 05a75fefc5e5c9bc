/*
 * Wraps one icon in a plain button whose shape, colour and action all come from the caller; it
 * keeps no state of its own.
 */
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';
import type { ReactNode } from 'react';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import type { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import styles from './common_widgets.module.css';

/** Options of a `ConfirmOrderButton`. */
export interface ConfirmOrderButtonProps {
  readonly icon: IconType;
  readonly onTap: () => void;
  /** Both sides of the icon. */
  readonly size?: number;
  readonly color: Color;
  /**
   * Spoken name of the button, needed because it shows no text; 'confirm' when left out.
   */
  readonly label?: string;
}

/** The tappable confirming icon of the order and payment screens. */
export function ConfirmOrderButton({
  icon,
  onTap,
  size,
  color,
  label = 'confirm',
}: ConfirmOrderButtonProps): ReactNode {
  // One number becomes a square, so 48 gives 48 by 48. Without `size` no dimensions are worked out
  // here and the icon is left to its own size.
  return (
    <button type="button" className={styles.plainButton} aria-label={label} onClick={onTap}>
      <CombinedIcon
        data={CombinedIconData.type(icon)}
        color={color}
        {...definedFields({ size: size === undefined ? undefined : { width: size, height: size } })}
      />
    </button>
  );
}
