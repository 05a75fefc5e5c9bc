/*
 * Starts the app from nothing, in several device languages and by a provisioning link, and checks
 * what the first screen shows and what is left behind in the server's log, the secure store and
 * the address bar. The first test measures inside the page, through an observer installed before
 * navigation; the others only look at the result.
 */
import { expect, test } from './fixtures.ts';

test('a fresh start shows the launch screen, then the login location, and drops the launch screen about a second later', async ({
  page,
  backoffice,
}) => {
  // The page's own clock at the login's arrival and the splash's going: a check's polls come late.
  await page.addInitScript(() => {
    const times: { login?: number; splashGone?: number } = {};
    (window as unknown as { bootTimes: typeof times }).bootTimes = times;
    new MutationObserver(() => {
      // The assignment happens only while the time is still undefined, so later changes of the
      // page keep the first value. With no login screen yet it stores undefined and tries again at
      // the next change.
      times.login ??= document.querySelector('[data-testid="login-screen"]') ? performance.now() : undefined;
      if (times.login !== undefined && document.getElementById('splash') === null)
        times.splashGone ??= performance.now();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto(`${backoffice.origin}/`);
  const splash = page.locator('#splash');
  await expect(splash).toBeVisible();
  const login = page.getByTestId('login-screen');
  await expect(login).toBeAttached({ timeout: 10_000 });
  await expect(splash).toBeAttached();
  await expect(splash).not.toBeAttached({ timeout: 5_000 });
  // A time that was never noted becomes NaN, and every comparison with NaN is false, so both
  // limits below fail rather than pass by accident.
  const { login: loginShownAt = Number.NaN, splashGone = Number.NaN } = await page.evaluate(
    () => (window as unknown as { bootTimes: { login?: number; splashGone?: number } }).bootTimes,
  );
  // With the login at 900 ms and the splash gone at 1950 ms this is 1050, inside the limits of 600
  // and 2500.
  const splashGoneAfter = splashGone - loginShownAt;
  expect(splashGoneAfter).toBeGreaterThan(600);
  expect(splashGoneAfter).toBeLessThan(2500);
  await expect(page.getByRole('textbox', { name: 'PIN code' })).toBeVisible();
  await expect(login.getByRole('img', { name: 'TAVO' })).toBeVisible();
  await expect(login).toContainText(/\d+\.\d+\.\d+/);
  // The session of an earlier run is dropped on the device only: the server hears of no logout.
  const logouts = backoffice.state.log.filter(
    (entry) => entry.path === '/pa' && entry.query.some(([name, value]) => name === 'a' && value === '4'),
  );
  expect(logouts).toEqual([]);
  // The device keeps its id and no session: nothing of a login is in the secure store.
  const secureKeys = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('tavo-secure-store');
        open.onerror = () => {
          reject(new Error('The secure store cannot be opened'));
        };
        open.onsuccess = () => {
          const request = open.result.transaction('values').objectStore('values').getAllKeys();
          request.onsuccess = () => {
            resolve(request.result.map(String));
            open.result.close();
          };
        };
      }),
  );
  // Other keys may remain, the device's id among them; only those under the authentication prefix
  // are barred.
  expect(secureKeys.filter((key) => key.startsWith('authentication/'))).toEqual([]);
});

test.describe('on a device set to German', () => {
  // The locale belongs to the browser context, so it is set for the group before the page is
  // created.
  test.use({ locale: 'de-DE' });

  test('the app speaks German', async ({ page, backoffice }) => {
    await page.goto(`${backoffice.origin}/`);
    await expect(page.getByRole('textbox', { name: 'PIN-Code' })).toBeVisible({ timeout: 10_000 });
  });
});

test.describe('on a device set to Portuguese', () => {
  test.use({ locale: 'pt-PT' });

  test('the app falls back to Dutch', async ({ page, backoffice }) => {
    await page.goto(`${backoffice.origin}/`);
    // The field's name tells the languages apart: "PIN code" in English, "PIN-Code" in German,
    // "Pincode" in Dutch. The match ignores case, but not the space or hyphen.
    await expect(page.getByRole('textbox', { name: 'Pincode' })).toBeVisible({ timeout: 10_000 });
  });
});

test('a provisioning link leaves the address bar at the app root, so a reload does not follow it again', async ({
  page,
  backoffice,
}) => {
  // Encoding keeps the colon and slashes of the inner address within one query value.
  await page.goto(
    `${backoffice.origin}/inject?connectionUrl=${encodeURIComponent('https://foreign.example/quilm')}`,
  );
  // The address is read once, without retrying, so it must already be replaced when the page has
  // loaded.
  expect(page.url()).toBe(`${backoffice.origin}/`);
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click({ timeout: 10_000 });
  // A reload while the page's fonts load would cut their requests off.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#splash')).not.toBeAttached();
  // A check for absence passes at once on a page still starting, so the login screen and the end
  // of the splash are awaited first.
  await expect(page.getByRole('dialog')).not.toBeAttached();
});
