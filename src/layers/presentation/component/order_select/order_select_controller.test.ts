/*
 * Drives OrderSelectController through paging, selection, dialog buttons and previews, first with
 * in-memory use cases and at the end against a running back-office. The Harness puts a navigator
 * and an alert handler into the shared service locator, then builds controllers whose use cases
 * record requests in arrays the tests read. One settings notifier closes a loop: storing a preview
 * type writes to it, and the controller reloads from it. Page replies resolve at once, while
 * preview replies wait until a test completes them. The harness must exist before its controller
 * and is disposed after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { Completer } from '../../../../infrastructure/core/completer.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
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
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDisplay } from '../../../domain/component/order/order_display.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderItemStatus, OrderItemType } from '../../../domain/component/order/order_item_type.ts';
import type { OrderPreviewParams } from '../../../domain/component/order/order_preview_params.ts';
import { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';
import { OrderTotal, OrderTotalValue } from '../../../domain/component/order/order_total.ts';
import { OrderPreviewSettings } from '../../../domain/component/settings/order_preview_settings.ts';
import type { SetSettingsUseCase } from '../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { OrderSelectAction, OrderSelectActions } from './order_select_action.ts';
import { OrderSelectController } from './order_select_controller.ts';
import { OrderPreviewType } from './order_preview_type.ts';
import { OrderSelectSelection, OrderSelectSelectionType } from './order_select_selection.ts';
import { DefaultPreviewOrderItemLineConverter } from './preview_order_item_line_converter.ts';

trackLeaks();

/**
 * The two layouts differ just in their size; the button tests rely on 1280 by 800 counting as
 * regular and 800 by 1280 as compact.
 */
const tablet = (width: number, height: number): LayoutData =>
  new LayoutData({ deviceType: DeviceType.tablet, mediaQueryData: { size: { width, height } } });
const landscape = tablet(1280, 800);
const portrait = tablet(800, 1280);

const failure = new CoreException(new CommonEnumedError(CommonEnumedErrorCode.wrongState, { data: 'down' }));

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved promises
 * has finished when this resolves.
 */
const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Pages of 20 rows of area 70, ids from 1 on, as the server pages them. */
function pageOf(offset: number | undefined, total: number): OrderSummaryData[] {
  // No offset means the first page, which starts at row 0.
  const start = offset ?? 0;
  // With 60 rows the pages at 0 and 20 name 20 and 40 as next; at 40 the sum 60 is not below 60,
  // so the last page names none.
  const next = start + 20 < total ? start + 20 : undefined;
  // The length is held between 0 and 20, so an offset past the total gives an empty page. Offset
  // 40 of 60 gives the ids 41 to 60, and each row carries the same next offset.
  return Array.from(
    { length: Math.max(0, Math.min(20, total - start)) },
    (_, index) =>
      new OrderSummaryData({ orderId: new OrderId(start + index + 1, 70), total: '1', nextOffset: next }),
  );
}

/**
 * Holds the state a test shares with its controller. Its constructor fills the global service
 * locator and dispose empties it again, so each test needs a harness of its own; controllers are
 * disposed by the tests themselves.
 */
class Harness {
  /**
   * Read by the controller and its line converter and written by the settings use case below, so a
   * stored value comes back to the controller as a change.
   */
  readonly settings = new FakeGetSettingsNotifierUseCase();
  readonly pageRequests: (number | undefined)[] = [];
  readonly previewRequests: [number, OrderPreviewParams][] = [];
  readonly stored: OrderPreviewSettings[] = [];
  readonly navigator = new AppNavigator([new PageRoute(() => null)]);
  readonly alerts: CoreException[] = [];
  /**
   * Offsets whose request answers with a failure, where undefined stands for the first page. It is
   * read at each call, so a test can clear it between two asks.
   */
  failPages = new Set<number | undefined>();
  /**
   * One pending reply per preview request, in the order asked; completing them in another order
   * plays out a late answer.
   */
  previewReplies: Completer<Result<OrderData>>[] = [];
  total = 60;

  constructor(options: { readonly loadSettings?: boolean } = {}) {
    // The controller reaches through the navigation to its navigator alone, hence the cast of an
    // object with just that member. Popping there closes the route that openDialog pushed.
    serviceLocator.registerSingleton(RoutedNavigation, {
      navigator: this.navigator,
    } as unknown as RoutedNavigation);
    serviceLocator.registerSingleton(AlertErrorHandler, {
      handleAlertObject: (error: CoreException) => {
        this.alerts.push(error);
        return Promise.resolve(true);
      },
    });
    // Without this section the controller has no preview type and therefore makes no preview
    // request.
    if (options.loadSettings ?? true)
      this.settings.set(SettingsSectionTypes.OrderPreviewSettings, new OrderPreviewSettings());
  }

  /**
   * A test passes null for no area, because undefined would trigger the default of 70; null is
   * turned back into undefined for the controller's options.
   */
  controller(areaId: number | null = 70, orders?: GetOrdersInAreaUseCase, preview?: GetOrderPreviewUseCase) {
    const fakeOrders = {
      call: (params: OrderAreaParams) => {
        this.pageRequests.push(params.offset);
        // The failure travels as a Result, not as a rejected promise; the controller's throwOrData
        // is what raises it inside the busy task. The request was recorded before this check, so
        // failed asks count too.
        if (this.failPages.has(params.offset)) return Promise.resolve(Result.failure(failure));
        return Promise.resolve(Result.success(pageOf(params.offset, this.total)));
      },
    } as unknown as GetOrdersInAreaUseCase;
    const fakePreview = {
      call: (orderId: number, params: OrderPreviewParams) => {
        this.previewRequests.push([orderId, params]);
        // The reply stays open, and with it the controller's busy task, so a test completes it
        // before waiting with settled.
        const reply = new Completer<Result<OrderData>>();
        this.previewReplies.push(reply);
        return reply.promise;
      },
    } as unknown as GetOrderPreviewUseCase;
    const setSettings = {
      call: (_section: unknown, value: OrderPreviewSettings) => {
        this.stored.push(value);
        // Publishing the stored value is what makes the controller's settings listener reload the
        // preview; recording it alone would leave the old type in force.
        this.settings.set(SettingsSectionTypes.OrderPreviewSettings, value);
        return Promise.resolve(Result.success(true));
      },
    } as unknown as SetSettingsUseCase;
    return new OrderSelectController(
      {
        getOrderPreviewUseCase: preview ?? fakePreview,
        getOrdersInAreaUseCase: orders ?? fakeOrders,
        getSettingsNotifierUseCase: this.settings,
        lineConverter: new DefaultPreviewOrderItemLineConverter({
          getSettingsNotifierUseCase: this.settings,
          showDeleted: false,
        }),
        setSettingsUseCase: setSettings,
      },
      { areaId: areaId ?? undefined },
    );
  }

  /** Pushes a dialog route; its future answers what the controller pops it with. */
  openDialog(): Promise<OrderSelectSelection | undefined> {
    // Uses the navigator registered in the constructor, the one the controller pops. The dialog
    // must be pushed before the pick or button that closes it, or there is no dialog route to pop.
    return this.navigator.push(new ModalRoute<OrderSelectSelection>(() => null));
  }

  dispose(): void {
    this.navigator.dispose();
    this.settings.dispose();
    serviceLocator.reset();
  }
}

/** Waits until the controller's busy period ended. */
async function settled(controller: OrderSelectController): Promise<void> {
  // Ticks stand on both sides of the wait: the first lets work just triggered get under way, the
  // second lets the callbacks that follow the end of the busy period run before the test looks.
  await tick();
  await controller.waitWhileBusy();
  await tick();
}

describe('OrderSelectController paging', () => {
  let harness: Harness;
  beforeEach(() => {
    harness = new Harness();
  });
  afterEach(() => {
    harness.dispose();
  });

  it('asks the first page with no offset, then each next page once however many rows of a page appear', async () => {
    const controller = harness.controller();
    controller.initialize();
    // The rows are still undefined inside the controller here; data turns that into an empty list.
    expect(controller.data).toEqual([]);
    await settled(controller);
    expect(controller.data).toHaveLength(20);
    // Every row of the first page shows up together.
    for (const row of controller.data) controller.checkOrder(row);
    // All twenty rows name offset 20. It is not marked as fetched until its page arrives, so the
    // shared task identifier with the skip behaviour is what reduces twenty asks to one request.
    await settled(controller);
    expect(controller.data).toHaveLength(40);
    for (const row of controller.data) controller.checkOrder(row);
    await settled(controller);
    // The last twenty rows name no next offset, which reads as an ask for the first page; that one
    // is already fetched, so nothing is sent.
    for (const row of controller.data) controller.checkOrder(row);
    await settled(controller);
    expect(controller.data.map((row) => row.orderId.id)).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
    expect(harness.pageRequests).toEqual([undefined, 20, 40]);
    expect([...controller.fetchedOffsets]).toEqual([undefined, 20, 40]);
    controller.dispose();
  });

  it('keeps the rows of a failed page, shows the failure and asks the page again from the next row', async () => {
    harness.failPages.add(20);
    const controller = harness.controller();
    controller.initialize();
    await settled(controller);
    const [first, second] = controller.data;
    if (first === undefined || second === undefined) throw new Error('no rows');
    controller.checkOrder(first);
    await settled(controller);
    expect(harness.alerts).toEqual([failure]);
    expect(controller.data).toHaveLength(20);
    // The error is thrown before the page is stored and its offset is marked, so the rows stay as
    // they were and offset 20 remains open for another ask.
    expect(controller.fetchedOffsets.has(20)).toBe(false);
    harness.failPages.clear();
    // The second row belongs to the same page and so names offset 20 as well, which repeats the
    // failed request.
    controller.checkOrder(second);
    await settled(controller);
    expect(controller.data).toHaveLength(40);
    expect(harness.pageRequests).toEqual([undefined, 20, 20]);
    controller.dispose();
  });

  it('lists nothing and asks nothing without an area', async () => {
    const controller = harness.controller(null);
    controller.initialize();
    await settled(controller);
    // Checks the notifier itself, since data would also be empty before loading: without an area
    // the list becomes an empty array, not undefined, and the use case is not called.
    expect(controller.orders.value).toEqual([]);
    expect(harness.pageRequests).toEqual([]);
    controller.dispose();
  });
});

describe('OrderSelectController selection and buttons', () => {
  let harness: Harness;
  beforeEach(() => {
    harness = new Harness();
  });
  afterEach(() => {
    harness.dispose();
  });

  const row = (id: number) => new OrderSummaryData({ orderId: new OrderId(id, 70) });

  // Both types close the dialog, but close is an instruction rather than an answer, so it comes
  // back as normal; direct is passed on unchanged.
  it.each([
    { type: OrderSelectSelectionType.close, answer: OrderSelectSelectionType.normal },
    { type: OrderSelectSelectionType.direct, answer: OrderSelectSelectionType.direct },
  ])('a pick of type $type closes the dialog with the row and $answer', async ({ type, answer }) => {
    // The controller is not initialized in this suite, so no page is fetched and selecting a row
    // loads no preview.
    const controller = harness.controller();
    const dialog = harness.openDialog();
    controller.selectOrder(row(5), type);
    expect(await dialog).toEqual(new OrderSelectSelection(new OrderId(5, 70), answer));
    controller.dispose();
  });

  it('a plain tap only selects; select then closes with it, cancel with nothing', async () => {
    const controller = harness.controller();
    const dialog = harness.openDialog();
    expect(controller.getActions(landscape)).toEqual([
      new OrderSelectAction(OrderSelectActions.spacer),
      new OrderSelectAction(OrderSelectActions.cancel, 'BUTTONS.CANCEL'),
      new OrderSelectAction(OrderSelectActions.select, 'BUTTONS.SELECT', [WidgetState.disabled]),
    ]);
    controller.selectOrder(row(7));
    expect(controller.isOrderWithIdSelected(new OrderId(7, 70))).toBe(true);
    expect(controller.getActions(landscape)[2]?.states.size).toBe(0);
    // The controller looks just at the action's index, so a button built without title or states
    // works like the one from getActions.
    controller.onAction(new OrderSelectAction(OrderSelectActions.select));
    expect(await dialog).toEqual(
      new OrderSelectSelection(new OrderId(7, 70), OrderSelectSelectionType.normal),
    );
    const second = harness.openDialog();
    controller.onAction(new OrderSelectAction(OrderSelectActions.cancel));
    // Row 7 is still selected at this point, yet cancel answers undefined.
    expect(await second).toBeUndefined();
    controller.dispose();
  });

  it('select without a row answers nothing; a tap closes only where no button needs a row', async () => {
    const controller = harness.controller();
    // Portrait offers cancel alone, which needs no row, so a tap closes. Landscape has select,
    // which counts even while it is disabled.
    expect([controller.closesOnTap(portrait), controller.closesOnTap(landscape)]).toEqual([true, false]);
    expect(controller.getActions(portrait)).toEqual([
      new OrderSelectAction(OrderSelectActions.cancel, 'BUTTONS.CANCEL'),
    ]);
    const dialog = harness.openDialog();
    controller.onAction(new OrderSelectAction(OrderSelectActions.select));
    expect(await dialog).toBeUndefined();
    controller.dispose();
  });
});

describe('OrderSelectController preview', () => {
  // Each test builds its own harness, because one of them needs the settings left unloaded.
  let harness: Harness;
  afterEach(() => {
    harness.dispose();
  });

  const line = (id: number, type: OrderItemType, status = OrderItemStatus.confirmed) =>
    new OrderItem({ id, type, status, display: new OrderDisplay({ order1: `line ${String(id)}` }) });
  const preview = new OrderData({
    orderItems: [
      line(1, OrderItemType.sales),
      line(2, OrderItemType.payment),
      line(3, OrderItemType.sales, OrderItemStatus.deleted),
      line(4, OrderItemType.tender),
    ],
    totals: new OrderTotal({
      total: new OrderTotalValue('9,90'),
      paymentTotal: new OrderTotalValue('5,00'),
    }),
  });

  it('loads the preview of the selected row in the stored type, and again in the type chosen', async () => {
    harness = new Harness();
    const controller = harness.controller();
    controller.initialize();
    await settled(controller);
    expect(controller.currentOrderPreviewType).toBe(OrderPreviewType.normal);
    controller.selectOrder(new OrderSummaryData({ orderId: new OrderId(9, 70) }));
    // No tick comes before this, so the request must already have been made while the row was
    // being selected; otherwise the optional call would do nothing and the reply would stay open.
    harness.previewReplies[0]?.complete(Result.success(preview));
    await settled(controller);
    expect(controller.convertableOrderItems?.map((item) => item.id)).toEqual([1]);
    expect(controller.convertablePaymentItems?.map((item) => item.id)).toEqual([2, 4]);
    expect([controller.orderTotal, controller.paymentTotal]).toEqual(['9,90', '5,00']);
    controller.orderPreviewType = OrderPreviewType.collapsed;
    await tick();
    expect(harness.stored).toEqual([new OrderPreviewSettings({ collapseOrderItems: true })]);
    // The old preview is cleared as soon as the new type is requested, so it is not shown under
    // the wrong type while the second reply is pending.
    expect(controller.orderPreview.value).toBeUndefined();
    // The same order is asked twice with different flags. The flags are part of the task
    // identifier, 9-0 and then 9-1, so the second load does not count as a repeat of the first.
    expect(
      harness.previewRequests.map(([id, params]) => [
        id,
        params.collapseOrderItems,
        params.consolidateSimilar,
      ]),
    ).toEqual([
      [9, false, false],
      [9, true, false],
    ]);
    // Completes the second load too, so that settled can finish before the controller is disposed.
    harness.previewReplies[1]?.complete(Result.success(preview));
    await settled(controller);
    controller.dispose();
  });

  it('drops a reply that arrives after another row was selected', async () => {
    harness = new Harness();
    const controller = harness.controller();
    controller.initialize();
    await settled(controller);
    controller.selectOrder(new OrderSummaryData({ orderId: new OrderId(1, 70) }));
    controller.selectOrder(new OrderSummaryData({ orderId: new OrderId(2, 70) }));
    const [late, current] = harness.previewReplies;
    current?.complete(Result.success(preview));
    await tick();
    late?.complete(Result.success(new OrderData({ orderItems: [line(99, OrderItemType.sales)] })));
    await settled(controller);
    expect(controller.convertableOrderItems?.map((item) => item.id)).toEqual([1]);
    controller.dispose();
  });

  it('asks no preview while the settings are not loaded', async () => {
    harness = new Harness({ loadSettings: false });
    const controller = harness.controller();
    controller.initialize();
    await settled(controller);
    controller.selectOrder(new OrderSummaryData({ orderId: new OrderId(1, 70) }));
    await settled(controller);
    expect(controller.currentOrderPreviewType).toBeUndefined();
    expect(harness.previewRequests).toEqual([]);
    controller.dispose();
  });
});

describe('OrderSelectController against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let harness: Harness;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  // The server is shared by the suite, so it is reset first and the device logs in afterwards,
  // before the stack is built on it.
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    harness = new Harness();
  });
  afterEach(async () => {
    harness.dispose();
    await stack.dispose();
  });

  it('pages through the banquet and previews an order without its deleted line', async () => {
    // The two order use cases are real and talk to the server through the stack; settings,
    // navigation and alerts still come from the harness.
    const controller = harness.controller(
      70,
      new GetOrdersInAreaUseCase(stack.service),
      new GetOrderPreviewUseCase(stack.service),
    );
    controller.initialize();
    await settled(controller);
    // The first two rounds bring the pages at 20 and 40; the third shows that the rows of the last
    // page ask for nothing more.
    for (let page = 0; page < 3; page++) {
      for (const row of controller.data) controller.checkOrder(row);
      await settled(controller);
    }
    expect(controller.data).toHaveLength(60);
    const lists = stack.sent().filter((query) => query.startsWith('a=90'));
    // The first page is sent with an empty offset parameter, not without one, so get answers an
    // empty string instead of null.
    expect(lists.map((query) => new URLSearchParams(query).get('offset'))).toEqual(['', '20', '40']);
    // The second banquet order holds a deleted line: the plain dialog leaves it out.
    const second = controller.data[1];
    if (second === undefined) throw new Error('no row');
    controller.selectOrder(second);
    await settled(controller);
    expect(stack.sent().at(-1)).toBe(`a=41&i=${String(second.orderId.id)}&cs=false&col=false`);
    // The preview itself keeps all three lines; the line is left out later, when the converter
    // filters them.
    expect(controller.orderPreview.value?.orderItems).toHaveLength(3);
    expect(controller.convertableOrderItems).toHaveLength(2);
    // Previewing an order must not make it the active order in the device's storage.
    expect(stack.storage.activeOrder).toBeUndefined();
    controller.dispose();
  });
});
