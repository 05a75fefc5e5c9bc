import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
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
import { GetActiveAreaNotifierUseCase } from '../../../domain/component/facilities/get_active_area_notifier_use_case.ts';
import { DefaultOrderConfirmCoordinator } from '../order/default_order_confirm_coordinator.ts';
import { PaymentEftVirtualExecutor } from '../payment/payment_eft_virtual_executor.ts';
import { CommitActiveOrderUseCase } from '../../../domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import { createMenuItemMutators } from './menu_item_mutators.ts';
import { MenuScreenController } from './menu_screen_controller.ts';
import { MenuSelectActionChain } from './menu_select_action_chain.ts';
import { MenuSelectAddActionItem } from './menu_select_add_action_item.ts';
import { MenuViewMode } from './menu_view_mode.ts';

trackLeaks();

let server: RunningBackoffice;
let stack: BackofficeOrderStack;
let menus: ReturnType<typeof backofficeMenuService>;
let settings: FakeGetSettingsNotifierUseCase;
let controller: MenuScreenController;
let coordinator: DefaultOrderCoordinator;
const auth = new FakeAuthenticationService();
const route = new ValueNotifier<AppRoute | undefined>(undefined);
const activeOrder = { current: undefined as BackofficeOrderStack | undefined };
const shown: unknown[] = [];
/** The hardware keys of the test: each event typed reaches the screen's listeners. */
const keyListeners = new Set<(event: AppKeyEvent) => void>();
const keys: KeyboardStream = {
  listen: (onEvent) => {
    keyListeners.add(onEvent);
    return { dispose: () => keyListeners.delete(onEvent) };
  },
};
const noTags: NfcTagStream = { listen: () => ({ dispose: () => undefined }) };

beforeAll(async () => {
  server = await startBackoffice({ control: true });
  ActiveLocale.shared = new FixedLocaleProvider('nl').activeLocale;
  serviceLocator.registerFactory(
    GetAuthenticationSessionNotifierUseCase,
    () => new GetAuthenticationSessionNotifierUseCase(auth),
  );
  serviceLocator.registerFactory(GetActiveOrderNotifierUseCase, () => {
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
    handleAlertObject: (error: unknown) => {
      shown.push(error);
      return Promise.resolve(undefined);
    },
  } as unknown as ErrorAlertHandler);
  serviceLocator.registerFactory(GetActiveAreaNotifierUseCase, () => {
    if (activeOrder.current === undefined) throw new Error('No stack');
    return new GetActiveAreaNotifierUseCase(activeOrder.current.facilities);
  });
  serviceLocator.registerSingleton(RoutedNavigation, {
    context: undefined,
    currentRouteNotifier: route,
  } as unknown as RoutedNavigation);
});

afterAll(async () => {
  ActiveLocale.shared = undefined;
  auth.dispose();
  route.dispose();
  await server.close();
});

beforeEach(async () => {
  server.reset();
  await logInDevice(server);
  auth.logIn(new FakeSessionAccount({ areaId: 10 }));
  stack = new BackofficeOrderStack(server);
  activeOrder.current = stack;
  settings = new FakeGetSettingsNotifierUseCase();
  menus = backofficeMenuService(stack.api);
  const dialogs = new FakeMenuItemDialogs();
  coordinator = orderCoordinator();
  controller = new MenuScreenController({
    orderCoordinator: coordinator,
    orderViewController: new OrderViewController({
      orderConfirmCoordinator: new DefaultOrderConfirmCoordinator({
        activeOrder: stack.storage.notifier,
        commitActiveOrderUseCase: new CommitActiveOrderUseCase(stack.service),
        virtualExecutor: new PaymentEftVirtualExecutor(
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
    selectActions: new MenuSelectActionChain([
      new MenuSelectAddActionItem(
        new AddToActiveOrderUseCase(stack.service),
        dialogs.showQuantityDialog,
        createMenuItemMutators(
          { context: undefined } as RoutedNavigation,
          dialogs.showQuantityDialog,
          dialogs,
        ),
      ),
    ]),
    alertHandler: {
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
    // No area of these tests asks for a description.
    showDescriptionDialog: () => Promise.resolve(undefined),
  });
  shown.length = 0;
});

afterEach(async () => {
  controller.dispose();
  coordinator.dispose();
  menus.dispose();
  settings.dispose();
  activeOrder.current = undefined;
  await stack.dispose();
});

/** The order coordinator over the stack, reading the test's session; it never needs a dialog here. */
function orderCoordinator(): DefaultOrderCoordinator {
  const noDialog = (): Promise<undefined> => Promise.reject(new Error('No dialog expected'));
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

/** Binds the controller as its screen would: initialised, shown and bound. */
async function showScreen(): Promise<void> {
  controller.initialize();
  controller.onDidBound(true);
  await until(() => controller.menuData !== undefined);
}

async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !condition(); turn++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

/** The order and menu actions sent, without the device authorization. */
const sent = (from: number): string[] =>
  stack.sent(from).filter((query) => /^a=(1|10|12|20|30)&/.test(query));

/** A key typed on the hardware keyboard, down then up. */
function press(key: string): void {
  for (const kind of [KeyEventKind.down, KeyEventKind.up]) {
    const native = { key, code: key } as KeyboardEvent;
    const event = new AppKeyEvent(kind, LogicalKeyboardKeys.of(native), native);
    for (const listener of keyListeners) listener(event);
  }
}

describe('the menu screen controller against the back-office', () => {
  it('with no active order, a tap creates an order in the active area, opens it and adds the product', async () => {
    expect((await stack.facilities.setActiveArea(10)).data).toBe(true);
    await showScreen();
    const from = stack.client.queries.length;
    const cola = controller.menuData?.firstWhereIdOrNull(2001);
    expect(cola).toBeDefined();
    if (cola !== undefined) await controller.selectItem(cola, controller.inputQuantity);
    await until(() => stack.storage.activeOrder?.orderItems.length === 1);
    const order = sent(from).filter((query) => !query.startsWith('a=1&'));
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
    controller.orderViewController.numpadController.controller.text = '2';
    expect(controller.inputQuantity).toBe('2');
    controller.setMenuViewMode(MenuViewMode.searchByNumber);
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
    controller.searchByNumberController.confirm();
    await until(() => stack.storage.activeOrder?.orderItems.length === 1);
    expect(stack.sent().filter((query) => query.startsWith('a=20&'))[0]).toContain('c=3.000');
    expect(controller.searchByNumberController.inputText).toBe('');
  });

  it('adds a product whose code a keyboard-mode scanner types, with the quantity typed before, only while its route is current', async () => {
    expect((await stack.facilities.setActiveArea(10)).data).toBe(true);
    route.value = { name: 'menu' } as unknown as AppRoute;
    await showScreen();
    controller.orderViewController.numpadController.controller.text = '3';
    for (const key of ['2', '0', '0', '1', 'Enter']) press(key);
    await until(() => stack.storage.activeOrder?.orderItems.length === 1);
    const adds = stack.sent().filter((query) => query.startsWith('a=20&'));
    expect(adds).toHaveLength(1);
    expect(adds[0]).toContain('i=2001&c=3.000');
    // Another route on top: the scan does not reach the menu.
    route.value = { name: 'dialog' } as unknown as AppRoute;
    for (const key of ['2', '0', '0', '2', 'Enter']) press(key);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(stack.sent().filter((query) => query.startsWith('a=20&'))).toHaveLength(1);
    route.value = undefined;
  });

  it('keeps a fixed point of sale out of another area: the area is refused silently and an order opened in its own', async () => {
    auth.logIn(new FakeSessionAccount({ areaId: 50, isPosMode: true }));
    expect((await stack.facilities.setActiveArea(10)).data).toBe(true);
    controller.initialize();
    await until(() => stack.storage.activeOrder?.details.orderId.areaId === 50);
    expect(stack.facilities.activeAreaNotifier.object?.id).toBe(50);
    // The device's own area is selected and one order created there; area 10 is never asked again.
    const actions = stack.sent().map((query) => query.split('&').slice(0, 2).join('&'));
    expect(actions[0]).toBe('a=1&f=10');
    expect(actions).toContain('a=2&f=50');
    expect(actions.filter((action) => action.startsWith('a=10&'))).toEqual(['a=10&i=0']);
    expect(actions.slice(1).filter((action) => action.endsWith('f=10'))).toEqual([]);
    controller.onDidBound(true);
    await until(() => controller.menuData !== undefined);
    // The refusal reaches the alert handler at the level that shows nothing.
    expect(shown.map((error) => (error as CoreException).error.level)).toEqual([CoreErrorLevel.nothing]);
  });
});
