/*
 * Holds the column widths, style values and small building blocks that the list's header and rows
 * share. The list sets the custom properties from searchOrdersRowVariables on its outer element,
 * where the header and the rows inherit them. Both therefore follow the same column template for
 * the chosen layout. The info column and the header titles are plain views without state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import type { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { SearchOrdersStyle } from '../theme/search_orders_style.ts';
import styles from './search_orders_list.module.css';

/** The relative widths of a kind's columns in the regular and the compact layout. */
export interface SearchOrdersColumns {
  /**
   * The number of entries is also the number of columns, so it has to match the cells that the
   * rows and header draw in that layout.
   */
  readonly regular: readonly number[];
  readonly compact: readonly number[];
}

/**
 * The first column takes a quarter in both layouts: 3 of 12 in the regular one and 1 of 4 in the
 * compact one.
 */
export const orderColumns: SearchOrdersColumns = { regular: [3, 7, 2], compact: [1, 2, 1] };
export const unexpectedPaymentColumns: SearchOrdersColumns = { regular: [3, 7, 2], compact: [1, 2, 1] };
/**
 * Four columns in the regular layout but three in the compact one, so this kind's header needs to
 * know the layout too. The first column still takes 4 of 16, a quarter.
 */
export const accountColumns: SearchOrdersColumns = { regular: [4, 6, 3, 3], compact: [1, 2, 1] };

/** Whether the layout shows the regular rows (tablets in landscape); compact is the fallback. */
export function isRegularLayout(layout: LayoutData): boolean {
  return !layout.isCompactLayout;
}

/**
 * Turns [3, 7, 2] into "minmax(0, 3fr) minmax(0, 7fr) minmax(0, 2fr)". The minimum of 0 lets a
 * column shrink below its content; with a bare fr, a long text could widen its column and push it
 * out of line with the header.
 */
function columnsCss(columns: SearchOrdersColumns, regular: boolean): string {
  return (regular ? columns.regular : columns.compact)
    .map((width) => `minmax(0, ${String(width)}fr)`)
    .join(' ');
}

/** The style's values for the headers and rows as custom properties. */
export function searchOrdersRowVariables(
  style: SearchOrdersStyle,
  columns: SearchOrdersColumns,
  regular: boolean,
): CSSProperties {
  const widths = regular ? columns.regular : columns.compact;
  // The sum turns the first width into a share of the whole, such as 3 / (3 + 7 + 2) = 0.25 for
  // the regular orders.
  const shares = widths.reduce((sum, width) => sum + width, 0);
  // The icon width is given only for the regular layout, matching SearchOrdersInfoColumn, which
  // draws the icon only there. The line gap is half the row padding, so a padding of 8 gives 4.
  return {
    ...cssVariables({
      '--columns': columnsCss(columns, regular),
      // What the info column's time line sizes its font by.
      '--info-share': String((widths[0] ?? 1) / shares),
      '--column-count': String(widths.length),
      '--info-icon-width': regular ? style.iconSize.width : undefined,
      '--row-padding': style.paddingSize,
      '--line-gap': style.paddingSize / 2,
      '--row-background': style.rowBackgroundColor,
      '--negative-color': style.negativeAmountColor,
      '--positive-color': style.positiveAmountColor,
      '--attention-color': style.attentionColor,
      '--second-line-height': String(style.adjustedSecondLineHeight),
      '--focus-color': style.idTextStyle.color,
      '--time-size': style.subtitleTextStyle.fontSize,
    }),
    ...cssVariables(textStyleVariables('--title', style.titleTextStyle)),
    ...cssVariables(textStyleVariables('--amount', style.amountTextStyle)),
    ...cssVariables(textStyleVariables('--id', style.idTextStyle)),
    ...cssVariables(textStyleVariables('--subtitle', style.subtitleTextStyle)),
  };
}

export function SearchOrdersIcon({
  type,
  color,
  size,
}: {
  readonly type: IconType;
  readonly color: Color | undefined;
  readonly size: { readonly width: number; readonly height: number };
}): ReactNode {
  return <CombinedIcon data={CombinedIconData.type(type)} color={color} size={size} />;
}

/** The id line over the time line, after the kind's icon in the regular layout. */
export function SearchOrdersInfoColumn({
  icon,
  id,
  time,
  style,
  regular,
}: {
  readonly icon: IconType;
  readonly id: string;
  readonly time: string;
  readonly style: SearchOrdersStyle;
  readonly regular: boolean;
}): ReactNode {
  // The icon takes the subtitle's colour, while the two text lines get their look from the style
  // sheet's classes.
  return (
    <div className={styles.info}>
      {regular && (
        <SearchOrdersIcon type={icon} color={style.subtitleTextStyle.color} size={style.iconSize} />
      )}
      <div className={styles.lines}>
        <span className={styles.id}>{id}</span>
        <span className={styles.time}>{time}</span>
      </div>
    </div>
  );
}

/** A header of column titles of at most two lines. */
export function SearchOrdersHeaderRow({
  titles,
  endColumns,
}: {
  /**
   * Each title is also its element's React key, so the titles of one header must differ from each
   * other.
   */
  readonly titles: readonly string[];
  /** The columns aligned to the end. */
  readonly endColumns: readonly number[];
}): ReactNode {
  // The fragment adds no element of its own, so the titles become direct children of the caller's
  // header. Indexes in endColumns count from 0: [2] aligns the third title to the end.
  return (
    <>
      {titles.map((title, index) => (
        <span
          key={title}
          className={`${styles.headerTitle} ${endColumns.includes(index) ? styles.end : ''}`}
          data-testid="search-orders-header-title"
        >
          {title}
        </span>
      ))}
    </>
  );
}
