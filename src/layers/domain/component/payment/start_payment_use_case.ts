import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PaymentService } from './payment_service.ts';

/** Marks the active order as the one being paid; refused while a payment is active. */
export class StartPaymentUseCase {
  constructor(private readonly service: PaymentService) {}

  call(): Promise<Result<boolean>> {
    return this.service.startPayment();
  }
}
