import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startBackoffice } from '../tools/backoffice/server.ts';
import { CHROMIUM_FLAGS, findChromium, runsAsRoot } from '../tools/chromium.ts';
import type { BenchRow } from './bench_row.ts';
import { PIPELINE_RUN, pipelineRows } from './pipeline_rows.ts';

const BUILD_DIR = fileURLToPath(new URL('../dist-bench/', import.meta.url));

/**
 * The request road where the app runs: in Chromium, against the browser's own `fetch`, with
 * the page and the API on one origin as in the demo.
 */
export default async function requestPipelineInBrowser(): Promise<BenchRow[]> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    throw new Error('No Chromium found: install it ("apt-get install chromium") or set CHROMIUM_PATH.');
  }
  await build({ mode: 'bench', logLevel: 'warn' });
  const backoffice = await startBackoffice({ staticDir: BUILD_DIR });
  // The server is closed also when the browser fails to start or to close.
  try {
    const browser = await chromium.launch({
      executablePath,
      args: CHROMIUM_FLAGS,
      chromiumSandbox: !runsAsRoot,
    });
    try {
      const page = await browser.newPage();
      await page.goto(`${backoffice.origin}/bench/harness/request_pipeline.html`);
      await page.waitForFunction(() => window.runRequestPipeline !== undefined);
      const times = await page.evaluate(async (options) => {
        const run = window.runRequestPipeline;
        if (run === undefined) throw new Error('the benchmark page did not load');
        return run(options);
      }, PIPELINE_RUN);
      return pipelineRows('Chromium', times, 1.1);
    } finally {
      await browser.close();
    }
  } finally {
    await backoffice.close();
  }
}
