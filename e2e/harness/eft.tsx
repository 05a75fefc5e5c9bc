/*
 * Pays a freshly made order by card through the app's payment coordinator and reports the outcome
 * as text. The top level runs in a fixed order: route delegate, dependency injection, payment
 * timings, back office, login, and then the executor and coordinator built from what was
 * registered. These two are made once and serve every payment started from the launcher. Each
 * payment creates and commits its own order, pays its full payable amount and turns a normal
 * return or a thrown error into one string. The page's query sets the time limits, developer mode
 * and the theme.
 */
import { injectAndInitializeDependencies } from '../../src/configuration/di/inject_and_initialize_dependencies.ts';
import { ResetExternalPaymentUseCase } from '../../src/layers/domain/component/payment/payment_external_use_cases.ts';
import { Result } from '../../src/infrastructure/core/result.ts';
import { DependencyInjection } from '../../src/infrastructure/di/dependency_injection.ts';
import { DependencyInjectionCollection } from '../../src/infrastructure/di/dependency_injection_collection.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { DefaultLoggerService } from '../../src/infrastructure/logger/default_logger_service.ts';
import { Logger } from '../../src/infrastructure/logger/logger.ts';
import { RouteDelegateFactory } from '../../src/infrastructure/navigation/route_delegate.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { MessagingConnectionCheckController } from '../../src/layers/presentation/component/messaging/messaging_connection_check_controller.ts';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { AppTheme } from '../../src/infrastructure/ui_components/theme/app_theme.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { LogoutUseCase } from '../../src/layers/domain/component/authentication/logout_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { AddToActiveOrderUseCase } from '../../src/layers/domain/component/order/add_to_active_order_use_case.ts';
import { CommitActiveOrderUseCase } from '../../src/layers/domain/component/order/commit_active_order_use_case.ts';
import { CreateOrderUseCase } from '../../src/layers/domain/component/order/create_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../src/layers/domain/component/order/fetch_active_order_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../src/layers/domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderCommit } from '../../src/layers/domain/component/order/order_commit.ts';
import { OrderCreateParams } from '../../src/layers/domain/component/order/order_create_params.ts';
import { OrderMenuItem } from '../../src/layers/domain/component/order/order_menu_item.ts';
import { FinishPaymentUseCase } from '../../src/layers/domain/component/payment/finish_payment_use_case.ts';
import { GetActivePaymentUseCase } from '../../src/layers/domain/component/payment/get_active_payment_use_case.ts';
import { GetPaymentMethodsUseCase } from '../../src/layers/domain/component/payment/get_payment_methods_use_case.ts';
import { IsPaymentActiveUseCase } from '../../src/layers/domain/component/payment/is_payment_active_use_case.ts';
import { RegisterPaymentUseCase } from '../../src/layers/domain/component/payment/register_payment_use_case.ts';
import { ResetPaymentUseCase } from '../../src/layers/domain/component/payment/reset_payment_use_case.ts';
import { StartPaymentUseCase } from '../../src/layers/domain/component/payment/start_payment_use_case.ts';
import {
  defaultPaymentTimings,
  PaymentTimings,
} from '../../src/layers/domain/component/payment/payment_timings.ts';
import { EftExecutor } from '../../src/layers/presentation/component/eft/eft_executor.ts';
import { EftMessageController } from '../../src/layers/presentation/component/eft/eft_message_controller.ts';
import { OrderCoordinator } from '../../src/layers/presentation/component/order/order_coordinator.ts';
import { OrderIdMapper } from '../../src/layers/presentation/component/order/order_id_view_model.ts';
import type { PaymentExecutor } from '../../src/layers/presentation/component/payment/coordinator/payment_executor.ts';
import { PaymentCoordinator } from '../../src/layers/presentation/component/payment/coordinator/payment_coordinator.ts';
import { PaymentController } from '../../src/layers/presentation/component/payment/payment_controller.ts';
import {
  paymentOutcomeOf,
  PaymentOutcome,
} from '../../src/layers/presentation/component/payment/payment_outcome.ts';
import { PaymentRegisterOptions } from '../../src/layers/presentation/component/payment/payment_register_options.ts';
import {
  PaymentRegisterMutableViewModel,
  type PaymentRegisterViewModel,
} from '../../src/layers/presentation/component/payment/payment_register_view_model.ts';
import { CoreException } from '../../src/infrastructure/core/core_exception.ts';
import { enumName } from '../../src/infrastructure/core/enum_ops.ts';
import { mountDialogLauncher } from './dialog_launcher.tsx';
import { NavigatorContext, PageRouteDelegate } from './page_route_delegate.tsx';
import { pointAtLocalBackOffice } from './routed_page.tsx';

/** The app's log lines, for the test to read. */
const appLog: string[] = [];
// The window gets the array itself and not a copy, so lines logged later show up there too.
(window as unknown as { appLog: string[] }).appLog = appLog;

class RecordingLoggerInjection extends DependencyInjection {
  readonly id = 'infrastructureLogger';

  /**
   * Registering is synchronous; the settled promise only satisfies the asynchronous signature.
   */
  inject(): Promise<void> {
    this.locator.registerSingleton(
      Logger,
      new DefaultLoggerService({
        // The level is dropped, so the array holds bare messages in the order they were written.
        write: (_level, message) => {
          appLog.push(message);
        },
      }),
    );
    return Promise.resolve();
  }
}

/** A card payment on the venue's terminal: registered (130) through the app's payment use case. */
class CardTerminalExecutor
  extends EftExecutor<PaymentRegisterViewModel, PaymentController>
  implements PaymentExecutor
{
  get analyticsType(): string {
    return 'CardTerminalExecutor';
  }

  /**
   * The same flag picks the payment method in cardPayment, so the payments made on this page are
   * accepted here.
   */
  canExecute(payment: PaymentRegisterViewModel): Promise<boolean> {
    return Promise.resolve(payment.paymentMethod.isOnlineEft);
  }

  async register(payment: PaymentRegisterViewModel): Promise<void> {
    // The use case returns its failure as a result. Without throwIfNeeded a refused registration
    // would end like a successful one.
    (await serviceLocator.get(RegisterPaymentUseCase).call(payment.toEntity())).throwIfNeeded();
  }

  async finalize(): Promise<void> {
    // The result is not looked at, so a failure reported in it does not become an exception here.
    await serviceLocator.get(FetchActiveOrderUseCase).call(false);
  }
}

const params = new URLSearchParams(window.location.search);
/**
 * Only a missing parameter gives the fallback: executorMs=3000 gives 3000, while an empty value
 * gives 0 and a word gives NaN.
 */
const number = (name: string, fallback: number): number => Number(params.get(name) ?? fallback);
const navigator = new AppNavigator();
const router = new PageRouteDelegate(navigator, '/payment');
// Each call adds its observer to the one navigator and returns the one router, so the app's
// navigation and the NavigatorContext in the header work on the same instances. It is registered
// ahead of the injection below.
serviceLocator.registerSingleton(RouteDelegateFactory, ({ observer }) => {
  navigator.addObserver(observer);
  return router;
});
// Awaited at the top level, so none of the lookups below run before the registrations are done.
await injectAndInitializeDependencies({
  overrides: DependencyInjectionCollection.of(new RecordingLoggerInjection()),
});
// Short limits, so a silent terminal ends a browser test in seconds.
serviceLocator.unregister(PaymentTimings);
// The old registration has to go first, and the new one must be in place before the lookup below
// that hands executorTimeout to the executor. The query can change two of the limits; the other
// two keep their defaults.
serviceLocator.registerSingleton(PaymentTimings, {
  executorTimeout: number('executorMs', defaultPaymentTimings.executorTimeout),
  pingTimeout: defaultPaymentTimings.pingTimeout,
  messageTimeout: number('messageMs', defaultPaymentTimings.messageTimeout),
  countdownThreshold: defaultPaymentTimings.countdownThreshold,
});
await pointAtLocalBackOffice();
/**
 * A failed login does not stop the page; the header reports it in its status line.
 */
const login = await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1111' }));
serviceLocator.get(RoutedNavigation);

const timings = serviceLocator.get(PaymentTimings);
const executor = new CardTerminalExecutor({
  timeout: timings.executorTimeout,
  logoutUseCase: serviceLocator.get(LogoutUseCase),
  // Passed as functions, so the lookups happen when the executor asks for a controller and not
  // while the page loads.
  messageControllerBuilder: () => serviceLocator.get(EftMessageController),
  connectionCheckBuilder: () => serviceLocator.get(MessagingConnectionCheckController),
  isDeveloperModeEnabled: () => params.get('developer') === '1',
});
/**
 * With one executor and no mutators, CardTerminalExecutor is the only one that can take a payment
 * here.
 */
const coordinator = new PaymentCoordinator({
  orderCoordinator: serviceLocator.get(OrderCoordinator),
  isPaymentActiveUseCase: serviceLocator.get(IsPaymentActiveUseCase),
  getActivePaymentUseCase: serviceLocator.get(GetActivePaymentUseCase),
  startPaymentUseCase: serviceLocator.get(StartPaymentUseCase),
  finishPaymentUseCase: serviceLocator.get(FinishPaymentUseCase),
  resetPaymentUseCase: serviceLocator.get(ResetPaymentUseCase),
  resetExternalPaymentUseCase: serviceLocator.get(ResetExternalPaymentUseCase),
  fetchActiveOrderUseCase: serviceLocator.get(FetchActiveOrderUseCase),
  // The coordinator's delegate goes along as the lookup's parameter, which ties the controller to
  // the coordinator that asked for it.
  paymentControllerBuilder: (delegate) => serviceLocator.get(PaymentController, delegate),
  mutators: [],
  executors: [executor],
});

/** An order of two colas, confirmed, to pay by card on the terminal. */
async function cardPayment(): Promise<PaymentRegisterViewModel> {
  // The steps build on each other: create the order, add to it, commit it, then read it. Each one
  // throws on failure, so a later step does not run on an order that was not made.
  (await serviceLocator.get(CreateOrderUseCase).call(new OrderCreateParams(1))).throwIfNeeded();
  (
    await serviceLocator.get(AddToActiveOrderUseCase).call(new OrderMenuItem({ productId: 101, quantity: 2 }))
  ).throwIfNeeded();
  (await serviceLocator.get(CommitActiveOrderUseCase).call(new OrderCommit({ force: true }))).throwIfNeeded();
  // A reply without data becomes an empty list, which ends in the error thrown below rather than
  // in a failing find.
  const methods = (await serviceLocator.get(GetPaymentMethodsUseCase).call()).throwOrData() ?? [];
  const card = methods.find((method) => method.isOnlineEft);
  // Takes the notifier's value as it stands after the commit; later changes of the order do not
  // reach the payment built here.
  const order = serviceLocator.get(GetActiveOrderNotifierUseCase).call().object;
  if (card === undefined || order === undefined) throw new Error('No card method or order');
  // The payable value goes in as both total and payable, so 7 to pay means a payment of 7 with
  // nothing left open. An order without totals gives 0.
  const open = order.totals?.payable.value ?? 0;
  return new PaymentRegisterMutableViewModel({
    paymentMethod: card,
    orderId: OrderIdMapper.toViewModel(order.orderId),
    options: new PaymentRegisterOptions({
      consolidateSimilar: true,
      closeOrderAfterCash: false,
      splitOrderPayment: false,
    }),
    totalValue: open,
    payableValue: open,
  });
}

/** The outcome as the payment's delegate hears it, and the error's code. */
async function pay(): Promise<string> {
  // Stands outside the try: if the order cannot be prepared, pay rejects, and no payment outcome
  // is made up for a payment that never began.
  const payment = await cardPayment();
  let result: Result<boolean>;
  try {
    // The coordinator reports failure by throwing, so a plain return counts as success.
    await coordinator.executePayment(payment);
    result = Result.success(true);
  } catch (thrown) {
    // A CoreException is kept as it is, so its code can be read below; anything else is wrapped,
    // as the result needs an error of that type.
    result = Result.failure(thrown instanceof CoreException ? thrown : new CoreException(thrown as never));
  }
  const outcome = enumName(PaymentOutcome, paymentOutcomeOf(result));
  // A success has no error, so only the outcome's name is returned; a failure with message M reads
  // as the name followed by (M).
  const code = result.error?.error.message;
  return code === undefined ? outcome : `${outcome} (${code})`;
}

// Comes last, so the launcher appears only once the login has ended and the coordinator exists. It
// gets the same navigator that the router was built on.
await mountDialogLauncher(
  'Card terminal',
  { 'card payment': () => pay() },
  {
    theme:
      params.get('dark') === '1'
        ? serviceLocator.get(AppTheme).darkTheme()
        : serviceLocator.get(AppTheme).lightTheme(),
    navigator,
    header: (
      <>
        <NavigatorContext router={router} />
        <p role="status">{login.isSuccess ? 'Logged in' : 'Login failed'}</p>
      </>
    ),
  },
);
