import type { Page } from '@playwright/test';
import { inBrowser } from './in_browser.ts';
import type { BenchRow } from './bench_row.ts';
import { middleMean } from './bench_row.ts';

const ROUNDS = 60;
const WARM_UP = 10;

/** Taps the button and answers the time from its pointer-down to its request leaving the client. */
async function tap(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`no ${testId} button`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(async () => {
    await window.benchTapDone?.();
    const ms = window.benchTapMs?.();
    if (ms === undefined) throw new Error('the tap sent nothing');
    return ms;
  });
}

/**
 * A tap on the cash method (tipping off, nothing to confirm) to its registration (130) leaving
 * the client, against a tap on a plain button that sends one request.
 */
export default async function paymentTapInBrowser(): Promise<BenchRow[]> {
  return inBrowser(async (browser, origin) => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(`${origin}/bench/harness/payment_tap.html`);
    await page.waitForFunction(() => window.benchTapDone !== undefined);
    for (let round = 0; round < WARM_UP; round++) {
      await tap(page, 'cash');
      await tap(page, 'plain');
    }
    const cash: number[] = [];
    const plain: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      if (round % 2 === 0) {
        cash.push(await tap(page, 'cash'));
        plain.push(await tap(page, 'plain'));
      } else {
        plain.push(await tap(page, 'plain'));
        cash.push(await tap(page, 'cash'));
      }
    }
    return [
      {
        name: 'Tap on the cash method to the 130 leaving the client in Chromium (mean of the middle half)',
        baselineMs: middleMean(plain),
        candidateMs: middleMean(cash),
        target: 1.5,
        note: `vs a tap on a plain button sending one request; ${String(ROUNDS)} taps each`,
      },
    ];
  });
}
