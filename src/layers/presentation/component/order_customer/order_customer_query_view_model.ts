import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** What the customer dialog looks for: any customer, a customer account or a hotel room. */
export enum OrderCustomerQueryType {
  customer = 'customer',
  account = 'account',
  hotel = 'hotel',
}

/** The customer dialog's start: the search text, its kind and, for a room, the hotel method. */
export class OrderCustomerQueryViewModel extends ValueRecord {
  constructor(
    readonly text = '',
    readonly type = OrderCustomerQueryType.customer,
    readonly tenderId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text, this.type, this.tenderId];
  }
}

/** The customer the dialog settled on; the account id is absent when none was given. */
export class OrderCustomerDialogResult extends ValueRecord {
  constructor(
    readonly accountId: string | undefined,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accountId, this.name];
  }
}
