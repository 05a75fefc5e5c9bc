/*
 * Passes the account id to the payment service without a check, an empty one included, and returns
 * its promise as is.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PaymentService } from './payment_service.ts';

/** Whether a customer account exists. */
export class CheckPaymentAccountUseCase {
  constructor(private readonly service: PaymentService) {}

  call(accountId: string): Promise<Result<boolean>> {
    return this.service.checkPaymentAccount(accountId);
  }
}
