/*
 * Runs change items through `onAction` on a recording list and checks what they asked, sent and
 * reported. The first suite works against a started back-office: orders are read from
 * `stack.storage`, requests from `stack.sent()`. The second suite casts plain objects to order
 * types and records the calls to its collaborators, so it sees just what an item hands on.
 * Outcomes are read from the list's `finished`, `busyTasks`, `shown` and `selections`. An action
 * takes the selection, so a test that acts on a line twice selects it again in between.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '../../../../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsService } from '../../../../../infrastructure/analytics/analytics_service.ts';
import { AppAnalyticsHandler } from '../../../../../infrastructure/analytics/app_analytics_handler.ts';
import { BaseAnalyticsService } from '../../../../../infrastructure/analytics/base_analytics_service.ts';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { InteractionType } from '../../../../../common/interaction_type.ts';
import { logInDevice } from '../../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../../tools/backoffice/server.ts';
import { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../../infrastructure/core/common_enumed_error.ts';
import { Result } from '../../../../../infrastructure/core/result.ts';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { BackofficeOrderStack } from '../../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import { RecordingChangeItemList } from '../../../../../testing/recording_change_item_list.ts';
import { ChangeActiveOrderUseCase } from '../../../../domain/component/order/change_active_order_use_case.ts';
import { OrderAreaParams } from '../../../../domain/component/order/order_area_params.ts';
import { OrderCreateParams } from '../../../../domain/component/order/order_create_params.ts';
import { OrderData } from '../../../../domain/component/order/order_data.ts';
import { OrderItem } from '../../../../domain/component/order/order_item.ts';
import { OrderItemType } from '../../../../domain/component/order/order_item_type.ts';
import { OrderMenuItem } from '../../../../domain/component/order/order_menu_item.ts';
import { OrderMenuItemServiceLevelChange } from '../../../../domain/component/order/order_menu_item_service_level_change.ts';
import { OrderMode } from '../../../../domain/component/order/order_mode.ts';
import { PackageDataParams } from '../../../../domain/component/order/package_data_params.ts';
import { GetOrderPreviewUseCase } from '../../../../domain/component/order/get_order_preview_use_case.ts';
import { PrintUseCase } from '../../../../domain/component/order/print_use_case.ts';
import { RegisterRecyclingDepositsUseCase } from '../../../../domain/component/order/register_recycling_deposits_use_case.ts';
import { OrderServiceLevel } from '../../../../domain/component/order/order_service_level.ts';
import type {
  OrderDiscountController,
  OrderDiscountCoordinator,
} from '../../order/order_discount_coordinator.ts';
import { OrderRecyclingChangeParamsViewModel } from '../../order/order_recycling_change_params_view_model.ts';
import { DefaultOrderPrintCoordinator } from '../../order_print/default_order_print_coordinator.ts';
import type { OrderPrintCoordinator } from '../../order_print/order_print_coordinator.ts';
import { OrderPrintError } from '../../order_print/order_print_error.ts';
import { OrderItemPart } from '../order_item_part.ts';
import { OrderItemSelection } from '../order_item_selection.ts';
import { ChangeCourseChangeItem } from './change_course_change_item.ts';
import { ChangeRecyclingDepositChangeItem } from './change_recycling_deposit_change_item.ts';
import { DiscountOrderChangeItem } from './discount_order_change_item.ts';
import { ExtraOrderChangeItem } from './extra_order_change_item.ts';
import { FrenchMenuChangeItem } from './french_menu_change_item.ts';
import { FrenchMenuSplitChangeItem } from './french_menu_split_change_item.ts';
import { IncreaseOrderChangeItem } from './increase_order_change_item.ts';
import { NoteOrderChangeItem } from './note_order_change_item.ts';
import type { OrderLineDialogs } from './order_line_dialogs.ts';
import type { ExtraOptionsLineEditing, FrenchMenuLineEditing } from './order_line_options_editing.ts';
import { PrintOrderChangeItem } from './print_order_change_item.ts';
import { PromotionOrderChangeItem } from './promotion_order_change_item.ts';

// Called while the module loads, so it is in place before the suites below register their hooks
// and tests.
trackLeaks();

/**
 * Only the id of the line goes into the selection, so a line object read before a change still
 * selects the same line afterwards, as long as its id stays.
 */
const tap = (line: OrderItem, part = OrderItemPart.name) =>
  new OrderItemSelection(line.id, InteractionType.tap, part);

/** Dialogs that answer as told and record what they were asked. */
class ScriptedDialogs implements OrderLineDialogs {
  /**
   * One entry per dialog in the order they were opened: the kind first, then the arguments worth
   * checking. Tests compare whole entries, so a wrong title or a second dialog shows up at once.
   */
  readonly asked: unknown[][] = [];
  /**
   * Undefined answers as a cancelled dialog does; an empty text is a real answer that clears the
   * note.
   */
  note: string | undefined;
  /**
   * A function, because a test picks from the courses the dialog is offered, and those are known
   * only when it opens. Left unset, the dialog answers undefined, as if cancelled.
   */
  course: ((courses: readonly OrderServiceLevel[]) => OrderServiceLevel | undefined) | undefined;
  confirm = false;

  askNote(_context: ViewContext, note: string, title: string): Promise<string | undefined> {
    this.asked.push(['note', note, title]);
    return Promise.resolve(this.note);
  }

  askCourse(
    _context: ViewContext,
    courses: readonly OrderServiceLevel[],
    current: OrderServiceLevel | undefined,
    title: string,
  ): Promise<OrderServiceLevel | undefined> {
    // Courses are recorded by name, so an expectation needs no course objects; without a current
    // course the third entry is undefined.
    this.asked.push(['course', courses.map((course) => course.name), current?.name, title]);
    return Promise.resolve(this.course?.(courses));
  }

  confirmSplitFrenchMenu(): Promise<boolean> {
    this.asked.push(['split']);
    return Promise.resolve(this.confirm);
  }

  showPromotion(_context: ViewContext, line: OrderItem): Promise<void> {
    this.asked.push(['promotion', line.id]);
    return Promise.resolve();
  }
}

describe('the single-line change items against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;

  // One server is shared by the whole suite; what keeps the tests apart is the reset and the new
  // stack in `beforeEach`.
  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  // The login follows the reset, so nothing the reset drops can take the login with it. The stack
  // comes last and starts on a server that already knows the device.
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server, 'en');
  });
  afterEach(async () => {
    await stack.dispose();
  });

  const change = () => new ChangeActiveOrderUseCase(stack.service);
  // The order is passed as a function, so the list can read the active order as it is after a
  // change instead of holding on to the one from its creation.
  const list = () => new RecordingChangeItemList(() => stack.storage.activeOrder);
  // Reads the active order at the time of the call; tests call it again after an action to see the
  // state the action left. The throw makes a missing line fail here, not as an undefined value
  // further on.
  const firstLine = (): OrderItem => {
    const line = stack.storage.activeOrder?.orderItems[0];
    if (line === undefined) throw new Error('no line');
    return line;
  };

  // Creates an order, adds one line of quantity 2 and returns that line. Both steps are checked
  // here, so a broken setup fails at its cause and not in a later expectation about the item.
  async function newLine(): Promise<OrderItem> {
    expect((await stack.service.createOrder(new OrderCreateParams(1))).isSuccess).toBe(true);
    expect(
      (await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity: 2 }))).error,
    ).toBe(undefined);
    // Drops the setup's requests, so `stack.sent()` starts with what the item sends. The array is
    // emptied in place because the client owns it and goes on recording into it.
    stack.client.queries.length = 0;
    return firstLine();
  }

  it('note: the dialog starts from the line note and an empty text clears it', async () => {
    const line = await newLine();
    const dialogs = new ScriptedDialogs();
    const item = new NoteOrderChangeItem(change(), dialogs);
    const controller = list();
    dialogs.note = 'no ice';
    controller.selections = [tap(line)];
    await item.onAction(controller.asList);
    const noted = firstLine();
    expect(noted.extraOptions.find((option) => option.n)?.t).toBe('no ice');
    // Unlike undefined, the empty text must still be sent: a second request with an empty `t` is
    // expected below, and the option with `n` has to be gone afterwards.
    dialogs.note = '';
    controller.selections = [tap(noted)];
    await item.onAction(controller.asList);
    expect(dialogs.asked).toEqual([
      ['note', '', line.display.order1 ?? line.text],
      ['note', 'no ice', noted.display.order1 ?? noted.text],
    ]);
    // `URLSearchParams` decodes `t` once and `decodeURIComponent` once more, so a text encoded
    // twice, such as `no%2520ice`, still reads `no ice`. A request without `t` reads as the empty
    // text.
    const sent = stack.sent().filter((query) => query.startsWith('a=66'));
    expect(sent.map((query) => decodeURIComponent(new URLSearchParams(query).get('t') ?? ''))).toEqual([
      'no ice',
      '',
    ]);
    expect(firstLine().extraOptions.some((option) => option.n)).toBe(false);
    expect(controller.busyTasks).toEqual(['noteChange', 'noteChange']);
    expect(controller.finished.map((result) => result?.data)).toEqual([true, true]);
    expect(controller.selections).toEqual([]);
  });

  it('note: a cancelled dialog sends nothing; two selected lines open no dialog', async () => {
    const line = await newLine();
    await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 102, quantity: 1 }));
    const other = stack.storage.activeOrder?.orderItems[1];
    if (other === undefined) throw new Error('no second line');
    // Emptied again, because adding the second line after `newLine` sent a request of its own.
    stack.client.queries.length = 0;
    const dialogs = new ScriptedDialogs();
    const item = new NoteOrderChangeItem(change(), dialogs);
    const controller = list();
    controller.selections = [tap(line)];
    await item.onAction(controller.asList);
    controller.selections = [tap(line), tap(other)];
    await item.onAction(controller.asList);
    // The single entry comes from the first action, whose dialog answers undefined since `note` is
    // unset. The second action ends before its dialog, yet both finish with undefined and leave no
    // selection.
    expect(dialogs.asked).toHaveLength(1);
    expect(stack.sent()).toEqual([]);
    expect(controller.finished).toEqual([undefined, undefined]);
    expect(controller.selections).toEqual([]);
  });

  it('course: offered only for a line with a course, preselects it and moves the line to the chosen one', async () => {
    const line = await newLine();
    const dialogs = new ScriptedDialogs();
    const item = new ChangeCourseChangeItem(change(), dialogs);
    const controller = list();
    controller.selections = [tap(line)];
    expect(item.acceptSelect(controller.asList, tap(line))).toBe(false);
    // Gives the line a course directly through the use case, past the item under test. The same
    // `acceptSelect` check that was false above has to be true afterwards, and the dialog has to
    // start from this course.
    await change().call(
      new OrderMenuItemServiceLevelChange({ id: line.id, serviceLevelId: 1, sequence: line.sequence }),
    );
    stack.client.queries.length = 0;
    const coursed = firstLine();
    controller.selections = [tap(coursed)];
    expect(item.acceptSelect(controller.asList, tap(coursed))).toBe(true);
    dialogs.course = (courses) => courses.find((course) => course.name === 'Mains');
    await item.onAction(controller.asList);
    expect(dialogs.asked).toEqual([
      ['course', ['Starters', 'Mains'], 'Starters', coursed.display.order1 ?? coursed.text],
    ]);
    // The id and sequence come from the line as read before it had a course, so the check also
    // holds that setting the course changed neither. `lid=2` is the id of the course picked by its
    // name, `Mains`.
    expect(stack.sent()).toEqual([`a=100&i=${String(line.id)}&s=${String(line.sequence)}&lid=2`]);
    expect(firstLine().serviceLevel?.id).toBe(2);
    expect(controller.finished.map((result) => result?.data)).toEqual([true]);
  });

  it('course: the server refusing the change keeps the line and reports the failure', async () => {
    const line = await newLine();
    await change().call(
      new OrderMenuItemServiceLevelChange({ id: line.id, serviceLevelId: 1, sequence: line.sequence }),
    );
    const dialogs = new ScriptedDialogs();
    const controller = list();
    controller.selections = [tap(firstLine())];
    // A course the venue does not know is refused by the server.
    dialogs.course = () => new OrderServiceLevel(9, 'Desserts');
    await new ChangeCourseChangeItem(change(), dialogs).onAction(controller.asList);
    // The stored line still has course 1, the one set before the action. The failure arrives
    // twice: as the result in `finished` and as one entry in `shown`.
    expect(firstLine().serviceLevel?.id).toBe(1);
    expect(controller.finished[0]?.isFailure).toBe(true);
    expect(controller.shown).toHaveLength(1);
  });

  it('deposit change registers the counts the deposits dialog gives, in its order', async () => {
    expect((await stack.service.createOrder(new OrderCreateParams(1))).isSuccess).toBe(true);
    const register = new RegisterRecyclingDepositsUseCase(stack.recycling);
    // Three of package 2 put a recycling line on the order; the item needs such a line to be
    // selected.
    await register.call([new PackageDataParams(2, 3)]);
    const deposit = stack.storage.activeOrder?.orderItems.find(
      (line) => line.type === OrderItemType.recycling,
    );
    if (deposit === undefined) throw new Error('no deposit line');
    stack.client.queries.length = 0;
    // Package 3 stands before package 2 and one count is 0. The request has to keep this order and
    // carry the zero too, since 0 is a count to register and not a missing value.
    const counts = [
      new OrderRecyclingChangeParamsViewModel(3, 1),
      new OrderRecyclingChangeParamsViewModel(2, 0),
    ];
    // Cancelled first, then the counts.
    const answers = [undefined, counts];
    // Each opening of the dialog takes the next answer from the front of `answers`, so the first
    // action gets undefined and the second the two counts.
    const item = new ChangeRecyclingDepositChangeItem(register, () => Promise.resolve(answers.shift()));
    const controller = list();
    controller.selections = [tap(deposit)];
    expect(item.acceptSelect(controller.asList, tap(deposit))).toBe(true);
    await item.onAction(controller.asList);
    controller.selections = [tap(deposit)];
    await item.onAction(controller.asList);
    expect(stack.sent().map(decodeURIComponent)).toEqual(['a=155&s=[{"i":3,"c":1},{"i":2,"c":0}]']);
    // Two actions, one busy task: the cancelled dialog neither sends a request nor marks the list
    // busy, but it still finishes, with undefined.
    expect(controller.busyTasks).toEqual(['registerRecyclingDeposit']);
    expect(controller.finished.map((result) => result?.data)).toEqual([undefined, true]);
  });

  describe('print on a payment line', () => {
    // Relies on the data the server starts with: area 5 must have an order that already holds a
    // payment line. Each missing piece throws with its own message, and a result without data
    // counts as no order. The queries of this search are dropped at the end, as in `newLine`.
    async function paymentLine(): Promise<OrderItem> {
      const [summary] =
        (await stack.service.getOrdersInArea(new OrderAreaParams(OrderMode.normal, 5))).data ?? [];
      if (summary?.orderId === undefined) throw new Error('no order in area 5');
      expect((await stack.service.selectActiveOrder(summary.orderId)).error).toBeUndefined();
      const line = stack.storage.activeOrder?.orderItems.find((item) => item.type === OrderItemType.payment);
      if (line === undefined) throw new Error('no payment line');
      stack.client.queries.length = 0;
      return line;
    }

    // The coordinator and its two use cases are the real ones. The three callbacks reject or throw
    // when reached, as they stand for steps that printing a payment must not take: the digital
    // receipt, the print options and the logout.
    const coordinator = () =>
      new DefaultOrderPrintCoordinator({
        printUseCase: new PrintUseCase(stack.printService),
        getOrderPreviewUseCase: new GetOrderPreviewUseCase(stack.service),
        showDigitalReceiptDialog: () => Promise.reject(new Error('the order offers no digital receipt')),
        showPrintOptionsDialog: () => Promise.reject(new Error('no options are asked for a payment')),
        scheduleLogoutIfNeeded: () => {
          throw new Error('a payment print schedules no logout');
        },
      });

    it('prints the payment of the line on the physical printer and reports success', async () => {
      const line = await paymentLine();
      const controller = list();
      controller.selections = [tap(line)];
      const orderId = stack.storage.activeOrder?.details.orderId.id;
      await new PrintOrderChangeItem(coordinator()).onAction(controller.asList);
      // The order's preview first tells whether it hands out a digital receipt (it does not).
      expect(stack.sent()).toEqual([
        `a=41&i=${String(orderId)}&cs=false&col=false`,
        `a=414&s=${String(line.sequence)}&uuid=${line.uuid ?? ''}&forcedUseOfPhysicalPrinter=true`,
      ]);
      expect(controller.busyTasks).toEqual(['printOrder']);
      // The success is told to the operator as an information.
      expect(controller.shown.map((shown) => shown.error)).toEqual([expect.any(OrderPrintError)]);
      // The `OrderPrintError` among the shown entries does not turn the action into a failure; it
      // still finishes with true.
      expect(controller.finished.map((result) => result?.data)).toEqual([true]);
    });

    it('a print the server refuses is passed on as the failure, not as a success', async () => {
      const line = await paymentLine();
      const order = stack.storage.activeOrder;
      // The same payment under a sequence the server does not know.
      const moved = new OrderData({
        ...order,
        orderItems: order?.orderItems.map((item) =>
          item.id === line.id ? new OrderItem({ ...item, sequence: 99 }) : item,
        ),
      });
      // The list gets a copy of the order in which this line alone has sequence 99, while the
      // server keeps the real one. The tap still finds the line, as it goes by the unchanged id.
      const controller = new RecordingChangeItemList(() => moved);
      controller.selections = [tap(line)];
      await new PrintOrderChangeItem(coordinator()).onAction(controller.asList);
      // The print request must have gone out once; without this check a failure from an earlier
      // step, such as the preview, would pass the test too.
      expect(stack.sent().filter((query) => query.startsWith('a=414'))).toHaveLength(1);
      const [finished] = controller.finished;
      expect(finished?.isFailure).toBe(true);
      // `OrderPrintError` is what the successful print shows, so a result of that type would mean
      // the notice was passed on in place of the server's refusal.
      expect(finished?.error?.error).not.toBeInstanceOf(OrderPrintError);
    });
  });
});

describe('the change items that hand their work on', () => {
  // Just these fields exist; the cast hides that, so an item reading another one finds undefined.
  // The id is 7 and the sequence 3 unless given. `setMenu` only sets an empty `frenchMenu` object,
  // so its presence is all an item can go by.
  const line = (fields: Partial<Record<'id' | 'productId' | 'sequence', number>> & { setMenu?: boolean }) =>
    ({
      id: fields.id ?? 7,
      productId: fields.productId,
      sequence: fields.sequence ?? 3,
      frenchMenu: fields.setMenu === true ? {} : undefined,
      text: 'Menu',
      display: { order1: 'Menu of the day' },
    }) as unknown as OrderItem;

  // Order 12 in area 1; the analytics tests below expect both numbers again as `1 - 12`.
  const order = (...lines: OrderItem[]) =>
    ({ orderItems: lines, details: { orderId: { id: 12, areaId: 1 } } }) as unknown as OrderData;

  // Selects every line it is given, so the number of arguments is also the number of selected
  // lines.
  const listOf = (...lines: OrderItem[]) => {
    const controller = new RecordingChangeItemList(() => order(...lines));
    controller.selections = lines.map((selected) => tap(selected));
    return controller;
  };

  // A successful change whose order has no lines. Items are expected to finish with true and not
  // with this order, so its content does not matter.
  const updated = () => Promise.resolve(Result.success(order()));

  // One fake for both kinds of options. Its results are plain strings that grow on the way, which
  // makes the path readable: the dialog answers `chosen`, the conversion makes `chosen for 7`, and
  // the call is recorded as `apply` with that text.
  class RecordingEditing
    implements ExtraOptionsLineEditing<string, string>, FrenchMenuLineEditing<string, string>
  {
    readonly calls: unknown[][] = [];
    /**
     * Shared by both dialogs; setting it to undefined makes either of them answer as if dismissed.
     */
    answer: string | undefined = 'chosen';
    /**
     * Checked before `answer`, and only by the store options dialog, which records the call first
     * and then rejects with it.
     */
    failure: CoreException | undefined;

    showStoreOptionsDialog(_context: ViewContext, orderItemId: number): Promise<string | undefined> {
      this.calls.push(['store options', orderItemId]);
      return this.failure === undefined ? Promise.resolve(this.answer) : Promise.reject(this.failure);
    }

    toMenuItemUpdate(result: string, of: OrderItem): string {
      return `${result} for ${String(of.id)}`;
    }

    applyExtraOptions(updates: readonly string[]): Promise<Result<OrderData>> {
      this.calls.push(['apply', ...updates]);
      return updated();
    }

    showFrenchMenuDialog(
      _context: ViewContext,
      productId: number,
      orderItemId: number,
    ): Promise<string | undefined> {
      this.calls.push(['set menu', productId, orderItemId]);
      return Promise.resolve(this.answer);
    }

    /**
     * Gives two updates for one line, so a test can see that the whole list travels in a single
     * `updateFrenchMenu` call.
     */
    toFrenchMenuUpdates(result: string, of: OrderItem): readonly string[] {
      return [`${result} 1 of ${String(of.id)}`, `${result} 2 of ${String(of.id)}`];
    }

    updateFrenchMenu(updates: readonly string[]): Promise<Result<OrderData>> {
      this.calls.push(['update', ...updates]);
      return updated();
    }
  }

  // Product and set menu decide together: a line with just one of them opens the store options,
  // while a line with both opens nothing and finishes with undefined.
  it.each([
    [
      'a product line',
      line({ productId: 5 }),
      [
        ['store options', 7],
        ['apply', 'chosen for 7'],
      ],
      [true],
    ],
    [
      'a set-menu line without product',
      line({ setMenu: true }),
      [
        ['store options', 7],
        ['apply', 'chosen for 7'],
      ],
      [true],
    ],
    [
      'a set-menu product (changed through its own button)',
      line({ productId: 5, setMenu: true }),
      [],
      [undefined],
    ],
  ])('extra options on %s', async (_name, selected, calls, finished) => {
    const editing = new RecordingEditing();
    const controller = listOf(selected);
    await new ExtraOrderChangeItem(editing).onAction(controller.asList);
    expect(editing.calls).toEqual(calls);
    expect(controller.finished.map((result) => result?.data)).toEqual(finished);
    expect(controller.selections).toEqual([]);
  });

  it('extra options: options that cannot be loaded are shown and reported; a dismissed dialog sends nothing', async () => {
    const editing = new RecordingEditing();
    const failure = new CoreException(new CommonEnumedError(CommonEnumedErrorCode.wrongState));
    editing.failure = failure;
    const controller = listOf(line({ productId: 5 }));
    await new ExtraOrderChangeItem(editing).onAction(controller.asList);
    // The same exception is expected in both places: shown through `errors` and handed on as the
    // result in `finished`.
    expect(controller.errors).toEqual([failure]);
    expect(controller.finished[0]?.error).toEqual(failure);
    // The failure has to be cleared as well, since the fake would otherwise reject before it ever
    // looks at the undefined answer.
    editing.failure = undefined;
    editing.answer = undefined;
    controller.selections = [tap(line({ productId: 5 }))];
    await new ExtraOrderChangeItem(editing).onAction(controller.asList);
    // Both actions opened the dialog and were recorded for it, so only the `apply` calls are
    // looked at; neither a failed load nor a dismissed dialog may lead to one.
    expect(editing.calls.filter(([call]) => call === 'apply')).toEqual([]);
    expect(controller.finished[1]).toBeUndefined();
  });

  // The counterpart of the extra options table: only a line with both product and set menu gets
  // through. Taken together, each of the three kinds of line opens a dialog from exactly one of
  // the two items.
  it.each([
    [
      'a set-menu product',
      line({ productId: 5, setMenu: true }),
      [
        ['set menu', 5, 7],
        ['update', 'chosen 1 of 7', 'chosen 2 of 7'],
      ],
    ],
    ['a set menu without product', line({ setMenu: true }), []],
    ['a plain product', line({ productId: 5 }), []],
  ])('set menu on %s', async (_name, selected, calls) => {
    const editing = new RecordingEditing();
    const controller = listOf(selected);
    await new FrenchMenuChangeItem(editing).onAction(controller.asList);
    expect(editing.calls).toEqual(calls);
    // The list is marked busy only where an update is sent; a line that is turned away leaves no
    // busy task.
    expect(controller.busyTasks).toEqual(calls.length === 0 ? [] : ['frenchMenuChange']);
  });

  it('set menu: a dialog that changed no course sends nothing', async () => {
    const editing = new RecordingEditing();
    // Replaces the method on this instance alone. The dialog still answers `chosen`, so what stops
    // the item here is the empty list of updates and not a dismissed dialog.
    editing.toFrenchMenuUpdates = () => [];
    const controller = listOf(line({ productId: 5, setMenu: true }));
    await new FrenchMenuChangeItem(editing).onAction(controller.asList);
    expect(editing.calls).toEqual([['set menu', 5, 7]]);
    expect(controller.busyTasks).toEqual([]);
    expect(controller.finished).toEqual([undefined]);
  });

  it('split asks first and splits the line only when confirmed', async () => {
    const dialogs = new ScriptedDialogs();
    const split: number[] = [];
    const item = new FrenchMenuSplitChangeItem(
      {
        splitFrenchMenu: (id) => {
          split.push(id);
          return updated();
        },
      },
      dialogs,
    );
    const controller = listOf(line({ setMenu: true, productId: 5 }));
    // `confirm` is still false, so this action asks but neither splits nor marks the list busy,
    // and finishes with undefined. Only the second action may add the 7 to `split`.
    await item.onAction(controller.asList);
    dialogs.confirm = true;
    controller.selections = [tap(line({ setMenu: true, productId: 5 }))];
    await item.onAction(controller.asList);
    expect(dialogs.asked).toEqual([['split'], ['split']]);
    expect(split).toEqual([7]);
    expect(controller.busyTasks).toEqual(['frenchMenuSplitChange']);
    expect(controller.finished.map((result) => result?.data)).toEqual([undefined, true]);
  });

  it('promotion opens the lines of the one selected promotion and reports nothing itself', async () => {
    const dialogs = new ScriptedDialogs();
    const item = new PromotionOrderChangeItem(dialogs);
    const controller = listOf(line({ id: 4 }));
    await item.onAction(controller.asList);
    const two = listOf(line({ id: 4 }), line({ id: 5 }));
    await item.onAction(two.asList);
    expect(dialogs.asked).toEqual([['promotion', 4]]);
    // Neither action adds an entry, not even undefined. That differs from the note item, which
    // finishes with undefined when two lines are selected.
    expect([...controller.finished, ...two.finished]).toEqual([]);
    expect(two.selections).toEqual([]);
  });

  it('discount: selected lines are discounted, none selected the whole order; the outcome is passed on', async () => {
    const calls: unknown[] = [];
    // Both are successes, but with different data: an item that reported true for every success
    // would fail on the first one.
    const outcomes = [Result.success(false), Result.success(true)];
    const coordinator: OrderDiscountCoordinator = {
      applyDiscountWholeOrder: (controller: OrderDiscountController) => {
        calls.push(['whole order', controller]);
        return Promise.resolve(outcomes.shift());
      },
      applyDiscountSelectedItems: (_controller, selections) => {
        calls.push(['lines', selections.map((selection) => selection.orderItemId)]);
        return Promise.resolve(outcomes.shift());
      },
    };
    const item = new DiscountOrderChangeItem(coordinator);
    const controller = listOf(line({ id: 4 }), line({ id: 5 }));
    await item.onAction(controller.asList);
    expect(controller.selections).toEqual([]);
    // No selection is set again on purpose: the first action took both lines, so the same list now
    // stands for an order with nothing selected and the whole order is discounted.
    await item.onAction(controller.asList);
    expect(calls).toEqual([
      ['lines', [4, 5]],
      ['whole order', controller.asList],
    ]);
    expect(controller.finished.map((result) => result?.data)).toEqual([false, true]);
  });

  it.each([
    ['nothing printed (cancelled or dropped)', undefined],
    ['printed', Result.success(true)],
    [
      'the print failed',
      Result.failure<boolean>(new CoreException(new CommonEnumedError(CommonEnumedErrorCode.wrongState))),
    ],
  ])('print passes on what the print came to: %s', async (_name, outcome) => {
    const printed: unknown[] = [];
    const coordinator: OrderPrintCoordinator = {
      print: (_controller, options, params) => {
        printed.push([options.size, params.id, params.provisionalPaymentUuid]);
        return Promise.resolve(outcome);
      },
      checkReprintPermission: () => true,
      checkPermissionIfNeeded: (_flow, params) => Promise.resolve(params),
    };
    // The sequence 2 is expected back as `params.id`, so the print goes by the sequence of the
    // line and not by its id, which is 7 here.
    const controller = listOf({ ...line({ sequence: 2 }), uuid: undefined } as OrderItem);
    await new PrintOrderChangeItem(coordinator).onAction(controller.asList);
    // A payment without uuid is printed with the empty text.
    expect(printed).toEqual([[0, 2, '']]);
    // The outcome is passed on as it is in all three cases, undefined included, so a cancelled
    // print stays apart from a failed one.
    expect(controller.finished).toEqual([outcome]);
  });

  describe('change analytics', () => {
    let handler: AppAnalyticsHandler;
    let service: BaseAnalyticsService<AnalyticsEvent>;

    // The items below are built without an analytics service, so it is registered in the global
    // service locator. It is initialized first, before an item can log to it.
    beforeEach(async () => {
      handler = new AppAnalyticsHandler();
      service = new BaseAnalyticsService([handler]);
      await service.initialize();
      serviceLocator.registerSingleton(AnalyticsService, service);
    });
    // The locator is shared by the whole module; without the reset, the disposed service would
    // stay registered for the tests that follow.
    afterEach(() => {
      service.dispose();
      serviceLocator.reset();
    });

    const changed = { call: () => updated() } as unknown as ChangeActiveOrderUseCase;
    // Shared by the rows of the table; with `confirm` set the split goes through, as a declined
    // one would change nothing.
    const confirming = Object.assign(new ScriptedDialogs(), { confirm: true });

    // Written out, as a built app renames its classes.
    it.each([
      [
        'ExtraOrderChangeItem',
        () => new ExtraOrderChangeItem(new RecordingEditing()),
        line({ productId: 5 }),
      ],
      [
        'FrenchMenuChangeItem',
        () => new FrenchMenuChangeItem(new RecordingEditing()),
        line({ productId: 5, setMenu: true }),
      ],
      [
        'FrenchMenuSplitChangeItem',
        () => new FrenchMenuSplitChangeItem({ splitFrenchMenu: () => updated() }, confirming),
        line({ setMenu: true }),
      ],
      ['IncreaseOrderChangeItem', () => new IncreaseOrderChangeItem(changed), line({})],
    ])(
      'a change of %s is logged with that name and the order it started on',
      async (type, item, selected) => {
        // The row holds a function, so the item is built here, after `beforeEach` has registered
        // the service, and not while the table is being collected.
        await item().onAction(listOf(selected).asList);
        // A timer runs only after the pending promise callbacks, which gives log work that
        // `onAction` did not wait for the time to reach the handler.
        await new Promise<void>((resolve) => setTimeout(resolve, 0));
        const logged = (await handler.object).map((record) => [
          record.data.get('event'),
          record.data.get('type'),
          record.data.get('value'),
        ]);
        // The value joins area id 1 and order id 12 from `order`. The order of the two entries
        // matters: the start has to be logged before the finish, both under the same type.
        expect(logged).toEqual([
          ['changeActiveOrderStarted', type, '1 - 12'],
          ['activeOrderUpdateFinished', type, '1 - 12'],
        ]);
      },
    );
  });

  it('print with two lines selected prints nothing', async () => {
    const coordinator: OrderPrintCoordinator = {
      // Rejects when reached, so a print attempt could not pass as the plain undefined that two
      // selected lines must finish with.
      print: () => Promise.reject(new Error('printed')),
      checkReprintPermission: () => true,
      checkPermissionIfNeeded: (_flow, params) => Promise.resolve(params),
    };
    const controller = listOf(line({ id: 1 }), line({ id: 2 }));
    await new PrintOrderChangeItem(coordinator).onAction(controller.asList);
    expect(controller.finished).toEqual([undefined]);
  });
});
