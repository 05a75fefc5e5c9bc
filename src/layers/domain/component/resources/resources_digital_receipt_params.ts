import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The QR code of an order's digital receipt; drawn anew on every request. */
export class ResourcesDigitalReceiptParams extends ValueRecord {
  constructor(readonly orderId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId];
  }
}
