/*
 * Drives the terminal, offline and virtual payment executors against a running back-office test
 * server and checks both sides: the queries the client sent and the terminal runs the server
 * recorded. One server serves the whole suite; before each test it is reset, a device is logged in
 * and a fresh client stack selects the order. Most tests call `prepare`, `register` and `finalize`
 * themselves in that order, taking the place of the terminal dialog between the last two. Control
 * routes and rules on the server choose how a terminal run goes or how a reply fails.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../../../tools/backoffice/login.ts';
import type { ControlRule } from '../../../../../../../tools/backoffice/control.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../../../tools/backoffice/server.ts';
import { ObjectNotifier } from '../../../../../../infrastructure/core/object_notifier.ts';
import type { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { BackofficePaymentStack } from '../../../../../../testing/payment_stacks.ts';
import { CommitActiveOrderUseCase } from '../../../../../domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../../../domain/component/order/fetch_active_order_use_case.ts';
import { OrderId } from '../../../../../domain/component/order/order_id.ts';
import type { PaymentMethod } from '../../../../../domain/component/payment/payment_method.ts';
import { RegisterPaymentUseCase } from '../../../../../domain/component/payment/register_payment_use_case.ts';
import { PaymentSettings } from '../../../../../domain/component/settings/payment_settings.ts';
import type { EftMessageController } from '../../../eft/eft_message_controller.ts';
import type { MessagingConnectionCheckController } from '../../../messaging/messaging_connection_check_controller.ts';
import { OrderIdMapper } from '../../../order/order_id_view_model.ts';
import type { PaymentController } from '../../payment_controller.ts';
import { PaymentError, PaymentErrorCode } from '../../payment_error.ts';
import { PaymentRegisterOptions } from '../../payment_register_options.ts';
import {
  PaymentRegisterImmutableViewModel,
  PaymentRegisterMutableViewModel,
} from '../../payment_register_view_model.ts';
import { PaymentEftVirtualExecutor } from '../../payment_eft_virtual_executor.ts';
import { OrderMenuItem } from '../../../../../domain/component/order/order_menu_item.ts';
import {
  PaymentEftDefaultExecutor,
  PaymentEftNativeGiftCardExecutor,
  PaymentEftOfflineExecutor,
  PaymentEftOnAccountExecutor,
  PaymentEftRoomExecutor,
  type PaymentEftDefaultExecutorDependencies,
} from './payment_eft_executors.ts';

/** The client's time-outs here, ms: the head is due within 1.2 s. */
const TIMEOUTS = { connectionTimeout: 200, sendTimeout: 200, receiveTimeout: 800 };

interface RunView {
  readonly terminal: number;
  /**
   * Kept apart from `ended` because a run can end before its payment reaches the order, which is
   * the gap the late booking test relies on.
   */
  readonly booked: boolean;
  /** The terminal showed its final status. */
  readonly ended: boolean;
}

describe('the terminal executors against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficePaymentStack;
  // Shared by the whole suite and not put back between tests. The last row of the terminal table
  // leaves the mapping 9 to 12, which has no entry for method 2, so later card payments still go
  // to the default terminal.
  const settings = new ObjectNotifier<PaymentSettings | undefined>(new PaymentSettings());

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  // The order matters: `payment()` needs the active order selected here and `method()` needs the
  // fetched payment methods. The query log is emptied last, so `stack.sent()` holds only what the
  // test itself causes.
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
    stack = new BackofficePaymentStack(server, TIMEOUTS);
    await stack.service.selectActiveOrder(new OrderId(42, 105));
    await stack.payments.fetchPaymentMethods();
    stack.client.queries.length = 0;
  });
  afterEach(async () => {
    // A `stopServer` rule leaves the server down, and a test that fails before its own restart
    // would otherwise pass that on to the next one.
    await server.start();
    await stack.dispose();
  });

  // Built on each call because `stack` is replaced before every test.
  function dependencies(): PaymentEftDefaultExecutorDependencies {
    return {
      timeout: 1000,
      messageControllerBuilder: () => ({}) as EftMessageController,
      connectionCheckBuilder: () => ({}) as MessagingConnectionCheckController,
      isDeveloperModeEnabled: () => false,
      fetchActiveOrderUseCase: new FetchActiveOrderUseCase(stack.service),
      registerPaymentUseCase: new RegisterPaymentUseCase(stack.payments),
      paymentSettings: settings,
    };
  }

  function method(id: number): PaymentMethod {
    const found = stack.payments.paymentMethodsNotifier.object?.find((candidate) => candidate.i === id);
    if (found === undefined) throw new Error(`No method ${String(id)}`);
    return found;
  }

  // Amounts are in thousandths: 20_000 is sent as 20.000. The total of 42_000 is the order's open
  // amount before any payment, so paying 20_000 leaves 22_000.
  function payment(methodId: number, amount: number): PaymentRegisterMutableViewModel {
    const order = stack.storage.activeOrder;
    if (order === undefined) throw new Error('No order');
    return new PaymentRegisterMutableViewModel({
      paymentMethod: method(methodId),
      orderId: OrderIdMapper.toViewModel(order.orderId),
      options: new PaymentRegisterOptions({
        consolidateSimilar: true,
        closeOrderAfterCash: false,
        splitOrderPayment: false,
      }),
      totalValue: 42_000,
      payableValue: amount,
      inputValue: amount,
    });
  }

  // Asks the server which terminals it really started, so a test can tell a lost reply from a
  // payment that never began.
  async function runs(): Promise<RunView[]> {
    return (await (await fetch(`${server.origin}/__control/eft/runs`)).json()) as RunView[];
  }

  // Each row gives the mapping, the device id expected on the prepared payment and the terminal
  // expected to run. With 2 mapped to 12 both are 12; with 2 mapped to -1 `prepare` returns the
  // payment unchanged, the id stays undefined and the server picks 11.
  it.each<[string, ReadonlyMap<number, number>, number | undefined, number]>([
    ['the terminal chosen for the card method', new Map([[2, 12]]), 12, 12],
    ['no choice: the default terminal', new Map(), undefined, 11],
    ['a choice of -1: the default terminal', new Map([[2, -1]]), undefined, 11],
    ['a choice for another method only', new Map([[9, 12]]), undefined, 11],
  ])('registers a card payment on %s', async (_name, mapping, device, terminal) => {
    settings.object = new PaymentSettings({ paymentMethodDeviceMapping: mapping });
    const executor = new PaymentEftDefaultExecutor(dependencies());
    const prepared = await executor.prepare(payment(2, 20_000));
    expect(prepared.eftDeviceId).toBe(device);
    await executor.register(prepared);
    const sent = stack.sent().filter((query) => query.startsWith('a=130'));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.includes('eftDeviceId=12')).toBe(device === 12);
    expect((await runs()).map((run) => run.terminal)).toEqual([terminal]);
  });

  it.each<[string, Omit<ControlRule, 'path' | 'action'>]>([
    ['a reply past the head deadline', { headDelayMs: 2000 }],
    ['a reply cut off', { dropAfterBytes: 5 }],
    ['the server stopped', { stopServer: true }],
  ])(
    'takes a card registration with %s for an unknown outcome: one 130, the order read at the end',
    async (_fault, rule) => {
      // With `times: 1` only the first registration is disturbed. The 2000 ms head delay lies
      // beyond the 1.2 s the client waits.
      server.addRule({ path: '/pm', action: 130, times: 1, ...rule });
      const executor = new PaymentEftDefaultExecutor(dependencies());
      const model = payment(2, 20_000);
      const failure = await executor.register(model).then(
        () => undefined,
        (error: unknown) => error as CoreException,
      );
      expect(failure?.error).toBeInstanceOf(PaymentError);
      expect((failure?.error as PaymentError).type).toBe(PaymentErrorCode.paymentOutcomeUnknown);
      // Needed for the stopped server row, as the read of the order in `finalize` must get a
      // reply.
      await server.start();
      await executor.finalize(model);
      // A single 130 shows that the failed registration is not repeated, which could start a
      // second terminal run. `finalize` gets no success flag here, so it stops after one read.
      expect(stack.sent().map((query) => query.split('&')[0])).toEqual(['a=130', 'a=80']);
      // The server started the terminal all the same: the operator must not pay again blindly.
      expect((await runs()).map((run) => run.terminal)).toEqual([11]);
    },
  );

  describe('after the terminal approved', () => {
    // A getter, so that `finalize` sees the order the storage holds after each new read. A
    // reference taken once could keep showing the old open amount.
    const controller = {
      get activeOrder() {
        return stack.storage.activeOrder;
      },
    } as unknown as PaymentController;

    /**
     * Runs the terminal on the script until its approval (as the terminal dialog would), then the
     * executor's end, whose reads of the order `readDelays` apart span more than a step.
     */
    async function approvedRun(
      script: string,
      stepMs = 200,
      readDelays = [150, 150, 150],
    ): Promise<CoreException | undefined> {
      // The script has to be in place before `register`, since the registration starts the run.
      await fetch(`${server.origin}/__control/eft/script`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ script, stepMs }),
      });
      const executor = new PaymentEftDefaultExecutor({
        ...dependencies(),
        bookingReadDelays: readDelays,
      });
      // Passing the controller lets `prepare` note the open amount of 42_000. Without that, or
      // with another executor instance for the end, `finalize` would return after its first read.
      const model = await executor.prepare(payment(2, 20_000), controller);
      await executor.register(model);
      await expect.poll(async () => (await runs())[0]?.ended, { timeout: 10_000 }).toBe(true);
      return executor.finalize(model, controller, true).then(
        () => undefined,
        (error: unknown) => error as CoreException,
      );
    }

    it('reads the order again until it holds a payment booked after the approval', async () => {
      // The booking comes a step after the approval: long enough for the first read to come before it.
      expect(await approvedRun('lateBooking', 1000, [800, 800, 800])).toBeUndefined();
      expect(stack.storage.activeOrder?.totals?.payable.value).toBe(22_000);
      // The reads come at about 0, 800 and 1600 ms after the end is noticed and the booking about
      // 1000 ms after the approval. The exact count depends on timing, so only more than one is
      // asked for.
      expect(stack.sent().filter((query) => query.startsWith('a=80')).length).toBeGreaterThan(1);
    });

    it('tells the operator when the order never shows the approved payment: never the old open amount silently', async () => {
      const failure = await approvedRun('approvedUnbooked');
      expect(failure?.error).toEqual(new PaymentError(PaymentErrorCode.paymentApprovedNotBooked));
      // One read at once and one after each of the three waits. The open amount is still 42_000
      // after the last, so `finalize` throws.
      expect(stack.sent().filter((query) => query.startsWith('a=80'))).toHaveLength(4);
    });

    it('reads once when the order already holds the payment', async () => {
      expect(await approvedRun('approve')).toBeUndefined();
      // The first read already shows 22_000 instead of 42_000, so the loop returns before its
      // first wait.
      expect(stack.sent().filter((query) => query.startsWith('a=80'))).toHaveLength(1);
    });
  });

  it('re-reads the active order with consolidated lines at the end', async () => {
    await new PaymentEftDefaultExecutor(dependencies()).finalize(payment(2, 20_000));
    expect(stack.sent()).toEqual(['a=80&v=3&cs=true']);
  });

  it.each([
    [
      'a room payment without a room',
      () => new PaymentEftRoomExecutor(dependencies()),
      6,
      PaymentErrorCode.noRoomSelected,
    ],
    [
      'an account payment without an account',
      () => new PaymentEftOnAccountExecutor(dependencies()),
      7,
      PaymentErrorCode.noAccountSelected,
    ],
  ])('refuses %s before anything is sent', async (_name, build, methodId, code) => {
    // These `prepare` methods throw synchronously instead of returning a rejected promise. Calling
    // them inside `then` turns the throw into a rejection that `catch` can hand back.
    const failure = await Promise.resolve()
      .then(() => build().prepare(payment(methodId, 10_000)))
      .catch((error: unknown) => error as CoreException);
    expect((failure as CoreException).error).toEqual(new PaymentError(code));
    expect(stack.sent()).toEqual([]);
  });

  it('takes each method to its own executor, the room and gift card ones before the default', async () => {
    const executors = {
      room: new PaymentEftRoomExecutor(dependencies()),
      account: new PaymentEftOnAccountExecutor(dependencies()),
      gift: new PaymentEftNativeGiftCardExecutor(dependencies()),
      card: new PaymentEftDefaultExecutor(dependencies()),
      offline: new PaymentEftOfflineExecutor(
        new RegisterPaymentUseCase(stack.payments),
        new CommitActiveOrderUseCase(stack.service),
      ),
    };
    const accepted = async (methodId: number): Promise<string[]> => {
      const names: string[] = [];
      for (const [name, executor] of Object.entries(executors))
        if (await executor.canExecute(payment(methodId, 1_000))) names.push(name);
      return names;
    };
    // Method 6 is the one accepted twice, so the room executor must be asked before the default
    // one or its check for a chosen room would be skipped. Method 1 is taken by none of these.
    expect([
      await accepted(2),
      await accepted(4),
      await accepted(6),
      await accepted(7),
      await accepted(8),
      await accepted(1),
    ]).toEqual([['card'], ['offline'], ['room', 'card'], ['account'], ['gift'], []]);
  });

  it('books an offline card payment on the order, without a terminal', async () => {
    const executor = new PaymentEftOfflineExecutor(
      new RegisterPaymentUseCase(stack.payments),
      new CommitActiveOrderUseCase(stack.service),
    );
    // A fixed order is enough here, because the result is read from the storage and not through
    // the controller.
    const controller = { activeOrder: stack.storage.activeOrder } as unknown as PaymentController;
    await executor.execute(payment(4, 20_000), controller);
    // The order has nothing unconfirmed, so the commit after the booking sends nothing.
    expect(stack.sent()).toEqual(['a=130&f=105&i=4&c=20.000&e=20.000&cs=true&r=0&tip=0']);
    expect(await runs()).toEqual([]);
    expect(stack.storage.activeOrder?.totals?.payable.value).toBe(22_000);
  });

  describe('the virtual executor of a gift card sold at the confirmation', () => {
    function virtualExecutor(): PaymentEftVirtualExecutor {
      return new PaymentEftVirtualExecutor({
        ...dependencies(),
        commitActiveOrderUseCase: new CommitActiveOrderUseCase(stack.service),
        fetchActiveOrderUseCase: new FetchActiveOrderUseCase(stack.service),
      });
    }
    const statuses = () => stack.storage.activeOrder?.orderItems.map((item) => [item.text, item.isNew]);

    // Runs after the outer hook, so the order is already selected. Emptying the log again keeps
    // the request that adds the item out of the expected queries.
    beforeEach(async () => {
      await stack.service.addToActiveOrder(
        new OrderMenuItem({ productId: 4001, quantity: 1, price: '25.00' }),
      );
      stack.client.queries.length = 0;
    });

    it('commits without storing the reply, which starts the terminal; the end reads the booked order', async () => {
      await fetch(`${server.origin}/__control/eft/script`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ script: 'approve', stepMs: 20 }),
      });
      const executor = virtualExecutor();
      const order = stack.storage.activeOrder;
      if (order === undefined) throw new Error('No order');
      const virtual = PaymentRegisterImmutableViewModel.virtual(
        OrderIdMapper.toViewModel(order.orderId),
        true,
      );
      expect(await executor.canExecute(virtual)).toBe(true);
      expect(await executor.canExecute(payment(1, 1_000))).toBe(false);
      await executor.register(await executor.prepare(virtual, {} as PaymentController));
      expect(stack.sent()).toEqual(['a=50&directpay=false&cs=true']);
      // Compares identity, not content: the commit must leave the very same order object in the
      // storage, and only the read in `finalize` brings in the booked one.
      expect(stack.storage.activeOrder).toBe(order);
      expect((await runs()).map((run) => run.terminal)).toEqual([11]);
      // `finalize` must not read before the booking, or the item could still be marked as new.
      await expect.poll(async () => (await runs())[0]?.booked, { timeout: 10_000 }).toBe(true);
      await executor.finalize(virtual);
      expect(stack.sent()).toEqual(['a=50&directpay=false&cs=true', 'a=80&v=3&cs=true']);
      expect(statuses()?.at(-1)).toEqual(['Gift card', false]);
    });

    it("a terminal that cannot start fails the registration with the server's message", async () => {
      await fetch(`${server.origin}/__control/eft/script`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ script: 'eftError' }),
      });
      const order = stack.storage.activeOrder;
      if (order === undefined) throw new Error('No order');
      const failure = await virtualExecutor()
        .register(PaymentRegisterImmutableViewModel.virtual(OrderIdMapper.toViewModel(order.orderId), false))
        .then(
          () => undefined,
          (error: unknown) => error as CoreException,
        );
      expect(failure?.message).toContain('The terminal could not start the gift card payment');
      // The refused start leaves no run behind, unlike the unknown outcomes above, where the
      // terminal did start.
      expect(await runs()).toEqual([]);
    });
  });
});
