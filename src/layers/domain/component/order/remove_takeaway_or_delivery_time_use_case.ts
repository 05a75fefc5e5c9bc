/*
 * Forwards the sales type to `OrderUtilsService` and returns the resulting order in a `Result`.
 */
import type { SalesType } from '../../../../common/sales_type.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from './order_data.ts';
import type { OrderUtilsService } from './order_utils_service.ts';

/** Removes the takeaway or delivery time of the active order. */
export class RemoveTakeawayOrDeliveryTimeUseCase {
  constructor(private readonly service: OrderUtilsService) {}

  /**
   * The order is not a parameter: the call concerns the active one.
   */
  call(salesType: SalesType): Promise<Result<OrderData>> {
    return this.service.removeTakeawayOrDeliveryTime(salesType);
  }
}
