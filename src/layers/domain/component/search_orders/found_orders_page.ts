import type { OrderSummaryData } from '../order/order_summary_data.ts';

/**
 * One page of the orders search: the readable rows in server order, and how many rows the server
 * sent before unreadable ones (no order or area id) were left out. The paging decides on the
 * latter, so one unreadable row does not end the search.
 */
export class FoundOrdersPage {
  constructor(
    readonly orders: readonly OrderSummaryData[],
    readonly rowCount: number = orders.length,
  ) {}
}
