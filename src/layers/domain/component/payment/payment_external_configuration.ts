import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { DoubleParse } from '../../../../infrastructure/core/parse/double_parse.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';
import { PaymentError, PaymentErrorCode } from './payment_error.ts';
import { PaymentExternalResult, PaymentExternalTransaction } from './payment_external_result.ts';

function text(map: JsonMap, key: string, fallback = ''): string {
  const value = map[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
}

/** A tap-to-pay payment that the server asks the device to run: the server's payment object and the connector settings. */
export class PaymentExternalConfiguration {
  constructor(
    readonly payment: JsonMap,
    readonly configuration: JsonMap,
  ) {}

  /** Both objects have content. */
  get isValid(): boolean {
    return Object.keys(this.payment).length > 0 && Object.keys(this.configuration).length > 0;
  }

  get connectorId(): string {
    return text(this.configuration, 'connectorID');
  }

  get saleId(): string {
    return text(this.configuration, 'saleId');
  }

  get serviceId(): string {
    return text(this.payment, 'serviceId');
  }

  get transactionId(): string {
    return text(this.payment, 'transactionId');
  }

  get currency(): string {
    return text(this.payment, 'currency', 'EUR');
  }

  /** Numeric texts count; anything unreadable or not finite is 0. */
  get amount(): number {
    const amount = DoubleParse.tryParseDynamic(this.payment.amount);
    return amount !== undefined && Number.isFinite(amount) ? amount : 0;
  }

  /** A result of this payment; by default a failure `unknownError` with no connector data. */
  toPaymentResult(options: { result?: Result<string>; data?: JsonMap } = {}): PaymentExternalResult {
    return new PaymentExternalResult(
      options.result ?? Result.failure(new CoreException(new PaymentError(PaymentErrorCode.unknownError))),
      this,
      new PaymentExternalTransaction(options.data ?? {}),
    );
  }

  /** The settings that are secrets (`connectorSpecificData`-like values) stay out of logs. */
  toString(): string {
    return `PaymentExternalConfiguration [transactionId: ${this.transactionId}, connector: ${this.connectorId}]`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentExternalConfiguration &&
      valueEquals(other.payment, this.payment) &&
      valueEquals(other.configuration, this.configuration)
    );
  }
}
