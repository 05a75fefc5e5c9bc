/*
 * Registers the fiscal-customer use cases: listing and updating customers, and linking, reading
 * and clearing the one of the current order. A resolution by class runs the matching factory,
 * which gets FiscalCustomerService from the locator and builds the use case on it. inject must
 * have run before the first resolution, and the service must be registered by then too.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ClearFiscalCustomerFromCurrentOrderUseCase } from '../../../layers/domain/component/fiscal_customer/clear_fiscal_customer_from_current_order_use_case.ts';
import { FiscalCustomerService } from '../../../layers/domain/component/fiscal_customer/fiscal_customer_service.ts';
import { GetListOfFiscalCustomersUseCase } from '../../../layers/domain/component/fiscal_customer/get_list_of_fiscal_customers_use_case.ts';
import { GetCurrentOrderFiscalCustomerUseCase } from '../../../layers/domain/component/fiscal_customer/get_current_order_fiscal_customer_use_case.ts';
import { LinkFiscalCustomerToCurrentOrderUseCase } from '../../../layers/domain/component/fiscal_customer/link_fiscal_customer_to_current_order_use_case.ts';
import { UpdateFiscalCustomerUseCase } from '../../../layers/domain/component/fiscal_customer/update_fiscal_customer_use_case.ts';

/** The use cases of the customers of full invoices. */
export class DomainFiscalCustomerInjection extends DependencyInjection {
  readonly id = 'domainFiscalCustomer';

  inject(): Promise<void> {
    const { locator } = this;
    // Asks the locator anew for each use case built. Whether two use cases share a service object
    // is decided where the service is registered, not here.
    const service = (): FiscalCustomerService => locator.get(FiscalCustomerService);
    locator.registerFactory(
      GetListOfFiscalCustomersUseCase,
      () => new GetListOfFiscalCustomersUseCase(service()),
    );
    locator.registerFactory(UpdateFiscalCustomerUseCase, () => new UpdateFiscalCustomerUseCase(service()));
    locator.registerFactory(
      LinkFiscalCustomerToCurrentOrderUseCase,
      () => new LinkFiscalCustomerToCurrentOrderUseCase(service()),
    );
    locator.registerFactory(
      GetCurrentOrderFiscalCustomerUseCase,
      () => new GetCurrentOrderFiscalCustomerUseCase(service()),
    );
    // Takes the service alone, with no order passed in: which order is the current one is not
    // settled by this registration.
    locator.registerFactory(
      ClearFiscalCustomerFromCurrentOrderUseCase,
      () => new ClearFiscalCustomerFromCurrentOrderUseCase(service()),
    );
    return Promise.resolve();
  }
}
