/*
 * Maps the amounts of an order between the server's short keys and the domain's total objects.
 * `OrderTotalDTO` is the entry point and hands the nested maps to the DTOs for single amounts,
 * roundings and the order's discount. An amount is held both as text and as `Thousandths`, which
 * becomes a plain number when written.
 */
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { OrderDiscount } from '../../../domain/component/order/order_discount.ts';
import { OrderDisplay } from '../../../domain/component/order/order_display.ts';
import {
  OrderTotal,
  OrderTotalRounding,
  OrderTotalValue,
} from '../../../domain/component/order/order_total.ts';
import { OrderDisplayDTO } from './order_display_dto.ts';
import { OrderReaders as R } from './order_readers.ts';

function numberOf(value: Thousandths | undefined): number | null {
  // Null keeps the key in the written map even when there is no amount.
  return value === undefined ? null : Thousandths.toNumber(value);
}

/** Reads and writes one amount; a total object uses `a`/`a_num`, a pay object `bd`/`bd_num`. */
export const OrderTotalValueDTO = {
  fromTotal(map: JsonMap): OrderTotalValue {
    // The text is handed over as the second argument, next to the number. A missing text becomes
    // ''.
    return new OrderTotalValue(R.text(map.a) ?? '', R.amount(map.a_num, map.a));
  },

  fromPay(map: JsonMap): OrderTotalValue {
    return new OrderTotalValue(R.text(map.bd) ?? '', R.amount(map.bd_num, map.bd));
  },

  /** Both pairs of keys. */
  toMap(value: OrderTotalValue): JsonMap {
    // The same amount is written under both pairs, so either `fromTotal` or `fromPay` can read the
    // map.
    return { bd: value.text, bd_num: numberOf(value.value), a: value.text, a_num: numberOf(value.value) };
  },
};

/** Reads and writes the rounding of one payment method. */
export const OrderTotalRoundingDTO = {
  copyFromMap(base: OrderTotalRounding, map: JsonMap): OrderTotalRounding {
    const text = R.text(map.rv);
    return new OrderTotalRounding(
      R.int(map.id) ?? base.id,
      text ?? base.roundedText,
      R.amount(map.rvn, map.rvn) ?? base.roundedValue,
    );
  },

  toMap(rounding: OrderTotalRounding): JsonMap {
    return { id: rounding.id, rv: rounding.roundedText, rvn: numberOf(rounding.roundedValue) };
  },
};

/** Reads and writes the discount of the whole order. */
export const OrderDiscountDTO = {
  copyFromMap(base: OrderDiscount, map: JsonMap): OrderDiscount {
    // A `display` that is no map keeps the one of `base`. A map is read onto `OrderDisplay.empty`,
    // so nothing of the old display is mixed into it.
    return new OrderDiscount({
      p: R.bool(map.p) ?? base.p,
      dxd: R.bool(map.dxd) ?? base.dxd,
      value: R.text(map.v) ?? base.value,
      amount: R.text(map.a) ?? base.amount,
      text: R.text(map.t) ?? base.text,
      display:
        R.map(map.display) === undefined
          ? base.display
          : OrderDisplayDTO.readOptional(OrderDisplay.empty, map.display),
    });
  },

  toMap(discount: OrderDiscount): JsonMap {
    return {
      p: discount.p,
      dxd: discount.dxd,
      a: discount.amount,
      t: discount.text,
      v: discount.value,
      display: discount.display === undefined ? null : OrderDisplayDTO.toMap(discount.display),
    };
  },
};

/** Reads and writes the amounts of an order. */
export const OrderTotalDTO = {
  copyFromMap(base: OrderTotal, map: JsonMap): OrderTotal {
    const discountMap = R.map(map.d);
    // Without 'd' the old discount stays and 'discount' is not looked at. With both, 'discount' is
    // spread last and wins: a 'v' of "10" in 'd' and "5" in 'discount' gives "5". Fields in
    // neither map take the defaults of a new `OrderDiscount`, not the values of `base`.
    const discount =
      discountMap === undefined
        ? base.discount
        : OrderDiscountDTO.copyFromMap(new OrderDiscount(), { ...discountMap, ...R.map(map.discount) });
    const roundings = R.records(
      map.vpm,
      (m) => OrderTotalRoundingDTO.copyFromMap(new OrderTotalRounding(), m),
      (rounding) => rounding.isValid,
    );
    // The three amounts are read from the map alone and never from `base`; only the discount and
    // the roundings can be carried over.
    return new OrderTotal({
      total: OrderTotalValueDTO.fromTotal(R.mapOrEmpty(map.t)),
      payable: OrderTotalValueDTO.fromPay(R.mapOrEmpty(map.p)),
      paymentTotal: OrderTotalValueDTO.fromPay(R.mapOrEmpty(map.pt)),
      discount,
      roundings: roundings === undefined ? base.roundings : unique(roundings),
    });
  },

  toMap(totals: OrderTotal): JsonMap {
    return {
      t: OrderTotalValueDTO.toMap(totals.total),
      p: OrderTotalValueDTO.toMap(totals.payable),
      pt: OrderTotalValueDTO.toMap(totals.paymentTotal),
      vpm: totals.roundings.map((rounding) => OrderTotalRoundingDTO.toMap(rounding)),
      ...definedFields({
        d: totals.discount === undefined ? undefined : OrderDiscountDTO.toMap(totals.discount),
      }),
    };
  },
};

/** Kept as a set: the first of equal roundings stays. */
function unique(roundings: readonly OrderTotalRounding[]): OrderTotalRounding[] {
  // A rounding stays when the first one equal to it is itself. For A, B, A the first matches are
  // at 0, 1 and 0, so the third is dropped and the order is kept.
  return roundings.filter((rounding, i) => roundings.findIndex((other) => other.equals(rounding)) === i);
}
