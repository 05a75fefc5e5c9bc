/*
 * Drives the split and move functions end to end and checks what leaves them: queries sent,
 * questions asked, notices reported, orders opened and navigation steps. The first suite runs real
 * use cases against a local back-office server, with order 17 on table 102 opened before each
 * test. Screen, dialogs, coordinator and navigation are fakes that answer at once and record their
 * calls as short strings. A test notes the number of queries before acting and looks only at later
 * ones, so the setup traffic stays out of the comparison. The second suite covers refusals and
 * visibility, which need no server.
 */
import { RecordingBusyTasks } from '../../../../testing/recording_busy_tasks.ts';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { logInDevice, TEST_DEVICE } from '../../../../../tools/backoffice/login.ts';

import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AreaItem, AreaType } from '../../../domain/component/facilities/area_item.ts';
import { GetAreaDataUseCase } from '../../../domain/component/facilities/get_area_data_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import { MergeOrdersUseCase } from '../../../domain/component/order/merge_orders_use_case.ts';
import { MoveActiveOrderUseCase } from '../../../domain/component/order/move_active_order_use_case.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import { SelectActiveOrderUseCase } from '../../../domain/component/order/select_active_order_use_case.ts';
import type { AppFunctionController } from '../app_function/app_function_controller.ts';
import { AppFunctionError, AppFunctionErrorCode } from '../app_function/app_function_error.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import type { OrderIdViewModel } from '../order/order_id_view_model.ts';

import { OrderSplitMoveAppFunctionMergeOrdersItem } from './order_split_move_app_function_merge_orders_item.ts';
import { OrderSplitMoveAppFunctionMoveItem } from './order_split_move_app_function_move_item.ts';
import { OrderSplitMoveAppFunctionNavigateBackItem } from './order_split_move_app_function_navigate_back_item.ts';
import { OrderSplitMoveAppFunctionPayItem } from './order_split_move_app_function_pay_item.ts';
import { OrderSplitMoveAppFunctionSplitItem } from './order_split_move_app_function_split_item.ts';
import type { SplitMoveScreen } from './order_split_move_app_function_support.ts';
import { OrderSplitMoveError, OrderSplitMoveErrorCode } from './order_split_move_error.ts';
import type { SplitMoveDialogs } from './split_move_dialogs.tsx';

trackLeaks();

/**
 * The functions read only this flag themselves and otherwise pass the context on to dialogs that
 * ignore it. With false, the merge question would be skipped.
 */
const mounted = { mounted: true } as ViewContext;

/** Where the screen's functions went. */
class RecordingNavigation {
  /**
   * One list for all kinds of navigation, so a comparison checks both the order of the steps and
   * that nothing else happened. An empty list means the screen stayed open.
   */
  readonly steps: string[] = [];
  goBack(): Promise<boolean> {
    this.steps.push('back');
    return Promise.resolve(true);
  }
  pop(): Promise<boolean> {
    this.steps.push('pop');
    return Promise.resolve(true);
  }
  go(location: string): void {
    this.steps.push(location);
  }
}

/**
 * The screen's line list: busy tasks run at once, errors are kept, and a refused secured task is
 * run again with the manager code "9999" at most twice, as the PIN dialog would.
 */
class RecordingScreen extends RecordingBusyTasks implements SplitMoveScreen {
  /**
   * The same object under two types: the functions see a RoutedNavigation, the tests read the
   * recorded steps.
   */
  readonly recorder = new RecordingNavigation();
  readonly navigation = this.recorder as unknown as RoutedNavigation;
  activeOrder: OrderData | undefined;
  activeArea: AreaItem | undefined = new AreaItem({
    id: 102,
    parentId: 10,
    type: AreaType.table,
    title: 'T2',
  });
  /**
   * The starting values describe a screen without a selection: the whole order would move, merging
   * is allowed and splitting is not.
   */
  orderMenuItemSelections: readonly OrderMenuItemSelection[] = [];
  areAllItemsSelectedOrNone = true;
  isMergeAvailable = true;
  isSplitAvailable = false;
  isSingleItem = false;

  /** Selects the first line of the active order whole: a partial selection. */
  selectFirstLine(): void {
    const line = this.activeOrder?.orderItems[0];
    // Throws so that a test whose order was never opened fails here, and does not go on as a move
    // of the whole order.
    if (line === undefined) throw new Error('the order has no line');
    this.orderMenuItemSelections = [OrderMenuItemSelection.ofItem(line)];
    // The flags are plain fields and do not follow the selection, so all three are changed
    // together with it.
    this.areAllItemsSelectedOrNone = false;
    this.isMergeAvailable = false;
    this.isSplitAvailable = true;
  }

  /** The errors as domain/code pairs. */
  codes(): string[] {
    // Reduces each recorded error to the form that appFunction and orderMoved build, so codes of
    // different domains cannot be mixed up.
    return this.errors.map((error) => `${error.error.domain}/${String(error.error.code)}`);
  }
}

/** The operator's answers; every question asked is counted. */
class AnsweringDialogs implements SplitMoveDialogs {
  /**
   * The default answers accept everything: table 101, a merge, two guests. A test sets a field to
   * undefined to stand for a dismissed dialog.
   */
  table: number | undefined = 101;
  tables: ReadonlySet<number> | undefined = new Set([101]);
  merge: boolean | undefined = true;
  guests: number | undefined = 2;
  readonly asked: string[] = [];

  selectTable(
    _context: ViewContext,
    facility: AreaItem,
    current: number,
    sameTable: boolean,
  ): Promise<number | undefined> {
    // Records facility and current table, with "same" added when the current table is offered too:
    // "table 10/102 same" for a partial selection, "table 10/102" for the whole order.
    this.asked.push(`table ${String(facility.id)}/${String(current)}${sameTable ? ' same' : ''}`);
    return Promise.resolve(this.table);
  }
  selectTables(
    _context: ViewContext,
    facility: AreaItem,
    current: number,
  ): Promise<ReadonlySet<number> | undefined> {
    this.asked.push(`tables ${String(facility.id)}/${String(current)}`);
    return Promise.resolve(this.tables);
  }
  confirmMerge(): Promise<boolean | undefined> {
    this.asked.push('merge');
    return Promise.resolve(this.merge);
  }
  selectGuestsForMove(_context: ViewContext, persons: number): Promise<number | undefined> {
    // Fewer than two persons leave nothing to choose, so the count comes straight back and no
    // question is recorded. An order of three records "guests of 3" and gets the answer set in
    // guests.
    if (persons < 2) return Promise.resolve(persons);
    this.asked.push(`guests of ${String(persons)}`);
    return Promise.resolve(this.guests);
  }
}

/** The orders the functions opened. */
class RecordingCoordinator {
  readonly chosen: string[] = [];
  chooseOrCreateOrder(target: OrderIdViewModel): Promise<OrderIdViewModel | undefined> {
    // Order and table in one string, such as "17@102", so a test can check the table alone when
    // the server picks the order id.
    this.chosen.push(`${String(target.orderId)}@${String(target.areaId)}`);
    return Promise.resolve(target);
  }
}

/**
 * Supplies just the two members the functions read. The default size is landscape; tests of the
 * portrait functions pass 390 by 844.
 */
function functionsOf(
  screen: SplitMoveScreen,
  width = 1280,
  height = 800,
): AppFunctionController<SplitMoveScreen> {
  return {
    appFunctionItemsController: screen,
    layoutData: { mediaQueryData: { size: { width, height } } },
  } as unknown as AppFunctionController<SplitMoveScreen>;
}

const appFunction = (code: AppFunctionErrorCode): string => `${AppFunctionError.domain}/${String(code)}`;
const orderMoved = `${OrderSplitMoveError.domain}/${String(OrderSplitMoveErrorCode.orderMoved)}`;

describe('the split and move screen functions against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let screen: RecordingScreen;
  let dialogs: AnsweringDialogs;
  let coordinator: RecordingCoordinator;
  let move: OrderSplitMoveAppFunctionMoveItem;
  let merge: OrderSplitMoveAppFunctionMergeOrdersItem;
  let split: OrderSplitMoveAppFunctionSplitItem;
  let pay: OrderSplitMoveAppFunctionPayItem;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });

  beforeEach(async () => {
    // The order of the setup matters: the login needs the reset server, the items need the stack's
    // services, and openOrder17 comes last because it uses the stack and writes to the new screen.
    server.reset();
    await logInDevice(server, TEST_DEVICE, '1234');
    stack = new BackofficeOrderStack(server);
    screen = new RecordingScreen();
    dialogs = new AnsweringDialogs();
    coordinator = new RecordingCoordinator();
    const orders = coordinator as unknown as OrderCoordinator;
    const moveUseCase = new MoveActiveOrderUseCase(stack.utils);
    const mergeUseCase = new MergeOrdersUseCase(stack.utils);
    const areas = new GetAreaDataUseCase(stack.facilities);
    move = new OrderSplitMoveAppFunctionMoveItem(
      new GetOrdersInAreaUseCase(stack.service),
      moveUseCase,
      mergeUseCase,
      areas,
      orders,
      dialogs,
    );
    merge = new OrderSplitMoveAppFunctionMergeOrdersItem(mergeUseCase, areas, orders, dialogs);
    split = new OrderSplitMoveAppFunctionSplitItem(moveUseCase, orders, dialogs);
    // Gets a split item of its own, since the pay item disposes the one it holds.
    pay = new OrderSplitMoveAppFunctionPayItem(
      new OrderSplitMoveAppFunctionSplitItem(moveUseCase, orders, dialogs),
    );
    await openOrder17();
  });

  /** The VIP order of T2, the device's active order: two lines of quantity 2, three guests. */
  async function openOrder17(): Promise<void> {
    // A failed selection throws here, so a broken setup shows up as such and not as a wrong result
    // in the test.
    (await new SelectActiveOrderUseCase(stack.service).call(new OrderId(17, 102))).throwIfNeeded();
    screen.activeOrder = stack.storage.activeOrder;
  }

  /** T1 gets an open order; the device works on order 17 again. */
  async function busyT1(): Promise<void> {
    // Creating an order makes the new one active on the device, so order 17 must be selected again
    // before the function under test runs.
    await stack.service.createOrder(new OrderCreateParams(101));
    await openOrder17();
  }
  afterEach(async () => {
    await stack.dispose();
  });

  /** The queries without the authorization, decoded for reading. */
  const sent = (from: number): string[] => stack.sent(from).map((query) => decodeURIComponent(query));
  // Keeps the move (190) and merge (195) requests and drops lookups and order creation. The
  // pattern can be anchored at the start because the authorization is already removed.
  const writes = (from: number): string[] => sent(from).filter((query) => /^a=19[05]&/.test(query));

  it('moves a selected line to T1, merges there and sends only the merge again after a refused merge', async () => {
    await busyT1();
    // Refuses only the first merge. The move before it succeeds, which is the case where repeating
    // the whole chain would move the lines twice.
    server.addRule({
      path: '/pm',
      action: 195,
      times: 1,
      errorBody: { e: { s: 'DENY', t: 'Manager authorization required' } },
    });
    screen.selectFirstLine();
    const line = screen.orderMenuItemSelections[0];
    const from = stack.client.queries.length;
    await move.onAction(mounted, functionsOf(screen));
    expect(dialogs.asked).toEqual(['table 10/102 same', 'merge', 'guests of 3']);
    // Uses the raw queries, because the manager's code is part of the authorization that sent
    // leaves out. The action is no longer at the start there, so the pattern is not anchored.
    const raw = stack.client.queries.slice(from).filter((query) => /a=19[05]&/.test(query));
    // One move and two merges: after the refusal only the merge is repeated, and only that repeat
    // carries the code.
    expect(raw.map((query) => /a=19[05]/.exec(query)?.[0])).toEqual(['a=190', 'a=195', 'a=195']);
    expect(raw[0]).not.toContain('idtxt');
    expect(raw[1]).not.toContain('idtxt');
    expect(raw[2]).toContain('idtxt=9999');
    // From table 102 to 101 with the two guests answered in the dialog, not the order's three, and
    // the selected line with its full quantity of 2.
    expect(writes(from)[0]).toBe(
      `a=190&fm=102&f=101&np=2&si=[{"i":${String(line?.id)},"c":2.0,"s":${String(line?.sequence)}}]`,
    );
    expect(writes(from).slice(1)).toEqual(['a=195&sf=[{"i":101}]&f=101', 'a=195&sf=[{"i":101}]&f=101']);
    expect(screen.codes()).toEqual([orderMoved]);
    expect(coordinator.chosen).toHaveLength(1);
    // The server chooses the id of the order at the target, so only the table is compared.
    expect(coordinator.chosen[0]).toMatch(/@101$/);
    expect(screen.recorder.steps).toEqual(['back']);
  });

  // Each row gives the answers to overwrite, the notices expected and the navigation expected.
  // Only the guests question reports its dismissal.
  it.each([
    ['the table dialog is dismissed', { table: undefined }, [], []],
    ['the merge question is dismissed', { merge: undefined }, [], []],
    [
      'the guests question is dismissed',
      { guests: undefined },
      [appFunction(AppFunctionErrorCode.moveCancelled)],
      [],
    ],
  ])('moves nothing when %s', async (_case, answers, codes, steps) => {
    // Without an open order on T1 the merge question would not be asked, and the second row would
    // go on to move the lines.
    await busyT1();
    Object.assign(dialogs, answers);
    screen.selectFirstLine();
    const from = stack.client.queries.length;
    await move.onAction(mounted, functionsOf(screen));
    expect(writes(from)).toEqual([]);
    expect(screen.codes()).toEqual(codes);
    expect(screen.recorder.steps).toEqual(steps);
  });

  it('moves the whole order with all its guests and without a merge question to an empty table', async () => {
    const from = stack.client.queries.length;
    await move.onAction(mounted, functionsOf(screen));
    expect(dialogs.asked).toEqual(['table 10/102']);
    // No selection is sent as an empty list, and all three guests go along without being asked
    // about. T1 has no open order here, so there is no merge request either.
    expect(writes(from)).toEqual(['a=190&fm=102&f=101&np=3&si=[]']);
    expect(screen.codes()).toEqual([orderMoved]);
    expect(screen.recorder.steps).toEqual(['back']);
  });

  it('splits a selected line onto the same table and opens the new order', async () => {
    screen.selectFirstLine();
    const from = stack.client.queries.length;
    await split.onAction(mounted, functionsOf(screen));
    const [request] = writes(from);
    // Source and target are both 102, which makes the move a split. The line and sequence ids come
    // from the server, so only their form is checked.
    expect(request).toMatch(/^a=190&fm=102&f=102&np=2&si=\[\{"i":\d+,"c":2(\.0)?,"s":\d+\}\]$/);
    expect(coordinator.chosen).toHaveLength(1);
    // Opening 17 would mean the original order was taken in place of the split-off one.
    expect(coordinator.chosen[0]).not.toBe('17@102');
    expect(coordinator.chosen[0]).toMatch(/@102$/);
    expect(screen.recorder.steps).toEqual(['back']);
    expect(screen.errors).toEqual([]);
  });

  it('pays a split-off selection on the split payment route with the order it came from', async () => {
    screen.selectFirstLine();
    await pay.onAction(mounted, functionsOf(screen, 390, 844));
    expect(coordinator.chosen).toHaveLength(1);
    // The parent in the route is 17, the order the line was taken from, while the coordinator has
    // opened the split-off order.
    expect(screen.recorder.steps).toEqual([`${AppRoutePaths.homeMenuSplitPayment}?parentOrderId=17`]);
  });

  it('merges the orders of the chosen table into this one and leaves the screen', async () => {
    await busyT1();
    const from = stack.client.queries.length;
    await merge.onAction(mounted, functionsOf(screen));
    expect(dialogs.asked).toEqual(['tables 10/102']);
    // The chosen table 101 is the source and the screen's own table 102 the target, so the other
    // orders come here and order 17 stays the active one.
    expect(writes(from)).toEqual(['a=195&sf=[{"i":101}]&f=102']);
    expect(coordinator.chosen).toEqual(['17@102']);
    expect(screen.codes()).toEqual([appFunction(AppFunctionErrorCode.ordersMerged)]);
    expect(screen.recorder.steps).toEqual(['pop']);
  });
});

describe('the split and move screen functions without the server', () => {
  // An object without methods stands in for the use cases and the coordinator, since these tests
  // should end before one of them is needed.
  const never = {} as never;
  // Shared by the whole suite, so the check for an empty list of questions also covers the tests
  // that ran before it.
  const dialogs = new AnsweringDialogs();
  const split = new OrderSplitMoveAppFunctionSplitItem(never, never, dialogs);

  it.each([
    ['nothing or everything is selected', false, AppFunctionErrorCode.splitNotAllowed],
    ['the only line has quantity 1', true, AppFunctionErrorCode.splitNotAllowedForOneItem],
  ])('refuses a split when %s and stays on the screen', async (_case, single, code) => {
    const screen = new RecordingScreen();
    screen.isSingleItem = single;
    await split.onAction(mounted, functionsOf(screen));
    expect(screen.codes()).toEqual([appFunction(code)]);
    // The refusal returns before goBack, unlike a split that was carried out.
    expect(screen.recorder.steps).toEqual([]);
  });

  it('refuses a merge while lines are selected', async () => {
    const screen = new RecordingScreen();
    screen.isMergeAvailable = false;
    await new OrderSplitMoveAppFunctionMergeOrdersItem(never, never, never, dialogs).onAction(
      mounted,
      functionsOf(screen),
    );
    expect(screen.codes()).toEqual([appFunction(AppFunctionErrorCode.mergeNotAllowed)]);
    expect(dialogs.asked).toEqual([]);
  });

  it('pays the whole order on the payment route without a partial selection', async () => {
    const screen = new RecordingScreen();
    // A new screen has no split available, so the pay item goes straight to the payment route and
    // leaves the split item alone.
    await new OrderSplitMoveAppFunctionPayItem(split).onAction(mounted, functionsOf(screen, 390, 844));
    expect(screen.recorder.steps).toEqual([AppRoutePaths.homeMenuPayment]);
  });

  // The names are expected in the order of the items object below. Split appears in both rows
  // because its accept does not look at the size; the move item is left out, as it depends on the
  // order and the area mode.
  it.each([
    ['portrait', 390, 844, ['back', 'split', 'pay']],
    ['landscape', 1280, 800, ['split', 'merge']],
  ])('offers in %s only its functions', (_case, width, height, expected) => {
    const screen = new RecordingScreen();
    const items = {
      back: new OrderSplitMoveAppFunctionNavigateBackItem(),
      split,
      pay: new OrderSplitMoveAppFunctionPayItem(split),
      merge: new OrderSplitMoveAppFunctionMergeOrdersItem(never, never, never, dialogs),
    };
    const shown = Object.entries(items)
      .filter(([, item]) => item.accept(functionsOf(screen, width, height)))
      .map(([name]) => name);
    expect(shown).toEqual(expected);
  });
});
