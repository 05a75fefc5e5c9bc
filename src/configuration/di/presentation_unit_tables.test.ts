// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Orientation } from '../../infrastructure/ui_components/layout/orientation.ts';
import { AppFunctionType } from '../../layers/domain/component/app_function/app_function_type.ts';
import { AppFunctionController } from '../../layers/presentation/component/app_function/app_function_controller.ts';
import type { AppFunctionItem } from '../../layers/presentation/component/app_function/app_function_item.ts';
import { AppFunctionItemPriority } from '../../layers/presentation/component/app_function/app_function_item_configuration.ts';
import type { BaseAppFunctionController } from '../../layers/presentation/component/app_function/base_app_function_controller.ts';
import { MenuKebabController } from '../../layers/presentation/component/app_function/item/menu/menu_kebab_controller.ts';
import { PaymentKebabController } from '../../layers/presentation/component/app_function/item/payment/payment_kebab_controller.ts';
import { recordStartUp, type RecordedStartUp } from '../../testing/recorded_start_up.ts';
import { tokenName } from '../../testing/recording_service_locator.ts';

/**
 * One recorded start-up serves the whole file. The tests read registrations and build controllers
 * from it, so a controller built in a test has to be disposed there, without disposing the
 * start-up that later tests still need.
 */
let startUp: RecordedStartUp;
beforeAll(async () => {
  startUp = await recordStartUp();
});
afterAll(() => {
  startUp.dispose();
});

/** Resolves the token of the given name, as the start-up registered it. */
function resolve(name: string, ...parameters: unknown[]): unknown {
  // Tokens are matched by name, so a test can ask for one without importing it. `find` takes the
  // first match: if two tokens had the same name, the one listed earlier would be used.
  const key = startUp.locator.registeredKeys().find((candidate) => tokenName(candidate) === name);
  // Fails with the name in the message; otherwise the locator would be asked for an undefined key.
  if (key === undefined) throw new Error(`${name} is not registered`);
  // The cast only loosens the types and is gone at run time. The call still has the locator as its
  // receiver, so `get` keeps its `this`; storing the method in a variable first would lose it.
  return (startUp.locator.get as (key: unknown, ...rest: unknown[]) => unknown)(key, ...parameters);
}

/** An item as the tables list it: its function, priority and orientations ("both" for the two). */
function row(item: AppFunctionItem): string {
  // Spreading makes a new array, so `sort` cannot reorder the item's own configuration.
  const orientations = [...item.configuration.supportedOrientations].sort();
  // Two orientations become "both", and a single one becomes its name. With none, the joined text
  // is empty and the row ends in a space, which cannot equal an expected row because `rows` trims
  // each line.
  const where =
    orientations.length === 2 ? 'both' : orientations.map((orientation) => Orientation[orientation]).join();
  // Indexing the enums with their values gives the member names back, so a failing comparison
  // reads as "printOrder medium portrait" instead of a set of numbers.
  return `${AppFunctionType[item.id]} ${AppFunctionItemPriority[item.configuration.priority]} ${where}`;
}

/**
 * Turns an indented text table into one string per line. The outer trim drops the line breaks
 * after the opening and before the closing backtick, which would otherwise become empty rows; the
 * inner trim removes the indentation.
 */
const rows = (text: string): string[] =>
  text
    .trim()
    .split('\n')
    .map((line) => line.trim());

/** The screen controller the kebab is built for; its items only keep it. */
const menuScreen = { menuSearchActiveNotifier: { value: false, addListener() {}, removeListener() {} } };

describe('the menu screen unit', () => {
  // Controllers are collected here and disposed together after the last test of this group,
  // because `kebab` returns them to tests that do not dispose them.
  const built: { dispose(): void }[] = [];
  afterAll(() => {
    for (const controller of built) controller.dispose();
  });

  // Builds a new kebab controller on each call and reaches the navigation bar's controller through
  // `parent`, so the returned pair belongs together. Two calls give two separate pairs.
  function kebab(): { kebab: BaseAppFunctionController; navigation: BaseAppFunctionController } {
    // The screen stub has only the one notifier, so it is cast to fit the parameter. If building
    // the kebab comes to use more of the screen, the stub has to grow with it, as the compiler
    // will not notice.
    const controller = startUp.locator.get(
      MenuKebabController.token,
      menuScreen as never,
    ) as unknown as BaseAppFunctionController;
    // Noted before `parent` is read, so the controller is disposed even if a later step of the
    // test throws.
    built.push(controller);
    const navigation = controller.parent as unknown as BaseAppFunctionController;
    return { kebab: controller, navigation };
  }

  it('gives the navigation bar its 32 functions in order, with their priorities and orientations', () => {
    // The whole list is compared at once, so an added, missing or moved function fails, and so
    // does a changed priority or orientation. A function's row can differ between the two tables:
    // `showParkedOrders` is veryHigh here and medium in the kebab.
    expect(kebab().navigation.composition.map(row)).toEqual(
      rows(`
        completeOrder veryHigh portrait
        navigateBack veryHigh both
        customerAccounts veryHigh both
        searchMenu veryHigh landscape
        searchByNumber veryHigh landscape
        listMenu veryHigh landscape
        activatePayment high portrait
        printOrder medium portrait
        selectTable medium portrait
        serviceLevel medium portrait
        divideAmount medium portrait
        description medium portrait
        customers medium portrait
        discount medium portrait
        orderQrCode medium portrait
        recyclingDeposit medium portrait
        parkOrder medium portrait
        openDrawer medium portrait
        splitMove medium portrait
        resetCourse medium portrait
        webshopDeliveryTime medium portrait
        pagerNumber medium portrait
        loyalty medium portrait
        xafaxTopUp medium portrait
        cardBalance medium portrait
        setDeliveryTime medium portrait
        setTakeAwayTime medium portrait
        scanBarcode medium portrait
        showParkedOrders veryHigh portrait
        fatturaElettronica medium portrait
        facturaCompleta medium portrait
        fiscalLottery medium portrait
      `),
    );
  });

  it('gives the kebab its 31 functions in order, none shared with the bar', () => {
    // Both lists must come from one call. Items taken from two separate pairs could be different
    // objects even if each bar shared its items with its own kebab, and the check at the end would
    // then show nothing.
    const { kebab: menu, navigation } = kebab();
    expect(menu.composition.map(row)).toEqual(
      rows(`
        reloadMenu high both
        activatePayment high portrait
        printOrder medium portrait
        printOrderOn medium portrait
        priceLevel medium portrait
        mixItems medium portrait
        numberOfGuests medium portrait
        fatturaElettronica medium portrait
        facturaCompleta medium portrait
        fiscalLottery medium portrait
        selectTable medium portrait
        serviceLevel medium portrait
        divideAmount medium portrait
        description medium portrait
        customers medium portrait
        discount medium portrait
        orderQrCode medium portrait
        recyclingDeposit medium portrait
        parkOrder medium portrait
        openDrawer medium portrait
        splitMove medium portrait
        resetCourse medium portrait
        webshopDeliveryTime medium portrait
        pagerNumber medium portrait
        loyalty medium portrait
        xafaxTopUp medium portrait
        cardBalance medium portrait
        setDeliveryTime medium portrait
        setTakeAwayTime medium portrait
        scanBarcode medium portrait
        showParkedOrders medium portrait
      `),
    );
    // `includes` compares object identity, not the function type. `printOrder` is in both tables
    // and that is allowed, but it has to be two item objects, each with its own configuration.
    const shared = menu.composition.filter((item) => navigation.composition.includes(item));
    expect(shared).toEqual([]);
  });
});

describe('the general function catalogue', () => {
  // This table compares the names and their order; priorities and orientations are not part of it.
  it('holds the 28 functions in order, with the items’ own defaults', () => {
    // The explicit undefined is kept by the rest parameter and reaches the locator as an argument,
    // so the catalogue is built with its optional input left empty.
    const controller = resolve(tokenName(AppFunctionController), undefined) as BaseAppFunctionController;
    // A failed expectation throws, so the disposal sits in `finally` and runs in either case.
    try {
      expect(controller.composition.map((item) => AppFunctionType[item.id])).toEqual([
        'printOrder',
        'priceLevel',
        'mixItems',
        'numberOfGuests',
        'fatturaElettronica',
        'facturaCompleta',
        'fiscalLottery',
        'selectTable',
        'serviceLevel',
        'divideAmount',
        'description',
        'discount',
        'customers',
        'orderQrCode',
        'recyclingDeposit',
        'parkOrder',
        'openDrawer',
        'splitMove',
        'resetCourse',
        'webshopDeliveryTime',
        'pagerNumber',
        'cardBalance',
        'xafaxTopUp',
        'loyalty',
        'setDeliveryTime',
        'setTakeAwayTime',
        'scanBarcode',
        'showParkedOrders',
      ]);
    } finally {
      controller.dispose();
    }
  });
});

describe('the side drawer unit', () => {
  it('assembles 16 entries in 3 groups, in order', () => {
    // `resolve` returns unknown, and the cast names just the members this test reads. It is not
    // checked at run time: if one of them is renamed, the test fails when it runs, not when it
    // compiles.
    const drawer = resolve('CustomDrawerController') as {
      groups: readonly { id: string; name: string; items: readonly { id: string }[] }[];
      dispose(): void;
    };
    try {
      // Each group becomes its id, its name and its item ids, so an entry that moves to another
      // group fails even when the overall order stays the same. The groups hold 10, 3 and 3
      // entries, which makes the 16 of the title.
      expect(
        drawer.groups.map((group) => [group.id, group.name, group.items.map((item) => item.id)]),
      ).toEqual([
        [
          '',
          '',
          [
            'facilities',
            'stockEdit',
            'printReport',
            'searchOrders',
            'shiftsManagement',
            'eftDevice',
            'tutorials',
            'cashActions',
            'webLinks',
            'selfServiceStatus',
          ],
        ],
        ['', '', ['printEnable', 'reprint', 'reopen']],
        ['', '', ['settings', 'endOwnShift', 'logout']],
      ]);
    } finally {
      drawer.dispose();
    }
  });
});

describe('the payment units', () => {
  it('give the payment coordinator its 10 subflows and 8 executors in order', () => {
    // The lists are read from the coordinator's internal `_dependencies`. The cast hides that from
    // the compiler, so renaming the field or its members has to be followed here by hand.
    const coordinator = resolve('PaymentCoordinator') as {
      _dependencies: {
        mutators: readonly object[];
        executors: readonly (object & { _dependencies?: { errorHandlers?: readonly object[] } })[];
      };
    };
    // Objects are compared by the name of their class, so this needs class names that are kept as
    // written, and renaming a class means changing the table too.
    const names = (objects: readonly object[]) => objects.map((object) => object.constructor.name);
    expect(names(coordinator._dependencies.mutators)).toEqual([
      'PaymentOrderConfirmSubflow',
      'PaymentOrderSplitSubflow',
      'PaymentRoomSubflow',
      'PaymentInvoiceSubflow',
      'PaymentOnAccountSubflow',
      'PaymentNativeGiftCardSubflow',
      'PaymentConversionSubflow',
      'PaymentTippingSubflow',
      'PaymentEftOfflineSubflow',
      'PaymentInvoiceLimitedAmountSubflow',
    ]);
    // The order is part of what is checked: swapping two executors fails although the same eight
    // are present.
    expect(names(coordinator._dependencies.executors)).toEqual([
      'PaymentCashExecutor',
      'PaymentExternalExecutor',
      'PaymentEftOfflineExecutor',
      'PaymentEftRoomExecutor',
      'PaymentEftOnAccountExecutor',
      'PaymentEftNativeGiftCardExecutor',
      'PaymentEftDefaultExecutor',
      'PaymentInvoiceExecutor',
    ]);
    // Index 1 is the `PaymentExternalExecutor`, as the comparison just above has established. If
    // the executor or its handlers are missing, the fallback gives an empty list and the test
    // fails with a readable difference, not a TypeError.
    expect(names(coordinator._dependencies.executors[1]?._dependencies?.errorHandlers ?? [])).toEqual([
      'PaymentExternalNfcErrorHandler',
      'PaymentExternalPasscodeErrorHandler',
    ]);
  });
});

describe('the payment screen functions', () => {
  it('give the bar back, print, close and confirm, and the kebab the print on a chosen printer', () => {
    // An empty object takes the place of the payment screen. That is enough while building the two
    // controllers calls nothing on it; a method call added there would fail here.
    const kebab = startUp.locator.get(
      PaymentKebabController.token,
      {} as never,
    ) as unknown as BaseAppFunctionController;
    try {
      const bar = kebab.parent as unknown as BaseAppFunctionController;
      // The bar and the kebab are compared in one expectation, so a function that moved from one
      // to the other shows both sides in a single failure.
      expect([bar.composition.map(row), kebab.composition.map(row)]).toEqual([
        [
          'navigateBack veryHigh both',
          'printOrder medium both',
          'closeOrder medium both',
          'completeOrder medium both',
        ],
        ['printOrderOn medium both'],
      ]);
    } finally {
      kebab.dispose();
    }
  });
});

describe('the coordinators built at once', () => {
  // Each row gives the id of a unit and the name of the token it must register; the two
  // placeholders in the title take them in that order.
  it.each([
    ['presentationAppPermission', 'AppPermissionCoordinator'],
    ['presentationAppUpdate', 'AppUpdateCoordinator'],
    ['presentationDigitalReceipt', 'DigitalReceiptCoordinator'],
    ['presentationCamera', 'CameraCoordinator'],
    ['presentationCustomerAccounts', 'CustomerAccountsOptionsCoordinator'],
    ['presentationEft', 'EftDeviceRegistrationCoordinator'],
    ['presentationDrawer', 'ResellerInformationCoordinator'],
  ])('%s registers its %s as a singleton in its inject phase', (unit, token) => {
    // Filters by token only, not by unit, so a registration of the same token made by another unit
    // is caught as well.
    const registrations = startUp.locator.events.filter(
      (event) => event.type === 'register' && event.token === token,
    );
    // Expecting exactly one entry rules out a missing and a repeated registration. For the camera
    // row the list must be just `presentationCamera`, `inject`, `singleton`.
    expect(registrations.map((event) => [event.unit, event.phase, event.kind])).toEqual([
      [unit, 'inject', 'singleton'],
    ]);
  });

  it('give the digital receipt requests to the print handler, then the close handler', () => {
    const coordinator = resolve('DigitalReceiptCoordinator') as {
      _controller?: { _handlers?: readonly object[] };
    } & Record<string, unknown>;
    // Looks for the controller by what it holds, not by its field name: the first value that has
    // `_handlers` is taken. The null test is needed because `typeof null` is "object" and `in`
    // throws on null.
    const controller = Object.values(coordinator).find(
      (value): value is { _handlers: readonly object[] } =>
        typeof value === 'object' && value !== null && '_handlers' in value,
    );
    // If no value has handlers, the optional chain gives undefined and the comparison fails. The
    // order matters as well: the print handler has to come before the close handler.
    expect(controller?._handlers.map((handler) => handler.constructor.name)).toEqual([
      'DigitalReceiptPrintRequestHandler',
      'DigitalReceiptCloseRequestHandler',
    ]);
  });
});
