/*
 * Drives the dialog, toasts and snack bar of a harness page through its "Show" buttons. Each
 * alert's outcome is read back from the page's results list as the name of the alert and its
 * answer, so a test checks both what is seen and what the caller receives. Every test starts on a
 * freshly loaded harness page, which keeps earlier results out of the list.
 */
import { expect, test } from './fixtures.ts';

test.beforeEach(async ({ page, backoffice }) => {
  await page.goto(`${backoffice.origin}/e2e/harness/alerts.html`);
  await expect(page.getByRole('heading', { name: 'Alerts' })).toBeVisible();
});

test('a dialog is modal over an inert screen and answers the pressed action', async ({ page }) => {
  // Measured before the dialog opens, for the raw mouse click further down. A locator's click
  // would wait for the covered button to become reachable, and so could not show that the barrier
  // takes the press.
  const behind = await page.getByRole('button', { name: 'Show toast' }).boundingBox();
  const opener = page.getByRole('button', { name: 'Show dialog' });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Close the order?' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog).toBeFocused();
  await expect(dialog.getByText('Close the order?')).toBeVisible();
  await expect(dialog.locator('span', { hasText: /^open$/ })).toHaveCSS('font-weight', '700');
  // Exactly one ancestor of the main element carries inert while the dialog is open; after the
  // answer the count must be back at 0, or the screen would stay dead to input.
  await expect(page.locator('main').locator('xpath=ancestor::*[@inert]')).toHaveCount(1);
  // A click on the screen's button lands on the barrier, which this dialog does not close on.
  expect(behind).not.toBeNull();
  if (behind !== null) await page.mouse.click(behind.x + behind.width / 2, behind.y + behind.height / 2);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'results' })).toContainText('dialog: close');
  await expect(page.locator('main').locator('xpath=ancestor::*[@inert]')).toHaveCount(0);
  // Focus returns to the button that opened the dialog, so a keyboard user goes on from the same
  // place.
  await expect(opener).toBeFocused();
});

test('a toast without buttons closes by itself', async ({ page }) => {
  await page.getByRole('button', { name: 'Show toast' }).click();
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText('Order sent to the kitchen');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Its own 4 s, with room for a loaded machine.
  await expect(toast).toHaveCount(0, { timeout: 10_000 });
  // A toast that closes without a press still answers, with "none", so its caller is not left
  // waiting.
  await expect(page.getByRole('list', { name: 'results' })).toContainText('toast: none');
});

test('a toast with its button and no auto-dismiss stays until the button is pressed', async ({ page }) => {
  await page.getByRole('button', { name: 'Show stayingToast' }).click();
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText('The printer is out of paper');
  // Longer than the 4 s after which the plain toast goes, so a toast that wrongly closed by itself
  // would be gone by the next check.
  await page.waitForTimeout(5000);
  await expect(toast).toBeVisible();
  await toast.getByRole('button', { name: 'OK' }).click();
  await expect(toast).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'results' })).toContainText('stayingToast: ok');
});

test('a snack bar shows its text and button and answers the button', async ({ page }) => {
  await page.getByRole('button', { name: 'Show snackBar' }).click();
  const snackBar = page.getByTestId('snack-bar');
  await expect(snackBar).toContainText('Menu updated');
  const box = await snackBar.boundingBox();
  const viewport = page.viewportSize();
  // The bar's bottom edge must meet the viewport's. Rounding takes up fractions of a pixel: 743.6
  // + 56.4 counts as 800. A missing box or viewport makes the whole expression false.
  expect(box !== null && viewport !== null && Math.round(box.y + box.height) === viewport.height).toBe(true);
  await snackBar.getByRole('button', { name: 'Undo' }).click();
  await expect(snackBar).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'results' })).toContainText('snackBar: undo');
});
