import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from './order_data.ts';
import type { OrderPreviewParams } from './order_preview_params.ts';
import type { OrderService } from './order_service.ts';

/** A read-only preview of an order; the active order stays. */
export class GetOrderPreviewUseCase {
  constructor(private readonly service: OrderService) {}

  call(orderId: number, params: OrderPreviewParams): Promise<Result<OrderData>> {
    return this.service.getOrderPreview(orderId, params);
  }
}
