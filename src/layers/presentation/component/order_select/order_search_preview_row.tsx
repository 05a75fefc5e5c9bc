/*
 * Draws the display lines of one order line in the order search, either as six columns or as
 * stacked halves. OrderSearchPreviewRow prepares both forms and leaves the choice to the layout
 * selector. Both take the same props, get their CSS variables from rowStyle and show the
 * information tooltip on the first display line, provided there are texts. The components keep no
 * state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CombinedIcon } from '../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import type { TextStyle } from '../../../../infrastructure/ui_components/style/text_style.ts';
import type { Color } from '../../../../infrastructure/ui_components/theme/color.ts';
import { CustomTooltip } from '../../common/widget/custom_tooltip/custom_tooltip.tsx';
import { CommonLayoutSelectorWidget } from '../../common/widget/layout_selector/layout_selector_widget.tsx';
import type { OrderItemLineViewModel } from '../order_items/order_item_line_view_model.ts';
import styles from './order_search_preview_row.module.css';
import { textStyleVariables } from './order_select_css.ts';

/** What the order search hands a row: the display lines of one order line and how to draw them. */
export interface OrderSearchPreviewRowProps {
  /**
   * Order matters: the line at index 0 carries the information icon for the whole row.
   */
  readonly lines: readonly OrderItemLineViewModel[];
  /** Shown in the information tooltip of the first line; none shows no icon. */
  readonly texts: readonly string[];
  readonly backgroundColor: Color;
  readonly textStyle: TextStyle;
}

/** The side of the information icon: 1.2 lines of the row's text (line height 1.2 when the style has none). */
function iconSide(textStyle: TextStyle): number {
  // Font size 10 with height 1 gives 12; a style with neither value gives 1.2 * 14 * 1.2 = 20.16.
  return 1.2 * (textStyle.fontSize ?? 14) * (textStyle.height ?? 1.2);
}

/**
 * Sets the variables once on the row's outer element, and the display lines inside inherit them.
 * The text style is spread last, so it would win if both groups held the same name.
 */
function rowStyle({ backgroundColor, textStyle }: OrderSearchPreviewRowProps): CSSProperties {
  return {
    ...cssVariables({ '--row-background': backgroundColor, '--info-side': iconSide(textStyle) }),
    ...textStyleVariables('row', textStyle),
  };
}

function Information({
  texts,
  textStyle,
}: {
  readonly texts: readonly string[];
  readonly textStyle: TextStyle;
}): ReactNode {
  // The same function feeds --info-side in rowStyle, so the drawn icon and the size the stylesheet
  // receives stay equal; change the formula there, not here.
  const side = iconSide(textStyle);
  // Both rows render this only with at least one text; an empty list would give a tooltip with an
  // empty message. Two texts such as "Paid by card" and "Table 4" become "Paid by card, Table 4".
  return (
    <CustomTooltip
      message={texts.join(', ')}
      icon={
        <CombinedIcon
          data={CombinedIconData.type(IconType.info)}
          color={textStyle.color}
          size={{ width: side, height: side }}
        />
      }
    />
  );
}

/** Six columns in the proportion 2 : 3 : 1 : 1 : 1 : 2 for each display line; the tooltip on the first. */
export function OrderSearchPreviewRegularRow(props: OrderSearchPreviewRowProps): ReactNode {
  const { lines, texts, textStyle } = props;
  return (
    <div className={styles.regular} style={rowStyle(props)} data-testid="order-search-preview-row">
      {lines.map((line, index) => {
        // Later lines get an empty list, so the single length check below covers both "not the
        // first line" and "no texts". In either case an empty span takes the icon's place in the
        // last column.
        const shown = index === 0 ? texts : [];
        return (
          <div key={index} className={styles.regularLine}>
            <span className={styles.c2}>{line.search1}</span>
            <span className={`${styles.c3} ${styles.start}`}>{line.order1}</span>
            <span className={`${styles.c1} ${styles.start}`}>{line.order2}</span>
            <span className={`${styles.c1} ${styles.center}`}>{line.order3}</span>
            <span className={`${styles.c1} ${styles.end}`}>{line.order4}</span>
            <span className={`${styles.c2} ${styles.last}`}>
              <span className={styles.twoLines}>{line.search7}</span>
              {shown.length > 0 ? (
                <Information texts={shown} textStyle={textStyle} />
              ) : (
                <span className={styles.noInformation} />
              )}
            </span>
          </div>
        );
      })}
    </div>
  );
}

/** For each display line: the search texts on top, the column texts below when there are any. */
export function OrderSearchPreviewCompactRow(props: OrderSearchPreviewRowProps): ReactNode {
  // The top halves are drawn for each line, even when search1 is empty, while the lower halves
  // depend on isTextNotEmpty. A line with search texts alone thus takes one level instead of two.
  // Unlike the regular row, no placeholder is drawn where the icon is absent.
  const { lines, texts, textStyle } = props;
  return (
    <div className={styles.compact} style={rowStyle(props)} data-testid="order-search-preview-row">
      {lines.map((line, index) => (
        <div key={index} className={styles.compactBlock}>
          <div className={styles.halves}>
            <span className={styles.half}>{line.search1}</span>
            <span className={`${styles.half} ${styles.end}`}>
              <span className={styles.ellipsis}>{line.search7}</span>
              {index === 0 && texts.length > 0 ? <Information texts={texts} textStyle={textStyle} /> : null}
            </span>
          </div>
          {line.isTextNotEmpty ? (
            <div className={styles.halves}>
              <span className={styles.half}>{line.order1}</span>
              <span className={`${styles.half} ${styles.thirds}`}>
                <span className={styles.start}>{line.order2}</span>
                <span className={styles.center}>{line.order3}</span>
                <span className={styles.end}>{line.order4}</span>
              </span>
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** The compact row on phones and in portrait, the regular row in landscape. */
export function OrderSearchPreviewRow(props: OrderSearchPreviewRowProps): ReactNode {
  // One element serves as both the compact and the fallback choice, so a layout that matches
  // neither form gets the stacked row. Creating an element does not run its component, so
  // preparing both forms costs little: React renders just what the selector returns.
  const compact = <OrderSearchPreviewCompactRow {...props} />;
  return CommonLayoutSelectorWidget.widget({
    compact,
    regular: <OrderSearchPreviewRegularRow {...props} />,
    fallback: compact,
  });
}
