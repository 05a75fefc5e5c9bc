import type { PaymentExternalConfiguration } from './payment_external_configuration.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';

/** The server actions of external payments and of this device's EFT registration. */
export interface PaymentExternalRepository {
  /** 1700: the EFT device id the server gave this device for the method. */
  registerEftDevice(paymentMethodId: number): Promise<number>;
  /** 1701. */
  unregisterEftDevice(eftDeviceId: number): Promise<boolean>;
  /** 1710, retried. */
  startPayment(configuration: PaymentExternalConfiguration): Promise<boolean>;
  /** 1711, retried; the body of `finishPaymentBody`, also one kept from an earlier run. */
  finishPayment(body: JsonMap): Promise<boolean>;
  dispose(): void;
}
