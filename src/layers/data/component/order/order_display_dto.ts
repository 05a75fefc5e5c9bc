/*
 * Translates a display block between its JSON map and `OrderDisplay`. Reading is a merge: a key
 * that is absent or unreadable leaves the value of `base` in place. The top and bottom lines are
 * themselves display blocks, so reading and writing both recurse through the same two methods, and
 * nested blocks start from `OrderDisplay.empty` instead of from `base`.
 */
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { OrderDisplay } from '../../../domain/component/order/order_display.ts';
import { OrderReaders as R } from './order_readers.ts';

/** Reads and writes `OrderDisplay`. */
export const OrderDisplayDTO = {
  copyFromMap(base: OrderDisplay, map: JsonMap): OrderDisplay {
    return new OrderDisplay({
      highlight: R.int(map.highlight) ?? base.highlight,
      topLines: lines(map.toplines, base.topLines),
      bottomLines: lines(map.bottomlines, base.bottomLines),
      order1: R.text(map.order1) ?? base.order1,
      order2: R.text(map.order2) ?? base.order2,
      order3: R.text(map.order3) ?? base.order3,
      order4: R.text(map.order4) ?? base.order4,
      search1: R.text(map.search1) ?? base.search1,
      search6: R.text(map.search6) ?? base.search6,
      search7: R.text(map.search7) ?? base.search7,
    });
  },

  /** Read only when the value is an object; otherwise the base. */
  readOptional(base: OrderDisplay, value: unknown): OrderDisplay {
    const map = R.map(value);
    // An object replaces the base as a whole: its missing keys come out empty and are not filled
    // from `base`.
    return map === undefined ? base : OrderDisplayDTO.copyFromMap(OrderDisplay.empty, map);
  },

  toMap(display: OrderDisplay): JsonMap {
    return {
      ...definedFields({ highlight: display.highlight }),
      toplines: display.topLines.map((line) => OrderDisplayDTO.toMap(line)),
      bottomlines: display.bottomLines.map((line) => OrderDisplayDTO.toMap(line)),
      ...definedFields({
        order1: display.order1,
        order2: display.order2,
        order3: display.order3,
        order4: display.order4,
        search1: display.search1,
        search6: display.search6,
        search7: display.search7,
      }),
    };
  },
};

function readLine(map: JsonMap): OrderDisplay {
  return OrderDisplayDTO.copyFromMap(OrderDisplay.empty, map);
}

function always(): boolean {
  return true;
}

/** Every object element is read; none is dropped for validity. */
function lines(value: unknown, current: readonly OrderDisplay[]): readonly OrderDisplay[] {
  // An empty array is a real value and clears the lines, while an absent key or a non-array keeps
  // `current`. With two current lines, `[]` gives none and `"x"` gives the same two.
  return value === undefined ? current : (R.records(value, readLine, always) ?? current);
}
