import type { PagedItems } from '../../../../infrastructure/core/paged_items.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from '../order/order_data.ts';
import type { CustomerAccountsAddParams } from './customer_accounts_add_params.ts';
import type { CustomerAccountsChangeBalanceParams } from './customer_accounts_change_balance_params.ts';
import type { CustomerAccountsInfo } from './customer_accounts_info.ts';
import type { CustomerAccountsInfoFilterParams } from './customer_accounts_info_filter_params.ts';
import type { CustomerAccountsInfoParams } from './customer_accounts_info_params.ts';
import type { CustomerAccountsService } from './customer_accounts_service.ts';

/** One page of the accounts whose name holds the search text. */
export class GetCustomerAccountsInfosUseCase {
  constructor(private readonly service: CustomerAccountsService) {}

  call(params: CustomerAccountsInfoFilterParams): Promise<Result<PagedItems<CustomerAccountsInfo>>> {
    return this.service.getCustomerAccountsInfos(params);
  }
}

/** One account with its balance and limit. */
export class GetCustomerAccountsInfoUseCase {
  constructor(private readonly service: CustomerAccountsService) {}

  call(params: CustomerAccountsInfoParams): Promise<Result<CustomerAccountsInfo | undefined>> {
    return this.service.getCustomerAccountsInfo(params);
  }
}

/** Creates an account; the class name keeps the server interface's spelling. */
export class AddCustomerAccountUsecase {
  constructor(private readonly service: CustomerAccountsService) {}

  call(params: CustomerAccountsAddParams): Promise<Result<CustomerAccountsInfo | undefined>> {
    return this.service.addCustomerAccount(params);
  }
}

/** A deposit or withdrawal; its order becomes the active order. */
export class ChangeCustomerAccountsBalanceUseCase {
  constructor(private readonly service: CustomerAccountsService) {}

  call(params: CustomerAccountsChangeBalanceParams): Promise<Result<OrderData>> {
    return this.service.changeCustomerAccountBalance(params);
  }
}
