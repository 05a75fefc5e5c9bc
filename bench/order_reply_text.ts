/**
 * Builds the JSON text of a made-up order reply. Its content depends on the line count alone, with
 * no clock or random value, so each call with the same count gives the same text and both sides of
 * a benchmark can share it.
 */
const LINES = 500;

function option(id: number): Record<string, unknown> {
  return { id, t: `Option ${id}`, c: 1, myPrice: '0,80', n: false, display: { order1: `Option ${id}` } };
}

function line(index: number, withSubLines: boolean): Record<string, unknown> {
  const map: Record<string, unknown> = {
    i: 100 + (index % 40),
    r: index + 1,
    productid: 100 + (index % 40),
    t: `Product ${index}`,
    c: (index % 5) + 1,
    type: 'SALES',
    status: index % 3 === 0 ? 'NEW' : 'CONFIRMED',
    st: [option(index * 2), option(index * 2 + 1)],
    myPrice: '2,50',
    myTotalPrice: '5,00',
    sl: 1 + (index % 2),
    slc: index % 2 === 0 ? 'Starters' : 'Mains',
    display: { order1: `Product ${index}`, order2: '2', order3: '5,00' },
  };
  if (withSubLines) map.items = [line(10_000 + index, false), line(20_000 + index, false)];
  return map;
}

/** A generated order reply of 500 lines, two options each, every tenth with sub-lines. */
export function orderReplyText(lines = LINES): string {
  const order = Array.from({ length: lines }, (_, index) => line(index, index % 10 === 0));
  return JSON.stringify({
    o: {
      id: 1001,
      dbid: 51001,
      fid: 3,
      cc: 0,
      np: 4,
      fs: 'Table 3',
      receiptTypes: ['REGULAR'],
      created: 1766592000000,
    },
    v: { order },
    t: {
      t: { a: '1.250,00', a_num: 1250 },
      p: { bd: '1.250,00', bd_num: 1250 },
      pt: { bd: '0,00', bd_num: 0 },
    },
    sl: [
      { i: 1, t: 'Starters', a: false },
      { i: 2, t: 'Mains', a: false },
    ],
  });
}
