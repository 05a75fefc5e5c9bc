import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import type { OrderMenuItemExtraOptions } from '../../../domain/component/order/order_menu_item_extra_options.ts';
import type { OrderMenuItemFrenchMenuOptions } from '../../../domain/component/order/order_menu_item_french_menu_options.ts';

/** The fields of `OrderMenuItemViewModel`. */
export interface OrderMenuItemViewModelFields {
  readonly menuId: number;
  readonly quantity: number;
  /** An open price as a number text with a point ("12.5"). */
  readonly moneyValue?: string | undefined;
  readonly extraOptions?: readonly OrderMenuItemExtraOptions[] | undefined;
  readonly frenchMenuOptions?: readonly OrderMenuItemFrenchMenuOptions[] | undefined;
  readonly managerCode?: string | undefined;
  readonly permissionOption?: PermissionOption | undefined;
  readonly retryCount?: number;
}

/**
 * A product on its way into the active order, filled step by step before it is sent. Guarded by
 * `deleteOrderPosition`, which applies to negative quantities.
 */
export class OrderMenuItemViewModel {
  readonly permissionType = PermissionType.deleteOrderPosition;
  readonly menuId: number;
  readonly quantity: number;
  readonly moneyValue: string | undefined;
  readonly extraOptions: readonly OrderMenuItemExtraOptions[] | undefined;
  readonly frenchMenuOptions: readonly OrderMenuItemFrenchMenuOptions[] | undefined;
  readonly managerCode: string | undefined;
  readonly permissionOption: PermissionOption | undefined;
  readonly retryCount: number;

  constructor(fields: OrderMenuItemViewModelFields) {
    this.menuId = fields.menuId;
    this.quantity = fields.quantity;
    this.moneyValue = fields.moneyValue;
    this.extraOptions = fields.extraOptions;
    this.frenchMenuOptions = fields.frenchMenuOptions;
    this.managerCode = fields.managerCode;
    this.permissionOption = fields.permissionOption;
    this.retryCount = fields.retryCount ?? 0;
  }

  copyWith(fields: Partial<OrderMenuItemViewModelFields>): OrderMenuItemViewModel {
    return new OrderMenuItemViewModel({ ...this.fields, ...fields });
  }

  copyWithManagerCode(managerCode: string | undefined, retryCount = 0): OrderMenuItemViewModel {
    return this.copyWith({ managerCode, retryCount });
  }

  toEntity(): OrderMenuItem {
    return new OrderMenuItem({
      productId: this.menuId,
      quantity: this.quantity,
      price: this.moneyValue,
      extraOptions: this.extraOptions,
      frenchMenuOptions: this.frenchMenuOptions,
      managerCode: this.managerCode,
    });
  }

  private get fields(): OrderMenuItemViewModelFields {
    return {
      menuId: this.menuId,
      quantity: this.quantity,
      moneyValue: this.moneyValue,
      extraOptions: this.extraOptions,
      frenchMenuOptions: this.frenchMenuOptions,
      managerCode: this.managerCode,
      permissionOption: this.permissionOption,
      retryCount: this.retryCount,
    };
  }
}
