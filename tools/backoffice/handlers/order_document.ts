/*
 * Turns an order of the book into the JSON document sent to a device. Amounts stay integers in
 * thousandths through the whole calculation and become text or plain numbers only when written
 * out. A line's amount is built from unit price, options and quantity, less its own discount; the
 * order's price level comes on top, and the order discount and the payments are applied to the
 * sum. The same path serves a whole order or a selection of its lines.
 */
import type { BookLine, BookOption, BookOrder, OrderBook } from './order_book.ts';
import { OrderMoney } from './order_money.ts';
import { definedFields } from '../../../src/infrastructure/core/defined_fields.ts';

type Json = Record<string, unknown>;

/** The amount of a line before the price level, in thousandths. */
function lineAmount(book: OrderBook, line: BookLine): number {
  if (line.status === 'DELETED') return 0;
  // Payments add nothing to the subtotal; orderAmounts sums them separately as the paid amount.
  if (line.type === 'PAYMENT') return 0;
  if (line.type === 'PROMOTION') {
    // A promotion is worth its sub-lines plus its "myDiscount", which lowers the sum when
    // negative: sub-lines of 10000 with "-2.00" give 8000. The promotion line's own price and
    // quantity play no part.
    const subs = (line.subLines ?? []).reduce((sum, sub) => sum + lineAmount(book, sub), 0);
    return subs + (OrderMoney.parse(line.myDiscount ?? '0') ?? 0);
  }
  // Options are priced per unit of the line and then multiplied with it: a price of 3000 with one
  // option of 500, ordered twice, gives 3500 × 2 = 7000.
  const options = line.options.reduce(
    (sum, option) => sum + OrderMoney.multiply(book.price(option.productId), option.quantity),
    0,
  );
  const amount = OrderMoney.multiply(line.unitPrice + options, line.quantity);
  return amount - lineDiscount(line, amount);
}

/** The line's amount before its own discount. */
function grossAmount(book: OrderBook, line: BookLine): number {
  // Works on a copy, so the line in the book keeps its discount; discounts of sub-lines still
  // count.
  return lineAmount(book, { ...line, discount: undefined });
}

/** What the line's own discount takes off its amount, never more than the amount. */
function lineDiscount(line: BookLine, amount: number): number {
  if (line.discount === undefined) return 0;
  // A percentage is in thousandths as well: 10000 means 10 %, which takes 700 off 7000. A fixed
  // discount of 8000 on the same line is capped at 7000, leaving zero.
  const off = line.discount.percent ? OrderMoney.percentOf(amount, line.discount.value) : line.discount.value;
  return Math.min(off, amount);
}

function levelPercent(book: OrderBook, order: BookOrder): number {
  // An order without a price level, or with an id the fixture doesn't list, is priced without a
  // surcharge.
  return book.fixture.priceLevels.find((level) => level.id === order.priceLevel)?.percent ?? 0;
}

/** A line's amount with the order's price level. */
function pricedAmount(book: OrderBook, order: BookOrder, line: BookLine): number {
  const amount = lineAmount(book, line);
  // The fixture gives the level in whole percents, hence the factor 1000. The level applies after
  // the line's discount: 6300 at level 10 becomes 6930.
  return amount + OrderMoney.percentOf(amount, levelPercent(book, order) * 1000);
}

/** The options of a line or of a set-menu part, its note last. */
function optionsJson(book: OrderBook, options: readonly BookOption[], note: string | undefined): Json[] {
  const json: Json[] = options.map((option) => ({
    id: option.productId,
    t: book.product(option.productId).name,
    c: OrderMoney.toNumber(option.quantity),
    myPrice: book.money(book.price(option.productId)),
    n: false,
    display: { order1: book.product(option.productId).name },
  }));
  // The note travels as a pseudo-option with id -1, and "n" set to true tells it from a real
  // option.
  if (note !== undefined) json.push({ id: -1, t: note, n: true, display: { order1: note } });
  return json;
}

function lineJson(book: OrderBook, order: BookOrder, line: BookLine): Json {
  // A payment line keeps the paid amount in its unit price; pricedAmount would give 0 for it.
  const amount = line.type === 'PAYMENT' ? line.unitPrice : pricedAmount(book, order, line);
  const options = optionsJson(book, line.options, line.note);
  const json: Json = {
    i: line.id,
    r: line.sequence,
    productid: line.productId,
    t: line.name,
    c: OrderMoney.toNumber(line.quantity),
    type: line.type,
    status: line.status,
    st: options,
    myPrice: book.money(line.unitPrice),
    myTotalPrice: book.money(amount),
    display: {
      order1: line.name,
      order2: book.quantity(line.quantity),
      order3: book.money(amount),
    },
  };
  if (line.course !== undefined) {
    json.sl = line.course;
    json.slc = book.fixture.serviceLevels.find((level) => level.i === line.course)?.t ?? '';
  }
  if (line.unit !== undefined) json.ut = line.unit;
  // Searched directly instead of through book.product, which throws for an unknown id: lines
  // without a product carry -1.
  const workflow = book.fixture.products.find((product) => product.id === line.productId)?.workflow;
  if (workflow !== undefined) json.workflow = workflow;
  if (line.uuid !== undefined) json.uuid = line.uuid;
  if (line.promotionType !== undefined) json.promotionType = line.promotionType;
  if (line.myDiscount !== undefined) json.myDiscount = line.myDiscount;
  if (line.type === 'SALES') json.n = book.money(line.unitPrice);
  if (line.discount !== undefined) {
    // The discount has to be worked out from the amount before it; taking it from the reduced
    // amount would make a percentage too small. "dv" is written as a negative amount, without the
    // price level.
    const full = grossAmount(book, line);
    json.dip = line.discount.percent;
    json.dp = String(OrderMoney.toNumber(line.discount.value));
    json.dv = book.money(-lineDiscount(line, full));
  }
  // Sub-lines are written by the same method, so they show the order's price level too.
  if (line.subLines !== undefined) json.items = line.subLines.map((sub) => lineJson(book, order, sub));
  if (line.frenchMenu !== undefined) {
    json.fm = true;
    json.french_menu = line.frenchMenu.id;
    json.isfullyordered = line.frenchMenu.parts.length > 0;
    // A part is read both as a set-menu node ("i") and as an option of the line ("id").
    json.frenchMenuItems = line.frenchMenu.parts.map((part) => ({
      i: part.productId,
      id: part.productId,
      t: book.product(part.productId).name,
      s: 2,
      a: '',
      status: part.status,
      productid: part.productId,
      french_menu: part.course ?? line.frenchMenu?.id,
      c: 1,
      st: optionsJson(book, part.options ?? [], part.note),
    }));
  }
  return json;
}

/** The amounts of an order in thousandths: total, paid and still payable. */
export function orderAmounts(
  book: OrderBook,
  order: BookOrder,
  lines: readonly BookLine[] = order.lines,
): { total: number; paid: number; payable: number; discount: number } {
  const subtotal = lines.reduce((sum, line) => sum + pricedAmount(book, order, line), 0);
  // Held as a negative number, so it is added to the subtotal: 20000 with 10 % off gives -2000 and
  // a total of 18000. With 5000 paid, 13000 stays payable.
  const discount =
    order.discount === undefined
      ? 0
      : order.discount.percent
        ? -OrderMoney.percentOf(subtotal, order.discount.value)
        : -order.discount.value;
  // A deleted payment no longer counts as paid, which raises the payable amount again.
  const paid = lines
    .filter((line) => line.type === 'PAYMENT' && line.status !== 'DELETED')
    .reduce((sum, line) => sum + line.unitPrice, 0);
  const total = subtotal + discount;
  // The payable amount turns negative when more was paid than the total.
  return { total, paid, payable: total - paid, discount };
}

function value(book: OrderBook, amount: number, text: 'a' | 'bd'): Json {
  return { [text]: book.money(amount), [`${text}_num`]: OrderMoney.toNumber(amount) };
}

/** The order document the server replies with; `lines` narrows it to some lines (a split selection). */
export function orderDocument(
  book: OrderBook,
  order: BookOrder,
  lines: readonly BookLine[] = order.lines,
): Json {
  const amounts = orderAmounts(book, order, lines);
  // One line still NEW keeps the order from counting as ready to close. An empty list passes this
  // test, which is why "cc" also asks for at least one line.
  const open = !order.closed && lines.every((line) => line.status !== 'NEW');
  const totals: Json = {
    t: value(book, amounts.total, 'a'),
    p: value(book, amounts.payable, 'bd'),
    pt: value(book, amounts.paid, 'bd'),
    vpm: [
      {
        id: 1,
        rv: book.money(roundToFive(amounts.payable)),
        rvn: OrderMoney.toNumber(roundToFive(amounts.payable)),
      },
    ],
  };
  if (order.discount !== undefined) {
    // A percentage is shown as a number with a sign, such as "10 %", a fixed discount as a money
    // text.
    const text = order.discount.percent
      ? `${OrderMoney.toNumber(order.discount.value)} %`
      : book.money(order.discount.value);
    totals.d = {
      p: order.discount.percent,
      dxd: false,
      v: text,
      a: book.money(amounts.discount),
      t: 'Discount',
      display: { order1: 'Discount', order3: book.money(amounts.discount) },
    };
  }
  // An order without a relation, or with one the fixture doesn't know, gets no "r" field.
  const relation = book.fixture.relations.find((r) => r.id === order.relationId);
  const doc: Json = {
    o: {
      id: order.id,
      dbid: order.databaseId,
      fid: order.areaId,
      closed: order.closed,
      cc: open && amounts.payable === 0 && lines.length > 0 ? 1 : 0,
      ccps: amounts.payable <= 0,
      epb: true,
      paying: order.paying === true,
      ro: order.closed || order.readOnly === true,
      needscommit: false,
      np: order.guests,
      nt: order.noTurnover ?? false,
      fs: book.area(order.areaId).name,
      pc: 0,
      receiptTypes: order.receiptTypes ?? ['REGULAR'],
      attributes: [],
      created: order.created,
      fiscalCodeRegistered: order.fiscal.lotteryCode !== '',
      fiscalCompanyInfoRegistered: order.fiscalCompany !== undefined,
      fiscalCustomerInfoRegistered: order.fiscalCustomer !== undefined,
      fiscalCustomerInfoRequired: order.fiscalCustomerRequired === true,
      ...definedFields({
        ot: order.description,
        tai: order.pager,
        shippingtime: order.shippingTime,
        salestype: order.salesType,
      }),
      ...(order.loyalty === undefined
        ? {}
        : {
            loyalty: {
              member: { token: order.loyalty.token, displayName: order.loyalty.displayName },
              activeCouponId: order.loyalty.activeCouponId ?? null,
            },
          }),
    },
    v: { order: lines.map((line) => lineJson(book, order, line)) },
    t: totals,
  };
  // Course data is left out entirely when the order has courses switched off.
  if (order.courses) {
    doc.sl = book.fixture.serviceLevels;
    if (order.currentCourse !== undefined) doc.currentServiceLevel = order.currentCourse;
  }
  if (order.priceLevel !== undefined) doc.pl = order.priceLevel;
  if (relation !== undefined) doc.r = { id: Number(relation.id), name: relation.name };
  return doc;
}

/** The cash rounding to five cents. */
function roundToFive(amount: number): number {
  // Five cents are 50 thousandths. 12970 leaves 20, under half a step, and drops to 12950; 12975
  // leaves 25 and rises to 13000. Rounding the magnitude and restoring the sign afterwards treats
  // negative amounts alike, so -12975 becomes -13000.
  const step = 50;
  const magnitude = Math.abs(amount);
  const rounded = Math.floor(magnitude / step) * step + (magnitude % step >= step / 2 ? step : 0);
  return amount < 0 ? -rounded : rounded;
}

/** The reply of an open-or-get without an order. */
export const NO_ORDER: Json = { o: { id: -1, fid: -1 } };
