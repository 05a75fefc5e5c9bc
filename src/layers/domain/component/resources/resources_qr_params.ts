import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The QR code that pays an order; drawn anew on every request. */
export class ResourcesQrParams extends ValueRecord {
  readonly imageType = 'QR';

  constructor(
    readonly orderId: number,
    /** Set by the caller to tell requests apart; part of the value, never sent. */
    readonly sequence: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.sequence, this.imageType];
  }
}
