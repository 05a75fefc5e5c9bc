/*
 * Sends the customer account requests to the server and turns the replies into domain values. Each
 * call builds its ApiEndpoint with the endpoint function, hands it to the inherited send and then
 * reads the body: a list through readList, one account through readAccount, a changed balance
 * through readOrder. Page totals come from a response header and not from the body, so the two
 * paged calls also pass the whole result to totalOf. Errors of the format are built by the
 * function given to the base class.
 */
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { RequestParameters } from '../../../../infrastructure/api/request_parameters.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { StringAppEndpointInformation } from '../../../../infrastructure/api/string_app_endpoint_information.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import { PagedItems } from '../../../../infrastructure/core/paged_items.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { CustomerAccountsAddParams } from '../../../domain/component/customer_accounts/customer_accounts_add_params.ts';
import type { CustomerAccountsChangeBalanceParams } from '../../../domain/component/customer_accounts/customer_accounts_change_balance_params.ts';
import {
  CustomerAccountsError,
  CustomerAccountsErrorCode,
} from '../../../domain/component/customer_accounts/customer_accounts_error.ts';
import type { CustomerAccountsInfo } from '../../../domain/component/customer_accounts/customer_accounts_info.ts';
import {
  CUSTOMER_ACCOUNTS_PAGE_SIZE,
  type CustomerAccountsInfoFilterParams,
} from '../../../domain/component/customer_accounts/customer_accounts_info_filter_params.ts';
import type { CustomerAccountsInfoParams } from '../../../domain/component/customer_accounts/customer_accounts_info_params.ts';
import type { CustomerAccountsRepository } from '../../../domain/component/customer_accounts/customer_accounts_repository.ts';
import type { CustomerAccountsTransaction } from '../../../domain/component/customer_accounts/customer_accounts_transaction.ts';
import { CustomerAccountsTransactionTypeKeys } from '../../../domain/component/customer_accounts/customer_accounts_transaction_type.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { SearchAccountOrdersParams } from '../../../domain/component/search_orders/search_account_orders_params.ts';
import { OrderApiRepository, readList, requireMap } from '../order/order_api_repository.ts';
import { CustomerAccountsInfoDTO } from './customer_accounts_info_dto.ts';

/**
 * Ends in a slash so that "lookup" or an encoded id can follow directly. The id "a/b" with the
 * suffix "/transactions" adds "a%2Fb/transactions"; the suffix is not encoded, so its slash stays
 * a separator.
 */
const BASE = '/pos/api/customer-account/';
/**
 * Must stay in lower case: totalOf lowers the received header names before it compares them with
 * this text.
 */
const TOTAL_HEADER = 'x-total-count';

// An id is one path segment: a "/" or "?" in it must not reach another path.
const accountPath = (id: string, suffix = ''): string => `${BASE}${encodeURIComponent(id)}${suffix}`;

/** The standard ISO-8601 text of a local date-time: milliseconds always, microseconds never (a Date has none), no zone. */
export function localDateTimeText(date: Date): string {
  // The getters read the local clock, and months count from 0, hence the added 1: month index 0
  // gives "01", and 7 milliseconds give "007". Padding to fixed widths keeps the positions of all
  // parts the same for years up to 9999.
  const pad = (value: number, width = 2): string => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The server's total from "x-total-count" (a numeric text); 0 when missing or unreadable. */
function totalOf(result: RequestResult): number {
  // Without a response there are no headers either, and the total is 0 as for a missing header.
  const headers = result.response.value?.headers;
  if (headers === undefined) return 0;
  for (const [name, value] of headers) {
    // The first header with a matching name decides: "42" gives 42, and an unreadable value gives
    // 0 without a look at later headers.
    if (name.toLowerCase() === TOTAL_HEADER) return IntParse.tryParseDynamic(value) ?? 0;
  }
  return 0;
}

/** The customer-account paths under "/pos/api/customer-account/". */
export class RemoteCustomerAccountsRepository
  extends OrderApiRepository
  implements CustomerAccountsRepository
{
  /**
   * The function passed on builds the wrongFormat error and keeps the request result in its data,
   * so the reply that could not be read can be inspected later.
   */
  constructor(api: CoreApi, client: HttpClient) {
    super(
      api,
      client,
      (result) => new CustomerAccountsError(CustomerAccountsErrorCode.wrongFormat, { data: result }),
    );
  }

  async getCustomerAccountsInfos(
    params: CustomerAccountsInfoFilterParams,
  ): Promise<PagedItems<CustomerAccountsInfo>> {
    // The page size is the shared constant and not a parameter, while the transactions call takes
    // its size from the caller.
    const result = await this.send(
      endpoint(`${BASE}lookup`, 'Lookup customer account infos', {
        query: [
          ['searchName', params.searchText],
          ['page', String(params.page)],
          ['size', String(CUSTOMER_ACCOUNTS_PAGE_SIZE)],
        ],
      }),
    );
    // The validity test is handed to readList for the single entries; readAccount, which has just
    // one record, throws instead.
    const items = this.read(result, (body) =>
      readList(
        body,
        (map) => CustomerAccountsInfoDTO.fromRemoteMap(map),
        (info) => info.isValid,
      ),
    );
    // The total counts the matches on the server and can differ from the number of items here. It
    // is 0 when the header is missing, even if the page holds items, so it must not be used to
    // tell whether the page is empty.
    return new PagedItems(items, totalOf(result));
  }

  async getCustomerAccountsInfo(params: CustomerAccountsInfoParams): Promise<CustomerAccountsInfo> {
    // The account is read from the reply of the transactions path. Page 0 with size 1 keeps the
    // transaction list that comes with it short, as the caller wants the account itself.
    const result = await this.send(
      endpoint(accountPath(params.accountId, '/transactions'), 'Get customer account info', {
        query: [
          ['page', '0'],
          ['size', '1'],
        ],
      }),
    );
    return this.readAccount(result);
  }

  async getCustomerAccountTransactions(
    params: SearchAccountOrdersParams,
  ): Promise<PagedItems<CustomerAccountsTransaction>> {
    // Uses the same path as getCustomerAccountsInfo, here with the caller's page and filters. The
    // time limits go out as local times without a zone, and the types as one text.
    const result = await this.send(
      endpoint(accountPath(params.customerAccountId, '/transactions'), 'Get customer account transactions', {
        query: [
          ['page', String(params.page)],
          ['size', String(params.size)],
          ['from', localDateTimeText(params.from)],
          ['to', localDateTimeText(params.to)],
          ['type', CustomerAccountsTransactionTypeKeys.listOfKeysString(params.types)],
        ],
      }),
    );
    // The transactions sit inside an account record. A valid account without a list gives an empty
    // page, but an account that is not valid fails the whole call.
    return new PagedItems(this.readAccount(result).transactions ?? [], totalOf(result));
  }

  async addCustomerAccount(params: CustomerAccountsAddParams): Promise<CustomerAccountsInfo> {
    // The post carries no body: the id in the path is what names the new account. The params go
    // along as the record for the endpoint's description.
    const result = await this.send(
      endpoint(accountPath(params.accountId), 'Add customer account', { record: params }),
      'post',
    );
    return this.readAccount(result);
  }

  async changeCustomerAccountBalance(params: CustomerAccountsChangeBalanceParams): Promise<OrderData> {
    // The type becomes the last path segment, so the path says what kind of change it is and the
    // body holds nothing but the amount.
    const result = await this.send(
      endpoint(
        accountPath(params.accountId, `/${params.type}`),
        `Change customer account balance: ${params.type}`,
        {
          // The amount leaves thousandths only here, as a JSON number: 20.1, never 20.099999.
          body: { amount: Thousandths.toNumber(params.amount) },
          record: params,
        },
      ),
      'post',
    );
    // The reply is an order and not an account; DefaultCustomerAccountsService checks its id
    // before storing it.
    return this.readOrder(result);
  }

  private readAccount(result: RequestResult): CustomerAccountsInfo {
    // Both checks run inside the callback, so a body refused by requireMap and a record that is
    // not valid leave through read like other format errors.
    return this.read(result, (body) => {
      const info = CustomerAccountsInfoDTO.fromRemoteMap(requireMap(body));
      if (!info.isValid) throw new TypeError('The account record is not valid');
      return info;
    });
  }
}

function endpoint(
  path: string,
  description: string,
  options: {
    readonly query?: readonly (readonly [string, string])[];
    readonly body?: Readonly<Record<string, unknown>>;
    readonly record?: unknown;
  },
): ApiEndpoint {
  // A missing query becomes an empty list, while a missing body stays undefined so that no JSON
  // parameters are made. The record goes into the endpoint's information and never into the
  // request parameters built here.
  return new ApiEndpoint(
    new UriParameters(path, options.query ?? []),
    options.body === undefined ? undefined : RequestParameters.json(options.body),
    StringAppEndpointInformation.toInformation(description, options.record),
  );
}
