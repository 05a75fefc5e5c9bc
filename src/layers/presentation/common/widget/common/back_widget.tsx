import type { ReactNode } from 'react';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import styles from './common_widgets.module.css';

const white = new Color(0xffffffff);

/** Options of a `BackWidget`. */
export interface BackWidgetProps {
  readonly onTap: () => void;
  readonly icon: IconType;
  readonly label?: string;
}

/** A white back icon to tap; the plain back arrow keeps 8 of space around it, other icons none. */
export function BackWidget({ onTap, icon, label = 'back' }: BackWidgetProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.backButton}
      style={{ padding: icon === IconType.back ? 8 : 0 }}
      aria-label={label}
      onClick={onTap}
    >
      <CombinedIcon data={CombinedIconData.type(icon)} color={white} />
    </button>
  );
}
