/*
 * Feeds small JSON replies to OrderDataDTO and OrderItemDTO and checks the resulting order, the
 * flags derived from its lines, and the map written back. Helpers supply a default line and
 * default order ids, so a case names little beyond the fields it is about. Texts with numbers are
 * read through the shared AppNumParse.instance, which is set to a Dutch locale before a test and
 * cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNumParse } from '../../../../infrastructure/core/parse/app_num_parse.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { GetLocaleUseCase } from '../../../domain/component/localization/get_locale_use_case.ts';
import { ReceiptType } from '../../../domain/component/order/receipt_type.ts';
import { OrderItems } from '../../../domain/component/order/order_item.ts';
import { OrderItemStatus, OrderItemType } from '../../../domain/component/order/order_item_type.ts';
import { OrderServiceLevel } from '../../../domain/component/order/order_service_level.ts';
import { OrderDataDTO } from './order_data_dto.ts';
import { OrderItemDTO } from './order_item_dto.ts';

/**
 * The given fields are spread last and win over the defaults, even when their value is undefined;
 * the test for dropped lines uses that to remove the status.
 */
const line = (fields: JsonMap = {}): JsonMap => ({
  i: 1,
  r: 1,
  type: 'SALES',
  status: 'NEW',
  t: 'Cola',
  ...fields,
});
const read = (map: JsonMap) => OrderDataDTO.fromMap(map);
/**
 * Supplies both ids, so cases about other details start from an order that has them; a case can
 * still override them.
 */
const details = (o: JsonMap) => read({ o: { id: 1, fid: 2, ...o } }).details;

beforeEach(() => {
  // Must be in place before a reply is read: with "nl" the dot groups and the comma marks
  // decimals, so "1.234,50" is 1234.5.
  AppNumParse.instance = new AppNumParse(new GetLocaleUseCase(new FixedLocaleProvider('nl')));
});
afterEach(() => {
  // Keeps the locale of one test from reaching the next.
  AppNumParse.instance = undefined;
});

describe('reading an order reply', () => {
  it('is invalid without "o" and valid with both ids', () => {
    expect(read({}).isValid).toBe(false);
    expect(read({ o: { id: 5 } }).isValid).toBe(false);
    expect(read({ o: { id: 5, fid: 2 } }).isValid).toBe(true);
  });

  // cc is reduced to an integer and compared with 1. So 1.9 is cut to 1 and true counts as 1,
  // while 2, 0, a missing value and a text that is no number all give false.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [1.9, true],
    [2, false],
    [0, false],
    [undefined, false],
    ['x', false],
  ])('reads cc %j as canClose %s', (cc, canClose) => {
    // The undefined row leaves the key out of the object altogether.
    expect(details(cc === undefined ? {} : { cc }).canClose).toBe(canClose);
  });

  // nt has the opposite sense of hasTurnover. Without nt the default, false, stays, which is not
  // the same as negating a missing value.
  it.each([
    [{}, false],
    [{ nt: false }, true],
    [{ nt: true }, false],
  ])('reads %j as hasTurnover %s', (o, hasTurnover) => {
    expect(details(o).hasTurnover).toBe(hasTurnover);
  });

  // Ids that read as integers lose their notation, so "012" becomes "12"; other texts such as
  // "A-7" stay untouched, and null gives an empty text.
  it.each([
    [12, '12'],
    [12.0, '12'],
    ['12', '12'],
    ['012', '12'],
    ['A-7', 'A-7'],
    [null, ''],
  ])('reads the relation id %j as %j', (id, text) => {
    expect(read({ r: { id, name: 'Acme' } }).relation?.id).toBe(text);
  });

  it('takes the current course from the courses, or makes one of a bare id, and refuses a text that matches none', () => {
    // The id 3 is found in sl, so the name and the flag false come from there.
    expect(
      read({ sl: [{ i: 3, t: 'Mains', a: false }], currentServiceLevel: 3 }).currentServiceLevel,
    ).toEqual(new OrderServiceLevel(3, 'Mains', false));
    // Without a list there is just the id: the name is empty and the flag is true.
    expect(read({ currentServiceLevel: 3 }).currentServiceLevel).toEqual(new OrderServiceLevel(3, '', true));
    expect(() => read({ currentServiceLevel: 'three' })).toThrow(TypeError);
  });

  it('refuses a loyalty or member that is not an object and drops one with an empty token', () => {
    expect(() => read({ o: { id: 1, fid: 1, loyalty: 'gold' } })).toThrow(TypeError);
    expect(() => read({ o: { id: 1, fid: 1, loyalty: { member: 3 } } })).toThrow(TypeError);
    // An empty token counts as no loyalty, whereas a value of the wrong kind, as in the two lines
    // above, makes the whole read throw.
    expect(details({ loyalty: { member: { token: '' } } }).loyalty).toBeUndefined();
    expect(
      details({ loyalty: { member: { token: 'T1', displayName: 'Eva' }, activeCouponId: 'C' } }).loyalty,
    ).toMatchObject({ member: { token: 'T1', displayName: 'Eva' }, activeCouponId: 'C' });
  });

  it('appends the whole-order discount line after the lines, also when there are none', () => {
    // Both parts carry a value. The expected line shows 15 % from discount and not 10 % from d,
    // while its text comes from d.
    const discount = { d: { v: '10 %', t: 'Discount' }, discount: { v: '15 %' } };
    const withLines = read({ t: discount, v: { order: [line(), line({ i: 2, r: 2 })] } }).orderItems;
    expect(withLines).toHaveLength(3);
    expect(withLines[2]).toMatchObject({
      id: -1,
      type: OrderItemType.discount,
      status: OrderItemStatus.confirmed,
      quantityText: '15 %',
      dp: '15 %',
      text: 'Discount',
    });
    // Without v there are no lines to append to, and the discount line stands alone.
    expect(read({ t: discount }).orderItems.map((item) => item.type)).toEqual([OrderItemType.discount]);
  });

  it('reads the receipt types in upper case and drops unknown keys and non-texts', () => {
    // "regular" matches because case is ignored, "PAPYRUS" names no known type, and 4 is not a
    // text; neither of the last two makes the read fail.
    expect(
      details({ receiptTypes: ['regular', 'DIGITAL_RECEIPT', 'PAPYRUS', 4] }).supportedReceiptTypes,
    ).toEqual(new Set([ReceiptType.regular, ReceiptType.digital]));
  });

  // Amounts are held in thousandths: 12.5 becomes 12500 and "1.234,50" becomes 1234500. In the
  // first row the text 9,99 loses to the number 12.5.
  it.each([
    ['the numeric field first', { a: '9,99', a_num: 12.5 }, 12_500],
    ['a text in the locale when there is no number', { a: '1.234,50' }, 1_234_500],
    ['nothing for a text no reader accepts', { a: 'twelve' }, undefined],
    ['nothing when both are missing', {}, undefined],
  ])('reads an amount: %s', (_name, t, value) => {
    expect(read({ t: { t } }).totals?.total.value).toBe(value);
  });

  it('reads the payable and paid amounts from "bd" and a rounding per payment method', () => {
    // The second vpm entry has no id and is dropped, so one rounding remains, with 3.55 held as
    // 3550. The pt amount is read although it has no text.
    const totals = read({
      t: { p: { bd: '3,50', bd_num: 3.5 }, pt: { bd_num: 1.25 }, vpm: [{ id: 1, rvn: 3.55 }, { rvn: 1 }] },
    }).totals;
    expect([totals?.payable.value, totals?.paymentTotal.value]).toEqual([3500, 1250]);
    expect(totals?.roundings.map((rounding) => [rounding.id, rounding.roundedValue])).toEqual([[1, 3550]]);
  });

  it('writes created back as the same milliseconds and the totals with both pairs of keys', () => {
    const order = read({ o: { id: 1, fid: 2, created: 1766592000123 }, t: { t: { a: '2,50', a_num: 2.5 } } });
    const map = OrderDataDTO.toMap(order);
    expect((map.o as JsonMap).created).toBe(1766592000123);
    // The input had just a and a_num; the output repeats the same amount under bd and bd_num.
    expect((map.t as JsonMap).t).toEqual({ bd: '2,50', bd_num: 2.5, a: '2,50', a_num: 2.5 });
  });
});

describe('reading order lines', () => {
  // Returns never, so the expression in item keeps the type of a line and needs no undefined check
  // in the tests.
  const fail = (): never => {
    throw new Error('the line was dropped');
  };
  // The list reader leaves out lines it cannot accept; a line lost that way stops the test here
  // and not later at some property of undefined.
  const item = (fields: JsonMap) => OrderItemDTO.list([line(fields)])?.[0] ?? fail();
  const lines = (maps: JsonMap[]) => OrderItemDTO.list(maps) ?? [];

  it('reads "PAYED" as paid and writes it back as "PAID"; drops a lower-case or unknown status or type', () => {
    const paid = item({ status: 'PAYED' });
    expect(paid.status).toBe(OrderItemStatus.paid);
    expect(OrderItemDTO.toMap(paid).status).toBe('PAID');
    // Three lines with one bad field apiece: a lower-case status, an unknown type and no status at
    // all. The result is an empty list, not an error.
    expect(lines([line({ status: 'new' }), line({ type: 'GIFT' }), line({ status: undefined })])).toEqual([]);
  });

  // A text is parsed in the locale and also kept as quantityText; a plain number leaves that text
  // empty.
  it.each([
    ['the text 1,5 in the locale', '1,5', 1.5, '1,5'],
    ['the number 2', 2, 2, ''],
  ])('reads a quantity given as %s', (_name, c, quantity, text) => {
    expect(item({ c })).toMatchObject({ quantity, quantityText: text });
  });

  // Of the two options with id -1, the one with n true survives and supplies the note. The option
  // with id 7 goes too, as its text is empty.
  it('keeps a note option without id and drops an option without id that is no note', () => {
    const read = item({
      st: [
        { id: -1, t: 'Extra cheese', n: false },
        { id: -1, t: 'no onions', n: true },
        { id: 7, t: '' },
      ],
    });
    expect(read.extraOptions.map((option) => option.t)).toEqual(['no onions']);
    expect(read.note).toBe('no onions');
  });

  // The flags look at sub-lines as well as at the line's own status. A confirmed set menu with one
  // new part is not confirmed but has something confirmed, and a deleted line with a confirmed
  // sub-line is not deleted but has something deleted. Rows list just the flags that matter to
  // them.
  it.each<[string, JsonMap, Record<string, boolean>]>([
    [
      'a confirmed set menu with a part still new',
      {
        status: 'CONFIRMED',
        fm: true,
        productid: 9,
        frenchMenuItems: [
          { i: 3, t: 'Soup', status: 'CONFIRMED' },
          { i: 4, t: 'Steak', status: 'NEW' },
        ],
      },
      { isConfirmed: false, hasConfirmed: true, hasNew: true, isPartlyConfirmed: true },
    ],
    [
      'a deleted line whose sub-line is confirmed',
      { status: 'DELETED', items: [line({ status: 'CONFIRMED' })] },
      { isDeleted: false, hasDeleted: true, isActive: true },
    ],
    ['a new promotion without sub-lines', { type: 'PROMOTION' }, { isActive: false, isActiveProduct: true }],
    ['a promotion with sub-lines', { type: 'PROMOTION', items: [line()] }, { isActive: true }],
    [
      'a deleted discount line',
      { type: 'DISCOUNT', status: 'DELETED' },
      { isActive: true, isActiveProduct: false },
    ],
    ['a weighed line', { ut: 'kg' }, { isWeighted: true }],
    [
      'a gift card by the workflow of an option',
      {
        st: [
          { id: 1, t: 'A' },
          { id: 2, t: 'B', workflow: 'serverdialog' },
        ],
      },
      { isGiftcard: true },
    ],
    [
      'a payment line',
      { type: 'PAYMENT', status: 'PAID' },
      { isPaymentOrTender: true, isPaid: true, isActive: true },
    ],
  ])('judges %s', (_name, fields, expected) => {
    // The cast allows the flags to be looked up by the names in the row.
    const judged = item(fields) as unknown as Record<string, boolean>;
    // The name is passed as the message, so a failure tells which flag was wrong.
    for (const [name, value] of Object.entries(expected)) expect(judged[name], name).toBe(value);
  });

  it('judges an order by its lines and details', () => {
    const deleted = read({ o: { id: 1, fid: 1 }, v: { order: [line({ status: 'DELETED' })] } });
    // A deleted line does not count as an item, so an order with nothing else is neither valid nor
    // filled.
    expect([deleted.hasValid, deleted.hasAnyItems]).toEqual([false, false]);
    expect([read({ o: { id: 1, fid: 1 } }).hasValid, read({}).hasAnyItems]).toEqual([false, false]);
    // needscommit alone asks for a confirmation, even though no line is unconfirmed.
    const committed = read({
      o: { id: 1, fid: 1, needscommit: true },
      v: { order: [line({ status: 'CONFIRMED' })] },
    });
    expect([committed.hasUnconfirmed, committed.needsConfirm]).toEqual([false, true]);
  });

  it('finds a line two levels down, and its top-level line', () => {
    const order = read({
      v: { order: [line(), line({ i: 2, items: [line({ i: 3, items: [line({ i: 4 })] })] })] },
    });
    expect(order.getOrderItemWithId(4)?.id).toBe(4);
    expect(order.getOrderItemWithId(undefined)).toBeUndefined();
    expect(OrderItems.getOrderItemContainingWithId(order.orderItems, 4)?.id).toBe(2);
  });

  it('sees a changed sub-line as a changed order, though two such lines are equal', () => {
    const a = read({ o: { id: 1, fid: 1 }, v: { order: [line({ items: [line({ i: 2, c: 1 })] })] } });
    const b = read({ o: { id: 1, fid: 1 }, v: { order: [line({ items: [line({ i: 2, c: 2 })] })] } });
    // The quantities 1 and 2 differ in the sub-line, which the equality of lines does not see.
    // Comparing orders by that equality alone would miss the change.
    expect(a.orderItems[0]?.equals(b.orderItems[0])).toBe(true);
    expect(a.equals(b)).toBe(false);
  });

  it('writes the set-menu part over the lines before it', () => {
    const map = OrderItemDTO.toMap(
      item({
        fm: true,
        productid: 9,
        french_menu: 4,
        frenchMenuItems: [{ i: 3, t: 'Soup', s: 2, status: 'NEW' }],
      }),
    );
    expect(map).toMatchObject({ fm: true, productid: 9, french_menu: 4, isfullyordered: true });
    // Fields the part did not give are written with their defaults: an empty a, and -1 for
    // productid and french_menu.
    expect(map.frenchMenuItems).toEqual([
      { s: 2, i: 3, t: 'Soup', a: '', status: 'NEW', productid: -1, french_menu: -1 },
    ]);
  });
});
