/*
 * Registers the fiscal-company use cases, which cover the list of companies, their countries,
 * updates and the link to the current order. They are resolved by class, and their factories fetch
 * FiscalCompanyService from the locator at that moment. The use cases hold no reference to one
 * another, so linking, reading and clearing the company of an order meet in the service alone.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ClearFiscalCompanyFromCurrentOrderUseCase } from '../../../layers/domain/component/fiscal_company/clear_fiscal_company_from_current_order_use_case.ts';
import { FiscalCompanyService } from '../../../layers/domain/component/fiscal_company/fiscal_company_service.ts';
import { GetListOfFiscalCompaniesUseCase } from '../../../layers/domain/component/fiscal_company/get_list_of_fiscal_companies_use_case.ts';
import { GetCurrentOrderFiscalCompanyUseCase } from '../../../layers/domain/component/fiscal_company/get_current_order_fiscal_company_use_case.ts';
import { GetListOfFiscalCompanyCountriesUseCase } from '../../../layers/domain/component/fiscal_company/get_list_of_fiscal_company_countries_use_case.ts';
import { LinkFiscalCompanyToCurrentOrderUseCase } from '../../../layers/domain/component/fiscal_company/link_fiscal_company_to_current_order_use_case.ts';
import { UpdateFiscalCompanyUseCase } from '../../../layers/domain/component/fiscal_company/update_fiscal_company_use_case.ts';

/** The use cases of the companies of electronic invoices. */
export class DomainFiscalCompanyInjection extends DependencyInjection {
  readonly id = 'domainFiscalCompany';

  inject(): Promise<void> {
    const { locator } = this;
    // Typed and deferred: the factories below call it while building, after the service has been
    // registered.
    const service = (): FiscalCompanyService => locator.get(FiscalCompanyService);
    locator.registerFactory(
      GetListOfFiscalCompaniesUseCase,
      () => new GetListOfFiscalCompaniesUseCase(service()),
    );
    locator.registerFactory(
      GetListOfFiscalCompanyCountriesUseCase,
      () => new GetListOfFiscalCompanyCountriesUseCase(service()),
    );
    locator.registerFactory(UpdateFiscalCompanyUseCase, () => new UpdateFiscalCompanyUseCase(service()));
    // Resolving this class twice runs the factory twice and gives two use case objects, so state
    // that must outlast a resolution belongs in the service.
    locator.registerFactory(
      LinkFiscalCompanyToCurrentOrderUseCase,
      () => new LinkFiscalCompanyToCurrentOrderUseCase(service()),
    );
    locator.registerFactory(
      GetCurrentOrderFiscalCompanyUseCase,
      () => new GetCurrentOrderFiscalCompanyUseCase(service()),
    );
    // Registered under its own class like the others; a use case without such an entry cannot be
    // resolved through the factories here.
    locator.registerFactory(
      ClearFiscalCompanyFromCurrentOrderUseCase,
      () => new ClearFiscalCompanyFromCurrentOrderUseCase(service()),
    );
    return Promise.resolve();
  }
}
