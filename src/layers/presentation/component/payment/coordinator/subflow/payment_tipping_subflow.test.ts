/*
 * Checks the tipping step at two levels: first the pure functions that class a payment and work
 * out its excess, then the whole subflow with scripted dialogs. The first part varies one shared
 * set of amounts, so each case names only what differs from 50 paid on 42. The second part builds
 * a session, a controller and a payment from small helpers, runs the subflow and compares the
 * resulting payment, the questions asked or the error. Amounts are in thousandths, so 42_000
 * stands for 42.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { ActiveLocale } from '../../../../../../infrastructure/localization/active_locale.ts';
import { GetLocaleUseCase } from '../../../../../domain/component/localization/get_locale_use_case.ts';
import { FixedLocaleProvider } from '../../../../../../testing/fixed_locale_provider.ts';
import { ObjectNotifier } from '../../../../../../infrastructure/core/object_notifier.ts';
import type { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { PermissionOption } from '../../../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../../../domain/component/authentication/permission_type.ts';
import { SessionAccount } from '../../../../../domain/component/authentication/session_account.ts';
import { SessionOptions } from '../../../../../domain/component/authentication/session_options.ts';
import { SessionUser } from '../../../../../domain/component/authentication/session_user.ts';
import { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../../../domain/component/order/order_id.ts';
import { OrderTotal, OrderTotalValue } from '../../../../../domain/component/order/order_total.ts';
import {
  PaymentMethod,
  PaymentMethodAttribute,
} from '../../../../../domain/component/payment/payment_method.ts';
import { OrderIdViewModel } from '../../../order/order_id_view_model.ts';
import {
  ExcessPaymentOption,
  ExcessPaymentOptionType,
} from '../../component/custom_tip_dialog/excess_payment_dialog.ts';
import { CustomTipResult } from '../../component/custom_tip_dialog/custom_tip_types.ts';
import type { PaymentController } from '../../payment_controller.ts';
import { PaymentError, PaymentErrorCode } from '../../payment_error.ts';
import { PaymentRegisterOptions } from '../../payment_register_options.ts';
import { PaymentRegisterMutableViewModel } from '../../payment_register_view_model.ts';
import {
  classifyTipping,
  PaymentTippingSubflow,
  TippingClass,
  tippingExcess,
  type TippingAmounts,
  type TippingDialogs,
} from './payment_tipping_subflow.ts';

/**
 * With these amounts untouched the payment is an excess: tipping is on and the open 42_000 is
 * below the payable 50_000. The earlier classes do not apply, because lines are valid, something
 * was typed and the total is positive.
 */
const base: TippingAmounts = {
  open: 42_000,
  orderTotal: 42_000,
  roundedOpen: 42_000,
  nativePayable: 50_000,
  nativeInput: 50_000,
  tippingEnabled: true,
  payableWithoutItems: true,
  hasValidLines: true,
};

describe('the tipping classification', () => {
  // The cases also pin the order of the checks. With −5_000 open and nothing typed the payment is
  // not implicit, since that class needs an open amount of at least 0, so it goes on to excess.
  // With 0 typed, 0 payable and 0 open, the provisional check fails on the zero and the equal
  // amounts end as full.
  it.each<[string, Partial<TippingAmounts>, TippingClass]>([
    ['50 typed on 42 with tipping: excess', {}, TippingClass.excess],
    ['the same without tipping: full', { tippingEnabled: false }, TippingClass.full],
    ['20 on 42: partial', { nativePayable: 20_000, nativeInput: 20_000 }, TippingClass.partial],
    ['nothing typed on a positive open amount: implicit', { nativeInput: undefined }, TippingClass.implicit],
    [
      'nothing typed without an order: implicit',
      { nativeInput: undefined, open: undefined },
      TippingClass.implicit,
    ],
    ['a negative order total: refund', { orderTotal: -5_000, open: -5_000 }, TippingClass.refund],
    [
      'no valid lines and epb not set, 10 typed: provisional',
      { payableWithoutItems: false, hasValidLines: false, nativeInput: 10_000 },
      TippingClass.provisional,
    ],
    [
      'no valid lines and epb not set but 0 typed: not provisional',
      { payableWithoutItems: false, hasValidLines: false, nativeInput: 0, nativePayable: 0, open: 0 },
      TippingClass.full,
    ],
    ['exactly the open amount: full', { nativePayable: 42_000, nativeInput: 42_000 }, TippingClass.full],
    [
      'an overpaid order (−5) paid with 10, nothing typed: excess',
      {
        open: -5_000,
        roundedOpen: -5_000,
        orderTotal: 20_000,
        nativePayable: 10_000,
        nativeInput: undefined,
      },
      TippingClass.excess,
    ],
    [
      'an overpaid order (−5) with 10 typed: excess',
      { open: -5_000, roundedOpen: -5_000, orderTotal: 20_000, nativePayable: 10_000, nativeInput: 10_000 },
      TippingClass.excess,
    ],
    ['a missing payable with tipping: none of them', { nativePayable: undefined }, TippingClass.none],
  ])('%s', (_name, change, expected) => {
    // The case is spread last, so a key set to undefined replaces the base value; this is how
    // "nothing typed" and "no payable" are expressed.
    expect(classifyTipping({ ...base, ...change })).toBe(expected);
  });

  // For an overpaid order the payable amount plays no part: |−5_000| plus 10_000 typed gives
  // 15_000, although the base still holds 50_000 payable. In the rounding case 50_004 − 42_000 is
  // 8_004, which becomes 8_000 at two decimals.
  it.each<[string, Partial<TippingAmounts>, number | undefined]>([
    ['50 on 42', {}, 8_000],
    [
      'an overpaid order (−5) with nothing typed: |rounded open|',
      { open: -5_000, roundedOpen: -5_000, nativeInput: undefined },
      5_000,
    ],
    [
      'an overpaid order (−5) with 10 typed',
      { open: -5_000, roundedOpen: -5_000, nativeInput: 10_000 },
      15_000,
    ],
    ['rounded at two decimals', { nativePayable: 50_004 }, 8_000],
    ['no rounded open amount', { roundedOpen: undefined }, undefined],
  ])('the excess of %s', (_name, change, expected) => {
    expect(tippingExcess({ ...base, ...change })).toBe(expected);
  });
});

const cash = new PaymentMethod({ i: 1, attributes: new Set([PaymentMethodAttribute.cash]), cs: '€' });

/**
 * Sets the two session values that these tests vary: whether tipping is on, and the permission to
 * keep an order open after an excess payment.
 */
function sessionWith(
  tipping: boolean,
  keepOpen: PermissionOption,
): ObjectNotifier<SessionAccount | undefined> {
  return new ObjectNotifier<SessionAccount | undefined>(
    new SessionAccount({
      options: new SessionOptions({ isTippingEnabled: tipping }),
      user: new SessionUser({
        permissions: new Map([[PermissionType.keepOrderOpenAfterExcessPayment, keepOpen]]),
      }),
    }),
  );
}

/**
 * The order's total and its payable amount are the same here, so nothing has been paid on it yet.
 * Turnover is on unless a test turns it off to make canChange refuse.
 */
function controllerFor(open: number, hasTurnover = true): PaymentController {
  const order = new OrderData({
    details: new OrderDetails({ orderId: new OrderId(42, 105), hasTurnover }),
    totals: new OrderTotal({
      total: new OrderTotalValue('', open),
      payable: new OrderTotalValue('', open),
    }),
  });
  // Only the active order and a mounted context are filled in, which is all the subflow reads from
  // a controller. A subflow that reads more needs more here, and the cast hides that from the type
  // checker.
  return { activeOrder: order, context: { mounted: true } as ViewContext } as unknown as PaymentController;
}

/**
 * Leaving out isOpenOrder makes an undecided payment, which canChange requires; passing either
 * boolean makes a decided one. The payable and the typed amount are separate because the
 * classification reads both.
 */
function paymentOf(
  payable: number,
  input: number | undefined,
  isOpenOrder?: boolean,
): PaymentRegisterMutableViewModel {
  return new PaymentRegisterMutableViewModel({
    paymentMethod: cash,
    orderId: new OrderIdViewModel(42, 105),
    options: new PaymentRegisterOptions({
      consolidateSimilar: true,
      closeOrderAfterCash: false,
      splitOrderPayment: false,
      isOpenOrder,
    }),
    totalValue: 42_000,
    payableValue: payable,
    inputValue: input,
  });
}

/** Dialogs that answer as told and record what they were asked. */
function dialogs(answers: {
  /**
   * An answer left out resolves to undefined, which the subflow takes as a dismissed dialog.
   */
  excess?: ExcessPaymentOptionType;
  customTip?: CustomTipResult;
  close?: boolean;
}): TippingDialogs & { readonly asked: string[] } {
  // Entries are added in the order the dialogs open, so a test can check both the sequence and
  // that no question was asked.
  const asked: string[] = [];
  return {
    asked,
    excess: (_context, canKeepOpen, symbol, excess) => {
      asked.push(`excess ${symbol}${String(excess)} keep ${String(canKeepOpen)}`);
      return Promise.resolve(
        answers.excess === undefined ? undefined : new ExcessPaymentOption(answers.excess, ''),
      );
    },
    customTip: (args) => {
      asked.push(`custom ${String(args.amountDue)} of ${String(args.amountPaid)}`);
      return Promise.resolve(answers.customTip);
    },
    closeOrKeep: () => {
      asked.push('close?');
      return Promise.resolve(answers.close);
    },
  };
}

// These tests go through canChange and change as a caller would, with the session's tipping option
// and permission deciding which dialog comes up.
describe('PaymentTippingSubflow', () => {
  beforeAll(() => {
    serviceLocator.registerSingleton(GetLocaleUseCase, new FixedLocaleProvider('en').getLocaleUseCase);
  });
  // Clears the shared locale and the locator again, so nothing registered here carries over to
  // tests that run later in the same process.
  afterAll(() => {
    ActiveLocale.shared = undefined;
    serviceLocator.reset();
  });

  // The expected triple is isOpenOrder, tipValue and payableValue. The payable stays at 50_000 for
  // every choice; what differs is the tip, 8_000 for the whole excess against the 5_000 the custom
  // dialog returns, and whether the order remains open.
  it.each<
    [
      string,
      ExcessPaymentOptionType,
      CustomTipResult | undefined,
      [boolean | undefined, number | undefined, number],
    ]
  >([
    ['the tip takes the whole excess', ExcessPaymentOptionType.tip, undefined, [false, 8_000, 50_000]],
    [
      'change changes only isOpenOrder',
      ExcessPaymentOptionType.change,
      undefined,
      [false, undefined, 50_000],
    ],
    [
      'a custom tip takes its tip',
      ExcessPaymentOptionType.customTip,
      new CustomTipResult(5_000, 3_000),
      [false, 5_000, 50_000],
    ],
    [
      'decide later keeps the order open',
      ExcessPaymentOptionType.decideLater,
      undefined,
      [true, undefined, 50_000],
    ],
  ])('50 on 42 with tipping: %s', async (_name, choice, custom, [isOpenOrder, tip, payable]) => {
    const asked = dialogs({ excess: choice, customTip: custom });
    const subflow = new PaymentTippingSubflow(sessionWith(true, PermissionOption.yes), asked);
    const controller = controllerFor(42_000);
    const payment = paymentOf(50_000, 50_000);
    expect(await subflow.canChange(payment, controller)).toBe(true);
    const changed = await subflow.change(payment, controller);
    expect([changed.options.isOpenOrder, changed.tipValue, changed.payableValue]).toEqual([
      isOpenOrder,
      tip,
      payable,
    ]);
    // The excess is 50_000 − 42_000 = 8_000, and keeping open is offered because the permission is
    // not "no".
    expect(asked.asked[0]).toBe('excess €8000 keep true');
    // The second dialog gets the rounded open amount as due and the larger of payable and excess
    // as paid, here 50_000 against 8_000.
    if (choice === ExcessPaymentOptionType.customTip) expect(asked.asked[1]).toBe('custom 42000 of 50000');
  });

  // The first two cases stop in the excess branch, at its first and its second dialog. The third
  // has tipping off, so the same amounts class as full and the close question is the one left
  // unanswered.
  it.each([
    ['a dismissed excess choice', { tipping: true, keepOpen: PermissionOption.no, answers: {} }],
    [
      'a dismissed custom tip',
      {
        tipping: true,
        keepOpen: PermissionOption.no,
        answers: { excess: ExcessPaymentOptionType.customTip },
      },
    ],
    ['a dismissed close question', { tipping: false, keepOpen: PermissionOption.yes, answers: {} }],
  ])('%s cancels the payment', async (_name, { tipping, keepOpen, answers }) => {
    const subflow = new PaymentTippingSubflow(sessionWith(tipping, keepOpen), dialogs(answers));
    // The rejection is turned into a value so that its error can be compared. If change resolved
    // instead, the payment would carry no such error and the expectation would fail.
    const failure = (await subflow
      .change(paymentOf(50_000, 50_000), controllerFor(42_000))
      .catch((error: unknown) => error)) as CoreException;
    expect(failure.error).toEqual(new PaymentError(PaymentErrorCode.paymentCancelled));
  });

  // With tipping off, 50 on 42 is full rather than excess, so at most the close question appears.
  // Only "no" skips it; "ask" leads to the question just as "yes" does.
  it.each<[string, PermissionOption, boolean | undefined, [boolean | undefined, string[]]]>([
    [
      'without the keep-open permission closes without a question',
      PermissionOption.no,
      undefined,
      [false, []],
    ],
    ['with it asks, and a yes closes', PermissionOption.yes, true, [false, ['close?']]],
    ['with it asks, and a no keeps the order open', PermissionOption.ask, false, [true, ['close?']]],
  ])('tipping off, 50 on 42: %s', async (_name, keepOpen, close, [isOpenOrder, asked]) => {
    const answers = dialogs({ close });
    const subflow = new PaymentTippingSubflow(sessionWith(false, keepOpen), answers);
    const changed = await subflow.change(paymentOf(50_000, 50_000), controllerFor(42_000));
    expect([changed.options.isOpenOrder, answers.asked]).toEqual([isOpenOrder, asked]);
  });

  it('does not run for a decided payment, a method that blocks partial payments, or an order without turnover', async () => {
    const subflow = new PaymentTippingSubflow(sessionWith(true, PermissionOption.yes), dialogs({}));
    // The options come from an undecided payment, so the blocking flag is the only thing left that
    // can make canChange refuse.
    const blocking = new PaymentRegisterMutableViewModel({
      paymentMethod: new PaymentMethod({
        i: 3,
        attributes: new Set([PaymentMethodAttribute.cash]),
        blockPartialPayment: true,
      }),
      orderId: new OrderIdViewModel(42, 105),
      options: paymentOf(0, undefined).options,
      totalValue: 42_000,
      payableValue: 42_000,
    });
    // Each entry breaks one condition: isOpenOrder is already false, the method blocks partial
    // payments, or the order has no turnover.
    expect([
      await subflow.canChange(paymentOf(50_000, 50_000, false), controllerFor(42_000)),
      await subflow.canChange(blocking, controllerFor(42_000)),
      await subflow.canChange(paymentOf(50_000, 50_000), controllerFor(42_000, false)),
    ]).toEqual([false, false, false]);
  });
});
