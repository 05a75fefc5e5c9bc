/*
 * Drives the start-check dialogs of the login from a harness page whose buttons open them by name.
 * The page is loaded before every test, and its heading is awaited before a button is pressed. Two
 * tests read the answer a dialog gave from the page's results list. The last group opens six
 * dialogs in turn at two screen sizes and measures whether they fit.
 */
import { expect, test } from './fixtures.ts';

test.beforeEach(async ({ page, backoffice }) => {
  await page.goto(`${backoffice.origin}/e2e/harness/login_start_checks.html`);
  await expect(page.getByRole('heading', { name: 'Login start checks' })).toBeVisible();
});

/**
 * Playwright clicks the centre of an element unless told otherwise, and there the dialog may cover
 * the barrier. A point 5 pixels in from the top left corner keeps the press on the barrier itself.
 */
const outside = { position: { x: 5, y: 5 } };

test('the permission notice before the requests closes only by its continue button', async ({ page }) => {
  await page.getByRole('button', { name: 'Open permissionsInformation' }).click();
  const dialog = page.getByRole('dialog', { name: 'Permissions' });
  await expect(dialog).toBeVisible();
  await page.getByTestId('modal-barrier').click(outside);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a missing permission offers retry or continue, and a tap outside does not decide', async ({ page }) => {
  await page.getByRole('button', { name: 'Open permissionMissing' }).click();
  const dialog = page.getByRole('dialog', { name: 'A permission is missing' });
  await page.getByTestId('modal-barrier').click(outside);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('list', { name: 'results' })).toHaveText('permissionMissing: true');
});

test('the server update notice can be put off to tomorrow', async ({ page }) => {
  await page.getByRole('button', { name: 'Open serverUpdate' }).click();
  const dialog = page.getByRole('dialog', { name: 'Server update' });
  await expect(dialog).toContainText('It can be started in the settings.');
  await dialog.getByRole('button', { name: 'Remind me tomorrow' }).click();
  await expect(page.getByRole('list', { name: 'results' })).toHaveText('serverUpdate: false');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the start-check dialogs fit a ${String(viewport.width)} × ${String(viewport.height)} screen`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // Each pair holds the dialog's name on the harness page and the button that closes it; "as
    // const" keeps them as pairs of strings.
    for (const [name, close] of [
      ['permissionsInformation', 'Continue'],
      ['permissionMissing', 'Continue'],
      ['permissionsGranted', 'Continue'],
      ['serverUpdate', 'OK'],
      ['cameraRationale', 'Cancel'],
      ['cameraSettings', 'Cancel'],
    ] as const) {
      await page.getByRole('button', { name: `Open ${name}` }).click();
      const dialog = page.getByTestId('alert-dialog');
      await expect(dialog).toBeVisible();
      const box = await dialog.boundingBox();
      // An element that is not rendered has a null box, which fails here too. On the 390 wide
      // screen a dialog at x 20 with width 350 ends at 370 and fits.
      expect(box !== null && box.x >= 0 && box.x + box.width <= viewport.width).toBe(true);
      expect(box !== null && box.y >= 0 && box.y + box.height <= viewport.height).toBe(true);
      await page.screenshot({
        path: `test-results/login-start-${name}-${String(viewport.width)}x${String(viewport.height)}.png`,
      });
      // The dialog has to be gone before the next round, or its barrier could take the press meant
      // for the next open button.
      await dialog.getByRole('button', { name: close, exact: true }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });
}
