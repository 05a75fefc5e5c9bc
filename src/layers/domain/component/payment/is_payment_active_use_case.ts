/*
 * Asks the payment service anew on each call and keeps no answer here, so a caller awaits every
 * check.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PaymentService } from './payment_service.ts';

/** Whether the device runs a payment. */
export class IsPaymentActiveUseCase {
  constructor(private readonly service: PaymentService) {}

  call(): Promise<Result<boolean>> {
    return this.service.isPaymentActive();
  }
}
