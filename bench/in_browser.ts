import { chromium, type Browser } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startBackoffice, type RunningBackoffice } from '../tools/backoffice/server.ts';
import { CHROMIUM_FLAGS, findChromium, runsAsRoot } from '../tools/chromium.ts';

const BUILD_DIR = fileURLToPath(new URL('../dist-bench/', import.meta.url));

/**
 * What a bench serves: the bench pages by default, or the app alone built into `app`; `control`
 * opens the back-office's test channel.
 */
export interface BenchSite {
  readonly app?: string;
  readonly control?: boolean;
}

/** Builds `site` and serves it from the local back-office for `use`; the server is closed however it ends. */
export async function served<T>(site: BenchSite, use: (server: RunningBackoffice) => Promise<T>): Promise<T> {
  const { app, control = false } = site;
  if (app === undefined) await build({ mode: 'bench', logLevel: 'warn' });
  else await build({ logLevel: 'warn', build: { outDir: app, emptyOutDir: true } });
  const backoffice = await startBackoffice({ staticDir: app ?? BUILD_DIR, control });
  try {
    return await use(backoffice);
  } finally {
    await backoffice.close();
  }
}

/**
 * Builds and serves `site` (the bench pages unless told otherwise) and runs `measure` in Chromium
 * on it, with the server for the answers a page needs; the browser and the server are closed
 * however it ends. A missing Chromium fails before anything is built.
 */
export async function inBrowser<T>(
  measure: (browser: Browser, origin: string, server: RunningBackoffice) => Promise<T>,
  site: BenchSite = {},
): Promise<T> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    throw new Error('No Chromium found: install it ("apt-get install chromium") or set CHROMIUM_PATH.');
  }
  return served(site, async (backoffice) => {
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
  });
}
