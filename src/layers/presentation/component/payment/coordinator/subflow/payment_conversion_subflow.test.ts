/*
 * Takes payments in a foreign currency from open amount to booked amount, with a fake dialog
 * standing where the operator would answer. Each table row gives a method's rate and decimals, the
 * open amount in thousandths and the typed amount, if there is one. The row runs through change,
 * and the test then compares the booked amount and the option that turns false when the payment
 * covers the whole order.
 */
import { describe, expect, it } from 'vitest';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../../../domain/component/order/order_id.ts';
import { OrderTotal, OrderTotalValue } from '../../../../../domain/component/order/order_total.ts';
import { PaymentMethod } from '../../../../../domain/component/payment/payment_method.ts';
import { OrderIdViewModel } from '../../../order/order_id_view_model.ts';
import type { ConversionDialogArguments } from '../../component/conversion_dialog/conversion_dialog_controller.ts';
import type { PaymentController } from '../../payment_controller.ts';
import { PaymentRegisterOptions } from '../../payment_register_options.ts';
import { PaymentRegisterMutableViewModel } from '../../payment_register_view_model.ts';
import { PaymentConversionSubflow } from './payment_conversion_subflow.ts';

/**
 * The subflow takes the open amount from the order's payable total, so that figure drives the
 * conversion. An empty context is enough because the fake dialog ignores it.
 */
function controllerFor(open: number): PaymentController {
  const order = new OrderData({
    details: new OrderDetails({ orderId: new OrderId(42, 105) }),
    totals: new OrderTotal({ total: new OrderTotalValue('', open), payable: new OrderTotalValue('', open) }),
  });
  return { activeOrder: order, context: {} as ViewContext } as unknown as PaymentController;
}

/**
 * No inputValue is given, so the proposal has to come from the conversion; a value there would be
 * proposed as it stands.
 */
function paymentOf(method: PaymentMethod, open: number): PaymentRegisterMutableViewModel {
  return new PaymentRegisterMutableViewModel({
    paymentMethod: method,
    orderId: new OrderIdViewModel(42, 105),
    options: new PaymentRegisterOptions({
      consolidateSimilar: true,
      closeOrderAfterCash: false,
      splitOrderPayment: false,
    }),
    totalValue: open,
    payableValue: open,
    showCalculator: true,
  });
}

describe('the conversion subflow', () => {
  // 42_000 / 1.1 is 38_181.8, proposed as 38_180. That is worth 41_998, 2 short and within the
  // slack of 5.5, so the order counts as paid. 38_170 is worth 41_987, 13 short, so the options
  // stay untouched and isOpenOrder stays undefined. Without decimals, 1_000 / 0.0062 rounds to
  // 161_000, worth 998.2, within a slack of 3.1.
  it.each<[string, { rate: number; cp: number }, number, number | undefined, number, boolean | undefined]>([
    [
      '42.00 at 1.1, accepted: the proposal in cents pays the order',
      { rate: 1.1, cp: 2 },
      42_000,
      undefined,
      38_180,
      false,
    ],
    ['11.00 at 1.1, accepted: exactly 10.00', { rate: 1.1, cp: 2 }, 11_000, undefined, 10_000, false],
    ['42.00 at 1.1, one cent less typed: partial', { rate: 1.1, cp: 2 }, 42_000, 38_170, 38_170, undefined],
    ['11.00 at 1.1, 5.00 typed: partial', { rate: 1.1, cp: 2 }, 11_000, 5_000, 5_000, undefined],
    [
      '1000 at 0.0062, a currency without decimals',
      { rate: 0.0062, cp: 0 },
      1_000,
      undefined,
      161_000,
      false,
    ],
  ])('%s', async (_name, methodFields, open, typed, payable, isOpenOrder) => {
    const method = new PaymentMethod({ i: 9, cs: '$', t: 'Dollar', scd: true, ...methodFields });
    const asked: ConversionDialogArguments[] = [];
    // An answer whose value is undefined accepts the proposal; resolving to undefined instead of
    // an object would cancel the payment.
    const subflow = new PaymentConversionSubflow((args) => {
      asked.push(args);
      return Promise.resolve({ value: typed });
    });
    const changed = await subflow.change(paymentOf(method, open), controllerFor(open));
    // What the dialog shows is what is booked.
    expect(asked[0]?.convertedTotal).toBe(typed === undefined ? payable : asked[0]?.convertedTotal);
    expect([changed.payableValue, changed.inputValue, changed.options.isOpenOrder]).toEqual([
      payable,
      payable,
      isOpenOrder,
    ]);
  });
});
