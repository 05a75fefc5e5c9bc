/*
 * Holds the values of one search and turns them into the `SearchOrdersParams` of the domain. The
 * fields are set once in the constructor; a retry makes a new model through `copyWithManagerCode`
 * and `copyWith`, which start from the private `fields` getter and replace the PIN and the retry
 * count. The field list is written out in the constructor, `fields`, `toEntity` and `props`, so a
 * new field has to be added in all of these places to travel with the search.
 */
import { ValueRecord } from '../../../../../infrastructure/core/value_record.ts';
import type { PermissionOption } from '../../../../domain/component/authentication/permission_option.ts';
import type { PermissionType } from '../../../../domain/component/authentication/permission_type.ts';
import { SearchOrdersParams } from '../../../../domain/component/search_orders/search_orders_params.ts';
import type { SecuredViewModel } from '../../secured/secured_view_model.ts';

/** The fields of a `SearchOrdersFilterViewModel`; only the window is required. */
export interface SearchOrdersFilterViewModelFields {
  readonly startDateTime: Date;
  readonly endDateTime: Date;
  /**
   * For this and the other optional fields, undefined means the tab's filter sets no such
   * condition. The explicit `| undefined` lets a caller pass the key with no value, as the
   * `fields` getter does when a model is copied.
   */
  readonly open?: boolean | undefined;
  readonly closed?: boolean | undefined;
  /**
   * Amounts may be negative: a slider starting at -50 arrives here as -50.
   */
  readonly minTotalAmount?: number | undefined;
  readonly maxTotalAmount?: number | undefined;
  readonly paymentMethodId?: number | undefined;
  readonly waiterQueryString?: string | undefined;
  readonly tableQueryString?: string | undefined;
  readonly customerQueryString?: string | undefined;
  /**
   * The orders filter fills this from its `areaId`: area 7 comes out as `fid` 7.
   */
  readonly fid?: number | undefined;
  readonly withdrawal?: boolean | undefined;
  readonly consumption?: boolean | undefined;
  readonly deposit?: boolean | undefined;
  readonly offset?: number | undefined;
  readonly managerPinCode?: string | undefined;
  /**
   * Left out means 0, which the constructor fills in.
   */
  readonly retryCount?: number;
}

/**
 * One search of a tab as its filter stands: the request model of the tab's secured search task,
 * which the server alone guards.
 */
export class SearchOrdersFilterViewModel extends ValueRecord implements SecuredViewModel {
  /**
   * No constructor field feeds these two, so they are undefined on every instance, copies
   * included.
   */
  readonly permissionType: PermissionType | undefined = undefined;
  readonly permissionOption: PermissionOption | undefined = undefined;
  readonly startDateTime: Date;
  readonly endDateTime: Date;
  readonly open: boolean | undefined;
  readonly closed: boolean | undefined;
  readonly minTotalAmount: number | undefined;
  readonly maxTotalAmount: number | undefined;
  readonly paymentMethodId: number | undefined;
  readonly waiterQueryString: string | undefined;
  readonly tableQueryString: string | undefined;
  readonly customerQueryString: string | undefined;
  readonly fid: number | undefined;
  readonly withdrawal: boolean | undefined;
  readonly consumption: boolean | undefined;
  readonly deposit: boolean | undefined;
  readonly offset: number | undefined;
  readonly managerPinCode: string | undefined;
  readonly retryCount: number;

  constructor(fields: SearchOrdersFilterViewModelFields) {
    super();
    // The dates are kept by reference and `Date` is mutable, so a caller must not change them
    // after handing them over.
    this.startDateTime = fields.startDateTime;
    this.endDateTime = fields.endDateTime;
    this.open = fields.open;
    this.closed = fields.closed;
    this.minTotalAmount = fields.minTotalAmount;
    this.maxTotalAmount = fields.maxTotalAmount;
    this.paymentMethodId = fields.paymentMethodId;
    this.waiterQueryString = fields.waiterQueryString;
    this.tableQueryString = fields.tableQueryString;
    this.customerQueryString = fields.customerQueryString;
    this.fid = fields.fid;
    this.withdrawal = fields.withdrawal;
    this.consumption = fields.consumption;
    this.deposit = fields.deposit;
    this.offset = fields.offset;
    this.managerPinCode = fields.managerPinCode;
    this.retryCount = fields.retryCount ?? 0;
  }

  /**
   * The same value as `managerPinCode`, under the name that `copyWithManagerCode` uses.
   */
  get managerCode(): string | undefined {
    return this.managerPinCode;
  }

  /**
   * Both arguments replace the old values, even when the PIN is undefined: `copyWith(undefined,
   * 0)` on a model with a PIN and one retry gives a model with no PIN and no retries.
   */
  copyWith(managerPinCode: string | undefined, retryCount: number): SearchOrdersFilterViewModel {
    // The spread has to come first, because later keys win; the other way round, the old PIN and
    // count would overwrite the new ones.
    return new SearchOrdersFilterViewModel({ ...this.fields, managerPinCode, retryCount });
  }

  /**
   * Leaving out the count sets it back to 0; it does not carry on from the current one.
   */
  copyWithManagerCode(managerCode: string, retryCount = 0): SearchOrdersFilterViewModel {
    return this.copyWith(managerCode, retryCount);
  }

  /**
   * The source for copies. Apart from the two window dates the fields are optional, so the
   * compiler would not report one missing here, and each copy would silently lose it.
   */
  private get fields(): SearchOrdersFilterViewModelFields {
    return {
      startDateTime: this.startDateTime,
      endDateTime: this.endDateTime,
      open: this.open,
      closed: this.closed,
      minTotalAmount: this.minTotalAmount,
      maxTotalAmount: this.maxTotalAmount,
      paymentMethodId: this.paymentMethodId,
      waiterQueryString: this.waiterQueryString,
      tableQueryString: this.tableQueryString,
      customerQueryString: this.customerQueryString,
      fid: this.fid,
      withdrawal: this.withdrawal,
      consumption: this.consumption,
      deposit: this.deposit,
      offset: this.offset,
      managerPinCode: this.managerPinCode,
      retryCount: this.retryCount,
    };
  }

  /** The retry count stays behind: it is how the request got here, not what it asks. */
  toEntity(): SearchOrdersParams {
    return new SearchOrdersParams({
      tableQueryString: this.tableQueryString,
      customerQueryString: this.customerQueryString,
      startDateTime: this.startDateTime,
      endDateTime: this.endDateTime,
      open: this.open,
      closed: this.closed,
      minTotalAmount: this.minTotalAmount,
      maxTotalAmount: this.maxTotalAmount,
      paymentMethodId: this.paymentMethodId,
      waiterQueryString: this.waiterQueryString,
      offset: this.offset,
      fid: this.fid,
      withdrawal: this.withdrawal,
      consumption: this.consumption,
      deposit: this.deposit,
      managerPinCode: this.managerPinCode,
    });
  }

  /**
   * Includes the PIN and the retry count, so a retried model differs from the first attempt even
   * though it asks for the same search.
   */
  get props(): readonly unknown[] {
    return [
      this.startDateTime,
      this.endDateTime,
      this.open,
      this.closed,
      this.minTotalAmount,
      this.maxTotalAmount,
      this.paymentMethodId,
      this.waiterQueryString,
      this.tableQueryString,
      this.customerQueryString,
      this.fid,
      this.withdrawal,
      this.consumption,
      this.deposit,
      this.offset,
      this.managerPinCode,
      this.retryCount,
    ];
  }

  /** Never the code itself. */
  override toString(): string {
    // The window is printed in UTC, not local time. `toISOString` throws on an invalid date, so
    // both ends must be valid. A missing offset prints as "undefined".
    return `SearchOrdersFilterViewModel(${this.startDateTime.toISOString()} – ${this.endDateTime.toISOString()}, offset ${String(this.offset)}, retry ${String(this.retryCount)})`;
  }
}
