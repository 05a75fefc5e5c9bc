import type { Thousandths } from '../../../../common/formats/thousandths.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** An amount of an account as the server formats it for display, with its value and currency. */
export class CustomerAccountsAmount extends ValueRecord {
  constructor(
    readonly formatted = '',
    /** In thousandths; positive infinity while the server gave none. */
    readonly value: Thousandths = Number.POSITIVE_INFINITY,
    readonly currency = '',
  ) {
    super();
  }

  /** A formatted text and a read value; the default amount is not valid. */
  get isValid(): boolean {
    return this.formatted !== '' && this.value !== Number.POSITIVE_INFINITY;
  }

  get props(): readonly unknown[] {
    return [this.formatted, this.value, this.currency];
  }
}
