import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** A coupon of a loyalty member. */
export class LoyaltyCoupon extends ValueRecord {
  constructor(
    readonly id: string = '',
    readonly name: string = '',
    readonly effectCodes: readonly string[] = [],
    readonly expireTimestamp: Date = new Date(0),
  ) {
    super();
  }

  /** An id and an expiry after the epoch (a date that did not read keeps the epoch). */
  get isValid(): boolean {
    return this.id !== '' && this.expireTimestamp.getTime() >= 1;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.effectCodes, this.expireTimestamp.getTime()];
  }
}
