import type { Browser, Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import type { BenchRow } from './bench_row.ts';
import { FRAME_MS_SCRIPT, replyAtFrameOffset } from './frame_time.ts';
import { inBrowser, served } from './in_browser.ts';

const APP_DIR = fileURLToPath(new URL('../dist-bench/order-panel/', import.meta.url));

const TAPS = 40;
const DRAG_STEPS = 60;
const REPLY_LINES = 100;
const REPLY_RUNS = 21;

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[index] ?? Number.NaN;
}

/** A reply of the back-office's generated order to the painted panel, against a plain React list of its rows. */
async function replyToPanel(browser: Browser): Promise<BenchRow> {
  return served({ control: true }, async (backoffice) => {
    const reply = await (
      await fetch(`${backoffice.origin}/__control/orders/generate`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ lines: REPLY_LINES, areaId: 1 }),
      })
    ).text();
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(`${backoffice.origin}/bench/harness/order_panel.html`);
    await page.waitForFunction(() => window.benchReply !== undefined);
    await page.getByTestId('order-view').waitFor({ timeout: 10_000 });
    const panel: number[] = [];
    const plain: number[] = [];
    for (let run = 0; run < REPLY_RUNS; run++) {
      await page.evaluate(() => window.benchClear?.());
      plain.push(await replyAtFrameOffset(page, 'benchBaselineReply', reply, run));
      await page.evaluate(() => window.benchClear?.());
      panel.push(await replyAtFrameOffset(page, 'benchReply', reply, run));
    }
    const rows = await page.locator('[data-testid^="order-item-row-"]').count();
    await page.close();
    if (rows === 0) throw new Error('the panel painted no lines of the reply');
    if (panel.some(Number.isNaN)) throw new Error('a frame after a reply was painted without its lines');
    const panelMs = percentile(panel, 0.5);
    const plainMs = percentile(plain, 0.5);
    console.log(
      `Order panel in Chromium: ${REPLY_LINES}-line reply to painted panel ${panelMs.toFixed(1)} ms (plain ${plainMs.toFixed(1)} ms)`,
    );
    return {
      name: `Order panel: ${REPLY_LINES}-line reply to painted panel (Chromium)`,
      baselineMs: plainMs,
      candidateMs: panelMs,
      target: 1.5,
      note: `baseline: plain React list of ${REPLY_LINES} text rows; ${rows} rows in DOM; paint read as the task after the next animation frame: the store's update commits at once (React flushes a store's change before the frame, as flushSync does for the plain page), so that frame presents both sides' content and the clock is the same on both`,
    };
  });
}

/** The built app, provisioned to the local back-office, logged in at the fixed point of sale: its menu and order panel. */
async function openMenu(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await page.goto(`${backoffice.origin}/inject?connectionUrl=${encodeURIComponent(backoffice.baseUrl)}`);
  await page.getByRole('dialog').getByRole('button', { name: 'Connect' }).click({ timeout: 10_000 });
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 5_000 });
  await page.waitForTimeout(600);
  const pad = page.getByTestId('login-screen');
  for (const digit of '6666') await pad.getByRole('button', { name: digit, exact: true }).click();
  await page.getByTestId('login-button').click();
  await page.getByTestId('order-split').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
}

/** Milliseconds from each key's release to the frame that shows the changed quantity. */
async function keyLatencies(page: Page): Promise<number[]> {
  // Plain text, so that no helper of the bench's own compiler reaches the page.
  await page.evaluate(`(() => {
    const input = document.querySelector('[data-testid="order-input"]');
    const latencies = [];
    window.orderPanelLatencies = latencies;
    document.addEventListener('pointerup', (event) => {
      const before = input.value;
      const released = event.timeStamp;
      const check = (at) => {
        if (input.value !== before) latencies.push(at - released);
        else if (at - released < 500) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, true);
  })()`);
  const panel = page.getByTestId('order-view');
  for (let tap = 0; tap < TAPS; tap++) {
    // Digits, with the clear key now and then so the text never runs into its limit.
    if (tap % 4 === 3) await page.getByRole('button', { name: 'Wissen' }).click();
    else await panel.getByRole('button', { name: String((tap * 3 + 1) % 10), exact: true }).click();
    await page.waitForTimeout(40);
  }
  return (await page.evaluate('[...(window.orderPanelLatencies ?? [])]')) as number[];
}

/** Frame gaps while nothing happens, and while the bar is dragged down and up; list re-layouts counted. */
async function dragFrames(page: Page): Promise<{ idle: number[]; drag: number[]; layouts: number }> {
  // Plain text, so that no helper of the bench's own compiler reaches the page.
  const collect = async (): Promise<number[]> =>
    (await page.evaluate(`new Promise((resolve) => {
      const times = [];
      const step = (at) => {
        times.push(at);
        if (times.length <= ${String(DRAG_STEPS)}) requestAnimationFrame(step);
        else resolve(times.slice(1).map((time, index) => time - times[index]));
      };
      requestAnimationFrame(step);
    })`)) as number[];
  const idle = await collect();
  await page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="order-item-list"]');
    window.orderPanelLayouts = 0;
    if (list === null) return;
    let first = true;
    new ResizeObserver(() => {
      if (first) first = false;
      else window.orderPanelLayouts += 1;
    }).observe(list);
  })()`);
  const bar = await page.getByTestId('order-bar').boundingBox();
  if (bar === null) throw new Error('no order bar');
  const x = bar.x + bar.width * 0.75;
  const y = bar.y + bar.height - 6;
  const frames = collect();
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 0; step < DRAG_STEPS / 2; step++) await page.mouse.move(x, y + step * 6, { steps: 1 });
  for (let step = DRAG_STEPS / 2; step > 0; step--) await page.mouse.move(x, y + step * 6, { steps: 1 });
  const layouts = (await page.evaluate('window.orderPanelLayouts ?? 0')) as number;
  await page.mouse.up();
  return { idle, drag: await frames, layouts };
}

/**
 * The order panel in Chromium at the fixed point of sale: a key of the order numpad to its
 * painted quantity (median within one frame), and the split's frame times while the bar is
 * dragged against an idle animation loop of the same run (p95 within 1.2 ×), with no layout of
 * the line list during the drag; and a 100-line reply to the painted panel against a plain React
 * list of its rows (within 1.5 ×).
 */
export default async function orderPanelInBrowser(): Promise<BenchRow[]> {
  return inBrowser(
    async (browser, origin, backoffice) => {
      const rows = await measure(
        await browser.newPage({ viewport: { width: 1280, height: 800 } }),
        backoffice,
      );
      return [await replyToPanel(browser), ...rows];
    },
    { app: APP_DIR },
  );
}

async function measure(page: Page, backoffice: RunningBackoffice): Promise<BenchRow[]> {
  {
    await openMenu(page, backoffice);
    const frameMs = (await page.evaluate(FRAME_MS_SCRIPT)) as number;
    const latencies = await keyLatencies(page);
    const { idle, drag, layouts } = await dragFrames(page);
    const keyMs = percentile(latencies, 0.5);
    const idleP95 = percentile(idle, 0.95);
    const dragP95 = percentile(drag, 0.95);
    console.log(
      `Order panel in Chromium: ${latencies.length} of ${TAPS} keys measured, key to painted text median ${keyMs.toFixed(1)} ms ` +
        `(a frame ${frameMs.toFixed(1)} ms); drag p95 frame ${dragP95.toFixed(1)} ms against idle ${idleP95.toFixed(1)} ms; ` +
        `${layouts} layouts of the line list while dragging`,
    );
    if (layouts > 0) throw new Error(`the line list was laid out ${layouts} times during the drag`);
    return [
      {
        name: 'Order numpad key to painted text, median (Chromium)',
        baselineMs: frameMs,
        candidateMs: keyMs,
        target: 1,
        note: `${latencies.length} keys; baseline = one frame`,
      },
      {
        name: 'Order panel drag, p95 frame time (Chromium)',
        baselineMs: idleP95,
        candidateMs: dragP95,
        target: 1.2,
        note: 'baseline: idle requestAnimationFrame loop; no layout of the line list',
      },
    ];
  }
}
