import { inBrowser } from './in_browser.ts';
import type { BenchRow } from './bench_row.ts';
import { PIPELINE_RUN, pipelineRows } from './pipeline_rows.ts';

/**
 * The request road where the app runs: in Chromium, against the browser's own `fetch`, with
 * the page and the API on one origin as in the demo.
 */
export default async function requestPipelineInBrowser(): Promise<BenchRow[]> {
  return inBrowser(async (browser, origin) => {
    const page = await browser.newPage();
    await page.goto(`${origin}/bench/harness/request_pipeline.html`);
    await page.waitForFunction(() => window.runRequestPipeline !== undefined);
    const times = await page.evaluate(async (options) => {
      const run = window.runRequestPipeline;
      if (run === undefined) throw new Error('the benchmark page did not load');
      return run(options);
    }, PIPELINE_RUN);
    return pipelineRows('Chromium', times, 1.1);
  });
}
