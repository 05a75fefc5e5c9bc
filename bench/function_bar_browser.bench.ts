/*
 * Runs both timed sides inside one `page.evaluate`, so no round trip between Node and Chromium
 * falls between the rounds. Each hook answers its own duration, the loop sums them per side, and
 * the sums become one row once the button counts agree.
 */
import { inBrowser } from './in_browser.ts';
import type { BenchRow } from './bench_row.ts';

const ROUNDS = 120;
const WARM_UP = 20;

/**
 * One change of the active order to the recomputed and painted function bar and grid of the menu
 * screen, against a plain React re-render of as many buttons; the sides take turns.
 */
export default async function functionBarInBrowser(): Promise<BenchRow[]> {
  return inBrowser(async (browser, origin) => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(`${origin}/bench/harness/function_bar.html`);
    await page.waitForFunction(() => window.benchOrderChange !== undefined);
    const result = await page.evaluate(
      async ({ rounds, warmUp }) => {
        const change = window.benchOrderChange;
        const plain = window.benchPlainChange;
        const buttons = window.benchButtons;
        if (change === undefined || plain === undefined || buttons === undefined)
          throw new Error('the benchmark page did not load');
        // These durations are dropped, so first-run costs such as compilation stay out of the
        // sums.
        for (let round = 0; round < warmUp; round++) {
          await change();
          await plain();
        }
        let changeMs = 0;
        let plainMs = 0;
        for (let round = 0; round < rounds; round++) {
          // With 120 rounds each side goes first 60 times, so neither is always the one running in
          // the other's wake.
          if (round % 2 === 0) {
            changeMs += await change();
            plainMs += await plain();
          } else {
            plainMs += await plain();
            changeMs += await change();
          }
        }
        return { changeMs, plainMs, ...buttons() };
      },
      { rounds: ROUNDS, warmUp: WARM_UP },
    );
    // The ratio means something only for equal work; 0 against 0 is equal too, hence the separate
    // check for an empty bar.
    if (result.functions !== result.plain || result.functions === 0)
      throw new Error(
        `${String(result.functions)} function buttons against ${String(result.plain)} plain ones`,
      );
    return [
      {
        name: 'Order change to the painted function bar and grid of the menu screen in Chromium',
        baselineMs: result.plainMs,
        candidateMs: result.changeMs,
        target: 1.5,
        note: `vs a plain React re-render of ${String(result.plain)} buttons; ${String(ROUNDS)} rounds`,
      },
    ];
  });
}
