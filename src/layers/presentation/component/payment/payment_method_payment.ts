import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderTotalRounding } from '../../../domain/component/order/order_total.ts';
import { PaymentMethodIcon, type PaymentMethod } from '../../../domain/component/payment/payment_method.ts';

/** The icon drawn for each method icon. */
const iconData: Readonly<Record<PaymentMethodIcon, IconType>> = {
  [PaymentMethodIcon.bunq]: IconType.payCash,
  [PaymentMethodIcon.cash]: IconType.payCash,
  [PaymentMethodIcon.eft]: IconType.creditCard,
  [PaymentMethodIcon.external]: IconType.creditCard,
  [PaymentMethodIcon.hotel]: IconType.hotel,
  [PaymentMethodIcon.intersolve]: IconType.intersolve,
  [PaymentMethodIcon.invoice]: IconType.invoice,
  [PaymentMethodIcon.online]: IconType.online,
  [PaymentMethodIcon.thirdPartyOnline]: IconType.online,
  [PaymentMethodIcon.onAccount]: IconType.customer,
  [PaymentMethodIcon.xafax]: IconType.xafax,
  [PaymentMethodIcon.nativeGiftCard]: IconType.gift,
  [PaymentMethodIcon.tapToPay]: IconType.tapToPay,
};

/** What a method tile shows for the active order. */
export interface PaymentMethodConfigurationViewModel {
  readonly icon: IconType | undefined;
  readonly title: string;
  /** The order's rounded amount for this method as the server wrote it; "" without one. */
  readonly roundingText: string;
  readonly currencySymbol: string;
}

/** The amounts of a payment method against the active order, in thousandths. */
export const PaymentMethodPayment = {
  /** The order's rounding entry for the method. */
  getTotalRoundingFromOrder(
    method: PaymentMethod,
    order: OrderData | undefined,
  ): OrderTotalRounding | undefined {
    return order?.totals?.roundings.find((rounding) => rounding.id === method.i);
  },

  /** The open amount, or with rounding the method's rounded amount when the order has one. */
  getPayableValueFromOrder(
    method: PaymentMethod,
    order: OrderData | undefined,
    withRounding: boolean,
  ): Thousandths | undefined {
    if (order === undefined) return undefined;
    const open = order.totals?.payable.value;
    if (!withRounding) return open;
    return PaymentMethodPayment.getTotalRoundingFromOrder(method, order)?.roundedValue ?? open;
  },

  /** The typed amount when it differs from the rounded payable amount, else the open amount. */
  getPayableInputValueFromOrder(
    method: PaymentMethod,
    order: OrderData | undefined,
    input: Thousandths | undefined,
  ): Thousandths | undefined {
    const rounded = PaymentMethodPayment.getPayableValueFromOrder(method, order, true);
    if (input !== undefined && input !== rounded) return input;
    return PaymentMethodPayment.getPayableValueFromOrder(method, order, false);
  },

  /** An amount of the method's currency in native currency; none without a usable rate. */
  toNativeValue(method: PaymentMethod, amount: Thousandths | undefined): Thousandths | undefined {
    if (amount === undefined || !(method.rate > 0)) return undefined;
    return Thousandths.multiplyByRate(amount, method.rate);
  },

  /** A native amount in the method's currency; none without a usable rate. */
  toConvertedValue(method: PaymentMethod, native: Thousandths): Thousandths | undefined {
    if (!(method.rate > 0)) return undefined;
    return Thousandths.divideByRate(native, method.rate);
  },

  getConfigurationFromOrder(
    method: PaymentMethod,
    order: OrderData | undefined,
  ): PaymentMethodConfigurationViewModel {
    const icon = method.preferredIcon;
    return {
      icon: icon === undefined ? undefined : iconData[icon],
      title: method.t,
      roundingText: PaymentMethodPayment.getTotalRoundingFromOrder(method, order)?.roundedText ?? '',
      currencySymbol: method.cs,
    };
  },
};
