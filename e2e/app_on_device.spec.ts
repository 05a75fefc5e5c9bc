import type { Page } from '@playwright/test';
import { dismissLevelMessage, enterPin, logIn } from './app_login.ts';
import { brandBuilds, expect, serving, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

// These tests are of the app as the device keeps it: its worker runs.
test.use({ serviceWorkers: 'allow' });

/** Waits until the app's worker has every file of the build and serves the next load. */
async function appOnDevice(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? 'none'),
      // The worker fetches the build's files one at a time.
      { timeout: 60_000 },
    )
    .toBe('activated');
}

/** Every address the page's caches hold. */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      addresses.push(...(await cache.keys()).map((request) => new URL(request.url).pathname));
    }
    return addresses;
  });
}

/** Drops from `from` on what an outage brings: the failed requests and their console lines. */
function keepAllButOutage(problems: string[], from: number): void {
  const during = problems.splice(from);
  problems.push(
    ...during.filter(
      (problem) =>
        !problem.startsWith('failed request: ') &&
        !/^console error: Failed to load resource: net::ERR_(CONNECTION_REFUSED|CONNECTION_RESET|INCOMPLETE_CHUNKED_ENCODING)/.test(
          problem,
        ),
    ),
  );
}

for (const [brand, dir] of brandBuilds) {
  for (const viewport of VIEWPORTS) {
    test.describe(`the ${brand} build at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
      test.use({ viewport });

      test('a reload while the server is away opens the app from the device; back again, PIN 1111 reaches the tables without a reload', async ({
        page,
        pageProblems,
      }) => {
        test.setTimeout(120_000);
        await serving(dir, async (backoffice) => {
          await logIn(page, backoffice, '1111', true);
          await appOnDevice(page);
          const cached = await cachedAddresses(page);
          expect(cached).toContain('/index.html');
          expect(cached.filter((path) => path.endsWith('.js')).length).toBeGreaterThan(100);
          // Nothing of the server is ever kept: its API, its event stream, its pages.
          expect(cached.filter((path) => !path.startsWith('/assets/') && path !== '/index.html')).toEqual([]);

          const from = pageProblems.length;
          await backoffice.stop();
          await page.reload();
          const login = page.getByTestId('login-screen');
          // The start asks the server for its version a few times before it gives up.
          await expect(login).toBeVisible({ timeout: 30_000 });
          await page.evaluate(() => {
            (window as unknown as { sameLoad: boolean }).sameLoad = true;
          });
          await enterPin(page, '1111');
          // What a login says in the browser whenever its request finds no server.
          await expect(page.getByText('The request to the server failed. Please try again.')).toBeVisible({
            timeout: 15_000,
          });
          if (SHOTS !== undefined)
            await page.screenshot({ path: `${SHOTS}/on_device_away_${brand}_${String(viewport.width)}.png` });

          await backoffice.start();
          keepAllButOutage(pageProblems, from);
          await enterPin(page, '1111');
          await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 15_000 });
          await dismissLevelMessage(page);
          expect(await page.evaluate(() => (window as unknown as { sameLoad?: boolean }).sameLoad)).toBe(
            true,
          );
        });
      });
    });
  }
}
