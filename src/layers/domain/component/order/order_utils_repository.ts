/*
 * Contract for the server calls around an order: lookups of reasons, status, fiscal code and price
 * levels, and actions such as moving, merging and setting times. Actions that resolve to an
 * `OrderData` hand back an order that a caller can use directly. The token at the end is its
 * injection key.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { SalesType } from '../../../../common/sales_type.ts';
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { CancellationReason } from './cancellation_reason.ts';
import type { FiscalCode } from './fiscal_code.ts';
import type { OrderData } from './order_data.ts';
import type { OrderMerge } from './order_merge.ts';
import type { OrderMove } from './order_move.ts';
import type { PriceLevel } from './price_level.ts';
import type { SetTakeawayOrDeliveryTimeParams } from './set_takeaway_or_delivery_time_params.ts';

/** The order operations that are not line edits; every operation throws a `CoreException` on failure. */
export interface OrderUtilsRepository extends Disposable {
  getCancellationReasons(): Promise<CancellationReason[]>;
  /**
   * Plain text; the `OrderStatus` tests match exactly, so 'PAID' counts as paid and 'paid' does
   * not.
   */
  getOrderStatus(): Promise<string>;
  getFiscalCode(): Promise<FiscalCode>;
  updateFiscalCode(code: FiscalCode): Promise<OrderData>;
  getPriceLevels(): Promise<PriceLevel[]>;
  /**
   * Resolves without a value, so there is no order to take from the reply.
   */
  markOrderAsServiced(): Promise<void>;
  moveOrder(move: OrderMove): Promise<OrderData>;
  mergeOrders(merge: OrderMerge): Promise<OrderData>;
  evaluateScanCode(code: string): Promise<OrderData>;
  openCashDrawer(permission: SecuredEntity): Promise<boolean>;
  setTakeawayOrDeliveryTime(params: SetTakeawayOrDeliveryTimeParams): Promise<OrderData>;
  removeTakeawayOrDeliveryTime(salesType: SalesType): Promise<OrderData>;
}

export const OrderUtilsRepository = new Token<OrderUtilsRepository>('OrderUtilsRepository');
