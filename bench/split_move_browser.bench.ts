import type { BenchRow } from './bench_row.ts';
import { median } from './bench_row.ts';
import { inBrowser } from './in_browser.ts';

const TOUCHES = 50;
/** The rows touched in turn, all in the list's first screen. */
const ROWS = 6;

/**
 * The split and move screen in Chromium on a 200-line order: 50 touches on lines, each timed from
 * the stored split-selection reply to the painted screen, against one re-render of a plain React
 * list of the order's 200 rows to its paint.
 */
export default async function splitMoveInBrowser(): Promise<BenchRow[]> {
  return inBrowser(
    async (browser, origin, backoffice) => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      await page.goto(`${backoffice.origin}/bench/harness/split_move.html`);
      await page.getByRole('status').filter({ hasText: 'Order ready' }).waitFor({ timeout: 60_000 });
      const lines = page
        .getByTestId('split-move-order-lines')
        .locator('[data-testid^="order-item-row-"] [data-part="name"]');
      await lines.nth(ROWS - 1).waitFor();
      await page.waitForTimeout(500);
      const replies = async (): Promise<number> => page.evaluate(() => window.splitReplyToPaint?.length ?? 0);
      // The empty selection sent on appearing has its own reply.
      const start = await replies();
      for (let touch = 0; touch < TOUCHES; touch++) {
        await lines.nth(touch % ROWS).click();
        await page.waitForFunction(
          (count) => (window.splitReplyToPaint?.length ?? 0) >= count,
          start + touch + 1,
        );
      }
      const latencies = (await page.evaluate(() => [...(window.splitReplyToPaint ?? [])])).slice(start);
      const plain: number[] = [];
      for (let touch = 0; touch < TOUCHES; touch++)
        plain.push(
          await page.evaluate((row) => window.benchBaselineTouch?.(row) ?? Number.NaN, touch % ROWS),
        );
      const sent = backoffice.state.log.filter(
        (entry) => entry.path.endsWith('/pm') && new URLSearchParams(entry.query).get('a') === '81',
      ).length;
      const touchMs = median(latencies);
      const plainMs = median(plain);
      console.log(
        `Split and move in Chromium (200 lines): ${String(latencies.length)} touches, reply to paint ${touchMs.toFixed(1)} ms ` +
          `(plain list ${plainMs.toFixed(1)} ms); ${String(sent)} selections sent`,
      );
      if (latencies.length !== TOUCHES)
        throw new Error(`${String(latencies.length)} replies for ${String(TOUCHES)} touches`);
      return [
        {
          name: 'Split and move: touch on a 200-line order, reply to painted selection (Chromium)',
          baselineMs: plainMs,
          candidateMs: touchMs,
          target: 1.5,
          note: 'baseline: plain React list of 200 rows re-rendered; median of 50',
        },
      ];
    },
    { control: true },
  );
}
