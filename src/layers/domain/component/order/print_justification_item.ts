import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** One justification line of a receipt: an amount and the number of guests it stands for. */
export class PrintJustificationItem extends ValueRecord {
  constructor(
    readonly amount: number,
    readonly covers: number,
  ) {
    super();
  }

  /** A positive finite amount for at least one guest. */
  get isValid(): boolean {
    return Number.isFinite(this.amount) && this.amount > 0 && this.covers >= 1;
  }

  get props(): readonly unknown[] {
    return [this.amount, this.covers];
  }
}
