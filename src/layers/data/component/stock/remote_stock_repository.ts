/*
 * Sends the stock requests and turns the replies to the two fetches into records. All requests go
 * through one private method that builds the endpoint and runs it as an authenticated request.
 * Only the fetches read the body; the commands are done once their request succeeds. A reply of
 * the wrong shape becomes a stock error that carries the request's result.
 */
import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { StringAppEndpointInformation } from '../../../../infrastructure/api/string_app_endpoint_information.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import { CoreException, stackOf } from '../../../../infrastructure/core/core_exception.ts';
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { StockData } from '../../../domain/component/stock/stock_data.ts';
import { StockType } from '../../../domain/component/stock/stock_type.ts';
import type { UpdateStockItemParams } from '../../../domain/component/stock/update_stock_item_params.ts';
import { StockDataDTO } from './stock_data_dto.ts';
import { StockError, StockErrorCode } from '../../../domain/component/stock/stock_error.ts';
import { isPlainObject } from '../../../../infrastructure/core/is_plain_object.ts';

/**
 * The records of a stock reply of the asked kind, each with the reply's time ("d"); the elements
 * that are no record are dropped. Throws when the reply has no integer "d" or no "data" list.
 */
export function readStockReply(
  body: Readonly<Record<string, unknown>> | undefined,
  type: StockType,
): StockData[] {
  const time = body?.['d'];
  const data = body?.['data'];
  // The time must be a real number: a text such as "5" is refused, and `isSafeInteger` also rules
  // out NaN, infinities and fractions. A missing body ends here too, since both values are then
  // undefined.
  if (typeof time !== 'number' || !Number.isSafeInteger(time) || !Array.isArray(data))
    throw new Error('no integer "d" or no "data" list');
  const records: StockData[] = [];
  for (const element of data as unknown[]) {
    if (!isPlainObject(element)) continue;
    const record = StockDataDTO.copyFromMap(element);
    // Without a readable id or value the element is skipped, so one bad record does not cost the
    // rest of the reply.
    if (record === undefined) continue;
    records.push(
      new StockData({
        type,
        id: record.id,
        value: record.value,
        alertLevel: record.alertLevel,
        isDailyReset: record.isDailyReset,
        timestamp: time,
      }),
    );
  }
  // Can be empty: a reply with an empty list is valid and means that no record came, which callers
  // can tell from the thrown error.
  return records;
}

/**
 * Typed over the whole of `StockType`, so a new kind does not compile until it has a name here.
 */
const kindNames: Readonly<Record<StockType, string>> = {
  [StockType.stock]: 'stock',
  [StockType.tap]: 'tap',
};

/**
 * The stock figures of "/pm": item counts (action 13) and tap balances (action 14); an item's
 * count set (116) and cleared (117), and the stock list printed ("/pr" 1940), under the manager code.
 */
export class RemoteStockRepository extends ApiBusyTaskHandlerInjectionMixin(class {}) {
  constructor(
    private readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  /**
   * The records of one kind changed since `since` (milliseconds; 0 for all). Every record takes
   * the reply's time and the asked kind, whatever it says itself.
   */
  async fetchStockData(type: StockType, since: number): Promise<StockData[]> {
    // The two actions differ in more than their number: the item counts also take `i`, the tap
    // balances do not. `since` is sent unchanged, in milliseconds.
    const query: Record<string, string> =
      type === StockType.stock ? { a: '13', d: String(since), i: '0' } : { a: '14', d: String(since) };
    // Awaited outside the `try`, so a failed request keeps its own error and only a reply that
    // cannot be read is reported as a wrong format.
    const result = await this.get(query, `Get ${kindNames[type]} data`);
    try {
      return readStockReply(result.response.decodedMapBody, type);
    } catch (thrown) {
      throw wrongFormat(result, thrown);
    }
  }

  async updateStockItemValue(params: UpdateStockItemParams): Promise<void> {
    // A daily reset flag left undefined is sent as "false", so the parameter is there in every
    // request.
    const query = {
      a: '116',
      i: String(params.id),
      s: String(params.value),
      dsr: params.isDailyReset === true ? 'true' : 'false',
    };
    // The parameters are passed a second time as the secured entity, which is how a manager code
    // reaches the request.
    await this.get(query, 'Update stock item value', params);
  }

  async clearStockItemValue(params: UpdateStockItemParams): Promise<void> {
    await this.get({ a: '117', i: String(params.id) }, 'Clear stock item value', params);
  }

  async printStockData(params: SecuredEntity): Promise<void> {
    // The one request here that leaves the default path.
    await this.get({ a: '1940' }, 'Print stock data', params, '/pr');
  }

  override dispose(): void {
    super.dispose();
    // The client given to the constructor belongs to this repository from then on; sharing it with
    // another owner would close it under them.
    this.client.close();
  }

  /**
   * `secured` stays undefined for the fetches, which need no manager code.
   */
  private get(
    query: Readonly<Record<string, string>>,
    description: string,
    secured?: SecuredEntity,
    path = '/pm',
  ): Promise<RequestResult> {
    const endpoint = new ApiEndpoint(
      new UriParameters(path, query),
      undefined,
      StringAppEndpointInformation.toInformation(description, secured),
    );
    return this.run(
      ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(this.api, endpoint), AuthenticatedAccessRequest),
    );
  }
}

/**
 * The stack of the original error is kept, so the report points to the check that failed and not
 * to this wrapper.
 */
function wrongFormat(result: RequestResult, thrown: unknown): CoreException {
  return new CoreException(new StockError(StockErrorCode.wrongFormat, { data: result }), stackOf(thrown));
}
