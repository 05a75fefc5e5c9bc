/*
 * Carries a quantity change of order lines from the operator's choice through the permission step
 * to the request. It is built from a plain field object, and toEntity makes the domain change from
 * it for each attempt. The fields are read-only, so a manager code is added by making a copy
 * through the fields getter and the constructor. A new field therefore has to be added to the
 * interface, the constructor and that getter, or copies lose it.
 */
import { ValueRecord } from '../../../../../infrastructure/core/value_record.ts';
import { PermissionOption } from '../../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../../domain/component/authentication/permission_type.ts';
import {
  OrderMenuItemQuantityChange,
  type OrderMenuItemQuantityChangeType,
} from '../../../../domain/component/order/order_menu_item_quantity_change.ts';
import type { OrderMenuItemSelection } from '../../../../domain/component/order/order_menu_item_selection.ts';
import type { SecuredViewModel } from '../../secured/secured_view_model.ts';

/** The fields of an `OrderQuantityChangeViewModel`. */
export interface OrderQuantityChangeViewModelFields {
  /** +1 or -1 relative; the new quantity absolute; 0 deletes. */
  readonly quantity: number;
  /**
   * Says how quantity is to be read, so the two must be set together: a delete is quantity 0 with
   * the absolute type.
   */
  readonly type: OrderMenuItemQuantityChangeType;
  readonly selections: readonly OrderMenuItemSelection[];
  /** The type of the cancellation reason chosen for a delete. */
  readonly cancellationReason?: string | undefined;
  readonly managerCode?: string | undefined;
  /** The session's option for removing order lines; absent counts as yes. */
  readonly permissionOption?: PermissionOption | undefined;
  readonly retryCount?: number;
}

/** A quantity change of order lines before it is sent, guarded by the right to remove lines. */
export class OrderQuantityChangeViewModel extends ValueRecord implements SecuredViewModel {
  /**
   * The same for every instance; what can differ between changes is permissionOption.
   */
  readonly permissionType = PermissionType.deleteOrderPosition;
  readonly quantity: number;
  readonly type: OrderMenuItemQuantityChangeType;
  readonly selections: readonly OrderMenuItemSelection[];
  readonly cancellationReason: string | undefined;
  readonly managerCode: string | undefined;
  readonly permissionOption: PermissionOption | undefined;
  readonly retryCount: number;

  constructor(fields: OrderQuantityChangeViewModelFields) {
    super();
    this.quantity = fields.quantity;
    this.type = fields.type;
    this.selections = fields.selections;
    this.cancellationReason = fields.cancellationReason;
    this.managerCode = fields.managerCode;
    // The default is filled in here, so a copy made through the fields getter carries an explicit
    // option.
    this.permissionOption = fields.permissionOption ?? PermissionOption.yes;
    // A model that has not been retried starts at 0.
    this.retryCount = fields.retryCount ?? 0;
  }

  /**
   * The count is not carried over: copying a model with retryCount 2 without passing a count gives
   * 0, so a caller that counts attempts must pass the next number. The old fields are spread first
   * so that the new code and count replace them.
   */
  copyWithManagerCode(managerCode: string, retryCount = 0): OrderQuantityChangeViewModel {
    return new OrderQuantityChangeViewModel({ ...this.fields, managerCode, retryCount });
  }

  toEntity(): OrderMenuItemQuantityChange {
    // The selections go into a new array, so the entity does not share this model's list. The
    // permission option and the retry count stay behind; the entity gets only the change, its
    // reason and the manager code.
    return new OrderMenuItemQuantityChange({
      quantity: this.quantity,
      type: this.type,
      selections: [...this.selections],
      reason: this.cancellationReason,
      managerCode: this.managerCode,
    });
  }

  get fields(): OrderQuantityChangeViewModelFields {
    return {
      quantity: this.quantity,
      type: this.type,
      selections: this.selections,
      cancellationReason: this.cancellationReason,
      managerCode: this.managerCode,
      permissionOption: this.permissionOption,
      retryCount: this.retryCount,
    };
  }

  get props(): readonly unknown[] {
    return [this.quantity, this.type, this.selections, this.managerCode];
  }

  /** Never the code itself. */
  override toString(): string {
    // A first attempt to delete reads "OrderQuantityChangeViewModel(0, retry 0)".
    return `OrderQuantityChangeViewModel(${String(this.quantity)}, retry ${String(this.retryCount)})`;
  }
}
