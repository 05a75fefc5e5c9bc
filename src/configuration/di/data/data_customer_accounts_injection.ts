import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultCustomerAccountsService } from '../../../layers/data/component/customer_accounts/default_customer_accounts_service.ts';
import { RemoteCustomerAccountsRepository } from '../../../layers/data/component/customer_accounts/remote_customer_accounts_repository.ts';
import { CustomerAccountsService } from '../../../layers/domain/component/customer_accounts/customer_accounts_service.ts';
import { OrderStorage } from '../../../layers/domain/component/order/order_storage.ts';

/** The customer-accounts service over its repository and the device's active order, which it does not own. */
export class DataCustomerAccountsInjection extends DependencyInjection {
  readonly id = 'dataCustomerAccounts';

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerSingleton(
      CustomerAccountsService,
      new DefaultCustomerAccountsService(
        new RemoteCustomerAccountsRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
        // Not owned: disposing the service leaves the active order's store alone.
        locator.get(OrderStorage),
      ),
    );
    return Promise.resolve();
  }
}
