/*
 * Converts an order between the JSON of a reply and OrderData. Reading lays the reply over a base
 * order: top-level values that are missing or unreadable keep the base value, while nested objects
 * are read over fresh defaults. The courses are read before the current course, which is looked up
 * among them, and the totals before the discount line that is made from them. Writing hands the
 * nested parts to their own converters and puts the results under the short keys of the reply.
 */
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../domain/component/order/order_details.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderRelation } from '../../../domain/component/order/order_relation.ts';
import { OrderServiceLevel } from '../../../domain/component/order/order_service_level.ts';
import { OrderTotal } from '../../../domain/component/order/order_total.ts';
import { OrderDetailsDTO } from './order_details_dto.ts';
import { discountLine, OrderItemDTO } from './order_item_dto.ts';
import { OrderReaders as R } from './order_readers.ts';
import { OrderTotalDTO } from './order_total_dto.ts';

/** Reads and writes a relation; an id that reads as an integer (12, 12.0, "012") becomes its decimal text. */
export const OrderRelationDTO = {
  copyFromMap(base: OrderRelation, map: JsonMap): OrderRelation {
    const numeric = R.int(map.id);
    // Three outcomes besides a text: "012" reads as 12 and becomes "12", an explicit null clears
    // the id to an empty text, and a missing id keeps that of the base.
    const id = numeric === undefined ? (R.text(map.id) ?? (map.id === null ? '' : base.id)) : String(numeric);
    return new OrderRelation(id, R.text(map.name) ?? base.name);
  },
  toMap: (relation: OrderRelation): JsonMap => ({ id: relation.id, name: relation.name }),
};

/** Reads and writes a course; one without id serves nobody and is dropped from lists. */
export const OrderServiceLevelDTO = {
  copyFromMap(base: OrderServiceLevel, map: JsonMap): OrderServiceLevel {
    return new OrderServiceLevel(
      R.int(map.i) ?? base.id,
      R.text(map.t) ?? base.name,
      R.bool(map.a) ?? base.a,
    );
  },
  // The id -1 marks a course without id; the list reader in copyFromMap uses this check as its
  // filter.
  isValid: (level: OrderServiceLevel): boolean => level.id !== -1,
  toMap: (level: OrderServiceLevel): JsonMap => ({ a: level.a, i: level.id, t: level.name }),
};

/** Reads and writes the order document. */
export const OrderDataDTO = {
  /** Reads a reply object over the default order; throws for the two values that must have their kind. */
  fromMap(map: JsonMap): OrderData {
    return OrderDataDTO.copyFromMap(new OrderData(), map);
  },

  // The base is not changed; a new order is returned. A relation or totals object in the reply
  // replaces that of the base as a whole, so fields it lacks are not filled in from the old one.
  copyFromMap(base: OrderData, map: JsonMap): OrderData {
    const relationMap = R.map(map.r);
    const relation =
      relationMap === undefined
        ? base.relation
        : OrderRelationDTO.copyFromMap(new OrderRelation(), relationMap);
    const totalsMap = R.map(map.t);
    const totals =
      totalsMap === undefined ? base.totals : OrderTotalDTO.copyFromMap(new OrderTotal(), totalsMap);
    // A reply without v is read like an empty object, and the lines of the base stay.
    let orderItems: readonly OrderItem[] = OrderItemDTO.list(R.mapOrEmpty(map.v).order) ?? base.orderItems;
    const serviceLevels =
      R.records(
        map.sl,
        (m) => OrderServiceLevelDTO.copyFromMap(new OrderServiceLevel(), m),
        OrderServiceLevelDTO.isValid,
      ) ?? base.serviceLevels;
    // Without o the details are the defaults, not those of the base.
    const details = OrderDetailsDTO.copyFromMap(new OrderDetails(), R.mapOrEmpty(map.o));
    const discount = totals?.discount;
    // Just totals that came with this reply add a line. When they are taken over from the base,
    // its lines may already hold the discount from an earlier read, and it would stand twice.
    if (totalsMap !== undefined && discount !== undefined) {
      // A new array is made because the current one may belong to the base.
      orderItems = [...orderItems, discountLine(discount.value, discount.text, discount.display)];
    }
    const reopen = R.mapOrEmpty(R.mapOrEmpty(map.confirmMessages).reopenOrder);
    return new OrderData({
      relation,
      totals,
      orderItems,
      serviceLevels,
      currentServiceLevel: currentServiceLevel(
        map.currentServiceLevel,
        serviceLevels,
        base.currentServiceLevel,
      ),
      priceLevel: R.int(map.pl) ?? base.priceLevel,
      splitOrderId: R.int(map.newordid) ?? base.splitOrderId,
      details,
      reopenMessage: R.text(reopen.message) ?? base.reopenMessage,
      reopenable: R.bool(reopen.reopenable) ?? base.reopenable,
    });
  },

  toMap(order: OrderData): JsonMap {
    // The separate spreads keep the optional keys at their places among the fixed ones, which sets
    // the key order of the JSON text.
    return {
      ...definedFields({
        r: order.relation === undefined ? undefined : OrderRelationDTO.toMap(order.relation),
        t: order.totals === undefined ? undefined : OrderTotalDTO.toMap(order.totals),
      }),
      v: { order: order.orderItems.map((item) => OrderItemDTO.toMap(item)) },
      ...definedFields({
        sl: order.serviceLevels?.map(OrderServiceLevelDTO.toMap),
        pl: order.priceLevel,
        newordid: order.splitOrderId,
      }),
      o: OrderDetailsDTO.toMap(order.details),
      ...definedFields({
        currentServiceLevel: order.currentServiceLevel?.id,
        confirmMessages:
          order.reopenMessage === undefined
            ? undefined
            : { reopenOrder: { message: order.reopenMessage, reopenable: order.reopenable } },
      }),
    };
  },

  toJson(order: OrderData): string {
    return JSON.stringify(OrderDataDTO.toMap(order));
  },
};

/**
 * Resolves the current course in falling order of detail: the full course from the list, else a
 * course made of a bare integer id, else an error. A missing value or null is no error and keeps
 * the base.
 */
function currentServiceLevel(
  value: unknown,
  levels: readonly OrderServiceLevel[] | undefined,
  base: OrderServiceLevel | undefined,
): OrderServiceLevel | undefined {
  if (value === undefined || value === null) return base;
  // The comparison is strict, so the text "3" does not match the course with id 3 and ends in the
  // TypeError below.
  const found = levels?.find((level) => level.id === value);
  if (found !== undefined) return found;
  // A fraction such as 3.5 is refused just like a text.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError('"currentServiceLevel" is not a course id');
  }
  return OrderServiceLevel.ofId(value);
}
