import type { OrderItem } from '../../../../../domain/component/order/order_item.ts';
import { OrderDisplayLines as L } from '../../../order_items/order_display_lines.ts';
import { OrderDisplayViewModel } from '../../../order_items/order_display_view_model.ts';
import type { OrderItemLineViewModel } from '../../../order_items/order_item_line_view_model.ts';

/**
 * A found order's line as display lines: its own, its top lines, its sub-lines, options and
 * set-menu parts with their top lines, then its bottom lines.
 */
export class SearchOrderDetailsPreviewItemConverter {
  convert(item: OrderItem): OrderItemLineViewModel[] {
    const display = OrderDisplayViewModel.fromDisplay(item.display);
    return [
      display.ownItemLineViewModel,
      ...L.extractListOfOrderItemLineViewModels(display.topLines),
      ...L.extractListOfOrderItemLineViewModels(
        L.normalizedListOfOrderDisplayViewModels(item.items ?? [], false),
      ),
      ...L.extractListOfOrderItemLineViewModels(
        L.normalizedListOfExtraOptionsDisplayViewModels(item.extraOptions, false),
      ),
      ...L.extractListOfOrderItemLineViewModels(
        L.normalizedListOfFrenchMenuDisplayViewModels(item.frenchMenuOptions, false),
      ),
      ...L.extractListOfOrderItemLineViewModels(display.bottomLines),
    ];
  }

  /** Holds nothing. */
  dispose(): void {
    // Nothing to release.
  }
}
