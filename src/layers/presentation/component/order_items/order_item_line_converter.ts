import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import type { OrderItemLineViewModel } from './order_item_line_view_model.ts';

/** Turns one order line into the display lines of its row. */
export interface OrderItemLineConverter extends Disposable {
  /** Whether this converter handles the line. */
  canConvert(item: OrderItem): boolean;
  /** The line's display lines; asked only after `canConvert` said yes. */
  convert(item: OrderItem): OrderItemLineViewModel[];
}

/** The first of its converters that handles a line converts it; it owns them all. */
export class MultiOrderItemLineConverter implements OrderItemLineConverter {
  constructor(readonly converters: readonly OrderItemLineConverter[]) {}

  canConvert(item: OrderItem): boolean {
    return this.converters.some((converter) => converter.canConvert(item));
  }

  convert(item: OrderItem): OrderItemLineViewModel[] {
    return this.converters.find((converter) => converter.canConvert(item))?.convert(item) ?? [];
  }

  dispose(): void {
    for (const converter of this.converters) converter.dispose();
  }
}
