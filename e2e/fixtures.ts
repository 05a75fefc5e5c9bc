import { test as base, expect } from '@playwright/test';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startBackoffice, type RunningBackoffice } from '../tools/backoffice/server.ts';

/** The app built with the harness pages (`vite build --mode e2e`). */
export const BUILD_DIR = fileURLToPath(new URL('../dist-e2e/', import.meta.url));

/** The same for the second brand (`APP_BRAND=quilm vite build --mode e2e --outDir dist-e2e-quilm`). */
export const QUILM_BUILD_DIR = fileURLToPath(new URL('../dist-e2e-quilm/', import.meta.url));

/**
 * The app in the brand it was built for: both builds, opened as a new device would. A Quilm run
 * (APP_BRAND=quilm) built its brand into the first folder.
 */
export const brandBuilds: readonly (readonly ['tavo' | 'quilm', string])[] =
  process.env['APP_BRAND'] === 'quilm'
    ? [['quilm', BUILD_DIR]]
    : [
        ['tavo', BUILD_DIR],
        ['quilm', QUILM_BUILD_DIR],
      ];

/**
 * The tests point the app at servers elsewhere too (a foreign provisioning link, a host field
 * changed): the served policy would refuse those connections before the app's own handling
 * shows. The tests of the served headers turn it on.
 */
const TEST_HOST = { contentSecurityPolicy: false } as const;

/** A back-office of this test alone, serving the given build. */
export async function serving<T>(
  dir: string,
  run: (backoffice: RunningBackoffice) => Promise<T>,
): Promise<T> {
  if (!existsSync(dir)) throw new Error(`${dir} is missing: build it first (see package.json, test:e2e)`);
  const backoffice = await startBackoffice({ staticDir: dir, control: true, ...TEST_HOST });
  try {
    return await run(backoffice);
  } finally {
    await backoffice.close();
  }
}

interface Fixtures {
  /** A back-office of this test alone, on a free port, serving the built app. */
  backoffice: RunningBackoffice;
  /** Console errors and failed requests of the page; the test fails when any remain. */
  pageProblems: string[];
}

export const test = base.extend<Fixtures>({
  // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  backoffice: async ({}, use) => {
    const backoffice = await startBackoffice({ staticDir: BUILD_DIR, control: true, ...TEST_HOST });
    await use(backoffice);
    await backoffice.close();
  },
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('requestfailed', (request) => {
        const aborted = request.failure()?.errorText === 'net::ERR_ABORTED';
        // The app itself cancels its event stream when the session ends (a logout after a payment
        // may come before the server has closed it): no problem of the page.
        const cancelledStream = aborted && new URL(request.url()).pathname.endsWith('/SSEServlet');
        // Nothing in the app cancels a load of its own code: such a load is cut off only when
        // the page goes (a reload, another address, the end of the test) while the login screen
        // still loads the code of the screens after a login. A server that is away fails it
        // otherwise.
        const leftCode = aborted && new URL(request.url()).pathname.startsWith('/assets/');
        if (!cancelledStream && !leftCode) problems.push(`failed request: ${request.url()}`);
      });
      page.on('response', (response) => {
        if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
      });
      await use(problems);
      expect(problems, 'the page reported problems').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
