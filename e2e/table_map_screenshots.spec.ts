/*
 * Saves two pictures of the table map for each size and brand, first the plan and then its open
 * menu, as in map-390-tavo.png and map-390-tavo-menu.png. It compares no pixels; the fixed pauses
 * give the screen time to come to rest.
 */
import { expect, test } from './fixtures.ts';

// Screenshots of the table map for looking at the layout by eye; run with SHOTS=<folder>.
test.skip(process.env['SHOTS'] === undefined, 'screenshots on request only');

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
])
  for (const brand of ['tavo', 'quilm'])
    test(`table map screenshots ${String(size.width)} ${brand}`, async ({ page, backoffice }) => {
      await page.setViewportSize(size);
      await page.goto(`${backoffice.origin}/e2e/harness/table_map.html?brand=${brand}`);
      await expect(page.getByTestId('table-101')).toBeVisible({ timeout: 10_000 });
      // The Restaurant's message comes with its level.
      await page.getByRole('status').getByRole('button', { name: 'OK' }).click();
      await page.waitForTimeout(600);
      const folder = process.env['SHOTS'] ?? '';
      await page.screenshot({ path: `${folder}/map-${String(size.width)}-${brand}.png` });
      // The narrow layout has its menu behind another button: 390 takes the popup, 1280 the list
      // button.
      await page.getByTestId(size.width < 600 ? 'phone-actions-popup-menu' : 'table-map-list-button').click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${folder}/map-${String(size.width)}-${brand}-menu.png` });
    });
