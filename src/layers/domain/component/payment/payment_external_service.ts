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
  /** True while a payment is active or its start is on its way. */
  isPaymentActive(): Promise<Result<boolean>>;
  /** Tells the server the payment starts (1710) and makes it the active one; refused while one is. */
  startPayment(configuration: PaymentExternalConfiguration): Promise<Result<boolean>>;
  /** Runs the started payment on its connector; a declined card is a success holding a failed result. */
  initiatePayment(configuration: PaymentExternalConfiguration): Promise<Result<PaymentExternalResult>>;
  /**
   * Tells the server the outcome (1711): the connector's result, or a failed one when the run gave
   * none; the payment is no longer active afterwards, whatever the server answered.
   */
  finishPayment(
    configuration: PaymentExternalConfiguration,
    result: PaymentExternalResult | undefined,
  ): Promise<Result<PaymentExternalResult>>;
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
