/*
 * Checks which actions a table offers, when a chosen action runs, when tiles turn compact and what
 * a reprint hands to the printer. Real action items and a real controller run against a fake
 * session and stubbed collaborators registered in the service locator. The session, the function
 * list and the `pop` mock are shared by the whole module, so the cases set or clear the state they
 * rely on and dispose their controllers. The expected rows compare action ids group by group, in
 * display order.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { AppNumParse } from '../../../../infrastructure/core/parse/app_num_parse.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { GetLocaleUseCase } from '../../../domain/component/localization/get_locale_use_case.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { DialogValueGroup } from '../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import {
  registerSessionAndActiveOrder,
  silentAlertHandler,
} from '../../../../testing/session_and_order_locator.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AppFunction } from '../../../domain/component/app_function/app_function.ts';
import type { GetAppFunctionsNotifierUseCase } from '../../../domain/component/app_function/get_app_functions_notifier_use_case.ts';
import type { GetAppFunctionsUseCase } from '../../../domain/component/app_function/get_app_functions_use_case.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { AreaItem, AreaType } from '../../../domain/component/facilities/area_item.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { AreaItemMapper } from '../facilities/area_item_view_model.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import type { OrderPrintCoordinator } from '../order_print/order_print_coordinator.ts';
import { OrderPrintOption, OrderPrintOptions } from '../order_print/order_print_option.ts';
import type { OrderPrintParamsViewModel } from '../order_print/order_print_params_view_model.ts';
import { OrderSelectSelection, OrderSelectSelectionType } from '../order_select/order_select_selection.ts';
import { showOrderSelectDialog } from '../order_select/show_order_select_dialog.tsx';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';
import { TableActionItem, TableActionType } from './table_action_item.ts';
import { TableActionCreateOrderItem } from './table_action_create_order_item.ts';
import { TableActionPayOrderItem } from './table_action_pay_order_item.ts';
import { TableActionReprintOrderItem } from './table_action_reprint_order_item.ts';
import { TableActionSearchOrdersItem } from './table_action_search_orders_item.ts';
import { TableActionSelectOrderItem } from './table_action_select_order_item.ts';
import { TableActionSelectServiceLevelItem } from './table_action_select_service_level_item.ts';
import { TableActionServicedOrderItem } from './table_action_serviced_order_item.ts';
import { TableActionMergeOrderItem, TableActionMoveOrderItem } from './table_action_move_merge_items.ts';
import { TableActionsController } from './table_actions_controller.ts';

// Vitest hoists this call above the imports, so the action items receive the mock too. Without a
// queued answer it returns undefined, like a dismissed dialog.
vi.mock('../order_select/show_order_select_dialog.tsx', () => ({ showOrderSelectDialog: vi.fn() }));

trackLeaks();

const auth = new FakeAuthenticationService();
/**
 * No order is active in these tests; the notifier only satisfies the registration below.
 */
const activeOrder = new ObjectNotifier<OrderData | undefined>(undefined);
/**
 * Stands for the operator's function list; undefined means it has not been loaded.
 */
const functions = new ObjectNotifier<readonly AppFunction[] | undefined>(undefined);
/**
 * Counts closings of the dialog. Calls add up across cases, so those that count them clear it
 * first.
 */
const pop = vi.fn(() => true);
/**
 * Offers just `pop` and a context, so an action that navigates with `go` would fail here.
 */
const navigation = { navigator: { pop }, context: {} } as unknown as RoutedNavigation;
/**
 * The type `never` fits every constructor parameter. Calling a method on this empty object throws,
 * so the cases also show that listing the actions needs none of these collaborators.
 */
const unused = {} as never;

// The controller is given only the area, table id and groups, so its surroundings are put in the
// locator before the first one is built.
beforeAll(() => {
  serviceLocator.registerSingleton(RoutedNavigation, navigation);
  serviceLocator.registerSingleton(AlertErrorHandler, silentAlertHandler);
  registerSessionAndActiveOrder(auth, activeOrder);
});

// Empties the locator before disposing the notifiers, so nothing can look up a disposed object.
afterAll(() => {
  serviceLocator.reset();
  auth.dispose();
  activeOrder.dispose();
  functions.dispose();
});

/** Area 10 with T1 (no order) and T2 (two orders). */
const area = AreaItemMapper.toViewModel(
  new AreaItem({
    id: 10,
    type: AreaType.area,
    title: 'Restaurant',
    children: [
      new AreaItem({ id: 101, parentId: 10, type: AreaType.table, title: 'T1', orderCount: 0 }),
      new AreaItem({ id: 102, parentId: 10, type: AreaType.table, title: 'T2', orderCount: 2 }),
    ],
  }),
);

/**
 * Builds new items on each call, so no item's set of function ids carries over from another case.
 */
function groups(): DialogValueGroup<TableActionItem>[] {
  const getFunctions = {
    // Succeeds with an empty list and leaves `functions` alone, so the list changes only when a
    // case assigns it.
    call: () => Promise.resolve(Result.success([])),
  } as unknown as GetAppFunctionsUseCase;
  const functionsNotifier = { call: () => functions } as unknown as GetAppFunctionsNotifierUseCase;
  const coordinator = unused as OrderCoordinator;
  return [
    new DialogValueGroup<TableActionItem>(
      [
        new TableActionSelectOrderItem(coordinator),
        new TableActionCreateOrderItem(coordinator),
        new TableActionPayOrderItem(unused, unused, unused),
        new TableActionMoveOrderItem(unused, unused, unused, unused, unused),
        new TableActionMergeOrderItem(unused),
        new TableActionReprintOrderItem(unused as OrderPrintCoordinator),
      ],
      'FACILITIES_MENU.ORDERS_HEADER',
    ),
    new DialogValueGroup<TableActionItem>(
      [
        new TableActionServicedOrderItem(unused, unused, unused),
        new TableActionSelectServiceLevelItem(unused, unused, unused, getFunctions, functionsNotifier),
      ],
      'FACILITIES_MENU.SERVICE_HEADER',
    ),
    new DialogValueGroup<TableActionItem>(
      [new TableActionSearchOrdersItem()],
      'FACILITIES_MENU.SEARCH_HEADER',
    ),
  ];
}

/**
 * The default groups are evaluated per call, giving each controller its own items. Initialization
 * runs here so that callers can read the rows at once.
 */
function controllerFor(tableId: number, items = groups()): TableActionsController {
  const controller = new TableActionsController(area, tableId, items);
  controller.initializeIfNeeded();
  return controller;
}

/**
 * Reduces the groups to names and ids, which keeps failures readable. A group left with no
 * accepted action is expected to be missing, not empty.
 */
const rows = (controller: TableActionsController): [string | undefined, number[]][] =>
  controller.tableActionItemGroups.map((group) => [group.name, group.values.map((item) => item.id)]);

const T = TableActionType;

describe('the actions offered for a table', () => {
  // The option applies to both moving and reprinting, and undefined stands for no session. An
  // answer of `ask` still offers the rows, while `no` removes those two and leaves merging. T1 has
  // 0 orders and so lacks the select row and the whole service group; T2 has 2 and shows both.
  it.each<[string, PermissionOption | undefined, number, [string, number[]][]]>([
    [
      'T1 without orders, move allowed',
      PermissionOption.yes,
      101,
      [
        [
          'FACILITIES_MENU.ORDERS_HEADER',
          [T.createOrder.id, T.payOrder.id, T.moveOrder.id, T.mergeOrders.id, T.reprintOrder.id],
        ],
        ['FACILITIES_MENU.SEARCH_HEADER', [T.searchOrders.id]],
      ],
    ],
    [
      'T1 without orders, move asked',
      PermissionOption.ask,
      101,
      [
        [
          'FACILITIES_MENU.ORDERS_HEADER',
          [T.createOrder.id, T.payOrder.id, T.moveOrder.id, T.mergeOrders.id, T.reprintOrder.id],
        ],
        ['FACILITIES_MENU.SEARCH_HEADER', [T.searchOrders.id]],
      ],
    ],
    [
      'T2 with orders, move and reprint refused',
      PermissionOption.no,
      102,
      [
        [
          'FACILITIES_MENU.ORDERS_HEADER',
          [T.selectOrder.id, T.createOrder.id, T.payOrder.id, T.mergeOrders.id],
        ],
        ['FACILITIES_MENU.SERVICE_HEADER', [T.markOrderAsServiced.id]],
        ['FACILITIES_MENU.SEARCH_HEADER', [T.searchOrders.id]],
      ],
    ],
    [
      'T2 without a session: only what needs no permission',
      undefined,
      102,
      [
        [
          'FACILITIES_MENU.ORDERS_HEADER',
          [T.selectOrder.id, T.createOrder.id, T.payOrder.id, T.mergeOrders.id],
        ],
        ['FACILITIES_MENU.SERVICE_HEADER', [T.markOrderAsServiced.id]],
        ['FACILITIES_MENU.SEARCH_HEADER', [T.searchOrders.id]],
      ],
    ],
  ])('%s', async (_case, option, tableId, expected) => {
    // The session outlives a case, so it has to be ended explicitly here; otherwise the previous
    // case's permissions would still apply.
    if (option === undefined) await auth.logout();
    else
      auth.logIn(
        new FakeSessionAccount({
          permissions: new Map([
            [PermissionType.moveOrder, option],
            [PermissionType.reprintOrder, option],
          ]),
        }),
      );
    const controller = controllerFor(tableId);
    expect(rows(controller)).toEqual(expected);
    controller.dispose();
  });

  it('shows the course row once the operator functions with server id 30 arrive, without reopening', () => {
    auth.logIn(new FakeSessionAccount());
    // Starts from a list not yet loaded, whatever an earlier case left behind.
    functions.object = undefined;
    const controller = controllerFor(102);
    const changed = vi.fn();
    controller.offeredActionsNotifier.addListener(changed);
    // Index 1 is the service group, because T2 has orders and so fills all three groups.
    expect(rows(controller)[1]).toEqual(['FACILITIES_MENU.SERVICE_HEADER', [T.markOrderAsServiced.id]]);
    // Function 12 has no effect on the rows; 30 is the one that brings in the course action. There
    // is no await afterwards, so the listener and the new row must follow synchronously.
    functions.object = [new AppFunction(12), new AppFunction(30)];
    expect(changed).toHaveBeenCalled();
    expect(rows(controller)[1]).toEqual([
      'FACILITIES_MENU.SERVICE_HEADER',
      [T.markOrderAsServiced.id, T.selectServiceLevel.id],
    ]);
    controller.dispose();
    // Resets the shared list so that later cases do not start with the course row.
    functions.object = undefined;
  });
});

describe('the compact tiles of a phone', () => {
  // T1 offers five order actions plus the search, which makes 6; refusing the reprint leaves 5.
  // Six are compact on a phone, five are not, and six off a phone are not either.
  it.each([
    // reprint permission, phone → offered actions, compact tiles
    [PermissionOption.yes, true, 6, true],
    [PermissionOption.no, true, 5, false],
    [PermissionOption.yes, false, 6, false],
  ])('reprint %s on a phone %s: %i actions, compact %s', (reprint, isPhone, count, compact) => {
    // Moving stays allowed in all three cases, so only the reprint permission alters the count.
    auth.logIn(
      new FakeSessionAccount({
        permissions: new Map([
          [PermissionType.moveOrder, PermissionOption.yes],
          [PermissionType.reprintOrder, reprint],
        ]),
      }),
    );
    const controller = controllerFor(101);
    expect(rows(controller).flatMap(([, ids]) => ids)).toHaveLength(count);
    expect(controller.usesCompactTiles(isPhone)).toBe(compact);
    controller.dispose();
  });
});

/** An action that records its runs. */
class RecordingItem extends TableActionItem {
  readonly analyticsType = 'RecordingItem';
  runs = 0;

  /**
   * Accepts regardless of session and order count, so the cases below depend only on the
   * controller's timing.
   */
  accept(): boolean {
    return true;
  }

  onAction(): Promise<void> {
    this.runs += 1;
    return Promise.resolve();
  }
}

describe('choosing an action', () => {
  it('runs only the first of two quick taps, and only after the dialog content has left', async () => {
    // Drops calls recorded by earlier cases, which would upset the count of closings.
    pop.mockClear();
    // The two types only give the items distinct identities; their real actions are not involved.
    const first = new RecordingItem(T.payOrder);
    const second = new RecordingItem(T.searchOrders);
    const controller = controllerFor(101, [new DialogValueGroup<TableActionItem>([first, second])]);
    controller.onAction(first);
    // Follows in the same turn, before the dialog could leave, as a quick second tap would.
    controller.onAction(second);
    // One closing for two taps shows that the second was ignored.
    expect(pop).toHaveBeenCalledTimes(1);
    // Lets pending microtasks run, so an action started too early would show up in the next check.
    await Promise.resolve();
    expect(first.runs).toBe(0);
    // Plays the part of the dialog reporting that its content is gone; only now may the chosen
    // action start.
    controller.executeAfterExit();
    await controller.actionDone;
    expect([first.runs, second.runs]).toEqual([1, 0]);
    controller.dispose();
  });

  it('runs nothing when the dialog is dismissed, and still completes', async () => {
    pop.mockClear();
    const item = new RecordingItem(T.payOrder);
    const controller = controllerFor(101, [new DialogValueGroup<TableActionItem>([item])]);
    // The exit is reported with no action chosen, as happens on a dismissal.
    controller.executeAfterExit();
    // Would hang until the test times out if the controller settled this promise only after
    // running an action.
    await controller.actionDone;
    expect(item.runs).toBe(0);
    expect(pop).not.toHaveBeenCalled();
    controller.dispose();
  });
});

describe('reprinting an order of the table', () => {
  beforeAll(() => {
    // Parsing the localized total relies on this global instance. English is fixed so that the
    // comma groups digits and the dot marks the decimals.
    AppNumParse.instance = new AppNumParse(new GetLocaleUseCase(new FixedLocaleProvider('en')));
  });
  afterAll(() => {
    // Clears the global so that the English parser does not leak into other tests.
    AppNumParse.instance = undefined;
  });

  // The same order is reprinted twice and only the selection type differs: `direct` must pass the
  // full set of options, `normal` an empty one.
  it.each([
    ['the options action or a long press', OrderSelectSelectionType.direct, [...OrderPrintOptions.all]],
    ['print now', OrderSelectSelectionType.normal, []],
  ])('offers the print options for %s as chosen', async (_case, type, expected) => {
    auth.logIn(new FakeSessionAccount());
    const printed: [ReadonlySet<OrderPrintOption>, OrderPrintParamsViewModel][] = [];
    // Only the two methods the reprint uses: the check grants permission so the run reaches the
    // dialog, and `print` records its arguments instead of printing.
    const coordinator = {
      print: (
        _delegate: unknown,
        options: ReadonlySet<OrderPrintOption>,
        params: OrderPrintParamsViewModel,
      ) => {
        printed.push([options, params]);
        return Promise.resolve();
      },
      checkReprintPermission: () => true,
    } as unknown as OrderPrintCoordinator;
    // Queues an answer for a single call, so each case consumes its own selection: order 17 of
    // table 102.
    vi.mocked(showOrderSelectDialog).mockResolvedValueOnce(
      new OrderSelectSelection(
        new OrderId(17, 102),
        type,
        new OrderSummaryData({ total: '1,234.50', numberOfPersons: 3 }),
      ),
    );
    const controller = controllerFor(102);
    // Runs the item directly, without the controller's tap and exit steps; the controller only
    // supplies the table and context.
    await new TableActionReprintOrderItem(coordinator).onAction(controller);
    expect(printed).toHaveLength(1);
    // The length check above guarantees this entry, which is what allows the non-null assertion.
    const [options, params] = printed[0]!;
    // Both sides are sorted because the order of the options does not matter, only which ones are
    // present.
    expect([...options].sort()).toEqual([...expected].sort());
    // The total is in thousandths: "1,234.50" reads as 1234.5, and times 1000 that is 1234500.
    expect([params.id, params.numberOfGuests, params.totalAmount, params.isOrderClosed]).toEqual([
      17,
      3,
      1234500,
      true,
    ]);
    controller.dispose();
  });
});
