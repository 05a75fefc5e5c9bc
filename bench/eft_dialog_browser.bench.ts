import type { Browser, Page } from '@playwright/test';
import { logInDevice, TEST_DEVICE } from '../tools/backoffice/login.ts';
import type { BenchRow } from './bench_row.ts';
import { inBrowser } from './in_browser.ts';
import { mainThreadEvents, type TraceEvent } from './main_thread_trace.ts';

const NOTICES = 40;
/** How long a page is left quiet before each notice. */
const QUIET_MS = 150;
const WARM_UP = 5;
const TICKS = 30;
/** One frame and the 16 ms budget of a tick's work. */
const FRAME_BUDGET_MS = 1000 / 60 + 16;
/** The longest task of the page's own work while the countdown ticks. */
const TASK_BUDGET_MS = 16;

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return (
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(sorted.length * fraction) - 1))] ?? Number.NaN
  );
}

/**
 * Asks each page in turn for notices with new texts, each after the page has been quiet for a
 * while, as a terminal's notices come seconds apart: a page that drew a frame moments before stays
 * on the display's frame clock and waits for its next tick, one that was quiet draws at once, so
 * notices in quick succession would time the pacing instead of the page. Gives each page's times
 * to the painted text, warm-up left out.
 */
async function notices(pages: readonly { page: Page; uid?: string }[]): Promise<number[][]> {
  const times: number[][] = pages.map(() => []);
  let id = 2;
  for (let index = 0; index < WARM_UP + NOTICES; index++) {
    for (const [at, { page, uid }] of pages.entries()) {
      const ms = await page.evaluate(
        async ([text, messageId, device, quietMs]) => {
          await new Promise((resolve) => setTimeout(resolve, quietMs));
          return window.benchNotice?.(text, messageId, device) ?? Number.NaN;
        },
        [`Notice ${String(id)}`, id, uid, QUIET_MS] as const,
      );
      id++;
      if (index >= WARM_UP) times[at]?.push(ms);
    }
  }
  return times;
}

/**
 * Plain text for `page.evaluate`: watches the dialog while the countdown paints 30 values, and
 * answers the mutations outside the countdown line, the longest gap between frames and the values
 * seen; a line gone before then (the time-out closed the dialog) ends the watch without a value.
 */
const TICKS_SCRIPT = `new Promise((resolve) => {
  const timer = () => document.querySelector('[role="timer"]');
  const dialog = document.querySelector('[role="dialog"]');
  let outside = 0;
  let ticks = 1;
  let last = timer()?.textContent;
  let previous = performance.now();
  let longest = 0;
  const observer = new MutationObserver((records) => {
    const line = timer();
    for (const record of records) if (line === null || !line.contains(record.target)) outside++;
  });
  observer.observe(dialog, { subtree: true, childList: true, characterData: true, attributes: true });
  const frame = (now) => {
    longest = Math.max(longest, now - previous);
    previous = now;
    const line = timer();
    const text = line?.textContent;
    if (line !== null && text !== last) {
      ticks++;
      last = text;
    }
    if (line === null || ticks >= ${String(TICKS)}) {
      observer.disconnect();
      resolve({ outside, longest, ticks });
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/** Within a task, time that is not V8's full collection below this leaves it a collection of its own. */
const COLLECTION_REST_MS = 1;

interface LongestTasks {
  /** The longest task that ran the page's work. */
  readonly workMs: number;
  /** The longest task that was only V8's full collection, which V8 starts on its own when the page is quiet. */
  readonly collectionMs: number;
}

/** Runs `work` under a trace of the page; answers its result and the longest tasks of the page's main thread, in ms. */
async function withLongestTasks<T>(
  browser: Browser,
  page: Page,
  work: () => Promise<T>,
): Promise<{ readonly result: T; readonly longest: LongestTasks }> {
  // The tasks of the thread ("RunTask") are traced as the browser's performance panel traces them.
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const result = await work();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  const onMain = mainThreadEvents(trace.traceEvents);
  const tasks = onMain.filter((event) => event.name === 'RunTask');
  if (tasks.length === 0) throw new Error('the trace holds no task of the page');
  const collections = onMain.filter((event) => event.name === 'MajorGC');
  let workMs = 0;
  let collectionMs = 0;
  for (const task of tasks) {
    const ms = (task.dur ?? 0) / 1000;
    const end = task.ts + (task.dur ?? 0);
    const collected = collections
      .filter((gc) => gc.tid === task.tid && gc.ts >= task.ts && gc.ts < end)
      .reduce((sum, gc) => sum + (gc.dur ?? 0) / 1000, 0);
    if (collected > 0 && ms - collected < COLLECTION_REST_MS) collectionMs = Math.max(collectionMs, ms);
    else workMs = Math.max(workMs, ms);
  }
  return { result, longest: { workMs, collectionMs } };
}

/**
 * Terminal notices in Chromium: a notice from the back-office to the EFT dialog painted with its
 * new text against a bare React page that confirms the same notice (9001), then fetches (310) and
 * paints its text; then 30 countdown ticks of the dialog, with the longest task of the page's main
 * thread (V8's full collections that run as tasks of their own apart), the longest frame gap and
 * what else changed in the dialog.
 */
export default async function eftDialogInBrowser(): Promise<BenchRow[]> {
  return inBrowser(
    async (browser, origin, backoffice) => {
      // The countdown shows below 30 s and ticks each second: a 30.5 s limit paints 29 down to 0
      // while the dialog is open; the time-out closes it a second later, after the watch.
      const app = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await app.goto(`${backoffice.origin}/bench/harness/eft_dialog.html?messageMs=30500`);
      await app.waitForFunction(() => window.eftBenchReady === true);
      await app.getByRole('button', { name: 'Open terminal' }).click();
      await app.evaluate(() => window.benchNotice?.('Present card', 1));
      await app.getByRole('dialog').getByText('Present card').waitFor();
      // The bare page's device logs in second; notices go to each device in turn, in one run.
      await logInDevice(backoffice, TEST_DEVICE);
      const bare = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await bare.goto(`${backoffice.origin}/bench/harness/eft_bare.html?uid=${TEST_DEVICE}`);
      await bare.waitForFunction(() => window.eftBenchReady === true);
      const [dialogTimes = [], bareTimes = []] = await notices([
        { page: app },
        { page: bare, uid: TEST_DEVICE },
      ]);
      await bare.close();
      await app.locator('[role="timer"]').waitFor({ timeout: 5000 });
      await app.bringToFront();
      const { result: ticks, longest } = await withLongestTasks(
        browser,
        app,
        async () => (await app.evaluate(TICKS_SCRIPT)) as { outside: number; longest: number; ticks: number },
      );
      await app.close();

      const dialogMs = percentile(dialogTimes, 0.95);
      const bareMs = percentile(bareTimes, 0.95);
      const medians = `medians ${percentile(dialogTimes, 0.5).toFixed(1)} and ${percentile(bareTimes, 0.5).toFixed(1)} ms`;
      console.log(
        `Terminal notices in Chromium (${String(NOTICES)}): EFT dialog p95 ${dialogMs.toFixed(1)} ms, ` +
          `bare page (9001, then 310, plain text) p95 ${bareMs.toFixed(1)} ms (${medians}); ` +
          `${String(ticks.ticks)} countdown values, longest task of the page's work ${longest.workMs.toFixed(1)} ms ` +
          `(V8's longest full collection on its own ${longest.collectionMs.toFixed(1)} ms), ` +
          `longest frame gap ${ticks.longest.toFixed(1)} ms, ${String(ticks.outside)} changes outside the countdown line`,
      );
      if (ticks.ticks < TICKS)
        throw new Error(`the dialog closed after ${String(ticks.ticks)} countdown values`);
      if (ticks.outside > 0)
        throw new Error(`the countdown changed ${String(ticks.outside)} nodes outside its line`);
      return [
        {
          name: 'EFT dialog: notice to painted text, p95 (Chromium)',
          baselineMs: bareMs,
          candidateMs: dialogMs,
          target: 1.5,
          note: 'baseline: bare React page confirming the notice (a=9001), then fetching a=310',
        },
        {
          name: `EFT dialog: longest task over ${String(TICKS)} countdown ticks (Chromium)`,
          baselineMs: TASK_BUDGET_MS,
          candidateMs: longest.workMs,
          target: 1,
          note: "baseline = 16 ms; the main thread of the dialog page, traced; V8's full collections of a quiet page in their own row",
        },
        {
          name: `EFT dialog: longest full collection on its own over ${String(TICKS)} ticks (Chromium)`,
          baselineMs: TASK_BUDGET_MS,
          candidateMs: longest.collectionMs,
          note: "V8 compacts a quiet page's heap on its own, whatever the ticks allocate; the frame gap row tells whether a frame waited",
        },
        {
          name: `EFT dialog: longest frame gap over ${String(TICKS)} countdown ticks (Chromium)`,
          baselineMs: FRAME_BUDGET_MS,
          candidateMs: ticks.longest,
          target: 1,
          note: 'baseline = one frame + 16 ms; only the countdown line changed',
        },
      ];
    },
    { control: true },
  );
}
