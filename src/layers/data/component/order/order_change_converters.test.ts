/*
 * Compares the endpoints built for order changes with their expected query parameters and manager
 * code. A record first goes through findConverter over one shared set, so the choice of the
 * converter is tested together with its output. The endpoint is then flattened to plain pairs that
 * can be compared by value. A separate case pins how the set behaves when one converter class
 * stands in it twice and when no converter fits.
 */
import { describe, expect, it } from 'vitest';
import { OrderDiscountChange } from '../../../domain/component/order/order_discount_change.ts';
import {
  OrderMenuItemQuantityChange,
  OrderMenuItemQuantityChangeType,
} from '../../../domain/component/order/order_menu_item_quantity_change.ts';
import { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import { OrderNumberOfGuestsChange } from '../../../domain/component/order/order_number_of_guests_change.ts';
import { OrderPriceLevelChange } from '../../../domain/component/order/order_price_level_change.ts';
import { findConverter } from './order_change_api_endpoint_converter.ts';
import { createOrderChangeConverters } from './order_change_converters.ts';
import { OrderSetGuestsApiEndpointConverter } from './order_set_guests_api_endpoint_converter.ts';

/**
 * The last test compares a found converter by identity with a member of this set, so both must
 * come from the same instance.
 */
const converters = createOrderChangeConverters();

/**
 * Throws when no converter accepts the record, so a missing registration fails under its own
 * message and not as a difference in the query.
 */
function convert(record: object): [[string, string | null | undefined][], string | undefined] {
  const endpoint = findConverter(converters, record)?.convert(record);
  if (endpoint === undefined) throw new Error('no converter');
  // The pairs keep their iteration order, so the expected rows fix the order of the parameters
  // too. A value that is a list becomes one comma-separated text; null and undefined stay as they
  // are.
  const query = [...endpoint.uriParameters.query].map(([k, v]): [string, string | null | undefined] => [
    k,
    typeof v === 'string' || v === undefined || v === null ? v : v.join(','),
  ]);
  return [query, endpoint.information?.managerCode];
}

describe('the order change converters', () => {
  // The rows hold the edge cases. Price level 2 gives a=1520 with pl=2, while -1 switches to
  // a=1521, sends no pl and drops the manager code. In the 12.5 discount the selection with id -1
  // is missing from si. Quantity 0 still appears as 0.000, so zero must not be taken for a missing
  // value.
  it.each<[string, object, [string, string][], string | undefined]>([
    [
      'a price level with the manager code',
      new OrderPriceLevelChange({ priceLevelId: 2, managerCode: '4321' }),
      [
        ['a', '1520'],
        ['pl', '2'],
      ],
      '4321',
    ],
    [
      'a price level reset, never with a manager code',
      new OrderPriceLevelChange({ priceLevelId: -1, managerCode: '4321' }),
      [['a', '1521']],
      undefined,
    ],
    [
      'a whole-order discount without own discount id',
      new OrderDiscountChange({ value: 10, isPercentage: true, selections: [], discountTypeId: 3 }),
      [
        ['a', '71'],
        ['d', '10.0'],
        ['p', 'true'],
        ['si', '[]'],
        ['dt', '3'],
      ],
      undefined,
    ],
    [
      'a discount of 12.5 on a line with its own id',
      new OrderDiscountChange({
        value: 12.5,
        isPercentage: false,
        selections: [new OrderMenuItemSelection(-1, 1, 1), new OrderMenuItemSelection(5, 2, 1)],
        discountTypeId: 3,
        discountId: 9,
        managerCode: '1',
      }),
      [
        ['a', '71'],
        ['d', '12.5'],
        ['p', 'false'],
        ['si', '[{"i":5,"c":2.0,"s":1}]'],
        ['dt', '3'],
        ['fd', '9'],
      ],
      '1',
    ],
    [
      'an absolute quantity of 0 with a reason',
      new OrderMenuItemQuantityChange({
        quantity: 0,
        type: OrderMenuItemQuantityChangeType.absolute,
        selections: [new OrderMenuItemSelection(5, 0.5, 2)],
        reason: 'Typing mistake',
      }),
      [
        ['a', '61'],
        ['si', '[{"i":5,"c":0.5,"s":2}]'],
        ['d', '0.000'],
        ['reason', 'Typing mistake'],
      ],
      undefined,
    ],
  ])('converts %s', (_name, record, query, managerCode) => {
    expect(convert(record)).toEqual([query, managerCode]);
  });

  it('asks the first converter of a class: the guests converter stands twice', () => {
    const guests = [...converters].filter(
      (converter) => converter instanceof OrderSetGuestsApiEndpointConverter,
    );
    // A Set drops identical references, not equal objects, so two instances of one class both
    // stay.
    expect(guests).toHaveLength(2);
    // toBe checks identity; toEqual could not tell the two guests converters apart.
    expect(findConverter(converters, new OrderNumberOfGuestsChange({ numberOfGuests: 2 }))).toBe(guests[0]);
    // An instance of an unrelated class passes no instanceof check, and the search ends in
    // undefined without throwing.
    expect(findConverter(converters, new (class Other {})())).toBeUndefined();
  });
});
