/*
 * Carries one set of search filters for orders, unexpected payments and account transactions
 * alike. Callers fill a plain fields object, the constructor copies it into a read-only record,
 * and the mappers pick what their query needs: unexpected payments take the window and the PIN,
 * account transactions the window, the three kind flags and `offset`. Nothing is checked or
 * defaulted here, so an absent filter stays undefined for the consumer to interpret.
 */
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The fields of `SearchOrdersParams`; only the window is required. */
export interface SearchOrdersParamsFields {
  readonly tableQueryString?: string | undefined;
  readonly customerQueryString?: string | undefined;
  readonly startDateTime: Date;
  readonly endDateTime: Date;
  readonly open?: boolean | undefined;
  readonly closed?: boolean | undefined;
  /** Lowest order total; absent = no bound. */
  readonly minTotalAmount?: number | undefined;
  /** Highest order total; absent = no bound. */
  readonly maxTotalAmount?: number | undefined;
  readonly paymentMethodId?: number | undefined;
  readonly waiterQueryString?: string | undefined;
  /** Row offset for orders, page number for account transactions. */
  readonly offset?: number | undefined;
  /** The area to search in. */
  readonly fid?: number | undefined;
  /**
   * Only an exact true adds a kind to the account query: withdrawal and deposit true with
   * consumption absent gives the list withdrawal, deposit.
   */
  readonly withdrawal?: boolean | undefined;
  readonly consumption?: boolean | undefined;
  readonly deposit?: boolean | undefined;
  readonly managerPinCode?: string | undefined;
}

/** The request of every search tab; its manager PIN travels as the request's manager code. */
export class SearchOrdersParams extends ValueRecord implements SecuredEntity {
  readonly tableQueryString: string | undefined;
  readonly customerQueryString: string | undefined;
  readonly startDateTime: Date;
  readonly endDateTime: Date;
  readonly open: boolean | undefined;
  readonly closed: boolean | undefined;
  readonly minTotalAmount: number | undefined;
  readonly maxTotalAmount: number | undefined;
  readonly paymentMethodId: number | undefined;
  readonly waiterQueryString: string | undefined;
  /**
   * Kept as given; the account mapper turns undefined into page 0 and reads 2 as page 2, not as
   * row 2.
   */
  readonly offset: number | undefined;
  readonly fid: number | undefined;
  readonly withdrawal: boolean | undefined;
  readonly consumption: boolean | undefined;
  readonly deposit: boolean | undefined;
  readonly managerPinCode: string | undefined;

  constructor(fields: SearchOrdersParamsFields) {
    super();
    this.tableQueryString = fields.tableQueryString;
    this.customerQueryString = fields.customerQueryString;
    // The Date objects are held by reference, so changing one afterwards also changes what `props`
    // reports.
    this.startDateTime = fields.startDateTime;
    this.endDateTime = fields.endDateTime;
    this.open = fields.open;
    this.closed = fields.closed;
    this.minTotalAmount = fields.minTotalAmount;
    this.maxTotalAmount = fields.maxTotalAmount;
    this.paymentMethodId = fields.paymentMethodId;
    this.waiterQueryString = fields.waiterQueryString;
    this.offset = fields.offset;
    this.fid = fields.fid;
    this.withdrawal = fields.withdrawal;
    this.consumption = fields.consumption;
    this.deposit = fields.deposit;
    this.managerPinCode = fields.managerPinCode;
  }

  get managerCode(): string | undefined {
    return this.managerPinCode;
  }

  /**
   * Holds all the fields, the PIN included, with dates as epoch milliseconds so that separate Date
   * objects for one instant give the same entry. A new field belongs here too.
   */
  get props(): readonly unknown[] {
    return [
      this.tableQueryString,
      this.customerQueryString,
      this.startDateTime.getTime(),
      this.endDateTime.getTime(),
      this.open,
      this.closed,
      this.minTotalAmount,
      this.maxTotalAmount,
      this.paymentMethodId,
      this.waiterQueryString,
      this.offset,
      this.fid,
      this.withdrawal,
      this.consumption,
      this.deposit,
      this.managerPinCode,
    ];
  }
}
