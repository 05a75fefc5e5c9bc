import type { Page } from '@playwright/test';
import type { BenchRow } from './bench_row.ts';
import { inBrowser } from './in_browser.ts';

const STEPS = 360;
const LONG_TASK_MS = 50;
/** A 390 × 844 view holds about eight tiles; with the overscan a few more. */
const MAX_TILES = 24;

/** Starts recording the gaps between animation frames; plain text, so no compiler helper reaches the page. */
const START_FRAMES = `(() => {
  window.frameGaps = [];
  window.recording = true;
  let last = performance.now();
  const step = (at) => {
    window.frameGaps.push(at - last);
    last = at;
    if (window.recording) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;

function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN;
}

/** Scrolls the list down by wheel steps; the frame gaps' p95, the most tiles in the page and the longest task. */
async function scroll(
  page: Page,
  selector: string,
  tile: string,
): Promise<{ p95: number; tiles: number; longest: number }> {
  const box = await page.locator(selector).boundingBox();
  if (box === null) throw new Error(`nothing to scroll: ${selector}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => window.longTasks?.splice(0));
  await page.evaluate(START_FRAMES);
  let tiles = 0;
  for (let step = 0; step < STEPS; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
    if (step % 10 === 0) tiles = Math.max(tiles, await page.locator(tile).count());
  }
  const gaps = await page.evaluate(() => {
    const holder = window as unknown as { recording: boolean; frameGaps: number[] };
    holder.recording = false;
    return holder.frameGaps.slice(1);
  });
  const longest = Math.max(0, ...(await page.evaluate(() => [...(window.longTasks ?? [])])));
  return { p95: p95(gaps), tiles, longest };
}

/**
 * The customer accounts' grid in Chromium: scrolling through 2,000 accounts, paged in as the
 * grid nears its end, against a plain virtualised list of 2,000 text rows (target 1.2 × at p95),
 * with the longest task (budget 50 ms) and the tiles in the page (bounded by the view).
 */
export default async function customerAccountsInBrowser(): Promise<BenchRow[]> {
  return inBrowser(async (browser, origin) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${origin}/bench/harness/customer_accounts.html?mode=plain`);
    await page.getByTestId('bench-row').first().waitFor();
    const plain = await scroll(page, '[data-testid="bench-scroll"]', '[data-testid="bench-row"]');
    await page.goto(`${origin}/bench/harness/customer_accounts.html?mode=grid`);
    await page.getByTestId('customer-account-A0').waitFor();
    const grid = await scroll(
      page,
      '[data-testid="customer-accounts-grid"]',
      '[data-testid^="customer-account-"]',
    );
    const reached = await page
      .locator('[data-testid^="customer-account-"]')
      .last()
      .getAttribute('data-testid');
    console.log(
      `Customer accounts in Chromium (2,000 accounts): frame p95 ${grid.p95.toFixed(1)} ms (plain list ${plain.p95.toFixed(1)} ms); ` +
        `at most ${String(grid.tiles)} tiles in the page (plain ${String(plain.tiles)} rows); longest task ${grid.longest.toFixed(1)} ms; reached ${reached ?? 'nothing'}`,
    );
    if (grid.tiles > MAX_TILES)
      throw new Error(`the grid drew ${String(grid.tiles)} tiles (at most ${String(MAX_TILES)})`);
    return [
      {
        name: 'Customer accounts: frame time scrolling 2,000 accounts, p95 (Chromium)',
        baselineMs: plain.p95,
        candidateMs: grid.p95,
        target: 1.2,
        note: `baseline: plain virtualised list of 2,000 text rows; ${String(grid.tiles)} tiles in DOM`,
      },
      {
        name: 'Customer accounts: longest task while scrolling (Chromium)',
        baselineMs: LONG_TASK_MS,
        candidateMs: grid.longest,
        target: 1,
        note: 'baseline = budget',
      },
    ];
  });
}
