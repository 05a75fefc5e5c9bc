/*
 * Tests the controller behind the reopen-order picker, first against in-memory fakes and then
 * against a back-office server started for the suite. A harness supplies navigation, settings and
 * use cases, and registers two of them in the global service locator, so it has to be disposed
 * before the next one is built. The tests share one order of calls: build the controller,
 * initialize it, wait until it settles, act, and dispose the controller before the harness goes.
 * Dialog answers are observed through the promise of a route pushed on the harness's navigator.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { LayoutData } from '../../../../infrastructure/ui_components/layout/layout_data.ts';
import { AppNavigator } from '../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { PageRoute } from '../../../../infrastructure/ui_components/navigator/page_route.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { GetOrderPreviewUseCase } from '../../../domain/component/order/get_order_preview_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import type { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';
import { OrderPreviewSettings } from '../../../domain/component/settings/order_preview_settings.ts';
import type { SetSettingsUseCase } from '../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { OrderSelectAction, OrderSelectActions } from '../order_select/order_select_action.ts';
import { OrderSelectSelection, OrderSelectSelectionType } from '../order_select/order_select_selection.ts';
import { DefaultPreviewOrderItemLineConverter } from '../order_select/preview_order_item_line_converter.ts';
import { SelectReopenOrderController } from './select_reopen_order_controller.ts';

// Called at module level, so it stands ahead of both suites. Tests should keep disposing their
// controllers, as each one here does.
trackLeaks();

/**
 * Resolves in a timer callback, so promise callbacks already queued run first.
 */
const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const phone = new LayoutData({
  deviceType: DeviceType.phone,
  mediaQueryData: { size: { width: 390, height: 844 } },
});
const tablet = new LayoutData({
  deviceType: DeviceType.tablet,
  mediaQueryData: { size: { width: 1280, height: 800 } },
});

/**
 * Both rows share area 70 and differ only in their order id. The fake list returns these same
 * objects, so tests can pass them to the controller and expect them back.
 */
const rows = [1, 2].map(
  (id) => new OrderSummaryData({ orderId: new OrderId(id, 70), total: '1', reopenable: true }),
);

/**
 * Holds the fakes one test needs and records each list request in asked, so a test can check what
 * the controller requested and in which order.
 */
class Harness {
  readonly settings = new FakeGetSettingsNotifierUseCase();
  readonly navigator = new AppNavigator([new PageRoute(() => null)]);
  readonly asked: OrderAreaParams[] = [];

  /**
   * Registration happens here, before a controller exists, because the locator is where injected
   * navigation and error handling are found. The cast is needed since the fake navigation has just
   * a navigator.
   */
  constructor() {
    serviceLocator.registerSingleton(RoutedNavigation, {
      navigator: this.navigator,
    } as unknown as RoutedNavigation);
    // Answers true to every alert without showing anything, so no test has to close an error
    // dialog.
    serviceLocator.registerSingleton(AlertErrorHandler, { handleAlertObject: () => Promise.resolve(true) });
    this.settings.set(SettingsSectionTypes.OrderPreviewSettings, new OrderPreviewSettings());
  }

  /**
   * Builds a controller on the fakes unless real use cases are passed in; settings stay fake in
   * both cases.
   */
  controller(orders?: GetOrdersInAreaUseCase, preview?: GetOrderPreviewUseCase): SelectReopenOrderController {
    // A request without an offset gets the two rows and one with an offset gets an empty page,
    // which marks the end of the list.
    const fakeOrders = {
      call: (params: OrderAreaParams) => {
        this.asked.push(params);
        return Promise.resolve(Result.success(params.offset === undefined ? rows : []));
      },
    } as unknown as GetOrdersInAreaUseCase;
    // The default preview never resolves, so no preview result can arrive during a test. For that
    // reason the tests on fakes don't wait for the controller to settle again after choosing a
    // row.
    return new SelectReopenOrderController({
      getOrderPreviewUseCase:
        preview ?? ({ call: () => new Promise(() => undefined) } as unknown as GetOrderPreviewUseCase),
      getOrdersInAreaUseCase: orders ?? fakeOrders,
      getSettingsNotifierUseCase: this.settings,
      lineConverter: new DefaultPreviewOrderItemLineConverter({
        getSettingsNotifierUseCase: this.settings,
        showDeleted: true,
      }),
      setSettingsUseCase: {
        call: () => Promise.resolve(Result.success(true)),
      } as unknown as SetSettingsUseCase,
    });
  }

  /**
   * Pushes an empty modal for the controller to pop. The returned promise gives the selection it
   * was popped with, or undefined.
   */
  openDialog(): Promise<OrderSelectSelection | undefined> {
    return this.navigator.push(new ModalRoute<OrderSelectSelection>(() => null));
  }

  /**
   * The locator is reset last, which clears the registrations so that the next harness can make
   * its own.
   */
  dispose(): void {
    this.navigator.dispose();
    this.settings.dispose();
    serviceLocator.reset();
  }
}

/**
 * The first tick lets work that was just triggered get started, so the busy wait has something to
 * wait for; the last one lets callbacks that follow the finished task run.
 */
async function settled(controller: SelectReopenOrderController): Promise<void> {
  await tick();
  await controller.waitWhileBusy();
  await tick();
}

describe('SelectReopenOrderController', () => {
  let harness: Harness;
  beforeEach(() => {
    harness = new Harness();
  });
  afterEach(() => {
    harness.dispose();
  });

  it('asks the reopen list without an area, page by page by offset', async () => {
    const controller = harness.controller();
    controller.initialize();
    await settled(controller);
    expect(await controller.fetchDataWithOffset(20)).toEqual([]);
    // The first page is requested with offset undefined, not 0, and the explicit call adds the
    // second entry.
    expect(harness.asked.map((params) => [params.mode, params.areaId, params.offset])).toEqual([
      [OrderMode.reopen, undefined, undefined],
      [OrderMode.reopen, undefined, 20],
    ]);
    expect(controller.collectClosedOrder).toBe(true);
    controller.dispose();
  });

  it('offers cancel on a phone and only the reopen button, enabled by a chosen row, on a tablet', async () => {
    const controller = harness.controller();
    controller.initialize();
    await settled(controller);
    // Titles are compared as translation keys, so the expectations don't depend on any language.
    expect(controller.getActions(phone)).toEqual([
      new OrderSelectAction(OrderSelectActions.cancel, 'BUTTONS.CANCEL'),
    ]);
    // The expected buttons are the same before and after a row is chosen; just the states differ,
    // so disabled has to disappear once selectOrder has run.
    const reopen = (states: WidgetState[]) => [
      new OrderSelectAction(OrderSelectActions.spacer),
      new OrderSelectAction(OrderSelectActions.action, 'NAVIGATION.REOPEN_ORDER', states),
    ];
    expect(controller.getActions(tablet)).toEqual(reopen([WidgetState.disabled]));
    controller.selectOrder(rows[0] as OrderSummaryData);
    expect(controller.getActions(tablet)).toEqual(reopen([]));
    expect([controller.closesOnTap(phone), controller.closesOnTap(tablet)]).toEqual([true, false]);
    controller.dispose();
  });

  // Row 2 is already chosen when each way runs. The two actions rely on that choice, while the two
  // taps pass the row again with their own selection type. Even the type close has to come back as
  // direct.
  it.each([
    {
      way: 'the reopen button',
      pick: (c: SelectReopenOrderController) => c.onAction(new OrderSelectAction(OrderSelectActions.action)),
    },
    {
      way: 'select',
      pick: (c: SelectReopenOrderController) => c.onAction(new OrderSelectAction(OrderSelectActions.select)),
    },
    {
      way: 'a tap that closes',
      pick: (c: SelectReopenOrderController) =>
        c.selectOrder(rows[1] as OrderSummaryData, OrderSelectSelectionType.close),
    },
    {
      way: 'a long press',
      pick: (c: SelectReopenOrderController) =>
        c.selectOrder(rows[1] as OrderSummaryData, OrderSelectSelectionType.direct),
    },
  ])('answers the row with its summary, typed direct, by $way', async ({ pick }) => {
    const controller = harness.controller();
    // The route must be open before the controller acts, otherwise there would be no modal to pop
    // and no promise to check.
    const result = harness.openDialog();
    controller.initialize();
    await settled(controller);
    controller.selectOrder(rows[1] as OrderSummaryData);
    pick(controller);
    expect(await result).toEqual(
      new OrderSelectSelection(rows[1]?.orderId as OrderId, OrderSelectSelectionType.direct, rows[1]),
    );
    controller.dispose();
  });

  // Both cases still have to close the dialog: if the route stayed open, the awaited result would
  // never settle and the test would time out.
  it.each([
    { way: 'cancel', action: OrderSelectActions.cancel },
    { way: 'the reopen button without a row', action: OrderSelectActions.action },
  ])('answers nothing on $way', async ({ action }) => {
    const controller = harness.controller();
    const result = harness.openDialog();
    controller.initialize();
    await settled(controller);
    controller.onAction(new OrderSelectAction(action));
    expect(await result).toBeUndefined();
    controller.dispose();
  });
});

// Runs the same controller with real list and preview use cases. The server is started once for
// the suite and reset before each test.
describe('SelectReopenOrderController against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let harness: Harness;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // The reset comes before the login, so each test logs in on a server in its starting state,
    // and the stack is then built on that server.
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    harness = new Harness();
  });
  afterEach(async () => {
    harness.dispose();
    await stack.dispose();
  });

  it('pages through the closed orders and previews one with its deleted line', async () => {
    const controller = harness.controller(
      new GetOrdersInAreaUseCase(stack.service),
      new GetOrderPreviewUseCase(stack.service),
    );
    controller.initialize();
    await settled(controller);
    // Checking every loaded row includes the last one, which makes the controller fetch the next
    // page. The rows grow from 20 to 40, 60 and finally 64, so three rounds are enough.
    for (let page = 0; page < 3; page++) {
      for (const row of controller.data) controller.checkOrder(row);
      await settled(controller);
    }
    // The banquet's 60 closed orders, the two closed orders of T1 and the two of the Terrace.
    expect(controller.data).toHaveLength(64);
    expect(controller.data.every((row) => row.reopenable)).toBe(true);
    // The stack records other requests too, so the lists are picked out by their prefix. Four
    // entries show that checking many rows in one round still sends a single request.
    const lists = stack.sent().filter((query) => query.startsWith('a=91'));
    expect(lists).toEqual([
      'a=91&ro=true&m=4&offset',
      'a=91&ro=true&m=4&offset=20',
      'a=91&ro=true&m=4&offset=40',
      'a=91&ro=true&m=4&offset=60',
    ]);
    const second = controller.data.filter((row) => row.orderId.areaId === 70)[1];
    // Narrows the type for the lines below and fails with a clear message if area 70 has fewer
    // than two rows.
    if (second === undefined) throw new Error('no row');
    controller.selectOrder(second);
    await settled(controller);
    // The preview has to be the latest request and carry the chosen order's id.
    expect(stack.sent().at(-1)).toBe(`a=422&v=true&i=${String(second.orderId.id)}&cs=false&col=false`);
    // The count includes the deleted line, because the harness builds the line converter with
    // showDeleted on.
    expect(controller.convertableOrderItems).toHaveLength(3);
    controller.dispose();
  });
});
