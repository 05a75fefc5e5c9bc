import type { CDPSession, Page } from '@playwright/test';
import type { BenchRow } from './bench_row.ts';
import { inBrowser } from './in_browser.ts';
import { median } from './bench_row.ts';

const RUNS = 20;
/** The tables the drag passes over, after the one it starts from. */
const PASSED = 50;

/** Starts a probe of frame gaps; plain text, so no compiler helper reaches the page. */
const START_FRAMES = `(() => {
  window.benchGaps = [];
  window.benchProbe = true;
  let last;
  const tick = (time) => {
    if (last !== undefined) window.benchGaps.push(time - last);
    last = time;
    if (window.benchProbe) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Stops the probe; the 95th percentile of its gaps. */
const STOP_FRAMES = `(() => {
  window.benchProbe = false;
  const gaps = [...window.benchGaps].sort((a, b) => a - b);
  return gaps[Math.min(gaps.length - 1, Math.ceil(0.95 * gaps.length) - 1)] ?? Number.NaN;
})()`;

const tileRenders = (page: Page): Promise<number> => page.evaluate('window.benchTileRenders');

type Point = { readonly x: number; readonly y: number };

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  at?: Point,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: at === undefined ? [] : [{ x: at.x, y: at.y, id: 0 }],
  });
}

async function centres(page: Page, ids: readonly number[]): Promise<Point[]> {
  const points: Point[] = [];
  for (const id of ids) {
    const box = await page.getByTestId(`move-order-tile-${String(id)}`).boundingBox();
    if (box === null) throw new Error(`no tile ${String(id)}`);
    points.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  return points;
}

/**
 * The facilities grid in Chromium, 300 tiles of a generated level answered at once: the first
 * paint after the reply and a drill-in to another 300 tables against a plain React grid of 300
 * text cells, each to the frame that presented its first cell as the browser's element timing
 * reports it (medians of 20 runs, target 1.5 ×); a touch drag across 50 tables against an idle
 * animation-frame loop (frame p95, target 1.2 ×). Counted: an unchanged refresh renders no tile,
 * and each change of the table under the finger renders at most two tiles.
 */
export default async function facilitiesGridInBrowser(): Promise<BenchRow[]> {
  return inBrowser(async (browser, origin) => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 }, hasTouch: true });
    await page.goto(`${origin}/bench/harness/facilities_grid.html`);
    // A function, not a text: the page's policy forbids the text's evaluation inside it.
    await page.waitForFunction(() => 'benchMount' in window, undefined, { timeout: 20_000 });
    const mount = (mode: 'plain' | 'grid'): Promise<number> => page.evaluate(`window.benchMount('${mode}')`);
    const drillIn = (): Promise<number> => page.evaluate('window.benchDrillIn()');
    const plainFirst: number[] = [];
    const gridFirst: number[] = [];
    const plainDrill: number[] = [];
    const gridDrill: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      plainFirst.push(await mount('plain'));
      plainDrill.push(await drillIn());
      gridFirst.push(await mount('grid'));
      gridDrill.push(await drillIn());
    }
    if ([...plainDrill, ...gridDrill].some(Number.isNaN)) throw new Error('A drill-in showed no new level');

    // An unchanged refresh of a shown level.
    await mount('grid');
    const beforeRefresh = await tileRenders(page);
    // The mounts' commits show that the count reaches the page.
    if (!((await page.evaluate(() => window.benchCommits ?? 0)) > 0))
      throw new Error('No React commit was counted: the hook is not in place');
    await page.evaluate('window.benchRefresh()');
    await page.waitForTimeout(100);
    const refreshRenders = (await tileRenders(page)) - beforeRefresh;

    // A drag from T1, which has an order, over the next 50 tables, two moves on each.
    const cdp = await page.context().newCDPSession(page);
    const [start, ...passed] = await centres(
      page,
      Array.from({ length: PASSED + 1 }, (_, index) => 1001 + index),
    );
    if (start === undefined) throw new Error('no tile to start from');
    const idle: number[] = [];
    const drags: number[] = [];
    let worst = 0;
    for (let run = 0; run < 5; run++) {
      await page.evaluate(START_FRAMES);
      await page.waitForTimeout(PASSED * 2 * 16);
      idle.push(await page.evaluate(STOP_FRAMES));
      await touch(cdp, 'touchStart', start);
      await page.waitForTimeout(450);
      const pickedUp = await tileRenders(page);
      await page.evaluate(START_FRAMES);
      for (const point of passed) {
        await touch(cdp, 'touchMove', { x: point.x - 4, y: point.y });
        await page.waitForTimeout(16);
        await touch(cdp, 'touchMove', { x: point.x + 4, y: point.y });
        await page.waitForTimeout(16);
      }
      drags.push(await page.evaluate(STOP_FRAMES));
      worst = Math.max(worst, ((await tileRenders(page)) - pickedUp) / PASSED);
      const role = await page
        .getByTestId(`move-order-tile-${String(1001 + PASSED)}`)
        .getAttribute('data-drag-role');
      if (role !== 'target') throw new Error(`the last table passed is ${String(role)}, not the target`);
      await touch(cdp, 'touchEnd');
      await page.waitForTimeout(200);
    }
    const idleMs = median(idle);
    console.log(
      `Facilities grid in Chromium (300 tiles): first paint ${median(gridFirst).toFixed(1)} ms (plain ` +
        `${median(plainFirst).toFixed(1)} ms), drill-in ${median(gridDrill).toFixed(1)} ms (plain ` +
        `${median(plainDrill).toFixed(1)} ms); drag over ${String(PASSED)} tables frame p95 ` +
        `${median(drags).toFixed(2)} ms (idle ${idleMs.toFixed(2)} ms), at most ${worst.toFixed(2)} tiles ` +
        `rendered per table passed; tiles rendered by an unchanged refresh: ${String(refreshRenders)}`,
    );
    if (refreshRenders > 0) throw new Error(`An unchanged refresh rendered ${String(refreshRenders)} tiles`);
    if (worst > 2) throw new Error(`A change of target rendered ${worst.toFixed(2)} tiles on average`);
    return [
      {
        name: 'Facilities grid: 300 tiles, first paint after the reply (Chromium)',
        baselineMs: median(plainFirst),
        candidateMs: median(gridFirst),
        target: 1.5,
        note: 'baseline: plain React grid of 300 text cells; paint read by element timing (the frame that presented the first cell)',
      },
      {
        name: 'Facilities grid: drill-in to 300 tiles after the reply (Chromium)',
        baselineMs: median(plainDrill),
        candidateMs: median(gridDrill),
        target: 1.5,
        note: 'baseline: plain grid swapping its 300 cells; paint read by element timing (the frame that presented the new first cell)',
      },
      {
        name: 'Facilities grid: drag across 50 tables, frame p95 (Chromium)',
        baselineMs: idleMs,
        candidateMs: median(drags),
        target: 1.2,
        note: `baseline: idle requestAnimationFrame loop; <= ${worst.toFixed(2)} tiles per target change`,
      },
    ];
  });
}
