import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { logIn } from './app_login.ts';
import { expect } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];
const BRAND = process.env['APP_BRAND'] === 'quilm' ? 'quilm' : 'tavo';

/** The settings screens' back button, in Dutch or English. */
export const back = /^(Terug|Back)$/;

/** A screenshot named by the brand, once the animations are done, when screenshots are asked for. */
export async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS === undefined) return;
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${SHOTS}/${BRAND}-${name}.png` });
}

/** From the tables, opens the settings by the main menu's drawer. */
export async function openSettingsFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
  await page.getByTestId('drawer-item-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 10_000 });
}

/** Logs in with the waiter's PIN and opens the settings from the drawer. */
export async function openSettings(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await logIn(page, backoffice, '1111', true);
  await openSettingsFromDrawer(page);
}

/** Answers the open edit dialog with a text. */
export async function answer(page: Page, text: string): Promise<void> {
  const field = page.getByRole('dialog').getByRole('textbox');
  await field.fill(text);
  await field.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
