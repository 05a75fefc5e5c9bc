import type { Page } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';
import type { BenchRow } from './bench_row.ts';
import { inBrowser } from './in_browser.ts';
import { median } from './bench_row.ts';

const TAPS = 60;
const INTERVAL_MS = 60;

/**
 * Milliseconds from each key's pointer-down to the frame after the watched text changed; the
 * frame counts as drawn when a message posted from its animation callback arrives.
 */
async function keyLatencies(page: Page, keys: readonly string[], watched: string): Promise<number[]> {
  // Plain text, so that no helper of the bench's own compiler reaches the page.
  await page.evaluate(`(() => {
    const read = () => [...document.querySelectorAll(${JSON.stringify(watched)})]
      .map((element) => element.value ?? element.textContent).join('|');
    const latencies = [];
    window.tipLatencies = latencies;
    const channel = new MessageChannel();
    const starts = [];
    channel.port1.onmessage = () => {
      const start = starts.shift();
      if (start !== undefined) latencies.push(performance.now() - start);
    };
    document.addEventListener('pointerdown', (event) => {
      const before = read();
      const pressed = event.timeStamp;
      const check = () => {
        if (read() !== before) {
          starts.push(pressed);
          channel.port2.postMessage(null);
        } else if (performance.now() - pressed < 500) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, true);
  })()`);
  const centres: { x: number; y: number }[] = [];
  for (const key of keys) {
    const box = await page.getByRole('button', { name: key, exact: true }).last().boundingBox();
    if (box === null) throw new Error(`the key ${key} is not on screen`);
    centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  let next = performance.now();
  for (let tap = 0; tap < TAPS; tap++) {
    const centre = centres[tap % centres.length];
    if (centre === undefined) continue;
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.up();
    next += INTERVAL_MS;
    await sleep(Math.max(0, next - performance.now()));
  }
  await page
    .waitForFunction(
      (count) => ((window as { tipLatencies?: number[] }).tipLatencies?.length ?? 0) >= count,
      TAPS,
      {
        timeout: 5000,
      },
    )
    .catch(() => undefined);
  return (await page.evaluate('[...(window.tipLatencies ?? [])]')) as number[];
}

/**
 * A numpad key in the custom tip dialog (tip typed: its field, the change and the total repaint)
 * against a key into a plain controlled React input, in Chromium in the same run.
 */
export default async function customTipInBrowser(): Promise<BenchRow[]> {
  return inBrowser(async (browser, origin) => {
    const plainPage = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await plainPage.goto(`${origin}/bench/harness/custom_tip.html?plain`);
    const plain = await keyLatencies(plainPage, ['1'], '[data-testid="plain-input"]');
    await plainPage.close();

    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(`${origin}/bench/harness/custom_tip.html`);
    await page.getByRole('button', { name: 'Open tip' }).click();
    await page.getByRole('button', { name: /^Tip/ }).click();
    // A digit and the backspace in turn: the tip stays within its limit, so no alert interrupts.
    const tip = await keyLatencies(page, ['3', 'Delete last digit'], '[data-testid="calculator-value"]');
    const shown = await page.getByTestId('calculator-value').allTextContents();
    await page.close();
    if (tip.length < TAPS / 2 || plain.length < TAPS / 2)
      throw new Error(`too few painted keys: tip ${tip.length}, plain ${plain.length} of ${TAPS}`);
    const tipMs = median(tip);
    const plainMs = median(plain);
    console.log(
      `Custom tip in Chromium: key to three painted amounts ${tipMs.toFixed(1)} ms median ` +
        `(plain input ${plainMs.toFixed(1)} ms); fields at the end: ${shown.join(', ')}`,
    );
    return [
      {
        name: 'Custom tip: numpad key to its three painted amounts, median (Chromium)',
        baselineMs: plainMs,
        candidateMs: tipMs,
        target: 1.5,
        note: `${TAPS} taps; baseline: a key into a plain controlled React input`,
      },
    ];
  });
}
