/*
 * Drives a payment coordinator over its real use cases, controller and executors against a running
 * back-office server, and checks both ends of each payment. A test builds an order, wraps it in a
 * payment model, runs it through the coordinator, then compares the requests sent, the payments
 * booked on the server and the outcomes the recording screen kept. One server serves the whole
 * run, while its state, the login, the client stack and the coordinators are made anew before each
 * test. The order must exist and the payment methods must be fetched before a model can be built,
 * because the helpers read both from the stack. Faults are injected as one-shot server rules,
 * mainly to prove that a payment whose answer was lost is not registered twice.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { localExternalPaymentService } from '../../../../../testing/external_payment_road.ts';
import { ResetExternalPaymentUseCase } from '../../../../../layers/domain/component/payment/payment_external_use_cases.ts';
import { ActiveLocale } from '../../../../../infrastructure/localization/active_locale.ts';
import { FixedLocaleProvider } from '../../../../../testing/fixed_locale_provider.ts';
import { bookedPayments } from '../../../../../../tools/backoffice/handlers/payments.ts';
import { logInDevice, MANAGER_CODE } from '../../../../../../tools/backoffice/login.ts';
import type { ControlRule } from '../../../../../../tools/backoffice/control.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../../tools/backoffice/server.ts';
import type { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../../infrastructure/navigation/routed_navigation.ts';
import { BackofficePaymentStack } from '../../../../../testing/payment_stacks.ts';
import type { PaymentService } from '../../../../domain/component/payment/payment_service.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import { RecordingPaymentScreen } from '../../../../../testing/recording_payment_screen.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { CommitActiveOrderUseCase } from '../../../../domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../../domain/component/order/fetch_active_order_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderCommit } from '../../../../domain/component/order/order_commit.ts';
import { OrderCreateParams } from '../../../../domain/component/order/order_create_params.ts';
import { OrderMenuItem } from '../../../../domain/component/order/order_menu_item.ts';
import { FinishPaymentUseCase } from '../../../../domain/component/payment/finish_payment_use_case.ts';
import { GetActivePaymentUseCase } from '../../../../domain/component/payment/get_active_payment_use_case.ts';
import { IsPaymentActiveUseCase } from '../../../../domain/component/payment/is_payment_active_use_case.ts';
import { RegisterPaymentUseCase } from '../../../../domain/component/payment/register_payment_use_case.ts';
import { ResetPaymentUseCase } from '../../../../domain/component/payment/reset_payment_use_case.ts';
import { StartPaymentUseCase } from '../../../../domain/component/payment/start_payment_use_case.ts';
import { OrderIdMapper } from '../../order/order_id_view_model.ts';
import type { DefaultOrderCoordinator } from '../../order/default_order_coordinator.ts';
import { SecuredBusyTaskRetryHandlerDefaults } from '../../secured/secured_busy_task_retry_handler.ts';
import { DefaultPaymentController } from '../default_payment_controller.ts';
import { PaymentError, PaymentErrorCode } from '../payment_error.ts';
import { PaymentOutcome } from '../payment_outcome.ts';
import { PaymentRegisterOptions } from '../payment_register_options.ts';
import { PaymentRegisterMutableViewModel } from '../payment_register_view_model.ts';
import type { PaymentRegisterViewModel } from '../payment_register_view_model.ts';
import { PaymentCashExecutor } from './executor/payment_cash_executor.ts';
import { PaymentEftOfflineExecutor } from './executor/payment_eft_executors.ts';
import { PaymentInvoiceExecutor } from './executor/payment_invoice_executor.ts';
import { PaymentCoordinator } from './payment_coordinator.ts';
import { PaymentOrderSplitSubflow } from './subflow/payment_order_split_subflow.ts';
import { MoveActiveOrderUseCase } from '../../../../domain/component/order/move_active_order_use_case.ts';
import { OrderMenuItemSelection } from '../../../../domain/component/order/order_menu_item_selection.ts';
import { UpdateActivePaymentUseCase } from '../../../../domain/component/payment/update_active_payment_use_case.ts';

trackLeaks();

/** The client's time-outs in these tests, ms: the head is due within 1.2 s (connect, send, receive). */
const TIMEOUTS = { connectionTimeout: 200, sendTimeout: 200, receiveTimeout: 800 };
/** A head that comes well after that deadline, ms. */
const LATE_HEAD = 2000;

/**
 * Shared by the payment models below. Splitting is off here, so the split tests either pass
 * selected lines with these options or override the flag.
 */
const options = new PaymentRegisterOptions({
  consolidateSimilar: true,
  closeOrderAfterCash: false,
  splitOrderPayment: false,
});

describe('the payment coordinator against the back-office', () => {
  const external = localExternalPaymentService();
  let server: RunningBackoffice;
  let stack: BackofficePaymentStack;
  let payments: PaymentService;
  let coordinator: PaymentCoordinator;
  let orderCoordinator: DefaultOrderCoordinator;
  let screen: RecordingPaymentScreen;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
    ActiveLocale.shared = new FixedLocaleProvider('en').activeLocale;
  });
  afterAll(() => {
    external.dispose();
  });
  afterAll(async () => {
    ActiveLocale.shared = undefined;
    await server.close();
  });
  // The order matters: the server is reset before the device logs in, so the login belongs to the
  // fresh state, and the stack is built on that logged-in server. The coordinators then take their
  // use cases from this stack, so nothing from the previous test's client or storage is reused.
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
    stack = new BackofficePaymentStack(server, TIMEOUTS);
    payments = stack.payments;
    // Registered globally rather than passed in, and bound to this test's stack; the reset of the
    // locator in the teardown drops them before the next stack registers its own.
    serviceLocator.registerSingleton(
      GetActiveOrderNotifierUseCase,
      new GetActiveOrderNotifierUseCase(stack.service),
    );
    serviceLocator.registerSingleton(
      GetAuthenticationSessionNotifierUseCase,
      new GetAuthenticationSessionNotifierUseCase(stack.auth),
    );
    // An empty object satisfies the lookup but has no methods, so a payment path that called
    // navigation here would fail with a TypeError.
    serviceLocator.registerSingleton(RoutedNavigation, {} as RoutedNavigation);
    const order = stack.service;
    orderCoordinator = stack.orderCoordinator();
    const commit = new CommitActiveOrderUseCase(order);
    const register = new RegisterPaymentUseCase(payments);
    // The executors are tried in list order and the first that accepts runs, which is why cash
    // stands first: it also takes a payment of nothing on a card. With no mutators the model
    // reaches the executors as the test built it.
    coordinator = new PaymentCoordinator({
      orderCoordinator,
      isPaymentActiveUseCase: new IsPaymentActiveUseCase(payments),
      getActivePaymentUseCase: new GetActivePaymentUseCase(payments),
      startPaymentUseCase: new StartPaymentUseCase(payments),
      finishPaymentUseCase: new FinishPaymentUseCase(payments),
      resetPaymentUseCase: new ResetPaymentUseCase(payments),
      resetExternalPaymentUseCase: new ResetExternalPaymentUseCase(external),
      fetchActiveOrderUseCase: new FetchActiveOrderUseCase(order),
      paymentControllerBuilder: (delegate) => new DefaultPaymentController(delegate),
      mutators: [],
      executors: [
        new PaymentCashExecutor(register, commit),
        new PaymentInvoiceExecutor(register, commit),
        new PaymentEftOfflineExecutor(register, commit),
      ],
    });
    screen = new RecordingPaymentScreen();
    screen.initialize();
    // Answers the manager PIN request at once with a valid code, so a commit refused for lack of
    // rights can be retried without a dialog.
    SecuredBusyTaskRetryHandlerDefaults.managerPinRequest = () => Promise.resolve(MANAGER_CODE);
  });
  // The server is started again first, because a test with the stop rule leaves it down and the
  // next setup has to reset it and log in. The stack goes last, after the screen and the
  // coordinators built on it.
  afterEach(async () => {
    await server.start();
    SecuredBusyTaskRetryHandlerDefaults.managerPinRequest = undefined;
    screen.dispose();
    coordinator.dispose();
    orderCoordinator.dispose();
    serviceLocator.reset();
    await stack.dispose();
  });

  /** An order of `colas` colas (2.50 each), confirmed unless told otherwise; the log cleared. */
  async function orderOf(colas: number, confirmed = true): Promise<void> {
    await stack.service.createOrder(new OrderCreateParams(1));
    await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity: colas }));
    // Skipping this commit leaves the lines new, so that the payment itself has to get them
    // committed.
    if (confirmed) await stack.service.commitActiveOrder(new OrderCommit({ force: true }));
    // Fills the notifier in which the payment helpers look up a method by its id; without it they
    // throw.
    await payments.fetchPaymentMethods();
    // Emptying the array in place drops the set-up requests, so assertions on the log start at the
    // payment.
    stack.client.queries.length = 0;
  }

  // Builds a model for the active order, with amounts in thousandths: five colas give 12500, sent
  // as 12.500. Without an input the whole open amount is payable. An input of 0 is kept as 0,
  // since ?? falls back just on null or undefined, and the payment of nothing relies on that.
  // Throws when the method or the order is missing.
  function payment(methodId: number, input?: number, relation?: string): PaymentRegisterMutableViewModel {
    const method = payments.paymentMethodsNotifier.object?.find((candidate) => candidate.i === methodId);
    const order = stack.storage.activeOrder;
    if (method === undefined || order === undefined) throw new Error('No method or order');
    const open = order.totals?.payable.value ?? 0;
    return new PaymentRegisterMutableViewModel({
      paymentMethod: method,
      orderId: OrderIdMapper.toViewModel(order.orderId),
      options,
      totalValue: open,
      payableValue: input ?? open,
      inputValue: input,
      internalRelationId: relation,
    });
  }

  /** Runs the payment on the screen and waits until the screen shows its outcome. */
  async function pay(model: PaymentRegisterViewModel): Promise<CoreException | undefined> {
    // A rejection is caught and returned as a value, so a test can check the error together with
    // the requests and outcomes that went with it; undefined means the payment resolved. The cast
    // is not checked at run time.
    let thrown: CoreException | undefined;
    await coordinator.executePayment(model, screen).catch((error: unknown) => {
      thrown = error as CoreException;
    });
    await screen.waitWhileBusy();
    return thrown;
  }

  // Read from the order that is active at the time of the call, which in the assertions is after
  // the payment. Gives -1 without an active order, so the expected request would not match.
  const area = (): number => stack.storage.activeOrder?.orderId.areaId ?? -1;

  it('pays the open amount in cash: 130, then the commit the server asks for; the delegate hears paid', async () => {
    await orderOf(5);
    const paid: number[] = [];
    // Subscribed before paying so that the event is not missed; the ids are collected to prove
    // that exactly one arrives.
    const subscription = payments.getPaymentStream().listen({ onData: (id) => paid.push(id.id) });
    expect(await pay(payment(1))).toBeUndefined();
    expect(stack.sent()).toEqual([
      `a=130&f=${area()}&i=1&c=12.500&e=0&cs=true&r=0&tip=0&isOpenOrder=false`,
      'a=50&directpay=false&cs=true',
    ]);
    expect(screen.outcomes).toEqual([PaymentOutcome.paid]);
    expect(stack.storage.activeOrder?.totals?.payable.value).toBe(0);
    expect((await payments.isPaymentActive()).data).toBe(false);
    // Gives the event loop one turn, so that a stream event still queued is delivered before the
    // list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(paid).toEqual([stack.storage.activeOrder?.orderId.id]);
    await subscription.cancel();
  });

  it('registers a payment of nothing on a card by the cash executor, then commits the new lines', async () => {
    // The two colas stay uncommitted and the total is 5000, but the payable amount is the given 0.
    // The request therefore carries c=0.000, and e=0.000 where a model without input sends e=0.
    await orderOf(2, false);
    expect(await pay(payment(2, 0))).toBeUndefined();
    expect(stack.sent()).toEqual([
      `a=130&f=${area()}&i=2&c=0.000&e=0.000&cs=true&r=0&tip=0`,
      'a=50&directpay=false&cs=true',
    ]);
    expect(screen.outcomes).toEqual([PaymentOutcome.paid]);
  });

  it('refuses cash off the rounding unit before any request', async () => {
    await orderOf(1);
    // 1030 is 1.03, which lies between the multiples 1.00 and 1.05 of the 0.05 unit, so it is
    // refused although it is less than the 2.50 open. The error carries the unit as its data.
    const failure = await pay(payment(1, 1030));
    expect(failure?.error).toEqual(new PaymentError(PaymentErrorCode.incorrectRounding, { data: ['0.05'] }));
    expect(stack.sent()).toEqual([]);
    expect(screen.outcomes).toEqual([PaymentOutcome.failed]);
  });

  it('invoices only a chosen customer', async () => {
    await orderOf(2);
    const refused = await pay(payment(5));
    expect((refused?.error as PaymentError).type).toBe(PaymentErrorCode.noInvoiceAccountSelected);
    expect(stack.sent()).toEqual([]);
    // The same order is paid again, now with relation 12, which travels as r=12. The refused
    // attempt sent nothing, so the 130 is the first entry of the log, and the screen's outcomes
    // hold both attempts.
    expect(await pay(payment(5, undefined, '12'))).toBeUndefined();
    expect(stack.sent()[0]).toBe(`a=130&f=${area()}&i=5&c=5.000&e=0&cs=true&r=12&tip=0&isOpenOrder=false`);
    expect(screen.outcomes).toEqual([PaymentOutcome.failed, PaymentOutcome.paid]);
  });

  it.each<[string, number]>([
    ['cash', 1],
    ['an offline card', 4],
  ])(
    'repeats only the refused commit of %s after a manager PIN: one 130, two 50s, the second with the code',
    async (_name, methodId) => {
      await orderOf(2);
      // Refuses just the first commit. The 130 before it has already booked the payment, so the
      // retry must cover the commit alone; running the whole payment again would book it twice.
      server.addRule({
        path: '/pm',
        action: 50,
        errorBody: { e: { s: 'DENY', t: 'Manager needed' } },
        times: 1,
      });
      expect(await pay(payment(methodId))).toBeUndefined();
      const sent = stack.client.queries.filter((query) => /^a=(130|50)&/.test(query));
      expect(sent.map((query) => query.split('&')[0])).toEqual(['a=130', 'a=50', 'a=50']);
      expect(sent[1]).not.toContain('idtxt=');
      expect(sent[2]).toContain(`idtxt=${MANAGER_CODE}`);
      expect(bookedPayments(server.state)).toHaveLength(1);
      // A single call records both outcomes: the refusal as failed, then the retried commit as
      // paid. The call itself resolves and no error is shown to the operator.
      expect(screen.outcomes).toEqual([PaymentOutcome.failed, PaymentOutcome.paid]);
      expect(screen.shown).toEqual([]);
    },
  );

  it('treats a 130 without answer as an unknown outcome: the order is read again, nothing is repeated', async () => {
    await orderOf(2);
    // The server handles the request but closes without a single byte of answer. The payment is
    // booked although the client cannot know it, so the order is read again (a=80) and then shows
    // 0 left to pay.
    server.addRule({ path: '/pm', action: 130, dropAfterBytes: 0, times: 1 });
    const failure = await pay(payment(1));
    expect((failure?.error as PaymentError).type).toBe(PaymentErrorCode.paymentOutcomeUnknown);
    expect(stack.sent().map((query) => query.split('&')[0])).toEqual(['a=130', 'a=80']);
    expect(bookedPayments(server.state)).toHaveLength(1);
    expect(stack.storage.activeOrder?.totals?.payable.value).toBe(0);
    expect(screen.outcomes).toEqual([PaymentOutcome.unknown]);
    // Sets are compared because the same error may be shown more than once. An empty list would
    // still fail, since the expected set has one member.
    expect(new Set(screen.shown.map((shown) => shown.error))).toEqual(new Set([failure?.error]));
  });

  describe.each<[string, number, string | undefined]>([
    ['cash', 1, undefined],
    ['an invoice', 5, '12'],
    ['an offline card', 4, undefined],
  ])('a request of %s without answer', (_name, methodId, relation) => {
    // The late head comes after 2000 ms against a deadline of 200 + 200 + 800 = 1200 ms. The rule
    // type leaves out path and action, so one list serves both the 130 and the commit tests, which
    // set these themselves.
    const faults: [string, Omit<ControlRule, 'path' | 'action'>][] = [
      ['a reply past the head deadline', { headDelayMs: LATE_HEAD }],
      ['a reply cut off', { dropAfterBytes: 5 }],
      ['the server stopped', { stopServer: true }],
    ];

    it.each(faults)(
      'the 130 with %s: never sent again, the order read again, the outcome unknown',
      async (fault, rule) => {
        await orderOf(2);
        server.addRule({ path: '/pm', action: 130, times: 1, ...rule });
        const failure = await pay(payment(methodId, undefined, relation));
        expect((failure?.error as PaymentError).type).toBe(PaymentErrorCode.paymentOutcomeUnknown);
        const sent = stack.sent().map((query) => query.split('&')[0]);
        // Counted over the whole log, not just its start, so a late repeat would be caught. The
        // next check fixes the first two requests and leaves room for others after them.
        expect(sent.filter((action) => action === 'a=130')).toHaveLength(1);
        expect(sent.slice(0, 2)).toEqual(['a=130', 'a=80']);
        expect(screen.outcomes).toEqual([PaymentOutcome.unknown]);
        expect(new Set(screen.shown.map((shown) => shown.error))).toEqual(new Set([failure?.error]));
        // Brings the server back after the stop rule before its bookings are read. One booking is
        // expected under each of the three faults: the payment was registered even though its
        // answer was lost.
        await server.start();
        expect(bookedPayments(server.state)).toHaveLength(1);
        // The order the operator sees is the server's once it answered: nothing left to pay.
        if (fault !== 'the server stopped') expect(stack.storage.activeOrder?.totals?.payable.value).toBe(0);
      },
    );

    // Here the 130 was answered and the commit was not. The outcome is still unknown rather than
    // failed, because the payment is already registered; the count of two stands for one 130 and
    // one 50.
    it.each(faults)('the commit with %s: the outcome unknown, nothing sent again', async (_fault, rule) => {
      await orderOf(2);
      server.addRule({ path: '/pm', action: 50, times: 1, ...rule });
      const failure = await pay(payment(methodId, undefined, relation));
      expect((failure?.error as PaymentError).type).toBe(PaymentErrorCode.paymentOutcomeUnknown);
      const sent = stack.sent().map((query) => query.split('&')[0]);
      expect(sent.slice(0, 3)).toEqual(['a=130', 'a=50', 'a=80']);
      expect(sent.filter((action) => action === 'a=130' || action === 'a=50')).toHaveLength(2);
      expect(screen.outcomes).toEqual([PaymentOutcome.unknown]);
    });
  });

  it('does not send a 130 again after a server error that logs the device out', async () => {
    await orderOf(2);
    server.addRule({
      path: '/pm',
      action: 130,
      errorBody: { e: { s: 'ERROR', t: 'Session ended' } },
      times: 1,
    });
    await pay(payment(1));
    // Counts what the server received instead of what the client logged. The outcome is failed,
    // not unknown, because the server did answer, with an error.
    expect(
      server.state.log.filter((entry) => entry.query.some(([k, v]) => k === 'a' && v === '130')),
    ).toHaveLength(1);
    expect(screen.outcomes).toEqual([PaymentOutcome.failed]);
  });

  describe('of selected lines (a split payment)', () => {
    let split: PaymentCoordinator;

    beforeEach(() => {
      const register = new RegisterPaymentUseCase(payments);
      const commit = new CommitActiveOrderUseCase(stack.service);
      // A second coordinator over the same payments and order coordinator, differing in its split
      // mutator and its single cash executor. It is built after the outer setup has run, whose
      // stack it needs, and is disposed before the outer teardown releases the order coordinator.
      split = new PaymentCoordinator({
        orderCoordinator,
        isPaymentActiveUseCase: new IsPaymentActiveUseCase(payments),
        getActivePaymentUseCase: new GetActivePaymentUseCase(payments),
        startPaymentUseCase: new StartPaymentUseCase(payments),
        finishPaymentUseCase: new FinishPaymentUseCase(payments),
        resetPaymentUseCase: new ResetPaymentUseCase(payments),
        resetExternalPaymentUseCase: new ResetExternalPaymentUseCase(external),
        fetchActiveOrderUseCase: new FetchActiveOrderUseCase(stack.service),
        paymentControllerBuilder: (delegate) => new DefaultPaymentController(delegate),
        mutators: [
          new PaymentOrderSplitSubflow({
            orderCoordinator,
            moveActiveOrderUseCase: new MoveActiveOrderUseCase(stack.utils),
            updateActivePaymentUseCase: new UpdateActivePaymentUseCase(payments),
          }),
        ],
        executors: [new PaymentCashExecutor(register, commit)],
      });
    });
    afterEach(() => {
      split.dispose();
    });

    const orderIdOf = () => {
      const order = stack.storage.activeOrder;
      if (order === undefined) throw new Error('No order');
      return order.orderId;
    };

    /** Two colas of an order of five (12.50), paid in cash: 5.00. */
    function twoColas(): PaymentRegisterMutableViewModel {
      // The selection takes 2 of the line's 5 colas, so total and payable are 2 × 2.50 = 5000, not
      // the order's 12500. The options keep splitOrderPayment false: the selected lines alone make
      // the payment a split.
      const line = stack.storage.activeOrder?.orderItems.find((item) => item.productId === 101);
      if (line === undefined) throw new Error('No cola line');
      const method = payments.paymentMethodsNotifier.object?.find((candidate) => candidate.i === 1);
      if (method === undefined) throw new Error('No cash');
      return new PaymentRegisterMutableViewModel({
        paymentMethod: method,
        orderId: OrderIdMapper.toViewModel(orderIdOf()),
        options,
        totalValue: 5000,
        payableValue: 5000,
        selectedItems: [OrderMenuItemSelection.ofItem(line, 2)],
      });
    }

    async function splitPay(model: PaymentRegisterViewModel): Promise<CoreException | undefined> {
      let thrown: CoreException | undefined;
      await split.executePayment(model, screen).catch((error: unknown) => {
        thrown = error as CoreException;
      });
      await screen.waitWhileBusy();
      return thrown;
    }

    it('moves the lines into a new order and pays that order', async () => {
      await orderOf(5);
      // Kept because the move makes the new order the active one; the payment must land on that
      // order and not on this id.
      const before = stack.storage.activeOrder?.orderId.id;
      expect(await splitPay(twoColas())).toBeUndefined();
      const sent = stack.sent();
      expect(sent[0]).toMatch(/^a=190&fm=\d+&f=\d+&np=0&si=/);
      const payment = sent.find((query) => query.startsWith('a=130'));
      expect(payment).toMatch(/&i=1&c=5\.000&/);
      const paidOrder = stack.storage.activeOrder?.orderId.id;
      expect(paidOrder).not.toBe(before);
      // One booking of 5000 against the new order proves that the remaining three colas were not
      // paid along with it.
      expect(bookedPayments(server.state).map((booked) => [booked.orderId, booked.amount])).toEqual([
        [paidOrder, 5000],
      ]);
    });

    it("ends with the refused move's error and registers nothing", async () => {
      await orderOf(5);
      // Tells the server to refuse the next move once. The response checked below belongs to this
      // control request, not to the move, and makes sure the refusal is armed before the payment
      // runs.
      const refused = await fetch(`${server.origin}/__control/orders/refuse-move`, {
        method: 'POST',
        body: JSON.stringify({ times: 1 }),
      });
      expect(refused.ok).toBe(true);
      const failure = await splitPay(twoColas());
      expect(failure?.error.message).toBe('The order cannot be split now');
      expect(stack.sent().filter((query) => query.startsWith('a=130'))).toEqual([]);
      expect(bookedPayments(server.state)).toEqual([]);
      // A failed split must also end the active payment, otherwise it would still count as running
      // after the error.
      expect((await payments.isPaymentActive()).data).toBe(false);
    });

    it('ends with noActiveSplitOrder when the move gives no new order, before anything is registered', async () => {
      await orderOf(5);
      // The move is answered with valid JSON that names no new order. Going on to the 130 would
      // leave no split order to pay, so the payment has to end here.
      server.addRule({ path: '/pm', action: 190, times: 1, text: '{}', contentType: 'application/json' });
      const failure = await splitPay(twoColas());
      expect(failure?.error).toEqual(new PaymentError(PaymentErrorCode.noActiveSplitOrder));
      expect(stack.sent().filter((query) => query.startsWith('a=130'))).toEqual([]);
    });

    it('refuses a split payment without selected lines', async () => {
      await orderOf(5);
      const model = twoColas();
      // Copies the model without its selected lines and sets the split flag after the spread, so
      // that it overrides the shared false. With the flag on and nothing selected, the payment
      // ends before even the move (a=190) is sent.
      const empty = new PaymentRegisterMutableViewModel({
        paymentMethod: model.paymentMethod,
        orderId: model.orderId,
        options: new PaymentRegisterOptions({ ...options, splitOrderPayment: true }),
        totalValue: 5000,
        payableValue: 5000,
      });
      const failure = await splitPay(empty);
      expect(failure?.error).toEqual(new PaymentError(PaymentErrorCode.noActiveSplitOrder));
      expect(stack.sent()).toEqual([]);
    });
  });
});
