import { MenuScreenThemeDataProvider } from '../src/configuration/brand/common/menu_screen_theme_data_provider.ts';
import { TavoDesign } from '../src/configuration/brand/tavo/tavo_design.ts';
import { DefaultStockService } from '../src/layers/data/component/stock/default_stock_service.ts';
import {
  readStockReply,
  type RemoteStockRepository,
} from '../src/layers/data/component/stock/remote_stock_repository.ts';
import { DeviceType } from '../src/layers/domain/component/device_type/device_type.ts';
import { StockType } from '../src/layers/domain/component/stock/stock_type.ts';
import { StockDataViewModel } from '../src/layers/presentation/component/stock/stock_data_view_model.ts';
import { median } from './bench_row.ts';

/** The size of a run. */
export interface StockRunOptions {
  readonly items: number;
  readonly taps: number;
  readonly lookups: number;
  readonly rounds: number;
}

/** Median milliseconds of each step over the rounds. */
export interface StockRunTimes {
  /** JSON.parse of both replies alone. */
  readonly parseMs: number;
  /** Both kinds reloaded: parse, read, replace, combine and publish. */
  readonly reloadMs: number;
  /** The look-ups of the product tiles: record, view model, stock colour and badge text. */
  readonly lookupMs: number;
  /** Records in the published combined set. */
  readonly published: number;
}

export const STOCK_RUN: StockRunOptions = { items: 10_000, taps: 2_000, lookups: 1_000, rounds: 15 };

const REPLY_TIME = 1_700_000_000_000;

/** The item counts (action 13) and tap balances (action 14) as the server writes them. */
function replyTexts(options: StockRunOptions): Record<StockType, string> {
  const items = Array.from({ length: options.items }, (_, n) => ({
    i: 100_000 + n,
    stock: n % 50,
    al: n % 10,
    dsr: n % 3 === 0,
  }));
  // Category ids overlap the item ids in part, so that the combination has ties to settle.
  const taps = Array.from({ length: options.taps }, (_, n) => ({ catid: 99_000 + n, v: (n % 7) - 3 || 1 }));
  return {
    [StockType.stock]: JSON.stringify({ d: REPLY_TIME, data: items }),
    [StockType.tap]: JSON.stringify({ d: REPLY_TIME, data: taps }),
  };
}

/**
 * Reloads both kinds through the app's stock service, whose repository reads the reply texts as
 * the server's replies, and looks up tiles in the published set as the menu's product tiles do.
 */
export async function runStockSides(options: StockRunOptions): Promise<StockRunTimes> {
  const texts = replyTexts(options);
  const repository = {
    fetchStockData: (type: StockType) =>
      Promise.resolve(readStockReply(JSON.parse(texts[type]) as Record<string, unknown>, type)),
    dispose: () => undefined,
  } as unknown as RemoteStockRepository;
  const service = new DefaultStockService(repository);
  const combined = service.getStockDataNotifier();
  let published = 0;
  combined.addListener(() => {
    published = combined.object?.size ?? 0;
  });
  const theme = new MenuScreenThemeDataProvider().getTheme(new TavoDesign(DeviceType.tablet).lightDesign);
  const ids = Array.from(
    { length: options.lookups },
    (_, n) => 99_000 + Math.floor((n * (options.items + 1_000)) / options.lookups),
  );
  const lookUp = (): number => {
    const set = combined.object;
    let marked = 0;
    for (const id of ids) {
      const record = set?.get(id);
      const shown = record === undefined ? undefined : new StockDataViewModel(record);
      if (theme.stockAttentionColor.resolve(shown) !== undefined && shown?.valueString !== undefined)
        marked++;
    }
    return marked;
  };
  const parse: number[] = [];
  const reload: number[] = [];
  const lookup: number[] = [];
  try {
    for (let round = 0; round < options.rounds; round++) {
      let start = performance.now();
      JSON.parse(texts[StockType.stock]);
      JSON.parse(texts[StockType.tap]);
      parse.push(performance.now() - start);
      start = performance.now();
      await service.reloadStockData(StockType.stock);
      await service.reloadStockData(StockType.tap);
      reload.push(performance.now() - start);
      start = performance.now();
      if (lookUp() === 0) throw new Error('no tile found its stock');
      lookup.push(performance.now() - start);
    }
  } finally {
    service.dispose();
  }
  if (published !== options.items + options.taps - 1_000)
    throw new Error(`published ${String(published)} records`);
  return { parseMs: median(parse), reloadMs: median(reload), lookupMs: median(lookup), published };
}
