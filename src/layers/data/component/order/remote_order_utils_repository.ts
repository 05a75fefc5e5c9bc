/*
 * Handles the work around an order: cancellation reasons, price levels, status, fiscal codes,
 * moving, merging, scan codes, the cash drawer and takeaway times. Requests go out through the
 * inherited send, as classic actions or REST paths, and the replies are read with the inherited
 * readers. List replies are read entry by entry with defaults for missing fields, and then
 * filtered by validity. Moving is the one operation that also needs the order repository, because
 * the order is fetched in a second request.
 */
import type { SalesType } from '../../../../common/sales_type.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { CancellationReason } from '../../../domain/component/order/cancellation_reason.ts';
import { FiscalCode } from '../../../domain/component/order/fiscal_code.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderMerge } from '../../../domain/component/order/order_merge.ts';
import type { OrderMove } from '../../../domain/component/order/order_move.ts';
import type { OrderRepository } from '../../../domain/component/order/order_repository.ts';
import { OrderUtilsError, OrderUtilsErrorCode } from '../../../domain/component/order/order_utils_error.ts';
import type { OrderUtilsRepository } from '../../../domain/component/order/order_utils_repository.ts';
import { PriceLevel } from '../../../domain/component/order/price_level.ts';
import type { SetTakeawayOrDeliveryTimeParams } from '../../../domain/component/order/set_takeaway_or_delivery_time_params.ts';
import { OrderApiRepository, readList } from './order_api_repository.ts';
import { SalesTypeDTO } from './order_details_dto.ts';
import { OrderEndpoints } from './order_endpoints.ts';
import { OrderReaders as R } from './order_readers.ts';
import { OrderMenuItemSelectionDTO } from './order_selection_dto.ts';
import { OrderWire } from './order_wire.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';

/**
 * Missing texts become empty ones, so a poor entry does not stop the list; getCancellationReasons
 * then keeps only reasons that report themselves valid.
 */
function readReason(map: JsonMap): CancellationReason {
  return new CancellationReason(R.text(map.type) ?? '', R.text(map.label) ?? '');
}

/**
 * Missing numbers become -1 and a missing active flag becomes false, so reading does not fail on
 * an incomplete entry. Whether such a level is kept is decided by the isValid filter in
 * getPriceLevels.
 */
function readPriceLevel(map: JsonMap): PriceLevel {
  return new PriceLevel(
    R.int(map.id) ?? -1,
    R.text(map.name) ?? '',
    R.int(map.number) ?? -1,
    R.bool(map.active) ?? false,
  );
}

/** The server side of the order utilities: classic actions of "/pm" and two REST paths. */
export class RemoteOrderUtilsRepository extends OrderApiRepository implements OrderUtilsRepository {
  /**
   * The order repository is needed by moveOrder alone, to fetch the order after the move.
   */
  constructor(
    api: CoreApi,
    client: HttpClient,
    private readonly orders: OrderRepository,
  ) {
    super(api, client, (result) => new OrderUtilsError(OrderUtilsErrorCode.wrongFormat, { data: result }));
  }

  /**
   * The body is itself the list, hence read with readList and not readMap, which the object
   * replies here use.
   */
  async getCancellationReasons(): Promise<CancellationReason[]> {
    const result = await this.send(
      OrderEndpoints.rest('/pos/api/cancellation-reason', 'Get cancellation reasons'),
    );
    return this.read(result, (body) => readList(body, readReason, (reason) => reason.isValid));
  }

  /**
   * The status has no default: a missing or non-text value throws, whereas the fiscal code below
   * falls back to empty texts.
   */
  async getOrderStatus(): Promise<string> {
    const result = await this.send(OrderEndpoints.classic(82, [], 'Get order status'));
    return this.readMap(result, (body) => {
      if (typeof body.status !== 'string') throw new TypeError('"status" is not a text');
      return body.status;
    });
  }

  /**
   * A code the server does not send is read as the empty text, so callers test for empty and not
   * for undefined.
   */
  async getFiscalCode(): Promise<FiscalCode> {
    const endpoint = OrderEndpoints.rest(
      '/pos/api/private-fiscal-code',
      'Get the Fiscal code of the current order',
    );
    return this.readMap(
      await this.send(endpoint),
      (body) => new FiscalCode(R.text(body.lotteryCode) ?? '', R.text(body.privateCode) ?? ''),
    );
  }

  /**
   * Posts to the same path that getFiscalCode reads. Both codes are sent each time, so a caller
   * changing one must fill in the other with its current value.
   */
  async updateFiscalCode(code: FiscalCode): Promise<OrderData> {
    const endpoint = OrderEndpoints.rest(
      '/pos/api/private-fiscal-code',
      'Update/Save the Fiscal code of the current order',
      { lotteryCode: code.lotteryCode, privateCode: code.privateCode },
    );
    return this.readOrder(await this.send(endpoint, 'post'));
  }

  async getPriceLevels(): Promise<PriceLevel[]> {
    const result = await this.send(OrderEndpoints.classic(1510, [], 'Get price levels'));
    return this.read(result, (body) => readList(body, readPriceLevel, (level) => level.isValid));
  }

  async markOrderAsServiced(): Promise<void> {
    await this.send(OrderEndpoints.classic(35, [], 'Mark order as serviced'));
  }

  /**
   * Moves the selected lines between areas with action 190, then fetches the order in a second
   * request. The move reply is used only for the id of an order split off by the move, which is
   * put on the returned copy as splitOrderId.
   */
  async moveOrder(move: OrderMove): Promise<OrderData> {
    const endpoint = OrderEndpoints.classic(
      190,
      [
        ['fm', String(move.sourceAreaId)],
        ['f', String(move.targetAreaId)],
        ['np', String(move.numberOfPersons)],
        ['si', OrderMenuItemSelectionDTO.listJson(move.selections)],
      ],
      'Move/split order',
      move,
    );
    const result = await this.send(endpoint);
    // The move reply is read before the fetch, so a malformed one ends the method without a second
    // request. By then the move has already been sent. A missing or null id means no split; 57 is
    // accepted, while 57.5 and the text "57" throw.
    const newOrderId = this.read(result, (body) => {
      const value = R.map(body)?.newordid;
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new TypeError('"newordid" is not an integer');
      return value;
    });
    const order = await this.orders.fetchOrder(move.commitOrder);
    return newOrderId === undefined ? order : order.copyWith({ splitOrderId: newOrderId });
  }

  /**
   * Merges the orders with the given ids into the target area and reads the reply as the resulting
   * order.
   */
  async mergeOrders(merge: OrderMerge): Promise<OrderData> {
    // The id -1 is skipped, and each other id becomes an object with the key "i": the set -1, 4, 7
    // gives entries for 4 and 7. The later size test looks at the unfiltered set, so a set holding
    // only -1 sends an empty list, while an empty set gives undefined.
    const sources = [...merge.sourceIds].filter((id) => id !== -1).map((id) => ({ i: id }));
    const endpoint = OrderEndpoints.classic(
      195,
      [
        ['sf', merge.sourceIds.size === 0 ? undefined : OrderWire.json(sources)],
        ['f', String(merge.targetAreaId)],
      ],
      'Merge orders',
      merge,
    );
    return this.readOrder(await this.send(endpoint));
  }

  async evaluateScanCode(code: string): Promise<OrderData> {
    return this.readOrder(await this.send(OrderEndpoints.classic(1130, [['c', code]], 'Evaluate scan code')));
  }

  /**
   * The approval goes along as the last argument of the endpoint, not among its keys.
   */
  async openCashDrawer(permission: SecuredEntity): Promise<boolean> {
    // Without an asked PIN the manager code is the empty text.
    const approval = { managerCode: permission.managerCode ?? '' };
    await this.send(OrderEndpoints.classic(140, [], 'Open cash drawer', approval));
    return true;
  }

  async setTakeawayOrDeliveryTime(params: SetTakeawayOrDeliveryTimeParams): Promise<OrderData> {
    return this.time(String(params.time), params.salesType);
  }

  /**
   * Removing is the same action as setting, with "0" as the time, so a time of 0 passed to the
   * setter has the same effect.
   */
  async removeTakeawayOrDeliveryTime(salesType: SalesType): Promise<OrderData> {
    return this.time('0', salesType);
  }

  /**
   * Shared by setting and removing. The sales type is sent as its wire id, and the time must
   * already be a text.
   */
  private async time(time: string, salesType: SalesType): Promise<OrderData> {
    const endpoint = OrderEndpoints.classic(
      76,
      [
        ['time', time],
        ['type', String(SalesTypeDTO.toId(salesType))],
      ],
      'Set takeaway or delivery time',
    );
    return this.readOrder(await this.send(endpoint));
  }
}
