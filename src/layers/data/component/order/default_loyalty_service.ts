/*
 * Reads the loyalty data of the order and changes its coupons and member through the repository.
 * The three changing calls share one path: it requires an active order, takes a request number,
 * sends the request and hands the reply to storeValidReply. Reading the loyalty data skips that
 * path and touches no order store.
 */
import type { AutoDisposeWrapper } from '../../../../infrastructure/core/auto_dispose_wrapper.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ErrorFilter } from '../../../../infrastructure/core/filter.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import { HttpError, HttpErrorCode } from '../../../../infrastructure/api/http_error.ts';
import type { LoyaltyCouponParams } from '../../../domain/component/order/loyalty_coupon_params.ts';
import type { LoyaltyData } from '../../../domain/component/order/loyalty_data.ts';
import { LoyaltyError, LoyaltyErrorCode } from '../../../domain/component/order/loyalty_error.ts';
import type { LoyaltyRepository } from '../../../domain/component/order/loyalty_repository.ts';
import type { LoyaltyService } from '../../../domain/component/order/loyalty_service.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderStorage } from '../../../domain/component/order/order_storage.ts';
import { storeValidReply } from './default_order_service.ts';

/** A 404 of the member request means the order has no member. */
const noMember = new ErrorFilter([new HttpError(HttpErrorCode.notFound)]);

/** The loyalty member and coupons of the active order; order replies go into the active order's store. */
export class DefaultLoyaltyService implements LoyaltyService {
  constructor(
    private readonly repository: LoyaltyRepository,
    private readonly storageHolder: AutoDisposeWrapper<OrderStorage>,
  ) {}

  async getLoyaltyData(): Promise<Result<LoyaltyData | undefined>> {
    const result = await resolveResultAsync(() => this.repository.getLoyaltyData());
    // A 404 becomes a success without data, so callers can tell "no member" from a real failure;
    // any other error is returned as it came.
    if (result.isFailure && noMember.accept(result.error?.error)) return Result.success(undefined);
    return result;
  }

  applyLoyaltyCoupon(params: LoyaltyCouponParams): Promise<Result<OrderData>> {
    return this.storing(() => this.repository.applyLoyaltyCoupon(params));
  }

  removeLoyaltyCoupons(): Promise<Result<OrderData>> {
    return this.storing(() => this.repository.removeLoyaltyCoupons());
  }

  removeLoyaltyMember(): Promise<Result<OrderData>> {
    return this.storing(() => this.repository.removeLoyaltyMember());
  }

  /** Ends its own repository; the store stays. */
  dispose(): void {
    this.repository.dispose();
    this.storageHolder.dispose();
  }

  /** Needs an active order; a reply that is not a valid order is a failure and never stored. */
  private async storing(request: () => Promise<OrderData>): Promise<Result<OrderData>> {
    const storage = this.storageHolder.object;
    // Without an active order the request is never started, so the repository is not called and no
    // number is used up.
    if (storage.activeOrder === undefined)
      return Result.failure(new CoreException(new LoyaltyError(LoyaltyErrorCode.noActiveOrder)));
    // Taken before the request goes out, so the number stands for the order of sending, not of
    // arrival: if the first of two calls is answered last, its reply still carries the earlier
    // number.
    const number = storage.nextRequestNumber();
    const result = await resolveResultAsync(request);
    // A failed request leaves the store's order as it was.
    if (result.isFailure) return result;
    return storeValidReply(storage, number, result.data);
  }
}
