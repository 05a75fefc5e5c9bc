/*
 * Registers the order searches as factories, two over SearchOrdersService and one over
 * CustomerAccountsService that also needs an account.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { CustomerAccountsService } from '../../../layers/domain/component/customer_accounts/customer_accounts_service.ts';
import { SearchOrdersService } from '../../../layers/domain/component/search_orders/search_orders_service.ts';
import {
  SearchAccountOrdersUseCase,
  SearchAccountOrdersUseCaseKey,
  SearchOrdersUseCase,
  SearchUnexpectedPaymentOrdersUseCase,
} from '../../../layers/domain/component/search_orders/search_orders_use_cases.ts';

/** The three searches of the order search, each a new object per resolution. */
export class DomainSearchOrdersInjection extends DependencyInjection {
  readonly id = 'domainSearchOrders';

  inject(): Promise<void> {
    const { locator } = this;
    const service = (): SearchOrdersService => locator.get(SearchOrdersService);
    locator.registerFactory(SearchOrdersUseCase, () => new SearchOrdersUseCase(service()));
    locator.registerFactory(
      SearchUnexpectedPaymentOrdersUseCase,
      () => new SearchUnexpectedPaymentOrdersUseCase(service()),
    );
    // The account search is registered under a separate key, not under its class, and takes an
    // argument at resolution. A caller passes the account id along with
    // SearchAccountOrdersUseCaseKey, and the resulting object is bound to that one account;
    // another account needs another resolution.
    locator.registerFactory(
      SearchAccountOrdersUseCaseKey,
      (accountId: string) => new SearchAccountOrdersUseCase(locator.get(CustomerAccountsService), accountId),
    );
    return Promise.resolve();
  }
}
