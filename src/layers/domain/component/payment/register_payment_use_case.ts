import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from '../order/order_data.ts';
import type { PaymentRegister } from './payment_register.ts';
import type { PaymentService } from './payment_service.ts';

/** Registers a payment on the server (action 130); the answered order becomes the active order. */
export class RegisterPaymentUseCase {
  constructor(private readonly service: PaymentService) {}

  call(register: PaymentRegister): Promise<Result<OrderData>> {
    return this.service.registerPayment(register);
  }
}
