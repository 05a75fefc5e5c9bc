import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS !== undefined)
    await page.screenshot({ path: `${SHOTS}/${name}_${String(page.viewportSize()?.width)}.png` });
}

/** Types on the dialog's numpad as a finger does. */
async function tap(dialog: Locator, keys: string): Promise<void> {
  for (const key of keys)
    await dialog.getByRole('button', { name: key, exact: true }).dispatchEvent('pointerdown');
}

test.beforeEach(async ({ page, backoffice }) => {
  await page.goto(`${backoffice.origin}/e2e/harness/print.html`);
  await expect(page.getByRole('status').filter({ hasText: 'Logged in' })).toBeVisible();
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('justification lines: covers within the guests, amounts within the total, the excess shown', async ({
      page,
    }) => {
      await page.getByRole('button', { name: 'Open justification', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Verantwoordingsbon' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('max. 3')).toBeVisible();
      await expect(dialog.getByText('max. € 50,00')).toBeVisible();
      const fields = dialog.getByRole('textbox');
      await expect(fields).toHaveCount(1);
      await expect(fields.first()).toHaveValue('0,00');
      await tap(dialog, '30');
      await expect(fields.first()).toHaveValue('30');
      await dialog.getByRole('button', { name: 'Eén couvert meer' }).first().click();
      await dialog.getByRole('button', { name: 'REGEL TOEVOEGEN' }).click();
      await expect(fields).toHaveCount(2);
      // Three covers of three guests: no more lines, no more covers.
      await expect(dialog.getByRole('button', { name: 'REGEL TOEVOEGEN' })).toHaveCount(0);
      await tap(dialog, '25');
      await expect(fields.nth(1)).toHaveValue('25');
      await expect(dialog.getByRole('alert')).toHaveText('De bedragen overschrijden het totaal met € 5,00');
      const ok = dialog.getByRole('button', { name: 'OK', exact: true });
      await expect(ok).toBeDisabled();
      await shoot(page, 'justification_error');
      await dialog.getByRole('button', { name: 'Wissen', exact: true }).dispatchEvent('pointerdown');
      await tap(dialog, '20');
      await expect(dialog.getByRole('alert')).toHaveCount(0);
      await shoot(page, 'justification');
      await ok.click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('list', { name: 'results' })).toHaveText(
        'justification: 30000 × 2, 20000 × 1',
      );
    });
  });
}

test('on the last options page the accept prints all; cancel gives nothing', async ({ page }) => {
  await page.getByRole('button', { name: 'Open justification on the last page' }).click();
  const dialog = page.getByRole('dialog', { name: 'Verantwoordingsbon' });
  await expect(dialog.getByRole('button', { name: 'Alles afdrukken' })).toBeDisabled();
  await dialog.getByRole('button', { name: 'Annuleren' }).click();
  await expect(page.getByRole('list', { name: 'results' })).toHaveText(
    'justification on the last page: cancelled',
  );
});
