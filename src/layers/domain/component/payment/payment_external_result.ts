import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';
import type { PaymentExternalConfiguration } from './payment_external_configuration.ts';

/** What the connector returned for a payment: its own response, empty when it was unreadable. */
export class PaymentExternalTransaction {
  constructor(readonly data: JsonMap) {}

  equals(other: unknown): boolean {
    return other instanceof PaymentExternalTransaction && valueEquals(other.data, this.data);
  }

  /** The connector's data can carry card and session details: only its keys are shown. */
  toString(): string {
    return `PaymentExternalTransaction [keys: ${Object.keys(this.data).join(', ')}]`;
  }
}

/** The outcome of one external payment: paid (an empty text) or the connector's failure. */
export class PaymentExternalResult {
  constructor(
    readonly result: Result<string>,
    readonly configuration: PaymentExternalConfiguration,
    readonly transaction: PaymentExternalTransaction,
  ) {}

  get isPaid(): boolean {
    return this.result.isSuccess;
  }

  toString(): string {
    return `PaymentExternalResult [paid: ${String(this.isPaid)}, ${this.configuration.toString()}]`;
  }
}

/** The finish event of a payment, keys in the order the server reads them. */
export function finishPaymentBody(result: PaymentExternalResult): JsonMap {
  const { payment } = result.configuration;
  return {
    event: 'onEftPaymentFinished',
    payment,
    transaction: {
      success: result.result.isSuccess,
      transactionId: payment.transactionId ?? null,
      currency: payment.currency ?? null,
      amount: payment.amount ?? null,
      connectorSpecificData: result.transaction.data,
    },
  };
}
