import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PaymentService } from './payment_service.ts';

/** Ends the active payment and publishes its order on the paid-order stream. */
export class FinishPaymentUseCase {
  constructor(private readonly service: PaymentService) {}

  call(): Promise<Result<boolean>> {
    return this.service.finishPayment();
  }
}
