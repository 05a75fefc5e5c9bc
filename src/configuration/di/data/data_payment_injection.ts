/*
 * Wires ordinary payments, external payments and tap-to-pay. A tap-to-pay call passes down a chain
 * of objects: the external payment service holds the Adyen service as its connector, which holds
 * the SDK wrapper, which sits on a bridge chosen for the environment. A coordinator works in the
 * other direction and answers the SDK's requests for a session. One SDK wrapper and one Adyen
 * service are shared by all of these, so the order of construction in inject follows the chain
 * from the bridge upwards.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultPaymentService } from '../../../layers/data/component/payment/default_payment_service.ts';
import { RemotePaymentRepository } from '../../../layers/data/component/payment/remote_payment_repository.ts';
import {
  ContainerTapToPayBridge,
  type TapToPayPort,
} from '../../../infrastructure/tap_to_pay/container_tap_to_pay_bridge.ts';
import { NullTapToPayBridge } from '../../../infrastructure/tap_to_pay/null_tap_to_pay_bridge.ts';
import { SimulatedTapToPayBridge } from '../../../infrastructure/tap_to_pay/simulated_tap_to_pay_bridge.ts';
import { TapToPayBridge } from '../../../infrastructure/tap_to_pay/tap_to_pay_bridge.ts';
import { DefaultPaymentExternalService } from '../../../layers/data/component/payment_external/default_payment_external_service.ts';
import { RemotePaymentExternalRepository } from '../../../layers/data/component/payment_external/remote_payment_external_repository.ts';
import { AdyenAuthenticationCoordinator } from '../../../layers/data/component/tap_to_pay/adyen_authentication_coordinator.ts';
import { AdyenPaymentService } from '../../../layers/data/component/tap_to_pay/adyen_payment_service.ts';
import { DefaultPaymentAdyenService } from '../../../layers/data/component/tap_to_pay/default_payment_adyen_service.ts';
import { RemotePaymentAdyenRepository } from '../../../layers/data/component/tap_to_pay/remote_payment_adyen_repository.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { NfcStatusService } from '../../../layers/domain/component/nfc/nfc_status_service.ts';
import { OrderStorage } from '../../../layers/domain/component/order/order_storage.ts';
import { PasscodeCheckService } from '../../../layers/domain/component/passcode/passcode_check_service.ts';
import { PaymentExternalService } from '../../../layers/domain/component/payment/payment_external_service.ts';
import { GetActiveExternalPaymentUseCase } from '../../../layers/domain/component/payment/payment_external_use_cases.ts';
import { PaymentService } from '../../../layers/domain/component/payment/payment_service.ts';
import { SecureStore } from '../../../layers/domain/component/secure_storage/secure_store.ts';
import { PaymentAdyenService } from '../../../layers/domain/component/tap_to_pay/payment_adyen_service.ts';
import { CreateAdyenSessionUseCase } from '../../../layers/domain/component/tap_to_pay/tap_to_pay_use_cases.ts';

/** The port a native container hands to the page before the app starts. */
declare global {
  // Has to be var: TypeScript adds only var declarations in a global block to the type of
  // globalThis, so let or const would make the read below a type error. It is undefined on a page
  // without a native container.
  var tavoTapToPayPort: TapToPayPort | undefined;
}

/** The container's SDK when there is one; the simulated SDK in development; else no tap-to-pay. */
function tapToPayBridge(): TapToPayBridge {
  // The port is checked first, so a development build inside a container still gets the
  // container's bridge. With no port, a build where DEV is false ends at NullTapToPayBridge, so
  // callers have a bridge object in every case.
  const port = globalThis.tavoTapToPayPort;
  if (port !== undefined) return new ContainerTapToPayBridge(port);
  return import.meta.env.DEV ? new SimulatedTapToPayBridge() : new NullTapToPayBridge();
}

/**
 * The payment service over its repository and the device's active order, one for the run; the
 * external payment service with tap-to-pay as its connector, and the SDK's session answerer.
 */
export class DataPaymentInjection extends DependencyInjection {
  readonly id = 'dataPayment';

  inject(): Promise<void> {
    const { locator } = this;
    const repository = new RemotePaymentRepository(
      locator.get(CoreApi),
      locator.get(HttpClientProvider).object,
    );
    locator.registerSingleton(
      PaymentService,
      new DefaultPaymentService(repository, locator.get(OrderStorage)),
    );
    const api = locator.get(CoreApi);
    const client = locator.get(HttpClientProvider).object;
    // A bridge registered earlier wins, and tapToPayBridge() is then not called at all.
    if (!locator.isRegistered(TapToPayBridge)) locator.registerSingleton(TapToPayBridge, tapToPayBridge());
    // Shared by the Adyen service and the coordinator below, so payments and session requests go
    // through the same wrapper and the same bridge.
    const sdk = new AdyenPaymentService(locator.get(TapToPayBridge));
    locator.registerSingleton(AdyenPaymentService, sdk);
    // The NFC status and passcode services come from other units and must be registered by now.
    const adyen = new DefaultPaymentAdyenService(
      new RemotePaymentAdyenRepository(api, client),
      sdk,
      locator.get(NfcStatusService),
      locator.get(PasscodeCheckService),
    );
    locator.registerSingleton(PaymentAdyenService, adyen);
    // The array is the list of connectors, with Adyen as its single entry; another connector would
    // be added there. This registration must stay above the coordinator, which looks up
    // PaymentExternalService while it is being built.
    locator.registerSingleton(
      PaymentExternalService,
      new DefaultPaymentExternalService(
        new RemotePaymentExternalRepository(api, client),
        [adyen],
        locator.get(SecureStore),
      ),
    );
    // Built now, so the SDK can ask for a session as soon as the app runs.
    locator.registerSingleton(
      AdyenAuthenticationCoordinator,
      new AdyenAuthenticationCoordinator(
        sdk,
        new CreateAdyenSessionUseCase(adyen),
        new GetActiveExternalPaymentUseCase(locator.get(PaymentExternalService)),
        locator.get(GetAuthenticatedNotifierUseCase).call(),
      ),
    );
    return Promise.resolve();
  }
}
