/*
 * Checks the pure parts of the stock figures without a server: reading a raw record, finding the
 * start of the next fetch, merging changes into one kind and combining both kinds. Records and
 * sets are built by small helpers and compared as short texts, so a failing case shows kind, id
 * and value at once.
 */
import { describe, expect, it } from 'vitest';
import { StockData } from '../../../domain/component/stock/stock_data.ts';
import { StockType } from '../../../domain/component/stock/stock_type.ts';
import { combineStockData, lastStockTimestamp, mergeStockData } from './default_stock_service.ts';
import { StockDataDTO } from './stock_data_dto.ts';

const stock = (id: number, value: number | undefined, timestamp?: number) =>
  new StockData({ type: StockType.stock, id, value, timestamp });
const tap = (id: number, value: number | undefined, timestamp?: number) =>
  new StockData({ type: StockType.tap, id, value, timestamp });
/**
 * Of two records with the same id the last one given would stay, as in any `Map` built from pairs.
 */
const byId = (...records: StockData[]) => new Map(records.map((record) => [record.id, record]));
/**
 * Follows the map's insertion order, so the expectations below fix the order of the records as
 * well as their content.
 */
const values = (set: ReadonlyMap<number, StockData>) =>
  [...set.values()].map(
    (r) => `${r.type === StockType.tap ? 'tap' : 'stock'} ${String(r.id)}=${String(r.value)}`,
  );

describe('reading a stock record', () => {
  // The fourth row shows the fallback: "x" is no readable item id, so `catid` 9 is used and the
  // record turns into a tap balance, although its value comes from `stock`. The last three have no
  // id, no value or an unreadable value.
  it.each([
    [{ i: 7, stock: 3, al: 5, dsr: true, d: 1 }, 'stock 7=3 al 5 reset true time 1'],
    [{ catid: '12', v: '-4' }, 'tap 12=-4 al undefined reset false time undefined'],
    [{ i: 7, v: 2 }, 'stock 7=2 al undefined reset false time undefined'],
    [{ i: 'x', catid: 9, stock: 1 }, 'tap 9=1 al undefined reset false time undefined'],
    [{ i: 7 }, 'none'],
    [{ stock: 4 }, 'none'],
    [{ i: 7, stock: 'many' }, 'none'],
  ])('%j reads as %s', (map, expected) => {
    const record = StockDataDTO.copyFromMap(map);
    const text =
      record === undefined
        ? 'none'
        : `${record.type === StockType.tap ? 'tap' : 'stock'} ${String(record.id)}=${String(record.value)} ` +
          `al ${String(record.alertLevel)} reset ${String(record.isDailyReset)} time ${String(record.timestamp)}`;
    expect(text).toBe(expected);
  });
});

describe('the stock kinds kept apart and combined', () => {
  it('starts the next fetch at the newest whole second of a kind, 0 when none is loaded', () => {
    expect(lastStockTimestamp(undefined)).toBe(0);
    // 4,999 ms counts as second 4, the missing time as 0 and 12,345 ms as second 12; the largest,
    // 12, gives 12,000.
    expect(lastStockTimestamp(byId(stock(1, 1, 4_999), stock(2, 1), stock(3, 1, 12_345)))).toBe(12_000);
  });

  // Each row is merged into stock 7=3 and 8=1. A replaced item keeps its place, because setting an
  // existing key does not move it.
  it.each([
    ['a new count replaces the stored one', [stock(7, 2)], ['stock 7=2', 'stock 8=1']],
    ['a negative count removes the item', [stock(7, -1)], ['stock 8=1']],
    ['a record without value removes it', [stock(8, undefined)], ['stock 7=3']],
    ['a count of 0 stays', [stock(9, 0)], ['stock 7=3', 'stock 8=1', 'stock 9=0']],
  ])('merging: %s', (_case, fetched, expected) => {
    expect(values(mergeStockData(byId(stock(7, 3), stock(8, 1)), fetched))).toEqual(expected);
  });

  it('merging taps drops a balance of 0 and keeps a negative one', () => {
    expect(values(mergeStockData(byId(tap(5, 2), tap(6, 1)), [tap(5, 0), tap(6, -3)]))).toEqual(['tap 6=-3']);
  });

  // The count is combined first with time 1000, so the balance needs a strictly larger time: 1000
  // loses and 1001 wins.
  it.each([
    ['the same time keeps the count', tap(5, 9, 1000), 'stock 5=1'],
    ['a later balance replaces it', tap(5, 9, 1001), 'tap 5=9'],
    ['a balance without time never replaces it', tap(5, 9), 'stock 5=1'],
  ])('combining a count and a balance of one id: %s', (_case, balance, expected) => {
    expect(values(combineStockData([byId(stock(5, 1, 1000)), byId(balance)]))).toEqual([expected]);
  });

  it('combining lets a timed balance replace a count without time', () => {
    // Any time beats a missing one, even 1. The trailing `undefined` stands for a kind not loaded
    // and adds nothing.
    expect(values(combineStockData([byId(stock(5, 1)), byId(tap(5, 2, 1)), undefined]))).toEqual(['tap 5=2']);
  });
});
