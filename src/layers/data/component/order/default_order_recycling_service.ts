/*
 * Reads the returnable package profiles and registers recycling deposits through a repository,
 * with a failed request coming back as a failed result. A registration first looks for an active
 * order in the store, takes a request number, sends the deposits and hands reply and number to
 * `storeValidReply`. Reading the profiles needs no active order and leaves the store alone.
 */
import type { AutoDisposeWrapper } from '../../../../infrastructure/core/auto_dispose_wrapper.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import {
  OrderRecyclingError,
  OrderRecyclingErrorCode,
} from '../../../domain/component/order/order_recycling_error.ts';
import type { OrderRecyclingRepository } from '../../../domain/component/order/order_recycling_repository.ts';
import type { OrderRecyclingService } from '../../../domain/component/order/order_recycling_service.ts';
import type { OrderStorage } from '../../../domain/component/order/order_storage.ts';
import type { PackageData } from '../../../domain/component/order/package_data.ts';
import type { PackageDataParams } from '../../../domain/component/order/package_data_params.ts';
import { storeValidReply } from './default_order_service.ts';

/** The package profiles and the recycling deposits of the active order. */
export class DefaultOrderRecyclingService implements OrderRecyclingService {
  constructor(
    private readonly repository: OrderRecyclingRepository,
    private readonly storageHolder: AutoDisposeWrapper<OrderStorage>,
  ) {}

  getReturnablePackageProfiles(): Promise<Result<PackageData[]>> {
    return resolveResultAsync(() => this.repository.getReturnablePackageProfiles());
  }

  /** Needs an active order; a reply that is not a valid order is a failure and never stored. */
  async registerRecyclingDeposits(deposits: readonly PackageDataParams[]): Promise<Result<OrderData>> {
    // Read from the holder once, so the check, the number and the storing after the await all use
    // the same store object.
    const storage = this.storageHolder.object;
    if (storage.activeOrder === undefined)
      return Result.failure(
        new CoreException(new OrderRecyclingError(OrderRecyclingErrorCode.noActiveOrder)),
      );
    // Taken before the request goes out: the number ranks this call by its start, not by when its
    // reply arrives.
    const number = storage.nextRequestNumber();
    const result = await resolveResultAsync(() => this.repository.registerRecyclingDeposits(deposits));
    // A failed request ends here, so the stored order stays as it was.
    if (result.isFailure) return result;
    return storeValidReply(storage, number, result.data);
  }

  /** Ends its own repository; the store stays. */
  dispose(): void {
    this.repository.dispose();
    this.storageHolder.dispose();
  }
}
