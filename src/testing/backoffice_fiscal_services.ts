import { DefaultFeatureCheckService } from '../layers/data/component/feature_check/default_feature_check_service.ts';
import { RemoteFeatureCheckRepository } from '../layers/data/component/feature_check/remote_feature_check_repository.ts';
import { DefaultFiscalCompanyService } from '../layers/data/component/fiscal_company/default_fiscal_company_service.ts';
import { RemoteFiscalCompanyRepository } from '../layers/data/component/fiscal_company/remote_fiscal_company_repository.ts';
import { DefaultFiscalCustomerService } from '../layers/data/component/fiscal_customer/default_fiscal_customer_service.ts';
import { RemoteFiscalCustomerRepository } from '../layers/data/component/fiscal_customer/remote_fiscal_customer_repository.ts';
import { FeatureCheckUseCase } from '../layers/domain/component/feature_check/feature_check_use_case.ts';
import type { FiscalCompanyService } from '../layers/domain/component/fiscal_company/fiscal_company_service.ts';
import type { FiscalCustomerService } from '../layers/domain/component/fiscal_customer/fiscal_customer_service.ts';
import type { BackofficeOrderStack } from './backoffice_order_stack.ts';

/** The fiscal data and feature services over a back-office stack, released together. */
export class BackofficeFiscalServices {
  readonly companies: FiscalCompanyService;
  readonly customers: FiscalCustomerService;
  readonly features: DefaultFeatureCheckService;

  constructor(stack: BackofficeOrderStack) {
    this.companies = new DefaultFiscalCompanyService(
      new RemoteFiscalCompanyRepository(stack.api, stack.client),
      stack.storage,
    );
    this.features = new DefaultFeatureCheckService(new RemoteFeatureCheckRepository(stack.api, stack.client));
    this.customers = new DefaultFiscalCustomerService(
      new RemoteFiscalCustomerRepository(stack.api, stack.client, {
        featureCheck: new FeatureCheckUseCase(this.features),
        activeOrder: stack.storage.notifier,
        authenticated: stack.auth.authenticatedNotifier,
      }),
      stack.storage,
    );
  }

  dispose(): void {
    this.companies.dispose();
    this.customers.dispose();
    this.features.dispose();
  }
}
