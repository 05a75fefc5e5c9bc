import type { CDPSession, Page } from '@playwright/test';
import type { BenchRow } from './bench_row.ts';
import { inBrowser } from './in_browser.ts';
import { median } from './bench_row.ts';

const RUNS = 20;
const STEPS = 30;

/** Starts a probe of frame gaps: each animation frame's distance to the one before. */
async function startFrames(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const scope = window;
    scope.benchGaps = [];
    scope.benchProbe = true;
    let last;
    const tick = (time) => {
      if (last !== undefined) scope.benchGaps.push(time - last);
      last = time;
      if (scope.benchProbe) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

/** Stops the probe; the 95th percentile of its gaps. */
async function stopFrames(page: Page): Promise<number> {
  return page.evaluate(`(() => {
    window.benchProbe = false;
    const gaps = [...window.benchGaps].sort((a, b) => a - b);
    return gaps[Math.min(gaps.length - 1, Math.ceil(0.95 * gaps.length) - 1)] ?? Number.NaN;
  })()`);
}

type Point = { readonly x: number; readonly y: number };

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

async function touch(cdp: CDPSession, type: TouchType, points: readonly Point[]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({ x: point.x, y: point.y, id })),
  });
}

/** Two fingers spread from the centre and back, one step a frame. */
async function pinch(page: Page, cdp: CDPSession): Promise<void> {
  const at = (spread: number): Point[] => [
    { x: 640 - spread, y: 420 },
    { x: 640 + spread, y: 420 },
  ];
  await touch(cdp, 'touchStart', at(60));
  for (let step = 1; step <= STEPS; step++) {
    const spread = 60 + 120 * Math.sin((Math.PI * step) / STEPS);
    await touch(cdp, 'touchMove', at(spread + step * 4));
    await page.waitForTimeout(16);
  }
  await touch(cdp, 'touchEnd', []);
}

/** One finger across the zoomed map and back. */
async function pan(page: Page, cdp: CDPSession): Promise<void> {
  await touch(cdp, 'touchStart', [{ x: 900, y: 600 }]);
  for (let step = 1; step <= STEPS; step++) {
    const offset = 300 * Math.sin((Math.PI * step) / STEPS);
    await touch(cdp, 'touchMove', [{ x: 900 - offset, y: 600 - offset / 2 }]);
    await page.waitForTimeout(16);
  }
  await touch(cdp, 'touchEnd', []);
}

/**
 * Pinch and pan on the table map of 300 tables in Chromium, by touch over CDP: the 95th percentile
 * of the frame gaps during each gesture against those of an idle page's animation frames (medians
 * of 20 runs), and the React commits during the gestures (none allowed).
 */
export default async function tableMapGesturesInBrowser(): Promise<BenchRow[]> {
  return inBrowser(async (browser, origin) => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 }, hasTouch: true });
    await page.goto(`${origin}/bench/harness/table_map_gestures.html`);
    await page.waitForFunction(() => window.benchMapReady === true, undefined, { timeout: 20_000 });
    await page.locator('[data-testid^="table-"]').nth(299).waitFor();
    await page.waitForTimeout(500);
    const cdp = await page.context().newCDPSession(page);
    const idle: number[] = [];
    const pinches: number[] = [];
    const pans: number[] = [];
    const commitsBefore = await page.evaluate(() => window.benchCommits ?? 0);
    // The mount's commits show that the count reaches the page.
    if (commitsBefore === 0) throw new Error('No React commit was counted: the hook is not in place');
    for (let run = 0; run < RUNS; run++) {
      await startFrames(page);
      await page.waitForTimeout(STEPS * 16);
      idle.push(await stopFrames(page));
      await startFrames(page);
      await pinch(page, cdp);
      pinches.push(await stopFrames(page));
      await startFrames(page);
      await pan(page, cdp);
      pans.push(await stopFrames(page));
    }
    const commits = (await page.evaluate(() => window.benchCommits ?? 0)) - commitsBefore;
    const zoomed = await page
      .getByTestId('table-map-content')
      .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
    const idleMs = median(idle);
    console.log(
      `Table map gestures in Chromium (300 tables): frame p95 idle ${idleMs.toFixed(2)} ms, pinch ` +
        `${median(pinches).toFixed(2)} ms, pan ${median(pans).toFixed(2)} ms; React commits during ` +
        `${String(RUNS * 2)} gestures: ${String(commits)}; zoom at the end ${zoomed.toFixed(2)}`,
    );
    if (commits > 0) throw new Error(`The gestures made ${String(commits)} React commits; none are allowed`);
    if (!(zoomed > 1)) throw new Error('The pinches did not zoom the map');
    return [
      {
        name: 'Table map: pinch on 300 tables, frame p95 (Chromium)',
        baselineMs: idleMs,
        candidateMs: median(pinches),
        target: 1.2,
        note: 'baseline: idle requestAnimationFrame loop; no React commit during the gestures',
      },
      {
        name: 'Table map: pan on 300 tables, frame p95 (Chromium)',
        baselineMs: idleMs,
        candidateMs: median(pans),
        target: 1.2,
        note: 'baseline: idle requestAnimationFrame loop',
      },
    ];
  });
}
