import { memo, type CSSProperties, type ReactNode } from 'react';
import { InteractionType } from '../../../../../common/interaction_type.ts';
import { cssFont } from '../../../../../infrastructure/ui_components/style/css_font.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { WidgetState } from '../../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { OrderItem } from '../../../../domain/component/order/order_item.ts';
import { useLongPress } from '../../../common/widget/common/use_long_press.ts';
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

/** One touch area: a tap or a long press on a part of the row, or nothing while selection is off. */
function TouchArea({
  controller,
  item,
  part,
  selected,
}: {
  readonly controller: OrderItemsController;
  readonly item: OrderItem;
  readonly part: OrderItemPart;
  readonly selected: boolean;
}): ReactNode {
  const select = (interaction: InteractionType) => (): void => {
    void controller.selectOrderItem(new OrderItemSelection(item.id, interaction, part));
  };
  const press = useLongPress(select(InteractionType.tap), select(InteractionType.longPress));
  return (
    <button
      type="button"
      className={styles.area}
      data-part={part === OrderItemPart.name ? 'name' : 'quantity'}
      data-selected={selected}
      aria-label={item.text}
      aria-pressed={selected}
      {...press}
      onPointerCancel={press.onPointerUp}
      onContextMenu={(event) => {
        event.preventDefault();
      }}
    />
  );
}

/** A display line: its columns in the text style of its type and the colour of its highlight. */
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
  const content = line.lineType === OrderItemLineType.content;
  return (
    <div
      className={`${styles.line} ${typeClass}`}
      // Unhighlighted lines take the list's colour; an inline value would make their styles their own.
      style={
        line.highlight === undefined
          ? undefined
          : cssVariables({ '--line-color': theme.lineColor.resolve(line.highlight) })
      }
    >
      <span className={`${styles.name} ${content ? styles.columnName : ''}`}>{line.order1}</span>
      {hasColumns ? (
        <>
          <span className={`${styles.quantity} ${styles.columnQuantity}`}>{line.order2}</span>
          <span className={`${styles.amount} ${styles.column} ${styles.columnQuantity}`}>{line.order3}</span>
          <span className={`${styles.total} ${styles.column} ${styles.columnQuantity}`}>{line.order4}</span>
        </>
      ) : null}
    </div>
  );
}

const selected: ReadonlySet<OrderItemDisplayState> = new Set([OrderItemDisplayState.selected]);
const highlighted: ReadonlySet<OrderItemDisplayState> = new Set([OrderItemDisplayState.highlighted]);
const selectedHighlighted: ReadonlySet<OrderItemDisplayState> = new Set([
  OrderItemDisplayState.selected,
  OrderItemDisplayState.highlighted,
]);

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

/** One order line: its display lines under two touch areas (text and quantity), coloured by its states. */
export const OrderItemRow = memo(function OrderItemRow({
  controller,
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
  const theme = OrderItemsThemeData.of(useViewContext());
  const isSelected = selectionEnabled && selectedQuantity > 0;
  return (
    <div
      className={styles.row}
      data-testid={`order-item-row-${item.id}`}
      data-selected={isSelected}
      data-highlighted={highlighted}
    >
      {lines.map((line, index) => (
        // Display lines have no identity of their own; their position in the row is it.
        <DisplayLine key={index} line={line} theme={theme} />
      ))}
      {selectionEnabled ? (
        <>
          <TouchArea controller={controller} item={item} part={OrderItemPart.name} selected={nameSelected} />
          <TouchArea
            controller={controller}
            item={item}
            part={OrderItemPart.quantity}
            selected={quantitySelected}
          />
        </>
      ) : null}
    </div>
  );
});
