import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { PaymentMethod } from './payment_method.ts';
import type { PaymentService } from './payment_service.ts';

/** The notifier of the session's payment methods (none before the first fetch). */
export class GetPaymentMethodsNotifierUserCase {
  constructor(private readonly service: PaymentService) {}

  call(): ObjectReadonlyNotifier<readonly PaymentMethod[] | undefined> {
    return this.service.paymentMethodsNotifier;
  }
}
