/*
 * Translates sales types to and from wire numbers through one table of pairs, so both directions
 * stay in agreement; whatever has no pair gives undefined.
 */
import { SalesType } from '../../../common/sales_type.ts';

const WIRE_NUMBERS: readonly (readonly [SalesType, number])[] = [
  [SalesType.delivery, 3],
  [SalesType.takeaway, 4],
];

/** The wire number of a sales type: delivery 3, takeaway 4. */
export const SalesTypeDTO = {
  toId(type: SalesType): number | undefined {
    return WIRE_NUMBERS.find(([member]) => member === type)?.[1];
  },

  fromId(id: number): SalesType | undefined {
    return WIRE_NUMBERS.find(([, number]) => number === id)?.[0];
  },
};
