import type { Page } from '@playwright/test';
import { MANAGER_CODE } from '../tools/backoffice/login.ts';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

/** The quantity changes "/pm" was asked, with their parameters. */
function quantityChanges(backoffice: RunningBackoffice): URLSearchParams[] {
  return backoffice.state.log
    .filter((entry) => entry.path.endsWith('/pm'))
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('a') === '60' || query.get('a') === '61');
}

async function openOrder(page: Page, origin: string, brand = 'tavo'): Promise<void> {
  await page.goto(`${origin}/e2e/harness/line_buttons.html?brand=${brand}`);
  await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeVisible();
}

/** The row of the line of that product; the Cola was sent to the kitchen, the Burger not yet. */
const row = (page: Page, name: string) =>
  page
    .locator('[data-testid^="order-item-row-"]')
    .filter({ has: page.getByRole('button', { name }) })
    .first();

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('More on the new line of 4 sends one more of it', async ({ page, backoffice }) => {
      await openOrder(page, backoffice.origin);
      const burger = row(page, 'Burger');
      await burger.locator('[data-part="quantity"]').click();
      const more = page.getByTestId('order-change-button-1');
      await expect(more).toBeVisible();
      if (SHOTS !== undefined)
        await page.screenshot({ path: `${SHOTS}/line_buttons_tavo_${String(viewport.width)}.png` });
      await more.click();
      await expect(page.getByTestId('order-change-buttons')).toHaveCount(0);
      await expect.poll(() => quantityChanges(backoffice).length).toBe(1);
      const [sent] = quantityChanges(backoffice);
      const id = (await burger.getAttribute('data-testid'))?.replace('order-item-row-', '');
      expect([sent?.get('a'), sent?.get('si'), sent?.get('d')]).toEqual([
        '60',
        `[{"i":${String(id)},"c":1.0,"s":2}]`,
        '1.000',
      ]);
    });
  });
}

test('Delete of the confirmed line asks the manager PIN and sends it with the change', async ({
  page,
  backoffice,
}) => {
  await openOrder(page, backoffice.origin, 'quilm');
  const cola = row(page, 'Cola');
  await cola.locator('[data-part="name"]').hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  const remove = page.getByTestId('order-change-button-5');
  await expect(remove).toBeVisible();
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/line_buttons_quilm_1280.png` });
  await remove.click();
  const dialog = page.getByRole('dialog', { name: 'Enter manager PIN code' });
  await expect(dialog).toBeVisible();
  await page.keyboard.type(MANAGER_CODE);
  await page.keyboard.press('Enter');
  await expect.poll(() => quantityChanges(backoffice).length).toBe(1);
  const [sent] = quantityChanges(backoffice);
  // The log masks the code; the server took it, so the removed line is no longer listed.
  expect([sent?.get('a'), sent?.get('d'), sent?.get('idtxt')]).toEqual(['61', '0.000', '***']);
  await expect(row(page, 'Cola')).toHaveCount(0);
});
