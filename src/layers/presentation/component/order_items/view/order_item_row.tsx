import {
  memo,
  useEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { InteractionType } from '../../../../../common/interaction_type.ts';
import { cssFont } from '../../../../../infrastructure/ui_components/style/css_font.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { WidgetState } from '../../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { OrderItem } from '../../../../domain/component/order/order_item.ts';
import { longPressDuration } from '../../../common/widget/common/use_long_press.ts';
import { OrderItemLineType, OrderItemLineViewModel } from '../order_item_line_view_model.ts';
import { OrderItemPart } from '../order_item_part.ts';
import { OrderItemSelection } from '../order_item_selection.ts';
import { OrderItemSettingsViewModel } from '../order_item_settings_view_model.ts';
import type { OrderItemsController } from '../order_items_controller.ts';
import { OrderItemsTexts } from '../order_items_texts.ts';
import { OrderItemDisplayState, OrderItemsThemeData } from '../theme/order_items_theme_data.ts';
import styles from './order_item_list.module.css';

/** Options of an `OrderItemRow`. */
export interface OrderItemRowProps {
  readonly controller: OrderItemsController;
  readonly theme: OrderItemsThemeData;
  readonly item: OrderItem;
  /** Selection is enabled for the row: the order is not read-only and the line is selectable. */
  readonly selectionEnabled: boolean;
  /** The selected quantity of the line (0: no long-press selection) and its whole quantity when selected. */
  readonly selectedQuantity: number;
  readonly maxQuantity: number;
  /** A selection names the text part, the quantity part (a long press names both). */
  readonly nameSelected: boolean;
  readonly quantitySelected: boolean;
  readonly highlighted: boolean;
}

const selectedStates: ReadonlySet<WidgetState> = new Set([WidgetState.selected]);
const noWidgetStates: ReadonlySet<WidgetState> = new Set();
const noStates: ReadonlySet<OrderItemDisplayState> = new Set();

/** One touch area over a half of the row; the list's `useTouchAreaPresses` handles its touches. */
function TouchArea({
  item,
  part,
  selected,
}: {
  readonly item: OrderItem;
  readonly part: OrderItemPart;
  readonly selected: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.area}
      data-part={part === OrderItemPart.name ? 'name' : 'quantity'}
      data-selected={selected}
      aria-label={item.text}
      aria-pressed={selected}
    />
  );
}

/** The handlers a list of rows spreads on the element around them. */
export interface TouchAreaHandlers {
  readonly onClick: (event: MouseEvent) => void;
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerOut: (event: PointerEvent) => void;
  readonly onContextMenu: (event: MouseEvent) => void;
}

/** The line id and part of the touch area an event reached; none outside the touch areas. */
function touchedArea(target: EventTarget): { readonly id: number; readonly part: OrderItemPart } | undefined {
  if (!(target instanceof Element)) return undefined;
  const area = target.closest<HTMLElement>('[data-part]');
  const id = area?.closest<HTMLElement>('[data-line-id]')?.dataset['lineId'];
  if (area === null || id === undefined) return undefined;
  return {
    id: Number(id),
    part: area.dataset['part'] === 'name' ? OrderItemPart.name : OrderItemPart.quantity,
  };
}

/**
 * The touches of all rows of a list, taken on the element around them: a tap on a touch area
 * selects its part of the line, a press held for the long-press time selects it by long press
 * (the click that ends it then does nothing), and leaving the area ends the press. One set of
 * handlers serves every row, so a row mounts without listeners or timers of its own.
 */
export function useTouchAreaPresses(controller: OrderItemsController): TouchAreaHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef<Element | undefined>(undefined);
  const longPressed = useRef(false);
  const stop = (): void => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    pressed.current = undefined;
  };
  useEffect(() => stop, []);
  const select = (id: number, interaction: InteractionType, part: OrderItemPart): void => {
    void controller.selectOrderItem(new OrderItemSelection(id, interaction, part));
  };
  return {
    onClick: (event) => {
      const area = touchedArea(event.target);
      if (area === undefined) return;
      if (longPressed.current) longPressed.current = false;
      else select(area.id, InteractionType.tap, area.part);
    },
    onPointerDown: (event) => {
      longPressed.current = false;
      stop();
      const area = touchedArea(event.target);
      if (area === undefined || !(event.target instanceof Element)) return;
      pressed.current = event.target.closest('[data-part]') ?? undefined;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        pressed.current = undefined;
        longPressed.current = true;
        select(area.id, InteractionType.longPress, area.part);
      }, longPressDuration);
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerOut: (event) => {
      const area = pressed.current;
      if (area === undefined) return;
      const to = event.relatedTarget;
      if (!(to instanceof Node) || !area.contains(to)) stop();
    },
    onContextMenu: (event) => {
      if (touchedArea(event.target) !== undefined) event.preventDefault();
    },
  };
}

/**
 * A display line: its columns in the text style of its type and the colour of its highlight. A
 * line of the main text alone is one element; the columns stand in a grid, empty ones left out.
 */
function DisplayLine({
  line,
  theme,
}: {
  readonly line: OrderItemLineViewModel;
  readonly theme: OrderItemsThemeData;
}): ReactNode {
  const typeClass =
    line.lineType === OrderItemLineType.title
      ? styles.title
      : line.lineType === OrderItemLineType.info
        ? styles.info
        : styles.content;
  const hasColumns = line.order2 !== '' || line.order3 !== '' || line.order4 !== '';
  const nameClass = line.lineType === OrderItemLineType.content ? styles.columnName : '';
  // Unhighlighted lines take the list's colour; an inline value would make their styles their own.
  const style =
    line.highlight === undefined
      ? undefined
      : cssVariables({ '--line-color': theme.lineColor.resolve(line.highlight) });
  if (!hasColumns) {
    return (
      <div className={`${styles.line} ${typeClass} ${styles.name} ${nameClass}`} style={style}>
        {line.order1}
      </div>
    );
  }
  const column = (text: string, className: string | undefined): ReactNode =>
    text === '' ? null : <span className={`${className} ${styles.columnQuantity}`}>{text}</span>;
  return (
    <div className={`${styles.line} ${styles.columns} ${typeClass}`} style={style}>
      {line.order1 === '' ? null : <span className={`${styles.name} ${nameClass}`}>{line.order1}</span>}
      {column(line.order2, styles.quantity)}
      {column(line.order3, `${styles.amount} ${styles.column}`)}
      {column(line.order4, `${styles.total} ${styles.column}`)}
    </div>
  );
}

const selected: ReadonlySet<OrderItemDisplayState> = new Set([OrderItemDisplayState.selected]);
const highlighted: ReadonlySet<OrderItemDisplayState> = new Set([OrderItemDisplayState.highlighted]);
const selectedHighlighted: ReadonlySet<OrderItemDisplayState> = new Set([
  OrderItemDisplayState.selected,
  OrderItemDisplayState.highlighted,
]);

/** A row is at least a tap target high; the divider under each entry. */
const rowMinHeight = 48;
const dividerWidth = 1;
/** About the browser's normal line height, for a text style that gives none. */
const normalLineHeight = 1.2;

/**
 * What every row of a list shares, set once on the list: the fonts of the display lines (in the
 * settings' sizes), the padding, the backgrounds by state and the touch areas' colours. Set on
 * each row and line, the same values made every row's styles its own.
 */
export function orderItemRowVariables(
  theme: OrderItemsThemeData,
  settings: OrderItemSettingsViewModel | undefined,
): CSSProperties {
  const large = settings?.largeFontSize ?? OrderItemSettingsViewModel.defaultLargeFontSize;
  const small = settings?.smallFontSize ?? OrderItemSettingsViewModel.defaultSmallFontSize;
  const font = (key: string, size: number): string =>
    cssFont(theme.textStyle.resolve(key).copyWith({ fontSize: size }));
  const area = (part: OrderItemPart) => theme.lineButtonStyle.resolve(part);
  const name = area(OrderItemPart.name);
  const quantity = area(OrderItemPart.quantity);
  return cssVariables({
    '--title-font': font('title', large),
    '--content-font': font('content', small),
    '--info-font': font('info', small),
    '--name-font': font('name', small),
    '--quantity-font': font('quantity', small),
    '--content-padding': theme.contentPadding.css,
    '--row-min-height': rowMinHeight,
    '--divider-width': dividerWidth,
    '--line-color': theme.lineColor.resolve(undefined),
    '--row-background': theme.backgroundColor.resolve(noStates),
    '--row-selected-background': theme.backgroundColor.resolve(selected),
    '--row-highlighted-background': theme.backgroundColor.resolve(highlighted),
    '--row-selected-highlighted-background': theme.backgroundColor.resolve(selectedHighlighted),
    '--name-area-selected': name.backgroundColor?.resolve(selectedStates),
    '--name-focus-color': name.foregroundColor?.resolve(noWidgetStates),
    '--quantity-area-selected': quantity.backgroundColor?.resolve(selectedStates),
    '--quantity-focus-color': quantity.foregroundColor?.resolve(noWidgetStates),
  });
}

/**
 * The height of the entry of a common line, a title over one content line, as the stylesheet
 * draws it from the theme and the settings' font sizes: the padding, the lines, at least a tap
 * target, and the divider. Entries of other lines are measured once they are laid out.
 */
export function orderItemEntryHeight(
  theme: OrderItemsThemeData,
  settings: OrderItemSettingsViewModel | undefined,
): number {
  const large = settings?.largeFontSize ?? OrderItemSettingsViewModel.defaultLargeFontSize;
  const small = settings?.smallFontSize ?? OrderItemSettingsViewModel.defaultSmallFontSize;
  const line = (key: string, size: number): number =>
    size * (theme.textStyle.resolve(key).height ?? normalLineHeight);
  const { top, bottom } = theme.contentPadding;
  const content = Math.max(line('name', small), line('quantity', small));
  return Math.max(rowMinHeight, top + line('title', large) + content + bottom) + dividerWidth;
}

/** One order line: its display lines under two touch areas (text and quantity), coloured by its states. */
export const OrderItemRow = memo(function OrderItemRow({
  controller,
  theme,
  item,
  selectionEnabled,
  selectedQuantity,
  maxQuantity,
  nameSelected,
  quantitySelected,
  highlighted,
}: OrderItemRowProps): ReactNode {
  const info =
    selectionEnabled && selectedQuantity > 0 && selectedQuantity !== maxQuantity && maxQuantity !== 1
      ? [
          new OrderItemLineViewModel({
            lineType: OrderItemLineType.info,
            order1: OrderItemsTexts.selectedOf(selectedQuantity, maxQuantity),
          }),
        ]
      : [];
  const lines = [...controller.getLineViewModelsForOrderItem(item), ...info].filter(
    (line) => line.isTextNotEmpty,
  );
  const isSelected = selectionEnabled && selectedQuantity > 0;
  return (
    <div
      className={styles.row}
      data-testid={`order-item-row-${item.id}`}
      data-line-id={item.id}
      data-selected={isSelected}
      data-highlighted={highlighted}
    >
      {lines.map((line, index) => (
        // Display lines have no identity of their own; their position in the row is it.
        <DisplayLine key={index} line={line} theme={theme} />
      ))}
      {selectionEnabled ? (
        <>
          <TouchArea item={item} part={OrderItemPart.name} selected={nameSelected} />
          <TouchArea item={item} part={OrderItemPart.quantity} selected={quantitySelected} />
        </>
      ) : null}
    </div>
  );
});
