import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderItemType } from '../../../domain/component/order/order_item_type.ts';

/** The category of a line for the change-item rules; `undefined` is never a line's. */
export enum OrderItemCategory {
  common,
  openPrice,
  weighted,
  frenchMenu,
  frenchMenuPart,
  payment,
  course,
  recycling,
  promotion,
  discount,
  giftcard,
  undefined,
}

const typeCategories: ReadonlyMap<OrderItemType, OrderItemCategory> = new Map([
  [OrderItemType.payment, OrderItemCategory.payment],
  [OrderItemType.promotion, OrderItemCategory.promotion],
  [OrderItemType.recycling, OrderItemCategory.recycling],
  [OrderItemType.discount, OrderItemCategory.discount],
]);

/** The category of a line, and which categories are always selected whole. */
export const OrderItemCategories = {
  /** Every category, `undefined` included. */
  all: [
    OrderItemCategory.common,
    OrderItemCategory.openPrice,
    OrderItemCategory.weighted,
    OrderItemCategory.frenchMenu,
    OrderItemCategory.frenchMenuPart,
    OrderItemCategory.payment,
    OrderItemCategory.course,
    OrderItemCategory.recycling,
    OrderItemCategory.promotion,
    OrderItemCategory.discount,
    OrderItemCategory.giftcard,
    OrderItemCategory.undefined,
  ] as readonly OrderItemCategory[],

  /** Weighed and promotion lines are selected whole. */
  isSingleItem(category: OrderItemCategory): boolean {
    return category === OrderItemCategory.weighted || category === OrderItemCategory.promotion;
  },

  /**
   * The category of the line; with a menu tree, the line's product node decides the set-menu,
   * open-price and weighed rules, without one the line's own data does.
   */
  getCategory(item: OrderItem, menu?: MenuData): OrderItemCategory {
    const node = menu?.firstWhereIdOrNull(item.productId);
    const isFrenchMenu = node === undefined ? item.frenchMenu !== undefined : node.isFrenchMenu;
    if (isFrenchMenu) {
      return item.frenchMenu?.isFullyOrdered === false
        ? OrderItemCategory.frenchMenuPart
        : OrderItemCategory.frenchMenu;
    }
    if (item.isGiftcard) return OrderItemCategory.giftcard;
    if (node?.isOpenPrice === true) return OrderItemCategory.openPrice;
    const weighted = node === undefined ? (item.unitText ?? '') !== '' : node.isWeighted;
    if (weighted) return OrderItemCategory.weighted;
    const byType = item.type === undefined ? undefined : typeCategories.get(item.type);
    if (byType !== undefined) return byType;
    return (item.serviceLevel?.id ?? 0) >= 1 ? OrderItemCategory.course : OrderItemCategory.common;
  },
};
