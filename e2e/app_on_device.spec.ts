import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBackoffice } from '../tools/backoffice/server.ts';
import { dismissLevelMessage, enterPin, logIn, openLoginAtRest } from './app_login.ts';
import { brandBuilds, expect, serving, test } from './fixtures.ts';
import { keepAllButOutage } from './outage.ts';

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

for (const [brand, dir] of brandBuilds) {
  for (const viewport of VIEWPORTS) {
    test.describe(`the ${brand} build at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
      test.use({ viewport });

      test("a reload asks the server version and the version check once each, the login screen's later units loaded", async ({
        page,
      }) => {
        test.setTimeout(120_000);
        await serving(dir, async (backoffice) => {
          await openLoginAtRest(page, backoffice);
          await appOnDevice(page);
          const from = backoffice.state.log.length;
          await page.reload();
          await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
          // A key loads the units of the screens after a login, which read the server information too.
          await page.keyboard.press('Shift');
          await page.waitForLoadState('networkidle');
          const asked = backoffice.state.log
            .slice(from)
            .filter((entry) => entry.path === '/app')
            .map((entry) =>
              entry.query.some(([name]) => name === 'request') ? 'server version' : 'version check',
            );
          expect(asked.sort()).toEqual(['server version', 'version check']);
        });
      });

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

/** The mark of the second build's index page. */
const SECOND_BUILD = '<meta name="app-build" content="second" />';

/**
 * A second build of the app into `dir`: the first with a changed index page, and its worker's
 * precache list naming the new page's revision, as the build writes it.
 */
async function secondBuild(first: string, dir: string): Promise<void> {
  await cp(first, dir, { recursive: true });
  const indexPath = join(dir, 'index.html');
  const index = await readFile(indexPath, 'utf8');
  const changed = index.replace('<head>', `<head>${SECOND_BUILD}`);
  await writeFile(indexPath, changed);
  const revision = (text: string): string => createHash('md5').update(text).digest('hex');
  const workerPath = join(dir, 'sw.js');
  const worker = await readFile(workerPath, 'utf8');
  expect(worker).toContain(revision(index));
  await writeFile(workerPath, worker.replace(revision(index), revision(changed)));
}

/** Which build the page shows. */
function shownBuild(page: Page): Promise<string> {
  return page.evaluate(() =>
    document.querySelector('meta[name="app-build"]') === null ? 'first' : 'second',
  );
}

for (const [brand, dir] of brandBuilds) {
  test(`the ${brand} build: a newer build served while the operator works takes over at the next start, and never under an open screen`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const root = await mkdtemp(join(tmpdir(), 'app-builds-'));
    const served = join(root, 'served');
    const second = join(root, 'second');
    await cp(dir, served, { recursive: true });
    await secondBuild(dir, second);
    const backoffice = await startBackoffice({
      staticDir: served,
      control: true,
      contentSecurityPolicy: false,
    });
    try {
      await logIn(page, backoffice, '1111', true);
      await appOnDevice(page);
      expect(await shownBuild(page)).toBe('first');
      await page.evaluate(() => {
        (window as unknown as { sameLoad: boolean }).sameLoad = true;
      });

      // The server now serves the second build while the operator works on.
      await rm(served, { recursive: true });
      await cp(second, served, { recursive: true });
      await page.waitForTimeout(1000);
      // Nothing loaded the page again under the operator.
      expect(await page.evaluate(() => (window as unknown as { sameLoad?: boolean }).sameLoad)).toBe(true);
      expect(await shownBuild(page)).toBe('first');

      // The next start takes the second build.
      await page.reload();
      await expect.poll(() => shownBuild(page).catch(() => 'loading'), { timeout: 15_000 }).toBe('second');
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
      expect(
        await page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return {
            waiting: registration?.waiting ?? null,
            controlled: navigator.serviceWorker.controller !== null,
          };
        }),
      ).toEqual({ waiting: null, controlled: true });
    } finally {
      await backoffice.close();
      await rm(root, { recursive: true, force: true });
    }
  });
}
