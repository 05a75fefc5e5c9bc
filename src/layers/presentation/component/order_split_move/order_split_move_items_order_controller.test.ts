/*
 * Checks the split and move line list in two suites. The first runs it against a real back-office
 * server: a touch changes the selection, goes out as action 81, and the answer lands in the split
 * order from which the totals are read. Its server is shared by the suite and reset before each
 * test, while the stack, harness and controller are rebuilt. The second suite needs no server: it
 * writes an order and a selection straight into the controller's state and checks the getters that
 * decide what can be split.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InteractionType } from '../../../../common/interaction_type.ts';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import type { AlertObjectHandler } from '../../../../infrastructure/ui_components/alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { ActiveLocale } from '../../../../infrastructure/localization/active_locale.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { OrderItemsHarness } from '../../../../testing/order_items_harness.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderItemStatus, OrderItemType } from '../../../domain/component/order/order_item_type.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import { ResetSplitOrderSelectionUseCase } from '../../../domain/component/order/reset_split_order_selection_use_case.ts';
import { SetSplitOrderSelectionUseCase } from '../../../domain/component/order/set_split_order_selection_use_case.ts';
import type { OrderCloseCoordinator } from '../order/order_close_coordinator.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { BaseOrderChangeItem } from '../order_items/order_change_item.ts';
import { OrderChangeItemActivation } from '../order_items/order_change_item_activation.ts';
import { OrderChangeItemConfiguration } from '../order_items/order_change_item_configuration.ts';
import { OrderChangeItemType } from '../order_items/order_change_item_type.ts';
import { OrderItemCategories } from '../order_items/order_item_category.ts';
import { OrderItemPart } from '../order_items/order_item_part.ts';
import { OrderItemSelection } from '../order_items/order_item_selection.ts';
import { OrderSplitMoveItemsOrderController } from './order_split_move_items_order_controller.ts';
import { OrderSplitMoveController } from './order_split_move_controller.ts';
import { AppFunctionType } from '../../../domain/component/app_function/app_function_type.ts';
import { FilteredAppFunctionItem } from '../app_function/app_function_item.ts';
import type { AppFunctionWindowMetrics } from '../app_function/app_function_window_metrics.ts';
import type { OrderViewController } from '../order/order_view_controller.ts';

trackLeaks();

const alerts: CoreException[] = [];
/**
 * Collects the errors in place of showing them and answers true. Both suites register this one
 * handler, and the first empties the list before each of its tests.
 */
const alertHandler: AlertObjectHandler<CoreException, unknown, AlertData> = {
  handleAlertObject: (error) => {
    alerts.push(error);
    return Promise.resolve(true);
  },
};

/**
 * A line button offered for any line that a tap on the quantity fires at once, as the order
 * screen's "more" does; it counts its firings.
 */
class AnyLineItem extends BaseOrderChangeItem {
  fired = 0;

  /**
   * The trigger matches exactly what the tap helper builds, a tap on the quantity. A count of 0
   * after such a tap therefore shows that the list held the action back, not that the button
   * didn't fit the touch.
   */
  constructor() {
    super(
      OrderChangeItemType.increaseOrderItem,
      new OrderChangeItemConfiguration({
        selectActivations: [new OrderChangeItemActivation({ categories: OrderItemCategories.all })],
        triggerActivations: [
          new OrderChangeItemActivation({
            categories: OrderItemCategories.all,
            interactions: [InteractionType.tap],
            parts: [OrderItemPart.quantity],
          }),
        ],
      }),
    );
  }

  onAction(): Promise<void> {
    this.fired += 1;
    return Promise.resolve();
  }
}

/** A split-move function that is always offered and does nothing. */
class SplitMoveFunction extends FilteredAppFunctionItem<OrderSplitMoveItemsOrderController> {
  onAction(): Promise<void> {
    return Promise.resolve();
  }
}

/** A tablet's window that never changes. */
const tablet: AppFunctionWindowMetrics = {
  size: { width: 1280, height: 800 },
  listen: () => () => undefined,
  // Runs the callback at once, so a test needs no wait for a frame.
  nextFrame: (callback) => {
    callback();
  },
};

/** Lets a touch reach the selection, well within the server's delayed answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

const tap = (id: number) => new OrderItemSelection(id, InteractionType.tap, OrderItemPart.quantity);
/**
 * Leaving the quantity out gives a selection without one, which is sent as 1 and counts as 0 in
 * the quantity sum of areAllItemsSelected. The second suite therefore passes quantities
 * explicitly.
 */
const press = (id: number, quantity?: number) =>
  new OrderItemSelection(id, InteractionType.longPress, OrderItemPart.name, quantity);

// The amounts below are expected with a decimal comma, as Dutch writes them. The locale is global,
// so it is cleared again after the tests.
beforeAll(() => {
  ActiveLocale.shared = new FixedLocaleProvider('nl').activeLocale;
});
afterAll(() => {
  ActiveLocale.shared = undefined;
});

describe('OrderSplitMoveItemsOrderController', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let harness: OrderItemsHarness;
  let controller: OrderSplitMoveItemsOrderController;
  let button: AnyLineItem;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // The reset comes first, so the login and the stack built after it start from the reset
    // server.
    server.reset();
    alerts.length = 0;
    await logInDevice(server);
    stack = new BackofficeOrderStack(server, 'en');
    harness = new OrderItemsHarness();
    serviceLocator.registerSingleton(AlertErrorHandler, alertHandler);
    serviceLocator.registerSingleton(GetSettingsNotifierUseCase, harness.settings);
    // The lines are the back-office's order, as the device's order service stores it.
    serviceLocator.unregister(GetActiveOrderNotifierUseCase);
    // Only call is provided, hence the cast. It hands out the stack's own notifier, so an order
    // made through stack.service becomes the controller's active order.
    serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, {
      call: () => stack.storage.notifier,
    } as unknown as GetActiveOrderNotifierUseCase);
    button = new AnyLineItem();
    // Both use cases and splitOrder rest on the same stack.split, so the answer to a touch is what
    // the totals read. The coordinators can be empty objects because this controller calls them
    // only when a payment completes, which no test here does.
    controller = new OrderSplitMoveItemsOrderController(undefined, {
      ...harness.dependencies([button]),
      setSplitOrderSelectionUseCase: new SetSplitOrderSelectionUseCase(stack.split),
      resetSplitOrderSelectionUseCase: new ResetSplitOrderSelectionUseCase(stack.split),
      splitOrder: stack.split.splitOrderNotifier,
      orderCoordinator: {} as OrderCoordinator,
      orderCloseCoordinator: {} as OrderCloseCoordinator,
      selectedItemsDependencies: harness.dependencies(),
    });
  });
  afterEach(async () => {
    // The controller goes first because it listens to notifiers that belong to the stack.
    controller.dispose();
    await stack.dispose();
    harness.dispose();
  });

  /** An order of area 1 with a Cola, an Espresso and a Burger, one each. */
  async function threeLines(): Promise<void> {
    await stack.service.createOrder(new OrderCreateParams(1));
    // Adding one product after another keeps the lines in the order 101, 102, 103.
    for (const productId of [101, 102, 103])
      await stack.service.addToActiveOrder(new OrderMenuItem({ productId, quantity: 1 }));
    // Drops the set-up requests from the log, so the tests see only what the controller sends
    // afterwards.
    stack.client.queries.length = 0;
  }

  /** The id of the active order's line of a product: lines have ids of their own. */
  const line = (productId: number): number => {
    const found = stack.storage.activeOrder?.orderItems.find((item) => item.productId === productId);
    // A missing line fails here by name, instead of letting a test select an undefined id.
    if (found === undefined) throw new Error(`no line of ${String(productId)}`);
    return found.id;
  };
  // The reverse of line. An id without a line is returned as it is, so it shows up in a failed
  // comparison.
  const productOf = (id: number) =>
    stack.storage.activeOrder?.orderItems.find((item) => item.id === id)?.productId ?? id;

  /** The split selections sent (action 81), as lists of the selected lines' products. */
  const splitRequests = () =>
    stack
      .sent()
      .filter((query) => query.startsWith('a=81'))
      .map((query) =>
        (JSON.parse(new URLSearchParams(query).get('si') ?? '[]') as { i: number }[]).map((s) =>
          productOf(s.i),
        ),
      );

  const splitLines = () => stack.split.splitOrderNotifier.object?.orderItems.map((item) => item.productId);

  it('takes a tap as a long press: the line is selected, nothing fires at once and the order stays', async () => {
    await threeLines();
    expect(await controller.selectOrderItem(tap(line(101)))).toBe(true);
    expect(await controller.selectOrderItem(tap(line(102)))).toBe(true);
    // The tap fits the button's trigger, but multi-selection is always on for this list, so the
    // tap only selects.
    expect(button.fired).toBe(0);
    expect(controller.orderItemSelections.map((selection) => productOf(selection.orderItemId))).toEqual([
      101, 102,
    ]);
    // A request carries the whole selection and not just the newest line, so the second one names
    // 101 again.
    expect(splitRequests()).toEqual([[101], [101, 102]]);
    expect(stack.sent().filter((query) => !query.startsWith('a=81'))).toEqual([]);
  });

  it('sends the selections in touch order, so a slow first answer cannot leave an older split order', async () => {
    await threeLines();
    // Holds back only the first answer. Were both requests out together, the second would be
    // answered first, and the late first answer would put back a split order of 101 alone.
    server.addRule({ path: '/pm', action: 81, headDelayMs: 300, times: 1 });
    const first = controller.selectOrderItem(press(line(101)));
    // The second touch comes while the first one's request is still out.
    await settle();
    // A request reads the selection when it leaves, not when the line is touched. The pause above
    // lets the first go out with 101 alone; the second then waits behind it in the controller's
    // queue.
    await Promise.all([first, controller.selectOrderItem(tap(line(102)))]);
    expect(splitRequests()).toEqual([[101], [101, 102]]);
    expect(splitLines()).toEqual([101, 102]);
    // Cola and Espresso make 4,70 of the order's 17,65. The compact total follows the selection
    // because that isn't 0.
    expect(controller.orderFromSelectionTotalNotifier.value).toBe('4,70');
    expect(controller.compactOrderTotalNotifier.value).toBe('4,70');
    expect(controller.activeOrderTotalNotifier.value).toBe('17,65');
  });

  it('undoes only the refused touch and keeps the split order matching the selection', async () => {
    await threeLines();
    await controller.selectOrderItem(press(line(101)));
    // Added only after the first touch was answered, so it meets the Espresso's request; times: 1
    // lets the Burger's request through.
    server.addRule({
      path: '/pm',
      action: 81,
      times: 1,
      headDelayMs: 200,
      errorBody: { e: { s: 'WARNING', t: 'Selection refused' } },
    });
    const refused = controller.selectOrderItem(tap(line(102)));
    // The Burger is touched while the Espresso's request runs; its request goes out after it.
    await settle();
    const later = controller.selectOrderItem(tap(line(103)));
    // The failed task has no data, which selectOrderItem turns into false.
    expect(await refused).toBe(false);
    await later;
    expect(controller.orderItemSelections.map((selection) => productOf(selection.orderItemId))).toEqual([
      101, 103,
    ]);
    // At the refusal the selection is 101, 102, 103. The undo removes only what that touch added,
    // 102, and runs before the waiting request reads the selection, so the third request names 101
    // and 103.
    expect(splitRequests()).toEqual([[101], [101, 102], [101, 103]]);
    expect(splitLines()).toEqual([101, 103]);
    // The later touch succeeds, yet the refusal's message is still there to be shown.
    expect(controller.error?.error.message).toBe('Selection refused');
  });

  it('offers its functions in their order on the order, and takes its line list with it', async () => {
    await threeLines();
    const functions = [
      new SplitMoveFunction(AppFunctionType.navigateBack),
      new SplitMoveFunction(AppFunctionType.moveOrder),
      new SplitMoveFunction(AppFunctionType.splitOrder),
    ];
    // The constructor makes the screen the list's busy-task delegate and takes ownership of the
    // list. The empty order view controller is enough because it is only stored here.
    const screen = new OrderSplitMoveController({} as OrderViewController, controller, functions, {
      windowMetrics: tablet,
    });
    expect(screen.items.map((entry) => entry?.id)).toEqual([
      AppFunctionType.navigateBack,
      AppFunctionType.moveOrder,
      AppFunctionType.splitOrder,
    ]);
    expect(controller.delegateBusyTaskController).toBe(screen);
    // Disposing the screen disposes the list too. The clean-up after the test disposes the list
    // once more, so dispose must bear a second call.
    screen.dispose();
    expect(controller.isDisposed).toBe(true);
  });

  it('resets the split selection on the server when the screen appears and when it has gone', async () => {
    await threeLines();
    // The reset isn't awaited, but it joins the queue before the touch below and so reaches the
    // server first.
    controller.onWillAppear();
    await controller.selectOrderItem(press(line(101)));
    controller.onDidDisappear();
    // The closing reset isn't awaited by onDidDisappear either, so the test gives it time to be
    // answered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A reset counts as action 81 without lines, hence the empty lists around the touch.
    expect(splitRequests()).toEqual([[], [101], []]);
    expect(stack.split.splitOrderNotifier.object).toBeUndefined();
    // Without a split order the selection total is a formatted zero, and the compact total falls
    // back to the whole order's amount.
    expect(controller.orderFromSelectionTotalNotifier.value).toBe('0,00');
    expect(controller.compactOrderTotalNotifier.value).toBe('17,65');
  });
});

describe('OrderSplitMoveItemsOrderController: every line selected', () => {
  let harness: OrderItemsHarness;
  let controller: OrderSplitMoveItemsOrderController;

  // By default a confirmed sales line of quantity 1, which is selectable; a row of the table names
  // only what differs.
  const line = (
    id: number,
    fields: { type?: OrderItemType; status?: OrderItemStatus; quantity?: number } = {},
  ) =>
    new OrderItem({
      id,
      sequence: id,
      quantity: fields.quantity ?? 1,
      type: fields.type ?? OrderItemType.sales,
      status: fields.status ?? OrderItemStatus.confirmed,
    });

  beforeEach(() => {
    harness = new OrderItemsHarness();
    serviceLocator.registerSingleton(AlertErrorHandler, alertHandler);
    serviceLocator.registerSingleton(GetSettingsNotifierUseCase, harness.settings);
    // Rejects when called, as no request belongs in this suite: nothing is touched and the screen
    // never appears.
    const unused = { call: () => Promise.reject(new Error('not sent')) };
    // The harness's order storage also serves as the split order here. A stored order therefore
    // meets the split order condition of isSplitAvailable, and the result hangs on the selection
    // alone.
    controller = new OrderSplitMoveItemsOrderController(undefined, {
      ...harness.dependencies([new AnyLineItem()]),
      setSplitOrderSelectionUseCase: unused as unknown as SetSplitOrderSelectionUseCase,
      resetSplitOrderSelectionUseCase: unused as unknown as ResetSplitOrderSelectionUseCase,
      splitOrder: harness.storage.notifier,
      orderCoordinator: {} as OrderCoordinator,
      orderCloseCoordinator: {} as OrderCloseCoordinator,
      selectedItemsDependencies: harness.dependencies(),
    });
  });
  afterEach(() => {
    controller.dispose();
    harness.dispose();
  });

  /** Stores the order and the selection (line id and selected quantity) without asking the server. */
  function given(lines: readonly OrderItem[], selected: readonly [number, number][]): void {
    harness.storage.store(
      new OrderData({ orderItems: lines, details: new OrderDetails({ orderId: new OrderId(7, 1) }) }),
    );
    // The cast reaches a method that isn't public. It sets the selection directly, where
    // selectOrderItem would also send it.
    (
      controller as unknown as { replaceOrderItemSelections(s: OrderItemSelection[]): void }
    ).replaceOrderItemSelections(selected.map(([id, quantity]) => press(id, quantity)));
  }

  // A row holds the lines, the selected pairs of id and quantity, and the expected
  // areAllItemsSelected, isSingleItem and isSplitAvailable. Both the count and the quantities must
  // match: two of a line of 3 is one selection for one line, but 2 is not 3, so a split is
  // possible. Deleted and discount lines don't count, so selecting the one line beside them
  // already selects everything and leaves nothing to split off.
  it.each([
    [
      'two lines, both in full',
      [line(1), line(2)],
      [
        [1, 1],
        [2, 1],
      ],
      true,
      false,
      false,
    ],
    ['two lines, one', [line(1), line(2)], [[1, 1]], false, false, true],
    ['a line of 3, two of it', [line(1, { quantity: 3 })], [[1, 2]], false, false, true],
    [
      'a deleted line beside the one selected',
      [line(1), line(2, { status: OrderItemStatus.deleted })],
      [[1, 1]],
      true,
      true,
      false,
    ],
    [
      'the order discount line beside the one selected',
      [line(1), line(9, { type: OrderItemType.discount })],
      [[1, 1]],
      true,
      true,
      false,
    ],
    ['nothing selected of a single line', [line(1)], [], false, true, false],
  ])('%s', (_name, lines, selected, allSelected, singleItem, splitAvailable) => {
    given(lines, selected as [number, number][]);
    expect([controller.areAllItemsSelected, controller.isSingleItem, controller.isSplitAvailable]).toEqual([
      allSelected,
      singleItem,
      splitAvailable,
    ]);
    // The last row is where the two getters differ: nothing is selected, so areAllItemsSelected is
    // false while this one is true.
    expect(controller.areAllItemsSelectedOrNone).toBe(allSelected || selected.length === 0);
  });
});
