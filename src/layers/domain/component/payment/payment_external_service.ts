import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { PaymentExternalConfiguration } from './payment_external_configuration.ts';
import type { PaymentExternalResult } from './payment_external_result.ts';

/** Card payments that run on this device's connector while the server keeps the payment of record. */
export interface PaymentExternalService {
  readonly activePaymentNotifier: ObjectReadonlyNotifier<PaymentExternalConfiguration | undefined>;
  canExecutePayment(configuration: PaymentExternalConfiguration): Promise<Result<boolean>>;
  checkPaymentEnvironment(): Promise<Result<readonly CoreException[]>>;
  checkPaymentConfiguration(configuration: PaymentExternalConfiguration): Promise<Result<boolean>>;
  /** Start (1710), the connector's run, finish (1711); a declined card is a success holding a failed result. */
  executePayment(configuration: PaymentExternalConfiguration): Promise<Result<PaymentExternalResult>>;
  getActivePayment(): Promise<Result<PaymentExternalConfiguration | undefined>>;
  resetPayment(): Promise<Result<void>>;
  registerEftDevice(paymentMethodId: number): Promise<Result<boolean>>;
  unregisterEftDevice(): Promise<Result<boolean>>;
  isEftDeviceRegistered(): Promise<Result<boolean>>;
  /** Sends a finish the server has not been told of yet; success when none is left. */
  resendPendingFinish(): Promise<Result<boolean>>;
  dispose(): void;
}

export const PaymentExternalService = new Token<PaymentExternalService>('PaymentExternalService');
