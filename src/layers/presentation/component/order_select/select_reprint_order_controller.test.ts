/*
 * Drives `SelectReprintOrderController` with use cases over a running back-office server, checking
 * the requests it sends, the rows it lists, the actions it offers and the result it pops. One
 * server serves the suite and is reset before each test, while the service stack, settings and
 * service locator entries are built anew each time. The controller starts its loads in
 * `initialize()` without waiting for them, so the tests poll with `until` before they assert on
 * loaded data. Choices are not seen in a dialog: a stub navigator collects popped values in the
 * shared `popped` array. Each test disposes its own controller, because the teardown only releases
 * the shared pieces.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { LayoutData } from '../../../../infrastructure/ui_components/layout/layout_data.ts';
import { AppNavigator } from '../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../../../infrastructure/ui_components/navigator/page_route.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { SessionOptions } from '../../../domain/component/authentication/session_options.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { FetchPrintSupportedLocalesUseCase } from '../../../domain/component/order/fetch_print_supported_locales_use_case.ts';
import { FetchPrintersUseCase } from '../../../domain/component/order/fetch_printers_use_case.ts';
import { GetOrderPreviewUseCase } from '../../../domain/component/order/get_order_preview_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import { GetPrintSupportedLocalesNotifierUseCase } from '../../../domain/component/order/get_print_supported_locales_notifier_use_case.ts';
import { GetPrintersNotifierUseCase } from '../../../domain/component/order/get_printers_notifier_use_case.ts';
import { ReceiptType } from '../../../domain/component/order/receipt_type.ts';
import { TicketType } from '../../../domain/component/order/ticket_type.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import type { SetSettingsUseCase } from '../../../domain/component/settings/set_settings_use_case.ts';
import { OrderPreviewSettings } from '../../../domain/component/settings/order_preview_settings.ts';
import { OrderSelectActions, type OrderSelectAction } from './order_select_action.ts';
import { OrderSelectSelectionType, type OrderSelectSelection } from './order_select_selection.ts';
import { DefaultPreviewOrderItemLineConverter } from './preview_order_item_line_converter.ts';
import { SelectReprintOrderController } from './select_reprint_order_controller.ts';

trackLeaks();

/**
 * Gives the regular layout, whose actions start with a spacer: index 0 is the spacer, 1 the
 * options and 2 print.
 */
const regular = new LayoutData({
  deviceType: DeviceType.tablet,
  mediaQueryData: { size: { width: 1280, height: 800 } },
});
/**
 * Gives the compact layout, which has no spacer, so the options are at index 0 and print at 1.
 */
const compact = new LayoutData({
  deviceType: DeviceType.phone,
  mediaQueryData: { size: { width: 390, height: 844 } },
});

/**
 * Options left out keep the defaults of `SessionOptions`, so a test names just what it depends on.
 */
const sessionWith = (options: ConstructorParameters<typeof SessionOptions>[0]) =>
  new SessionAccount({ options: new SessionOptions(options) });

/**
 * Polls every 10 ms until the check holds or the timeout has passed. It does not throw on a
 * timeout: the assertions after it then fail on the state that was reached.
 */
const until = async (check: () => boolean, timeoutMs = 3000): Promise<void> => {
  const end = Date.now() + timeoutMs;
  while (!check() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 10));
};

/** The actions as [member, title, enabled]. */
const described = (actions: OrderSelectAction[]) =>
  actions.map((action) => [
    OrderSelectActions[action.action],
    action.titleKey,
    !action.states.has(WidgetState.disabled),
  ]);

describe('the reprint selection against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let settings: FakeGetSettingsNotifierUseCase;
  let navigator: AppNavigator;
  // Shared by all the tests and filled by the navigator stub. It is emptied in place before each
  // test, since the stub and the assertions use this same array.
  const popped: unknown[] = [];

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // The reset comes before the login, so that the device logs in against the state the test then
    // works with.
    server.reset();
    popped.length = 0;
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    settings = new FakeGetSettingsNotifierUseCase();
    // The preview settings are put in place before any controller is built, because the controller
    // and its line converter read from this same notifier use case.
    settings.set(SettingsSectionTypes.OrderPreviewSettings, new OrderPreviewSettings());
    navigator = new AppNavigator([new PageRoute(() => null)]);
    // Only `navigator.pop` is provided, hence the cast. Any other use of the navigation in these
    // tests would hit a missing member.
    serviceLocator.registerSingleton(RoutedNavigation, {
      navigator: {
        // A pop without a selection is recorded too, as `undefined`. So `[undefined]` means closed
        // once with no order, while an empty array means not closed at all.
        pop: (result: unknown) => {
          popped.push(result);
          return Promise.resolve(true);
        },
      },
    } as unknown as RoutedNavigation);
    // Answers an alert at once with true and shows nothing, so no test waits for a user.
    serviceLocator.registerSingleton(AlertErrorHandler, { handleAlertObject: () => Promise.resolve(true) });
  });
  afterEach(async () => {
    navigator.dispose();
    settings.dispose();
    serviceLocator.reset();
    await stack.dispose();
  });

  /** `null` opens the dialog without an area. */
  function controller(session: SessionAccount, areaId: number | null = 101): SelectReprintOrderController {
    // `null` stands for "no area" because passing `undefined` would trigger the parameter's
    // default of 101; it is turned into `undefined` for the constructor. The settings writer is an
    // empty object, so a path that saves settings cannot be exercised with this controller.
    const created = new SelectReprintOrderController(
      {
        getOrderPreviewUseCase: new GetOrderPreviewUseCase(stack.service),
        getOrdersInAreaUseCase: new GetOrdersInAreaUseCase(stack.service),
        getSettingsNotifierUseCase: settings,
        setSettingsUseCase: {} as SetSettingsUseCase,
        lineConverter: new DefaultPreviewOrderItemLineConverter({
          getSettingsNotifierUseCase: settings,
          showDeleted: false,
        }),
        getPrintersNotifierUseCase: new GetPrintersNotifierUseCase(stack.printService),
        getPrintSupportedLocalesNotifierUseCase: new GetPrintSupportedLocalesNotifierUseCase(
          stack.printService,
        ),
        fetchPrintersUseCase: new FetchPrintersUseCase(stack.printService),
        fetchPrintSupportedLocalesUseCase: new FetchPrintSupportedLocalesUseCase(stack.printService),
        session: () => session,
      },
      areaId ?? undefined,
    );
    // Starts the loads of orders, printers and languages. The controller is returned while they
    // are still running.
    created.initialize();
    return created;
  }

  // Changes what the server answers about printing. It has to be awaited before a controller is
  // created, since `initialize()` fetches the printers straight away.
  const printSwitches = (body: unknown) =>
    fetch(`${server.origin}/__control/print/options`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('lists the closed orders of the table for a reprint and gives the options pick with its row', async () => {
    const reprint = controller(sessionWith({}));
    // Waits for the printers as well as the rows: with empty session options, a second printer is
    // what enables the options action.
    await until(() => reprint.data.length === 2 && reprint.hasMultiplePrinters.value);
    expect(reprint.data.map((row) => row.orderId.id)).toEqual([18, 19]);
    // The reprint list of the table (mode 4), and the printers and languages for the options.
    expect(stack.sent().slice(0, 2)).toEqual(['a=90&f=101&m=4&offset', 'a=405']);
    const [first] = reprint.data;
    if (first === undefined) throw new Error('no row');
    reprint.selectOrder(first);
    // In the regular layout index 1 is the options action. It pops the selection, with the type
    // `direct` and the row's summary attached.
    reprint.onAction(reprint.getActions(regular)[1] as OrderSelectAction);
    const [picked] = popped as OrderSelectSelection[];
    expect([picked?.id.id, picked?.type, picked?.summary?.orderId.id]).toEqual([
      18,
      OrderSelectSelectionType.direct,
      18,
    ]);
    reprint.dispose();
  });

  it('lists the closed orders of every area when opened without an area, as the drawer does', async () => {
    const reprint = controller(sessionWith({}), null);
    // One row is enough to wait for, as the assertions below read rows that arrive in the same
    // page.
    await until(() => reprint.data.length > 0);
    // The table's two, the Terrace's two and the first of the banquet's, a page of twenty.
    expect(reprint.data.map((row) => row.orderId.id).slice(0, 5)).toEqual([18, 19, 76, 77, 3001]);
    // Comparing sets ignores order and repeats: each of the four areas must appear at least once
    // and no other may.
    expect(new Set(reprint.data.map((row) => row.orderId.areaId))).toEqual(new Set([101, 202, 203, 70]));
    expect(stack.sent()[0]).toBe('a=91&ro=false&m=4&offset');
    const [first] = reprint.data;
    if (first === undefined) throw new Error('no row');
    reprint.selectOrder(first);
    // The last action is print, which needs a selected row but no choice of printer, language or
    // ticket type.
    expect(described(reprint.getActions(regular)).at(-1)).toEqual(['print', 'BUTTONS.PRINT_NOW', true]);
    reprint.dispose();
  });

  // Each case holds a name, the server's print switches, the session options and whether the
  // options action is expected to be enabled. A single printer in the other cases keeps the
  // printer count from enabling it, so the session options decide.
  it.each([
    ['one printer, no localized tickets, one ticket type', { printers: 1 }, {}, false],
    ['two printers', { printers: 2 }, {}, true],
    ['several locales, localized tickets off', { printers: 1 }, { availableTicketTypes: [] }, false],
    ['several locales with localized tickets', { printers: 1 }, { localizedTicketEnabled: true }, true],
    [
      'two ticket types',
      { printers: 1 },
      { availableTicketTypes: [TicketType.regular, TicketType.hospitality] },
      true,
    ],
  ])(
    '%s: the options action with a row selected is enabled: %s',
    async (_name, switches, options, enabled) => {
      await printSwitches(switches);
      const reprint = controller(sessionWith(options));
      // The languages are fetched after the printers, so once this flag is true the printer answer
      // has been handled too. `hasMultiplePrinters` could not be awaited here, as it stays false
      // with one printer.
      await until(() => reprint.data.length === 2 && reprint.hasMultipleLocales.value);
      const [first] = reprint.data;
      if (first === undefined) throw new Error('no row');
      // With no row selected the options and print are both disabled, whatever the case; the
      // spacer has no disabled state.
      expect(described(reprint.getActions(regular)).map((action) => action[2])).toEqual([true, false, false]);
      reprint.selectOrder(first);
      expect(described(reprint.getActions(regular))).toEqual([
        ['spacer', undefined, true],
        ['printOptions', 'BUTTONS.OPTIONS', enabled],
        ['print', 'BUTTONS.PRINT_NOW', true],
      ]);
      reprint.dispose();
    },
  );

  it('titles print "print or view now" where the session hands out digital receipts, also on a phone', async () => {
    const reprint = controller(
      sessionWith({ supportedReceiptTypes: new Set([ReceiptType.regular, ReceiptType.digital]) }),
    );
    // Read before any row has loaded, which is fine because the titles depend on the session
    // alone. The slice drops the enabled flag.
    expect(described(reprint.getActions(compact)).map((action) => action.slice(0, 2))).toEqual([
      ['printOptions', 'BUTTONS.OPTIONS'],
      ['print', 'BUTTONS.PRINT_VIEW_NOW'],
    ]);
    // Calls the action directly with no row selected, so the dialog is popped without a selection.
    reprint.onAction(reprint.getActions(compact)[0] as OrderSelectAction);
    expect(popped).toEqual([undefined]);
    // Lets the order list arrive before the controller is disposed, so the load does not run on
    // past the test.
    await until(() => reprint.data.length === 2);
    reprint.dispose();
  });
});
