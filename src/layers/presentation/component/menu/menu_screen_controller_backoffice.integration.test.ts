/*
 * Drives a MenuScreenController through taps, keys, scans, navigation and payments over a
 * back-office server that runs for the whole file, and judges it mostly by the queries the stack
 * sent. The service locator factories are registered once and look up the current stack and
 * settings when called, so the set-up before a test must fill those variables before it builds the
 * controller. Alerts, visited routes, leave questions and auto-logouts land in shared lists and
 * counters that the set-up clears. A test selects an active area first, then shows the screen,
 * acts, and polls until the answer has reached the order or the alerts. The teardown releases the
 * controller before the coordinator, the services and the stack it listens to.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '../../../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsService } from '../../../../infrastructure/analytics/analytics_service.ts';
import { AppAnalyticsHandler } from '../../../../infrastructure/analytics/app_analytics_handler.ts';
import { BaseAnalyticsService } from '../../../../infrastructure/analytics/base_analytics_service.ts';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { KeyboardScanSplitter } from '../../../../infrastructure/keyboard_stream/keyboard_scan_splitter.ts';
import { AppKeyEvent, KeyEventKind } from '../../../../infrastructure/ui_components/focus/key_event.ts';
import { LogicalKeyboardKeys } from '../../../../infrastructure/ui_components/focus/logical_keyboard_key.ts';
import type { KeyboardStream } from '../../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import { ActiveLocale } from '../../../../infrastructure/localization/active_locale.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { NfcTagStream } from '../../../../infrastructure/nfc/nfc_tag_stream.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { AppRoute } from '../../../../infrastructure/ui_components/navigator/app_route.ts';
import { backofficeMenuService } from '../../../../testing/backoffice_menu.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { FakeMenuItemDialogs } from '../../../../testing/fake_menu_item_dialogs.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { FindMenuItemsUseCase } from '../../../domain/component/menu/find_menu_items_use_case.ts';
import { GetMenuDataNotifierUseCase } from '../../../domain/component/menu/get_menu_data_notifier_use_case.ts';
import { GetMenuDataUseCase } from '../../../domain/component/menu/get_menu_data_use_case.ts';
import { AddToActiveOrderUseCase } from '../../../domain/component/order/add_to_active_order_use_case.ts';
import { EvaluateScanCodeUseCase } from '../../../domain/component/order/evaluate_scan_code_use_case.ts';
import { GetActiveOrderClosedStreamUseCase } from '../../../domain/component/order/get_active_order_closed_stream_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { CreateOrderUseCase } from '../../../domain/component/order/create_order_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import { OpenActiveOrderUseCase } from '../../../domain/component/order/open_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../../../domain/component/order/select_active_order_use_case.ts';
import { FetchActiveAreaUseCase } from '../../../domain/component/facilities/fetch_active_area_use_case.ts';
import { GetAreaDataUseCase } from '../../../domain/component/facilities/get_area_data_use_case.ts';
import { SelectActiveAreaUseCase } from '../../../domain/component/facilities/select_active_area_use_case.ts';
import { SetActiveAreaUseCase } from '../../../domain/component/facilities/set_active_area_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { DefaultOrderCoordinator } from '../order/default_order_coordinator.ts';
import { OrderViewController } from '../order/order_view_controller.ts';
import { ChangeActiveOrderUseCase } from '../../../domain/component/order/change_active_order_use_case.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { createMenuItemMutators } from './menu_item_mutators.ts';
import { MenuScreenController } from './menu_screen_controller.ts';
import { MenuSelectActionChain } from './menu_select_action_chain.ts';
import { MenuSelectAddActionItem } from './menu_select_add_action_item.ts';
import { MenuViewMode } from './menu_view_mode.ts';
import { MenuSearchByNumberInputState } from './menu_search_by_number_controller.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { PaymentRegister } from '../../../domain/component/payment/payment_register.ts';
import { OrderCommit } from '../../../domain/component/order/order_commit.ts';
import { NavigationMultiDelegateHandler } from '../../../../infrastructure/navigation/navigation_multi_delegate_handler.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../../../infrastructure/navigation/register_navigation_handler_delegate_use_case.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../../../infrastructure/navigation/deregister_navigation_handler_delegate_use_case.ts';
import { NavigationObjectWrapper } from '../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { BackButtonDispatcher } from '../../../../infrastructure/navigation/back_button_dispatcher.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { BackofficePaymentStack } from '../../../../testing/payment_stacks.ts';
import { GetActiveAreaNotifierUseCase } from '../../../domain/component/facilities/get_active_area_notifier_use_case.ts';
import { GetStockDataUseCase } from '../../../domain/component/stock/get_stock_data_use_case.ts';
import { GetPaymentStreamUseCase } from '../../../domain/component/payment/get_payment_stream_use_case.ts';
import { CommitActiveOrderUseCase } from '../../../domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import { CloseActiveOrderUseCase } from '../../../domain/component/order/close_active_order_use_case.ts';
import { FinalizeDigitalReceiptUseCase } from '../../../domain/component/order/finalize_digital_receipt_use_case.ts';
import { backofficeStockService } from '../../../../testing/backoffice_stock.ts';
import type { StockService } from '../../../domain/component/stock/stock_service.ts';
import { DefaultOrderConfirmCoordinator } from '../order/default_order_confirm_coordinator.ts';
import { DefaultOrderCancelOrConfirmCoordinator } from '../order/default_order_cancel_or_confirm_coordinator.ts';
import { DefaultOrderCancelCoordinator } from '../order/default_order_cancel_coordinator.ts';
import { CancelActiveOrderUseCase } from '../../../domain/component/order/cancel_active_order_use_case.ts';
import { ResetActiveOrderUseCase } from '../../../domain/component/order/reset_active_order_use_case.ts';
import { CancelCashActionUseCase } from '../../../domain/component/cash_action/cancel_cash_action_use_case.ts';
import { DefaultOrderCloseCoordinator } from '../order/default_order_close_coordinator.ts';
import { closingDigitalReceiptDialog } from '../../../../testing/closing_digital_receipt_dialog.ts';
import { UnconfirmedOrderChoice } from '../order/order_cancel_or_confirm_coordinator.ts';
import { AppFunctionScanBarcodeItem } from '../app_function/item/order/app_function_scan_barcode_item.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { noGiftCardTerminal } from '../../../../testing/no_gift_card_terminal.ts';
import { MenuAppFunctionNavigateBackItem } from '../app_function/item/menu/menu_app_function_navigate_back_item.ts';

trackLeaks();

/**
 * One server serves the whole file and is reset before a test; the stack and the stock service are
 * built anew on it each time.
 */
let server: RunningBackoffice;
let stack: BackofficePaymentStack;
let stock: StockService;
/** The operator's answer to the leave question; how often it was asked. */
const leave = { choice: UnconfirmedOrderChoice.back as UnconfirmedOrderChoice | undefined, asked: 0 };
/** Where the screen went, and the auto-logouts it scheduled. */
const went: string[] = [];
/**
 * A counter, so the set-up reassigns it, while the route list is a constant captured by closures
 * and is emptied in place.
 */
let logouts = 0;
/**
 * The handler itself claims no navigation, so a true answer from it in a test comes from a
 * registered delegate, here the controller. It outlives the tests, which is why the controller has
 * to deregister from it.
 */
const delegates = new NavigationMultiDelegateHandler({
  onNavigationObject: () => Promise.resolve(false),
  dispose: () => undefined,
});
let menus: ReturnType<typeof backofficeMenuService>;
let settings: FakeGetSettingsNotifierUseCase;
let controller: MenuScreenController;
let coordinator: DefaultOrderCoordinator;
let analytics: AppAnalyticsHandler;
let analyticsService: BaseAnalyticsService<AnalyticsEvent>;
const auth = new FakeAuthenticationService();
/**
 * The route that counts as current. It is shared by the tests, so one that sets it puts it back to
 * undefined at its end.
 */
const route = new ValueNotifier<AppRoute | undefined>(undefined);
/**
 * A holder object rather than a bare stack: it is empty between tests, and the factories that need
 * a stack throw then instead of using one that was disposed.
 */
const activeOrder = { current: undefined as BackofficePaymentStack | undefined };
/**
 * Errors from two alert handlers end up here, the app-wide one used by the order panel and the
 * screen's own, so an empty list means neither of them was told anything.
 */
const shown: unknown[] = [];
/** The hardware keys of the test: each event typed reaches the screen's listeners. */
const keyListeners = new Set<(event: AppKeyEvent) => void>();
/**
 * Several listeners may be attached at once; disposing a subscription removes just its own
 * callback, so keys pressed after that no longer reach a disposed controller.
 */
const keys: KeyboardStream = {
  listen: (onEvent) => {
    keyListeners.add(onEvent);
    return { dispose: () => keyListeners.delete(onEvent) };
  },
};
/**
 * This stream never emits a tag, so the NFC path of the controller stays idle in these tests.
 */
const noTags: NfcTagStream = { listen: () => ({ dispose: () => undefined }) };

/** The device of these tests has no camera. */
let noCamera: ValueNotifier<boolean>;

beforeAll(async () => {
  noCamera = new ValueNotifier(false);
  server = await startBackoffice({ control: true });
  ActiveLocale.shared = new FixedLocaleProvider('nl').activeLocale;
  // Factories are registered once for the file and run at lookup time. That is what lets a
  // controller built later pick up the session, settings and stack of its own test.
  serviceLocator.registerFactory(
    GetAuthenticationSessionNotifierUseCase,
    () => new GetAuthenticationSessionNotifierUseCase(auth),
  );
  serviceLocator.registerFactory(GetActiveOrderNotifierUseCase, () => {
    // A lookup made while no stack is set fails loudly here, which points to a wrong order in the
    // set-up or to work that outlived its test.
    if (activeOrder.current === undefined) throw new Error('No stack');
    return new GetActiveOrderNotifierUseCase(activeOrder.current.service);
  });
  serviceLocator.registerFactory(GetSettingsNotifierUseCase, () => settings);
  serviceLocator.registerFactory(ChangeActiveOrderUseCase, () => {
    if (activeOrder.current === undefined) throw new Error('No stack');
    return new ChangeActiveOrderUseCase(activeOrder.current.service);
  });
  // The order panel's controller shows its own errors through the app's handler.
  serviceLocator.registerSingleton(AlertErrorHandler, {
    // The error is recorded and the alert counts as answered at once, so a controller awaiting its
    // error report continues without a dialog.
    handleAlertObject: (error: unknown) => {
      shown.push(error);
      return Promise.resolve(undefined);
    },
  } as unknown as ErrorAlertHandler);
  // Only the parts used here are provided, hence the cast. The notifier is the one the tests
  // change to put the menu or another route on top, and a navigation is recorded as its path.
  serviceLocator.registerSingleton(RoutedNavigation, {
    context: undefined,
    currentRouteNotifier: route,
    go: (location: string) => went.push(location),
  } as unknown as RoutedNavigation);
  serviceLocator.registerFactory(
    RegisterNavigationHandlerDelegateUseCase,
    () => new RegisterNavigationHandlerDelegateUseCase(delegates),
  );
  serviceLocator.registerFactory(
    DeregisterNavigationHandlerDelegateUseCase,
    () => new DeregisterNavigationHandlerDelegateUseCase(delegates),
  );
  serviceLocator.registerFactory(GetActiveAreaNotifierUseCase, () => {
    if (activeOrder.current === undefined) throw new Error('No stack');
    return new GetActiveAreaNotifierUseCase(activeOrder.current.facilities);
  });
});

afterAll(async () => {
  noCamera.dispose();
  ActiveLocale.shared = undefined;
  auth.dispose();
  route.dispose();
  await server.close();
});

beforeEach(async () => {
  // The analytics service writes through a task group of its own: one per test.
  analytics = new AppAnalyticsHandler();
  // Built and registered before the controller, because the creation events are logged while the
  // controller is constructed and would otherwise miss this service.
  analyticsService = new BaseAnalyticsService<AnalyticsEvent>([analytics]);
  await analyticsService.initialize();
  serviceLocator.registerSingleton(AnalyticsService, analyticsService);
  // The reset comes before the login, so the device logs in against the fresh server state and the
  // reset cannot undo it.
  server.reset();
  await logInDevice(server);
  // The default session belongs to area 10, the area most tests make active. The fixed point of
  // sale test replaces it with a session for area 50 before it initialises the controller.
  auth.logIn(new FakeSessionAccount({ areaId: 10 }));
  stack = new BackofficePaymentStack(server);
  stock = backofficeStockService(stack.api);
  leave.choice = UnconfirmedOrderChoice.back;
  leave.asked = 0;
  // Emptied in place, because the navigation objects push into this very array; a new array would
  // leave them writing to the old one.
  went.length = 0;
  logouts = 0;
  // Must be set before the controller and its order panel are constructed: factories they may
  // resolve read the stack from here and throw while it is undefined.
  activeOrder.current = stack;
  settings = new FakeGetSettingsNotifierUseCase();
  menus = backofficeMenuService(stack.api);
  const dialogs = new FakeMenuItemDialogs();
  // A function, because the tap chain and the scan function each get an add action of their own.
  // Both work on the same order service and the same dialogs, so a tap and a scan change the same
  // active order.
  const addAction = (): MenuSelectAddActionItem =>
    new MenuSelectAddActionItem(
      new AddToActiveOrderUseCase(stack.service),
      dialogs.showQuantityDialog,
      createMenuItemMutators({ context: undefined } as RoutedNavigation, dialogs.showQuantityDialog, dialogs),
    );
  // Kept in a variable since the controller uses the coordinator without owning it; the teardown
  // disposes it after the controller has deregistered.
  coordinator = orderCoordinator();
  // The controller takes ownership of the order panel's controller, the scan function, the back
  // function and the keyboard splitter and disposes them with itself. The teardown therefore does
  // not release those four again.
  controller = new MenuScreenController({
    orderCoordinator: coordinator,
    orderViewController: new OrderViewController({
      orderConfirmCoordinator: new DefaultOrderConfirmCoordinator({
        activeOrder: stack.storage.notifier,
        commitActiveOrderUseCase: new CommitActiveOrderUseCase(stack.service),
        ...noGiftCardTerminal(
          new CommitActiveOrderUseCase(stack.service),
          new FetchActiveOrderUseCase(stack.service),
        ),
        navigation: { context: undefined } as RoutedNavigation,
      }),
      autoLogoutCoordinator: { scheduleLogoutIfNeeded: () => undefined },
      getSettingsNotifierUseCase: settings,
      getActiveOrderNotifierUseCase: new GetActiveOrderNotifierUseCase(stack.service),
      fetchActiveOrderUseCase: new FetchActiveOrderUseCase(stack.service),
      inputCheckers: [],
    }),
    getMenuDataUseCase: new GetMenuDataUseCase(menus),
    getMenuDataNotifierUseCase: new GetMenuDataNotifierUseCase(menus),
    getSettingsNotifierUseCase: settings,
    activeArea: stack.facilities.activeAreaNotifier,
    findMenuItemsUseCase: new FindMenuItemsUseCase(menus),
    selectActions: new MenuSelectActionChain([addAction()]),
    // The screen's own scan function: no camera here, the hardware scanner's codes only.
    scanItem: new AppFunctionScanBarcodeItem({
      cameraCoordinator: {
        hasCameraNotifier: noCamera,
        getDeviceCameras: () => Promise.resolve([]),
        dispose: () => undefined,
      },
      findMenuItemsUseCase: new FindMenuItemsUseCase(menus),
      addAction: addAction(),
      cameraScannerEnabled: new ObjectNotifier(false),
      openScanner: () => Promise.resolve(undefined),
    }),
    alertHandler: {
      // Writes to the same list as the app-wide handler, so a test can check alerts of the screen
      // and of its order panel in one place and in the order they came.
      handleAlertObject: (error: unknown) => {
        shown.push(error);
        return Promise.resolve(undefined);
      },
    } as unknown as ErrorAlertHandler,
    fetchActiveAreaUseCase: new FetchActiveAreaUseCase(stack.facilities),
    getActiveOrderClosedStreamUseCase: new GetActiveOrderClosedStreamUseCase(stack.service),
    evaluateScanCodeUseCase: new EvaluateScanCodeUseCase(stack.utils),
    keyboard: new KeyboardScanSplitter(keys),
    nfcTagStream: noTags,
    ...neighbours(),
    // No area of these tests asks for a description.
    showDescriptionDialog: () => Promise.resolve(undefined),
  });
  // Cleared last, so an error reported while the controller was being built does not count against
  // the test.
  shown.length = 0;
});

afterEach(async () => {
  // The controller goes first: its dispose deregisters it from the coordinator and cancels its
  // subscriptions to the order, payment and area streams, so these must still exist.
  controller.dispose();
  serviceLocator.unregister(AnalyticsService);
  analyticsService.dispose();
  coordinator.dispose();
  menus.dispose();
  settings.dispose();
  stock.dispose();
  // Cleared before the stack is disposed, so a late lookup throws instead of receiving a stack
  // that is being torn down.
  activeOrder.current = undefined;
  await stack.dispose();
});

/** The order coordinator over the stack, reading the test's session; it never needs a dialog here. */
function orderCoordinator(): DefaultOrderCoordinator {
  // Rejecting makes a flow that unexpectedly asks for a dialog fail with a clear message instead
  // of waiting for an answer nobody gives.
  const noDialog = (): Promise<undefined> => Promise.reject(new Error('No dialog expected'));
  // The coordinator reads the active area and order from the same notifiers as the controller, so
  // a selection made through it is seen by the screen without further wiring.
  return new DefaultOrderCoordinator({
    getOrdersInAreaUseCase: new GetOrdersInAreaUseCase(stack.service),
    createOrderUseCase: new CreateOrderUseCase(stack.service),
    selectActiveOrderUseCase: new SelectActiveOrderUseCase(stack.service),
    openActiveOrderUseCase: new OpenActiveOrderUseCase(stack.service),
    selectActiveAreaUseCase: new SelectActiveAreaUseCase(stack.facilities),
    setActiveAreaUseCase: new SetActiveAreaUseCase(stack.facilities),
    getAreaDataUseCase: new GetAreaDataUseCase(stack.facilities),
    activeArea: stack.facilities.activeAreaNotifier,
    activeOrder: stack.storage.notifier,
    session: auth.sessionNotifier,
    navigation: { context: undefined } as RoutedNavigation,
    showOrderSelectDialog: noDialog,
    showQuantityDialog: noDialog,
  });
}

/** The stock, payment and leave flows of the screen over the stack; the leave question answers `leave.choice`. */
function neighbours() {
  const navigation = {
    context: undefined,
    // Adds to the same list as the navigation in the service locator, so a test need not know
    // which of the two took the screen home.
    go: (location: string) => went.push(location),
  } as unknown as RoutedNavigation;
  // Counts the logouts scheduled by the back function and by closing an order. The order panel was
  // given a scheduler of its own that does nothing, so it cannot change this count.
  const autoLogout = { scheduleLogoutIfNeeded: () => void logouts++ };
  const commit = new CommitActiveOrderUseCase(stack.service);
  const close = new CloseActiveOrderUseCase(stack.service);
  // One confirm coordinator serves both closing an order and the confirm answer to the leave
  // question, so both ways commit the same active order.
  const confirm = new DefaultOrderConfirmCoordinator({
    activeOrder: stack.storage.notifier,
    commitActiveOrderUseCase: commit,
    ...noGiftCardTerminal(commit, new FetchActiveOrderUseCase(stack.service)),
    navigation,
  });
  // Shared by the route guard and the back function, so either way of leaving asks the same
  // question and raises the same counter.
  const cancelOrConfirm = new DefaultOrderCancelOrConfirmCoordinator({
    activeOrder: stack.storage.notifier,
    confirmCoordinator: confirm,
    cancelCoordinator: new DefaultOrderCancelCoordinator({
      activeOrder: stack.storage.notifier,
      activeArea: stack.facilities.activeAreaNotifier,
      session: auth.sessionNotifier,
      cancelActiveOrderUseCase: new CancelActiveOrderUseCase(stack.service),
      resetActiveOrderUseCase: new ResetActiveOrderUseCase(stack.service),
      cancelCashActionUseCase: new CancelCashActionUseCase(stack.cashActions),
      navigation,
      // A cancellation that asks to be confirmed is accepted at once.
      confirm: () => Promise.resolve(true),
    }),
    // The leave question needs a mounted navigator; the test answers it.
    navigation: { context: {}, go: navigation.go } as unknown as RoutedNavigation,
    // The answer is read when the question is asked, not when the controller is built, so a test
    // can still choose it after showing the screen. Counting here also proves when no question was
    // asked.
    showDialog: () => {
      leave.asked++;
      return Promise.resolve(leave.choice);
    },
  });
  return {
    getStockDataUseCase: new GetStockDataUseCase(stock),
    stockData: stock.getStockDataNotifier(),
    getPaymentStreamUseCase: new GetPaymentStreamUseCase(stack.payments),
    fetchActiveOrderUseCase: new FetchActiveOrderUseCase(stack.service),
    orderConfirmCoordinator: confirm,
    orderCloseCoordinator: new DefaultOrderCloseCoordinator({
      activeOrder: stack.storage.notifier,
      closeActiveOrderUseCase: close,
      finalizeDigitalReceiptUseCase: new FinalizeDigitalReceiptUseCase(stack.printService),
      autoLogout,
      // The order offers a digital receipt: the stand-in of its dialog closes the order at once.
      navigation: { context: {}, go: navigation.go } as unknown as RoutedNavigation,
      showDigitalReceiptDialog: closingDigitalReceiptDialog((keep) => close.call(keep)),
    }),
    orderCancelOrConfirmCoordinator: cancelOrConfirm,
    navigateBack: new MenuAppFunctionNavigateBackItem({
      orderCancelOrConfirmCoordinator: cancelOrConfirm,
      autoLogout,
    }),
  };
}

/** Binds the controller as its screen would: initialised, shown and bound. */
async function showScreen(): Promise<void> {
  // An active area or order must exist before this runs: without both, the area check returns
  // false, no menu is fetched and the wait below runs out. Binding follows initialising because
  // the fetch only starts for a bound screen.
  controller.initialize();
  controller.onDidBound(true);
  await until(() => controller.menuData !== undefined);
}

async function until(condition: () => boolean): Promise<void> {
  // Up to 200 turns of at least 5 ms, so roughly a second at the least before giving up. A
  // condition that already holds costs no wait, and the check after the loop turns a timeout into
  // a failed test.
  for (let turn = 0; turn < 200 && !condition(); turn++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

/** The order and menu actions sent, without the device authorization. */
const sent = (from: number): string[] =>
  stack.sent(from).filter((query) => /^a=(1|10|12|20|30)&/.test(query));

/** A key typed on the hardware keyboard, down then up. */
function press(key: string): void {
  // The release is sent as well because a real key gives both. The controller acts on the down
  // event only, so one press counts as one character.
  for (const kind of [KeyEventKind.down, KeyEventKind.up]) {
    const native = { key, code: key } as KeyboardEvent;
    const event = new AppKeyEvent(kind, LogicalKeyboardKeys.of(native), native);
    for (const listener of keyListeners) listener(event);
  }
}

describe('the menu screen controller against the back-office', () => {
  it('logs its creation under its written-out name, as a built app renames classes', async () => {
    // Nothing is initialised or shown in this test, so the two records looked for stem from
    // construction alone. The type comes from a string literal in the controller, not from the
    // class name at run time.
    const logged = (await analytics.object).map((record) => [
      record.data.get('event'),
      record.data.get('type'),
    ]);
    // Other records may stand beside these two and their order is free; what must match is the
    // pair of event name and type.
    expect(logged).toEqual(
      expect.arrayContaining([
        ['menuOrPaymentControllerCreated', 'MenuScreenController'],
        ['orderMenuControllerCreated', 'MenuScreenController'],
      ]),
    );
  });

  it('with no active order, a tap creates an order in the active area, opens it and adds the product', async () => {
    expect((await stack.facilities.setActiveArea(10)).data).toBe(true);
    await showScreen();
    // Taken after the screen is shown, so the queries that loaded the area and the menu stay out
    // of the comparison.
    const from = stack.client.queries.length;
    const cola = controller.menuData?.firstWhereIdOrNull(2001);
    expect(cola).toBeDefined();
    // Nothing was typed on the numpad, and the add is still expected with a quantity of one, as
    // the check for c=1.000 below shows.
    if (cola !== undefined) await controller.selectItem(cola, controller.inputQuantity);
    await until(() => stack.storage.activeOrder?.orderItems.length === 1);
    const order = sent(from).filter((query) => !query.startsWith('a=1&'));
    // Compares the first two parts of a query, so "a=20&i=2001&c=1.000" becomes "a=20&i=2001". The
    // sequence matters: selectItem awaits the order check before it offers the product to the
    // select actions, so the add can only come last.
    expect(order.map((query) => query.split('&').slice(0, 2).join('&'))).toEqual([
      'a=30&f=10',
      'a=10&i=0',
      'a=20&i=2001',
    ]);
    expect(order[2]).toContain('c=1.000');
    expect(stack.storage.activeOrder?.details.orderId.areaId).toBe(10);
    expect(shown).toEqual([]);
  });

  it('takes the order numpad quantity in the menu and the number search quantity in search by number', async () => {
    expect((await stack.facilities.setActiveArea(10)).data).toBe(true);
    await showScreen();
    // Stays on the numpad as a decoy: after the switch to search by number, the quantity must come
    // from the search, so this 2 must not show up in the add.
    controller.orderViewController.numpadController.controller.text = '2';
    expect(controller.inputQuantity).toBe('2');
    controller.setMenuViewMode(MenuViewMode.searchByNumber);
    // The keys before X form the quantity and those after it the product number: 3, X, 2, 0, 0, 1
    // gives quantity "3" and the text "3 x 2001".
    for (const key of ['3', 'X', '2', '0', '0', '1']) {
      if (key === 'X') controller.searchByNumberController.addX();
      else controller.searchByNumberController.addChar(key);
    }
    expect([controller.inputQuantity, controller.searchByNumberController.inputText]).toEqual([
      '3',
      '3 x 2001',
    ]);
    // The server's search finds the code; confirming adds its first result with the quantity.
    await until(() => controller.searchResultNotifier.value.categories.length > 0);
    // Confirming adds the first result of the search, so it has to wait until the server's answer
    // has arrived.
    controller.searchByNumberController.confirm();
    await until(() => stack.storage.activeOrder?.orderItems.length === 1);
    expect(stack.sent().filter((query) => query.startsWith('a=20&'))[0]).toContain('c=3.000');
    // Selecting the product clears the search, so the next number starts from an empty input.
    expect(controller.searchByNumberController.inputText).toBe('');
  });

  it('adds a product whose code a keyboard-mode scanner types, with the quantity typed before, only while its route is current', async () => {
    expect((await stack.facilities.setActiveArea(10)).data).toBe(true);
    // Set before the screen is initialised, since keys and scans are dropped while the
    // controller's route is not the current one.
    route.value = { name: 'menu' } as unknown as AppRoute;
    await showScreen();
    controller.orderViewController.numpadController.controller.text = '3';
    // The digits arrive without a pause and end with Enter, so they count as one scanned code. Had
    // they been taken as typed keys, the numpad would have grown from "3" to "32001" and nothing
    // would have been added.
    for (const key of ['2', '0', '0', '1', 'Enter']) press(key);
    await until(() => stack.storage.activeOrder?.orderItems.length === 1);
    const adds = stack.sent().filter((query) => query.startsWith('a=20&'));
    expect(adds).toHaveLength(1);
    expect(adds[0]).toContain('i=2001&c=3.000');
    // Another route on top: the scan does not reach the menu.
    route.value = { name: 'dialog' } as unknown as AppRoute;
    for (const key of ['2', '0', '0', '2', 'Enter']) press(key);
    // That nothing happens cannot be polled for, so the test waits a fixed time before it checks
    // that the number of adds is still one.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(stack.sent().filter((query) => query.startsWith('a=20&'))).toHaveLength(1);
    route.value = undefined;
  });

  it.each([
    ['2', '2'],
    ['0', ''],
    ['1,5', ''],
  ])(
    'opens the search by number for a scanned code of two products, carrying the typed %j as %j',
    async (typed, carried) => {
      expect((await stack.facilities.setActiveArea(10)).data).toBe(true);
      route.value = { name: 'menu' } as unknown as AppRoute;
      await showScreen();
      controller.orderViewController.numpadController.controller.text = typed;
      // Spreading the string yields its thirteen digits as separate keys, followed by the Enter
      // that ends the scan.
      for (const key of [...'4700000000024', 'Enter']) press(key);
      await until(() => controller.menuViewMode === MenuViewMode.searchByNumber);
      // The code becomes the number searched for and the typed quantity moves along only when it
      // is usable here: "2" is carried as "2", while "0" and "1,5" become empty.
      expect(controller.searchByNumberController.state).toEqual(
        new MenuSearchByNumberInputState('4700000000024', carried),
      );
      // The numpad is emptied although nothing was added, so the typed quantity cannot be applied
      // a second time to a later product.
      expect(controller.orderViewController.numpadController.controller.text).toBe('');
      expect(stack.sent().filter((query) => query.startsWith('a=20&'))).toEqual([]);
      route.value = undefined;
    },
  );

  it('reports a scanned code that matches no product and adds nothing', async () => {
    expect((await stack.facilities.setActiveArea(10)).data).toBe(true);
    route.value = { name: 'menu' } as unknown as AppRoute;
    await showScreen();
    for (const key of [...'4799999999999', 'Enter']) press(key);
    await until(() => shown.length > 0);
    // The controller wraps what it catches into an exception before reporting it, so the code is
    // read from the inner error's message.
    expect((shown[0] as CoreException).error.message).toBe('AppFunctionErrorCode.noResultsFound');
    expect(stack.sent().filter((query) => query.startsWith('a=20&'))).toEqual([]);
    route.value = undefined;
  });

  it('keeps a fixed point of sale out of another area: the area is refused silently and an order opened in its own', async () => {
    // Replaces the session after the controller was built but before it is initialised, so the
    // first area check already runs for a device fixed to area 50.
    auth.logIn(new FakeSessionAccount({ areaId: 50, isPosMode: true }));
    expect((await stack.facilities.setActiveArea(10)).data).toBe(true);
    // Only initialised, not bound. The refused area is enough to start an order in the device's
    // own area, with no menu needed for it.
    controller.initialize();
    await until(() => stack.storage.activeOrder?.details.orderId.areaId === 50);
    expect(stack.facilities.activeAreaNotifier.object?.id).toBe(50);
    // The device's own area is selected and one order created there; area 10 is never asked again.
    const actions = stack.sent().map((query) => query.split('&').slice(0, 2).join('&'));
    // The one query for area 10 comes from making it active above. The checks after it skip this
    // first entry and demand that no later query ends in "f=10".
    expect(actions[0]).toBe('a=1&f=10');
    expect(actions).toContain('a=2&f=50');
    // Exactly one creation: further order checks that start while one is running join it instead
    // of opening a second order.
    expect(actions.filter((action) => action.startsWith('a=10&'))).toEqual(['a=10&i=0']);
    expect(actions.slice(1).filter((action) => action.endsWith('f=10'))).toEqual([]);
    // Binding now succeeds because the active area has become 50, which passes the check, so the
    // menu is fetched.
    controller.onDidBound(true);
    await until(() => controller.menuData !== undefined);
    // The refusal reaches the alert handler at the level that shows nothing.
    expect(shown.map((error) => (error as CoreException).error.level)).toEqual([CoreErrorLevel.nothing]);
  });
});

describe('leaving the menu screen and payments finishing', () => {
  const navigation = { context: undefined } as unknown as RoutedNavigation;
  // The guard recognises a back press by the wrapped object itself, while a plain string is taken
  // as the path of a route.
  const back = () => new NavigationObjectWrapper(navigation, new BackButtonDispatcher(() => undefined));
  const to = (path: string) => new NavigationObjectWrapper(navigation, path);

  /** The screen fully shown on an order of area 10 with Cola added, so the order has unconfirmed lines. */
  async function showEditedOrder(): Promise<void> {
    expect((await stack.facilities.setActiveArea(10)).data).toBe(true);
    await showScreen();
    // Marks the screen as fully shown. This registers it for navigation, and the payment handler
    // ignores finished payments in any other state.
    controller.visibilityChanged(1);
    const cola = controller.menuData?.firstWhereIdOrNull(2001);
    if (cola !== undefined) await controller.selectItem(cola, '1');
    await until(() => stack.storage.activeOrder?.orderItems.length === 1);
    // The leave tests depend on this: without unconfirmed lines there would be nothing to settle
    // and the question would not be asked.
    expect(controller.isOrderEdited).toBe(true);
  }

  it('registers as a navigation delegate while shown; back asks first and stays when the operator goes back', async () => {
    await showEditedOrder();
    expect(delegates.delegates).toContain(controller);
    // Sent through the shared handler rather than to the controller directly, so it also proves
    // that the registration works. True means the press was consumed, even though the operator
    // stays.
    expect(await delegates.onNavigationObject(back())).toBe(true);
    expect([leave.asked, went, logouts]).toEqual([1, [], 0]);
    controller.visibilityChanged(0);
    expect(delegates.delegates).not.toContain(controller);
  });

  it('back with confirm sends the commit, goes home and schedules the auto-logout', async () => {
    await showEditedOrder();
    leave.choice = UnconfirmedOrderChoice.confirm;
    const from = stack.client.queries.length;
    // The commit is awaited inside the back function, so the sent queries, the route and the
    // logout count can be checked right away without polling.
    expect(await controller.handleNavigationObject(back())).toBe(true);
    expect(stack.sent(from).some((query) => query.startsWith('a=50&'))).toBe(true);
    expect([went, logouts]).toEqual([[AppRoutePaths.home], 1]);
  });

  it.each([
    [
      'the settings pass without a question',
      AppRoutePaths.homeSettings,
      UnconfirmedOrderChoice.back,
      false,
      0,
    ],
    [
      'another route stays while the operator goes back',
      AppRoutePaths.home,
      UnconfirmedOrderChoice.back,
      true,
      1,
    ],
    [
      'another route passes once the order is confirmed',
      AppRoutePaths.home,
      UnconfirmedOrderChoice.confirm,
      false,
      1,
    ],
  ])('guards a route: %s', async (_case, path, choice, consumed, asked) => {
    await showEditedOrder();
    leave.choice = choice;
    // True means the guard keeps the operator on the menu and false lets the route pass. The
    // settings return before the leave coordinator is reached, hence zero questions; the other two
    // cases ask once and differ only by the answer.
    expect(await controller.handleNavigationObject(to(path))).toBe(consumed);
    expect(leave.asked).toBe(asked);
  });

  it('reads the active order again when its payment finished and it cannot be closed yet; other orders change nothing', async () => {
    await showEditedOrder();
    const order = stack.storage.activeOrder?.details.orderId;
    expect(order?.isValid).toBe(true);
    const from = stack.client.queries.length;
    expect((await stack.payments.startPayment()).data).toBe(true);
    // Moves the payment to order 4711, which is not the active one, so its end must not trigger a
    // read of the active order.
    expect((await stack.payments.updateActivePayment(new OrderId(4711, 10))).data).toBe(true);
    expect((await stack.payments.finishPayment()).data).toBe(true);
    // A fixed pause gives a wrong read time to show up before the empty list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const fetches = () => stack.sent(from).filter((query) => query.startsWith('a=80&'));
    expect(fetches()).toEqual([]);
    // This second payment is left on the active order. Its lines are still unconfirmed, so it
    // cannot be closed and finishing leads to exactly one read instead of a close.
    await stack.payments.startPayment();
    await stack.payments.finishPayment();
    await until(() => fetches().length === 1);
    expect(went).toEqual([]);
  });

  it('closes a paid order when its payment finished and leaves for home', async () => {
    await showEditedOrder();
    expect((await stack.payments.startPayment()).data).toBe(true);
    const cash = (await stack.payments.getPaymentMethods()).data?.find((method) => method.i === 1);
    if (cash === undefined) throw new Error('No cash');
    // Pays the whole open amount, because a part payment would leave the order open and the close
    // could not follow.
    const open = stack.storage.activeOrder?.totals?.payable?.value ?? 0;
    const paid = await stack.payments.registerPayment(
      new PaymentRegister({
        method: cash,
        areaId: 10,
        total: open,
        payable: open,
        consolidateSimilar: true,
        keepOpen: false,
      }),
    );
    expect(paid.isSuccess).toBe(true);
    // The paid lines confirmed, as the payment screen does, the order may be closed.
    expect(
      (await new CommitActiveOrderUseCase(stack.service).call(new OrderCommit({ cs: true }))).isSuccess,
    ).toBe(true);
    // This flag selects the branch in the payment handler: true closes the order, false would only
    // read it again.
    expect(stack.storage.activeOrder?.details.canClose).toBe(true);
    const from = stack.client.queries.length;
    // From here the controller acts by itself: the finished payment matches the active order,
    // which is closed, and the screen goes home because the area may leave for it. That chain is
    // not awaited, so the test polls for the route.
    await stack.payments.finishPayment();
    await until(() => went.length === 1);
    expect(went).toEqual([AppRoutePaths.home]);
    expect(stack.sent(from).some((query) => query.startsWith('a=200'))).toBe(true);
    // The server's closing message is the one thing the operator is told.
    await until(() => shown.length > 0);
    // Exactly one message is expected, so an additional error from confirming or closing would
    // fail the test too.
    expect(shown.map((error) => (error as CoreException).error.message)).toEqual(['Order closed']);
  });
});
