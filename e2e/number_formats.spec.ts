import type { Page } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { BUILD_DIR, expect, test } from './fixtures.ts';
import { pressAndHold } from './presses.ts';

// One screen writes every number in one format: the venue's. The lines and the total as its
// server writes them, the typed quantity, the numpad's decimal key and the change the payment
// offers agree, and the currency symbol stands where the venue's locale puts it.

/** The demo fixtures with the venue's locale changed: the server writes its amounts in it too. */
function fixturesIn(locale: string): string {
  const dir = mkdtempSync(join(tmpdir(), `venue-${locale}-`));
  cpSync(fileURLToPath(new URL('../tools/backoffice/fixtures/', import.meta.url)), dir, { recursive: true });
  const file = join(dir, 'venue.json');
  const venue = JSON.parse(readFileSync(file, 'utf8')) as { venue: { locale: string } };
  venue.venue.locale = locale;
  writeFileSync(file, JSON.stringify(venue));
  return dir;
}

/** The amounts the order's lines and total show. */
async function orderAmounts(page: Page): Promise<string[]> {
  const lines = await page.locator('[data-testid^="order-item-row-"]').allInnerTexts();
  const total = await page.getByTestId('order-total').innerText();
  return [...lines.flatMap((line) => line.match(/-?\d+[.,]\d{2}\b/g) ?? []), total.trim()];
}

const venues = [
  { locale: 'en', decimal: '.', other: ',', change: 'Change €8' },
  { locale: 'de', decimal: ',', other: '.', change: 'Rückgeld 8 €' },
] as const;

test.use({ viewport: { width: 390, height: 844 } });

for (const { locale, decimal, other, change } of venues) {
  test(`a venue in "${locale}" reads every number of the order and its payment with "${decimal}"`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const dir = fixturesIn(locale);
    const backoffice = await startBackoffice({
      staticDir: BUILD_DIR,
      fixturesDir: dir,
      control: true,
      contentSecurityPolicy: false,
    });
    try {
      await connectToBackoffice(page, backoffice);
      await enterPin(page, '1111');
      await expect(page.getByTestId('facilities-item-105')).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      await dismissLevelMessage(page);
      await page.getByTestId('facilities-item-105').click();
      await expect(page.locator('[data-testid^="order-item-row-"]').first()).toBeVisible({ timeout: 10_000 });

      const amounts = await orderAmounts(page);
      expect(amounts.length).toBeGreaterThan(1);
      for (const amount of amounts) expect(amount, amount).toContain(decimal);
      expect(amounts.filter((amount) => amount.includes(other))).toEqual([]);

      const pad = page.getByTestId('order-view').locator('[data-numpad-type]');
      await pad.getByRole('button', { name: '1', exact: true }).click();
      await pad.getByRole('button', { name: decimal, exact: true }).click();
      await pad.getByRole('button', { name: '5', exact: true }).click();
      await expect(page.getByTestId('order-input')).toHaveValue(`1${decimal}5`);
      await page.getByTestId('order-input').clear();

      await pressAndHold(page, page.getByTestId('order-total'));
      const screen = page.getByTestId('payment-screen');
      await expect(screen.getByTestId('payment-method-1')).toBeVisible({ timeout: 10_000 });
      await screen.getByRole('button', { name: '5', exact: true }).click();
      await screen.getByRole('button', { name: '0', exact: true }).click();
      await screen.getByTestId('payment-method-1').click();
      // 50 on 42: the change is written with the currency as the venue's locale writes it.
      await expect(page.getByRole('dialog').getByText(change, { exact: true })).toBeVisible();
    } finally {
      await backoffice.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
}
