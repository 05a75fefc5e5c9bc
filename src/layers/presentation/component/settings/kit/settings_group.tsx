import type { ReactNode } from 'react';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { SettingsThemeData } from '../theme/settings_theme_data.ts';
import styles from './settings_widgets.module.css';

/** How many empty cells complete the last row of n children in c columns. */
export function emptyCellCount(children: number, columns: number): number {
  const rest = children % columns;
  return rest === 0 ? 0 : columns - rest;
}

interface Props {
  readonly title?: string;
  readonly testId?: string;
  /** Overrides the style's row height. */
  readonly rowHeight?: number;
  readonly children: readonly ReactNode[];
}

/** A titled grid of settings tiles; the theme gives its columns and row height for the layout. */
export function SettingsGroup({ title, testId, rowHeight, children }: Props): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const { groupStyle, tileStyle } = SettingsThemeData.of(context);
  const columns = groupStyle.columnsFor(layout);
  const shown = children.filter((child) => child !== null && child !== undefined && child !== false);
  const titleBox = groupStyle.titleDecoration.resolve(layout)?.css;
  return (
    <section
      className={styles.group}
      data-testid={testId}
      data-columns={columns}
      style={cssVariables({
        '--group-columns': String(columns),
        '--group-row-height': rowHeight ?? groupStyle.rowHeight.resolve(layout) ?? 100,
        '--group-background': groupStyle.groupDecoration.resolve(layout)?.css.backgroundColor,
        '--group-title-padding': groupStyle.titlePadding.css,
        '--group-title-background': titleBox?.backgroundColor,
        '--group-title-border': titleBox?.borderBottom,
        '--tile-spacing': tileStyle.spacing,
        ...textStyleVariables('--group-title', groupStyle.titleStyle),
        ...textStyleVariables('--tile-title', tileStyle.titleStyle),
        ...textStyleVariables('--tile-disabled-title', tileStyle.disabledTitleStyle),
        ...textStyleVariables('--tile-subtitle', tileStyle.subtitleStyle),
        ...textStyleVariables('--tile-disabled-subtitle', tileStyle.disabledSubtitleStyle),
      })}
    >
      {title === undefined ? null : (
        <div className={styles.groupTitle}>
          <h2 className={styles.groupTitleBox}>{title}</h2>
        </div>
      )}
      <div className={styles.grid}>
        {shown}
        {Array.from({ length: emptyCellCount(shown.length, columns) }, (_, index) => (
          <div key={`empty-${String(index)}`} aria-hidden data-empty-cell />
        ))}
      </div>
    </section>
  );
}
