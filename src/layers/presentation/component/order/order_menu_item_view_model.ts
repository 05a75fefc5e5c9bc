import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import type { OrderMenuItemExtraOptions } from '../../../domain/component/order/order_menu_item_extra_options.ts';
import type { OrderMenuItemFrenchMenuOptions } from '../../../domain/component/order/order_menu_item_french_menu_options.ts';

/** The fields of `OrderMenuItemViewModel`. */
export interface OrderMenuItemViewModelFields {
  readonly menuItemId: number;
  readonly quantity: number;
  /** An open price as a number text with a point ("12.5"). */
  readonly moneyValue?: string | undefined;
  readonly extraOptions?: readonly OrderMenuItemExtraOptions[] | undefined;
  readonly frenchMenuOptions?: readonly OrderMenuItemFrenchMenuOptions[] | undefined;
  readonly managerPinCode?: string | undefined;
  readonly permissionOption?: PermissionOption | undefined;
  readonly retryCount?: number;
}

const copied = <T>(list: readonly T[] | undefined): readonly T[] | undefined =>
  list === undefined ? undefined : [...list];

/**
 * A product on its way into the active order, filled step by step before it is sent. Guarded by
 * `deleteOrderPosition`, which applies to negative quantities. Two requests are equal when they
 * would send the same; the permission option and the retry count do not count.
 */
export class OrderMenuItemViewModel extends ValueRecord {
  readonly permissionType = PermissionType.deleteOrderPosition;
  readonly menuItemId: number;
  readonly quantity: number;
  readonly moneyValue: string | undefined;
  readonly extraOptions: readonly OrderMenuItemExtraOptions[] | undefined;
  readonly frenchMenuOptions: readonly OrderMenuItemFrenchMenuOptions[] | undefined;
  readonly managerPinCode: string | undefined;
  readonly permissionOption: PermissionOption | undefined;
  readonly retryCount: number;

  constructor(fields: OrderMenuItemViewModelFields) {
    super();
    this.menuItemId = fields.menuItemId;
    this.quantity = fields.quantity;
    this.moneyValue = fields.moneyValue;
    this.extraOptions = copied(fields.extraOptions);
    this.frenchMenuOptions = copied(fields.frenchMenuOptions);
    this.managerPinCode = fields.managerPinCode;
    this.permissionOption = fields.permissionOption;
    this.retryCount = fields.retryCount ?? 0;
  }

  /** The manager PIN under the name the secured road reads. */
  get managerCode(): string | undefined {
    return this.managerPinCode;
  }

  get props(): readonly unknown[] {
    return [
      this.menuItemId,
      this.quantity,
      this.moneyValue,
      this.extraOptions,
      this.frenchMenuOptions,
      this.managerPinCode,
    ];
  }

  /** A field not given keeps its value; given lists are copied. */
  copyWith(fields: Partial<Omit<OrderMenuItemViewModelFields, 'menuItemId'>>): OrderMenuItemViewModel {
    return new OrderMenuItemViewModel({ ...this.fields, ...fields });
  }

  copyWithManagerCode(managerCode: string | undefined, retryCount = 0): OrderMenuItemViewModel {
    return this.copyWith({ managerPinCode: managerCode, retryCount });
  }

  toEntity(): OrderMenuItem {
    return new OrderMenuItem({
      productId: this.menuItemId,
      quantity: this.quantity,
      price: this.moneyValue,
      extraOptions: copied(this.extraOptions),
      frenchMenuOptions: copied(this.frenchMenuOptions),
      managerCode: this.managerPinCode,
    });
  }

  private get fields(): OrderMenuItemViewModelFields {
    return {
      menuItemId: this.menuItemId,
      quantity: this.quantity,
      moneyValue: this.moneyValue,
      extraOptions: this.extraOptions,
      frenchMenuOptions: this.frenchMenuOptions,
      managerPinCode: this.managerPinCode,
      permissionOption: this.permissionOption,
      retryCount: this.retryCount,
    };
  }
}
