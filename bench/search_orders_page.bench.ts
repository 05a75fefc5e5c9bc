import { readFoundOrdersPage } from '../src/layers/data/component/search_orders/remote_search_orders_repository.ts';
import type { OrderSummaryData } from '../src/layers/domain/component/order/order_summary_data.ts';
import {
  PagingController,
  PagingStatus,
} from '../src/layers/presentation/common/widget/paging/paging_controller.ts';
import type { BenchRow } from './bench_row.ts';
import { timeMs } from './bench_row.ts';
import { makeOrders, searchReplyText } from './search_orders_rows.ts';
import { median } from './bench_row.ts';

const ROUNDS = 41;
const LOADED = 10_000;
const PAGE = 50;
const BUDGET_MS = 1;

/** The orders tab's list: pages kept by the paging, the next offset decided by the rows sent. */
class OrdersList {
  readonly paging = new PagingController<number, OrderSummaryData>();
  items: readonly OrderSummaryData[] = [];
  private text = '';

  constructor(private readonly replyOf: (offset: number) => string) {
    this.paging.nextPageKey = 0;
    this.paging.pageLoader = (offset) => Promise.resolve(this.read(offset));
    // The tab rebuilds its list on every change of the paging.
    this.paging.addListener(() => {
      this.items = this.paging.items;
    });
  }

  /** The reply of the next page, as the server's text. */
  prepare(): void {
    this.text = this.replyOf(this.paging.nextPageKey ?? 0);
  }

  /** Reads the prepared reply, drops the unreadable rows, appends the page and waits for the list. */
  append(): Promise<void> {
    return new Promise((resolve) => {
      const settled = (): void => {
        if (this.paging.status === PagingStatus.loadingNextPage) return;
        this.paging.removeListener(settled);
        resolve();
      };
      this.paging.addListener(settled);
      this.paging.fetchNextPage();
    });
  }

  private read(offset: number): readonly OrderSummaryData[] {
    const page = readFoundOrdersPage(JSON.parse(this.text) as Record<string, unknown>);
    this.paging.nextPageKey = page.rowCount < PAGE ? undefined : offset + PAGE;
    return page.orders;
  }
}

/** A loaded list of 10,000 orders, read page by page as the tab does. */
async function loadedList(rows: readonly Record<string, unknown>[]): Promise<OrdersList> {
  const list = new OrdersList((offset) => searchReplyText(rows, offset));
  while (list.items.length < LOADED) {
    list.prepare();
    await list.append();
  }
  return list;
}

/**
 * One further page of the order search: parse the 50-row reply, read and filter its rows and
 * append it to a list of 10,000 loaded orders, against the budget of 1 ms.
 */
export default async function (): Promise<BenchRow[]> {
  const rows = makeOrders(LOADED + PAGE * (ROUNDS + 10), 58);
  // One row the server could not describe: left out, yet the page counts 50.
  delete rows[LOADED + 7]?.['id'];
  const parse: number[] = [];
  const candidate: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const list = await loadedList(rows);
    list.prepare();
    const text = searchReplyText(rows, LOADED);
    parse.push(await timeMs(() => JSON.parse(text)));
    candidate.push(await timeMs(() => list.append()));
    if (list.items.length !== LOADED + PAGE - 1 || list.paging.nextPageKey !== LOADED + PAGE)
      throw new Error(`the page was not appended: ${String(list.items.length)} items`);
    list.paging.dispose();
  }
  const appended = median(candidate);
  return [
    {
      name: 'Order search: parse, filter and append a 50-row page to 10,000 orders (Node)',
      baselineMs: BUDGET_MS,
      candidateMs: appended,
      target: 1,
      note: `baseline = budget; median of ${String(ROUNDS)}; JSON.parse alone ${median(parse).toFixed(3)} ms`,
    },
  ];
}
