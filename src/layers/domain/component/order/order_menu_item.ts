import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderMenuItemExtraOptions } from './order_menu_item_extra_options.ts';
import type { OrderMenuItemFrenchMenuOptions } from './order_menu_item_french_menu_options.ts';

/** The fields of `OrderMenuItem`. */
export interface OrderMenuItemFields {
  readonly productId: number;
  readonly quantity: number;
  /** An open price typed by the operator. */
  readonly price?: string | undefined;
  readonly extraOptions?: readonly OrderMenuItemExtraOptions[] | undefined;
  readonly frenchMenuOptions?: readonly OrderMenuItemFrenchMenuOptions[] | undefined;
  readonly managerCode?: string | undefined;
}

/** A product to add to the active order. */
export class OrderMenuItem extends ValueRecord implements SecuredEntity {
  readonly productId: number;
  readonly quantity: number;
  readonly price: string | undefined;
  readonly extraOptions: readonly OrderMenuItemExtraOptions[] | undefined;
  readonly frenchMenuOptions: readonly OrderMenuItemFrenchMenuOptions[] | undefined;
  readonly managerCode: string | undefined;

  constructor(fields: OrderMenuItemFields) {
    super();
    this.productId = fields.productId;
    this.quantity = fields.quantity;
    this.price = fields.price;
    this.extraOptions = fields.extraOptions;
    this.frenchMenuOptions = fields.frenchMenuOptions;
    this.managerCode = fields.managerCode;
  }

  get props(): readonly unknown[] {
    return [
      this.productId,
      this.quantity,
      this.price,
      this.managerCode,
      this.extraOptions,
      this.frenchMenuOptions,
    ];
  }
}
