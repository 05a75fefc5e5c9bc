import { disposeAll } from '../../../../infrastructure/core/disposable.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Filter } from '../../../../infrastructure/core/filter.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderDisplayLines as L } from './order_display_lines.ts';
import { OrderDisplayViewModel } from './order_display_view_model.ts';
import type { OrderItemLineViewModel } from './order_item_line_view_model.ts';

/** Turns an order line into the display lines of its row. */
export interface OrderItemLineConverter extends Disposable {
  canConvert(item: OrderItem): boolean;
  /** Called only after `canConvert` said yes. */
  convert(item: OrderItem): OrderItemLineViewModel[];
}

/**
 * The lines of a row: the title, the line under it (first top line's text with the columns),
 * the sub-lines with their options, the options, the set-menu parts and the bottom lines.
 */
export class DefaultOrderItemLineConverter implements OrderItemLineConverter {
  constructor(private readonly filter: Filter<OrderItem>) {}

  canConvert(item: OrderItem): boolean {
    return this.filter.accept(item);
  }

  convert(item: OrderItem): OrderItemLineViewModel[] {
    const display = OrderDisplayViewModel.fromDisplay(item.display);
    return [
      display.firstItemLineViewModel,
      display.secondItemLineViewModel,
      ...L.extractListOfOrderItemLineViewModels(L.normalizedListOfOrderDisplayViewModels(item.items ?? [])),
      ...L.extractListOfOrderItemLineViewModels(
        L.normalizedListOfExtraOptionsDisplayViewModels(item.extraOptions),
      ),
      ...L.extractListOfOrderItemLineViewModels(
        L.normalizedListOfFrenchMenuDisplayViewModels(item.frenchMenuOptions),
      ),
      ...L.extractListOfOrderItemLineViewModels(display.bottomLines),
    ];
  }

  dispose(): void {
    // Holds nothing to release.
  }
}

/** The first of its converters that can convert a line does; it owns them. */
export class MultiOrderItemLineConverter implements OrderItemLineConverter {
  constructor(private readonly converters: readonly OrderItemLineConverter[]) {}

  canConvert(item: OrderItem): boolean {
    return this.converters.some((converter) => converter.canConvert(item));
  }

  convert(item: OrderItem): OrderItemLineViewModel[] {
    return this.converters.find((converter) => converter.canConvert(item))?.convert(item) ?? [];
  }

  dispose(): void {
    disposeAll(this.converters);
  }
}
