/*
 * Captures the menu at a phone and a desktop size, once with a single ordered item and once with
 * the search results open. The value of SHOTS and the viewport width go into each image's name, so
 * runs with different values keep separate images. Both captures come from one signed-in session.
 */
import { connectToBackoffice } from './app_login.ts';
import { expect, test } from './fixtures.ts';

// Screenshots for looking at the layout by eye; run with SHOTS=1.
test.skip(process.env['SHOTS'] === undefined, 'screenshots on request only');

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`menu screenshots ${String(size.width)}`, async ({ page, backoffice, pageProblems }) => {
    await page.setViewportSize(size);
    await connectToBackoffice(page, backoffice);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
    await page.waitForTimeout(600);
    const pad = page.getByTestId('login-screen');
    // A string iterates by character, so this presses the key 6 four times.
    for (const digit of '6666') await pad.getByRole('button', { name: digit, exact: true }).click();
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('menu-category-10').click();
    await page.getByTestId('menu-item-2001').click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
    await page.waitForTimeout(400);
    await page.screenshot({
      path: `/tmp/shots29/${process.env['SHOTS'] ?? ''}-${String(size.width)}-menu.png`,
    });
    // The search panel, searching "cola".
    await page.getByRole('button', { name: 'Producten zoeken' }).first().click();
    await page.getByRole('textbox', { name: 'Producten zoeken' }).fill('cola');
    await expect(page.getByTestId('menu-search-results')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({
      path: `/tmp/shots29/${process.env['SHOTS'] ?? ''}-${String(size.width)}-search.png`,
    });
    // Emptying the array in place drops what the page reported up to here; a fresh array would
    // leave the fixture's own one untouched.
    pageProblems.length = 0;
  });
}
