/*
 * Runs tap-to-pay from order to booking against a local back-office server, with the real services
 * and repositories but a simulated card reader bridge. A registered payment makes the server push
 * a configuration, which a test takes from the server's state and feeds to the external payment
 * service. The server is started once and reset before each test, while the services are rebuilt
 * every time. What happened is then read from the server's request log and bookings, and from the
 * bridge.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bookedPayments } from '../../../../../tools/backoffice/handlers/payments.ts';
import { sseHubOf } from '../../../../../tools/backoffice/handlers/sse.ts';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { SimulatedTapToPayBridge } from '../../../../infrastructure/tap_to_pay/simulated_tap_to_pay_bridge.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { FakeDeviceIdProvider } from '../../../../testing/fake_device_id_provider.ts';
import { FakeNfcStatusService } from '../../../../testing/fake_nfc_status_service.ts';
import { InMemorySecureStore } from '../../../../testing/in_memory_secure_store.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { DeviceIdProvider } from '../../../domain/component/device/device_id_provider.ts';
import { OrderCommit } from '../../../domain/component/order/order_commit.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import { PaymentErrorCode } from '../../../domain/component/payment/payment_error.ts';
import { PaymentExternalConfiguration } from '../../../domain/component/payment/payment_external_configuration.ts';
import { GetActiveExternalPaymentUseCase } from '../../../domain/component/payment/payment_external_use_cases.ts';
import { CreateAdyenSessionUseCase } from '../../../domain/component/tap_to_pay/tap_to_pay_use_cases.ts';
import { PaymentRegister } from '../../../domain/component/payment/payment_register.ts';
import { DefaultPaymentService } from '../payment/default_payment_service.ts';
import { RemotePaymentRepository } from '../payment/remote_payment_repository.ts';
import { AdyenAuthenticationCoordinator } from '../tap_to_pay/adyen_authentication_coordinator.ts';
import { AdyenPaymentService } from '../tap_to_pay/adyen_payment_service.ts';
import { DefaultPaymentAdyenService } from '../tap_to_pay/default_payment_adyen_service.ts';
import { RemotePaymentAdyenRepository } from '../tap_to_pay/remote_payment_adyen_repository.ts';
import { externalPaymentRoad } from '../../../../testing/external_payment_road.ts';
import { DefaultPaymentExternalService, PENDING_FINISHES_KEY } from './default_payment_external_service.ts';
import { RemotePaymentExternalRepository } from './remote_payment_external_repository.ts';

trackLeaks();

/**
 * The id of the tap-to-pay method, used both to find it among the payment methods and to register
 * the device.
 */
const TAP_METHOD = 10;

describe('tap-to-pay against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let payments: DefaultPaymentService;
  let bridge: SimulatedTapToPayBridge;
  let store: InMemorySecureStore;
  let external: DefaultPaymentExternalService;
  let adyen: DefaultPaymentAdyenService;
  let sessions: AdyenAuthenticationCoordinator;
  // Shared by all tests and left undefined in them, so the coordinator sees no change of login.
  const login = new ObjectNotifier<unknown>(undefined);

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // Ids such as 501, 'T1' and 'service-1' are asserted literally, so each test needs the server
    // back in its initial state.
    server.reset();
    await logInDevice(server);
    serviceLocator.registerSingleton(DeviceIdProvider, new FakeDeviceIdProvider(Result.success('device-43')));
    stack = new BackofficeOrderStack(server);
    payments = new DefaultPaymentService(new RemotePaymentRepository(stack.api, stack.client), stack.storage);
    bridge = new SimulatedTapToPayBridge();
    store = new InMemorySecureStore();
    const sdk = new AdyenPaymentService(bridge);
    // The device is reported as secured, so its security settings do not get in the way of a
    // payment.
    adyen = new DefaultPaymentAdyenService(
      new RemotePaymentAdyenRepository(stack.api, stack.client),
      sdk,
      new FakeNfcStatusService(),
      {
        isDeviceSecure: () => Promise.resolve(true),
        openDeviceSecuritySettings: () => Promise.resolve(true),
      },
    );
    // The adyen service is the single connector, and the test keeps the store to look for queued
    // finishes.
    external = new DefaultPaymentExternalService(
      new RemotePaymentExternalRepository(stack.api, stack.client),
      [adyen],
      store,
    );
    // Links the SDK to session creation: when a run needs authentication, a session is requested
    // through the adyen service. It gets the same `sdk` instance as that service, otherwise it
    // would not hear of those runs.
    sessions = new AdyenAuthenticationCoordinator(
      sdk,
      new CreateAdyenSessionUseCase(adyen),
      new GetActiveExternalPaymentUseCase(external),
      login,
    );
  });
  afterEach(async () => {
    // The coordinator goes first because it was built on the external and adyen services that are
    // disposed after it.
    sessions.dispose();
    payments.dispose();
    external.dispose();
    adyen.dispose();
    await stack.dispose();
    serviceLocator.reset();
  });

  // The server logs each tap-to-pay request as text made of the action and its main values, for
  // example '1710 T1'.
  const requests = async (): Promise<string[]> =>
    ((await (await fetch(`${server.origin}/__control/tap-to-pay`)).json()) as { requests: string[] })
      .requests;

  const control = (body: unknown): Promise<Response> =>
    fetch(`${server.origin}/__control/tap-to-pay`, { method: 'POST', body: JSON.stringify(body) });

  /** The configurations the server pushed to the device, oldest first. */
  const pushed = (): PaymentExternalConfiguration[] =>
    [...sseHubOf(server.state).operations.values()]
      .filter((operation) => operation.action === 'START_TAP_TO_PAY_PAYMENT')
      .map((operation) => {
        // The content has the same two parts that a real device would receive, so the
        // configuration is built from what the server produced and not from test data.
        const content = operation.content as { payment: JsonMap; configuration: JsonMap };
        return new PaymentExternalConfiguration(content.payment, content.configuration);
      });

  function pushedAt(index: number): PaymentExternalConfiguration {
    // Throws on a missing entry, so a test stops with the index in the message instead of failing
    // later on undefined.
    const configuration = pushed()[index];
    if (configuration === undefined) throw new Error(`No configuration ${String(index)}`);
    return configuration;
  }

  async function until(check: () => boolean, what: string): Promise<void> {
    const end = Date.now() + 3000;
    // Looks every 10 ms for up to 3 seconds. The condition is tested before the deadline, so one
    // that already holds returns at once.
    while (!check()) {
      if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  /** A confirmed order of five colas (12.50) and a tap-to-pay payment of all of it registered. */
  async function startTapPayment(): Promise<void> {
    await stack.service.createOrder(new OrderCreateParams(1));
    // Five at 2.50 make 12.50, which is the 12500 thousandths used as total and payable below.
    await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity: 5 }));
    await stack.service.commitActiveOrder(new OrderCommit({ force: true }));
    const method = ((await payments.getPaymentMethods()).data ?? []).find((m) => m.i === TAP_METHOD);
    if (method === undefined) throw new Error('No tap method');
    const orderId = stack.storage.activeOrder?.orderId;
    // `throwIfNeeded` stops the setup here if the registration is refused, which happens when the
    // device has not been registered first.
    (
      await payments.registerPayment(
        new PaymentRegister({
          method,
          areaId: orderId?.areaId ?? -1,
          total: 12500,
          payable: 12500,
          consolidateSimilar: true,
          keepOpen: false,
        }),
      )
    ).throwIfNeeded();
    // The push is not part of the registration's reply, so it has to be waited for. The exact
    // count of 1 relies on the reset before each test.
    await until(() => pushed().length === 1, 'the first configuration');
  }

  it('registers the device (501), refuses a tap payment of an unregistered device, unregisters it', async () => {
    await stack.service.createOrder(new OrderCreateParams(1));
    await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity: 1 }));
    await stack.service.commitActiveOrder(new OrderCommit({ force: true }));
    const method = ((await payments.getPaymentMethods()).data ?? []).find((m) => m.i === TAP_METHOD);
    if (method === undefined) throw new Error('No tap method');
    // A function rather than a value, so the request is sent at the moment of the check below.
    const register = (): Promise<Result<unknown>> =>
      payments.registerPayment(
        new PaymentRegister({
          method,
          areaId: stack.storage.activeOrder?.orderId.areaId ?? -1,
          total: 2500,
          payable: 2500,
          consolidateSimilar: true,
          keepOpen: false,
        }),
      );
    // The device has no EFT registration yet, and the repository turns the server's `eft` error
    // into this code.
    expect((await register()).error?.error.code).toBe(PaymentErrorCode.paymentError);
    expect((await external.registerEftDevice(TAP_METHOD)).data).toBe(true);
    expect((await external.isEftDeviceRegistered()).data).toBe(true);
    expect((await external.unregisterEftDevice()).data).toBe(true);
    expect((await external.unregisterEftDevice()).data).toBe(true);
    // The second unregister leaves no trace: the id was already forgotten, so the service answered
    // without asking the server.
    expect(await requests()).toEqual(['1700 10', '1701 501']);
  });

  it('a declined card, then the second configuration paid: two SDK runs, one booking, a session from 1750', async () => {
    await external.registerEftDevice(TAP_METHOD);
    await startTapPayment();
    const first = pushedAt(0);
    expect(first.payment).toEqual({
      serviceId: 'service-1',
      transactionId: 'T1',
      currency: 'EUR',
      amount: 12.5,
    });
    // One entry per run: the first card is refused, and the second run asks for authentication
    // before it pays.
    bridge.queue(
      { kind: 'failure', condition: 'Refusal' },
      { kind: 'authenticateFirst', setupToken: 'setup-1' },
    );
    const declined = await externalPaymentRoad(external).call(first);
    // The call itself succeeds; the refusal sits inside the payment result and keeps the
    // connector's own error domain.
    expect(declined.data?.result.error?.error.domain).toBe('adyenError');
    // Reporting the decline makes the server offer the payment again under a new transaction id.
    // T2 can then run without meeting the rule against charging one transaction twice.
    await until(() => pushed().length === 2, 'the second configuration');
    const second = pushedAt(1);
    expect(second.transactionId).toBe('T2');
    expect((await externalPaymentRoad(external).call(second)).data?.result.isSuccess).toBe(true);
    expect(bridge.payments.map((p) => [p.transactionId, p.amount])).toEqual([
      ['T1', 12.5],
      ['T2', 12.5],
    ]);
    // Two runs of 12.5 lead to a single booking of 12500, so the declined attempt was not booked.
    expect(bookedPayments(server.state).map((p) => [p.methodId, p.amount])).toEqual([[TAP_METHOD, 12500]]);
    expect(bridge.sessions).toEqual(['session-7-2']);
    // The first entry, the device registration, is cut off. The 1750 stands between the start and
    // finish of T2 because the session is requested while the SDK is running.
    expect((await requests()).slice(1)).toEqual([
      '1710 T1',
      '1711 T1 false',
      '1710 T2',
      '1750',
      '1711 T2 true',
    ]);
  });

  it('a finish whose replies are lost is kept, reported critical, and re-sent once without a second booking', async () => {
    await external.registerEftDevice(TAP_METHOD);
    await startTapPayment();
    // The server receives these finishes but its replies are lost, so the device cannot tell
    // whether the payment was booked. The number has to outlast the repeated sending within one
    // finish.
    await control({ dropFinishReplies: 6 });
    const lost = await externalPaymentRoad(external).call(pushedAt(0));
    // The card was charged, so the error is the critical one for an unreported payment and not the
    // ordinary finish error.
    expect(lost.error?.error.code).toBe(PaymentErrorCode.paymentNotReported);
    expect(store.entries.has(PENDING_FINISHES_KEY)).toBe(true);
    expect((await external.resendPendingFinish()).isSuccess).toBe(true);
    expect(store.entries.has(PENDING_FINISHES_KEY)).toBe(false);
    // The server has seen the same finish several times, yet it books the transaction once.
    expect(bookedPayments(server.state)).toHaveLength(1);
    // Six requests whose replies were dropped and the one that was answered make seven.
    expect((await requests()).filter((request) => request.startsWith('1711'))).toHaveLength(7);
  }, 20000);
});
