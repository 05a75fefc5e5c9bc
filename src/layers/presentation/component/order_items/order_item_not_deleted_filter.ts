import type { Filter } from '../../../../infrastructure/core/filter.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';

/** The lines the lists show: those with a status that are not deleted. */
export class OrderItemNotDeletedFilter implements Filter<OrderItem> {
  accept(item: OrderItem): boolean {
    return item.status !== undefined && !item.isDeleted;
  }
}
