/*
 * Wraps the repository calls for reading and changing the delivery time so that callers get a
 * result instead of an exception. Both go through one helper, which also rules out a success
 * without data: a caller that sees a success can rely on an offset being there.
 */
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import {
  WebshopDeliveryTimeError,
  WebshopDeliveryTimeErrorCode,
} from '../../../domain/component/webshop_delivery_time/webshop_delivery_time_error.ts';
import type { WebshopDeliveryTimeOffset } from '../../../domain/component/webshop_delivery_time/webshop_delivery_time_offset.ts';
import type {
  WebshopDeliveryTimeRepository,
  WebshopDeliveryTimeService,
} from '../../../domain/component/webshop_delivery_time/webshop_delivery_time_service.ts';

/** The webshop delivery time as results; a success without an offset is a failure. */
export class DefaultWebshopDeliveryTimeService implements WebshopDeliveryTimeService {
  constructor(private readonly repository: WebshopDeliveryTimeRepository) {}

  getWebshopDeliveryTime(): Promise<Result<WebshopDeliveryTimeOffset>> {
    return this.resolve(() => this.repository.getWebshopDeliveryTime());
  }

  setWebshopDeliveryTime(minutes: number): Promise<Result<WebshopDeliveryTimeOffset>> {
    return this.resolve(() => this.repository.setWebshopDeliveryTime(minutes));
  }

  private async resolve(
    work: () => Promise<WebshopDeliveryTimeOffset | undefined>,
  ): Promise<Result<WebshopDeliveryTimeOffset>> {
    const result = await resolveResultAsync(work);
    // Failures pass through with their own error. The cast is needed because the check on `data`
    // does not narrow the type of the result itself. An offset of 0 minutes is still an object, so
    // it counts as data.
    if (result.isFailure || result.data !== undefined) return result as Result<WebshopDeliveryTimeOffset>;
    return Result.failure(
      new CoreException(new WebshopDeliveryTimeError(WebshopDeliveryTimeErrorCode.unknownError)),
    );
  }
}
