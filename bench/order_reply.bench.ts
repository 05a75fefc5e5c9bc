/*
 * Times two ways of handling one generated order reply: a bare `JSON.parse` as the baseline, and a
 * full read that builds the DTO, compares it with a copy read beforehand and turns its lines into
 * selection JSON. Both sides take the same text and add to one shared counter, checked after the
 * last round. The number parser is a global instance, set before the first read and cleared after
 * the last.
 */
import { ObjectNotifier } from '../src/infrastructure/core/object_notifier.ts';
import { AppNumParse } from '../src/infrastructure/core/parse/app_num_parse.ts';
import { Locale } from '../src/infrastructure/localization/locale.ts';
import { OrderDataDTO } from '../src/layers/data/component/order/order_data_dto.ts';
import { OrderMenuItemSelectionDTO } from '../src/layers/data/component/order/order_selection_dto.ts';
import { GetLocaleUseCase } from '../src/layers/domain/component/localization/get_locale_use_case.ts';
import { OrderMenuItemSelection } from '../src/layers/domain/component/order/order_menu_item_selection.ts';
import type { BenchRow } from './bench_row.ts';
import { timeMs } from './bench_row.ts';
import { orderReplyText } from './order_reply_text.ts';
import { median } from './bench_row.ts';

/**
 * Odd, so that the sorted samples have one middle value, the 21st of 41.
 */
const ROUNDS = 41;

/** Reading an order reply, comparing it with the stored order and converting its lines, against `JSON.parse`. */
export default async function (): Promise<BenchRow[]> {
  const locale = new Locale('nl');
  const localeNotifier = new ObjectNotifier<Locale | undefined>(locale);
  AppNumParse.instance = new AppNumParse(new GetLocaleUseCase({ locale, localeNotifier }));
  const text = orderReplyText();
  const stored = OrderDataDTO.fromMap(JSON.parse(text) as Record<string, unknown>);
  let sink = 0;
  const read = (): void => {
    const order = OrderDataDTO.fromMap(JSON.parse(text) as Record<string, unknown>);
    // A mismatch ends the run: the time of a read that gives different data would mean nothing.
    if (!order.equals(stored)) throw new Error('the reply reads differently');
    const selections = order.orderItems.map((item) => OrderMenuItemSelection.ofItem(item));
    sink += OrderMenuItemSelectionDTO.listJson(selections).length;
  };
  const parse = (): void => {
    sink += (JSON.parse(text) as { v: { order: unknown[] } }).v.order.length;
  };
  // Ten unmeasured turns of both sides, so that the engine has run both paths before the first
  // sample counts.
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
