import { OrderItemCategories, type OrderItemCategory } from '../order_item_category.ts';

/** Every category, `undefined` included, but the given ones. */
export function allBut(...excluded: readonly OrderItemCategory[]): OrderItemCategory[] {
  return OrderItemCategories.all.filter((category) => !excluded.includes(category));
}
