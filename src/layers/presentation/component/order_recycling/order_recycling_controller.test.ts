/*
 * Exercises the deposit dialog from single rows up to the request sent for its answer. The first
 * groups drive a row's count through its buttons and its text field and check how amounts are
 * written. The next loads a controller from canned replies and covers the active row, the totals,
 * the dialog's answer and a failed load. The last runs the same controller against a back-office
 * server and compares the data sent. The locale and the service locator are shared state, so both
 * are set up before the tests that need them and cleared afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { ActiveLocale } from '../../../../infrastructure/localization/active_locale.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { AppNavigator } from '../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { PageRoute } from '../../../../infrastructure/ui_components/navigator/page_route.ts';
import { AppNumParse } from '../../../../infrastructure/core/parse/app_num_parse.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { GetLocaleUseCase } from '../../../domain/component/localization/get_locale_use_case.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetReturnablePackageProfilesUseCase } from '../../../domain/component/order/get_returnable_package_profiles_use_case.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import { PackageData } from '../../../domain/component/order/package_data.ts';
import { PackageDataParams } from '../../../domain/component/order/package_data_params.ts';
import { RegisterRecyclingDepositsUseCase } from '../../../domain/component/order/register_recycling_deposits_use_case.ts';
import { OrderRecyclingChangeParamsViewModel } from '../order/order_recycling_change_params_view_model.ts';
import { OrderRecyclingController, OrderRecyclingPrice } from './order_recycling_controller.ts';
import { OrderRecyclingItemController } from './order_recycling_item_controller.ts';
import { OrderRecyclingItemViewModel } from './order_recycling_item_view_model.ts';

trackLeaks();

// Amounts and typed counts in a comma locale.
beforeEach(() => {
  // One locale object serves both the active locale and the number parser, so writing and reading
  // numbers follow the same rules. This hook stands outside the groups and so runs before theirs,
  // which already build rows.
  const locale = new GetLocaleUseCase(new FixedLocaleProvider('de'));
  ActiveLocale.shared = new ActiveLocale(locale);
  AppNumParse.instance = new AppNumParse(locale);
});
afterEach(() => {
  ActiveLocale.shared = undefined;
  AppNumParse.instance = undefined;
});

/**
 * A timer fires only after the promise callbacks already queued, so awaiting this lets settled
 * replies take effect.
 */
const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

class Harness {
  /**
   * Starts with one page that draws nothing, so a dialog pushed later has a route beneath it.
   */
  readonly navigator = new AppNavigator([new PageRoute(() => null)]);
  readonly alerts: CoreException[] = [];

  constructor() {
    // The controllers here are given only their use case, so the navigator and the alert handler
    // are supplied through the service locator. Field initializers run before this body, so
    // `navigator` already exists.
    serviceLocator.registerSingleton(RoutedNavigation, {
      navigator: this.navigator,
    } as unknown as RoutedNavigation);
    serviceLocator.registerSingleton(AlertErrorHandler, {
      handleAlertObject: (error: CoreException) => {
        // Keeps the error for the test to compare and answers at once, so no alert has to be
        // dismissed.
        this.alerts.push(error);
        return Promise.resolve(true);
      },
    });
  }

  openDialog(): Promise<OrderRecyclingChangeParamsViewModel[] | undefined> {
    // The promise settles with the value the dialog is closed with. It has to be opened before
    // `accept`, which would otherwise have no dialog to answer.
    return this.navigator.push(new ModalRoute<OrderRecyclingChangeParamsViewModel[]>(() => null));
  }

  dispose(): void {
    this.navigator.dispose();
    serviceLocator.reset();
  }
}

async function loaded(controller: OrderRecyclingController): Promise<void> {
  controller.initialize();
  // Gives work queued by `initialize` a chance to run before the busy wait; the tick after the
  // wait does the same for whatever follows the load.
  await tick();
  await controller.waitWhileBusy();
  await tick();
}

/**
 * `reply` is called on every load, not once, so a test can change the answer between two loads.
 */
const replying = (reply: () => Result<PackageData[]>): GetReturnablePackageProfilesUseCase =>
  ({ call: () => Promise.resolve(reply()) }) as unknown as GetReturnablePackageProfilesUseCase;

function typeDigits(row: OrderRecyclingItemController, digits: string): void {
  // Sets the text once per digit, as key presses would: "12" passes through "1". Digits go on the
  // end, so a field showing "0" has to be cleared first or it would read "012".
  for (const digit of digits) {
    const text = row.numpad.controller;
    text.text = `${text.text}${digit}`;
  }
}

describe('a package row', () => {
  let row: OrderRecyclingItemController;
  beforeEach(() => {
    row = new OrderRecyclingItemController(new OrderRecyclingItemViewModel(2, 'Crate', 1.5, 0));
  });
  afterEach(() => {
    row.dispose();
  });

  it('shows the count it starts with, and typed digits after clearing set the count', () => {
    const held = new OrderRecyclingItemController(new OrderRecyclingItemViewModel(1, 'Bottle', 0.25, 3));
    expect(held.numpad.controller.text).toBe('3');
    held.dispose();
    expect(row.numpad.controller.text).toBe('0');
    row.numpad.controller.text = '';
    typeDigits(row, '12');
    expect(row.count).toBe(12);
    // An empty field counts as 0, unlike a text that is no number, which leaves the count alone.
    row.numpad.controller.text = '';
    expect(row.count).toBe(0);
  });

  it('keeps the count for a text that is no number, and never goes below 0', () => {
    row.increaseQuantity();
    row.numpad.controller.text = 'x';
    expect(row.count).toBe(1);
    expect(row.decreaseQuantity()).toBe(true);
    // The entries are evaluated from left to right, so the last count is read after the refused
    // decrease and shows that it changed nothing.
    expect([row.count, row.canDecreaseQuantity, row.decreaseQuantity(), row.count]).toEqual([
      0,
      false,
      false,
      0,
    ]);
  });

  it('writes the count into the field when a button changes it', () => {
    expect([row.increaseQuantity(), row.increaseQuantity(), row.canIncreaseQuantity]).toEqual([
      true,
      true,
      true,
    ]);
    expect(row.numpad.controller.text).toBe('2');
  });
});

describe('the deposit amounts', () => {
  // Amounts are whole thousandths: 0.5 is 500, three of them are 1500, and the row shows -1,50.
  // The rows with a price or a count of 0 make sure that a zero amount carries no minus sign,
  // which negating 0 in JavaScript could bring in.
  it.each([
    { price: 0.5, count: 3, unit: '-0,50', total: '-1,50' },
    { price: 0.15, count: 7, unit: '-0,15', total: '-1,05' },
    { price: 0, count: 4, unit: '0,00', total: '0,00' },
    { price: 1.5, count: 0, unit: '-1,50', total: '0,00' },
  ])('$price × $count shows $unit and $total', ({ price, count, unit, total }) => {
    const row = new OrderRecyclingItemController(new OrderRecyclingItemViewModel(1, 'P', price, count));
    expect([
      OrderRecyclingPrice.formatted(OrderRecyclingPrice.unitPrice(row)),
      OrderRecyclingPrice.formatted(OrderRecyclingPrice.rowTotal(row)),
    ]).toEqual([unit, total]);
    row.dispose();
  });

  it('leaves a negative amount negative', () => {
    // -2500 thousandths are 2.50, and the sign is kept, not turned round.
    expect(OrderRecyclingPrice.formatted(-2500)).toBe('-2,50');
  });
});

describe('OrderRecyclingController', () => {
  let harness: Harness;
  beforeEach(() => {
    harness = new Harness();
  });
  afterEach(() => {
    harness.dispose();
  });

  const packages = [new PackageData(1, 'Crate', 0.5, 3), new PackageData(2, 'Bottle', 0.15, 0)];

  it('makes the first row active; a change on another row makes that one active, and totals follow', async () => {
    const controller = new OrderRecyclingController(replying(() => Result.success(packages)));
    await loaded(controller);
    const [crate, bottle] = controller.itemControllers.value ?? [];
    // Tells the compiler that both rows exist and stops with a clear message if the load brought
    // fewer.
    if (crate === undefined || bottle === undefined) throw new Error('rows missing');
    expect(controller.activeItemController).toBe(crate);
    let notified = 0;
    // Added after the load, so only the changes made below are counted.
    controller.combinedNotifier.addListener(() => notified++);
    bottle.increaseQuantity();
    bottle.increaseQuantity();
    expect(controller.activeItemController).toBe(bottle);
    expect(notified).toBeGreaterThan(0);
    // The quantity is 3 crates plus 2 bottles. The price is 3 × 500 + 2 × 150 = 1800 thousandths,
    // positive here although the rows show their amounts with a minus.
    expect([controller.totalQuantity, controller.totalPrice]).toEqual([5, 1800]);
    // A row that is not in the list never becomes active.
    const stranger = new OrderRecyclingItemController(new OrderRecyclingItemViewModel(9, 'X', 1, 0));
    controller.activeItemController = stranger;
    expect(controller.activeItemController).toBe(bottle);
    // The controller refused this row, so the test has to dispose it itself.
    stranger.dispose();
    controller.dispose();
  });

  it('answers every row on OK, rows at 0 included', async () => {
    const controller = new OrderRecyclingController(replying(() => Result.success(packages)));
    const result = harness.openDialog();
    await loaded(controller);
    controller.accept();
    // The answer holds the package and its count in row order. The bottle's 0 is part of it, so a
    // row brought down to 0 is still reported.
    expect(await result).toEqual([
      new OrderRecyclingChangeParamsViewModel(1, 3),
      new OrderRecyclingChangeParamsViewModel(2, 0),
    ]);
    controller.dispose();
  });

  it('shows a failed load and stays without rows; a reply without packages is no error', async () => {
    const failure = new CoreException(
      new CommonEnumedError(CommonEnumedErrorCode.wrongState, { data: 'down' }),
    );
    let reply: Result<PackageData[]> = Result.failure(failure);
    const controller = new OrderRecyclingController(replying(() => reply));
    await loaded(controller);
    expect(harness.alerts).toEqual([failure]);
    // Undefined rather than an empty list: after a failed load there are no rows at all.
    expect([controller.itemControllers.value, controller.activeItemController]).toEqual([
      undefined,
      undefined,
    ]);
    // The controller is loaded a second time with a successful but empty reply. The alert count
    // staying at 1 shows that this raised nothing new.
    reply = Result.success([]);
    controller.fetchData();
    await controller.waitWhileBusy();
    expect([harness.alerts.length, controller.activeItemController, controller.totalPrice]).toEqual([
      1,
      undefined,
      0,
    ]);
    controller.dispose();
  });
});

describe('OrderRecyclingController against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let harness: Harness;

  beforeAll(async () => {
    // One server is shared by the whole group; the reset before each test keeps orders and
    // deposits of one test out of the next.
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    server.reset();
    // Comes after the reset, so the login belongs to the state the test starts from.
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    harness = new Harness();
  });
  afterEach(async () => {
    harness.dispose();
    await stack.dispose();
  });

  it('starts every row at the count of the active order and its answer registers as sent', async () => {
    expect((await stack.service.createOrder(new OrderCreateParams(1))).isSuccess).toBe(true);
    const register = new RegisterRecyclingDepositsUseCase(stack.recycling);
    // Two crates are registered before the controller exists, so the count of 2 below can only
    // come from the active order.
    expect((await register.call([new PackageDataParams(2, 2)])).error).toBeUndefined();
    const controller = new OrderRecyclingController(new GetReturnablePackageProfilesUseCase(stack.recycling));
    const result = harness.openDialog();
    await loaded(controller);
    const rows = controller.itemControllers.value ?? [];
    expect(rows.map((row) => [row.item.value.name, row.count])).toEqual([
      ['Bottle', 0],
      ['Crate', 2],
      ['Cup', 0],
    ]);
    // Raises the first row, Bottle, from 0 to 1; the other two rows stay as loaded.
    rows[0]?.increaseQuantity();
    controller.accept();
    const counts = (await result) ?? [];
    expect((await register.call(counts.map((count) => count.toEntity()))).error).toBeUndefined();
    // The last request is the one for the dialog's answer, not the registration made at the start.
    // Full counts are sent, not differences: Crate goes out as 2 again although it has not
    // changed, and Cup as 0. The request is held URL-encoded, so it is decoded before the
    // comparison.
    expect(decodeURIComponent(stack.sent().at(-1) ?? '')).toBe(
      'a=155&s=[{"i":1,"c":1},{"i":2,"c":2},{"i":3,"c":0}]',
    );
    controller.dispose();
  });
});
