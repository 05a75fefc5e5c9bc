import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';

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

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentExternalConfiguration &&
      valueEquals(other.payment, this.payment) &&
      valueEquals(other.configuration, this.configuration)
    );
  }
}
