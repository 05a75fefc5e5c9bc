import type { PaymentExternalConfiguration } from '../payment/payment_external_configuration.ts';

/** The SDK's identifiers of one payment, from its external configuration. */
export class AdyenConfiguration {
  constructor(
    readonly saleId: string,
    readonly transactionId: string,
    readonly serviceId: string,
  ) {}
}

/** The arguments of one SDK payment. */
export class AdyenPaymentRequest {
  constructor(
    readonly transactionId: string,
    readonly serviceId: string,
    readonly saleId: string,
    readonly currency: string,
    readonly amount: number,
    readonly tipAmount: number,
  ) {}

  static configured(
    configuration: AdyenConfiguration,
    currency: string,
    amount: number,
  ): AdyenPaymentRequest {
    const { transactionId, serviceId, saleId } = configuration;
    return new AdyenPaymentRequest(transactionId, serviceId, saleId, currency, amount, 0);
  }

  /** The sale id may be empty; everything else must be there and the amount above 0. */
  get isValid(): boolean {
    return this.amount > 0 && this.currency !== '' && this.serviceId !== '' && this.transactionId !== '';
  }

  toString(): string {
    return (
      `AdyenPaymentRequest [saleId: ${this.saleId}, transactionId: ${this.transactionId}, ` +
      `serviceId: ${this.serviceId}, amount: ${String(this.amount)}, tipAmount: ${String(this.tipAmount)}, ` +
      `currency: ${this.currency}]`
    );
  }
}

/** The SDK's answer: whether it was paid, and its response text (JSON). */
export class AdyenPaymentResponse {
  constructor(
    readonly success: boolean,
    readonly response: string,
  ) {}
}

/** The SDK asks for a session of the payment being made. */
export class AdyenSessionRequest {
  constructor(
    readonly setupToken: string,
    readonly configuration: PaymentExternalConfiguration,
  ) {}

  toString(): string {
    return `AdyenSessionRequest [setupToken: ***, ${this.configuration.toString()}]`;
  }
}

/** What goes back to the SDK; usable only with `sdkData`. */
export class AdyenPaymentSession {
  constructor(readonly sdkData: string) {}

  get isUsable(): boolean {
    return this.sdkData !== '';
  }

  toString(): string {
    return `AdyenPaymentSession [sdkData: ${this.isUsable ? '***' : ''}]`;
  }
}

/** Whether the configuration is this connector's; the id is compared exactly. */
export function isAdyen(configuration: PaymentExternalConfiguration): boolean {
  return configuration.connectorId === 'Adyen';
}

export function adyenConfiguration(configuration: PaymentExternalConfiguration): AdyenConfiguration {
  return new AdyenConfiguration(configuration.saleId, configuration.transactionId, configuration.serviceId);
}

export function adyenPaymentRequest(configuration: PaymentExternalConfiguration): AdyenPaymentRequest {
  return AdyenPaymentRequest.configured(
    adyenConfiguration(configuration),
    configuration.currency,
    configuration.amount,
  );
}
