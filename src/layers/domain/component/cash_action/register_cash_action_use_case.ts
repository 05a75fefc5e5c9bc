/*
 * Passes one filled register to the service and returns its promise as it is; callers find success
 * or failure in the `Result`, which carries the closed order.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderClosed } from '../order/order_closed.ts';
import type { CashActionRegister } from './cash_action_register.ts';
import type { CashActionService } from './cash_action_service.ts';

/** Books one cash action on the server. */
export class RegisterCashActionUseCase {
  constructor(private readonly service: CashActionService) {}

  call(register: CashActionRegister): Promise<Result<OrderClosed>> {
    return this.service.registerCashAction(register);
  }
}
