import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultFiscalCustomerService } from '../../../layers/data/component/fiscal_customer/default_fiscal_customer_service.ts';
import { RemoteFiscalCustomerRepository } from '../../../layers/data/component/fiscal_customer/remote_fiscal_customer_repository.ts';
import { FiscalCustomerService } from '../../../layers/domain/component/fiscal_customer/fiscal_customer_service.ts';
import { OrderStorage } from '../../../layers/domain/component/order/order_storage.ts';

/** The fiscal customer service over its repository and the device's active order, which it does not own. */
export class DataFiscalCustomerInjection extends DependencyInjection {
  readonly id = 'dataFiscalCustomer';

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerSingleton(
      FiscalCustomerService,
      new DefaultFiscalCustomerService(
        new RemoteFiscalCustomerRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
        locator.get(OrderStorage),
      ),
    );
    return Promise.resolve();
  }
}
