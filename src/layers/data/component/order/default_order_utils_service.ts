/*
 * Offers the side operations around an order: moving, merging, scan codes, fiscal code, takeaway
 * and delivery times, the cash drawer and some lookups. Operations whose reply is an order take a
 * request number first and store the reply if it is valid, most of them through `storingActive`. A
 * merge is stricter and stores its reply only for the order that is active. The lookups and the
 * cash drawer pass the repository's result on without writing to the store.
 */
import type { SalesType } from '../../../../common/sales_type.ts';
import type { AutoDisposeWrapper } from '../../../../infrastructure/core/auto_dispose_wrapper.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import type { CancellationReason } from '../../../domain/component/order/cancellation_reason.ts';
import type { FiscalCode } from '../../../domain/component/order/fiscal_code.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import type { OrderMerge } from '../../../domain/component/order/order_merge.ts';
import type { OrderMove } from '../../../domain/component/order/order_move.ts';
import type { OrderStorage } from '../../../domain/component/order/order_storage.ts';
import { OrderUtilsError, OrderUtilsErrorCode } from '../../../domain/component/order/order_utils_error.ts';
import type { OrderUtilsRepository } from '../../../domain/component/order/order_utils_repository.ts';
import type { OrderUtilsService } from '../../../domain/component/order/order_utils_service.ts';
import type { PriceLevel } from '../../../domain/component/order/price_level.ts';
import type { SetTakeawayOrDeliveryTimeParams } from '../../../domain/component/order/set_takeaway_or_delivery_time_params.ts';
import { storeValidReply } from './default_order_service.ts';

/**
 * This class fails with two kinds of error: order errors from here and utility errors from
 * `utilsFailure`. Both know a `noActiveOrder`, so code that compares error codes has to know which
 * kind an operation uses.
 */
function orderFailure<T>(code: OrderErrorCode): Result<T> {
  return Result.failure(new CoreException(new OrderError(code)));
}

function utilsFailure<T>(code: OrderUtilsErrorCode, data?: unknown): Result<T> {
  return Result.failure(new CoreException(new OrderUtilsError(code, definedFields({ data }))));
}

/** The order utilities over their repository; order replies go into the active order's store. */
export class DefaultOrderUtilsService implements OrderUtilsService {
  constructor(
    private readonly repository: OrderUtilsRepository,
    private readonly storageHolder: AutoDisposeWrapper<OrderStorage>,
  ) {}

  private get storage(): OrderStorage {
    // Asked anew on each use, so creating the service does not touch the holder yet.
    return this.storageHolder.object;
  }

  getCancellationReasons(): Promise<Result<CancellationReason[]>> {
    return resolveResultAsync(() => this.repository.getCancellationReasons());
  }

  getOrderStatus(): Promise<Result<string>> {
    return resolveResultAsync(() => this.repository.getOrderStatus());
  }

  getFiscalCode(): Promise<Result<FiscalCode>> {
    // Refused before any request; the reply is a fiscal code and not an order, so `storingActive`
    // does not fit here.
    if (this.storage.activeOrder === undefined)
      return Promise.resolve(orderFailure(OrderErrorCode.noActiveOrder));
    return resolveResultAsync(() => this.repository.getFiscalCode());
  }

  async updateFiscalCode(code: FiscalCode): Promise<Result<boolean>> {
    // The server answers with the updated order, which goes into the store; the caller only learns
    // that it worked.
    const result = await this.storingActive(() => this.repository.updateFiscalCode(code));
    return result.map(() => true);
  }

  getPriceLevels(): Promise<Result<PriceLevel[]>> {
    return resolveResultAsync(() => this.repository.getPriceLevels());
  }

  async markActiveOrderAsServiced(): Promise<Result<boolean>> {
    // Sent without looking for an active order, and the stored order is not changed by the reply.
    const result = await resolveResultAsync(() => this.repository.markOrderAsServiced());
    return result.map(() => true);
  }

  /** Moves or splits the active order; the re-fetched order is stored when valid. */
  async moveActiveOrder(move: OrderMove): Promise<Result<OrderData>> {
    // The steps match `storingActive`, except that a missing order is reported as a utility error
    // here.
    if (this.storage.activeOrder === undefined) return utilsFailure(OrderUtilsErrorCode.noActiveOrder);
    const number = this.storage.nextRequestNumber();
    const result = await resolveResultAsync(() => this.repository.moveOrder(move));
    if (result.isFailure) return result;
    return storeValidReply(this.storage, number, result.data);
  }

  /** Merges orders; the reply is stored only when it is the active order itself. */
  async mergeOrders(merge: OrderMerge): Promise<Result<OrderData>> {
    // A merge needs no active order, so the number is taken without a check.
    const number = this.storage.nextRequestNumber();
    const result = await resolveResultAsync(() => this.repository.mergeOrders(merge));
    if (result.isFailure) return result;
    const reply = result.data;
    // Unlike `storeValidReply`, this refusal does not attach the reply to the error.
    if (reply?.isValid !== true) return orderFailure(OrderErrorCode.invalidOrder);
    // Read after the await, because the active order may have changed while the merge was running.
    const active = this.storage.activeOrder;
    // With order 5 active, a merge that answers with order 7 returns 7 to the caller and leaves 5
    // in the store; an answer for 5 itself replaces the stored copy, subject to the request
    // number.
    if (active !== undefined && active.orderId.equals(reply.orderId)) this.storage.store(reply, number);
    return Result.success(reply);
  }

  evaluateScanCode(code: string): Promise<Result<OrderData>> {
    // The reply to a scan is treated as the active order's new state: it is stored when valid and
    // refused as `invalidOrder` otherwise.
    return this.storingActive(() => this.repository.evaluateScanCode(code));
  }

  openCashDrawer(permission: SecuredEntity): Promise<Result<boolean>> {
    return resolveResultAsync(() => this.repository.openCashDrawer(permission));
  }

  setTakeawayOrDeliveryTime(params: SetTakeawayOrDeliveryTimeParams): Promise<Result<OrderData>> {
    return this.storingActive(() => this.repository.setTakeawayOrDeliveryTime(params));
  }

  removeTakeawayOrDeliveryTime(salesType: SalesType): Promise<Result<OrderData>> {
    return this.storingActive(() => this.repository.removeTakeawayOrDeliveryTime(salesType));
  }

  /** Ends its own repository; the store stays. */
  dispose(): void {
    this.repository.dispose();
    this.storageHolder.dispose();
  }

  /** Needs an active order; stores a valid reply, refuses an invalid one. */
  private async storingActive(request: () => Promise<OrderData>): Promise<Result<OrderData>> {
    // Comes before the number and the request, so a refused call leaves no trace in the store or
    // on the server.
    if (this.storage.activeOrder === undefined) return orderFailure(OrderErrorCode.noActiveOrder);
    // Fixed before the wait, so that of two overlapping changes the one started later wins, even
    // if its reply comes first.
    const number = this.storage.nextRequestNumber();
    const result = await resolveResultAsync(request);
    if (result.isFailure) return result;
    return storeValidReply(this.storage, number, result.data);
  }
}
