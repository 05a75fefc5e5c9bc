import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The fiscal lottery data of the active order. */
export class FiscalCode extends ValueRecord {
  constructor(
    readonly lotteryCode: string = '',
    readonly privateCode: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lotteryCode, this.privateCode];
  }
}
