/*
 * Forwards mode, area and offset to `OrderService` as one `OrderAreaParams`; its fields are
 * readonly, so another page takes a new params object and another call.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderAreaParams } from './order_area_params.ts';
import type { OrderService } from './order_service.ts';
import type { OrderSummaryData } from './order_summary_data.ts';

/** One page of the orders of an area. */
export class GetOrdersInAreaUseCase {
  constructor(private readonly service: OrderService) {}

  call(params: OrderAreaParams): Promise<Result<OrderSummaryData[]>> {
    return this.service.getOrdersInArea(params);
  }
}
