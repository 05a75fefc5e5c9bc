/*
 * Drives one order panel controller through its public gestures and numpad actions while a local
 * back-office server answers the requests. The server runs for the whole suite and is reset before
 * each test; the payment stack, the service registrations and the controller are built anew each
 * time. Controller and tests work on the same stack, so an order opened through the coordinator is
 * the one the controller sees. Navigation and alerts are replaced by recorders, and the server's
 * log shows what was sent. A test notes the log's length before a gesture and compares only the
 * entries after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ActiveLocale } from '../../../../infrastructure/localization/active_locale.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { NumpadAddDigitAction } from '../../../../infrastructure/ui_components/numpad/numpad_add_digit_action.ts';
import { NumpadAddDecimalSeparatorAction } from '../../../../infrastructure/ui_components/numpad/numpad_add_decimal_separator_action.ts';
import { BackofficePaymentStack } from '../../../../testing/payment_stacks.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { GetActiveAreaNotifierUseCase } from '../../../domain/component/facilities/get_active_area_notifier_use_case.ts';
import { CommitActiveOrderUseCase } from '../../../domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import { GetActiveOrderMixNotifierUseCase } from '../../../domain/component/order/get_active_order_mix_notifier_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import { ResetActiveOrderMixUseCase } from '../../../domain/component/order/reset_active_order_mix_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { noGiftCardTerminal } from '../../../../testing/no_gift_card_terminal.ts';
import type { DefaultOrderCoordinator } from './default_order_coordinator.ts';
import { DefaultOrderConfirmCoordinator } from './default_order_confirm_coordinator.ts';
import { OrderError, OrderErrorCode } from './order_error.ts';
import { OrderIdViewModel } from './order_id_view_model.ts';
import { OrderMixInputChecker } from './order_mix_input_checker.ts';
import { OrderViewController } from './order_view_controller.ts';
import { OrderViewNumpadSwitchQuantitySignAction } from './order_view_numpad_switch_quantity_sign_action.ts';

trackLeaks();

const auth = new FakeAuthenticationService();
const shown: CoreException[] = [];
const went: string[] = [];

/** The "/pm" actions sent since the index, "a=…&…" without the device's fields. */
function actionsSince(server: RunningBackoffice, from: number): string[] {
  // Entries of other paths are dropped, and the pairs keep the order in which they were sent, so
  // an expected string such as "a=50&directpay=false&cs=false" also fixes the order of the
  // parameters.
  return server.state.log
    .slice(from)
    .filter((entry) => entry.path === '/pm')
    .map((entry) =>
      entry.query
        .filter(([name]) => name !== 'uid' && name !== 'idtxt')
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    );
}

describe('the order panel controller against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficePaymentStack;
  let orders: DefaultOrderCoordinator;
  let logouts: number;
  let controller: OrderViewController;
  let settings: FakeGetSettingsNotifierUseCase;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
    // The tests type a comma as the decimal separator and expect a total of "2,50", which needs a
    // Dutch locale; it is taken away again after the suite because it is global.
    ActiveLocale.shared = new FixedLocaleProvider('nl').activeLocale;
  });
  afterAll(async () => {
    ActiveLocale.shared = undefined;
    await server.close();
  });
  beforeEach(async () => {
    // The reset comes before the login, so that the device logs in to the fresh state and each
    // test starts from the same one.
    server.reset();
    await logInDevice(server);
    stack = new BackofficePaymentStack(server);
    shown.length = 0;
    went.length = 0;
    logouts = 0;
    // The session exists before the controller is built and initialized below.
    auth.logIn(new FakeSessionAccount({ areaId: 10 }));
    // The registered use cases and those passed to the controller are separate instances, but they
    // wrap the same stack, so both ways lead to the same active order and mix.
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
      new GetAuthenticationSessionNotifierUseCase(auth),
    );
    serviceLocator.registerSingleton(
      GetActiveOrderMixNotifierUseCase,
      new GetActiveOrderMixNotifierUseCase(stack.mix),
    );
    serviceLocator.registerSingleton(ResetActiveOrderMixUseCase, new ResetActiveOrderMixUseCase(stack.mix));
    settings = new FakeGetSettingsNotifierUseCase();
    serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings);
    // Only the route's name is recorded; there is no view context, so nothing is really navigated.
    serviceLocator.registerSingleton(RoutedNavigation, {
      context: undefined,
      goNamed: (name: string) => went.push(name),
    } as unknown as RoutedNavigation);
    // The promise resolves at once, so code that awaits the alert's answer goes on without a user.
    serviceLocator.registerSingleton(AlertErrorHandler, {
      handleAlertObject: (error: CoreException) => {
        shown.push(error);
        return Promise.resolve(undefined);
      },
    } as unknown as ErrorAlertHandler);
    orders = stack.orderCoordinator();
    // The logout coordinator only counts its calls, which lets a test tell one check from two.
    controller = new OrderViewController({
      orderConfirmCoordinator: new DefaultOrderConfirmCoordinator({
        activeOrder: stack.storage.notifier,
        commitActiveOrderUseCase: new CommitActiveOrderUseCase(stack.service),
        ...noGiftCardTerminal(
          new CommitActiveOrderUseCase(stack.service),
          new FetchActiveOrderUseCase(stack.service),
        ),
        navigation: { context: undefined } as RoutedNavigation,
      }),
      autoLogoutCoordinator: { scheduleLogoutIfNeeded: () => (logouts += 1) },
      getSettingsNotifierUseCase: settings,
      getActiveOrderNotifierUseCase: new GetActiveOrderNotifierUseCase(stack.service),
      fetchActiveOrderUseCase: new FetchActiveOrderUseCase(stack.service),
      inputCheckers: [new OrderMixInputChecker()],
    });
    // Initializing comes last, when the session, the registrations and the stack are all in place.
    controller.initialize();
  });
  afterEach(async () => {
    // Taken down in the reverse direction: the controller goes first, while the session, the
    // settings and the stack it was given still exist, and the stack goes last.
    controller.dispose();
    orders.dispose();
    auth.logout();
    settings.dispose();
    serviceLocator.reset();
    await stack.dispose();
  });

  // Opens an order and adds one unconfirmed line to it. A failed add throws here, so a test stops
  // at its setup and not at a later, misleading expectation.
  const openT1 = async () => {
    await orders.chooseOrCreateOrder(new OrderIdViewModel(-1, 101), false, { forceCreate: true });
    (
      await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 2001, quantity: 1 }))
    ).throwIfNeeded();
  };
  // A function and not a constant, because the controller and its text are new in every test.
  const text = () => controller.numpadController.controller;
  // Feeds the text key by key through the numpad's own actions. Only digits and the comma work:
  // any other character would become NaN, so the sign has its own action in the tests.
  const type = (keys: string) => {
    for (const key of keys) {
      if (key === ',') new NumpadAddDecimalSeparatorAction(text(), ',').call();
      else new NumpadAddDigitAction(Number(key), text()).call();
    }
  };

  // Zeros alone count as no input, yet their quantity is the number 0 and not undefined. "12,507"
  // has a third decimal, which is not taken: the input stays "12,50" and the quantity 12.5.
  it.each([
    { typed: '0', input: '', quantity: 0 },
    { typed: '00', input: '', quantity: 0 },
    { typed: '12,507', input: '12,50', quantity: 12.5 },
    { typed: '3', input: '3', quantity: 3 },
  ])('typing $typed reads $input, quantity $quantity', ({ typed, input, quantity }) => {
    type(typed);
    expect(controller.input).toBe(input);
    expect(controller.quantity).toBe(quantity);
  });

  it('a lone minus stands: its quantity is none and the input is the minus itself', () => {
    new OrderViewNumpadSwitchQuantitySignAction(text()).call();
    expect(text().text).toBe('-');
    // Offset 1 is just behind the minus, so a digit typed next would follow it.
    expect(text().value.selection.baseOffset).toBe(1);
    expect(controller.quantity).toBeUndefined();
    expect(controller.input).toBe('-');
    // With nothing behind the minus, the second press leaves an empty text.
    new OrderViewNumpadSwitchQuantitySignAction(text()).call();
    expect(text().text).toBe('');
  });

  it('the sign key switches "12,50" to "-12,50" and back, the caret at the end each time', () => {
    type('12,50');
    // One action serves both presses, so it has to read the text at each call. The expected
    // carets, 6 and 5, are the lengths of "-12,50" and "12,50".
    const sign = new OrderViewNumpadSwitchQuantitySignAction(text());
    sign.call();
    expect(text().value.text).toBe('-12,50');
    expect(text().value.selection.baseOffset).toBe(6);
    sign.call();
    expect(text().value.text).toBe('12,50');
    expect(text().value.selection.baseOffset).toBe(5);
  });

  it('while lines are being mixed a key is undone and the mix error is shown; without a mix it stays', async () => {
    await openT1();
    type('2');
    expect(text().text).toBe('2');
    // Clears the "2", so that the empty text expected below can only mean that the "3" was undone.
    controller.resetText();
    const line = stack.storage.notifier.object?.orderItems[0];
    if (line === undefined) throw new Error('No line');
    (await stack.mix.startOrderMix(line)).throwIfNeeded();
    type('3');
    expect(text().text).toBe('');
    // The text is already restored when the key returns; the error is looked at only after pending
    // microtasks have had a turn.
    await Promise.resolve();
    expect(controller.error?.error).toEqual(new OrderError(OrderErrorCode.mixInputNotSupported));
  });

  it('the confirm state follows the order: false without one, true with an unconfirmed line', async () => {
    // The listener ignores the changes; the state itself is read from the notifier's object.
    controller.confirmStateNotifier.addListener(() => undefined);
    expect(controller.confirmStateNotifier.object).toBe(false);
    await openT1();
    expect(controller.confirmStateNotifier.object).toBe(true);
    expect(controller.orderTotalNotifier.object).toBe('2,50');
  });

  it('a tap on the total confirms with a=50, goes home and asks for the logout check; a double tap sends one', async () => {
    await openT1();
    // Taken after the order is opened, so the requests of the setup do not count.
    const from = server.state.log.length;
    // The second call is made before the first is awaited, as in a quick double tap. Both promises
    // must settle, but there may be only one confirmation, one navigation and one logout check.
    await Promise.all([controller.completeOrder(), controller.completeOrder()]);
    expect(actionsSince(server, from).filter((query) => query.startsWith('a=50'))).toEqual([
      'a=50&directpay=false&cs=false',
    ]);
    expect(went).toEqual([AppRoutePaths.home]);
    expect(logouts).toBe(1);
  });

  it('a long press confirms, reads the order again and opens its payment', async () => {
    await openT1();
    const from = server.state.log.length;
    await controller.activatePayment();
    const sent = actionsSince(server, from);
    // The filter keeps the order of sending, so the confirmation has to come before the read. The
    // "&" in the pattern keeps longer action numbers out.
    expect(sent.filter((query) => /^a=(50|80)&/.test(query))).toEqual([
      'a=50&directpay=false&cs=false',
      'a=80&v=3&cs=true',
    ]);
    expect(went).toEqual([AppRoutePaths.homeMenuPayment]);
  });

  it('without an order a tap sends nothing but still goes home; a long press does nothing', async () => {
    const from = server.state.log.length;
    await controller.completeOrder();
    await controller.activatePayment();
    expect(actionsSince(server, from)).toEqual([]);
    // A single entry for two gestures: the tap went home, the long press added nothing.
    expect(went).toEqual([AppRoutePaths.home]);
  });

  it('an open order the device may only read is neither confirmed nor paid: a tap only goes home', async () => {
    await orders.chooseOrCreateOrder(new OrderIdViewModel(-1, 205), false);
    // Checks the precondition: the absence of a confirmation below says something about reading
    // rights only if the order is really read-only.
    expect(stack.storage.notifier.object?.details.readOnly).toBe(true);
    const from = server.state.log.length;
    await controller.activatePayment();
    await controller.completeOrder();
    expect(actionsSince(server, from).filter((query) => /^a=(50|80)&/.test(query))).toEqual([]);
    expect(went).toEqual([AppRoutePaths.home]);
  });

  it('in a fixed point of sale without an order neither gesture does anything and no confirm button shows', async () => {
    // Replaces the session after the controller was initialized, so the controller has to follow
    // the change.
    auth.logIn(new FakeSessionAccount({ areaId: 10, isPosMode: true }));
    controller.confirmStateNotifier.addListener(() => undefined);
    const from = server.state.log.length;
    await controller.completeOrder();
    await controller.activatePayment();
    expect(actionsSince(server, from)).toEqual([]);
    expect(went).toEqual([]);
    await openT1();
    // Undefined, not false: false stands for a button with nothing to confirm, as in the ordinary
    // mode without an order. Here even an unconfirmed line brings no button.
    expect(controller.confirmStateNotifier.object).toBeUndefined();
  });
});
