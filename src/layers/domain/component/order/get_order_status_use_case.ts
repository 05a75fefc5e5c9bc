import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderUtilsService } from './order_utils_service.ts';

/** The server's status text of the device's order. */
export class GetOrderStatusUseCase {
  constructor(private readonly service: OrderUtilsService) {}

  call(): Promise<Result<string>> {
    return this.service.getOrderStatus();
  }
}
