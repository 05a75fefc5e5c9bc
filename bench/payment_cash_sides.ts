/*
 * Measures a cash payment through the real coordinator, services and repositories, with only the
 * HTTP client replaced by one that answers at once from memory. Each payment puts the same order
 * back into the shared storage, starts the coordinator and reads from the client when the
 * registration request reached it. The baseline parses the same reply text, and the two sides
 * alternate over the measured rounds. Analytics, navigation and two use cases are found through
 * the global service locator, so they are registered before the coordinator is built and removed
 * at the end.
 */
import { AnalyticsService } from '../src/infrastructure/analytics/analytics_service.ts';
import { DefaultPaymentExternalService } from '../src/layers/data/component/payment_external/default_payment_external_service.ts';
import { RemotePaymentExternalRepository } from '../src/layers/data/component/payment_external/remote_payment_external_repository.ts';
import { ResetExternalPaymentUseCase } from '../src/layers/domain/component/payment/payment_external_use_cases.ts';
import { WebCryptoSecureStore } from '../src/infrastructure/secure_storage/web_crypto_secure_store.ts';
import { AppAnalyticsHandler } from '../src/infrastructure/analytics/app_analytics_handler.ts';
import { BaseAnalyticsService } from '../src/infrastructure/analytics/base_analytics_service.ts';
import { CommonApiFactory } from '../src/infrastructure/api/common_api_factory.ts';
import { ObjectNotifier } from '../src/infrastructure/core/object_notifier.ts';
import type { JsonMap } from '../src/infrastructure/core/parse/map_parse.ts';
import { AppNumParse } from '../src/infrastructure/core/parse/app_num_parse.ts';
import { serviceLocator } from '../src/infrastructure/di/service_locator.ts';
import { DefaultApiConfig } from '../src/infrastructure/http/default_api_config.ts';
import type { HttpClient } from '../src/infrastructure/http/http_client.ts';
import type { HttpRequest } from '../src/infrastructure/http/http_request.ts';
import type { StreamedResponse } from '../src/infrastructure/http/streamed_response.ts';
import { Uri } from '../src/infrastructure/http/uri.ts';
import { Locale } from '../src/infrastructure/localization/locale.ts';
import { ConsoleLogWriter } from '../src/infrastructure/logger/console_log_writer.ts';
import { DefaultLoggerService } from '../src/infrastructure/logger/default_logger_service.ts';
import { RoutedNavigation } from '../src/infrastructure/navigation/routed_navigation.ts';
import { DefaultOrderService } from '../src/layers/data/component/order/default_order_service.ts';
import { MemoryNotifierOrderStorage } from '../src/layers/data/component/order/memory_notifier_order_storage.ts';
import { createOrderChangeConverters } from '../src/layers/data/component/order/order_change_converters.ts';
import { OrderDataDTO } from '../src/layers/data/component/order/order_data_dto.ts';
import { RemoteOrderRepository } from '../src/layers/data/component/order/remote_order_repository.ts';
import { DefaultPaymentService } from '../src/layers/data/component/payment/default_payment_service.ts';
import { RemotePaymentRepository } from '../src/layers/data/component/payment/remote_payment_repository.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../src/layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import type { CommonAuthenticationService } from '../src/layers/domain/component/authentication/common_authentication_service.ts';
import type { SessionAccount } from '../src/layers/domain/component/authentication/session_account.ts';
import { GetLocaleUseCase } from '../src/layers/domain/component/localization/get_locale_use_case.ts';
import { CommitActiveOrderUseCase } from '../src/layers/domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../src/layers/domain/component/order/fetch_active_order_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../src/layers/domain/component/order/get_active_order_notifier_use_case.ts';
import { FinishPaymentUseCase } from '../src/layers/domain/component/payment/finish_payment_use_case.ts';
import { GetActivePaymentUseCase } from '../src/layers/domain/component/payment/get_active_payment_use_case.ts';
import { IsPaymentActiveUseCase } from '../src/layers/domain/component/payment/is_payment_active_use_case.ts';
import {
  PaymentMethod,
  PaymentMethodAttribute,
} from '../src/layers/domain/component/payment/payment_method.ts';
import { RegisterPaymentUseCase } from '../src/layers/domain/component/payment/register_payment_use_case.ts';
import { ResetPaymentUseCase } from '../src/layers/domain/component/payment/reset_payment_use_case.ts';
import { StartPaymentUseCase } from '../src/layers/domain/component/payment/start_payment_use_case.ts';
import type { OrderCoordinator } from '../src/layers/presentation/component/order/order_coordinator.ts';
import { OrderIdMapper } from '../src/layers/presentation/component/order/order_id_view_model.ts';
import { PaymentCashExecutor } from '../src/layers/presentation/component/payment/coordinator/executor/payment_cash_executor.ts';
import { PaymentInvoiceExecutor } from '../src/layers/presentation/component/payment/coordinator/executor/payment_invoice_executor.ts';
import { PaymentCoordinator } from '../src/layers/presentation/component/payment/coordinator/payment_coordinator.ts';
import { DefaultPaymentController } from '../src/layers/presentation/component/payment/default_payment_controller.ts';
import { PaymentRegisterOptions } from '../src/layers/presentation/component/payment/payment_register_options.ts';
import { PaymentRegisterMutableViewModel } from '../src/layers/presentation/component/payment/payment_register_view_model.ts';
import { orderReplyText } from './order_reply_text.ts';

/** How long each side runs. */
export interface PaymentRunOptions {
  readonly rounds: number;
  /**
   * Rounds run first on both sides with their times thrown away.
   */
  readonly warmUp: number;
}

/** Total milliseconds of each side over the measured rounds. */
export interface PaymentRunTimes {
  /**
   * A sum over all measured rounds, not a mean: divide by `rounds` for the cost of one.
   */
  readonly parseMs: number;
  readonly paymentMs: number;
  readonly replyKiB: number;
}

/**
 * The client end of the road: every request is answered with the order reply at once, and the
 * moment a registration (a=130) is handed to it is noted, so only the client's own work counts.
 */
export class InstantClient implements HttpClient {
  /**
   * Time of the first registration since the last `takeRegisteredAt`; undefined means none has
   * arrived.
   */
  private _registeredAt: number | undefined;
  /**
   * Encoded once, so that no request pays for turning the text into bytes.
   */
  private readonly _bytes: Uint8Array;

  constructor(text: string) {
    this._bytes = new TextEncoder().encode(text);
  }

  send(request: HttpRequest): Promise<StreamedResponse> {
    // The first match wins: further registrations don't move the time until `takeRegisteredAt`
    // clears it. The clock is read before the reply is built, so that work stays out of the
    // measured span.
    if (this._registeredAt === undefined && request.url.toString().includes('a=130')) {
      this._registeredAt = performance.now();
    }
    request.finalize();
    const bytes = this._bytes;
    // A stream can be read only once, so each request gets its own; the bytes behind it are
    // shared.
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(bytes);
        controller.close();
      },
    });
    return Promise.resolve({
      statusCode: 200,
      contentLength: bytes.length,
      headers: new Map([['content-type', 'application/json; charset=utf-8']]),
      isRedirect: false,
      persistentConnection: true,
      reasonPhrase: undefined,
      request,
      stream,
      // Gives the whole body without touching `stream`, so a caller can use either way.
      bytes: () => Promise.resolve(bytes),
    });
  }

  /** When the last registration was handed over since the previous call; absent when none was. */
  takeRegisteredAt(): number | undefined {
    // Reading also clears, so one registration can't be counted for two rounds.
    const at = this._registeredAt;
    this._registeredAt = undefined;
    return at;
  }

  close(): void {
    // Nothing to release.
  }
}

/**
 * A cash payment of a 500-line order, from the coordinator's start to its registration leaving
 * the client, against `JSON.parse` of that order's reply text; the sides take turns.
 */
export async function runPaymentSides(options: PaymentRunOptions): Promise<PaymentRunTimes> {
  // The locale and the number parser come before `OrderDataDTO.fromMap`, since the reply holds
  // amounts as Dutch text such as `2,50`.
  const locale = new Locale('nl');
  const localeNotifier = new ObjectNotifier<Locale | undefined>(locale);
  AppNumParse.instance = new AppNumParse(new GetLocaleUseCase({ locale, localeNotifier }));
  const text = orderReplyText();
  // Read once, outside the measured rounds; each payment stores this same object again.
  const order = OrderDataDTO.fromMap(JSON.parse(text) as JsonMap);
  const client = new InstantClient(text);
  const logger = new DefaultLoggerService(new ConsoleLogWriter({ enabled: false }));
  // The client is handed over ready-made, so requests end in `InstantClient` and not on the
  // network. The address is taken from `location`, which ties this function to a browser page.
  const api = CommonApiFactory.createApi(
    new DefaultApiConfig({ connectionUrl: Uri.parse(`${location.origin}/quilm`) }),
    { object: client },
    logger,
  );
  // One storage serves the order service, the payment service and `pay` below, so the order stored
  // there is the one that both services work on.
  const storage = new MemoryNotifierOrderStorage();
  const orders = new DefaultOrderService(
    storage,
    new RemoteOrderRepository(api, client, createOrderChangeConverters()),
  );
  const payments = new DefaultPaymentService(new RemotePaymentRepository(api, client), storage);
  // Stays undefined for the whole run: the payments are made with no session account.
  const session = new ObjectNotifier<SessionAccount | undefined>(undefined);
  const records = new AppAnalyticsHandler();
  const analytics = new BaseAnalyticsService([records]);
  serviceLocator.registerSingleton(AnalyticsService, analytics);
  await analytics.initialize();
  serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, new GetActiveOrderNotifierUseCase(orders));
  // The cast supplies `sessionNotifier` alone; any other member of the service would be undefined
  // at run time. Code that starts to use one needs it added here.
  serviceLocator.registerSingleton(
    GetAuthenticationSessionNotifierUseCase,
    new GetAuthenticationSessionNotifierUseCase({
      sessionNotifier: session,
    } as unknown as CommonAuthenticationService),
  );
  // A payment without delegate shows no dialog: the navigation is never asked.
  serviceLocator.registerSingleton(RoutedNavigation, {} as RoutedNavigation);
  const register = new RegisterPaymentUseCase(payments);
  const commit = new CommitActiveOrderUseCase(orders);
  // Stands in for choosing or creating an order. If a payment ever took that road, the round would
  // fail instead of quietly timing other work.
  const unused = (): never => {
    throw new Error('no order change in a cash payment');
  };
  // One coordinator serves all rounds, so each payment has to be awaited before the next begins.
  const coordinator = new PaymentCoordinator({
    orderCoordinator: { chooseOrCreateOrder: unused } as unknown as OrderCoordinator,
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
    paymentControllerBuilder: (delegate) => new DefaultPaymentController(delegate),
    mutators: [],
    executors: [new PaymentCashExecutor(register, commit), new PaymentInvoiceExecutor(register, commit)],
  });
  const cash = new PaymentMethod({ i: 1, fr: 1, attributes: new Set([PaymentMethodAttribute.cash]), cu: 50 });
  const paymentOptions = new PaymentRegisterOptions({
    consolidateSimilar: true,
    closeOrderAfterCash: false,
    splitOrderPayment: false,
  });
  // Collects the line counts of the parsed replies, so that the result of each parse is used.
  let sink = 0;

  // Makes one payment and returns the milliseconds from the start to its registration reaching the
  // client, not to the end of the payment. With a start at 1000, a registration at 1003 and the
  // promise settling at 1005, the result is 3.
  const pay = async (): Promise<number> => {
    // Puts the original order back, so that a round doesn't depend on what the previous payment
    // left in the storage. This and building the view model happen before the clock starts.
    storage.store(order);
    // Drops a time left from an earlier round. Since `send` keeps the first one, a leftover would
    // lie before `start` and make the result negative.
    client.takeRegisteredAt();
    const payable = order.totals?.payable.value ?? 0;
    const payment = new PaymentRegisterMutableViewModel({
      paymentMethod: cash,
      orderId: OrderIdMapper.toViewModel(order.orderId),
      options: paymentOptions,
      totalValue: payable,
      payableValue: payable,
    });
    const start = performance.now();
    await coordinator.executePayment(payment);
    const registeredAt = client.takeRegisteredAt();
    // A payment that ends without a registration has no time to report, so the whole run fails
    // rather than adding a wrong number.
    if (registeredAt === undefined) throw new Error('no registration left the client');
    return registeredAt - start;
  };
  // The work is synchronous, and the promise only gives both sides the same shape. The clock is
  // read again before the promise is returned, so awaiting it isn't measured.
  const parse = (): Promise<number> => {
    const start = performance.now();
    sink += (JSON.parse(text) as { v: { order: unknown[] } }).v.order.length;
    return Promise.resolve(performance.now() - start);
  };

  try {
    // Warms up both sides in turn; the returned times are ignored.
    for (let round = 0; round < options.warmUp; round += 1) {
      await parse();
      await pay();
    }
    let parseMs = 0;
    let paymentMs = 0;
    for (let round = 0; round < options.rounds; round += 1) {
      // Each round starts with the other side, so neither always pays for the other's garbage.
      if (round % 2 === 0) {
        parseMs += await parse();
        paymentMs += await pay();
      } else {
        paymentMs += await pay();
        parseMs += await parse();
      }
    }
    if (sink === 0) throw new Error('nothing was parsed');
    // `length` counts UTF-16 units, which equals bytes here because the generated text is plain
    // ASCII.
    return { parseMs, paymentMs, replyKiB: text.length / 1024 };
  } finally {
    // Runs after a failed round too. The coordinator goes before the services it uses, and the
    // global parser and locator are emptied last, so that no later run in the page meets this
    // run's objects.
    coordinator.dispose();
    payments.dispose();
    orders.dispose();
    analytics.dispose();
    session.dispose();
    localeNotifier.dispose();
    AppNumParse.instance = undefined;
    serviceLocator.reset();
  }
}
