/*
 * Builds the fiscal customer service over a remote repository that is given live sources as well
 * as the API and client. The repository receives the notifiers of the active order and of the
 * login, while the service receives the order storage itself. All of these are looked up during
 * inject, so their units have to run first.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultFiscalCustomerService } from '../../../layers/data/component/fiscal_customer/default_fiscal_customer_service.ts';
import { RemoteFiscalCustomerRepository } from '../../../layers/data/component/fiscal_customer/remote_fiscal_customer_repository.ts';
import { FiscalCustomerService } from '../../../layers/domain/component/fiscal_customer/fiscal_customer_service.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { FeatureCheckUseCase } from '../../../layers/domain/component/feature_check/feature_check_use_case.ts';
import { NotifierOrderStorage, OrderStorage } from '../../../layers/domain/component/order/order_storage.ts';

/**
 * The fiscal customer service over its repository and the device's active order, which it does not
 * own; the repository follows the active order and the login from the start.
 */
export class DataFiscalCustomerInjection extends DependencyInjection {
  readonly id = 'dataFiscalCustomer';

  inject(): Promise<void> {
    const { locator } = this;
    // The notifiers are passed as objects and not as their current values, so the repository can
    // follow later changes. The order is resolved under two names, NotifierOrderStorage for the
    // repository and OrderStorage for the service, and both have to be registered.
    locator.registerSingleton(
      FiscalCustomerService,
      new DefaultFiscalCustomerService(
        new RemoteFiscalCustomerRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object, {
          featureCheck: locator.get(FeatureCheckUseCase),
          activeOrder: locator.get(NotifierOrderStorage).notifier,
          authenticated: locator.get(GetAuthenticatedNotifierUseCase).call(),
        }),
        locator.get(OrderStorage),
      ),
    );
    return Promise.resolve();
  }
}
