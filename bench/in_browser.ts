import { chromium, type Browser } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startBackoffice, type RunningBackoffice } from '../tools/backoffice/server.ts';
import { CHROMIUM_FLAGS, findChromium, runsAsRoot } from '../tools/chromium.ts';

const BUILD_DIR = fileURLToPath(new URL('../dist-bench/', import.meta.url));

/**
 * Builds the bench pages, serves them from the local back-office and runs `measure` in Chromium
 * on them (with the server, for the answers a page needs); the browser and the server are closed
 * however it ends.
 */
export async function inBrowser<T>(
  measure: (browser: Browser, origin: string, server: RunningBackoffice) => Promise<T>,
): Promise<T> {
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
      return await measure(browser, backoffice.origin, backoffice);
    } finally {
      await browser.close();
    }
  } finally {
    await backoffice.close();
  }
}
