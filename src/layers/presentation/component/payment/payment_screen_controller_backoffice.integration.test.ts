/*
 * Runs the payment screen with its coordinators, use cases and services against a back-office
 * server, and judges it by the requests sent, the routes taken and the server's order book.
 * beforeEach resets the server, logs in and fills the service locator, which must happen before a
 * screen is built. openT5 and openOrder activate an order, start a screen on it and empty the
 * request log, so a test sees the requests of its own steps. pay types an amount, taps a method
 * and waits until the payment and any close have ended. Router, alerts, settings and questions are
 * recorded or faked.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { localExternalPaymentService } from '../../../../testing/external_payment_road.ts';
import { ResetExternalPaymentUseCase } from '../../../../layers/domain/component/payment/payment_external_use_cases.ts';
import type { ControlRule } from '../../../../../tools/backoffice/control.ts';
import { orderBookOf } from '../../../../../tools/backoffice/handlers/order_book.ts';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { BackButtonDispatcher } from '../../../../infrastructure/navigation/back_button_dispatcher.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../../../infrastructure/navigation/deregister_navigation_handler_delegate_use_case.ts';
import { NavigationMultiDelegateHandler } from '../../../../infrastructure/navigation/navigation_multi_delegate_handler.ts';
import { NavigationObjectWrapper } from '../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../../../infrastructure/navigation/register_navigation_handler_delegate_use_case.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { GoRoutedNavigationObject } from '../../../../infrastructure/navigation/routed_navigation_object.ts';
import type { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import type { AlertObjectHandler } from '../../../../infrastructure/ui_components/alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { BackofficePaymentStack } from '../../../../testing/payment_stacks.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { CancelCashActionUseCase } from '../../../domain/component/cash_action/cancel_cash_action_use_case.ts';
import { GetActiveAreaNotifierUseCase } from '../../../domain/component/facilities/get_active_area_notifier_use_case.ts';
import { CancelActiveOrderUseCase } from '../../../domain/component/order/cancel_active_order_use_case.ts';
import { CloseActiveOrderUseCase } from '../../../domain/component/order/close_active_order_use_case.ts';
import { CommitActiveOrderUseCase } from '../../../domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import { FinalizeDigitalReceiptUseCase } from '../../../domain/component/order/finalize_digital_receipt_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import { ResetActiveOrderUseCase } from '../../../domain/component/order/reset_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../../../domain/component/order/select_active_order_use_case.ts';
import { FetchPaymentMethodsUseCase } from '../../../domain/component/payment/fetch_payment_methods_use_case.ts';
import { FinishPaymentUseCase } from '../../../domain/component/payment/finish_payment_use_case.ts';
import { GetActivePaymentUseCase } from '../../../domain/component/payment/get_active_payment_use_case.ts';
import { IsPaymentActiveUseCase } from '../../../domain/component/payment/is_payment_active_use_case.ts';
import type { PaymentMethod } from '../../../domain/component/payment/payment_method.ts';
import { RegisterPaymentUseCase } from '../../../domain/component/payment/register_payment_use_case.ts';
import { ResetPaymentUseCase } from '../../../domain/component/payment/reset_payment_use_case.ts';
import { StartPaymentUseCase } from '../../../domain/component/payment/start_payment_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { PaymentScreenSettings } from '../../../domain/component/settings/payment_screen_settings.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { PostSplitOrderPaymentRedirectLocation } from '../../../domain/component/settings/post_split_order_payment_redirect_location.ts';
import {
  NavigateBackError,
  NavigateBackErrorCode,
} from '../app_function/item/payment/navigate_back_error.ts';
import { AppFunctionType } from '../../../domain/component/app_function/app_function_type.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import {
  AppFunctionItemConfiguration,
  AppFunctionItemPriority,
} from '../app_function/app_function_item_configuration.ts';
import { NavigationAppFunctionItemFilterSort } from '../app_function/app_function_item_filter_sort.ts';
import { BaseAppFunctionController } from '../app_function/base_app_function_controller.ts';
import type { PaymentFunctionScreen } from '../app_function/item/payment/payment_function_screen.ts';
import { AutoDisposeWrapper } from '../../../../infrastructure/core/auto_dispose_wrapper.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { AppFunction } from '../../../domain/component/app_function/app_function.ts';
import type { GetAppFunctionsNotifierUseCase } from '../../../domain/component/app_function/get_app_functions_notifier_use_case.ts';
import { PaymentAppFunctionPrintItem } from '../app_function/item/payment/payment_app_function_print_item.ts';
import type { OrderPrintCoordinator } from '../order_print/order_print_coordinator.ts';
import { type OrderPrintOption, OrderPrintOptions } from '../order_print/order_print_option.ts';
import { OrderPrintParamsViewModel, OrderPrintType } from '../order_print/order_print_params_view_model.ts';
import { PaymentAppFunctionCloseItem } from '../app_function/item/payment/payment_app_function_close_item.ts';
import { PaymentAppFunctionConfirmItem } from '../app_function/item/payment/payment_app_function_confirm_item.ts';
import { PaymentAppFunctionNavigateBackItem } from '../app_function/item/payment/payment_app_function_navigate_back_item.ts';
import { closingDigitalReceiptDialog } from '../../../../testing/closing_digital_receipt_dialog.ts';
import { DefaultOrderCancelCoordinator } from '../order/default_order_cancel_coordinator.ts';
import { DefaultOrderCloseCoordinator } from '../order/default_order_close_coordinator.ts';
import { DefaultOrderConfirmCoordinator } from '../order/default_order_confirm_coordinator.ts';
import type { DefaultOrderCoordinator } from '../order/default_order_coordinator.ts';
import { OrderIdViewModel } from '../order/order_id_view_model.ts';
import { OrderViewController } from '../order/order_view_controller.ts';
import { PaymentCashExecutor } from './coordinator/executor/payment_cash_executor.ts';
import { PaymentCoordinator } from './coordinator/payment_coordinator.ts';
import { DefaultPaymentController } from './default_payment_controller.ts';
import type { PaymentActiveEftController } from './payment_active_eft_controller.ts';
import { PaymentCloseType } from './payment_close_type.ts';
import type { PaymentDelegateController } from './payment_delegate_controller.ts';
import { noGiftCardTerminal } from '../../../../testing/no_gift_card_terminal.ts';
import { PaymentMethodsController } from './payment_methods_controller.ts';
import { PaymentError, PaymentErrorCode } from './payment_error.ts';
import { PaymentRegisterOptions } from './payment_register_options.ts';
import { PaymentRegisterMutableViewModel } from './payment_register_view_model.ts';
import { PaymentScreenController } from './payment_screen_controller.ts';
import { PaymentScreenControllerConfiguration } from './payment_screen_controller_configuration.ts';

// Covers the whole file, so whatever a test builds outside a screen, such as its own function
// items, has to be disposed by that test.
trackLeaks();

/** The table T5 of the restaurant, holding 42.00 with nothing paid. */
const T5 = 105;
/** Terrace 1, holding order 74 and order 75 split off it. */
const TERRACE_1 = 201;
/**
 * Both orders lie on the terrace; the screen is opened on the second with the first as its parent.
 */
const PARENT = 74;
const SPLIT_OFF = 75;
/** Hanna: tipping off, an excess payment is not kept open. */
const HANNA = '7777';

/** The screen's terminal display: no terminal message comes in these tests. */
class IdleTerminalDisplay implements PaymentActiveEftController {
  /**
   * Set by the screen's constructor to the screen itself, and dropped on dispose so that no
   * reference to it stays behind.
   */
  delegate: PaymentDelegateController | undefined;
  initialized = false;
  initialize(): void {
    this.initialized = true;
  }
  dispose(): void {
    this.delegate = undefined;
  }
}

/** A payment screen that keeps the close flows it started, so a test can wait for their end. */
class WatchedPaymentScreen extends PaymentScreenController {
  /**
   * Filled in the order the closes began. Finished entries stay in the list, as awaiting a settled
   * promise again returns at once.
   */
  readonly closing: Promise<void>[] = [];

  /**
   * The screen drops the promise of a close it starts after a payment, so overriding this method
   * is how a test gets hold of it. A direct call from a test is recorded as well.
   */
  override closeOrder(): Promise<void> {
    const close = super.closeOrder();
    this.closing.push(close);
    return close;
  }

  /** Until the payment's work and every close it started have ended. */
  async settled(): Promise<void> {
    // The order of the waits matters: the payment's work has to end first, because its result
    // decides whether a close joins the list. The last wait covers busy work left over from the
    // close.
    await this.waitWhileBusy();
    // A close that rejects makes this throw, so its failure reaches the test.
    await Promise.all(this.closing);
    await this.waitWhileBusy();
  }
}

/** The router as the payment functions drive it. */
class RecordingNavigation {
  /**
   * Holds the destinations in the order of the calls. go and goNamed are recorded alike, and a pop
   * appears as the word pop.
   */
  readonly went: string[] = [];
  go(location: string): void {
    this.went.push(location);
  }
  goNamed(name: string): void {
    this.went.push(name);
  }
  /**
   * Reports a successful pop although nothing moves, so the caller can carry on as after a real
   * one.
   */
  pop(): Promise<boolean> {
    this.went.push('pop');
    return Promise.resolve(true);
  }
}

describe('PaymentScreenController against the back-office', () => {
  // Made once while the suite is set up and not per test, so it is disposed in afterAll and not in
  // afterEach.
  const external = localExternalPaymentService();
  let server: RunningBackoffice;
  let stack: BackofficePaymentStack;
  let orders: DefaultOrderCoordinator;
  let coordinator: PaymentCoordinator;
  let settings: FakeGetSettingsNotifierUseCase;
  let delegates: NavigationMultiDelegateHandler;
  let navigation: RecordingNavigation;
  // Titles of the questions the cancel coordinator asked; an empty list means the user was not
  // asked.
  let questions: string[];
  // The reply to those questions. It declines unless a test changes it before offering the
  // navigation.
  let answer: boolean;
  // Errors that reached the alert handler, in the order they came.
  let shown: CoreException[];
  // Lists each screen that screenWith built, so afterEach can dispose them even when a test
  // stopped halfway.
  const screens: WatchedPaymentScreen[] = [];

  beforeAll(async () => {
    // One server serves the whole suite; the reset in beforeEach keeps the orders paid in one test
    // out of the next.
    server = await startBackoffice({ control: true });
  });
  afterAll(() => {
    external.dispose();
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // Comes before the login, so the login belongs to the fresh state and is not wiped along with
    // the old one.
    server.reset();
    await logInDevice(server, undefined, HANNA);
    stack = new BackofficePaymentStack(server);
    settings = new FakeGetSettingsNotifierUseCase();
    navigation = new RecordingNavigation();
    // The handler's own answer is false, so a true seen in a test can only come from a guard that
    // a screen registered.
    delegates = new NavigationMultiDelegateHandler({
      onNavigationObject: () => Promise.resolve(false),
      dispose: () => undefined,
    });
    questions = [];
    answer = false;
    shown = [];
    const alerts: AlertObjectHandler<CoreException, unknown, AlertData> = {
      // Keeps the error and answers at once, so a failing payment can end without a dialog.
      handleAlertObject: (error) => {
        shown.push(error);
        return Promise.resolve(true);
      },
    };
    // The screen's injection mixins look these types up, so the registrations have to be in place
    // before screenWith is called.
    serviceLocator.registerSingleton(
      GetActiveOrderNotifierUseCase,
      new GetActiveOrderNotifierUseCase(stack.service),
    );
    serviceLocator.registerSingleton(
      GetActiveAreaNotifierUseCase,
      new GetActiveAreaNotifierUseCase(stack.facilities),
    );
    serviceLocator.registerSingleton(
      GetAuthenticationSessionNotifierUseCase,
      new GetAuthenticationSessionNotifierUseCase(stack.auth),
    );
    // The same fake also supplies the screen's column settings and the order view, so one
    // settings.set reaches them all.
    serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings);
    // The cast is needed because the recorder has only the methods these tests drive: go, goNamed
    // and pop.
    serviceLocator.registerSingleton(RoutedNavigation, navigation as unknown as RoutedNavigation);
    serviceLocator.registerSingleton(AlertErrorHandler, alerts);
    // Registering and deregistering work on the one handler the tests offer navigation to, which
    // lets them see a guard come and go with the screen.
    serviceLocator.registerSingleton(
      RegisterNavigationHandlerDelegateUseCase,
      new RegisterNavigationHandlerDelegateUseCase(delegates),
    );
    serviceLocator.registerSingleton(
      DeregisterNavigationHandlerDelegateUseCase,
      new DeregisterNavigationHandlerDelegateUseCase(delegates),
    );
    orders = stack.orderCoordinator();
    const register = new RegisterPaymentUseCase(stack.payments);
    // Put together without mutators and with cash as its single executor, so a cash payment sends
    // its registration and the executor's commit and nothing more.
    coordinator = new PaymentCoordinator({
      orderCoordinator: orders,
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
    // The method lookup below searches the loaded list, so the list must be there before a test
    // begins. A failed load stops the test here and not at its first lookup.
    (await stack.payments.fetchPaymentMethods()).throwIfNeeded();
  });
  afterEach(async () => {
    // splice(0) empties the shared list while handing its screens over, so the next test starts
    // with none. Screens go first, while the coordinators, settings and locator they use still
    // exist.
    for (const screen of screens.splice(0)) screen.dispose();
    coordinator.dispose();
    orders.dispose();
    delegates.dispose();
    settings.dispose();
    // Clears the locator so the next beforeEach can register the same types again.
    serviceLocator.reset();
    await stack.dispose();
  });

  /** A new set of the payment screen's functions over the back-office road. */
  function paymentFunctions(backConfiguration?: AppFunctionItemConfiguration) {
    // Each call builds new use cases and coordinators over the shared stack. The items can
    // therefore be disposed by whoever takes them, while they still act on the same active order.
    const fetch = new FetchActiveOrderUseCase(stack.service);
    const commit = new CommitActiveOrderUseCase(stack.service);
    const nav = navigation as unknown as RoutedNavigation;
    const confirm = new DefaultOrderConfirmCoordinator({
      activeOrder: stack.storage.notifier,
      commitActiveOrderUseCase: commit,
      ...noGiftCardTerminal(commit, fetch),
      navigation: nav,
      // Questions of the confirm coordinator are accepted at once and not recorded; the questions
      // list holds those about cancelling only.
      confirm: () => Promise.resolve(true),
    });
    const cancel = new DefaultOrderCancelCoordinator({
      activeOrder: stack.storage.notifier,
      activeArea: stack.facilities.activeAreaNotifier,
      session: stack.auth.sessionNotifier,
      cancelActiveOrderUseCase: new CancelActiveOrderUseCase(stack.service),
      resetActiveOrderUseCase: new ResetActiveOrderUseCase(stack.service),
      cancelCashActionUseCase: new CancelCashActionUseCase(stack.cashActions),
      navigation: nav,
      confirm: (title) => {
        // Noted before the reply, so a declined question is counted too.
        questions.push(title);
        return Promise.resolve(answer);
      },
    });
    // Shared by the close coordinator and the receipt dialog, so both ways of closing go through
    // the same use case.
    const closeUseCase = new CloseActiveOrderUseCase(stack.service);
    const close = new DefaultOrderCloseCoordinator({
      activeOrder: stack.storage.notifier,
      closeActiveOrderUseCase: closeUseCase,
      finalizeDigitalReceiptUseCase: new FinalizeDigitalReceiptUseCase(stack.printService),
      autoLogout: { scheduleLogoutIfNeeded: () => undefined },
      navigation: nav,
      showDigitalReceiptDialog: closingDigitalReceiptDialog((keep) => closeUseCase.call(keep)),
    });
    // The cancel coordinator is returned beside the items because the screen takes it directly for
    // its navigation guard. The back item works with the same instance, so both ask through the
    // same questions list.
    return {
      cancel,
      close: new PaymentAppFunctionCloseItem({
        navigation: nav,
        fetchActiveOrderUseCase: fetch,
        selectActiveOrderUseCase: new SelectActiveOrderUseCase(stack.service),
        orderConfirmCoordinator: confirm,
        orderCloseCoordinator: close,
      }),
      confirm: new PaymentAppFunctionConfirmItem(confirm),
      back: new PaymentAppFunctionNavigateBackItem(
        {
          navigation: nav,
          fetchActiveOrderUseCase: fetch,
          orderCancelCoordinator: cancel,
          autoLogout: { scheduleLogoutIfNeeded: () => undefined },
        },
        backConfiguration,
      ),
    };
  }

  // Builds the screen without starting it. Callers run initialize() themselves, or leave it out
  // when they only hand the screen a payment result. The default window is landscape, 1280 by 800.
  function screenWith(
    configuration?: PaymentScreenControllerConfiguration,
    size = { width: 1280, height: 800 },
  ): WatchedPaymentScreen {
    // A new set for each screen, since the screen registers the items and they go with it.
    const functions = paymentFunctions();
    const screen = new WatchedPaymentScreen(configuration, {
      closeItem: functions.close,
      confirmItem: functions.confirm,
      backItem: functions.back,
      fetchActiveOrderUseCase: new FetchActiveOrderUseCase(stack.service),
      paymentScreenSettings: settings.call(SettingsSectionTypes.PaymentScreenSettings),
      orderCancelCoordinator: functions.cancel,
      orderViewController: new OrderViewController({
        orderConfirmCoordinator: new DefaultOrderConfirmCoordinator({
          activeOrder: stack.storage.notifier,
          commitActiveOrderUseCase: new CommitActiveOrderUseCase(stack.service),
          ...noGiftCardTerminal(
            new CommitActiveOrderUseCase(stack.service),
            new FetchActiveOrderUseCase(stack.service),
          ),
          navigation: navigation as unknown as RoutedNavigation,
        }),
        autoLogoutCoordinator: { scheduleLogoutIfNeeded: () => undefined },
        getSettingsNotifierUseCase: settings,
        getActiveOrderNotifierUseCase: new GetActiveOrderNotifierUseCase(stack.service),
        fetchActiveOrderUseCase: new FetchActiveOrderUseCase(stack.service),
        inputCheckers: [],
      }),
      activeEftController: new IdleTerminalDisplay(),
      paymentMethodsController: new PaymentMethodsController(undefined, undefined, {
        coordinator,
        fetchPaymentMethodsUseCase: new FetchPaymentMethodsUseCase(stack.payments),
        paymentMethodsNotifier: stack.payments.paymentMethodsNotifier,
        splitOrderNotifier: stack.split.splitOrderNotifier,
        splitSelectionNotifier: stack.split.selectionNotifier,
      }),
      windowMetrics: {
        size,
        // The size never changes here, so there is nothing to hear; the inner function is the
        // matching empty unsubscribe.
        listen: () => () => undefined,
        // Runs the callback at once, so work put off to the next frame is done before the test
        // goes on.
        nextFrame: (callback) => {
          callback();
        },
      },
    });
    screens.push(screen);
    return screen;
  }

  /** T5's order made active and the screen started on it; the log cleared. */
  function openT5(configuration?: PaymentScreenControllerConfiguration): Promise<WatchedPaymentScreen> {
    // With -1 as the order id it is the table that finds the order.
    return openOrder(new OrderIdViewModel(-1, T5), configuration);
  }

  /** The order made active and the screen started on it in a window of `size`; the log cleared. */
  async function openOrder(
    target: OrderIdViewModel,
    configuration?: PaymentScreenControllerConfiguration,
    size?: { readonly width: number; readonly height: number },
  ): Promise<WatchedPaymentScreen> {
    // The order has to be active before the screen starts, because initialize() reads the active
    // order again and skips the read when there is none.
    await orders.chooseOrCreateOrder(target, false);
    // Closed on the server (200), without the digital receipt's dialog.
    const id = stack.storage.activeOrder?.orderId.id ?? -1;
    // Changes the server's own record directly, without a request. With the fallback id -1 no
    // order is found and the step is skipped.
    const booked = orderBookOf(server.state).orders.get(id);
    if (booked !== undefined) booked.receiptTypes = ['REGULAR'];
    stack.client.queries.length = 0;
    const screen = screenWith(configuration, size);
    screen.initialize();
    await screen.waitWhileBusy();
    // Starting the screen sends requests of its own, so the log is emptied once the screen is
    // idle. Emptied any earlier, it could still catch them and mix them with those of the payment.
    stack.client.queries.length = 0;
    return screen;
  }

  const method = (id: number): PaymentMethod => {
    const found = stack.payments.paymentMethodsNotifier.object?.find((m) => m.i === id);
    // An unknown id stops the test here with its number, instead of passing undefined into a
    // payment.
    if (found === undefined) throw new Error(`no method ${String(id)}`);
    return found;
  };
  // A function and not a constant, because the methods are loaded in beforeEach, later than this
  // line runs.
  const cash = (): PaymentMethod => method(1);

  /** Pays with the typed text and waits for the payment and any close it started. */
  async function pay(
    screen: WatchedPaymentScreen,
    typed: string,
    paid: PaymentMethod,
    options?: PaymentRegisterOptions,
  ): Promise<void> {
    // An empty text pays the whole open amount: on T5 it settles the 42.00, while 20 leaves 22.00
    // open.
    screen.numpad.controller.text = typed;
    await screen.paymentMethodsController.executePaymentWithMethod(paid, options);
    // Waiting for the payment alone could miss a close that has started but not ended, and a test
    // expecting no close might then pass too early.
    await screen.settled();
  }

  /** The second action of a cash tile. */
  const closeAfterCash = new PaymentRegisterOptions({
    consolidateSimilar: true,
    closeOrderAfterCash: true,
    splitOrderPayment: false,
  });
  // The close requests among those sent since the log was last emptied, a=200 being the close
  // action.
  const closes = (): string[] => stack.sent().filter((query) => query.startsWith('a=200'));

  it('opens on T5 reading the order with consolidated lines, and shows its place, numpad and close type', async () => {
    await orders.chooseOrCreateOrder(new OrderIdViewModel(-1, T5), false);
    // Drops the requests of choosing the order but keeps those of the screen's start, which are
    // what this test looks at. openT5 would have removed them.
    stack.client.queries.length = 0;
    const screen = screenWith();
    screen.initialize();
    await screen.waitWhileBusy();
    // The methods are asked for, the order read again with consolidated lines.
    expect(stack.sent()).toEqual(['a=121', 'a=80&v=3&cs=true']);
    // The close type is none because 42.00 is still open, and 2 is the default count, as no
    // settings section was set.
    expect([screen.areaItemTitle, screen.inputEnabled, screen.closeType, screen.columnCount]).toEqual([
      'T5',
      true,
      PaymentCloseType.none,
      2,
    ]);
    // Amounts are held in thousandths, so 42_000 is 42.00.
    expect(stack.storage.activeOrder?.totals?.payable.value).toBe(42_000);
  });

  it('takes the column count from the payment-screen settings as they change', async () => {
    // Set before the screen opens, so the screen starts with 4 columns and the later change to 3
    // is a real one.
    settings.set(SettingsSectionTypes.PaymentScreenSettings, new PaymentScreenSettings({ columnCount: 4 }));
    const screen = await openT5();
    const heard: number[] = [];
    // The listener is added after the start, so the 4 is not heard and the list ends with the
    // single 3.
    screen.paymentColumnCountNotifier.addListener(() => heard.push(screen.columnCount));
    settings.set(SettingsSectionTypes.PaymentScreenSettings, new PaymentScreenSettings({ columnCount: 3 }));
    expect([screen.columnCount, heard]).toEqual([3, [3]]);
  });

  it('sends 130 for "50" typed on a cash tap, then stays: a plain cash tap never closes', async () => {
    const screen = await openT5();
    // 50.00 is typed against 42.00 due, and the typed amount goes out (c=50.000), not the open
    // one.
    await pay(screen, '50', cash());
    // Only the registration and the cash executor's commit: no tipping question, no re-read.
    expect(stack.sent()).toEqual([
      `a=130&f=${String(T5)}&i=1&c=50.000&e=50.000&cs=true&r=0&tip=0&isOpenOrder=false`,
      'a=50&directpay=false&cs=true',
    ]);
    // The order may be closed by now, but the screen has no autoClose and the tap did not ask for
    // a close, so _shouldClose ends with false.
    expect(closes()).toEqual([]);
    expect(navigation.went).toEqual([]);
    // The payment uses up the typed amount; left standing, it would be paid again by the next tap.
    expect(screen.numpad.controller.text).toBe('');
    // Paid in full: the server now lets the order close, which the bar will offer.
    expect(screen.closeType).toBe(PaymentCloseType.order);
  });

  it('closes the order after a cash payment asked to close, once the order may be closed', async () => {
    const screen = await openT5();
    // The empty text pays the full 42.00, so the order may be closed when the result arrives and
    // the option takes effect.
    await pay(screen, '', cash(), closeAfterCash);
    expect(closes()).toHaveLength(1);
    // The route home belongs to the close; the payment alone goes nowhere, as the plain cash test
    // shows.
    expect(navigation.went).toEqual([AppRoutePaths.home]);
  });

  it('does not close after a cash payment asked to close while an open balance is left', async () => {
    const screen = await openT5();
    // 20.00 of 42.00 leaves 22.00 open. The order may not be closed yet, so _shouldClose returns
    // before it looks at the cash option.
    await pay(screen, '20', cash(), closeAfterCash);
    expect([closes(), navigation.went, screen.closeType]).toEqual([[], [], PaymentCloseType.none]);
  });

  it.each<[string, string, number]>([
    ['leaves an order with an open balance open', '20', 0],
    ['closes an order paid in full', '', 1],
  ])('with autoClose %s', async (_case, typed, closed) => {
    // The tap carries no option, so only autoClose can start a close here: with 22.00 left the
    // order stays open, with nothing left it is closed.
    const screen = await openT5(new PaymentScreenControllerConfiguration({ autoClose: true }));
    await pay(screen, typed, cash());
    expect(closes()).toHaveLength(closed);
  });

  it.each<[string, Partial<ControlRule>]>([
    ['refused by the server', { status: 400, errorBody: { e: { s: 'WARNING', t: 'Not now' } } }],
    ['left without an answer', { dropAfterBytes: 20 }],
  ])('with autoClose a payment %s never starts the close', async (_case, fault) => {
    const screen = await openT5(new PaymentScreenControllerConfiguration({ autoClose: true }));
    // Added after the opening and limited to one use, so the registration of the payment is the
    // request that fails. The two cases differ in the fault alone: a refusal with an error body,
    // or an answer that breaks off after 20 bytes.
    server.addRule({ path: '/pm', action: 130, times: 1, ...fault });
    await pay(screen, '', cash());
    // Proves that the payment was really tried; without this the missing close would say nothing.
    expect(stack.sent().some((query) => query.startsWith('a=130'))).toBe(true);
    expect(closes()).toEqual([]);
    // The failure must also reach the user and not just prevent the close.
    expect(shown.length).toBeGreaterThan(0);
  });

  it('with autoClose a card tap with nothing left to pay is not a payment and starts no close', async () => {
    // A first screen without autoClose pays the order and stays, which leaves it active with
    // nothing open. For the second screen any payment with the outcome paid would now be enough to
    // close.
    const first = await openT5();
    await pay(first, '', cash());
    const screen = screenWith(new PaymentScreenControllerConfiguration({ autoClose: true }));
    screen.initialize();
    await screen.waitWhileBusy();
    stack.client.queries.length = 0;
    // The tap sends nothing and does not count as paid. The outcome check alone holds the close
    // back here, since the amount left would allow it.
    await pay(screen, '', method(2));
    expect(stack.sent()).toEqual([]);
    expect(closes()).toEqual([]);
  });

  // Each result is wrapped in a function, so it is made when its case runs and not while the cases
  // are listed.
  it.each<[string, () => Result<boolean>, number]>([
    ['cancelled by the operator (reported as not paid) starts no close', () => Result.success(false), 0],
    [
      'of unknown outcome starts no close',
      () => Result.failure(new CoreException(new PaymentError(PaymentErrorCode.paymentOutcomeUnknown))),
      0,
    ],
    ['paid starts the close', () => Result.success(true), 1],
  ])('with autoClose on an order paid in full, a payment %s', async (_case, result, closed) => {
    // Pays the order first, so its state allows a close in all three cases.
    const first = await openT5();
    await pay(first, '', cash());
    // Left uninitialised, because no payment runs on this screen: the test hands it the result
    // directly.
    const screen = screenWith(new PaymentScreenControllerConfiguration({ autoClose: true }));
    stack.client.queries.length = 0;
    // Built by hand in place of a payment's own model. The order is paid in full and the options
    // ask for a close after cash, so two rules would close; whether one does depends on the result
    // alone.
    const payment = new PaymentRegisterMutableViewModel({
      paymentMethod: cash(),
      orderId: new OrderIdViewModel(stack.storage.activeOrder?.orderId.id, T5),
      totalValue: 0,
      payableValue: 0,
      options: closeAfterCash,
    });
    await screen.paymentCompletedWithResult(payment, result());
    // paymentCompletedWithResult returns before a close it started has ended, so the test has to
    // wait for that close here.
    await screen.settled();
    expect(closes()).toHaveLength(closed);
  });

  it("shows back and print on the screen's nav bar, print-on in its overflow menu, then close once the order may close", async () => {
    const screen = await openT5();
    // A set apart from the screen's own items, for use in the bar. The priority veryHigh goes to
    // the back item, which is shown first although it is passed third.
    const { back, close, confirm } = paymentFunctions(
      new AppFunctionItemConfiguration({ priority: AppFunctionItemPriority.veryHigh }),
    );
    const printed: [unknown, ReadonlySet<OrderPrintOption>, OrderPrintParamsViewModel][] = [];
    // Notes the arguments of a print and reports success; both permission checks let the request
    // through unchanged.
    const printer: OrderPrintCoordinator = {
      print: (controller, options, params) => {
        printed.push([controller, options, params]);
        return Promise.resolve(Result.success(true));
      },
      checkReprintPermission: () => true,
      checkPermissionIfNeeded: (_flow, params) => Promise.resolve(params),
    };
    // With false the item is the bar's print function; the menu below gets its print-on function
    // from the same class with true.
    const print = new PaymentAppFunctionPrintItem(printer, false);
    const metrics = {
      size: { width: 1280, height: 800 },
      listen: () => () => undefined,
      nextFrame: () => undefined,
    };
    // The list of enabled functions the menu follows. It is a notifier, so the test can withdraw a
    // function later and watch the menu react.
    const enabled = new ObjectNotifier<readonly AppFunction[] | undefined>([new AppFunction(8)]);
    // All four items go in, in mixed order, and the filter and sort decide what shows. At first
    // that is back and then print.
    const bar = new BaseAppFunctionController<PaymentFunctionScreen>([close, print, back, confirm], {
      appFunctionItemsController: screen,
      appFunctionItemFilterSort: new NavigationAppFunctionItemFilterSort(),
      windowMetrics: metrics,
    });
    // The overflow menu has the bar as its parent and the screen as its busy-task delegate. The
    // bar is passed in an auto-dispose wrapper, so the test disposes the menu at the end and does
    // not dispose the bar itself.
    const kebab = new BaseAppFunctionController<PaymentFunctionScreen>(
      [new PaymentAppFunctionPrintItem(printer, true)],
      {
        appFunctionItemsController: screen,
        delegateBusyTaskController: screen,
        parentController: AutoDisposeWrapper.autoDispose(bar),
        getAppFunctionsNotifier: { call: () => enabled } as unknown as GetAppFunctionsNotifierUseCase,
        windowMetrics: metrics,
      },
    );
    kebab.initialize();
    const types = (controller: BaseAppFunctionController<PaymentFunctionScreen>) =>
      controller.items.map((item) => item?.id);
    // Close is absent while 42.00 is open, and print-on appears in the menu and not on the bar.
    expect([types(bar), types(kebab)]).toEqual([
      [AppFunctionType.navigateBack, AppFunctionType.printOrder],
      [AppFunctionType.printOrderOn],
    ]);
    // An empty object will do as the view context, since it is not among the arguments the printer
    // receives.
    await bar.onAction({} as ViewContext, print);
    expect(printed).toEqual([
      [
        screen,
        OrderPrintOptions.none,
        new OrderPrintParamsViewModel(OrderPrintType.print, { retryCount: 0 }),
      ],
    ]);
    // Withdrawing the function empties the menu. It is enabled again before the payment, so that
    // the empty menu afterwards is the payment's doing and not a leftover of this step.
    enabled.object = [];
    expect(types(kebab)).toEqual([]);
    enabled.object = [new AppFunction(8)];
    // Paying the 42.00 swaps print for close on the bar, and print-on leaves the menu although its
    // function is enabled.
    await pay(screen, '', cash());
    expect([types(bar), types(kebab)]).toEqual([
      [AppFunctionType.navigateBack, AppFunctionType.closeOrder],
      [],
    ]);
    // The plain cash tap sent no close of its own, so the single a=200 found below comes from the
    // bar.
    await bar.onAction({} as ViewContext, close);
    await screen.waitWhileBusy();
    expect([closes(), navigation.went]).toEqual([['a=200'], [AppRoutePaths.home]]);
    kebab.dispose();
    enabled.dispose();
  });

  describe('an order split off another', () => {
    /** Order 75 of Terrace 1, split off order 74 there. */
    const splitOff = new OrderIdViewModel(SPLIT_OFF, TERRACE_1);
    // pop is spread in only when given, so the configuration receives no such key otherwise,
    // instead of an explicit undefined.
    const fromParent = (pop?: string) =>
      new PaymentScreenControllerConfiguration({
        parentOrderId: PARENT,
        ...(pop === undefined ? {} : { pop }),
      });
    // The same two sides swapped, so the orientation is the only difference between the cases that
    // use them.
    const portrait = { width: 800, height: 1280 };
    const landscape = { width: 1280, height: 800 };

    it.each<[string, string | undefined, string[]]>([
      ['without a pop goes to the menu', undefined, [AppRoutePaths.homeMenu]],
      ['with a pop goes there', AppRoutePaths.home, [AppRoutePaths.home]],
    ])('back %s after refreshing the order', async (_case, pop, went) => {
      // This opening empties the log, so the single read expected below comes from the back
      // function and not from the start of the screen.
      const screen = await openOrder(splitOff, fromParent(pop));
      const functions = paymentFunctions();
      await functions.back.execute(screen);
      // These items were made for this test and the screen does not know them, so they have to be
      // disposed by hand.
      for (const item of [functions.back, functions.close, functions.confirm]) item.dispose();
      // Back reads the order with cs=false, while the start of the screen reads it with cs=true.
      // One read and one route are expected, whichever destination applies.
      expect([stack.sent(), navigation.went]).toEqual([['a=80&v=3&cs=false'], went]);
    });

    it.each<[string, PostSplitOrderPaymentRedirectLocation, typeof portrait, string]>([
      [
        'the order screen in portrait: the split route',
        PostSplitOrderPaymentRedirectLocation.orderScreen,
        portrait,
        AppRoutePaths.homeMenuSplit,
      ],
      [
        'the order screen in landscape: the menu',
        PostSplitOrderPaymentRedirectLocation.orderScreen,
        landscape,
        AppRoutePaths.homeMenu,
      ],
    ])('closed with the setting %s, with the parent order active', async (_case, location, size, went) => {
      // Set before the order is opened, so the screen works with this destination from its start.
      settings.set(
        SettingsSectionTypes.PaymentScreenSettings,
        new PaymentScreenSettings({ postSplitOrderPaymentRedirectLocation: location }),
      );
      const screen = await openOrder(splitOff, fromParent(), size);
      // A plain cash payment leaves the settled order open, so the close under test is the
      // explicit one that follows.
      await pay(screen, '', cash());
      await screen.closeOrder();
      await screen.waitWhileBusy();
      // One close in all, counted from the opening on, so the payment did not add a second.
      expect(closes()).toHaveLength(1);
      expect(navigation.went).toEqual([went]);
      // After the close the parent is active again, so the screen gone to works on order 74 and no
      // longer on the closed 75.
      expect(stack.storage.activeOrder?.orderId.id).toBe(PARENT);
      // Looks into the server's own book, since a sent request alone would not prove that the
      // order was closed.
      expect(orderBookOf(server.state).orders.get(SPLIT_OFF)?.closed).toBe(true);
    });

    it('closed with the setting of the tables, elsewhere than a fixed point of sale: the tables at once, no refresh', async () => {
      settings.set(
        SettingsSectionTypes.PaymentScreenSettings,
        new PaymentScreenSettings({
          postSplitOrderPaymentRedirectLocation: PostSplitOrderPaymentRedirectLocation.facilitiesScreen,
        }),
      );
      const screen = await openOrder(splitOff, fromParent(), portrait);
      await pay(screen, '', cash());
      // Drops the payment's requests, so a read of the order found below could only come from the
      // close.
      stack.client.queries.length = 0;
      await screen.closeOrder();
      await screen.waitWhileBusy();
      expect(closes()).toHaveLength(1);
      // No read of the order is sent, because this destination shows the tables and not the parent
      // order.
      expect(stack.sent().filter((query) => query.startsWith('a=80'))).toEqual([]);
      expect(navigation.went).toEqual([AppRoutePaths.home]);
    });
  });

  describe('guarding navigation', () => {
    // Offers an object to the handler as the router would. True means that a guard took it and the
    // move must not go on.
    const offer = (object: unknown): Promise<boolean> =>
      delegates.onNavigationObject(
        new NavigationObjectWrapper(navigation as unknown as RoutedNavigation, object),
      );

    it('is registered while the screen shows, and lets the settings pass untouched', async () => {
      const screen = await openT5();
      // Adds an unconfirmed line, so a registered guard would have a reason to ask. With nothing
      // to cancel, its silence would prove nothing.
      await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity: 1 }));
      stack.client.queries.length = 0;
      const elsewhere = new GoRoutedNavigationObject(AppRoutePaths.homeMenu);
      // The screen has not appeared yet, so no guard is registered and the handler's own false
      // comes back.
      expect(await offer(elsewhere)).toBe(false);
      screen.onDidAppear();
      expect(await offer(new GoRoutedNavigationObject(AppRoutePaths.homeSettings))).toBe(false);
      // The login state is not a way off the screen: the login guard handles it.
      expect(await offer(AuthenticatedStatus.authenticated(new FakeSessionAccount()))).toBe(false);
      // Neither the settings nor the login state led to a question or a request, although the
      // order holds an unconfirmed line.
      expect([questions, stack.sent()]).toEqual([[], []]);
      screen.onWillDisappear();
      // The same move passes once more after the screen has gone, as its guard is deregistered
      // again.
      expect(await offer(elsewhere)).toBe(false);
      expect(questions).toEqual([]);
    });

    it.each<[string, boolean, boolean, string[]]>([
      ['declined: stays, the order untouched', false, true, []],
      ['accepted: the order is cancelled and the screen left', true, false, ['a=55']],
    ])('offers to cancel unconfirmed changes elsewhere, %s', async (_case, agreed, consumed, sent) => {
      const screen = await openT5();
      await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity: 1 }));
      // Drops what adding the line may have sent, so the cancel stands alone in the log.
      stack.client.queries.length = 0;
      // Registers the guard. Without this step both cases would answer false and no question would
      // be asked.
      screen.onDidAppear();
      answer = agreed;
      // A declined question gives true, which stops the move. An accepted one gives false, so the
      // router carries on to the menu.
      expect(await offer(new GoRoutedNavigationObject(AppRoutePaths.homeMenu))).toBe(consumed);
      expect(questions).toHaveLength(1);
      // Only the action is compared, the part before the first ampersand: a=55 cancels the order,
      // and declining sends nothing.
      expect(stack.sent().map((query) => query.split('&')[0])).toEqual(sent);
    });

    it('runs the back function for the system back: left after a refresh, refused once the order may close', async () => {
      const screen = await openT5();
      screen.onDidAppear();
      // With 42.00 still open the back function may leave: it reads the order again and pops, and
      // the guard reports the press as handled.
      expect(await offer(new BackButtonDispatcher(() => undefined))).toBe(true);
      expect([stack.sent(), navigation.went]).toEqual([['a=80&v=3&cs=false'], ['pop']]);
      // Settles the order, which turns the next press on back from allowed to refused.
      await pay(screen, '', cash());
      // Removes the first pop, so that an empty list after the second press proves the screen was
      // not left.
      navigation.went.length = 0;
      shown.length = 0;
      // Still true although leaving is refused, since the press has been used up by the back
      // function.
      expect(await offer(new BackButtonDispatcher(() => undefined))).toBe(true);
      await screen.waitWhileBusy();
      expect(navigation.went).toEqual([]);
      // The refusal reaches the user as one alert with the code disabled, instead of a press that
      // silently does nothing.
      expect(shown.map((error) => error.error)).toEqual([
        new NavigateBackError(NavigateBackErrorCode.disabled),
      ]);
    });
  });
});
