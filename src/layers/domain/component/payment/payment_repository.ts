import type { OrderData } from '../order/order_data.ts';
import type { PaymentAccount, PaymentAccountParams } from './payment_account.ts';
import type { PaymentMethod } from './payment_method.ts';
import type { PaymentRegister } from './payment_register.ts';

/** What a registration answered: the order after it, or none while the payment runs on a terminal. */
export interface PaymentRegisterReply {
  readonly order: OrderData | undefined;
}

/** The payment actions of the server; failures are thrown as `CoreException`. */
export interface PaymentRepository {
  getPaymentMethods(): Promise<PaymentMethod[]>;
  getPaymentAccounts(params: PaymentAccountParams): Promise<PaymentAccount[]>;
  checkPaymentAccount(accountId: string): Promise<boolean>;
  registerPayment(register: PaymentRegister): Promise<PaymentRegisterReply>;
  dispose(): void;
}
