import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { OrderData } from '../order/order_data.ts';
import type { OrderId } from '../order/order_id.ts';
import type { PaymentAccount, PaymentAccountParams } from './payment_account.ts';
import type { PaymentMethod } from './payment_method.ts';
import type { PaymentRegister } from './payment_register.ts';

/**
 * Payments: the session's methods and accounts, the one payment the device runs (the id of the
 * order being paid), its registration on the server and the stream of paid orders.
 */
export interface PaymentService {
  /** The methods as last fetched; none before the first successful fetch. */
  readonly paymentMethodsNotifier: ObjectReadonlyNotifier<readonly PaymentMethod[] | undefined>;
  /** Always asks the server; a failure keeps the previous list. */
  fetchPaymentMethods(): Promise<Result<boolean>>;
  /** The stored list, fetched first when there is none yet. */
  getPaymentMethods(): Promise<Result<readonly PaymentMethod[]>>;
  getPaymentAccounts(params: PaymentAccountParams): Promise<Result<PaymentAccount[]>>;
  checkPaymentAccount(accountId: string): Promise<Result<boolean>>;
  /** Registers the payment; the order it answers becomes the active order. */
  registerPayment(register: PaymentRegister): Promise<Result<OrderData>>;
  startPayment(): Promise<Result<boolean>>;
  finishPayment(): Promise<Result<boolean>>;
  resetPayment(): Promise<Result<void>>;
  isPaymentActive(): Promise<Result<boolean>>;
  getActivePayment(): Promise<Result<OrderId | undefined>>;
  updateActivePayment(orderId: OrderId): Promise<Result<boolean>>;
  /** The id of every finished payment's order. */
  getPaymentStream(): EventStream<OrderId>;
  dispose(): void;
}

export const PaymentService = new Token<PaymentService>('PaymentService');
