import { makeVenue } from '../tools/backoffice/venue_generator.ts';
import type { BenchRow } from './bench_row.ts';
import { inBrowser } from './in_browser.ts';
import { median } from './bench_row.ts';

const RUNS = 50;
const ROUNDS = 7;
const SHAPE = { tables: 300, pictures: 50, texts: 100 };

/**
 * The table map in Chromium: an area reply of 300 tables, 50 pictures and 100 texts read,
 * converted to the map's view models and sorted by level with every picture in the cache,
 * against `JSON.parse` of the same text. One run takes about a tenth of a millisecond, the
 * browser's timer step, so each side is timed over many runs in a row, in rounds taken in turn;
 * the first round of each is left out (it measured compilation rather than the code).
 */
export default async function tableMapInBrowser(): Promise<BenchRow[]> {
  const text = JSON.stringify(makeVenue(SHAPE));
  return inBrowser(async (browser, origin) => {
    const page = await browser.newPage();
    await page.goto(`${origin}/bench/harness/table_map.html`);
    await page.waitForFunction(() => window.benchTableMap !== undefined);
    const candidate: number[] = [];
    const baseline: number[] = [];
    for (let round = 0; round <= ROUNDS; round++) {
      const parse = await page.evaluate(
        ({ reply, runs }) => window.benchJsonParse?.(reply, runs) ?? Number.NaN,
        { reply: text, runs: RUNS },
      );
      const map = await page.evaluate(
        ({ reply, runs }) => window.benchTableMap?.(reply, runs) ?? Number.NaN,
        { reply: text, runs: RUNS },
      );
      if (round === 0) continue;
      baseline.push(parse / RUNS);
      candidate.push(map / RUNS);
    }
    const mapMs = median(candidate);
    const parseMs = median(baseline);
    console.log(
      `Table map in Chromium (${String(SHAPE.tables)} tables, ${String(SHAPE.pictures)} pictures, ${String(SHAPE.texts)} texts, ` +
        `${String(text.length)} characters): reply to sorted model ${mapMs.toFixed(3)} ms (JSON.parse ${parseMs.toFixed(3)} ms), ` +
        `a run each, median of ${String(ROUNDS)} rounds of ${String(RUNS)}`,
    );
    return [
      {
        name: 'Table map: area reply read, converted and sorted, warm picture cache (Chromium)',
        baselineMs: parseMs,
        candidateMs: mapMs,
        target: 3,
        note: `baseline: JSON.parse of the reply text; per run, ${String(RUNS)} runs a round`,
      },
    ];
  });
}
