import type { Result } from '../../../../infrastructure/core/result.ts';
import type { CancellationReason } from './cancellation_reason.ts';
import type { OrderUtilsService } from './order_utils_service.ts';

/** The reasons that may be given for a cancellation. */
export class GetCancellationReasonsUseCase {
  constructor(private readonly service: OrderUtilsService) {}

  call(): Promise<Result<CancellationReason[]>> {
    return this.service.getCancellationReasons();
  }
}
