import type { OrderData } from '../../../domain/component/order/order_data.ts';

/** What may be closed on the payment screen; it decides the functions its bar offers. */
export enum PaymentCloseType {
  none = 0,
  /** The server allows confirming the paid payment ("ccps"). */
  payment = 1,
  /** The server allows closing the order ("cc"). */
  order = 2,
}

/** The close type of an order: "cc" wins over "ccps"; none without an order. */
export function paymentCloseTypeOf(order: OrderData | undefined): PaymentCloseType {
  if (order === undefined) return PaymentCloseType.none;
  if (order.details.canClose) return PaymentCloseType.order;
  return order.details.canClosePayment ? PaymentCloseType.payment : PaymentCloseType.none;
}
