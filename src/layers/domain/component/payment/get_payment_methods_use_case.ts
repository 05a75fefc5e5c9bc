import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PaymentMethod } from './payment_method.ts';
import type { PaymentService } from './payment_service.ts';

/** The session's payment methods, fetched first when none are known. */
export class GetPaymentMethodsUseCase {
  constructor(private readonly service: PaymentService) {}

  call(): Promise<Result<readonly PaymentMethod[]>> {
    return this.service.getPaymentMethods();
  }
}
