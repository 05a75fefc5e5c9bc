import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import type { PageStorageBucket } from '../../../../infrastructure/ui_components/page_storage/page_storage_bucket.ts';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { sharedVariablesClass } from '../../../../infrastructure/ui_components/style/shared_variables_class.ts';
import { Color } from '../../../../infrastructure/ui_components/theme/color.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import type { StockData } from '../../../domain/component/stock/stock_data.ts';
import { useLongPress } from '../../common/widget/common/use_long_press.ts';
import { StockDataViewModel } from '../stock/stock_data_view_model.ts';
import { DesignFromContext } from '../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { calculateMenuItemHeight, menuItemLines } from './menu_item_height.ts';
import { useShrinkToFit } from './use_shrink_to_fit.ts';
import type { MenuProductView } from './menu_product_controller.ts';
import styles from './menu_tiles.module.css';
import { MenuCategoryStyle } from './theme/menu_category_style.ts';
import { MenuScreenThemeData } from './theme/menu_screen_theme_data.ts';

/** What a tile does with a tap and a long press, and the stock figure it shows. */
export interface MenuTileActions {
  menuItemAction(item: MenuData): void;
  menuItemAlternativeAction(item: MenuData): void;
  getStockData?(item: MenuData): StockData | undefined;
}

/** A node's own colour, else the style's default colour. */
function nodeColor(node: MenuData, style: MenuCategoryStyle): Color | undefined {
  return node.clr === 0 ? style.defaultColor : new Color(node.clr >>> 0);
}

/**
 * The row height, the text settings and the looks every tile and header of a grid shares; the
 * same object while none of them changes, so unchanged tiles skip their render.
 */
function useTileMetrics(controller: MenuProductView) {
  const layout = useLayoutData();
  const context = useViewContext();
  const lines = useNotifier(controller.menuProductDisplayLinesNotifier);
  const fontSize = useNotifier(controller.productItemsFontSizeNotifier);
  const images = useNotifier(controller.productImagesEnabledNotifier);
  // Each tile's stock badge follows the figures on its own.
  const stockData = controller.stockDataNotifier;
  return useMemo(() => {
    const theme = MenuScreenThemeData.of(context);
    const style = theme.menuCategoryStyle ?? new MenuCategoryStyle();
    const itemText = style.itemTextStyle.resolve(layout)?.copyWith({ fontSize });
    const headerText = style.headerTextStyle.resolve(layout)?.copyWith({ fontSize });
    const factor = images ? (style.imageHeightFactor.resolve(layout) ?? 1) : 1;
    const lineCount = menuItemLines(lines);
    const height =
      calculateMenuItemHeight(lineCount, style.itemBaseHeight.resolve(layout), itemText) * factor;
    const textAlign = style.textAlign.resolve(lines);
    const mainSpacing = style.mainAxisSpacing.resolve(layout) ?? 0;
    // Set once on the element around the tiles, not on each of them: a tile's own style is
    // then only its font, and new tiles cost less to style.
    const variables: CSSProperties = cssVariables({
      '--tile-height': height,
      '--strip-width': style.colorIndicatorWidth.resolve(layout),
      '--strip-margin': style.colorIndicatorMargin.resolve(layout)?.css,
      '--divider-color': style.dividerThemeData?.options.color,
      '--divider-thickness': style.dividerThemeData?.options.thickness,
      '--divider-offset': mainSpacing / 2,
      '--text-align': textAlign,
      '--text-lines': String(lineCount),
    });
    return {
      theme,
      // The mark of a count the server resets every day.
      resetColor: DesignFromContext.colors(context).error,
      style,
      layout,
      stockData,
      itemText: itemText?.css,
      headerText: headerText?.css,
      height,
      variables,
      mainSpacing,
      crossSpacing: style.crossAxisSpacing.resolve(layout) ?? 0,
    };
  }, [layout, context, lines, fontSize, images, stockData]);
}

/** A class for a tile's own colour: tiles of one colour share it, and so their styles. */
function colorClass(name: '--strip-color' | '--header-color', color: Color | undefined): string {
  return sharedVariablesClass(cssVariables({ [name]: color }));
}

type TileMetrics = ReturnType<typeof useTileMetrics>;

/** A product tile: colour strip, text, stock badge; a tap adds it, a long press asks its quantity. */
const MenuItemTile = memo(function MenuItemTile({
  item,
  actions,
  metrics,
}: {
  readonly item: MenuData;
  readonly actions: MenuTileActions;
  readonly metrics: TileMetrics;
}): ReactNode {
  const { style, theme, layout } = metrics;
  const press = useLongPress(
    () => {
      actions.menuItemAction(item);
    },
    () => {
      actions.menuItemAlternativeAction(item);
    },
    item,
  );
  const stock = useDerived([metrics.stockData], () => actions.getStockData?.(item));
  const badge = stock?.valueString;
  // The stock screen marks a count that the server resets every day.
  const dailyReset = stock instanceof StockDataViewModel && stock.showsDailyReset;
  // The badge lies over the tile, outside the button, so the tile's text stays the product's.
  return (
    <div className={styles.tileCell}>
      <button
        type="button"
        className={`${styles.tile} ${colorClass('--strip-color', nodeColor(item, style))}`}
        data-testid={`menu-item-${String(item.i)}`}
        data-roving-tile=""
        {...press}
        style={metrics.itemText}
      >
        <span className={styles.strip} />
        <span className={styles.tileText}>{item.dstxt === '' ? item.t : item.dstxt}</span>
      </button>
      {(badge !== undefined || dailyReset) && (
        <span className={styles.badges}>
          {dailyReset && (
            <span
              className={styles.badge}
              data-testid={`menu-stock-reset-${String(item.i)}`}
              style={{
                ...theme.stockTextStyle?.css,
                ...cssVariables({
                  '--badge-color': metrics.resetColor,
                  '--badge-padding': style.stockIndicatorPadding.resolve(layout)?.css,
                }),
              }}
            >
              R
            </span>
          )}
          {badge !== undefined && (
            <StockBadge
              text={badge}
              testId={`menu-stock-${String(item.i)}`}
              style={{
                ...theme.stockTextStyle?.css,
                ...cssVariables({
                  '--badge-color': theme.stockAttentionColor.resolve(stock),
                  '--badge-padding': style.stockIndicatorPadding.resolve(layout)?.css,
                }),
              }}
            />
          )}
        </span>
      )}
    </div>
  );
});

/** A category header in its colour; the selected one is drawn at half opacity and bold. */
export function MenuCategoryHeader({
  category,
  selected,
  onTap,
  metrics,
}: {
  readonly category: MenuData;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly metrics: TileMetrics;
}): ReactNode {
  const color = nodeColor(category, metrics.style);
  const textColor =
    color === undefined ? undefined : metrics.style.headerTextColor.resolve({ color, selected });
  return (
    <button
      type="button"
      className={`${styles.header} ${colorClass('--header-color', color)}`}
      data-testid={`menu-category-${String(category.i)}`}
      data-roving-tile=""
      aria-pressed={selected}
      data-selected={selected ? '' : undefined}
      onClick={onTap}
      style={textColor === undefined ? metrics.headerText : { ...metrics.headerText, color: textColor.css }}
    >
      <span className={styles.tileText}>{category.dstxt === '' ? category.t : category.dstxt}</span>
    </button>
  );
}

/** Options of a `MenuItemGrid`. */
export interface MenuItemGridProps {
  readonly controller: MenuProductView;
  readonly actions: MenuTileActions;
  readonly entries: readonly MenuData[];
  readonly columns: number;
  readonly selectedCategory?: MenuData | undefined;
  readonly onCategory?: (category: MenuData) => void;
  /** Without spacing between columns (the one-column category lists). */
  readonly noCrossSpacing?: boolean;
  /** Changes when the grid must start again at its top. */
  readonly resetKey?: unknown;
  /** Where the grid keeps its scroll offset, so that it finds it again when its page comes back. */
  readonly storage?: { readonly bucket: PageStorageBucket; readonly key: string };
  readonly testId?: string;
}

/**
 * A grid of product tiles and category headers with one fixed row height; only the rows scrolled
 * into view are in the page.
 */
export function MenuItemGrid({
  controller,
  actions,
  entries,
  columns,
  selectedCategory,
  onCategory,
  noCrossSpacing = false,
  resetKey,
  storage,
  testId,
}: MenuItemGridProps): ReactNode {
  const metrics = useTileMetrics(controller);
  const scrollRef = useRef<HTMLDivElement>(null);
  const columnCount = Math.max(1, columns);
  const rowCount = Math.ceil(entries.length / columnCount);
  const rowHeight = metrics.height + metrics.mainSpacing;
  // The virtualizer's functions are read on every render; nothing of it is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: 4,
  });
  const lastReset = useRef(resetKey);
  if (lastReset.current !== resetKey) {
    lastReset.current = resetKey;
    scrollRef.current?.scrollTo({ top: 0 });
  }
  const bucket = storage?.bucket;
  const storageKey = storage?.key;
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (element === null || bucket === undefined || storageKey === undefined) return;
    element.scrollTop = bucket.readOffset(storageKey) ?? 0;
  }, [bucket, storageKey]);
  return (
    <div
      ref={scrollRef}
      className={styles.grid}
      data-testid={testId}
      onScroll={
        bucket === undefined || storageKey === undefined
          ? undefined
          : (event) => {
              bucket.writeOffset(storageKey, event.currentTarget.scrollTop);
            }
      }
      // One Tab stop, walked with the arrows; the first grid of the menu is the screen's main control.
      data-roving=""
      data-main-control=""
      style={{
        ...metrics.variables,
        ...cssVariables({
          '--grid-columns': String(columnCount),
          '--grid-gap': noCrossSpacing ? 0 : metrics.crossSpacing,
        }),
      }}
    >
      <div className={styles.gridInner} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            className={styles.gridRow}
            style={{ transform: `translateY(${String(row.start)}px)`, height: metrics.height }}
          >
            {entries
              .slice(row.index * columnCount, row.index * columnCount + columnCount)
              .map((entry, column) =>
                entry.isCategory ? (
                  <MenuCategoryHeader
                    key={entry.i}
                    category={entry}
                    selected={selectedCategory?.i === entry.i}
                    onTap={() => {
                      onCategory?.(entry);
                    }}
                    metrics={metrics}
                  />
                ) : (
                  // Keyed by its place: a new list (a search's next letter) reuses the tiles in the page.
                  <MenuItemTile
                    key={`item-${String(column)}`}
                    item={entry}
                    actions={actions}
                    metrics={metrics}
                  />
                ),
              )}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A tile's stock figure on one line: it shrinks to fit the tile before it is cut. */
function StockBadge({
  text,
  testId,
  style,
}: {
  readonly text: string;
  readonly testId: string;
  readonly style: CSSProperties;
}): ReactNode {
  const ref = useShrinkToFit<HTMLSpanElement>(text);
  return (
    <span ref={ref} className={`${styles.badge} ${styles.stockBadge}`} data-testid={testId} style={style}>
      {text}
    </span>
  );
}

/** The head of a category column: its header, or the tile of a product. */
export function MenuColumnHead({
  node,
  controller,
  actions,
  onCategory,
}: {
  readonly node: MenuData;
  readonly controller: MenuProductView;
  readonly actions: MenuTileActions;
  readonly onCategory: (category: MenuData) => void;
}): ReactNode {
  const metrics = useTileMetrics(controller);
  return (
    <div className={styles.head} style={metrics.variables}>
      {node.isCategory ? (
        <MenuCategoryHeader
          category={node}
          selected={false}
          onTap={() => {
            onCategory(node);
          }}
          metrics={metrics}
        />
      ) : (
        <MenuItemTile item={node} actions={actions} metrics={metrics} />
      )}
    </div>
  );
}

/** The spacings of the grid style, for pages that lay grids side by side. */
export function useMenuSpacing(): {
  readonly main: number;
  readonly cross: number;
  readonly padding: string | undefined;
} {
  const layout = useLayoutData();
  const style = MenuScreenThemeData.of(useViewContext()).menuCategoryStyle ?? new MenuCategoryStyle();
  return {
    main: style.mainAxisSpacing.resolve(layout) ?? 0,
    cross: style.crossAxisSpacing.resolve(layout) ?? 0,
    padding: style.padding.resolve(layout)?.css,
  };
}
