import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderId } from '../order/order_id.ts';
import type { PaymentService } from './payment_service.ts';

/** Moves the running payment to another order (the paid lines were split off); false without one. */
export class UpdateActivePaymentUseCase {
  constructor(private readonly service: PaymentService) {}

  call(orderId: OrderId): Promise<Result<boolean>> {
    return this.service.updateActivePayment(orderId);
  }
}
