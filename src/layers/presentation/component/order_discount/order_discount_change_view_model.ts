/*
 * Holds a chosen discount together with what is needed to get it permitted, until it is turned
 * into the entity that is sent. The fields are read-only, so adding selections or a manager code
 * makes a new object through copyWith, which rebuilds it from the fields getter. toEntity is the
 * last step and leaves the permission data behind.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { OrderDiscountChange } from '../../../domain/component/order/order_discount_change.ts';
import type { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import type { SecuredViewModel } from '../secured/secured_view_model.ts';
import type { DiscountViewModel } from './discount_view_model.ts';

/** The fields of an `OrderDiscountChangeViewModel`. */
export interface OrderDiscountChangeViewModelFields {
  readonly discount: DiscountViewModel;
  /** Empty for the whole order. */
  readonly selectedItems?: readonly OrderMenuItemSelection[];
  /** The chosen entry's id, sent as "dt". */
  readonly id: number;
  /** The chosen entry's own discount id, sent as "fd" unless -1. */
  readonly discountId: number;
  /**
   * Absent on a newly built change; copyWithManagerCode puts it in.
   */
  readonly managerPinCode?: string | undefined;
  /** The right the discount needs; none for removing one. */
  readonly permissionType: PermissionType | undefined;
  readonly permissionOption: PermissionOption | undefined;
  readonly retryCount?: number;
}

/** A discount change before it is sent, guarded by the right its discount needs. */
export class OrderDiscountChangeViewModel extends ValueRecord implements SecuredViewModel {
  readonly discount: DiscountViewModel;
  readonly selectedItems: readonly OrderMenuItemSelection[];
  readonly id: number;
  readonly discountId: number;
  readonly managerPinCode: string | undefined;
  readonly permissionType: PermissionType | undefined;
  readonly permissionOption: PermissionOption | undefined;
  readonly retryCount: number;

  constructor(fields: OrderDiscountChangeViewModelFields) {
    super();
    this.discount = fields.discount;
    this.selectedItems = fields.selectedItems ?? [];
    this.id = fields.id;
    this.discountId = fields.discountId;
    this.managerPinCode = fields.managerPinCode;
    this.permissionType = fields.permissionType;
    this.permissionOption = fields.permissionOption;
    this.retryCount = fields.retryCount ?? 0;
  }

  get managerCode(): string | undefined {
    return this.managerPinCode;
  }

  /**
   * A selection list that is left out keeps the present one. The other two are spread over the old
   * fields, so passing managerPinCode explicitly as undefined clears the code, while omitting the
   * key keeps it.
   */
  copyWith(
    changes: Partial<
      Pick<OrderDiscountChangeViewModelFields, 'managerPinCode' | 'retryCount' | 'selectedItems'>
    >,
  ): OrderDiscountChangeViewModel {
    // The list is copied, so the new object does not share its array with the caller or with the
    // old object.
    return new OrderDiscountChangeViewModel({
      ...this.fields,
      ...changes,
      selectedItems: [...(changes.selectedItems ?? this.selectedItems)],
    });
  }

  /**
   * Leaving out the retry count resets it to 0 rather than carrying the present one over, so a
   * caller that counts attempts has to pass the number on.
   */
  copyWithManagerCode(managerCode: string, retryCount = 0): OrderDiscountChangeViewModel {
    return this.copyWith({ managerPinCode: managerCode, retryCount });
  }

  /**
   * The permission type, the permission option and the retry count only guide the steps before
   * sending and are not passed on.
   */
  toEntity(): OrderDiscountChange {
    return new OrderDiscountChange({
      value: this.discount.value,
      isPercentage: this.discount.isPercentage,
      selections: [...this.selectedItems],
      discountTypeId: this.id,
      discountId: this.discountId,
      managerCode: this.managerPinCode,
    });
  }

  /**
   * Has to list every field: copyWith starts from this object, so an optional field missing here
   * would silently be lost in each copy.
   */
  get fields(): OrderDiscountChangeViewModelFields {
    return {
      discount: this.discount,
      selectedItems: this.selectedItems,
      id: this.id,
      discountId: this.discountId,
      managerPinCode: this.managerPinCode,
      permissionType: this.permissionType,
      permissionOption: this.permissionOption,
      retryCount: this.retryCount,
    };
  }

  get props(): readonly unknown[] {
    return [this.discount, this.selectedItems, this.id, this.managerPinCode];
  }

  /** Never the code itself. */
  override toString(): string {
    return `OrderDiscountChangeViewModel(${String(this.id)}, retry ${String(this.retryCount)})`;
  }
}
