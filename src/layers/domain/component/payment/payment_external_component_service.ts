import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PaymentExternalConfiguration } from './payment_external_configuration.ts';
import type { PaymentExternalResult } from './payment_external_result.ts';

/** A payment connector running card payments on this device. */
export interface PaymentExternalComponentService {
  /** True when this connector runs the configuration. */
  canExecutePayment(configuration: PaymentExternalConfiguration): Promise<Result<boolean>>;
  /** The device conditions that stop this connector now; empty when it is ready. */
  checkPaymentEnvironment(): Promise<Result<readonly CoreException[]>>;
  /** False when not this connector's; true when it is and ready; else the first stopping condition. */
  checkPaymentConfiguration(configuration: PaymentExternalConfiguration): Promise<Result<boolean>>;
  /** Runs the payment; a failure only when the connector cannot run at all. */
  executePayment(configuration: PaymentExternalConfiguration): Promise<Result<PaymentExternalResult>>;
}
