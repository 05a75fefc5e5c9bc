/*
 * Builds a cash payment from the app's own services, use cases, coordinator and controllers, and
 * measures the time from touching a button to the request it leads to. One HTTP client, made
 * around a fixed order text, serves both the order and payment repositories, and one in-memory
 * storage holds the active order for both services. A pointer-down starts a measurement, the click
 * handler of the touched button supplies its end, and two functions on the window let a driver
 * wait for the work and then read the figure. The plain button gives the cost of a bare tap and
 * fetch to compare with.
 */
import type { ReactNode } from 'react';
import { DefaultPaymentExternalService } from '../../src/layers/data/component/payment_external/default_payment_external_service.ts';
import { RemotePaymentExternalRepository } from '../../src/layers/data/component/payment_external/remote_payment_external_repository.ts';
import { ResetExternalPaymentUseCase } from '../../src/layers/domain/component/payment/payment_external_use_cases.ts';
import { WebCryptoSecureStore } from '../../src/infrastructure/secure_storage/web_crypto_secure_store.ts';
import { createRoot } from 'react-dom/client';
import { InstantClient } from '../../bench/payment_cash_sides.ts';
import { orderReplyText } from '../../bench/order_reply_text.ts';
import { AnalyticsService } from '../../src/infrastructure/analytics/analytics_service.ts';
import { AppAnalyticsHandler } from '../../src/infrastructure/analytics/app_analytics_handler.ts';
import { BaseAnalyticsService } from '../../src/infrastructure/analytics/base_analytics_service.ts';
import { CommonApiFactory } from '../../src/infrastructure/api/common_api_factory.ts';
import { ObjectNotifier } from '../../src/infrastructure/core/object_notifier.ts';
import type { JsonMap } from '../../src/infrastructure/core/parse/map_parse.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { DefaultApiConfig } from '../../src/infrastructure/http/default_api_config.ts';
import { Uri } from '../../src/infrastructure/http/uri.ts';
import { ConsoleLogWriter } from '../../src/infrastructure/logger/console_log_writer.ts';
import { DefaultLoggerService } from '../../src/infrastructure/logger/default_logger_service.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../src/infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { BusyTaskHandlerMixin } from '../../src/infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../src/infrastructure/ui_components/controller/widget_controller.ts';
import { TextEditingController } from '../../src/infrastructure/ui_components/text_field/text_editing_controller.ts';
import { DefaultOrderService } from '../../src/layers/data/component/order/default_order_service.ts';
import { MemoryNotifierOrderStorage } from '../../src/layers/data/component/order/memory_notifier_order_storage.ts';
import { createOrderChangeConverters } from '../../src/layers/data/component/order/order_change_converters.ts';
import { OrderDataDTO } from '../../src/layers/data/component/order/order_data_dto.ts';
import { RemoteOrderRepository } from '../../src/layers/data/component/order/remote_order_repository.ts';
import { DefaultPaymentService } from '../../src/layers/data/component/payment/default_payment_service.ts';
import type { CommonAuthenticationService } from '../../src/layers/domain/component/authentication/common_authentication_service.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../src/layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import type { SessionAccount } from '../../src/layers/domain/component/authentication/session_account.ts';
import type { GetCardTypesUseCase } from '../../src/layers/domain/component/card/card_use_cases.ts';
import type { ChangeActiveOrderUseCase } from '../../src/layers/domain/component/order/change_active_order_use_case.ts';
import type { MoveActiveOrderUseCase } from '../../src/layers/domain/component/order/move_active_order_use_case.ts';
import type { CheckPaymentAccountUseCase } from '../../src/layers/domain/component/payment/check_payment_account_use_case.ts';
import type { UpdateActivePaymentUseCase } from '../../src/layers/domain/component/payment/update_active_payment_use_case.ts';
import { CommitActiveOrderUseCase } from '../../src/layers/domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../src/layers/domain/component/order/fetch_active_order_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../src/layers/domain/component/order/get_active_order_notifier_use_case.ts';
import type { OrderData } from '../../src/layers/domain/component/order/order_data.ts';
import { FinishPaymentUseCase } from '../../src/layers/domain/component/payment/finish_payment_use_case.ts';
import { GetActivePaymentUseCase } from '../../src/layers/domain/component/payment/get_active_payment_use_case.ts';
import { IsPaymentActiveUseCase } from '../../src/layers/domain/component/payment/is_payment_active_use_case.ts';
import {
  PaymentMethod,
  PaymentMethodAttribute,
} from '../../src/layers/domain/component/payment/payment_method.ts';
import { RegisterPaymentUseCase } from '../../src/layers/domain/component/payment/register_payment_use_case.ts';
import { ResetPaymentUseCase } from '../../src/layers/domain/component/payment/reset_payment_use_case.ts';
import { StartPaymentUseCase } from '../../src/layers/domain/component/payment/start_payment_use_case.ts';
import { SessionInjectionMixin } from '../../src/layers/presentation/common/injection/session_injection_mixin.ts';
import type { OrderCoordinator } from '../../src/layers/presentation/component/order/order_coordinator.ts';
import { PaymentCashExecutor } from '../../src/layers/presentation/component/payment/coordinator/executor/payment_cash_executor.ts';
import { PaymentCoordinator } from '../../src/layers/presentation/component/payment/coordinator/payment_coordinator.ts';
import { PaymentConversionSubflow } from '../../src/layers/presentation/component/payment/coordinator/subflow/payment_conversion_subflow.ts';
import { PaymentEftOfflineSubflow } from '../../src/layers/presentation/component/payment/coordinator/subflow/payment_eft_offline_subflow.ts';
import { PaymentInvoiceSubflow } from '../../src/layers/presentation/component/payment/coordinator/subflow/payment_invoice_subflow.ts';
import { PaymentNativeGiftCardSubflow } from '../../src/layers/presentation/component/payment/coordinator/subflow/payment_native_gift_card_subflow.ts';
import { PaymentOnAccountSubflow } from '../../src/layers/presentation/component/payment/coordinator/subflow/payment_on_account_subflow.ts';
import { PaymentOrderConfirmSubflow } from '../../src/layers/presentation/component/payment/coordinator/subflow/payment_order_confirm_subflow.ts';
import { PaymentOrderSplitSubflow } from '../../src/layers/presentation/component/payment/coordinator/subflow/payment_order_split_subflow.ts';
import { PaymentRoomSubflow } from '../../src/layers/presentation/component/payment/coordinator/subflow/payment_room_subflow.ts';
import { PaymentTippingSubflow } from '../../src/layers/presentation/component/payment/coordinator/subflow/payment_tipping_subflow.ts';
import type { OrderConfirmCoordinator } from '../../src/layers/presentation/component/order/order_confirm_coordinator.ts';
import { DefaultPaymentController } from '../../src/layers/presentation/component/payment/default_payment_controller.ts';
import { PaymentDelegateControllerMixin } from '../../src/layers/presentation/component/payment/payment_delegate_controller.ts';
import { PaymentMethodsController } from '../../src/layers/presentation/component/payment/payment_methods_controller.ts';
import { SecuredBusyTaskHandlerMixin } from '../../src/layers/presentation/component/secured/secured_busy_task_handler_mixin.ts';
import { RemotePaymentRepository } from '../../src/layers/data/component/payment/remote_payment_repository.ts';

/**
 * Both hooks are optional because they exist only once the mount function has nearly finished.
 * They are assigned before the buttons are rendered, so a driver that can see a button can also
 * call them.
 */
declare global {
  interface Window {
    /** Milliseconds from the last tap's pointer-down to its request leaving the client; none yet. */
    benchTapMs?: () => number | undefined;
    /** Resolves when the last tap's work has ended. */
    benchTapDone?: () => Promise<void>;
  }
}

/** The screen the payment runs on. */
class TapScreen extends PaymentDelegateControllerMixin(
  SecuredBusyTaskHandlerMixin(BusyTaskHandlerMixin(SessionInjectionMixin(WidgetController))),
) {}

/**
 * A cash tile paying an order with nothing to confirm through the methods controller and the
 * payment coordinator with the screen's subflows (tipping off), beside a plain button that sends
 * one request.
 */
export async function mountPaymentTapBenchPage(root: HTMLElement): Promise<void> {
  // An order of a table with nothing to confirm: a few confirmed lines.
  const reply = JSON.parse(orderReplyText(4)) as { v: { order: { status: string }[] } };
  // The status has to be set before the text is made below, because that text feeds both the
  // stored order and the client. Changing it later would leave the two disagreeing about what is
  // confirmed.
  for (const line of reply.v.order) line.status = 'CONFIRMED';
  const text = JSON.stringify(reply);
  const order: OrderData = OrderDataDTO.fromMap(JSON.parse(text) as JsonMap);
  // This one instance goes to the API, the repositories and the click handler. The handler asks it
  // when the payment was registered, so a second client for the payments would leave that question
  // without the right answer.
  const client = new InstantClient(text);
  // The API address is built on the page's own origin, so requests stay on the same origin. The
  // log writer is disabled to keep console output out of the timed path.
  const api = CommonApiFactory.createApi(
    new DefaultApiConfig({ connectionUrl: Uri.parse(`${location.origin}/quilm`) }),
    { object: client },
    new DefaultLoggerService(new ConsoleLogWriter({ enabled: false })),
  );
  // The order service, the payment service and the click handler share this storage. An order
  // stored by the handler is therefore the one the next payment works on; separate storages would
  // break that link.
  const storage = new MemoryNotifierOrderStorage();
  const orders = new DefaultOrderService(
    storage,
    new RemoteOrderRepository(api, client, createOrderChangeConverters()),
  );
  const payments = new DefaultPaymentService(new RemotePaymentRepository(api, client), storage);
  const analytics = new BaseAnalyticsService([new AppAnalyticsHandler()]);
  // This and the other locator registrations come before the screen and the controllers are
  // created, so code that looks its dependencies up through the locator finds these instances.
  serviceLocator.registerSingleton(AnalyticsService, analytics);
  await analytics.initialize();
  serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, new GetActiveOrderNotifierUseCase(orders));
  // No session: tipping and keeping an order open after an excess are off.
  const session = new ObjectNotifier<SessionAccount | undefined>(undefined);
  // Only the session notifier is supplied, and the cast hides that the rest of the authentication
  // service is absent. Code that starts to use another member of it will compile but find
  // undefined at run time.
  serviceLocator.registerSingleton(
    GetAuthenticationSessionNotifierUseCase,
    new GetAuthenticationSessionNotifierUseCase({
      sessionNotifier: session,
    } as unknown as CommonAuthenticationService),
  );
  // An empty object satisfies the lookup, but calling a navigation method on it throws a
  // TypeError. The measured payment must therefore finish without navigating.
  serviceLocator.registerSingleton(RoutedNavigation, {} as RoutedNavigation);
  // Every alert is answered at once with true and nothing is drawn, so a payment that raises one
  // does not wait for somebody to close a dialog. An error reported this way is not visible on the
  // page either.
  serviceLocator.registerSingleton(AlertErrorHandler, { handleAlertObject: () => Promise.resolve(true) });
  const register = new RegisterPaymentUseCase(payments);
  // Typed as never returning, so it fits wherever a function is expected. Throwing makes a payment
  // that strays into choosing or creating an order fail clearly, instead of quietly adding other
  // work to the figure.
  const unused = (): never => {
    throw new Error('no order change in a cash payment');
  };
  const orderCoordinator = { chooseOrCreateOrder: unused } as unknown as OrderCoordinator;
  // The use cases for starting, reading, finishing and resetting a payment, and the one that
  // registers it, all wrap the same payment service, so each step acts on the same payment.
  // Several subflows get empty objects for their collaborators: this holds only while a confirmed
  // order paid in cash makes them call nothing on those objects. A changed order or method may
  // need real ones.
  const coordinator = new PaymentCoordinator({
    orderCoordinator,
    isPaymentActiveUseCase: new IsPaymentActiveUseCase(payments),
    getActivePaymentUseCase: new GetActivePaymentUseCase(payments),
    startPaymentUseCase: new StartPaymentUseCase(payments),
    finishPaymentUseCase: new FinishPaymentUseCase(payments),
    resetPaymentUseCase: new ResetPaymentUseCase(payments),
    // Nothing here pays on the device: its external payment is never started.
    resetExternalPaymentUseCase: new ResetExternalPaymentUseCase(
      new DefaultPaymentExternalService(
        new RemotePaymentExternalRepository(api, client),
        [],
        new WebCryptoSecureStore(),
      ),
    ),
    fetchActiveOrderUseCase: new FetchActiveOrderUseCase(orders),
    // Each call builds a new controller around the delegate the coordinator passes in, so no
    // controller is shared between calls.
    paymentControllerBuilder: (delegate) => new DefaultPaymentController(delegate),
    // The screen's subflows in the app's order: each is asked, only tipping (off) takes a cash payment.
    mutators: [
      new PaymentOrderConfirmSubflow({} as OrderConfirmCoordinator),
      new PaymentOrderSplitSubflow({
        orderCoordinator,
        moveActiveOrderUseCase: {} as MoveActiveOrderUseCase,
        updateActivePaymentUseCase: {} as UpdateActivePaymentUseCase,
      }),
      new PaymentRoomSubflow(),
      new PaymentInvoiceSubflow({} as ChangeActiveOrderUseCase),
      new PaymentOnAccountSubflow({} as ChangeActiveOrderUseCase, {} as CheckPaymentAccountUseCase),
      new PaymentNativeGiftCardSubflow({} as GetCardTypesUseCase),
      new PaymentConversionSubflow(),
      new PaymentTippingSubflow(session),
      new PaymentEftOfflineSubflow(),
    ],
    executors: [new PaymentCashExecutor(register, new CommitActiveOrderUseCase(orders))],
  });
  // The screen is initialized before the methods controller receives it, so the controller never
  // works with a screen that has not been set up.
  const screen = new TapScreen();
  screen.initialize();
  // No text is given to the amount field, so the tap pays without a typed amount.
  const amount = new TextEditingController();
  // The tile below hands its method over directly, so the list of methods is never needed:
  // fetching resolves with nothing and its notifier stays undefined. The two split notifiers hold
  // undefined too, which means the whole active order is paid and not a part of it.
  const methods = new PaymentMethodsController(screen, amount, {
    coordinator,
    fetchPaymentMethodsUseCase: { call: () => Promise.resolve() } as never,
    paymentMethodsNotifier: new ObjectNotifier<readonly PaymentMethod[] | undefined>(undefined),
    splitOrderNotifier: new ObjectNotifier<OrderData | undefined>(undefined),
    splitSelectionNotifier: new ObjectNotifier(undefined),
  });
  // The cash attribute is the only one set, matching the single cash executor registered with the
  // coordinator. The title is also the text of the button.
  const cash = new PaymentMethod({
    i: 1,
    fr: 1,
    t: 'Cash',
    attributes: new Set([PaymentMethodAttribute.cash]),
    cu: 50,
  });

  // These are plain variables and not React state, so writing them during a tap renders nothing
  // and adds no drawing work to the measurement. The promise starts out resolved, so waiting
  // before the first tap returns straight away.
  let downAt: number | undefined;
  let sentAt: number | undefined;
  let done: Promise<unknown> = Promise.resolve();
  // Listening on the window in the capture phase runs this before handlers further down the page,
  // and before the click that follows the press.
  window.addEventListener(
    'pointerdown',
    (event) => {
      // The event's own timestamp counts from the moment the input happened, so time spent waiting
      // for a busy main thread is included. It has the same origin as performance.now(), which
      // makes the later subtraction valid.
      downAt = event.timeStamp;
      // Clearing the end time makes the figure undefined until this tap has sent its request, so
      // the previous tap's end cannot be paired with the new start.
      sentAt = undefined;
    },
    { capture: true },
  );
  // With a press at 1200.0 and a request at 1203.5 the result is 3.5. It is undefined before the
  // first press and while a tap has not yet recorded its request.
  window.benchTapMs = () => (downAt === undefined || sentAt === undefined ? undefined : sentAt - downAt);
  window.benchTapDone = async () => {
    // The variable is read when the hook is called, so call it after the click has been
    // dispatched; earlier it would wait for the tap before. A failed tap rejects here as well.
    await done;
  };

  function Buttons(): ReactNode {
    return (
      <div style={{ display: 'flex', gap: 16, padding: 16 }}>
        <button
          type="button"
          data-testid="cash"
          style={{ width: 200, height: 96 }}
          onClick={() => {
            // The result is dropped on purpose: whatever time the client still holds from before
            // this tap is taken out before the payment starts.
            client.takeRegisteredAt();
            // The promise kept is the one after the follow-up step, so waiting for it also waits
            // until the order is back in storage. If the payment fails, that step is skipped and
            // the figure stays undefined.
            done = methods.executePaymentWithMethod(cash).then(() => {
              // The time is read after the whole payment has ended, but it is the moment the
              // client noted for the request, so work done after sending does not count.
              sentAt = client.takeRegisteredAt();
              // The next tap pays the order again.
              storage.store(order);
            });
          }}
        >
          {cash.t}
        </button>
        <button
          type="button"
          data-testid="plain"
          style={{ width: 200, height: 96 }}
          onClick={() => {
            // Taken just before the fetch call, so the figure covers the browser's input handling
            // and React's dispatch but not the network.
            sentAt = performance.now();
            // Reading the body to its end keeps this tap's work from running on into the next one.
            done = fetch(`${location.origin}/quilm/app?request=getServerVersion`).then((reply) =>
              reply.text(),
            );
          }}
        >
          Plain
        </button>
      </div>
    );
  }

  // Stored before the first render, so the cash button has an order to pay as soon as it can be
  // touched.
  storage.store(order);
  createRoot(root).render(<Buttons />);
}
