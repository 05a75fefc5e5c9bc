/*
 * Draws a check box, an icon and a text inside one label element, so a click on the icon or the
 * text toggles the box too. The tick follows the value prop alone: a click reports the wanted
 * state, and the box keeps it only once the parent renders with the new value.
 */
import type { ReactNode } from 'react';
import { CombinedIcon } from '../../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useFilterStyle } from './filter_panel_style.ts';
import styles from './filter_option.module.css';

/** One check box row: the box, the icon and the label. */
export function FilterOption({
  value,
  icon,
  onChanged,
  label,
}: {
  readonly value: boolean;
  readonly icon: IconType;
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
}): ReactNode {
  const color = useFilterStyle().titleTextStyle.color;
  return (
    <label className={styles.option}>
      <input
        type="checkbox"
        className={styles.checkbox}
        checked={value}
        onChange={(event) => {
          // The element already holds the new state here, so ticking an empty box passes true.
          onChanged(event.currentTarget.checked);
        }}
      />
      <span className={styles.optionIcon}>
        <CombinedIcon data={CombinedIconData.type(icon)} color={color} size={{ width: 24, height: 24 }} />
      </span>
      <span className={styles.optionLabel}>{label}</span>
    </label>
  );
}
