/*
 * Contract that mirrors `OrderUtilsRepository` with each outcome wrapped in a `Result`, so a
 * failure is a value to inspect and not an exception to catch. Some replies are narrower than in
 * the repository: where that one gives an order or nothing, a caller here may get a boolean. The
 * token at the end is its injection key.
 */
import type { SalesType } from '../../../../common/sales_type.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { CancellationReason } from './cancellation_reason.ts';
import type { FiscalCode } from './fiscal_code.ts';
import type { OrderData } from './order_data.ts';
import type { OrderMerge } from './order_merge.ts';
import type { OrderMove } from './order_move.ts';
import type { PriceLevel } from './price_level.ts';
import type { SetTakeawayOrDeliveryTimeParams } from './set_takeaway_or_delivery_time_params.ts';

/** Cancellation reasons, status, fiscal code, price levels, move and merge, scan code, cash drawer, times. */
export interface OrderUtilsService extends Disposable {
  getCancellationReasons(): Promise<Result<CancellationReason[]>>;
  getOrderStatus(): Promise<Result<string>>;
  getFiscalCode(): Promise<Result<FiscalCode>>;
  /**
   * The repository call of this name yields the order; here the caller gets a flag.
   */
  updateFiscalCode(code: FiscalCode): Promise<Result<boolean>>;
  getPriceLevels(): Promise<Result<PriceLevel[]>>;
  /**
   * Gives a boolean where the repository's `markOrderAsServiced` resolves to nothing.
   */
  markActiveOrderAsServiced(): Promise<Result<boolean>>;
  moveActiveOrder(move: OrderMove): Promise<Result<OrderData>>;
  mergeOrders(merge: OrderMerge): Promise<Result<OrderData>>;
  evaluateScanCode(code: string): Promise<Result<OrderData>>;
  /** The manager's confirmation (`PermissionParams`), whose code goes with the request. */
  openCashDrawer(permission: SecuredEntity): Promise<Result<boolean>>;
  setTakeawayOrDeliveryTime(params: SetTakeawayOrDeliveryTimeParams): Promise<Result<OrderData>>;
  /**
   * Identifies the time by sales type alone; success yields the order.
   */
  removeTakeawayOrDeliveryTime(salesType: SalesType): Promise<Result<OrderData>>;
}

export const OrderUtilsService = new Token<OrderUtilsService>('OrderUtilsService');
