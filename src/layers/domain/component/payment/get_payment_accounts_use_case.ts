/*
 * Passes the whole query object to the payment service in one call, with the optional type and
 * method id as given, and returns the service's promise unchanged.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PaymentAccount, PaymentAccountParams } from './payment_account.ts';
import type { PaymentService } from './payment_service.ts';

/** Searches the accounts a payment can be charged to. */
export class GetPaymentAccountsUseCase {
  constructor(private readonly service: PaymentService) {}

  call(params: PaymentAccountParams): Promise<Result<PaymentAccount[]>> {
    return this.service.getPaymentAccounts(params);
  }
}
