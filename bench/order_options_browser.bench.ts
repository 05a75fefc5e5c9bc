/*
 * Measures the option dialog in a Chromium page by calling hooks the harness page puts on
 * `window`, and turns the timings into three baseline-against-candidate rows. One generated reply
 * text feeds every reply, result and parse timing, so both sides of those comparisons work on the
 * same input. The steps share one page and depend on their order: the reply runs leave the last
 * dialog open, and the taps that follow need its rows.
 */
import type { BenchRow } from './bench_row.ts';
import { FRAME_MS_SCRIPT } from './frame_time.ts';
import { inBrowser } from './in_browser.ts';
import { median } from './bench_row.ts';

const GROUPS = 20;
const OPTIONS = 50;
const RUNS = 9;
const TAPS = 30;
const RESULT_RUNS = 200;
const RESULT_ROUNDS = 5;

/** An extra-options reply of 20 groups of 50 options each, without limits, as the server sends it. */
function replyText(): string {
  // Ids stay unique while a group has at most 100 options, because each group owns a block of 100:
  // group 2, option 7 gets item 100,207 and `o` 10,207, and group 3 starts at 100,300 and 10,300.
  const groups = Array.from({ length: GROUPS }, (_, group) => ({
    item: 1000 + group,
    o: 100 + group,
    min: 0,
    max: 0,
    title: `Group ${String(group + 1)}`,
    s: 1,
    options: Array.from({ length: OPTIONS }, (_, option) => ({
      item: 100_000 + group * 100 + option,
      o: 10_000 + group * 100 + option,
      min: 0,
      max: 1,
      title: `Option ${String(option + 1)} of group ${String(group + 1)}`,
      s: 2,
    })),
  }));
  return JSON.stringify({
    m: { item: 1, o: 1, min: 0, max: 0, title: 'Large product', s: 1026, options: groups },
  });
}

/**
 * The extra-options dialog in Chromium: a reply of 20 groups × 50 options to its painted first
 * page against a plain React list of the 1,000 option titles; a tap on an option to its painted
 * mark against a frame; the result of a full selection with its mapping to the request's options
 * against `JSON.parse` of the reply text.
 */
export default async function orderOptionsInBrowser(): Promise<BenchRow[]> {
  const text = replyText();
  return inBrowser(async (browser, origin) => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(`${origin}/bench/harness/order_options.html`);
    await page.getByRole('status').waitFor();
    const frameMs = (await page.evaluate(FRAME_MS_SCRIPT)) as number;
    const candidate: number[] = [];
    const plain: number[] = [];
    // Plain list and dialog take turns within each run, so a slow spell of the machine falls on
    // both. A missing hook gives NaN rather than 0, which would pass for a very fast run.
    for (let run = 0; run < RUNS; run++) {
      plain.push(await page.evaluate((reply) => window.benchOptionsBaseline?.(reply) ?? Number.NaN, text));
      await page.evaluate(() => window.benchOptionsClose?.());
      candidate.push(await page.evaluate((reply) => window.benchOptionsReply?.(reply) ?? Number.NaN, text));
      // The last run skips the close, since the taps below need an open dialog. Earlier runs wait
      // until it has left the DOM, so the next plain list is not timed beside it.
      if (run < RUNS - 1) {
        await page.evaluate(() => window.benchOptionsClose?.());
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      }
    }
    // Empties the array in place, so code in the page that holds a reference to it keeps adding to
    // the same one.
    await page.evaluate(() => window.tapLatencies?.splice(0));
    const rows = page.locator('[data-testid="options-page-0"] [data-testid^="order-option-"]');
    // The 30 taps cycle through the first eight rows: rows 0 to 5 get four taps each, rows 6 and 7
    // three. The box is read anew before each tap, so a row that moved is still hit in its centre.
    for (let tap = 0; tap < TAPS; tap++) {
      const box = await rows.nth(tap % 8).boundingBox();
      if (box === null) throw new Error('no option row to tap');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(60);
    }
    const tapMs = median(await page.evaluate(() => [...(window.tapLatencies ?? [])]));
    // Both sides in turn, the first round of each untimed: one cold round measured JIT
    // compilation rather than the code.
    const results: number[] = [];
    const parses: number[] = [];
    // With `<=` the loop makes six rounds; round 0 is dropped only after both sides have run,
    // which leaves five values each.
    for (let round = 0; round <= RESULT_ROUNDS; round++) {
      const result = await page.evaluate(
        ({ reply, runs }) => window.benchOptionsResult?.(reply, runs) ?? Number.NaN,
        { reply: text, runs: RESULT_RUNS },
      );
      const parse = await page.evaluate(
        ({ reply, runs }) => window.benchOptionsParse?.(reply, runs) ?? Number.NaN,
        { reply: text, runs: RESULT_RUNS },
      );
      if (round === 0) continue;
      results.push(result);
      parses.push(parse);
    }
    const resultMs = median(results);
    const parseMs = median(parses);
    const replyMs = median(candidate);
    const plainMs = median(plain);
    console.log(
      `Option dialog in Chromium (${String(GROUPS)} × ${String(OPTIONS)} options): reply to painted first page ` +
        `${replyMs.toFixed(1)} ms (plain list ${plainMs.toFixed(1)} ms); tap to painted mark ${tapMs.toFixed(1)} ms ` +
        `(a frame ${frameMs.toFixed(1)} ms); ${String(RESULT_RUNS)} results of a full selection, median of ${String(RESULT_ROUNDS)}, ${resultMs.toFixed(1)} ms ` +
        `(${String(RESULT_RUNS)} parses of the reply ${parseMs.toFixed(1)} ms)`,
    );
    return [
      {
        name: `Option dialog: reply of ${String(GROUPS)} × ${String(OPTIONS)} options to painted first page (Chromium)`,
        baselineMs: plainMs,
        candidateMs: replyMs,
        target: 1.5,
        note: 'vs a plain React list of 1,000 text rows',
      },
      {
        name: 'Option dialog: tap on an option to its painted mark, median (Chromium)',
        baselineMs: 16.7,
        candidateMs: tapMs,
        target: 1,
        note: `a frame here ${frameMs.toFixed(1)} ms`,
      },
      {
        name: 'Option dialog: result of a full selection with its mapping (Chromium)',
        baselineMs: parseMs,
        candidateMs: resultMs,
        target: 1,
        note: 'vs JSON.parse of the reply text',
      },
    ];
  });
}
