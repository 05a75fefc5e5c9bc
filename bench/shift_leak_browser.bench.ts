import type { CDPSession, Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import type { BenchRow } from './bench_row.ts';
import { inBrowser } from './in_browser.ts';

const APP_DIR = fileURLToPath(new URL('../dist-bench/shift/', import.meta.url));
const WARM_UP = 5;
const ROUNDS = 50;
const HEAP_BUDGET_MB = 1;
/** The empty table T4 of the Restaurant, and three products of its menu without a stock count. */
const TABLE = 'facilities-item-104';
const PRODUCTS = ['menu-item-2201', 'menu-item-2102', 'menu-item-2201'] as const;

interface Counters {
  readonly nodes: number;
  readonly listeners: number;
  readonly heapBytes: number;
  /** The heap less compiled code and the browser's own records (such as the test tool's network log). */
  readonly objectBytes: number;
}

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] } };
  readonly nodes: number[];
}

/** The bytes of the snapshot's objects, leaving out compiled code and native records. */
function objectBytes(text: string): number {
  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    const kind = types[nodes[index + type] ?? -1];
    if (kind !== 'code' && kind !== 'native') bytes += nodes[index + size] ?? 0;
  }
  return bytes;
}

/** What the page holds once everything collectable is collected. */
async function counters(page: Page, cdp: CDPSession): Promise<Counters> {
  await page.waitForTimeout(500);
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }): void => {
    chunks.push(chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return {
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    heapBytes: heap.usedSize,
    objectBytes: objectBytes(chunks.join('')),
  };
}

/** Closes the toasts with an OK button that stand on the page (the level's message, "Order closed"). */
async function closeToasts(page: Page): Promise<void> {
  const ok = page.getByTestId('toast').getByRole('button', { name: 'OK' });
  while ((await ok.count()) > 0)
    await ok
      .first()
      .click({ timeout: 2_000 })
      .catch(() => undefined);
}

/**
 * One round of a shift through the real screens: log in with 1111, open the empty table, add
 * three products, pay the order in cash with the quick cash button; the closed order ends on the
 * login screen again.
 */
async function round(page: Page): Promise<void> {
  const login = page.getByTestId('login-screen');
  await login.waitFor({ timeout: 20_000 });
  await closeToasts(page);
  for (const digit of '1111') await login.getByRole('button', { name: digit, exact: true }).click();
  await page.getByTestId('login-button').click();
  await page.getByTestId(TABLE).waitFor({ timeout: 20_000 });
  await closeToasts(page);
  await page.getByTestId(TABLE).click();
  const lines = page.getByTestId('order-item-list').locator('[data-index]');
  await page.getByTestId('menu-screen').waitFor({ timeout: 20_000 });
  for (const [index, product] of PRODUCTS.entries()) {
    await page.getByTestId(product).click();
    await lines.nth(index).waitFor({ timeout: 20_000 });
  }
  await page.getByTestId('menu-screen').getByText('CASH', { exact: true }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
  await closeToasts(page);
}

/**
 * A shift leaves nothing behind: after a warm-up, 50 rounds of open a table, add three products,
 * pay cash and close in Chromium keep the DOM nodes and event listeners as they were, and the JS
 * heap's objects after a forced collection grow by at most 1 MB. The code the engine compiles as
 * rounds get hot, and the network records the test tool makes the browser keep, are left out.
 */
export default async function shiftLeakInBrowser(): Promise<BenchRow[]> {
  return inBrowser(
    async (browser, origin, backoffice) => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      // A step of a round may wait long on a busy machine; a step that never comes still fails.
      page.setDefaultTimeout(60_000);
      const cdp = await page.context().newCDPSession(page);
      await page.goto(`${backoffice.origin}/inject?connectionUrl=${encodeURIComponent(backoffice.baseUrl)}`);
      // A busy machine may take long to start the app; the rounds have their own timeouts.
      await page.getByRole('dialog').getByRole('button', { name: 'Connect' }).click({ timeout: 60_000 });
      await page.locator('#splash').waitFor({ state: 'detached', timeout: 60_000 });
      for (let run = 0; run < WARM_UP; run++) await round(page);
      const before = await counters(page, cdp);
      const started = performance.now();
      for (let run = 0; run < ROUNDS; run++) await round(page);
      const seconds = (performance.now() - started) / 1000;
      const after = await counters(page, cdp);
      const mb = (bytes: number): string => (bytes / 1048576).toFixed(2);
      const growthMb = (after.objectBytes - before.objectBytes) / 1048576;
      console.log(
        `Shift in Chromium, ${ROUNDS} rounds after ${WARM_UP} of warm-up (${seconds.toFixed(0)} s): DOM nodes ` +
          `${before.nodes} → ${after.nodes}, event listeners ${before.listeners} → ${after.listeners}; after a forced ` +
          `collection the JS heap ${mb(before.heapBytes)} → ${mb(after.heapBytes)} MB, of which objects ` +
          `(no compiled code, no native records) ${mb(before.objectBytes)} → ${mb(after.objectBytes)} MB`,
      );
      return [
        {
          name: `Shift of ${ROUNDS} rounds: DOM nodes after / before (Chromium)`,
          baselineMs: before.nodes,
          candidateMs: after.nodes,
          target: 1,
          note: 'count as ms; open a table, add 3, pay cash, close',
        },
        {
          name: `Shift of ${ROUNDS} rounds: event listeners after / before (Chromium)`,
          baselineMs: before.listeners,
          candidateMs: after.listeners,
          target: 1,
          note: 'count as ms',
        },
        {
          name: `Shift of ${ROUNDS} rounds: JS objects' growth after a forced collection (MB as ms)`,
          baselineMs: HEAP_BUDGET_MB,
          candidateMs: Math.max(0, growthMb),
          target: 1,
          note: `${growthMb.toFixed(2)} MB of ${HEAP_BUDGET_MB} MB; baseline = budget; compiled code left out`,
        },
      ];
    },
    { app: APP_DIR },
  );
}
