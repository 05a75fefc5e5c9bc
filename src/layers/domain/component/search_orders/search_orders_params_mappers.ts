import { CustomerAccountsTransactionType } from '../customer_accounts/customer_accounts_transaction_type.ts';
import { SearchAccountOrdersParams } from './search_account_orders_params.ts';
import type { SearchOrdersParams } from './search_orders_params.ts';
import { SearchUnexpectedPaymentOrdersParams } from './search_unexpected_payment_orders_params.ts';

/** The window and the manager PIN of a search, for the unexpected payments. */
export const SearchUnexpectedPaymentOrdersParamsMapper = {
  toSearchUnexpectedPaymentOrdersParams(params: SearchOrdersParams): SearchUnexpectedPaymentOrdersParams {
    return new SearchUnexpectedPaymentOrdersParams(
      params.startDateTime,
      params.endDateTime,
      params.managerPinCode,
    );
  },
};

/** A search as one page of an account's transactions; the account query carries no manager PIN. */
export const SearchAccountOrdersParamsMapper = {
  toSearchAccountOrdersParams(params: SearchOrdersParams, accountId: string): SearchAccountOrdersParams {
    const types: CustomerAccountsTransactionType[] = [];
    if (params.withdrawal === true) types.push(CustomerAccountsTransactionType.withdrawal);
    if (params.consumption === true) types.push(CustomerAccountsTransactionType.consumption);
    if (params.deposit === true) types.push(CustomerAccountsTransactionType.deposit);
    return new SearchAccountOrdersParams(
      accountId,
      params.startDateTime,
      params.endDateTime,
      types,
      params.offset ?? 0,
    );
  },
};
