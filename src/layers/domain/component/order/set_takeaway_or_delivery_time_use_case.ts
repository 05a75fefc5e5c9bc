/*
 * Hands a time request straight to the order service and returns its promise untouched, so the
 * sales type and the time get no check in this layer.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from './order_data.ts';
import type { OrderUtilsService } from './order_utils_service.ts';
import type { SetTakeawayOrDeliveryTimeParams } from './set_takeaway_or_delivery_time_params.ts';

/** Sets the takeaway or delivery time of the active order. */
export class SetTakeawayOrDeliveryTimeUseCase {
  constructor(private readonly service: OrderUtilsService) {}

  call(params: SetTakeawayOrDeliveryTimeParams): Promise<Result<OrderData>> {
    return this.service.setTakeawayOrDeliveryTime(params);
  }
}
