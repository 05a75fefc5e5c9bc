import type { OrderData } from './order_data.ts';

/** Readings of an order that several screens share. */
export const OrderDataConvenience = {
  /**
   * The remark of the order: its title, then its customer's name and its description, each on a
   * line of its own; none when it has neither name nor description.
   */
  formattedTooltipMessage(order: OrderData | undefined): string | undefined {
    if (order === undefined) return undefined;
    const lines = [order.relation?.name ?? '', order.details.description ?? ''].filter((text) => text !== '');
    if (lines.length === 0) return undefined;
    return [order.details.areaItemTitle, ...lines].join('\n');
  },
};
