/*
 * Checks the controller that divides an order's total over lines, each with an amount and a number
 * of covers. Locale, number parser, service locator and the logged-in session are global and
 * shared, set once before the tests and cleared after them. Each test builds its own controller
 * through `dialog`, enters amounts through `type` or directly in the line's text, and disposes the
 * controller at its end. Amounts are whole thousandths of a unit, so 30 units read as 30_000.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppNumParse } from '../../../../infrastructure/core/parse/app_num_parse.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { ActiveLocale } from '../../../../infrastructure/localization/active_locale.ts';
import { NumpadAddDecimalSeparatorAction } from '../../../../infrastructure/ui_components/numpad/numpad_add_decimal_separator_action.ts';
import { NumpadAddDigitAction } from '../../../../infrastructure/ui_components/numpad/numpad_add_digit_action.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { GetLocaleUseCase } from '../../../domain/component/localization/get_locale_use_case.ts';
import {
  OrderPrintJustificationController,
  OrderPrintJustificationControllerArguments,
} from './order_print_justification_controller.ts';

trackLeaks();

const auth = new FakeAuthenticationService();

beforeAll(() => {
  // The Dutch locale is what the expected texts rest on: a comma as decimal separator, as in "€
  // 50,00". The parser gets the same locale, so typed text is read the way it is shown.
  ActiveLocale.shared = new FixedLocaleProvider('nl').activeLocale;
  AppNumParse.instance = new AppNumParse(new GetLocaleUseCase(new FixedLocaleProvider('nl')));
  serviceLocator.registerSingleton(
    GetAuthenticationSessionNotifierUseCase,
    new GetAuthenticationSessionNotifierUseCase(auth),
  );
  // The session's currency is the source of the euro sign in the expected totals and error text.
  auth.logIn(new FakeSessionAccount({ currency: 'EUR' }));
});

afterAll(() => {
  // These are statics shared by whatever runs in the same process, so they are cleared rather than
  // left to other tests.
  ActiveLocale.shared = undefined;
  AppNumParse.instance = undefined;
  serviceLocator.reset();
  auth.dispose();
});

/** A dialog's controller for the guests and the total (in units). */
function dialog(guests: number, total = 50): OrderPrintJustificationController {
  // Converts units to thousandths: 50 becomes 50_000 and 0.3 becomes 300.
  return new OrderPrintJustificationController(
    new OrderPrintJustificationControllerArguments(guests, total * 1000, false),
  );
}

/** Types on the numpad of the active line, as its keys do ("," is the decimal separator). */
function type(controller: OrderPrintJustificationController, keys: string): void {
  // Looked up at each call, so the keys go to whichever line is active at that moment. Without one
  // it throws, as skipped typing would make a later expectation fail for an unclear reason.
  const numpad = controller.activeNumpadController;
  if (numpad === undefined) throw new Error('no active line');
  for (const key of keys) {
    // Anything but a comma goes through `Number`, so `keys` may hold only digits and commas.
    if (key === ',') new NumpadAddDecimalSeparatorAction(numpad.controller, ',').call();
    else new NumpadAddDigitAction(Number(key), numpad.controller).call();
  }
}

const covers = (controller: OrderPrintJustificationController): number[] =>
  controller.items.map((item) => item.quantity);

describe('OrderPrintJustificationController', () => {
  it('opens with one active line of one cover and no amount, its field showing the zero hint', () => {
    const controller = dialog(3);
    expect(controller.items.map((item) => [item.amount, item.quantity, item.active])).toEqual([[0, 1, true]]);
    expect(controller.initialQuantityHint).toBe('0,00');
    // The zero hint is real text in the field, yet typing starts afresh: "30" typed in a later
    // test counts as 30_000.
    expect(controller.activeNumpadController?.controller.text).toBe('0,00');
    expect(controller.formattedTotalAmount).toBe('€ 50,00');
    // Nothing entered yet: accept stays disabled.
    expect(controller.isValid).toBe(false);
    controller.dispose();
  });

  it('with one guest has no add row and neither cover button', () => {
    const controller = dialog(1);
    expect([
      controller.showAddAnotherButton,
      controller.canIncreaseCover,
      controller.canDecreaseCover,
    ]).toEqual([false, false, false]);
    // The limit has to hold in the method too, not just in the hidden row.
    controller.addAnother();
    expect(controller.items).toHaveLength(1);
    controller.dispose();
  });

  it('keeps the covers within the guests: 2 + 1 of 3 disables every increase and hides the add row', () => {
    const controller = dialog(3);
    controller.addAnother();
    expect(controller.activeIndex).toBe(1);
    // Takes the first line to 2 covers, which with the second line's 1 uses up all 3 guests.
    controller.changeQuantity(0, 1);
    expect(covers(controller)).toEqual([2, 1]);
    // The changed line became the active one.
    expect(controller.activeIndex).toBe(0);
    expect([controller.canIncreaseCover, controller.showAddAnotherButton]).toEqual([false, false]);
    // One more would make 4 covers for 3 guests, so the call changes nothing.
    controller.changeQuantity(1, 1);
    expect(covers(controller)).toEqual([2, 1]);
    controller.dispose();
  });

  it('removes a line taken to no covers while others remain, and keeps the only line at one cover', () => {
    const controller = dialog(3);
    // The only line can't go below one cover, so it is neither removed nor set to 0.
    controller.changeQuantity(0, -1);
    expect(covers(controller)).toEqual([1]);
    controller.addAnother();
    controller.addAnother();
    expect(controller.numpads).toHaveLength(3);
    // The active last line goes: the line before it becomes the active one.
    controller.changeQuantity(2, -1);
    expect(covers(controller)).toEqual([1, 1]);
    expect(controller.numpads).toHaveLength(2);
    expect(controller.activeIndex).toBe(1);
    // Removes the first of two lines; the survivor moves to index 0 and is the active one.
    controller.changeQuantity(0, -1);
    expect(covers(controller)).toEqual([1]);
    expect(controller.activeIndex).toBe(0);
    // An index beyond the lines is ignored without an error.
    controller.changeQuantity(5, 1);
    expect(covers(controller)).toEqual([1]);
    controller.dispose();
  });

  it('sums the amounts exactly and shows the excess over the total with the currency', () => {
    const controller = dialog(3);
    type(controller, '30');
    // Two covers here leave exactly one guest for the line added next.
    controller.changeQuantity(0, 1);
    controller.addAnother();
    type(controller, '25');
    // 30_000 + 25_000 is 5_000 over the total of 50_000, which the error shows as € 5,00.
    expect(controller.enteredAmount).toBe(55_000);
    expect(controller.errorText).toBe('MODALS.JUSTIFICATION_MAXIMUM_EXCEEDED € 5,00');
    expect([controller.isValid, controller.showAddAnotherButton]).toEqual([false, false]);
    // 30 + 20 is the total exactly: no error.
    const second = controller.activeNumpadController?.controller;
    // Replaces the second line's 25 directly, without the numpad, so the sum must follow the text
    // itself. If there were no active line, the next expectation would fail.
    if (second !== undefined) second.text = '20';
    expect(controller.errorText).toBeUndefined();
    expect(controller.isValid).toBe(true);
    expect(controller.accept().map((item) => [item.amount, item.quantity])).toEqual([
      [30_000, 2],
      [20_000, 1],
    ]);
    controller.dispose();
  });

  it('sums cents without floating-point drift', () => {
    // Added as floating-point units, 0.1 + 0.2 is slightly more than 0.3 and would count as
    // exceeding the total. In thousandths it is 100 + 200 = 300, exactly the total.
    const controller = dialog(3, 0.3);
    type(controller, '0,1');
    controller.addAnother();
    type(controller, '0,2');
    expect(controller.enteredAmount).toBe(300);
    expect(controller.errorText).toBeUndefined();
    controller.dispose();
  });

  it('counts a text that is no number as no amount', () => {
    const controller = dialog(2);
    const text = controller.activeNumpadController?.controller;
    // A lone separator can't be parsed; the line must fall back to 0 and keep the dialog from
    // being accepted.
    if (text !== undefined) text.text = ',';
    expect(controller.items[0]?.amount).toBe(0);
    expect(controller.isValid).toBe(false);
    controller.dispose();
  });

  it('tidies a trailing separator when the operator touches another line', () => {
    const controller = dialog(3);
    type(controller, '12,');
    // While the line is being typed the separator stays, since decimals may still follow.
    expect(controller.numpads[0]?.controller.text).toBe('12,');
    controller.addAnother();
    controller.select(0);
    expect(controller.numpads[0]?.controller.text).toBe('12');
    // Tidying changes only the text; the amount is the 12 units typed before the separator.
    expect(controller.items[0]?.amount).toBe(12_000);
    expect(controller.activeIndex).toBe(0);
    controller.dispose();
  });
});
