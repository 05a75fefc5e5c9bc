/** One line of an order, as the framework reads it. */
export interface OrderItem {
  readonly id: string;
}

/** The device's active order, as the framework reads it; the order model itself carries more. */
export interface OrderData {
  readonly items: readonly OrderItem[];
}

/** The line of the order with that id, or none. */
export function getOrderItemWithId(order: OrderData, lineId: string): OrderItem | undefined {
  return order.items.find((item) => item.id === lineId);
}
