import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PaymentService } from './payment_service.ts';

/** Clears the active payment without publishing it. */
export class ResetPaymentUseCase {
  constructor(private readonly service: PaymentService) {}

  call(): Promise<Result<void>> {
    return this.service.resetPayment();
  }
}
