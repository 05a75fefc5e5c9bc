import { ObjectNotifier } from '../src/infrastructure/core/object_notifier.ts';
import { AppNumParse } from '../src/infrastructure/core/parse/app_num_parse.ts';
import { Locale } from '../src/infrastructure/localization/locale.ts';
import { OrderDataDTO } from '../src/layers/data/component/order/order_data_dto.ts';
import { OrderMenuItemSelectionDTO } from '../src/layers/data/component/order/order_selection_dto.ts';
import { GetLocaleUseCase } from '../src/layers/domain/component/localization/get_locale_use_case.ts';
import { OrderMenuItemSelection } from '../src/layers/domain/component/order/order_menu_item_selection.ts';
import type { BenchRow } from './bench_row.ts';
import { timeMs } from './bench_row.ts';

const LINES = 500;
const ROUNDS = 41;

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

/** A generated reply of 500 lines, two options each, every tenth with sub-lines. */
function replyText(): string {
  const order = Array.from({ length: LINES }, (_, index) => line(index, index % 10 === 0));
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Reading an order reply, comparing it with the stored order and converting its lines, against `JSON.parse`. */
export default async function (): Promise<BenchRow[]> {
  const locale = new Locale('nl');
  const localeNotifier = new ObjectNotifier<Locale | undefined>(locale);
  AppNumParse.instance = new AppNumParse(new GetLocaleUseCase({ locale, localeNotifier }));
  const text = replyText();
  const stored = OrderDataDTO.fromMap(JSON.parse(text) as Record<string, unknown>);
  let sink = 0;
  const read = (): void => {
    const order = OrderDataDTO.fromMap(JSON.parse(text) as Record<string, unknown>);
    if (!order.equals(stored)) throw new Error('the reply reads differently');
    const selections = order.orderItems.map((item) => OrderMenuItemSelection.ofItem(item));
    sink += OrderMenuItemSelectionDTO.listJson(selections).length;
  };
  const parse = (): void => {
    sink += (JSON.parse(text) as { v: { order: unknown[] } }).v.order.length;
  };
  for (let warm = 0; warm < 10; warm++) {
    read();
    parse();
  }
  const baseline: number[] = [];
  const candidate: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    baseline.push(await timeMs(parse));
    candidate.push(await timeMs(read));
  }
  AppNumParse.instance = undefined;
  localeNotifier.dispose();
  if (sink === 0) throw new Error('nothing was read');
  return [
    {
      name: 'Order reply of 500 lines: read, compare, convert vs JSON.parse',
      baselineMs: median(baseline),
      candidateMs: median(candidate),
      target: 3,
      note: `median of ${ROUNDS}; ${(text.length / 1024).toFixed(0)} KiB; read ${median(candidate).toFixed(2)} ms`,
    },
  ];
}
