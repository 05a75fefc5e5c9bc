/*
 * Checks the payment view models, both the kind that changes itself and the kind that returns a
 * new object, and the amount helpers that work from a method and an order. The cases share one
 * cash method, one set of options and one start record, and override only the field under test.
 * Amounts are in thousandths, so 10000 stands for 10.00.
 */
import { describe, expect, it } from 'vitest';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import {
  OrderTotal,
  OrderTotalRounding,
  OrderTotalValue,
} from '../../../domain/component/order/order_total.ts';
import { PaymentMethod, PaymentMethodAttribute } from '../../../domain/component/payment/payment_method.ts';
import { OrderIdViewModel } from '../order/order_id_view_model.ts';
import { PaymentMethodPayment } from './payment_method_payment.ts';
import { PaymentRegisterOptions } from './payment_register_options.ts';
import {
  isPaymentSame,
  PaymentRegisterImmutableViewModel,
  PaymentRegisterMutableViewModel,
} from './payment_register_view_model.ts';

/**
 * scd is true, so a payment started with this method shows the calculator unless a change says
 * otherwise.
 */
const cash = new PaymentMethod({
  i: 1,
  fr: 1,
  attributes: new Set([PaymentMethodAttribute.cash]),
  scd: true,
});
/**
 * isOpenOrder is left out, which means undecided; the entity test below relies on that.
 */
const options = new PaymentRegisterOptions({
  consolidateSimilar: true,
  closeOrderAfterCash: false,
  splitOrderPayment: false,
});
const start = {
  paymentMethod: cash,
  orderId: new OrderIdViewModel(17, 2),
  options,
  totalValue: 10000,
  payableValue: 10000,
};

describe('PaymentRegisterViewModel', () => {
  it('changes a mutable payment in place and keeps what a change does not give', () => {
    const payment = new PaymentRegisterMutableViewModel({ ...start, inputValue: 5000 });
    const changed = payment.copyWith({ locked: true, tipValue: 500 });
    expect(changed).toBe(payment);
    // An explicit undefined is dropped before the change is applied, so the typed 5000 survives.
    // It follows that copyWith cannot clear a value.
    payment.copyWith({ payableValue: 9500, inputValue: undefined });
    expect([payment.locked, payment.tipValue, payment.payableValue, payment.inputValue]).toEqual([
      true,
      500,
      9500,
      5000,
    ]);
  });

  it('gives a new immutable payment per change, sharing the progress of the payment', () => {
    const payment = new PaymentRegisterImmutableViewModel({ ...start, locked: false });
    const changed = payment.copyWith({ locked: true, internalRelationId: '12' });
    expect(changed).not.toBe(payment);
    expect([payment.locked, changed.locked, changed.internalRelationId, changed.totalValue]).toEqual([
      false,
      true,
      '12',
      10000,
    ]);
    // The same object, not an equal one: a step marked done on one copy must be seen by the
    // others, or a repeated run would send it again.
    expect(changed.progress).toBe(payment.progress);
    expect(changed.copyWith({ tipValue: 1 }).locked).toBe(true);
  });

  it('unlocks in its immutable copy and takes the calculator back to the method', () => {
    // Both fields are moved away from their defaults first, so the reset in the immutable copy can
    // be seen.
    const payment = new PaymentRegisterMutableViewModel(start).copyWith({
      locked: true,
      showCalculator: false,
    });
    const copy = payment.toImmutable();
    expect([copy.locked, copy.showCalculator, copy.payableValue]).toEqual([false, true, 10000]);
    // Only the total and payable amounts are compared here, so the differing lock and calculator
    // do not count.
    expect(isPaymentSame(payment, copy)).toBe(true);
    expect(isPaymentSame(payment, copy.copyWith({ payableValue: 1 }))).toBe(false);
    // Equality does look at the lock and the calculator. Once both are set back on the copy, the
    // two are equal although their classes differ, since any payment view model is accepted for
    // comparison.
    expect(copy.equals(payment)).toBe(false);
    expect(copy.copyWith({ locked: true, showCalculator: false }).equals(payment)).toBe(true);
  });

  it('retries with a manager code: the mutable kind takes it itself, the count stays unless given', () => {
    const payment = new PaymentRegisterMutableViewModel(start);
    expect(payment.copyWithManagerCode('9999', 1)).toBe(payment);
    // No count is given, so the 1 from the first call stays.
    payment.copyWithManagerCode('8888');
    expect([payment.managerCode, payment.retryCount, payment.toEntity().managerCode]).toEqual([
      '8888',
      1,
      '8888',
    ]);
    expect(String(payment)).not.toContain('8888');
  });

  it('is a split payment by its option even without lines, or by its lines', () => {
    const split = new PaymentRegisterOptions({
      consolidateSimilar: true,
      closeOrderAfterCash: false,
      splitOrderPayment: true,
    });
    expect(new PaymentRegisterMutableViewModel({ ...start, options: split }).isSplitOrderPayment).toBe(true);
    const lines = [new OrderMenuItemSelection(101, 1, 1)];
    expect(new PaymentRegisterMutableViewModel({ ...start, selectedItems: lines }).isSplitOrderPayment).toBe(
      true,
    );
    // An empty selection does not count as lines, so only the option could make this a split
    // payment.
    expect(new PaymentRegisterMutableViewModel({ ...start, selectedItems: [] }).isSplitOrderPayment).toBe(
      false,
    );
  });

  // The area 2 comes from the second argument of the order id. The typed 20000 is passed on as it
  // is, although it exceeds the payable 10000.
  it('makes the registration entity with keep-open false while undecided', () => {
    const entity = new PaymentRegisterMutableViewModel({ ...start, inputValue: 20000 }).toEntity();
    expect([entity.areaId, entity.total, entity.payable, entity.input, entity.keepOpen]).toEqual([
      2,
      10000,
      10000,
      20000,
      false,
    ]);
  });
});

describe('PaymentMethodPayment', () => {
  // Two rounding entries share the same first argument, so the tests can tell that the first one,
  // 10000, is used and not 9000.
  const order = new OrderData({
    totals: new OrderTotal({
      payable: new OrderTotalValue('10,02', 10020),
      roundings: [new OrderTotalRounding(1, '10,00', 10000), new OrderTotalRounding(1, '9,00', 9000)],
    }),
  });

  // Typing the rounded 10000 pays the full 10020, so the difference of 20 thousandths is not left
  // open. Any other amount, such as 12000, is taken as typed.
  it.each<[string, number | undefined, number | undefined]>([
    ['the rounded amount typed: the open amount', 10000, 10020],
    ['another amount typed: that amount', 12000, 12000],
    ['nothing typed: the open amount', undefined, 10020],
  ])('%s', (_name, input, expected) => {
    expect(PaymentMethodPayment.getPayableInputValueFromOrder(cash, order, input)).toBe(expected);
  });

  it('reads the first rounding entry of the method and shows its text', () => {
    expect(PaymentMethodPayment.getPayableValueFromOrder(cash, order, true)).toBe(10000);
    expect(PaymentMethodPayment.getPayableValueFromOrder(cash, undefined, true)).toBeUndefined();
    expect(PaymentMethodPayment.getConfigurationFromOrder(cash, order).roundingText).toBe('10,00');
    // No rounding entry of the order belongs to this method, so its rounding text is empty.
    const card = new PaymentMethod({ i: 2, fr: 2, t: 'Card', cs: '€' });
    expect(PaymentMethodPayment.getConfigurationFromOrder(card, order)).toEqual({
      icon: undefined,
      title: 'Card',
      roundingText: '',
      currencySymbol: '€',
    });
  });

  // The native value is the amount times the rate and the converted value the amount divided by
  // it: 10000 at 1.1 gives 11000 and 9090.9, rounded to 9091. A rate of zero or below gives
  // undefined both ways, so there is no division by zero.
  it.each<[number, number | undefined, number | undefined]>([
    [2, 20000, 5000],
    [1.1, 11000, 9091],
    [0, undefined, undefined],
    [-1, undefined, undefined],
  ])('converts with rate %d', (rate, native, converted) => {
    const method = new PaymentMethod({ i: 9, fr: 9, rate });
    expect(PaymentMethodPayment.toNativeValue(method, 10000)).toBe(native);
    expect(PaymentMethodPayment.toNativeValue(method, undefined)).toBeUndefined();
    expect(PaymentMethodPayment.toConvertedValue(method, 10000)).toBe(converted);
  });
});
