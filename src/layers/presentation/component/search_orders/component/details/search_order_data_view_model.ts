/*
 * Splits an order's items into ordinary lines and payments and presents them, with their totals,
 * as one indexed list. A caller runs from 0 to `length` - 1 and asks `atIndex` for the row,
 * without building a combined array.
 */
import type { OrderData } from '../../../../../domain/component/order/order_data.ts';
import type { OrderItem } from '../../../../../domain/component/order/order_item.ts';
import { OrderItemType } from '../../../../../domain/component/order/order_item_type.ts';
import type { OrderTotalValue } from '../../../../../domain/component/order/order_total.ts';

/** One row of a found order's details: a line, or a total under the lines above it. */
export type SearchOrderPreviewItem =
  | { readonly kind: 'line'; readonly item: OrderItem }
  | { readonly kind: 'total'; readonly text: string; readonly value: number };

function isPayment(item: OrderItem): boolean {
  return item.type === OrderItemType.payment || item.type === OrderItemType.tender;
}

/**
 * A total missing from the order still gives a row, with empty text and the value 0.
 */
function total(value: OrderTotalValue | undefined): SearchOrderPreviewItem {
  return { kind: 'total', text: value?.text ?? '', value: value?.value ?? 0 };
}

/** A found order's rows: its lines, their total, then its payments and their total when it has any. */
export class SearchOrderDataViewModel {
  readonly items: readonly OrderItem[];
  readonly payments: readonly OrderItem[];
  readonly total: SearchOrderPreviewItem;
  readonly paymentTotal: SearchOrderPreviewItem;

  constructor(order: OrderData) {
    this.items = order.orderItems.filter((item) => !isPayment(item));
    this.payments = order.orderItems.filter(isPayment);
    this.total = total(order.totals?.total);
    this.paymentTotal = total(order.totals?.paymentTotal);
  }

  get showPayment(): boolean {
    return this.payments.length > 0;
  }

  get length(): number {
    // The last 1 is the order's total, which is counted even when there are no lines.
    return this.items.length + this.payments.length + (this.showPayment ? 1 : 0) + 1;
  }

  /**
   * With three lines and two payments the length is 7: 0 to 2 are lines, 3 the total, 4 and 5 the
   * payments (4 - 3 - 1 = 0), 6 their total. Without payments the length is 4 and the total comes
   * last.
   */
  atIndex(index: number): SearchOrderPreviewItem {
    const lines = this.items.length;
    if (index < lines) return { kind: 'line', item: this.items[index] as OrderItem };
    if (index === lines) return this.total;
    const payment = this.payments[index - lines - 1];
    if (index < this.length - 1 && payment !== undefined) return { kind: 'line', item: payment };
    return this.paymentTotal;
  }
}
