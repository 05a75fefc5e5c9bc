/*
 * Reads and requests device permissions through a harness page and compares the availability and
 * state it reports. The browser gets a fake camera, so the outcome depends on the permission and
 * not on the machine's hardware. Chromium does not start sandboxed as root, so the sandbox is on
 * for other users alone.
 */
import { CHROMIUM_FLAGS, findChromium, runsAsRoot } from '../tools/chromium.ts';
import { expect, test } from './fixtures.ts';

// A camera of Chromium's own, so the page has one to ask for.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? 'chromium',
    args: [...CHROMIUM_FLAGS, '--use-fake-device-for-media-stream'],
    chromiumSandbox: !runsAsRoot,
  },
});

const open = async (page: import('@playwright/test').Page, origin: string) => {
  await page.goto(`${origin}/e2e/harness/permissions.html`);
  await expect(page.getByRole('heading', { name: 'Permissions' })).toBeVisible();
};

test('the camera granted to the page is available and granted, asked or not', async ({
  page,
  context,
  backoffice,
}) => {
  // Granted to this origin before the page opens, so the first reading already finds it.
  await context.grantPermissions(['camera'], { origin: backoffice.origin });
  await open(page, backoffice.origin);
  await page.getByRole('button', { name: 'Read camera' }).click();
  await expect(page.getByRole('status', { name: 'camera state' })).toHaveText('available, granted');
  // Asking again must leave a granted state as it was.
  await page.getByRole('button', { name: 'Ask for camera' }).click();
  await expect(page.getByRole('status', { name: 'camera state' })).toHaveText('available, granted');
});

test('a camera the operator has not allowed is denied, and what a browser cannot ask for is not available', async ({
  page,
  backoffice,
}) => {
  await open(page, backoffice.origin);
  await page.getByRole('button', { name: 'Read camera' }).click();
  // Nothing was granted in this test, so the camera exists but is refused.
  await expect(page.getByRole('status', { name: 'camera state' })).toHaveText('available, denied');
  // Asking for something a browser lacks ends in a state, not in an error.
  await page.getByRole('button', { name: 'Ask for installPackages' }).click();
  await expect(page.getByRole('status', { name: 'installPackages state' })).toHaveText(
    'not available, restricted',
  );
});
