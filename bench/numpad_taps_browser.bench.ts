import { setTimeout as sleep } from 'node:timers/promises';
import { inBrowser } from './in_browser.ts';
import type { BenchRow } from './bench_row.ts';
import { FRAME_MS_SCRIPT } from './frame_time.ts';

const TAPS = 200;
const INTERVAL_MS = 30;
/** Frames from a release to its painted digit: half the taps within one, all but a twentieth within two. */
const MEDIAN_FRAMES = 1;
const P95_FRAMES = 2;

function percentile(sorted: readonly number[], fraction: number): number {
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[index] ?? Number.NaN;
}

/**
 * The PIN numpad in Chromium: taps at a fast operator's pace, each a real pointer press and
 * release. A key acts on its release, so every tap must give exactly one digit, and the digit
 * must be on screen within a frame of the release (median) and within two (p95), frames
 * measured in the same run.
 */
export default async function numpadTapsInBrowser(): Promise<BenchRow[]> {
  return inBrowser(async (browser, origin) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${origin}/bench/harness/numpad_taps.html`);
    const centres: { x: number; y: number }[] = [];
    for (let digit = 0; digit <= 9; digit++) {
      const box = await page.getByRole('button', { name: String(digit), exact: true }).boundingBox();
      if (box === null) throw new Error(`the key ${digit} is not on screen`);
      centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    await page.waitForFunction(() => window.pinController !== undefined);
    const frameMs = (await page.evaluate(FRAME_MS_SCRIPT)) as number;
    let expected = '';
    let next = performance.now();
    for (let tap = 0; tap < TAPS; tap++) {
      const digit = (tap * 7 + 3) % 10;
      const centre = centres[digit];
      if (centre === undefined) continue;
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      await page.mouse.up();
      expected += String(digit);
      next += INTERVAL_MS;
      await sleep(Math.max(0, next - performance.now()));
    }
    await page
      .waitForFunction((count) => (window.numpadLatencies?.length ?? 0) >= count, TAPS, { timeout: 5000 })
      .catch(() => undefined);
    const { text, shown, latencies } = await page.evaluate(() => ({
      text: window.pinController?.text ?? '',
      shown: document.querySelector<HTMLInputElement>('input[aria-label="PIN"]')?.value.length ?? 0,
      latencies: [...(window.numpadLatencies ?? [])],
    }));
    const sorted = [...latencies].sort((a, b) => a - b);
    const median = percentile(sorted, 0.5);
    const p95 = percentile(sorted, 0.95);
    const frames = (ms: number): string => `${(ms / frameMs).toFixed(2)} frames`;
    console.log(
      `Numpad in Chromium: ${TAPS} taps every ${INTERVAL_MS} ms gave ${text.length} digits; ` +
        `release to painted digit: median ${frames(median)}, p95 ${frames(p95)} ` +
        `(${median.toFixed(1)} / ${p95.toFixed(1)} ms, a frame ${frameMs.toFixed(1)} ms; targets ${MEDIAN_FRAMES} and ${P95_FRAMES} frames)`,
    );
    if (text !== expected || shown !== TAPS) {
      throw new Error(
        `the numpad lost or doubled taps: ${TAPS} taps gave ${text.length} digits ("${text}"), the field shows ${shown}`,
      );
    }
    const note = (budget: number): string =>
      `${TAPS} taps -> ${text.length} digits; baseline = ${budget} frames of ${frameMs.toFixed(1)} ms`;
    return [
      {
        name: 'Numpad release to painted digit, median (Chromium)',
        baselineMs: MEDIAN_FRAMES * frameMs,
        candidateMs: median,
        target: 1,
        note: note(MEDIAN_FRAMES),
      },
      {
        name: 'Numpad release to painted digit, p95 (Chromium)',
        baselineMs: P95_FRAMES * frameMs,
        candidateMs: p95,
        target: 1,
        note: note(P95_FRAMES),
      },
    ];
  });
}
