/*
 * Contract for opening, editing, closing and listing orders on the server, with its injection
 * token. Edits resolve to an `OrderData`, so the reply itself shows the order after the change.
 * `OrderService` offers similar operations but wraps outcomes in a `Result` instead of rejecting.
 */
import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderAreaParams } from './order_area_params.ts';
import type { OrderClosed } from './order_closed.ts';
import type { OrderCommit } from './order_commit.ts';
import type { OrderCreateParams } from './order_create_params.ts';
import type { OrderData } from './order_data.ts';
import type { OrderId } from './order_id.ts';
import type { OrderMenuItem } from './order_menu_item.ts';
import type { OrderPreviewParams } from './order_preview_params.ts';
import type { OrderReopenParams } from './order_reopen_params.ts';
import type { OrderSummaryData } from './order_summary_data.ts';

/** The server actions on orders; every operation throws a `CoreException` on failure. */
export interface OrderRepository {
  openOrder(consolidateSimilar: boolean): Promise<OrderData>;
  fetchOrder(consolidateSimilar: boolean): Promise<OrderData>;
  selectOrder(orderId: OrderId): Promise<OrderData>;
  createOrder(params: OrderCreateParams): Promise<OrderData>;
  addItem(item: OrderMenuItem): Promise<OrderData>;
  /** Sends a change record through the converter of its class. */
  changeOrder(change: object): Promise<OrderData>;
  commitOrder(commit: OrderCommit): Promise<OrderData>;
  /**
   * Resolves without a value, so completion alone signals success.
   */
  cancelOrder(): Promise<void>;
  closeOrder(): Promise<OrderClosed>;
  reopenOrder(params: OrderReopenParams): Promise<OrderData>;
  /**
   * The rows carry `nextOffset` and `prevOffset`, through which a caller can page.
   */
  getOrdersInArea(params: OrderAreaParams): Promise<OrderSummaryData[]>;
  /**
   * Takes a plain number, whereas `selectOrder` takes an `OrderId`.
   */
  getOrderPreview(orderId: number, params: OrderPreviewParams): Promise<OrderData>;
}

export const OrderRepository = new Token<OrderRepository>('OrderRepository');
