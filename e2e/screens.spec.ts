/*
 * Loads small harness screens chosen by the query and checks that each one shows up properly on
 * its first load, whether it opens a dialog while mounting or is as tall as the viewport or
 * taller.
 */
import { expect, test } from './fixtures.ts';

const open = (origin: string, screen: string): string =>
  `${origin}/e2e/harness/screens.html?screen=${screen}`;

test('a dialog shown from the first screen as it mounts is drawn over it', async ({ page, backoffice }) => {
  await page.goto(open(backoffice.origin, 'mount-dialog'));
  await expect(page.getByRole('heading', { name: 'Orders' })).toBeVisible();
  const dialog = page.getByRole('dialog', { name: 'Printer offline' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

for (const [screen, size] of [
  ['tall', 'taller than the viewport'],
  ['viewport-high', 'as high as the viewport, its heading margin spilling over'],
] as const) {
  test(`a screen ${size} appears and binds`, async ({ page, backoffice }) => {
    await page.goto(open(backoffice.origin, screen));
    await expect(page.getByRole('heading', { name: 'Tables' })).toBeVisible();
    // A string must match the whole text, so a screen that appeared without being bound fails.
    await expect(page.getByRole('status')).toHaveText('appeared, bound');
  });
}
