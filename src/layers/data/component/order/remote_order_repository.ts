/*
 * Turns order operations into numbered classic server actions and reads the replies into the order
 * model. A method builds an endpoint from key and value pairs, passes it to the inherited send,
 * and hands the result to the inherited readOrder or readMap, or checks its error state itself.
 * Selecting and creating an order take two requests in a fixed order: the first changes something
 * on the server and is checked for failure, the second fetches the order that is returned. Changes
 * of other kinds go through a converter that builds the endpoint.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import { OrderClosed } from '../../../domain/component/order/order_closed.ts';
import type { OrderCommit } from '../../../domain/component/order/order_commit.ts';
import type { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import { OrderIdSource, type OrderId } from '../../../domain/component/order/order_id.ts';
import type { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import type { OrderPreviewParams } from '../../../domain/component/order/order_preview_params.ts';
import type { OrderReopenParams } from '../../../domain/component/order/order_reopen_params.ts';
import type { OrderRepository } from '../../../domain/component/order/order_repository.ts';
import { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';
import {
  findConverter,
  type OrderChangeApiEndpointConverter,
} from './order_change_api_endpoint_converter.ts';
import { OrderApiRepository } from './order_api_repository.ts';
import { OrderDataDTO } from './order_data_dto.ts';
import { OrderModeDTO } from './order_mode_dto.ts';
import { bare, OrderEndpoints } from './order_endpoints.ts';
import { OrderReaders as R } from './order_readers.ts';
import { OrderMenuItemExtraOptionsDTO, OrderMenuItemFrenchMenuOptionsDTO } from './order_selection_dto.ts';
import { OrderSummaryDataDTO } from './order_summary_data_dto.ts';
import { OrderWire } from './order_wire.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/**
 * Wraps an OrderError in a CoreException for the places where a method itself decides that a step
 * has failed. The data is the whole request result, or for changeOrder the change that could not
 * be converted.
 */
function orderError(code: OrderErrorCode, data?: unknown, message?: string): CoreException {
  return new CoreException(
    new OrderError(code, {
      ...definedFields({ data, message }),
    }),
  );
}

/** The classic server actions on orders ("/pm"), read into the order model. */
export class RemoteOrderRepository extends OrderApiRepository implements OrderRepository {
  /**
   * The converters are searched again on every changeOrder call, so pass a collection that can be
   * iterated repeatedly; a one-shot generator would be used up after the first searches.
   */
  constructor(
    api: CoreApi,
    client: HttpClient,
    private readonly converters: Iterable<OrderChangeApiEndpointConverter>,
  ) {
    // The base class gets a factory that builds a wrongFormat error and keeps the whole result as
    // its data.
    super(api, client, (result) => new OrderError(OrderErrorCode.wrongFormat, { data: result }));
  }

  async openOrder(consolidateSimilar: boolean): Promise<OrderData> {
    const endpoint = OrderEndpoints.classic(
      80,
      [
        ['v', '3'],
        ['cs', OrderWire.bool(consolidateSimilar)],
      ],
      'Open or get order',
    );
    return this.readOrder(await this.send(endpoint));
  }

  /**
   * Fetching is the same request as opening, action 80, so it can open an order and is not a pure
   * read.
   */
  fetchOrder(consolidateSimilar: boolean): Promise<OrderData> {
    return this.openOrder(consolidateSimilar);
  }

  /**
   * Selects the order first and then reads it with openOrder, since the reply to the selection is
   * checked only for an exception and is not parsed.
   */
  async selectOrder(orderId: OrderId): Promise<OrderData> {
    // An id from the database source is selected with action 42, an id from any other source with
    // action 40; both send the same area and id keys.
    const action = orderId.source === OrderIdSource.database ? 42 : 40;
    const endpoint = OrderEndpoints.classic(
      action,
      [
        ['f', String(orderId.areaId)],
        ['i', String(orderId.id)],
      ],
      'Select order',
    );
    const result = await this.send(endpoint);
    const failure = result.exception;
    // The check must come before openOrder: without it a failed selection would go on to return
    // whichever order the server then opens. The stack trace of the original exception is passed
    // on, which orderError has no parameter for.
    if (failure !== undefined) {
      throw new CoreException(
        new OrderError(OrderErrorCode.orderSelectFailed, { data: result }),
        failure.stackTrace,
      );
    }
    // Similar lines are not consolidated here; a caller that wants them consolidated has to fetch
    // the order again with true.
    return this.openOrder(false);
  }

  /**
   * Needs two requests in this order: action 30 creates the order in the area, action 10 reads its
   * data. An error in the first ends the method with orderCreationError, so the read is never sent
   * for an order that was not created.
   */
  async createOrder(params: OrderCreateParams): Promise<OrderData> {
    const create = OrderEndpoints.classic(
      30,
      [
        ['f', String(params.areaId)],
        ['o', params.numberOfGuests === undefined ? undefined : String(params.numberOfGuests)],
      ],
      'Create new order',
      params,
    );
    const created = await this.send(create);
    if (created.hasError) throw orderError(OrderErrorCode.orderCreationError, created);
    // The id sent is the constant 0 and not one taken from the creation reply, so this read
    // depends on following the creation directly.
    const read = OrderEndpoints.classic(10, [['i', '0']], 'Get new order data');
    return this.readOrder(await this.send(read));
  }

  /**
   * Sends one menu item with its quantity, price and selections, and reads the reply as the
   * changed order. Extra options and set-menu choices that fail their validity check are filtered
   * out without an error, so the server may get fewer entries than the item holds.
   */
  async addItem(item: OrderMenuItem): Promise<OrderData> {
    const options = item.extraOptions;
    const frenchMenu = item.frenchMenuOptions;
    const endpoint = OrderEndpoints.classic(
      20,
      [
        ['i', String(item.productId)],
        ['c', OrderWire.quantity(item.quantity)],
        ['p', item.price],
        [
          's',
          options === undefined || options.length === 0
            ? undefined
            : OrderWire.json(
                options.filter(OrderMenuItemExtraOptionsDTO.isValid).map(OrderMenuItemExtraOptionsDTO.toMap),
              ),
        ],
        [
          'fm',
          frenchMenu === undefined
            ? undefined
            : OrderWire.json(
                frenchMenu
                  .filter(OrderMenuItemFrenchMenuOptionsDTO.isValid)
                  .map(OrderMenuItemFrenchMenuOptionsDTO.toMap),
              ),
        ],
      ],
      'Add menu item to order',
      item,
    );
    return this.readOrder(await this.send(endpoint));
  }

  /**
   * Accepts any change object for which a converter is found; the converter builds the complete
   * endpoint. A new kind of change therefore needs a new converter in the constructor's collection
   * and no edit here.
   */
  async changeOrder(change: object): Promise<OrderData> {
    const converter = findConverter(this.converters, change);
    // Without a converter nothing is sent. The call rejects with converterNotFound, and the
    // message names the class of the change.
    if (converter === undefined) {
      throw orderError(
        OrderErrorCode.converterNotFound,
        change,
        `No converter for ${change.constructor.name}`,
      );
    }
    return this.readOrder(await this.send(converter.convert(change)));
  }

  async commitOrder(commit: OrderCommit): Promise<OrderData> {
    const endpoint = OrderEndpoints.classic(
      50,
      [
        ['directpay', 'false'],
        ['cs', OrderWire.bool(commit.cs)],
      ],
      'Commit order',
      commit,
    );
    return this.readOrder(await this.send(endpoint));
  }

  /**
   * There is no order to read back, so only the error flag of the result decides between success
   * and orderCancelFailed.
   */
  async cancelOrder(): Promise<void> {
    const result = await this.send(OrderEndpoints.classic(55, [], 'Cancel active order'));
    if (result.hasError) throw orderError(OrderErrorCode.orderCancelFailed, result);
  }

  /**
   * Both parts of the answer are optional: "msg" is a text and "co" the closed order. A reply
   * without a readable "co" still gives an OrderClosed, with an undefined order.
   */
  async closeOrder(): Promise<OrderClosed> {
    const result = await this.send(OrderEndpoints.classic(200, [], 'Close the order'));
    return this.readMap(result, (body) => {
      const order = R.map(body.co);
      return new OrderClosed(R.text(body.msg), order === undefined ? undefined : OrderDataDTO.fromMap(order));
    });
  }

  /**
   * The reason is sent as its label, not its type; without a reason the value is undefined.
   */
  async reopenOrder(params: OrderReopenParams): Promise<OrderData> {
    const endpoint = OrderEndpoints.classic(
      421,
      [
        ['i', String(params.orderId)],
        ['cancellationReason', params.cancellationReason?.label],
      ],
      'Reopen order',
      params,
    );
    return this.readOrder(await this.send(endpoint));
  }

  /**
   * Lists orders of one area with action 90, or without an area with action 91. The test is for
   * undefined, so area 0 is still sent as an area to action 90.
   */
  async getOrdersInArea(params: OrderAreaParams): Promise<OrderSummaryData[]> {
    const mode = String(OrderModeDTO.toKey(params.mode).id);
    // A missing offset is sent as the bare key and not left out, while offset 0 is sent as the
    // text "0"; the two cases stay distinct on the wire.
    const offset: readonly [string, string | typeof bare] = [
      'offset',
      params.offset === undefined ? bare : String(params.offset),
    ];
    const endpoint =
      params.areaId === undefined
        ? OrderEndpoints.classic(
            91,
            [['ro', OrderWire.bool(params.mode === OrderMode.reopen)], ['m', mode], offset],
            'Get orders in area',
            params,
          )
        : OrderEndpoints.classic(
            90,
            [['f', String(params.areaId)], ['m', mode], offset],
            'Get orders in area',
            params,
          );
    return this.readList(await this.send(endpoint));
  }

  /**
   * Reads an order by id through one of two actions: 422 with "v" set to true for a closed order,
   * 41 with an undefined "v" otherwise. The remaining keys are the same for both.
   */
  async getOrderPreview(orderId: number, params: OrderPreviewParams): Promise<OrderData> {
    const closed = params.collectClosedOrder;
    const endpoint = OrderEndpoints.classic(
      closed ? 422 : 41,
      [
        ['v', closed ? 'true' : undefined],
        ['i', String(orderId)],
        ['cs', OrderWire.bool(params.consolidateSimilar)],
        ['col', OrderWire.bool(params.collapseOrderItems)],
      ],
      'Preview order',
      params,
    );
    return this.readOrder(await this.send(endpoint));
  }

  /** Reads an order list reply: {"oh": {"oh": [rows], "nextOffset", "prevOffset"}}. */
  private readList(result: RequestResult): OrderSummaryData[] {
    // A page or row list of the wrong shape throws inside the callback, and so does a row that is
    // not an object. A row that is an object but gives an invalid summary is merely dropped, so
    // the result can be shorter than the page the server sent.
    return this.readMap(result, (body) => {
      const page = R.map(body.oh);
      if (page === undefined) throw new TypeError('"oh" is not an object');
      const rows = page.oh;
      if (!Array.isArray(rows)) throw new TypeError('"oh"."oh" is not a list');
      // The offsets belong to the page, but the method returns a plain array, so they travel on
      // the rows. With nextOffset 40 on the page, each returned summary is built from a map with
      // nextOffset 40. If no valid row remains, the offsets are lost with them.
      const offsets = { nextOffset: R.int(page.nextOffset), prevOffset: R.int(page.prevOffset) };
      return (rows as unknown[])
        .map((row) => {
          const fields = R.map(row);
          if (fields === undefined) throw new TypeError('A row is not an object');
          // The row is copied before the offsets are written, which leaves the parsed reply
          // unchanged. The page values overwrite keys of the same name in the row, even when they
          // are undefined.
          const map: JsonMap = { ...fields };
          map.nextOffset = offsets.nextOffset;
          map.prevOffset = offsets.prevOffset;
          return OrderSummaryDataDTO.copyFromMap(new OrderSummaryData(), map);
        })
        .filter((row) => row.isValid);
    });
  }
}
