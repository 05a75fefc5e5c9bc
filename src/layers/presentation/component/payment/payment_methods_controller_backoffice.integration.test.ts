/*
 * Runs the payment methods controller with the real coordinator and cash executor against a
 * running back-office server, and compares the query that leaves the client with the expected
 * text. One server and one external payment service live for the whole suite, while the stack,
 * screen, numpad and controllers are rebuilt for each test. Tests that pay first load the methods,
 * then create an order, which also empties the query log, so the first logged query afterwards
 * belongs to the payment.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { localExternalPaymentService } from '../../../../testing/external_payment_road.ts';
import { ResetExternalPaymentUseCase } from '../../../../layers/domain/component/payment/payment_external_use_cases.ts';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { AutoSizeGroup } from '../../../../infrastructure/ui_components/numpad/auto_fit_batch.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import type { AlertObjectHandler } from '../../../../infrastructure/ui_components/alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { NumpadEmptyItem } from '../../../../infrastructure/ui_components/numpad/numpad_item.tsx';
import { TextEditingController } from '../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { RecordingPaymentScreen } from '../../../../testing/recording_payment_screen.ts';
import { BackofficePaymentStack } from '../../../../testing/payment_stacks.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { CommitActiveOrderUseCase } from '../../../domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderCommit } from '../../../domain/component/order/order_commit.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import { FetchPaymentMethodsUseCase } from '../../../domain/component/payment/fetch_payment_methods_use_case.ts';
import { FinishPaymentUseCase } from '../../../domain/component/payment/finish_payment_use_case.ts';
import { GetActivePaymentUseCase } from '../../../domain/component/payment/get_active_payment_use_case.ts';
import { IsPaymentActiveUseCase } from '../../../domain/component/payment/is_payment_active_use_case.ts';
import type { PaymentMethod } from '../../../domain/component/payment/payment_method.ts';
import { RegisterPaymentUseCase } from '../../../domain/component/payment/register_payment_use_case.ts';
import { ResetPaymentUseCase } from '../../../domain/component/payment/reset_payment_use_case.ts';
import { StartPaymentUseCase } from '../../../domain/component/payment/start_payment_use_case.ts';
import type { DefaultOrderCoordinator } from '../order/default_order_coordinator.ts';
import { PaymentCashExecutor } from './coordinator/executor/payment_cash_executor.ts';
import { PaymentCoordinator } from './coordinator/payment_coordinator.ts';
import { DefaultPaymentController } from './default_payment_controller.ts';
import { PaymentError, PaymentErrorCode } from './payment_error.ts';
import { PaymentMethodListNumpadExtension } from './payment_method_list_numpad_extension.tsx';
import { PaymentMethodsController } from './payment_methods_controller.ts';
import { PaymentRegisterOptions } from './payment_register_options.ts';

trackLeaks();

/**
 * Reports each alert as handled without showing anything, so no test waits for somebody to close
 * an alert.
 */
const noAlerts: AlertObjectHandler<CoreException, unknown, AlertData> = {
  handleAlertObject: () => Promise.resolve(true),
};

describe('PaymentMethodsController against the back-office', () => {
  // Created while the suite is being declared, not in a hook, so the same instance serves all
  // tests and is disposed once at the end.
  const external = localExternalPaymentService();
  let server: RunningBackoffice;
  let stack: BackofficePaymentStack;
  let coordinator: PaymentCoordinator;
  let orderCoordinator: DefaultOrderCoordinator;
  let screen: RecordingPaymentScreen;
  let numpad: TextEditingController;
  let methods: PaymentMethodsController;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(() => {
    external.dispose();
  });
  afterAll(async () => {
    await server.close();
  });
  // The order matters: the device logs in after the server reset, the stack is built on that
  // server, and the locator is filled before the controllers that need it are created.
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
    stack = new BackofficePaymentStack(server);
    // The controller's own dependencies hold no source for the active order, yet its constructor
    // already reads activeOrderNotifier, so this has to be registered before it is built.
    serviceLocator.registerSingleton(
      GetActiveOrderNotifierUseCase,
      new GetActiveOrderNotifierUseCase(stack.service),
    );
    serviceLocator.registerSingleton(
      GetAuthenticationSessionNotifierUseCase,
      new GetAuthenticationSessionNotifierUseCase(stack.auth),
    );
    // An empty object is enough for a lookup; a test that really navigated would fail on the
    // missing method.
    serviceLocator.registerSingleton(RoutedNavigation, {} as RoutedNavigation);
    serviceLocator.registerSingleton(AlertErrorHandler, noAlerts);
    const register = new RegisterPaymentUseCase(stack.payments);
    orderCoordinator = stack.orderCoordinator();
    // No mutators are given and the cash executor is the only executor, which is why the tests
    // below pay with the cash method.
    coordinator = new PaymentCoordinator({
      orderCoordinator,
      isPaymentActiveUseCase: new IsPaymentActiveUseCase(stack.payments),
      getActivePaymentUseCase: new GetActivePaymentUseCase(stack.payments),
      startPaymentUseCase: new StartPaymentUseCase(stack.payments),
      finishPaymentUseCase: new FinishPaymentUseCase(stack.payments),
      resetPaymentUseCase: new ResetPaymentUseCase(stack.payments),
      resetExternalPaymentUseCase: new ResetExternalPaymentUseCase(external),
      fetchActiveOrderUseCase: new FetchActiveOrderUseCase(stack.service),
      paymentControllerBuilder: (delegate) => new DefaultPaymentController(delegate),
      mutators: [],
      executors: [new PaymentCashExecutor(register, new CommitActiveOrderUseCase(stack.service))],
    });
    screen = new RecordingPaymentScreen();
    screen.initialize();
    numpad = new TextEditingController();
    // Built without delegate and text controller on purpose of the later call to setControllers,
    // so the tests also cover controllers that arrive after construction. The notifiers come from
    // the same stack as the use cases, which is how a fetched list reaches this controller.
    methods = new PaymentMethodsController(undefined, undefined, {
      coordinator,
      fetchPaymentMethodsUseCase: new FetchPaymentMethodsUseCase(stack.payments),
      paymentMethodsNotifier: stack.payments.paymentMethodsNotifier,
      splitOrderNotifier: stack.split.splitOrderNotifier,
      splitSelectionNotifier: stack.split.selectionNotifier,
    });
    methods.setControllers(screen, numpad);
  });
  // Disposal goes from the user to what it uses: the methods controller first, the stack with its
  // notifiers last. The locator is emptied in between, so the next test registers its own
  // instances.
  afterEach(async () => {
    methods.dispose();
    numpad.dispose();
    screen.dispose();
    coordinator.dispose();
    orderCoordinator.dispose();
    serviceLocator.reset();
    await stack.dispose();
  });

  async function methodsLoaded(): Promise<readonly PaymentMethod[]> {
    let rebuilt = 0;
    // The listener is added before initialize starts the request, so the notification of the
    // arriving list cannot be missed.
    methods.combinedNotifier.addListener(() => (rebuilt += 1));
    methods.initialize();
    const end = Date.now() + 5000;
    // initialize does not return the request's promise, so the list is polled every 5 ms. The
    // limit of five seconds turns a list that never comes into a failed test instead of an endless
    // loop.
    while (methods.paymentMethods.length === 0 && Date.now() < end)
      await new Promise((resolve) => setTimeout(resolve, 5));
    expect(rebuilt).toBeGreaterThan(0);
    return methods.paymentMethods;
  }

  /** An order of five colas (12.50), confirmed; the log cleared. */
  async function order(): Promise<void> {
    await stack.service.createOrder(new OrderCreateParams(1));
    await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity: 5 }));
    await stack.service.commitActiveOrder(new OrderCommit({ force: true }));
    // Empties the log in place, so that the queries for creating and committing the order do not
    // come before the payment's.
    stack.client.queries.length = 0;
  }

  // A function because the area is known only once an order exists. Without one, -1 makes the
  // comparison of the query fail.
  const area = (): number => stack.storage.activeOrder?.orderId.areaId ?? -1;
  // Throws when the method is missing, so a wrong setup is reported by name and not as an
  // undefined value further on.
  const cash = (list: readonly PaymentMethod[]): PaymentMethod => {
    const found = list.find((method) => method.i === 1);
    if (found === undefined) throw new Error('no cash method');
    return found;
  };

  // The last column is the rest of the expected query: c follows the amount paid and e the amount
  // typed. An empty field gives c=12.500 and e=0, a typed 5 gives 5.000 for both. The partial
  // payment carries no isOpenOrder part, and the exact comparison checks that absence too.
  it.each<[string, string, string]>([
    ['nothing typed pays the open amount', '', 'c=12.500&e=0&cs=true&r=0&tip=0&isOpenOrder=false'],
    ['a typed partial amount pays that', '5', 'c=5.000&e=5.000&cs=true&r=0&tip=0'],
    [
      'a lone decimal separator counts as nothing typed',
      '.',
      'c=12.500&e=0&cs=true&r=0&tip=0&isOpenOrder=false',
    ],
  ])('%s, and the numpad is empty afterwards', async (_case, typed, amounts) => {
    const list = await methodsLoaded();
    await order();
    numpad.text = typed;
    await methods.executePaymentWithMethod(cash(list));
    // The payment runs as a busy task of the screen, so the log is read only after that task has
    // ended.
    await screen.waitWhileBusy();
    expect(stack.sent()[0]).toBe(`a=130&f=${area()}&i=1&${amounts}`);
    // A typed 5 is 5000 thousandths. The lone separator must give undefined here, not 0.
    expect(screen.payments[0]?.inputValue).toBe(typed === '5' ? 5000 : undefined);
    expect(numpad.text).toBe('');
  });

  it('without an order shows invalidPayment on the screen, sends nothing and clears the numpad', async () => {
    const list = await methodsLoaded();
    // No order is created in this test, so the log with the method request has to be emptied by
    // hand before checking that nothing was sent.
    stack.client.queries.length = 0;
    numpad.text = '3';
    await methods.executePaymentWithMethod(cash(list));
    // The error appears on the screen because setError forwards to the delegate set in the setup.
    expect(screen.shown.map((error) => error.error)).toEqual([
      new PaymentError(PaymentErrorCode.invalidPayment),
    ]);
    expect(stack.sent()).toEqual([]);
    expect(numpad.text).toBe('');
  });

  it('puts the methods on numpad keys that pay with their method and options; past the list a key is empty', async () => {
    const list = await methodsLoaded();
    await order();
    const at = list.indexOf(cash(list));
    // consolidateSimilar is false here while the default options have true, so cs=false in the
    // query below proves that the key passes on its own options.
    const key = PaymentMethodListNumpadExtension.getNumpadItemAt(list, at, new AutoSizeGroup(), methods, {
      paymentRegisterOptions: new PaymentRegisterOptions({
        consolidateSimilar: false,
        closeOrderAfterCash: false,
        splitOrderPayment: false,
      }),
    });
    // Named by the amount the key shows over its title.
    expect(key.label).toMatch(new RegExp(`^\\d+,\\d{2} ${cash(list).t}$`));
    numpad.text = '5';
    // The action is started without awaiting it, so the test has to find out for itself when the
    // payment is under way.
    key.action?.call();
    // The payment's busy task, once it has started.
    const end = Date.now() + 5000;
    // Either sign ends the wait: a quick payment may already be over between two polls, and then
    // only the sent query shows that it ran.
    while (!screen.isBusy && stack.sent().length === 0 && Date.now() < end)
      await new Promise((resolve) => setTimeout(resolve, 5));
    await screen.waitWhileBusy();
    expect(stack.sent()[0]).toBe(`a=130&f=${area()}&i=1&c=5.000&e=5.000&cs=false&r=0&tip=0`);
    // The index equals the list's length, one past the last method, and must give an empty key
    // without an action instead of throwing.
    const empty = PaymentMethodListNumpadExtension.getNumpadItemAt(
      list,
      list.length,
      new AutoSizeGroup(),
      methods,
    );
    expect([empty instanceof NumpadEmptyItem, empty.action]).toEqual([true, undefined]);
  });

  it('gives a tile the method title for the order being paid', async () => {
    const list = await methodsLoaded();
    await order();
    expect(methods.getConfigurationForMethod(cash(list)).title).toBe(cash(list).t);
  });
});
