import type { Page } from '@playwright/test';
import { levelMessage } from '../bench/app_login.ts';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { brandBuilds, expect, serving, test } from './fixtures.ts';
import { waitOutBackCooldown } from './presses.ts';

// Escape is the system back key: it closes the top layer (drawer, message, popup menu, dialog) and
// nothing under it; only the next press acts on the screen.

const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

async function logIn(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, '1111');
  await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
  await expect(page.getByTestId('custom-drawer')).toBeVisible();
}

async function pressBack(page: Page): Promise<void> {
  await waitOutBackCooldown(page);
  await page.keyboard.press('Escape');
}

for (const [brand, dir] of brandBuilds) {
  for (const size of sizes) {
    test.describe(`${brand} at ${String(size.width)} × ${String(size.height)}`, () => {
      test.use({ viewport: size });

      test('on the tables Escape closes the level message, then the drawer, and the tables stay on Restaurant', async ({
        page,
      }) => {
        await serving(dir, async (backoffice) => {
          await logIn(page, backoffice);
          const title = page.getByTestId('facilities-view-title');
          const message = levelMessage(page);
          await expect(message.first()).toBeVisible();
          await pressBack(page);
          await expect(message).toHaveCount(0);
          await expect(title).toHaveText('Restaurant');
          await dismissLevelMessage(page, false);
          await openDrawer(page);
          await pressBack(page);
          await expect(page.getByTestId('custom-drawer')).toHaveCount(0);
          await page.waitForTimeout(300);
          await expect(title).toHaveText('Restaurant');
          // With nothing over the screen the next press acts on it: up to the venue.
          await pressBack(page);
          await expect(title).toHaveText('Venue');
        });
      });

      test("on the menu Escape closes the drawer and the popup menu alone (so does the browser's back), and the order and the session stay", async ({
        page,
      }) => {
        await serving(dir, async (backoffice) => {
          await logIn(page, backoffice);
          await dismissLevelMessage(page);
          await page.getByTestId('facilities-item-101').click();
          const dialog = page.getByRole('dialog');
          await expect(dialog).toContainText('Gasten');
          await dialog.getByRole('button', { name: '2', exact: true }).click();
          await dialog.getByRole('button', { name: 'OK' }).click();
          const menu = page.getByTestId('menu-screen');
          await expect(menu).toBeVisible({ timeout: 10_000 });
          await page.getByTestId('menu-category-10').click();
          await page.getByTestId('menu-item-2001').click();
          const lines = page.locator('[data-testid^="order-item-row-"]');
          await expect(lines).toHaveCount(1);

          await openDrawer(page);
          await pressBack(page);
          await expect(page.getByTestId('custom-drawer')).toHaveCount(0);

          await openDrawer(page);
          await waitOutBackCooldown(page);
          await page.goBack();
          await expect(page.getByTestId('custom-drawer')).toHaveCount(0);

          await menu.getByTestId('app-function-kebab').click();
          await expect(page.getByRole('menu')).toBeVisible();
          await pressBack(page);
          await expect(page.getByRole('menu')).toHaveCount(0);

          await page.waitForTimeout(500);
          await expect(menu).toBeVisible();
          await expect(lines).toHaveCount(1);
          await expect(page.getByTestId('login-screen')).toHaveCount(0);
        });
      });
    });
  }
}
