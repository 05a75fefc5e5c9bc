import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InteractionType } from '../../../../common/interaction_type.ts';
import { logInDevice, MANAGER_CODE } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { toException, type CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { Permission } from '../../../domain/component/authentication/permission.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { ChangeActiveOrderUseCase } from '../../../domain/component/order/change_active_order_use_case.ts';
import type { Discount } from '../../../domain/component/order/discount.ts';
import { DiscountError, DiscountErrorCode } from '../../../domain/component/order/discount_error.ts';
import { GetDiscountsUseCase } from '../../../domain/component/order/get_discounts_use_case.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import type { OrderDiscountController } from '../order/order_discount_coordinator.ts';
import { OrderItemPart } from '../order_items/order_item_part.ts';
import { OrderItemSelection } from '../order_items/order_item_selection.ts';
import type { SecuredViewModel } from '../secured/secured_view_model.ts';
import { DefaultOrderDiscountCoordinator } from './default_order_discount_coordinator.ts';
import { DefaultDiscountFilter } from './discount_filter.ts';
import { DiscountViewModel } from './discount_view_model.ts';
import type { CustomDiscountDialogOptions, OrderDiscountDialogs } from './order_discount_dialogs.ts';

trackLeaks();

/**
 * The damage right matters for the list: with it "Regulars 2.50" is offered, and the test that
 * grants just the other two rights does not see that entry.
 */
const allRights = new Map([
  [PermissionType.giveFreeDiscount, PermissionOption.yes],
  [PermissionType.giveFixedDiscount, PermissionOption.yes],
  [PermissionType.giveDamageDiscount, PermissionOption.yes],
]);

/** A screen over the device's active order: its permission option, the PINs asked and the errors shown. */
class DiscountScreen implements OrderDiscountController {
  readonly errors: CoreException[] = [];
  readonly pinsAsked: SecuredViewModel[] = [];
  /**
   * Independent of the rights given to the session, so a test about asking for a PIN has to set
   * this as well as the session's permissions.
   */
  option = PermissionOption.yes;
  readonly context = { mounted: true } as ViewContext;
  private sending = false;

  /**
   * Takes a function instead of an order, so `activeOrder` reads the current state after every
   * change the server has answered.
   */
  constructor(private readonly order: () => OrderData | undefined) {}

  get activeOrder(): OrderData | undefined {
    return this.order();
  }

  getPermissionWithType(type: PermissionType | undefined): Permission {
    return new Permission(type, type === undefined ? PermissionOption.yes : this.option);
  }

  /**
   * Plays the PIN prompt: "no" ends in undefined, "ask" records the model and returns a copy with
   * the manager's code and a retry count one higher, and any other option returns the model as it
   * came.
   */
  askForPermissionIfNeeded<M extends SecuredViewModel>(model: M): Promise<M | undefined> {
    if (model.permissionOption === PermissionOption.no) return Promise.resolve(undefined);
    if (model.permissionOption !== PermissionOption.ask) return Promise.resolve(model);
    this.pinsAsked.push(model);
    return Promise.resolve(model.copyWithManagerCode(MANAGER_CODE, model.retryCount + 1) as M);
  }

  /** Drops a send while another runs, as the secured busy tasks do. */
  addSecuredBusyTaskParam<T, M extends SecuredViewModel>(
    task: (param: M) => Promise<T>,
    _identifier: unknown,
    param: M,
  ): Promise<Result<T>> | undefined {
    // A dropped send gives undefined at once, not a failed result, and its task is never started.
    if (this.sending) return undefined;
    this.sending = true;
    // `run` turns a rejected task into a failure result, and `finally` clears the flag in both
    // cases, so a refused send does not block the next one.
    return this.run(() => task(param)).finally(() => {
      this.sending = false;
    });
  }

  addBusyTask<T>(task: () => Promise<T>): Promise<Result<T>> {
    return this.run(task);
  }

  setError(error: CoreException | undefined): Promise<void> {
    if (error !== undefined) this.errors.push(error);
    return Promise.resolve();
  }

  /**
   * Records a rejection once in `errors` and also returns it as the result. The tests can
   * therefore check both what the caller gets and what the screen shows.
   */
  private run<T>(task: () => Promise<T>): Promise<Result<T>> {
    return task().then(
      (value) => Result.success(value),
      (error: unknown) => {
        const exception = toException(error);
        this.errors.push(exception);
        return Result.failure<T>(exception);
      },
    );
  }
}

/** Dialogs that answer as the operator would: the named discount of the list, the given value. */
class ScriptedDialogs implements OrderDiscountDialogs {
  readonly offered: string[][] = [];
  readonly refused: string[] = [];
  /**
   * Keeps the options of each amount dialog in call order, so a test can look up the starting
   * value and limits of a particular call.
   */
  readonly amountsAsked: CustomDiscountDialogOptions[] = [];
  /** Names tapped one after the other until one is accepted. */
  taps: string[] = [];
  /**
   * Returned as it is, without the check the real dialog makes against the limits; undefined
   * stands for a cancel.
   */
  value: DiscountViewModel | undefined;

  chooseDiscount(
    _context: ViewContext,
    discounts: readonly Discount[],
    accepts: (discount: Discount) => boolean,
  ): Promise<Discount | undefined> {
    this.offered.push(discounts.map((discount) => discount.name));
    // The taps are not used up, so a second call taps the same names again unless the test changes
    // them. A name missing from the list is recorded as refused, just like one that `accepts`
    // turns down.
    for (const name of this.taps) {
      const discount = discounts.find((entry) => entry.name === name);
      if (discount !== undefined && accepts(discount)) return Promise.resolve(discount);
      this.refused.push(name);
    }
    // Running out of taps ends like a cancelled list dialog.
    return Promise.resolve(undefined);
  }

  askCustomDiscount(
    _context: ViewContext,
    options: CustomDiscountDialogOptions,
  ): Promise<DiscountViewModel | undefined> {
    this.amountsAsked.push(options);
    return Promise.resolve(this.value);
  }
}

describe('DefaultOrderDiscountCoordinator against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let auth: FakeAuthenticationService;
  let dialogs: ScriptedDialogs;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(() => {
    // Puts the shared server back to its starting state, so orders and discounts of one test do
    // not reach the next.
    server.reset();
    auth = new FakeAuthenticationService();
    // Must be registered before a test runs, and `afterEach` resets the locator so that no test
    // finds the session of an earlier one.
    serviceLocator.registerSingleton(
      GetAuthenticationSessionNotifierUseCase,
      new GetAuthenticationSessionNotifierUseCase(auth),
    );
    dialogs = new ScriptedDialogs();
  });
  afterEach(async () => {
    // The stack is created in `orderWith`, so every test has to call that first; otherwise there
    // would be no stack of its own to dispose here.
    await stack.dispose();
    auth.dispose();
    serviceLocator.reset();
  });

  /** Logs the device in with the PIN, opens an order of area 1 with the products and quantities. */
  async function orderWith(pin: string, lines: readonly [number, number][]): Promise<DiscountScreen> {
    await logInDevice(server, undefined, pin);
    stack = new BackofficeOrderStack(server, 'en');
    expect((await stack.service.createOrder(new OrderCreateParams(1))).isSuccess).toBe(true);
    // Added one after the other, because the tests rely on the order of the lines, such as the
    // Cola before the espresso.
    for (const [productId, quantity] of lines)
      await stack.service.addToActiveOrder(new OrderMenuItem({ productId, quantity }));
    // Forgets the requests made while setting up, so a test counts just those that follow.
    stack.client.queries.length = 0;
    return new DiscountScreen(() => stack.storage.activeOrder);
  }

  // Builds a new coordinator for each call. Two calls in one test thus share the stack, the
  // dialogs and the screen, but no state inside a coordinator.
  const coordinator = () =>
    new DefaultOrderDiscountCoordinator(
      new GetDiscountsUseCase(stack.discounts),
      new ChangeActiveOrderUseCase(stack.service),
      new DefaultDiscountFilter(),
      dialogs,
    );

  // Sets the rights of the session on the device. The server keeps to the PIN used in `orderWith`,
  // so the two can disagree, which the last test uses.
  const logIn = (permissions: ReadonlyMap<PermissionType, PermissionOption>) => {
    auth.logIn(new FakeSessionAccount({ permissions }));
  };

  /** The discount changes sent, decoded, without the device id. */
  const changes = () =>
    stack
      .sent()
      .filter((query) => query.startsWith('a=71'))
      .map((query) => decodeURIComponent(query).replace(/&uid=[^&]*/, ''));

  /** Tap selections of the first `count` lines. */
  const selectLines = (screen: DiscountScreen, count: number, quantity?: number) =>
    (screen.activeOrder?.orderItems ?? [])
      .slice(0, count)
      .map((line) => new OrderItemSelection(line.id, InteractionType.tap, OrderItemPart.quantity, quantity));

  it('on the whole order offers every discount the user may give and sends the chosen one', async () => {
    const screen = await orderWith('1111', [[101, 2]]);
    logIn(allRights);
    dialogs.taps = ['Staff 10 %'];
    const result = await coordinator().applyDiscountWholeOrder(screen);
    expect(dialogs.offered).toEqual([['Staff 10 %', 'Free discount', 'Regulars 2.50', '5 off', 'Free %']]);
    // The empty `si` goes with a discount on the whole order; a discount on lines lists them
    // there.
    expect(changes()).toEqual(['a=71&d=10.0&p=true&si=[]&dt=1&fd=11']);
    // The total is in thousandths: two at 2.50 make 5.00, and 10 % off leaves 4.50, which is 4500.
    expect(result.data).toBe(true);
    // 5.00 less 10 %, as the server priced it.
    expect(screen.activeOrder?.totals?.total.value).toBe(4500);
  });

  it('on two lines offers only percentages and sends the chosen one for both lines', async () => {
    const screen = await orderWith('1111', [
      [101, 1],
      [102, 1],
    ]);
    logIn(allRights);
    const [cola, espresso] = screen.activeOrder?.orderItems ?? [];
    dialogs.taps = ['Staff 10 %'];
    const result = await coordinator().applyDiscountSelectedItems(screen, selectLines(screen, 2));
    // Fixed amounts are missing although the user holds every right: with two lines selected, only
    // the two percentage discounts remain.
    expect(dialogs.offered).toEqual([['Staff 10 %', 'Free %']]);
    expect(changes()).toEqual([
      `a=71&d=10.0&p=true&si=[{"i":${String(cola?.id)},"c":1.0,"s":${String(cola?.sequence)}},{"i":${String(espresso?.id)},"c":1.0,"s":${String(espresso?.sequence)}}]&dt=1&fd=11`,
    ]);
    expect(result.data).toBe(true);
    // The discount is stored on each line: `dip` marks it as a percentage and `dp` holds its value
    // as text.
    expect(screen.activeOrder?.orderItems.map((line) => [line.dip, line.dp])).toEqual([
      [true, '10'],
      [true, '10'],
    ]);
  });

  // The limit is the price of the selected quantity, not of the whole line. One at 2.50 is less
  // than 5, so the tap is refused and the next name is tried; two of the four make exactly 5.00,
  // and a discount equal to the price is accepted.
  it.each([
    ['one line of 2.50: 5 off exceeds it', 1, undefined, ['5 off', 'Staff 10 %'], 'dt=1&fd=11'],
    ['two of a line of four at 2.50: 5 off fits', 4, 2, [], 'dt=4'],
  ])('%s', async (_name, quantity, selected, refused, sent) => {
    const screen = await orderWith('1111', [[101, quantity]]);
    logIn(allRights);
    dialogs.taps = ['5 off', 'Staff 10 %'];
    await coordinator().applyDiscountSelectedItems(screen, selectLines(screen, 1, selected));
    // The last name in the column is the one finally accepted, so it is cut off before comparing.
    // For an empty column the slice stays empty.
    expect(dialogs.refused).toEqual(refused.slice(0, refused.length - 1));
    expect(screen.errors.map((error) => error.error)).toEqual(
      refused.length === 0 ? [] : [new DiscountError(DiscountErrorCode.valueExceeds)],
    );
    expect(changes()).toHaveLength(1);
    expect(changes()[0]).toContain(sent);
  });

  it('asks the amount of a free discount and sends nothing when it comes back unchanged', async () => {
    const screen = await orderWith('1111', [[101, 2]]);
    logIn(allRights);
    dialogs.taps = ['Free discount'];
    // The order has no discount yet, so an amount of 0 equals the starting value and the result is
    // false without a request.
    dialogs.value = new DiscountViewModel(0, false);
    const unchanged = await coordinator().applyDiscountWholeOrder(screen);
    expect(unchanged.data).toBe(false);
    expect(changes()).toEqual([]);
    dialogs.value = new DiscountViewModel(1.5, false);
    expect((await coordinator().applyDiscountWholeOrder(screen)).data).toBe(true);
    expect(changes()).toEqual(['a=71&d=1.5&p=false&si=[]&dt=2&fd=12']);
    // The first call shows the limits: 0 up to the order's 5.00, two at 2.50, with amounts
    // allowed.
    const [first] = dialogs.amountsAsked;
    expect([first?.limits.min, first?.limits.max, first?.isAbsoluteAllowed, first?.isPercentage]).toEqual([
      0,
      5,
      true,
      false,
    ]);
    // Once the order has a discount, the dialog starts from it.
    await coordinator().applyDiscountWholeOrder(screen);
    // Index 2 is the third call; the first two returned 0 and 1.5, and the 1.5 was sent.
    expect(dialogs.amountsAsked[2]).toMatchObject({ amount: 1.5, isPercentage: false });
  });

  it("on lines the free amount starts from the first line's own discount; on several only as a percentage", async () => {
    const screen = await orderWith('1111', [
      [101, 1],
      [102, 1],
    ]);
    logIn(allRights);
    dialogs.taps = ['Free discount'];
    dialogs.value = new DiscountViewModel(1.5, false);
    // Three calls build on each other: 1.5 as an amount on the Cola, then 15 % on the same line,
    // then 15 % with both lines selected. Each starting value depends on the call before it.
    await coordinator().applyDiscountSelectedItems(screen, selectLines(screen, 1));
    dialogs.taps = ['Free %'];
    dialogs.value = new DiscountViewModel(15, true);
    await coordinator().applyDiscountSelectedItems(screen, selectLines(screen, 1));
    await coordinator().applyDiscountSelectedItems(screen, selectLines(screen, 2));
    // The maximum follows the selection: 2.50 for the Cola alone and 4.70 for both lines, so the
    // espresso adds 2.20. Amounts are no longer allowed in the last row because two lines are
    // selected.
    expect(
      dialogs.amountsAsked.map((asked) => [
        asked.amount,
        asked.isPercentage,
        asked.isAbsoluteAllowed,
        asked.limits.max,
      ]),
    ).toEqual([
      // A line without a discount of its own reads as 0 %.
      [0, true, true, 2.5],
      [1.5, false, true, 2.5],
      // The Cola's 15 % comes back unchanged: nothing is sent for it the second time.
      [15, true, false, 4.7],
    ]);
    expect(changes().map((query) => /d=[^&]*&p=[^&]*/.exec(query)?.[0])).toEqual([
      'd=1.5&p=false',
      'd=15.0&p=true',
    ]);
  });

  it('without discount rights offers nothing; with a discount on the order only its removal, sent at once', async () => {
    const screen = await orderWith('1111', [[101, 2]]);
    logIn(new Map());
    const none = await coordinator().applyDiscountWholeOrder(screen);
    expect([none.data, changes()]).toEqual([false, []]);
    // The rights are given for a moment to put a discount on the order, then taken away again to
    // see what is left to a user without them.
    logIn(allRights);
    dialogs.taps = ['Staff 10 %'];
    await coordinator().applyDiscountWholeOrder(screen);
    logIn(new Map());
    // Drops the request that set the discount, so the comparison below sees the removal alone.
    stack.client.queries.length = 0;
    const removed = await coordinator().applyDiscountWholeOrder(screen);
    // One list for three calls: it was opened only while the user had rights, so the removal went
    // out without a choice.
    expect(dialogs.offered).toHaveLength(1);
    // A removal is sent as a change with everything at zero, and the total then returns to the
    // full 5.00.
    expect(changes()).toEqual(['a=71&d=0.0&p=false&si=[]&dt=0&fd=0']);
    expect(removed.data).toBe(true);
    expect(screen.activeOrder?.totals?.total.value).toBe(5000);
  });

  it('with the option ask sends the manager PIN the operator typed, which the server takes', async () => {
    const screen = await orderWith('8888', [[101, 2]]);
    logIn(
      new Map([
        [PermissionType.giveFreeDiscount, PermissionOption.ask],
        [PermissionType.giveFixedDiscount, PermissionOption.ask],
      ]),
    );
    // The session's "ask" is enough to have the discounts offered; this option is what makes the
    // screen request the PIN before sending.
    screen.option = PermissionOption.ask;
    dialogs.taps = ['Staff 10 %'];
    const result = await coordinator().applyDiscountWholeOrder(screen);
    expect(dialogs.offered).toEqual([['Staff 10 %', 'Free discount', '5 off', 'Free %']]);
    expect(screen.pinsAsked).toHaveLength(1);
    const [sent] = stack.client.queries.filter((query) => query.startsWith('a=71'));
    // The code travels in the `idtxt` field of the change itself, and the server's acceptance
    // shows in the successful result.
    expect(new URLSearchParams(sent).get('idtxt')).toBe(MANAGER_CODE);
    expect(result.data).toBe(true);
  });

  it('a refused send is the result and reaches the screen; a second send while one runs is dropped', async () => {
    // Ida may give discounts only with a manager's code; the screen believes she may.
    const screen = await orderWith('8888', [[101, 2]]);
    // The session claims full rights and the screen's option stays "yes", so no PIN is asked and
    // the refusal has to come from the server.
    logIn(allRights);
    dialogs.taps = ['Staff 10 %'];
    // Both calls start before either has finished. They use separate coordinators, so what stops
    // the second is the screen's flag for a running send.
    const [first, second] = await Promise.all([
      coordinator().applyDiscountWholeOrder(screen),
      coordinator().applyDiscountWholeOrder(screen),
    ]);
    expect(first.error?.error.message).toContain('Manager authorization required');
    // The dropped call reports false, as an unchanged value does, and carries no error to the
    // operator.
    expect(second.data).toBe(false);
    expect(changes()).toHaveLength(1);
    // The refusal is recorded by the screen's task; a second entry here would mean the coordinator
    // had reported the same error again.
    expect(screen.errors).toHaveLength(1);
  });
});
