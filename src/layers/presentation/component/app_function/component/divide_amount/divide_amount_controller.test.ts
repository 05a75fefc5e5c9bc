/*
 * Runs the divide-amount controller against a fake active order and checks the texts it shows for
 * the total, the number of persons and the share. Each test goes through open, which registers the
 * order, then builds and initialises the controller. The service locator and the active locale are
 * shared state, so they are set up anew around the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { ActiveLocale } from '../../../../../../infrastructure/localization/active_locale.ts';
import { AlertErrorHandler } from '../../../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { FixedLocaleProvider } from '../../../../../../testing/fixed_locale_provider.ts';
import { trackLeaks } from '../../../../../../testing/leak_check.ts';
import { GetActiveOrderNotifierUseCase } from '../../../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../../domain/component/order/order_details.ts';
import { OrderTotal, OrderTotalValue } from '../../../../../domain/component/order/order_total.ts';
import { DivideAmountController } from './divide_amount_controller.ts';

trackLeaks();

function activeOrder(order: OrderData | undefined): void {
  // The previous registration is removed first, so each test can put its own order in place. The
  // listener methods do nothing, which means the order cannot change during a test.
  serviceLocator.unregister(GetActiveOrderNotifierUseCase);
  serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, {
    call: () => ({ object: order, addListener: () => undefined, removeListener: () => undefined }),
  } as unknown as GetActiveOrderNotifierUseCase);
}

/**
 * payable is in thousandths, so 45_500 is 45.50. Undefined leaves the totals out of the order
 * altogether.
 */
const order = (payable: number | undefined, guests: number): OrderData =>
  new OrderData({
    details: new OrderDetails({ numberOfPersons: guests }),
    ...(payable === undefined
      ? {}
      : { totals: new OrderTotal({ payable: new OrderTotalValue(String(payable), payable) }) }),
  });

describe('the divide-amount calculator', () => {
  let controller: DivideAmountController | undefined;
  beforeEach(() => {
    ActiveLocale.shared = new FixedLocaleProvider('en').activeLocale;
    serviceLocator.unregister(AlertErrorHandler);
    serviceLocator.registerSingleton(AlertErrorHandler, {
      handleAlertObject: () => Promise.resolve(),
    } as never);
  });
  afterEach(() => {
    // The controller is still undefined if a test fails before open has built one.
    controller?.dispose();
    controller = undefined;
    ActiveLocale.shared = undefined;
  });

  function open(data: OrderData | undefined): DivideAmountController {
    // The order has to be registered before the controller is built and initialised, or the
    // controller would find the order of an earlier test.
    activeOrder(data);
    controller = new DivideAmountController();
    controller.initialize();
    return controller;
  }

  it.each([
    ['four guests: four persons', order(45_500, 4), ['45.50', '4', '11.38']],
    ['no guests: one person pays all', order(45_500, 0), ['45.50', '1', '45.50']],
    ['a whole share shows no decimals', order(30_000, 3), ['30', '3', '10']],
    ['no order: nothing to share', undefined, ['0', '1', '0']],
  ] as const)('%s', (_name, data, expected) => {
    // 45_500 over 4 persons is 11_375 thousandths, shown rounded as 11.38. A guest count of 0 is
    // taken as 1, and 30_000 over 3 is exactly 10_000, shown as 10.
    const opened = open(data);
    expect([
      opened.totalNotifier.value,
      opened.persons.controller.text,
      opened.perPersonNotifier.value,
    ]).toEqual(expected);
  });

  it.each([
    ['three persons share in two decimals', '3', '3', '15.17'],
    ['a cleared field is 0 and one person pays all', '', '0', '45.50'],
    ['leading zeros collapse to one', '00', '0', '45.50'],
    ['a digit after a zero replaces it', '03', '3', '15.17'],
  ] as const)('%s', (_name, typed, shown, share) => {
    // The order starts with 2 guests, and the typed text replaces that number. 45_500 over 3 is
    // about 15_167 thousandths, shown as 15.17.
    const opened = open(order(45_500, 2));
    // Assigning the text stands for typing, and reading it back gives the corrected form: "03"
    // becomes "3". A shown 0 still divides by one person, so the share stays 45.50.
    opened.persons.controller.text = typed;
    expect([opened.persons.controller.text, opened.perPersonNotifier.value]).toEqual([shown, share]);
  });
});
