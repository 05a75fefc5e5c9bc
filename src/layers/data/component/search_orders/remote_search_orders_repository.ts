/*
 * Turns search parameters into two "/pm" requests and their replies into domain objects. Each
 * search builds an endpoint from ordered name and value pairs, awaits the inherited `send`, and
 * hands the result to a private reader. The readers run inside the inherited `readMap` and signal
 * an unexpected shape by throwing a TypeError. The small text helpers pass `undefined` through,
 * which is how an unset filter stays out of the query.
 */
import type { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';
import { FoundOrdersPage } from '../../../domain/component/search_orders/found_orders_page.ts';
import { OrderUnexpectedPayment } from '../../../domain/component/search_orders/order_unexpected_payment.ts';
import type { SearchOrdersParams } from '../../../domain/component/search_orders/search_orders_params.ts';
import type { SearchOrdersRepository } from '../../../domain/component/search_orders/search_orders_repository.ts';
import type { SearchUnexpectedPaymentOrdersParams } from '../../../domain/component/search_orders/search_unexpected_payment_orders_params.ts';
import { OrderApiRepository } from '../order/order_api_repository.ts';
import { OrderEndpoints } from '../order/order_endpoints.ts';
import { OrderSummaryDataDTO } from '../order/order_summary_data_dto.ts';
import { OrderUnexpectedPaymentDTO } from './order_unexpected_payment_dto.ts';
import { isPlainObject } from '../../../../infrastructure/core/is_plain_object.ts';

/** A date-time as the server's "starting" and "ending": whole milliseconds since the epoch. */
export function searchTimeText(date: Date): string {
  // A date before 1970 gives a negative count: one millisecond before the epoch is "-1".
  return String(Math.floor(date.getTime()));
}

/** An amount bound as the server takes it: truncated toward zero (-0.5 is "0"). */
function amountBound(value: number | undefined): string | undefined {
  // Truncating -0.5 gives -0, and adding 0 turns that into plain 0. So 12.9 becomes "12" and -1
  // stays "-1", while an unset bound stays `undefined`.
  return value === undefined ? undefined : String(Math.trunc(value) + 0);
}

/**
 * Compares with `undefined` rather than testing truth, because `false` is a filter of its own and
 * must go out as "false".
 */
const optionalBool = (value: boolean | undefined): string | undefined =>
  value === undefined ? undefined : String(value);
/**
 * Zero is a value too: an offset of 0 is sent as "0", not dropped.
 */
const optionalInt = (value: number | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

/**
 * {"oh": {"oh": [rows], "nextOffset", "prevOffset"}}: an absent or null list is no rows; the
 * page's offsets go into every row; rows without an order or area id are left out, but count
 * among the rows the server sent. Throws when the reply has another shape.
 */
export function readFoundOrdersPage(body: JsonMap): FoundOrdersPage {
  const page = body.oh;
  // The outer object is required, so a reply without it fails instead of passing for an empty
  // page.
  if (!isPlainObject(page)) throw new TypeError('"oh" is not an object');
  const rows = page.oh;
  if (rows === undefined || rows === null) return new FoundOrdersPage([]);
  if (!Array.isArray(rows)) throw new TypeError('"oh"."oh" is not a list');
  // The offsets stand once on the page, beside the list, so they are parsed here and copied into
  // the rows below.
  const nextOffset = IntParse.tryParseDynamic(page.nextOffset);
  const prevOffset = IntParse.tryParseDynamic(page.prevOffset);
  const read = (rows as unknown[]).map((row) => {
    if (!isPlainObject(row)) throw new TypeError('A row is not an object');
    // The page's offsets come after the spread and so win over row keys of the same names, even
    // when they are `undefined`: a row's own `prevOffset` of 3 disappears if the page has none.
    const map: JsonMap = { ...row, nextOffset, prevOffset };
    return OrderSummaryDataDTO.copyFromMap(new OrderSummaryData(), map);
  });
  // The second argument is the count before filtering. Three rows of which one lacks its area id
  // give two orders and a row count of 3, so a full page can still be recognised as full.
  return new FoundOrdersPage(
    read.filter((row) => row.orderId.isValid),
    read.length,
  );
}

/** The order search (action 92) and the unexpected payments (action 122) of "/pm". */
export class RemoteSearchOrdersRepository extends OrderApiRepository implements SearchOrdersRepository {
  constructor(api: CoreApi, client: HttpClient) {
    // The base class gets this factory for its format errors; the request's result travels along
    // as the error's data.
    super(api, client, (result) => new OrderError(OrderErrorCode.wrongFormat, { data: result }));
  }

  async searchOrders(params: SearchOrdersParams): Promise<FoundOrdersPage> {
    // The order of the pairs is the order in the query string, which the integration test compares
    // as a whole text. The parameters themselves are passed as well, after the description.
    const endpoint: ApiEndpoint = OrderEndpoints.classic(
      92,
      [
        ['f', params.tableQueryString],
        ['rel', params.customerQueryString],
        ['starting', searchTimeText(params.startDateTime)],
        ['ending', searchTimeText(params.endDateTime)],
        ['open', optionalBool(params.open)],
        ['closed', optionalBool(params.closed)],
        ['cs', amountBound(params.minTotalAmount)],
        ['ce', amountBound(params.maxTotalAmount)],
        ['i', optionalInt(params.paymentMethodId)],
        ['waiter', params.waiterQueryString],
        ['offset', optionalInt(params.offset)],
        ['fid', optionalInt(params.fid)],
      ],
      'Search orders',
      params,
    );
    // A failed request rejects at the `await`, so the reader never sees it and its error is not
    // turned into a format error.
    return this._readOrders(await this.send(endpoint));
  }

  async searchUnexpectedPaymentOrders(
    params: SearchUnexpectedPaymentOrdersParams,
  ): Promise<OrderUnexpectedPayment[]> {
    const endpoint = OrderEndpoints.classic(
      122,
      [
        ['starting', searchTimeText(params.startDateTime)],
        ['ending', searchTimeText(params.endDateTime)],
      ],
      'Search unexpected payment orders',
      params,
    );
    return this._readUnexpectedPayments(await this.send(endpoint));
  }

  private _readOrders(result: RequestResult): FoundOrdersPage {
    return this.readMap(result, readFoundOrdersPage);
  }

  /** {"payments": [...]}: elements that are no object are skipped, incomplete payments dropped. */
  private _readUnexpectedPayments(result: RequestResult): OrderUnexpectedPayment[] {
    return this.readMap(result, (body) => {
      const payments = body.payments;
      // Unlike the order list, an absent "payments" is not read as empty: anything but an array
      // throws.
      if (!Array.isArray(payments)) throw new TypeError('"payments" is not a list');
      return (payments as unknown[])
        .filter(isPlainObject)
        .map((element) => OrderUnexpectedPaymentDTO.copyFromMap(new OrderUnexpectedPayment(), element))
        .filter((payment) => payment.isValid);
    });
  }
}
