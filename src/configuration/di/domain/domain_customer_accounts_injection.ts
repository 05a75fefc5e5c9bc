/*
 * Makes the customer-account use cases resolvable by their classes. inject stores factories and
 * builds nothing itself: a resolution runs the matching factory, which fetches
 * CustomerAccountsService through a shared helper and passes it to the constructor.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { CustomerAccountsService } from '../../../layers/domain/component/customer_accounts/customer_accounts_service.ts';
import {
  AddCustomerAccountUsecase,
  ChangeCustomerAccountsBalanceUseCase,
  GetCustomerAccountsInfosUseCase,
  GetCustomerAccountsInfoUseCase,
} from '../../../layers/domain/component/customer_accounts/customer_accounts_use_cases.ts';

/** The customer-account use cases, each a new object per resolution over the one service. */
export class DomainCustomerAccountsInjection extends DependencyInjection {
  readonly id = 'domainCustomerAccounts';

  inject(): Promise<void> {
    const { locator } = this;
    // A function, not a value: the look-up happens while a use case is being built, so inject does
    // not depend on the service being registered first.
    const service = () => locator.get(CustomerAccountsService);
    locator.registerFactory(
      GetCustomerAccountsInfosUseCase,
      () => new GetCustomerAccountsInfosUseCase(service()),
    );
    locator.registerFactory(
      GetCustomerAccountsInfoUseCase,
      () => new GetCustomerAccountsInfoUseCase(service()),
    );
    locator.registerFactory(
      ChangeCustomerAccountsBalanceUseCase,
      () => new ChangeCustomerAccountsBalanceUseCase(service()),
    );
    locator.registerFactory(AddCustomerAccountUsecase, () => new AddCustomerAccountUsecase(service()));
    return Promise.resolve();
  }
}
