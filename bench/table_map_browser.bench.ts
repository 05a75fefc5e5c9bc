import { makeVenue } from '../tools/backoffice/venue_generator.ts';
import type { BenchRow } from './bench_row.ts';
import { inBrowser } from './in_browser.ts';

const RUNS = 15;
const SHAPE = { tables: 300, pictures: 50, texts: 100 };

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * The table map in Chromium: an area reply of 300 tables, 50 pictures and 100 texts read,
 * converted to the map's view models and sorted by level with every picture in the cache,
 * against `JSON.parse` of the same text.
 */
export default async function tableMapInBrowser(): Promise<BenchRow[]> {
  const text = JSON.stringify(makeVenue(SHAPE));
  return inBrowser(async (browser, origin) => {
    const page = await browser.newPage();
    await page.goto(`${origin}/bench/harness/table_map.html`);
    await page.waitForFunction(() => window.benchTableMap !== undefined);
    // The first run fills the picture cache.
    await page.evaluate((reply) => window.benchTableMap?.(reply), text);
    const candidate: number[] = [];
    const baseline: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      baseline.push(await page.evaluate((reply) => window.benchJsonParse?.(reply) ?? Number.NaN, text));
      candidate.push(await page.evaluate((reply) => window.benchTableMap?.(reply) ?? Number.NaN, text));
    }
    const mapMs = median(candidate);
    const parseMs = median(baseline);
    console.log(
      `Table map in Chromium (${String(SHAPE.tables)} tables, ${String(SHAPE.pictures)} pictures, ${String(SHAPE.texts)} texts, ` +
        `${String(text.length)} characters): reply to sorted model ${mapMs.toFixed(2)} ms (JSON.parse ${parseMs.toFixed(2)} ms)`,
    );
    return [
      {
        name: 'Table map: area reply read, converted and sorted, warm picture cache (Chromium)',
        baselineMs: parseMs,
        candidateMs: mapMs,
        target: 3,
        note: 'baseline: JSON.parse of the reply text',
      },
    ];
  });
}
