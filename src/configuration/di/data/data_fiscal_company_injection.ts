/*
 * Builds the fiscal company service from a remote repository and the shared order storage, then
 * registers it. The API, the HTTP client provider and the order storage all have to be registered
 * before this unit runs.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultFiscalCompanyService } from '../../../layers/data/component/fiscal_company/default_fiscal_company_service.ts';
import { RemoteFiscalCompanyRepository } from '../../../layers/data/component/fiscal_company/remote_fiscal_company_repository.ts';
import { FiscalCompanyService } from '../../../layers/domain/component/fiscal_company/fiscal_company_service.ts';
import { OrderStorage } from '../../../layers/domain/component/order/order_storage.ts';

/** The fiscal company service over its repository and the device's active order, which it does not own. */
export class DataFiscalCompanyInjection extends DependencyInjection {
  readonly id = 'dataFiscalCompany';

  inject(): Promise<void> {
    const { locator } = this;
    // The order storage comes from the locator and is not created here, so the service works on
    // the same active order as the other services given that storage.
    locator.registerSingleton(
      FiscalCompanyService,
      new DefaultFiscalCompanyService(
        new RemoteFiscalCompanyRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
        locator.get(OrderStorage),
      ),
    );
    return Promise.resolve();
  }
}
