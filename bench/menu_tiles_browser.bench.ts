import type { Page } from '@playwright/test';
import { inBrowser } from './in_browser.ts';
import type { BenchRow } from './bench_row.ts';
import { median } from './bench_row.ts';

const RUNS = 11;

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return (
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1))] ?? Number.NaN
  );
}

/** The time from the start of the render to its painted frame, on a fresh load of the page. */
async function firstPaint(page: Page, origin: string, query: string): Promise<number> {
  await page.goto(`${origin}/bench/harness/menu_tiles.html?${query}`);
  await page.waitForFunction(() => window.benchPaintMs !== undefined);
  return page.evaluate(() => window.benchPaintMs ?? Number.NaN);
}

/**
 * The median first paints of the plain page and of the candidate, loaded in turns: each paint
 * waits for the display's next frame from wherever the load left the page, so a few loads of
 * one side after the other can fall a frame apart.
 */
async function firstPaints(
  page: Page,
  origin: string,
  plain: string,
  candidate: string,
): Promise<{ readonly baseline: number; readonly candidate: number }> {
  const plainTimes: number[] = [];
  const candidateTimes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    plainTimes.push(await firstPaint(page, origin, plain));
    candidateTimes.push(await firstPaint(page, origin, candidate));
  }
  return { baseline: median(plainTimes), candidate: median(candidateTimes) };
}

/** Scrolls the grid to its end in wheel steps; the long tasks seen meanwhile, and the tiles in the page. */
async function scrollGrid(page: Page): Promise<{ readonly longest: number; readonly tiles: number }> {
  await page.evaluate(() => {
    const scope = window as unknown as { longTasks: number[] };
    scope.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) scope.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  await page.mouse.move(400, 400);
  let tiles = 0;
  for (let step = 0; step < 60; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
    tiles = Math.max(tiles, await page.locator('[data-testid^="menu-item-"]').count());
  }
  const longest = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks),
  );
  return { longest, tiles };
}

/** The median frame time of the page while it idles (a plain script: no helper names reach the page). */
async function frameTime(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const stamps = [];
    const tick = (time) => {
      stamps.push(time);
      if (stamps.length < 60) return requestAnimationFrame(tick);
      const gaps = stamps.slice(1).map((stamp, index) => stamp - stamps[index]).sort((a, b) => a - b);
      resolve(gaps[Math.floor(gaps.length / 2)] ?? 16.7);
    };
    requestAnimationFrame(tick);
  })`);
}

/**
 * The menu's tiles in Chromium against a plain React list of as many text cells: the first paint
 * of a category of 1,000 tiles and of a 10,000-result list, the tiles in the page and the long
 * tasks while scrolling, and a keystroke of the name search over 50,000 items to its painted
 * results against two frames.
 */
export default async function menuTilesInBrowser(): Promise<BenchRow[]> {
  return inBrowser(async (browser, origin) => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    const rows: BenchRow[] = [];
    for (const [label, query, plain] of [
      ['a category of 1,000 tiles', 'mode=grid&count=1000', 'mode=plain&count=1000'],
      ['a 10,000-result list', 'mode=results&count=10000', 'mode=plain&count=10000'],
    ] as const) {
      const { baseline, candidate } = await firstPaints(page, origin, plain, query);
      const { longest, tiles } = await scrollGrid(page);
      console.log(
        `Menu tiles, ${label}: first paint ${candidate.toFixed(1)} ms against ${baseline.toFixed(1)} ms for the plain list; ` +
          `at most ${String(tiles)} tiles in the page while scrolling, longest task ${longest.toFixed(1)} ms`,
      );
      rows.push(
        {
          name: `Menu tiles first paint, ${label} (Chromium)`,
          baselineMs: baseline,
          candidateMs: candidate,
          target: 1.5,
        },
        {
          name: `Menu tiles longest task while scrolling, ${label}`,
          baselineMs: 50,
          candidateMs: longest,
          target: 1,
          note: `${String(tiles)} tiles in the page at most; baseline = budget`,
        },
      );
    }
    await page.goto(`${origin}/bench/harness/menu_tiles.html?mode=search&count=50000`);
    const frame = await frameTime(page);
    const field = page.getByRole('textbox', { name: 'search' });
    const typeWords = async (): Promise<void> => {
      for (const word of ['cola', 'product 4', 'product 49']) {
        await field.fill('');
        await field.pressSequentially(word, { delay: 60 });
      }
    };
    // Of one pass's 25 keys the p95 is the second slowest, so one key the busy machine slows
    // decides the row; of three passes' 78 it is the fourth. A first pass, not counted, lets the
    // engine compile the search and the tiles before the keys are timed.
    await typeWords();
    await page.waitForTimeout(200);
    await page.evaluate(() => {
      window.benchKeyLatencies = [];
    });
    for (let pass = 0; pass < 3; pass++) await typeWords();
    await page.waitForTimeout(200);
    const latencies = await page.evaluate(() => [...(window.benchKeyLatencies ?? [])]);
    const p95 = percentile(latencies, 0.95);
    console.log(
      `Name search over 50,000 items: keystroke to painted results p95 ${p95.toFixed(1)} ms over ${String(latencies.length)} keys; frame ${frame.toFixed(1)} ms`,
    );
    rows.push({
      name: 'Name search keystroke to painted results, p95 (Chromium)',
      baselineMs: 2 * frame,
      candidateMs: p95,
      target: 1,
      note: 'baseline = two frames of the same run',
    });
    return rows;
  });
}
