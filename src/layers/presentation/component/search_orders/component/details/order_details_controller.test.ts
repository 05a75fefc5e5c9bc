/*
 * Exercises the order details controller, its menu entries and the rows built from an order. A
 * controller test first fills the service locator through `register`, then builds a controller
 * whose action items report to a `Recorded` object, and compares the record with the expected
 * calls. The first block puts previews straight into `previewNotifier` without calling
 * `initialize`, while the last block calls it and loads them from a running back-office. The
 * service locator and the module variables are shared between tests, so a hook resets and disposes
 * them after each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../../../tools/backoffice/server.ts';
import type { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import type { AlertData } from '../../../../../../infrastructure/ui_components/alert/alert_data.ts';
import { ObjectNotifier } from '../../../../../../infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { NavigationHandler } from '../../../../../../infrastructure/navigation/navigation_handler.ts';
import { RoutedNavigation } from '../../../../../../infrastructure/navigation/routed_navigation.ts';
import type { AlertObjectHandler } from '../../../../../../infrastructure/ui_components/alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../../../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { IconType } from '../../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { FakeAuthenticationService } from '../../../../../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../../../testing/leak_check.ts';
import { BackofficePaymentStack } from '../../../../../../testing/payment_stacks.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { PermissionOption } from '../../../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../../../domain/component/authentication/permission_type.ts';
import { AreaItem } from '../../../../../domain/component/facilities/area_item.ts';
import { GetActiveAreaNotifierUseCase } from '../../../../../domain/component/facilities/get_active_area_notifier_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { GetOrderPreviewUseCase } from '../../../../../domain/component/order/get_order_preview_use_case.ts';
import { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../../../domain/component/order/order_id.ts';
import { OrderItem } from '../../../../../domain/component/order/order_item.ts';
import { OrderItemType } from '../../../../../domain/component/order/order_item_type.ts';
import { OrderTotal, OrderTotalValue } from '../../../../../domain/component/order/order_total.ts';
import { ReceiptType } from '../../../../../domain/component/order/receipt_type.ts';
import type { AppFunctionReopenOrderItem } from '../../../app_function/item/order/app_function_reopen_order_item.ts';
import type { DigitalReceiptArguments } from '../../../digital_receipt/digital_receipt_arguments.ts';
import type { OrderPrintCoordinator } from '../../../order_print/order_print_coordinator.ts';
import { OrderPrintOptions, type OrderPrintOption } from '../../../order_print/order_print_option.ts';
import type { OrderPrintParamsViewModel } from '../../../order_print/order_print_params_view_model.ts';
import {
  NavigateToOpenOrderDetailsActionItem,
  PrintOnOrderDetailsActionItem,
  PrintOrderDetailsActionItem,
  ReopenOrderDetailsActionItem,
  ViewDigitalReceiptActionItem,
} from './order_details_action_items.ts';
import { OrderDetailsController } from './order_details_controller.ts';
import { OrderSummaryViewModel } from './order_summary_view_model.ts';
import { SearchOrderDataViewModel } from './search_order_data_view_model.ts';
import { SearchOrderDetailsPreviewItemConverter } from './search_order_details_preview_item_converter.ts';

trackLeaks();

/** What the reopen function and the print coordinator were asked. */
class Recorded {
  /**
   * Holds one tuple per call in call order, tagged by the function used: `['reopen', options]` or
   * `['open', id, preferMove]`. Sharing one list lets a test check the order of the two as well.
   */
  readonly reopened: unknown[] = [];
  /**
   * Pairs the options with the parameters of one print call, so `printed[0]?.[1]` reads the
   * parameters of the first print and `printed[2]?.[0]` the options of the third.
   */
  readonly printed: [ReadonlySet<OrderPrintOption>, OrderPrintParamsViewModel][] = [];
  readonly receipts: unknown[] = [];
  /** The reprint permission step and the receipt dialog, in the order they ran. */
  readonly steps: string[] = [];
  /** What the permission step answers: a manager code, or none for a refused or cancelled one. */
  permissionCode: string | undefined = '9999';

  /**
   * Builds a new fake on every read, but its arrow functions keep `this`, so fakes read from one
   * `Recorded` append to the same lists. `controllerFor` depends on that, because it reads this
   * getter once for the reopen entry and again for the open entry.
   */
  get reopen(): AppFunctionReopenOrderItem {
    return {
      reopenOrder: (_: unknown, options: unknown) => {
        this.reopened.push(['reopen', options]);
        return Promise.resolve();
      },
      openOrder: (_: unknown, id: number, preferMove: boolean) => {
        this.reopened.push(['open', id, preferMove]);
        return Promise.resolve();
      },
      dispose: () => undefined,
    } as unknown as AppFunctionReopenOrderItem;
  }

  /**
   * Answers without any dialog. As with `reopen`, a new object comes back per read while the lists
   * stay shared, which matters because the receipt entry and both print entries each get their
   * own.
   */
  get printer(): OrderPrintCoordinator {
    return {
      print: (_: unknown, options: ReadonlySet<OrderPrintOption>, params: OrderPrintParamsViewModel) => {
        this.printed.push([options, params]);
        return Promise.resolve(undefined);
      },
      checkReprintPermission: () => true,
      // Notes the step before answering, so a refused request is recorded too: order 18 gives
      // `permission 18` in either case. The code is read at call time, and without one the answer
      // is `undefined` instead of the parameters, which the caller has to take as a stop.
      checkPermissionIfNeeded: (_: unknown, params: OrderPrintParamsViewModel) => {
        this.steps.push(`permission ${String(params.id)}`);
        const code = this.permissionCode;
        return Promise.resolve(code === undefined ? undefined : params.copyWith({ managerPinCode: code }));
      },
    };
  }
}

/**
 * These four are assigned anew by each `register` call. They live at module level because the
 * fakes registered there, the clean-up hook and the assertions all have to reach the same
 * instances.
 */
let auth: FakeAuthenticationService;
let activeArea: ObjectNotifier<AreaItem | undefined>;
let activeOrder: ObjectNotifier<OrderData | undefined>;
let alerts: unknown[];

/**
 * Must run before `controllerFor`, since the controller receives the session, active area, active
 * order and alert handler from the service locator and not through its constructor. The active
 * order starts out undefined, and `alerts` starts empty so that counts do not carry over from an
 * earlier test.
 */
function register(session: FakeSessionAccount, area: AreaItem | undefined): void {
  auth = new FakeAuthenticationService();
  auth.sessionNotifier.object = session;
  activeArea = new ObjectNotifier<AreaItem | undefined>(area);
  activeOrder = new ObjectNotifier<OrderData | undefined>();
  alerts = [];
  // Collects the error instead of showing it and resolves to `true`, which lets the failed load
  // below be checked by the length of `alerts`.
  const handler: AlertObjectHandler<CoreException, unknown, AlertData> = {
    handleAlertObject: (error) => {
      alerts.push(error);
      return Promise.resolve(true);
    },
  };
  serviceLocator.registerSingleton(
    GetAuthenticationSessionNotifierUseCase,
    new GetAuthenticationSessionNotifierUseCase(auth),
  );
  // The stand-alone object replaces the real use case and hands out the notifier itself, not a
  // copy, so the hook that disposes `activeArea` disposes the very one the controller was given.
  serviceLocator.registerSingleton(GetActiveAreaNotifierUseCase, {
    call: () => activeArea,
  } as unknown as GetActiveAreaNotifierUseCase);
  serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, {
    call: () => activeOrder,
  } as unknown as GetActiveOrderNotifierUseCase);
  serviceLocator.registerSingleton(AlertErrorHandler, handler);
  serviceLocator.registerSingleton(RoutedNavigation, { context: {} } as RoutedNavigation);
  serviceLocator.registerSingleton(NavigationHandler, {
    onNavigationObject: () => Promise.resolve(true),
    dispose: () => undefined,
  } as unknown as NavigationHandler);
}

// Works on whatever the last `register` call assigned. The locator is emptied as well, so the next
// controller test starts from its own registrations.
afterEach(() => {
  serviceLocator.reset();
  auth.dispose();
  activeArea.dispose();
  activeOrder.dispose();
});

/**
 * Defaults to a closed, reopenable order 18 of area 101. The overrides are spread last, so a key
 * given explicitly as `undefined` also replaces its default: `{ areaId: undefined }` yields an
 * order without an area, not one of area 101.
 */
function summary(
  fields: Partial<ConstructorParameters<typeof OrderSummaryViewModel>[0]> = {},
): OrderSummaryViewModel {
  return new OrderSummaryViewModel({
    orderId: 18,
    areaId: 101,
    title: 'T1 - 2 guests',
    isClosed: true,
    isFacilityDeleted: false,
    isReopenable: true,
    icon: IconType.searchClosedOrder,
    ...fields,
  });
}

/**
 * Uses the same order and area ids as the default `summary`, so both describe one order. `digital:
 * true` adds the digital type beside the regular one, and leaving it out means a regular receipt
 * alone.
 */
function preview(fields: { readOnly?: boolean; digital?: boolean; lines?: OrderItem[] } = {}): OrderData {
  return new OrderData({
    details: new OrderDetails({
      orderId: new OrderId(18, 101),
      numberOfPersons: 2,
      readOnly: fields.readOnly ?? false,
      supportedReceiptTypes: new Set(
        fields.digital === true ? [ReceiptType.regular, ReceiptType.digital] : [ReceiptType.regular],
      ),
    }),
    totals: new OrderTotal({
      total: new OrderTotalValue('5,00', 5000),
      paymentTotal: new OrderTotalValue('5,00', 5000),
    }),
    orderItems: fields.lines ?? [],
  });
}

/**
 * Wires the real action items to the recorder. Without `getPreview` the use case returns a promise
 * that never settles, so no load can overwrite a preview that the test sets by hand. The order of
 * `actionItems` is part of the contract: the offered entries keep it, and one test below
 * destructures the list by position.
 */
function controllerFor(
  shown: OrderSummaryViewModel,
  recorded: Recorded,
  getPreview?: GetOrderPreviewUseCase,
): OrderDetailsController {
  return new OrderDetailsController(shown, {
    getOrderPreviewUseCase:
      getPreview ?? ({ call: () => new Promise(() => undefined) } as unknown as GetOrderPreviewUseCase),
    converter: new SearchOrderDetailsPreviewItemConverter(),
    actionItems: [
      new ReopenOrderDetailsActionItem(recorded.reopen),
      new NavigateToOpenOrderDetailsActionItem(recorded.reopen),
      new ViewDigitalReceiptActionItem(
        { scheduleLogoutIfNeeded: () => undefined },
        recorded.printer,
        (_, args: DigitalReceiptArguments) => {
          recorded.steps.push('receipt');
          recorded.receipts.push(args);
          return Promise.resolve(undefined);
        },
      ),
      new PrintOrderDetailsActionItem(recorded.printer),
      new PrintOnOrderDetailsActionItem(recorded.printer),
    ],
  });
}

/**
 * Names the offered entries by class with the suffix cut off, so `ReopenOrderDetailsActionItem`
 * becomes `ReopenOrder` and `ViewDigitalReceiptActionItem`, which lacks the `Details` part,
 * becomes `ViewDigitalReceipt`. Renaming an action item class therefore changes the expected
 * lists.
 */
const titles = (controller: OrderDetailsController): string[] =>
  controller.orderDetailsActionItems.map((item) =>
    item.constructor.name.replace(/(Details)?ActionItem$/, ''),
  );

describe('the actions of a found order', () => {
  const reopenRight = (option: PermissionOption, reprint = PermissionOption.yes) =>
    new Map([
      [PermissionType.reopenOrder, option],
      [PermissionType.reprintOrder, reprint],
    ]);
  // The columns are the case name, summary overrides, reopen permission, fixed point of sale or
  // not, active area id, digital receipt or not, and the expected entries. For an open order of
  // area 101 with area 7 active, the open entry is expected normally but not at a fixed point of
  // sale. There it takes a matching area, and an order without an area does not count as matching.
  it.each<
    [
      string,
      Partial<ConstructorParameters<typeof OrderSummaryViewModel>[0]>,
      PermissionOption,
      boolean,
      number | undefined,
      boolean,
      string[],
    ]
  >([
    [
      'a reopenable closed order',
      {},
      PermissionOption.yes,
      false,
      101,
      false,
      ['ReopenOrder', 'PrintOrder', 'PrintOnOrder'],
    ],
    [
      'one the operator may reopen with a manager',
      {},
      PermissionOption.ask,
      false,
      101,
      false,
      ['ReopenOrder', 'PrintOrder', 'PrintOnOrder'],
    ],
    [
      'one the operator may not reopen',
      {},
      PermissionOption.no,
      false,
      101,
      true,
      ['ViewDigitalReceipt', 'PrintOrder', 'PrintOnOrder'],
    ],
    [
      'an open order',
      { isClosed: false, isReopenable: false },
      PermissionOption.yes,
      false,
      7,
      false,
      ['NavigateToOpenOrder', 'PrintOrder', 'PrintOnOrder'],
    ],
    [
      'an open order of another area at a fixed point of sale',
      { isClosed: false, isReopenable: false },
      PermissionOption.yes,
      true,
      7,
      false,
      ['PrintOrder', 'PrintOnOrder'],
    ],
    [
      'an open order of this fixed point of sale',
      { isClosed: false, isReopenable: false, areaId: 7 },
      PermissionOption.yes,
      true,
      7,
      false,
      ['NavigateToOpenOrder', 'PrintOrder', 'PrintOnOrder'],
    ],
    [
      'an account transaction at a fixed point of sale',
      { isClosed: false, isReopenable: false, areaId: undefined },
      PermissionOption.yes,
      true,
      7,
      false,
      ['PrintOrder', 'PrintOnOrder'],
    ],
  ])('offer for %s the right entries', (_, fields, option, posMode, areaId, digital, expected) => {
    // Session and active area get the same id, so a row describes one consistent place whichever
    // of the two a check reads.
    register(
      new FakeSessionAccount({ permissions: reopenRight(option), isPosMode: posMode, areaId: areaId ?? 1 }),
      new AreaItem({ id: areaId ?? 1 }),
    );
    const recorded = new Recorded();
    const controller = controllerFor(summary(fields), recorded);
    // Setting the notifier stands in for a finished load. The entries are computed on reading, so
    // it has to happen before `titles` is called.
    controller.previewNotifier.value = preview({ digital });
    expect(titles(controller)).toEqual(expected);
    controller.dispose();
  });

  // Covers the time between opening the page and the arrival of the preview. Reopen and both print
  // entries are already listed then, yet running them must leave the record empty, as there is no
  // order to hand on.
  it('offers no digital receipt before the preview has loaded, and does nothing then', async () => {
    register(new FakeSessionAccount({ permissions: reopenRight(PermissionOption.yes) }), undefined);
    const recorded = new Recorded();
    const controller = controllerFor(summary(), recorded);
    expect(titles(controller)).toEqual(['ReopenOrder', 'PrintOrder', 'PrintOnOrder']);
    for (const item of controller.orderDetailsActionItems) await controller.onAction(item);
    expect([recorded.reopened, recorded.printed]).toEqual([[], []]);
    controller.previewNotifier.value = preview({ digital: true });
    expect(titles(controller)).toContain('ViewDigitalReceipt');
    controller.dispose();
  });

  // Reopening is denied in all three rows, which leaves the reprint permission as the one thing
  // that varies. Needing a manager code still shows the entry, because the code is asked for when
  // the entry is used.
  it.each<[string, PermissionOption, boolean]>([
    ['may reprint', PermissionOption.yes, true],
    ['may reprint with a manager code', PermissionOption.ask, true],
    ['may not reprint', PermissionOption.no, false],
  ])('offers the digital receipt to an operator who %s', (_, reprint, shown) => {
    register(new FakeSessionAccount({ permissions: reopenRight(PermissionOption.no, reprint) }), undefined);
    const controller = controllerFor(summary(), new Recorded());
    controller.previewNotifier.value = preview({ digital: true });
    expect(titles(controller).includes('ViewDigitalReceipt')).toBe(shown);
    controller.dispose();
  });

  // Comparing the whole `steps` list proves both order and absence: a grant gives `permission 18`
  // and then `receipt`, whereas a refusal ends after the first step and the receipt dialog is not
  // opened.
  it.each<[string, string | undefined, string[]]>([
    ['granted with a manager code', '9999', ['permission 18', 'receipt']],
    ['refused or cancelled', undefined, ['permission 18']],
  ])('views the digital receipt only after the reprint permission step, %s', async (_, code, steps) => {
    register(
      new FakeSessionAccount({ permissions: reopenRight(PermissionOption.no, PermissionOption.ask) }),
      undefined,
    );
    const recorded = new Recorded();
    recorded.permissionCode = code;
    const controller = controllerFor(summary(), recorded);
    controller.previewNotifier.value = preview({ digital: true });
    // Searches the offered entries and not the full list, so the test also fails if the entry is
    // not available to this operator. The throw narrows the type for the call that follows.
    const view = controller.orderDetailsActionItems.find(
      (item) => item instanceof ViewDigitalReceiptActionItem,
    );
    if (view === undefined) throw new Error('no view item');
    await controller.onAction(view);
    expect(recorded.steps).toEqual(steps);
    if (code !== undefined)
      expect(recorded.receipts).toMatchObject([{ printParams: { id: 18, managerPinCode: code } }]);
    controller.dispose();
  });

  // Runs all five entries on one order, including reopen and open, which are not offered together
  // in the cases above. That works because `onAction` does not ask whether an entry applies.
  it('reopen, open, view and print hand on the order as the details show it', async () => {
    register(
      new FakeSessionAccount({
        permissions: new Map([
          [PermissionType.reopenOrder, PermissionOption.yes],
          [PermissionType.reprintOrder, PermissionOption.yes],
        ]),
      }),
      undefined,
    );
    const recorded = new Recorded();
    const controller = controllerFor(summary({ isFacilityDeleted: true }), recorded);
    controller.previewNotifier.value = preview({ digital: true, readOnly: true });
    // Reaches the private list by a cast, in the order `controllerFor` builds it. The element type
    // in the cast is merely a convenience, since the five items are of different classes.
    const [reopen, open, view, print, printOn] = (
      controller as unknown as { dependencies: { actionItems: ReopenOrderDetailsActionItem[] } }
    ).dependencies.actionItems;
    // Opens the menu first, so that the later check for `false` shows that running an entry closes
    // it and does not just see the initial value.
    controller.toggleActions();
    expect(controller.actionsShown.value).toBe(true);
    for (const item of [reopen, open, view, print, printOn])
      if (item !== undefined) await controller.onAction(item);
    expect(controller.actionsShown.value).toBe(false);
    expect(recorded.reopened).toEqual([
      ['reopen', { orderId: 18, checkOrder: false }],
      ['open', 18, true],
    ]);
    // The manager code `9999` is the recorder's default answer, so its presence shows that the
    // parameters returned by the permission step are passed on, not those given to it.
    expect(recorded.receipts).toMatchObject([
      {
        allowPrint: false,
        repeatRequest: true,
        printParams: { id: 18, isOrderClosed: true, managerPinCode: '9999' },
      },
    ]);
    // The print entry comes first with no options and the print-on entry second with all of them,
    // for a read-only order.
    expect(recorded.printed.map(([options]) => options)).toEqual([
      OrderPrintOptions.none,
      OrderPrintOptions.all,
    ]);
    expect(recorded.printed[0]?.[1]).toMatchObject({
      id: 18,
      numberOfGuests: 2,
      totalAmount: 5000,
      allowDigitalReceipt: false,
      isOrderClosed: true,
      retryCount: 0,
    });
    // The same entry on an order that is not read-only asks for the printer alone. It is the third
    // print in the record, hence index 2.
    controller.previewNotifier.value = preview({ readOnly: false });
    if (printOn !== undefined) await controller.onAction(printOn);
    expect(recorded.printed[2]?.[0]).toEqual(OrderPrintOptions.onlyPrinter);
    controller.dispose();
  });
});

describe('the rows of a found order', () => {
  const line = (type: OrderItemType, id: number) => new OrderItem({ type, id });

  it.each([
    [
      'without payments: the lines and one total',
      [line(OrderItemType.sales, 1), line(OrderItemType.sales, 2)],
      ['line 1', 'line 2', 'total 5,00'],
    ],
    [
      'with payments: the lines, the total, the payments and their total',
      [
        line(OrderItemType.sales, 1),
        line(OrderItemType.payment, 8),
        line(OrderItemType.sales, 2),
        line(OrderItemType.tender, 9),
      ],
      ['line 1', 'line 2', 'total 5,00', 'line 8', 'line 9', 'total 5,00'],
    ],
  ])('%s', (_, lines, expected) => {
    const rows = new SearchOrderDataViewModel(preview({ lines }));
    // Walks `length` and `atIndex` as a list view would, so a length that leaves out the total
    // rows would show up as a missing entry.
    const shown = Array.from({ length: rows.length }, (__, index) => {
      const row = rows.atIndex(index);
      return row.kind === 'line' ? `line ${String(row.item.id)}` : `total ${row.text}`;
    });
    expect(shown).toEqual(expected);
  });
});

describe('the details against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficePaymentStack;
  // The server is started once for the block, while the login and the payment stack are renewed
  // for each test, so `stack.sent()` is not shared between them.
  beforeAll(async () => {
    server = await startBackoffice();
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    await logInDevice(server);
    stack = new BackofficePaymentStack(server);
    // Grants reprinting but says nothing about reopening, enough for the digital receipt entry
    // expected below.
    register(
      new FakeSessionAccount({ permissions: new Map([[PermissionType.reprintOrder, PermissionOption.yes]]) }),
      undefined,
    );
  });
  afterEach(async () => {
    await stack.dispose();
  });

  it('loads the preview of a closed order once, among the closed orders', async () => {
    const controller = controllerFor(summary(), new Recorded(), new GetOrderPreviewUseCase(stack.service));
    controller.initialize();
    // The listener is added in the same turn as `initialize`. The preview is set after an `await`
    // at the earliest, so the notification cannot be missed. A load that fails sends none, which
    // is why the failure test waits differently.
    await new Promise<void>((resolve) => {
      controller.previewNotifier.addListener(resolve);
    });
    expect(controller.preview?.details.closed).toBe(true);
    const rows = new SearchOrderDataViewModel(controller.preview as OrderData);
    expect(rows.items.length).toBeGreaterThan(0);
    // Indexes start at 0, so the index equal to the number of items is the first row behind them
    // and must be the total.
    expect(rows.atIndex(rows.items.length)).toMatchObject({ kind: 'total' });
    expect(controller.convert(rows.items[0] as OrderItem).length).toBeGreaterThan(0);
    const previews = stack.sent().filter((query) => query.includes('a=422'));
    // Exactly one request shows that `initialize` does not load twice. The values compared next
    // are strings, as `URLSearchParams` returns them, and `i` carries the order id 18.
    expect(previews).toHaveLength(1);
    const query = new URLSearchParams(previews[0]);
    expect([query.get('v'), query.get('i'), query.get('cs'), query.get('col')]).toEqual([
      'true',
      '18',
      'false',
      'false',
    ]);
    controller.dispose();
  });

  // The open entry is expected as well, because the summary describes an open order. The receipt
  // entry depends on the receipt types in the loaded preview, so the titles are read after the
  // notification.
  it('offers the digital receipt of an order whose receipt types hold it, once loaded', async () => {
    const controller = controllerFor(
      summary({ orderId: 17, areaId: 102, isClosed: false, isReopenable: false }),
      new Recorded(),
      new GetOrderPreviewUseCase(stack.service),
    );
    controller.initialize();
    await new Promise<void>((resolve) => {
      controller.previewNotifier.addListener(resolve);
    });
    expect(titles(controller)).toEqual([
      'NavigateToOpenOrder',
      'ViewDigitalReceipt',
      'PrintOrder',
      'PrintOnOrder',
    ]);
    controller.dispose();
  });

  // Order 99999 cannot be loaded, so `previewNotifier` never fires and the test waits for the busy
  // state to end instead.
  it('shows a failed load as an alert and offers no digital receipt', async () => {
    const controller = controllerFor(
      summary({ orderId: 99999 }),
      new Recorded(),
      new GetOrderPreviewUseCase(stack.service),
    );
    controller.initialize();
    await controller.waitWhileBusy();
    // Leaves the error a moment to reach the registered handler after the busy state has ended,
    // before the alerts are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(controller.preview).toBeUndefined();
    expect(alerts).toHaveLength(1);
    expect(titles(controller)).not.toContain('ViewDigitalReceipt');
    controller.dispose();
  });
});
