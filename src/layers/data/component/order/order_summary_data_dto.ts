/*
 * Maps rows of an order list between the server's short keys and `OrderSummaryData`. Reading takes
 * a field from the map where it is readable and else the value of `base`, which works because the
 * readers answer undefined for what they cannot use. Ids, sales type and loyalty are left to their
 * own DTOs.
 */
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';
import { OrderIdDTO, OrderLoyaltyDTO, SalesTypeDTO } from './order_details_dto.ts';
import { OrderReaders as R } from './order_readers.ts';

/** A text, or a number or boolean as the server may send it, as text. */
function looseText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Null, objects and lists end up here, so the caller's `??` falls back to `base`. An empty text
  // does not: it was returned above and replaces the old value.
  return undefined;
}

/** Reads and writes one row of an order list. */
export const OrderSummaryDataDTO = {
  copyFromMap(base: OrderSummaryData, map: JsonMap): OrderSummaryData {
    // The order id is read onto a new `OrderId`, so the id held by `base` is not carried over. A
    // total sent as the number 12.5 is kept as the text "12.5".
    return new OrderSummaryData({
      orderId: OrderIdDTO.copyFromMap(new OrderId(), map),
      total: looseText(map.gt) ?? base.total,
      currency: looseText(map.oc) ?? base.currency,
      title: looseText(map.fs) ?? base.title,
      subTitle: looseText(map.stf) ?? base.subTitle,
      status: looseText(map.st) ?? base.status,
      ol: looseText(map.ol) ?? base.ol,
      closed: R.bool(map.closed) ?? base.closed,
      areaDeleted: R.bool(map.deletedfacility) ?? base.areaDeleted,
      qr: R.bool(map.qr) ?? base.qr,
      reopenable: R.bool(map.maybereopened) ?? base.reopenable,
      shippingTime: R.int(map.shippingtime) ?? base.shippingTime,
      salesType: SalesTypeDTO.fromId(map.salestype) ?? base.salesType,
      relationName: looseText(map.rn) ?? base.relationName,
      description: looseText(map.ot) ?? base.description,
      numberOfPersons: R.int(map.np) ?? base.numberOfPersons,
      loyalty: OrderLoyaltyDTO.read(map.loyalty) ?? base.loyalty,
      nextOffset: R.int(map.nextOffset) ?? base.nextOffset,
      prevOffset: R.int(map.prevOffset) ?? base.prevOffset,
    });
  },

  toMap(row: OrderSummaryData): JsonMap {
    // A missing loyalty is written as null, while the other optional fields go through
    // `definedFields`. The spreads stand between the plain keys, which fixes the order of the keys
    // in the map.
    return {
      id: row.orderId.id,
      fid: row.orderId.areaId,
      gt: row.total,
      oc: row.currency,
      fs: row.title,
      ...definedFields({ stf: row.subTitle }),
      st: row.status,
      ol: row.ol,
      closed: row.closed,
      areaDeleted: row.areaDeleted,
      qr: row.qr,
      maybereopened: row.reopenable,
      shippingtime: row.shippingTime,
      ...definedFields({
        salestype: row.salesType === undefined ? undefined : SalesTypeDTO.toId(row.salesType),
        rn: row.relationName,
        ot: row.description,
      }),
      np: row.numberOfPersons,
      loyalty: row.loyalty === undefined ? null : OrderLoyaltyDTO.toMap(row.loyalty),
      ...definedFields({ nextOffset: row.nextOffset, prevOffset: row.prevOffset }),
    };
  },
};
