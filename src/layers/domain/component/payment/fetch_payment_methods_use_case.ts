import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PaymentService } from './payment_service.ts';

/** Fetches the session's payment methods into their notifier. */
export class FetchPaymentMethodsUseCase {
  constructor(private readonly service: PaymentService) {}

  call(): Promise<Result<boolean>> {
    return this.service.fetchPaymentMethods();
  }
}
