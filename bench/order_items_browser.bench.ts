import type { Page } from '@playwright/test';
import type { BenchRow } from './bench_row.ts';
import { median } from './bench_row.ts';
import { replyAtFrameOffset } from './frame_time.ts';
import { inBrowser } from './in_browser.ts';

const LINES = 500;
const RUNS = 21;
/** Rows tapped in turn, and the rounds of taps: the two lists take turns, so that a slower spell of the machine falls on both. */
const TAP_ROWS = 6;
const TAP_ROUNDS = 10;
const MAX_ROWS = 60;
const LONG_TASK_MS = 50;

/**
 * Taps the rows the selector finds (the quantity half of the app's rows, or plain rows) in turn
 * and gives the latencies: the first tap, which draws a selection where there was none, is
 * not counted.
 */
async function tapLatencies(page: Page, selector: string): Promise<number[]> {
  const targets = page.locator(selector);
  const tap = async (index: number): Promise<void> => {
    const box = await targets.nth(index % TAP_ROWS).boundingBox();
    if (box === null) throw new Error(`nothing to tap: ${selector}`);
    await page.mouse.click(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
    await page.waitForTimeout(60);
  };
  await tap(0);
  await page.evaluate(() => window.tapLatencies?.splice(0));
  for (let index = 1; index <= TAP_ROWS; index++) await tap(index);
  return page.evaluate(() => [...(window.tapLatencies ?? [])]);
}

/**
 * The order line list in Chromium with a 500-line order from the back-office: the reply to the
 * painted list against a plain virtualised React list of the 500 rows' texts, a tap on a line to the painted
 * selection and buttons against a plain list toggling a row's class, and a scroll through all
 * lines (row elements in the page, longest task).
 */
export default async function orderItemsInBrowser(): Promise<BenchRow[]> {
  return inBrowser(
    async (browser, origin, backoffice) => {
      const reply = await (
        await fetch(`${backoffice.origin}/__control/orders/generate`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ lines: LINES, areaId: 1 }),
        })
      ).text();
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(`${backoffice.origin}/bench/harness/order_items_list.html`);
      await page.waitForFunction(() => window.benchReply !== undefined);
      const candidate: number[] = [];
      const plain: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        await page.evaluate(() => window.benchClear?.(true));
        plain.push(await replyAtFrameOffset(page, 'benchBaselineReply', reply, run));
        await page.evaluate(() => window.benchClear?.());
        candidate.push(await replyAtFrameOffset(page, 'benchReply', reply, run));
        // The list's 100 ms scroll to its new end runs on after the paint; the next run starts after it.
        await page.waitForTimeout(300);
      }
      const replyMs = median(candidate);
      const plainReplyMs = median(plain);

      const taps: number[] = [];
      const plainTaps: number[] = [];
      for (let round = 0; round < TAP_ROUNDS; round++) {
        await page.evaluate(() => window.benchClear?.());
        await page.evaluate((text) => window.benchReply?.(text), reply);
        await page.waitForTimeout(300);
        // The first rows stand in the list's view.
        await page.getByTestId('order-item-list').evaluate((element) => {
          element.scrollTop = 0;
        });
        await page.waitForTimeout(300);
        taps.push(...(await tapLatencies(page, '[data-testid^="order-item-row-"] [data-part="quantity"]')));
        await page.evaluate(() => window.benchClear?.(true));
        await page.evaluate((text) => window.benchBaselineReply?.(text), reply);
        await page.waitForTimeout(300);
        plainTaps.push(...(await tapLatencies(page, '[aria-label="plain rows"] li')));
      }
      const tapMs = median(taps);
      const plainTapMs = median(plainTaps);
      await page.evaluate(() => window.benchClear?.());

      await page.evaluate((text) => window.benchReply?.(text), reply);
      await page.evaluate(() => window.longTasks?.splice(0));
      const list = page.getByTestId('order-item-list');
      await list.evaluate((element) => {
        element.scrollTop = 0;
      });
      const box = await list.boundingBox();
      if (box !== null) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      let rows = 0;
      for (let step = 0; step < 80; step++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(16);
        rows = Math.max(rows, await page.locator('[data-testid^="order-item-row-"]').count());
      }
      const atEnd = await list.evaluate(
        (element) => element.scrollHeight - element.clientHeight - element.scrollTop < 2,
      );
      const longest = Math.max(0, ...(await page.evaluate(() => [...(window.longTasks ?? [])])));
      console.log(
        `Order lines in Chromium (${LINES} lines): reply to paint ${replyMs.toFixed(1)} ms (plain ${plainReplyMs.toFixed(1)} ms); ` +
          `tap to painted selection ${tapMs.toFixed(1)} ms (plain ${plainTapMs.toFixed(1)} ms); while scrolling at most ${rows} row elements, ` +
          `longest task ${longest.toFixed(1)} ms${atEnd ? '' : ' (the scroll did not reach the end)'}`,
      );
      if (rows > MAX_ROWS) throw new Error(`the list drew ${rows} row elements (at most ${MAX_ROWS})`);
      return [
        {
          name: `Order lines: tap on a line of ${LINES} to painted selection (Chromium)`,
          baselineMs: plainTapMs,
          candidateMs: tapMs,
          target: 2,
          note: 'baseline: plain React list toggling one row class that gives it a background',
        },
        {
          name: `Order lines: ${LINES}-line reply to next paint (Chromium)`,
          baselineMs: plainReplyMs,
          candidateMs: replyMs,
          target: 1.5,
          note: `baseline: plain virtualised React list of the ${LINES} rows; ${rows} rows in DOM`,
        },
        {
          name: 'Order lines: longest task while scrolling (Chromium)',
          baselineMs: LONG_TASK_MS,
          candidateMs: longest,
          target: 1,
          note: 'baseline = budget',
        },
      ];
    },
    { control: true },
  );
}
