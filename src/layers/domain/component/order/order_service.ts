/*
 * Contract for working with one active order: opening or selecting it, editing, committing,
 * closing and resetting it, plus its injection token. Outcomes come back as a `Result`, so callers
 * inspect that instead of catching. State is observed separately, through the notifier for the
 * current order and two streams for closing and committing. Area lists and previews are queried
 * here as well.
 */
import type { Cachable } from '../../../../infrastructure/core/cachable.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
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

/** The device's active order and the operations on it; nothing here throws. */
export interface OrderService extends Cachable, Disposable {
  /** The notifier of the active order. */
  readonly activeOrderNotifier: ObjectReadonlyNotifier<OrderData | undefined>;
  /**
   * Success may hold `undefined`, so a successful result does not prove that there is an order.
   */
  openActiveOrder(): Promise<Result<OrderData | undefined>>;
  selectActiveOrder(orderId: OrderId): Promise<Result<OrderData>>;
  createOrder(params: OrderCreateParams): Promise<Result<OrderData>>;
  addToActiveOrder(item: OrderMenuItem): Promise<Result<OrderData>>;
  /**
   * The type accepts any object, but `OrderRepository.changeOrder` picks a converter by class;
   * pass a record instance such as `OrderServiceLevelChange`, not an object literal.
   */
  changeActiveOrder(change: object): Promise<Result<OrderData>>;
  commitActiveOrder(commit: OrderCommit): Promise<Result<OrderData>>;
  cancelActiveOrder(): Promise<Result<boolean>>;
  closeActiveOrder(keepFinishedOrder: boolean): Promise<Result<OrderClosed>>;
  reopenOrder(params: OrderReopenParams): Promise<Result<OrderData>>;
  /**
   * Yields a flag rather than the order, unlike the repository's `fetchOrder`.
   */
  fetchActiveOrder(consolidateSimilar: boolean): Promise<Result<boolean>>;
  resetActiveOrder(): Promise<Result<boolean>>;
  getOrdersInArea(params: OrderAreaParams): Promise<Result<OrderSummaryData[]>>;
  getOrderPreview(orderId: number, params: OrderPreviewParams): Promise<Result<OrderData>>;
  getActiveOrderClosedStream(): EventStream<OrderClosed>;
  getActiveOrderCommitStream(): EventStream<OrderData>;
}

export const OrderService = new Token<OrderService>('OrderService');
