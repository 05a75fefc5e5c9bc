/*
 * Checks how a screen reports busy work and its failures, using a harness page served by the
 * back-office test server. Each test starts from a freshly loaded page and presses buttons that
 * start a task or a failure. Server failures are expected in a toast, a critical failure in a
 * dialog, and work that lasts in an overlay.
 */
import { expect, test } from './fixtures.ts';
import { waitOutBackCooldown } from './presses.ts';

test.beforeEach(async ({ page, backoffice }) => {
  await page.goto(`${backoffice.origin}/e2e/harness/controlled_screen.html`);
  await expect(page.getByRole('heading', { name: 'Kitchen' })).toBeVisible();
});

test('a busy task whose server answer cannot be read shows a toast with the translated text', async ({
  page,
  backoffice,
}) => {
  // The rule must be in place before the click. It makes the server answer /app with plain text,
  // and the toast must show the app's own message instead of that text.
  await fetch(`${backoffice.origin}/__control/rules`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/app', text: 'down for maintenance', contentType: 'text/plain' }),
  });
  await page.getByRole('button', { name: 'Check server' }).click();
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText("The server's answer could not be read.");
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Its own 4 s, with room for a loaded machine.
  await expect(toast).toHaveCount(0, { timeout: 10_000 });
});

test('a busy task refused by the back-office shows the server text in a toast', async ({ page }) => {
  await page.getByRole('button', { name: 'Send order' }).click();
  // No rule is set here: the server's refusal can be read, so its text is shown word for word.
  await expect(page.getByTestId('toast')).toHaveText('Unknown request: getEverything');
});

test('a critical failure shows a dialog that Escape and the back gesture close', async ({ page }) => {
  await page.getByRole('button', { name: 'Open drawer' }).click();
  const dialog = page.getByRole('dialog', { name: 'The app' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('That cannot be done right now.');
  await expect(dialog.getByRole('button', { name: 'Close' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The same failure again; this time the browser's back closes it and the page stays.
  await page.getByRole('button', { name: 'Open drawer' }).click();
  await expect(page.getByRole('dialog', { name: 'The app' })).toBeVisible();
  await waitOutBackCooldown(page);
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Back used up the dialog's history entry, not the page's, so the address is still the harness
  // page.
  await expect(page).toHaveURL(/controlled_screen\.html$/);
  await expect(page.getByRole('heading', { name: 'Kitchen' })).toBeVisible();
});

test('the busy overlay appears only after 300 ms of busy work', async ({ page }) => {
  const overlay = page.getByTestId('busy-overlay');
  await page.getByRole('button', { name: 'Quick task' }).click();
  // A task of 100 ms: the overlay never appears (checked over the whole task and after it).
  const seen = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // Sampled inside the page, because an assertion that the overlay is absent would pass at
        // its first look and miss a later flash. Once seen, the flag stays true.
        let shown = false;
        const watch = setInterval(() => {
          if (document.querySelector('[data-testid="busy-overlay"]') !== null) shown = true;
        }, 10);
        // 500 ms reaches past both the 100 ms task and the 300 ms threshold, so an overlay left
        // scheduled after the task ended would be caught too.
        setTimeout(() => {
          clearInterval(watch);
          resolve(shown);
        }, 500);
      }),
  );
  expect(seen).toBe(false);
  await page.getByRole('button', { name: 'Long task' }).click();
  await expect(overlay).toBeVisible();
  await expect(overlay.getByRole('progressbar')).toBeVisible();
  // The overlay must also go away by itself when the long task ends.
  await expect(overlay).toHaveCount(0, { timeout: 3000 });
});
