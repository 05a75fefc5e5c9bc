/*
 * Registers the payment use cases over three services: PaymentService for ordinary payments,
 * PaymentExternalService for external payments and devices, and PaymentAdyenService for the Adyen
 * checks and sessions. The first group is written out, while the other two pass through a local
 * helper that uses a class as both key and constructor. ExecuteExternalPaymentUseCase is the
 * exception, as it is composed of five other use cases taken from the locator. Service lookups are
 * deferred to resolution, so the three services may be registered after this module.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { CheckPaymentAccountUseCase } from '../../../layers/domain/component/payment/check_payment_account_use_case.ts';
import { FetchPaymentMethodsUseCase } from '../../../layers/domain/component/payment/fetch_payment_methods_use_case.ts';
import { FinishPaymentUseCase } from '../../../layers/domain/component/payment/finish_payment_use_case.ts';
import { GetActivePaymentUseCase } from '../../../layers/domain/component/payment/get_active_payment_use_case.ts';
import { GetPaymentAccountsUseCase } from '../../../layers/domain/component/payment/get_payment_accounts_use_case.ts';
import { GetPaymentMethodsNotifierUserCase } from '../../../layers/domain/component/payment/get_payment_methods_notifier_user_case.ts';
import { GetPaymentMethodsUseCase } from '../../../layers/domain/component/payment/get_payment_methods_use_case.ts';
import { GetPaymentStreamUseCase } from '../../../layers/domain/component/payment/get_payment_stream_use_case.ts';
import { IsPaymentActiveUseCase } from '../../../layers/domain/component/payment/is_payment_active_use_case.ts';
import { PaymentExternalService } from '../../../layers/domain/component/payment/payment_external_service.ts';
import {
  CanExecuteExternalPaymentUseCase,
  CheckExternalPaymentConfigurationUseCase,
  CheckExternalPaymentEnvironmentUseCase,
  ExecuteExternalPaymentUseCase,
  FinishExternalPaymentUseCase,
  InitiateExternalPaymentUseCase,
  IsExternalPaymentActiveUseCase,
  StartExternalPaymentUseCase,
  GetActiveExternalPaymentNotifierUseCase,
  GetActiveExternalPaymentUseCase,
  IsEftDeviceRegisteredUseCase,
  RegisterEftDeviceUseCase,
  ResendPendingExternalPaymentUseCase,
  ResetExternalPaymentUseCase,
  UnregisterEftDeviceUseCase,
} from '../../../layers/domain/component/payment/payment_external_use_cases.ts';
import { PaymentAdyenService } from '../../../layers/domain/component/tap_to_pay/payment_adyen_service.ts';
import {
  CreateAdyenSessionUseCase,
  GetAdyenInstallationIdUseCase,
  IsAdyenPaymentSupportedUseCase,
  IsUsingDebugSdkUseCase,
  IsPaymentMethodExternalUseCase,
} from '../../../layers/domain/component/tap_to_pay/tap_to_pay_use_cases.ts';
import { PaymentService } from '../../../layers/domain/component/payment/payment_service.ts';
import { RegisterPaymentUseCase } from '../../../layers/domain/component/payment/register_payment_use_case.ts';
import { ResetPaymentUseCase } from '../../../layers/domain/component/payment/reset_payment_use_case.ts';
import { StartPaymentUseCase } from '../../../layers/domain/component/payment/start_payment_use_case.ts';
import { UpdateActivePaymentUseCase } from '../../../layers/domain/component/payment/update_active_payment_use_case.ts';

/** The payment use cases, each a factory over the one payment service. */
export class DomainPaymentInjection extends DependencyInjection {
  readonly id = 'domainPayment';

  inject(): Promise<void> {
    // A local constant lets the nested function declaration below reach the locator; a plain
    // function called without a receiver has no this of its own class.
    const locator = this.locator;
    // Looked up again for every use case that is built, so a callback never holds on to a service
    // instance from the time of registration.
    const service = (): PaymentService => locator.get(PaymentService);
    locator.registerFactory(RegisterPaymentUseCase, () => new RegisterPaymentUseCase(service()));
    locator.registerFactory(FetchPaymentMethodsUseCase, () => new FetchPaymentMethodsUseCase(service()));
    locator.registerFactory(GetPaymentMethodsUseCase, () => new GetPaymentMethodsUseCase(service()));
    locator.registerFactory(
      GetPaymentMethodsNotifierUserCase,
      () => new GetPaymentMethodsNotifierUserCase(service()),
    );
    locator.registerFactory(GetActivePaymentUseCase, () => new GetActivePaymentUseCase(service()));
    locator.registerFactory(IsPaymentActiveUseCase, () => new IsPaymentActiveUseCase(service()));
    locator.registerFactory(StartPaymentUseCase, () => new StartPaymentUseCase(service()));
    locator.registerFactory(FinishPaymentUseCase, () => new FinishPaymentUseCase(service()));
    locator.registerFactory(ResetPaymentUseCase, () => new ResetPaymentUseCase(service()));
    locator.registerFactory(GetPaymentStreamUseCase, () => new GetPaymentStreamUseCase(service()));
    // The active payment is read, started, updated, finished and reset through separate use cases
    // over the same service key. The objects are short-lived, so the payment in progress cannot be
    // kept in any one of them.
    locator.registerFactory(UpdateActivePaymentUseCase, () => new UpdateActivePaymentUseCase(service()));
    locator.registerFactory(GetPaymentAccountsUseCase, () => new GetPaymentAccountsUseCase(service()));
    locator.registerFactory(CheckPaymentAccountUseCase, () => new CheckPaymentAccountUseCase(service()));
    /** A use case over one service, built anew for every caller. */
    function register<S>(UseCase: new (service: S) => object, service: () => S): void {
      // S ties the two arguments together: the accessor must return what the constructor accepts,
      // or the call does not compile. For example, register(ResetExternalPaymentUseCase, external)
      // stores a callback that calls external() and passes the PaymentExternalService to the
      // constructor. It fits only classes that need exactly one service.
      locator.registerFactory(UseCase, () => new UseCase(service()));
    }
    // Passed to the helper uncalled. Writing external() in the calls below would look the service
    // up during registration and hand over an instance where a function is expected.
    const external = (): PaymentExternalService => locator.get(PaymentExternalService);
    register(CheckExternalPaymentEnvironmentUseCase, external);
    register(CheckExternalPaymentConfigurationUseCase, external);
    register(GetActiveExternalPaymentUseCase, external);
    register(GetActiveExternalPaymentNotifierUseCase, external);
    register(ResetExternalPaymentUseCase, external);
    register(RegisterEftDeviceUseCase, external);
    register(UnregisterEftDeviceUseCase, external);
    register(IsEftDeviceRegisteredUseCase, external);
    register(ResendPendingExternalPaymentUseCase, external);
    // This registration and the next four are the steps that ExecuteExternalPaymentUseCase looks
    // up by key. They also remain available on their own, so a change to one of them affects both
    // its direct callers and the whole payment.
    register(CanExecuteExternalPaymentUseCase, external);
    register(IsExternalPaymentActiveUseCase, external);
    register(StartExternalPaymentUseCase, external);
    register(InitiateExternalPaymentUseCase, external);
    register(FinishExternalPaymentUseCase, external);
    // The whole payment is made of the steps as registered.
    locator.registerFactory(
      ExecuteExternalPaymentUseCase,
      () =>
        new ExecuteExternalPaymentUseCase({
          isActive: locator.get(IsExternalPaymentActiveUseCase),
          start: locator.get(StartExternalPaymentUseCase),
          canExecute: locator.get(CanExecuteExternalPaymentUseCase),
          initiate: locator.get(InitiateExternalPaymentUseCase),
          finish: locator.get(FinishExternalPaymentUseCase),
        }),
    );
    // The five use cases below take PaymentAdyenService, including IsPaymentMethodExternalUseCase,
    // which despite its name does not go through PaymentExternalService.
    const adyen = (): PaymentAdyenService => locator.get(PaymentAdyenService);
    register(IsPaymentMethodExternalUseCase, adyen);
    register(GetAdyenInstallationIdUseCase, adyen);
    register(CreateAdyenSessionUseCase, adyen);
    register(IsAdyenPaymentSupportedUseCase, adyen);
    register(IsUsingDebugSdkUseCase, adyen);
    return Promise.resolve();
  }
}
