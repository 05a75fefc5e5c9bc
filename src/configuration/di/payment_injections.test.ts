/*
 * Runs the order, payment, card, EFT, feature-check and fiscal-customer injection units against a
 * locator filled with fakes, then checks how the registered use cases behave together. A shared
 * helper registers the device-side services; each test adds authentication, HTTP and coordinator
 * entries, awaits its units and only then resolves use cases by class. The first test follows one
 * stored order through payment start, status and reset. The second asks tap-to-pay questions that
 * end at the simulated bridge. Each test builds its own locator, so registrations do not carry
 * over between them.
 */
import { DataFeatureCheckInjection } from './data/data_feature_check_injection.ts';
import { DomainFeatureCheckInjection } from './domain/domain_feature_check_injection.ts';
import { DataFiscalCustomerInjection } from './data/data_fiscal_customer_injection.ts';
import { DomainFiscalCustomerInjection } from './domain/domain_fiscal_customer_injection.ts';
import { describe, expect, it } from 'vitest';
import { CoreApi } from '../../infrastructure/api/core_api.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { HttpClientProvider } from '../../infrastructure/http/http_client_provider.ts';
import { GetAuthenticatedNotifierUseCase } from '../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { OrderData } from '../../layers/domain/component/order/order_data.ts';
import { OrderDetails } from '../../layers/domain/component/order/order_details.ts';
import { OrderId } from '../../layers/domain/component/order/order_id.ts';
import { OrderStorage } from '../../layers/domain/component/order/order_storage.ts';
import { GetActivePaymentUseCase } from '../../layers/domain/component/payment/get_active_payment_use_case.ts';
import { IsPaymentActiveUseCase } from '../../layers/domain/component/payment/is_payment_active_use_case.ts';
import { PaymentService } from '../../layers/domain/component/payment/payment_service.ts';
import { StartPaymentUseCase } from '../../layers/domain/component/payment/start_payment_use_case.ts';
import { DomainEftInjection } from './domain/domain_eft_injection.ts';
import { LogoutUseCase } from '../../layers/domain/component/authentication/logout_use_case.ts';
import { AppPermissionCoordinator } from '../../layers/domain/component/app_permission/app_permission_coordinator.ts';
import { OrderCoordinator } from '../../layers/presentation/component/order/order_coordinator.ts';
import { PaymentCoordinator } from '../../layers/presentation/component/payment/coordinator/payment_coordinator.ts';
import { TapToPayBridge } from '../../infrastructure/tap_to_pay/tap_to_pay_bridge.ts';
import { SimulatedTapToPayBridge } from '../../infrastructure/tap_to_pay/simulated_tap_to_pay_bridge.ts';
import { NfcStatusService } from '../../layers/domain/component/nfc/nfc_status_service.ts';
import { PasscodeCheckService } from '../../layers/domain/component/passcode/passcode_check_service.ts';
import { PaymentExternalConfiguration } from '../../layers/domain/component/payment/payment_external_configuration.ts';
import {
  CheckExternalPaymentConfigurationUseCase,
  IsExternalPaymentActiveUseCase,
  StartExternalPaymentUseCase,
  IsEftDeviceRegisteredUseCase,
} from '../../layers/domain/component/payment/payment_external_use_cases.ts';
import {
  PaymentMethod,
  PaymentMethodAttribute,
} from '../../layers/domain/component/payment/payment_method.ts';
import { SecureStore } from '../../layers/domain/component/secure_storage/secure_store.ts';
import { IsPaymentMethodExternalUseCase } from '../../layers/domain/component/tap_to_pay/tap_to_pay_use_cases.ts';
import { FakeAuthenticationService } from '../../testing/fake_authentication_service.ts';
import { FakeNfcStatusService } from '../../testing/fake_nfc_status_service.ts';
import { InMemorySecureStore } from '../../testing/in_memory_secure_store.ts';
import { FakeHttpClient } from '../../testing/fake_http_client.ts';
import { makeMessagingApi } from '../../testing/messaging_api_harness.ts';
import { DataOrderInjection } from './data/data_order_injection.ts';
import { DataPaymentInjection } from './data/data_payment_injection.ts';
import { DomainOrderInjection } from './domain/domain_order_injection.ts';
import { DomainPaymentInjection } from './domain/domain_payment_injection.ts';
import { PresentationPaymentInjection } from './presentation/presentation_payment_injection.ts';
import { DataCardInjection } from './data/data_card_injection.ts';
import { DomainCardInjection } from './domain/domain_card_injection.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { OrderConfirmCoordinator } from '../../layers/presentation/component/order/order_confirm_coordinator.ts';

/**
 * Hands the bridge back beside the locator because one test changes its `supported` flag after the
 * units have run. The locator was given this same object, so a later check can see the change.
 */
function paymentLocator(): { locator: ServiceLocator; bridge: SimulatedTapToPayBridge } {
  const locator = new ServiceLocator();
  const bridge = new SimulatedTapToPayBridge();
  locator.registerSingleton(TapToPayBridge, bridge);
  locator.registerSingleton(NfcStatusService, new FakeNfcStatusService());
  // Both methods resolve to true at once, so a question about device security is answered yes
  // without any platform call.
  locator.registerSingleton(PasscodeCheckService, {
    isDeviceSecure: () => Promise.resolve(true),
    openDeviceSecuritySettings: () => Promise.resolve(true),
  });
  locator.registerSingleton(SecureStore, new InMemorySecureStore());
  return { locator, bridge };
}

describe('the payment units', () => {
  it('give every payment use case the one service over the active order, and one coordinator', async () => {
    const { locator } = paymentLocator();
    const auth = new FakeAuthenticationService();
    // The factory may build a new use case for a lookup without splitting the login state, because
    // each instance wraps the same `auth`.
    locator.registerFactory(GetAuthenticatedNotifierUseCase, () => new GetAuthenticatedNotifierUseCase(auth));
    const { api, auth: apiAuth } = makeMessagingApi(() => ({ status: 200, body: '{}' }));
    // The harness brings an authentication object of its own. The use cases here are built over
    // the fake above, so only `api` is kept and the harness's object is released straight away.
    apiAuth.dispose();
    locator.registerSingleton(CoreApi, api);
    locator.registerSingleton(HttpClientProvider, {
      object: new FakeHttpClient(() => ({ status: 200, body: '{}' })),
    });
    // The order coordinators have their own units; the payment coordinator only holds them.
    locator.registerSingleton(OrderCoordinator, {} as OrderCoordinator);
    // So do the tap-to-pay executor's permission requests: no payment runs here.
    locator.registerSingleton(AppPermissionCoordinator, {} as AppPermissionCoordinator);
    // The cast only satisfies the type: the object has no members, so calling a method on it would
    // throw a TypeError. That holds up as long as the steps below merely pass the coordinator
    // along.
    locator.registerSingleton(OrderConfirmCoordinator, {} as OrderConfirmCoordinator);
    locator.registerFactory(
      GetAuthenticationSessionNotifierUseCase,
      () => new GetAuthenticationSessionNotifierUseCase(auth),
    );
    locator.registerFactory(LogoutUseCase, () => new LogoutUseCase(auth));
    // Answers undefined in place of a settings notifier, so whatever asks for the settings in this
    // test has to cope with there being none.
    locator.registerSingleton(GetSettingsNotifierUseCase, { call: () => undefined });
    // No use case is looked up by the test until the whole list has run. Resolving one earlier
    // could ask the locator for a dependency that a later unit still has to register.
    for (const unit of [
      new DomainOrderInjection(locator),
      new DomainPaymentInjection(locator),
      new DomainEftInjection(locator),
      new DomainCardInjection(locator),
      new DataOrderInjection(locator),
      new DataPaymentInjection(locator),
      new DataCardInjection(locator),
      new DomainFeatureCheckInjection(locator),
      new DomainFiscalCustomerInjection(locator),
      new DataFeatureCheckInjection(locator),
      new DataFiscalCustomerInjection(locator),
      new PresentationPaymentInjection(locator),
    ]) {
      // Awaiting inside the loop keeps the registrations in list order; starting the units
      // together would let their asynchronous parts interleave.
      await unit.inject();
    }
    // Puts an order in place before any payment starts. The id (3, 2) is the value to trace: it is
    // stored here, taken up by the start, and answered again by GetActivePaymentUseCase.
    locator
      .get(OrderStorage)
      .store(new OrderData({ details: new OrderDetails({ orderId: new OrderId(3, 2) }) }));
    // The three use cases are resolved separately and agree only if they share one payment
    // service. With a service each, the start would be recorded in one while the next question
    // went to another that knows of no payment.
    expect((await locator.get(StartPaymentUseCase).call()).data).toBe(true);
    expect((await locator.get(IsPaymentActiveUseCase).call()).data).toBe(true);
    // Compared by value, since the expected id is a separately built object.
    expect((await locator.get(GetActivePaymentUseCase).call()).data).toEqual(new OrderId(3, 2));
    // `toBe` compares identity, so both lookups must yield the same object. The reset further down
    // relies on this, as it fetches the coordinator anew instead of keeping a reference.
    expect(locator.get(PaymentCoordinator)).toBe(locator.get(PaymentCoordinator));
    // The coordinator's reset reaches the external payment that the registered start began.
    const tapPayment = new PaymentExternalConfiguration({ transactionId: 'T1' }, { connectorID: 'Adyen' });
    // The external payment has its own active flag, asked through IsExternalPaymentActiveUseCase.
    // It must read true here, or the false after the reset would prove nothing.
    expect((await locator.get(StartExternalPaymentUseCase).call(tapPayment)).data).toBe(true);
    expect((await locator.get(IsExternalPaymentActiveUseCase).call()).data).toBe(true);
    await locator.get(PaymentCoordinator).resetPayment();
    expect((await locator.get(IsExternalPaymentActiveUseCase).call()).data).toBe(false);
    // The coordinator is released before the service whose payments it resets, and the
    // authentication fake goes last.
    locator.get(PaymentCoordinator).dispose();
    locator.get(PaymentService).dispose();
    auth.dispose();
  });

  it('give the tap-to-pay rows the simulated SDK of the device', async () => {
    const { locator, bridge } = paymentLocator();
    const auth = new FakeAuthenticationService();
    locator.registerFactory(GetAuthenticatedNotifierUseCase, () => new GetAuthenticatedNotifierUseCase(auth));
    locator.registerSingleton(CoreApi, makeMessagingApi(() => ({ status: 200, body: '{}' })).api);
    locator.registerSingleton(HttpClientProvider, {
      object: new FakeHttpClient(() => ({ status: 200, body: '{}' })),
    });
    locator.registerSingleton(OrderCoordinator, {} as OrderCoordinator);
    for (const unit of [
      new DomainOrderInjection(locator),
      new DomainPaymentInjection(locator),
      new DataOrderInjection(locator),
      new DataPaymentInjection(locator),
    ])
      await unit.inject();
    // The two methods differ in id, attribute and `tp`, giving the external check one case for
    // each answer.
    const tap = new PaymentMethod({
      i: 10,
      attributes: new Set([PaymentMethodAttribute.eft]),
      tp: 'TENDER_TAP_TO_PAY_ADYEN',
    });
    const cash = new PaymentMethod({
      i: 1,
      attributes: new Set([PaymentMethodAttribute.cash]),
      tp: 'TENDER_CA',
    });
    const external = locator.get(IsPaymentMethodExternalUseCase);
    // Asking about both methods guards against a constant answer: the tap-to-pay method must give
    // true and the cash method false.
    expect([(await external.call(tap)).data, (await external.call(cash)).data]).toEqual([true, false]);
    expect((await locator.get(IsEftDeviceRegisteredUseCase).call()).data).toBe(false);
    // The flag is cleared after the units have run, so the configuration check has to consult the
    // bridge when it is called; an answer remembered from injection would miss the change.
    bridge.supported = false;
    const checked = await locator
      .get(CheckExternalPaymentConfigurationUseCase)
      .call(new PaymentExternalConfiguration({ transactionId: 'T1' }, { connectorID: 'Adyen' }));
    // The refusal arrives inside the result, not as a rejected promise. If there were no error,
    // the optional chain would yield undefined and the comparison would fail.
    expect(checked.error?.error.domain).toBe('paymentConfigurationError');
    auth.dispose();
  });
});
