import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderId } from '../order/order_id.ts';
import type { PaymentService } from './payment_service.ts';

/** The id of the order being paid, if any. */
export class GetActivePaymentUseCase {
  constructor(private readonly service: PaymentService) {}

  call(): Promise<Result<OrderId | undefined>> {
    return this.service.getActivePayment();
  }
}
