import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];
const BRAND = process.env['APP_BRAND'] === 'quilm' ? 'quilm' : 'tavo';

/** The venue works in Dutch: the texts as its operators read them. */
const dutch = JSON.parse(
  readFileSync(new URL('../assets/translations/nl.json', import.meta.url), 'utf8'),
) as Record<string, Record<string, string>>;

export const text = (key: string): string => {
  const [family = '', name = ''] = key.split('.');
  const value = dutch[family]?.[name];
  if (value === undefined) throw new Error(`No Dutch text for ${key}`);
  return value;
};

/** Opens the order search by the main menu's drawer, once the drawer has come to rest. */
export async function openSearchFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
  await expect(page.getByTestId('custom-drawer')).toBeVisible();
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.getByTestId('drawer-item-searchOrders').click();
}

/** A screenshot named by the brand and the viewport's width, when screenshots are asked for. */
export async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS === undefined) return;
  const { width } = page.viewportSize() ?? { width: 0 };
  await page.screenshot({ path: `${SHOTS}/${name}_${BRAND}_${String(width)}.png` });
}
