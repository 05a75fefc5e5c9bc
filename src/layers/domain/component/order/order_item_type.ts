/** The kind of an order line. */
export enum OrderItemType {
  sales = 0,
  tender = 1,
  total = 2,
  discount = 3,
  recycling = 4,
  aux = 5,
  promotion = 6,
  payment = 7,
  surcharge = 8,
}

/** The state of an order line. */
export enum OrderItemStatus {
  created = 0,
  confirmed = 1,
  paid = 2,
  deleted = 3,
  eftOnline = 4,
  moved = 5,
}

/** The kind of promotion a line belongs to. */
export enum OrderItemPromotionType {
  ticketDiscount = 0,
  combiDeal = 1,
  quantityDiscount = 2,
}
