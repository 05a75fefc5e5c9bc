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

/** Opens the launcher page of order 17, logged in with the PIN. */
async function logIn(page: Page, origin: string, pin = '1111'): Promise<void> {
  await page.goto(`${origin}/e2e/harness/print.html?pin=${pin}`);
  await expect(page.getByRole('status').filter({ hasText: 'Logged in' })).toBeVisible();
}

test.describe('logged in with every right', () => {
  test.beforeEach(async ({ page, backoffice }) => {
    await logIn(page, backoffice.origin);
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

  const receiptBody = (log: readonly { path: string; method: string; bodyBase64?: string }[]): string[] =>
    log
      .filter((entry) => entry.method === 'POST' && entry.path === '/pos/api/order/17/print/receipt')
      .map((entry) => Buffer.from(entry.bodyBase64 ?? '', 'base64').toString('utf8'));

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test.describe(`print options at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
      test.use({ viewport });

      test('a justification reprint of order 17 through the ticket type, language and printer pages', async ({
        page,
        backoffice,
      }) => {
        // Two printers and three languages without a default: each page offers its default entry first.
        await page.request.post(`${backoffice.origin}/__control/print/options`, {
          data: { printers: 2, flaggedLocale: false },
        });
        await page.getByRole('button', { name: 'Open reprint with options' }).click();
        const dialog = page.getByRole('dialog');
        const ticketPage = dialog.getByTestId('options-page-0');
        await expect(ticketPage.getByRole('radio')).toHaveText([
          'Gewone bon',
          'Verantwoordingsbon',
          'Horecabon',
        ]);
        await expect(ticketPage.getByRole('radio', { name: 'Gewone bon' })).toHaveAttribute(
          'aria-checked',
          'true',
        );
        await expect(dialog.getByTestId('options-page-1').getByRole('radio')).toHaveText([
          'Standaardtaal',
          'English',
          'Nederlands',
          'Deutsch',
        ]);
        await expect(dialog.getByTestId('options-page-1').getByRole('radio').first()).toHaveAttribute(
          'aria-checked',
          'true',
        );
        const printerRadios = dialog.getByTestId('options-page-2').getByRole('radio');
        await expect(printerRadios).toHaveText(['Standaardprinter', 'Bar', 'Kitchen']);
        await expect(printerRadios.first()).toHaveAttribute('aria-checked', 'true');
        await expect(dialog.getByRole('button', { name: 'Volgende' })).toBeVisible();
        await shoot(page, 'print_options');

        await ticketPage.getByRole('radio', { name: 'Verantwoordingsbon' }).click();
        const justification = page.getByRole('dialog', { name: 'Verantwoordingsbon' });
        await tap(justification, '30');
        await justification.getByRole('button', { name: 'Eén couvert meer' }).first().click();
        await justification.getByRole('button', { name: 'REGEL TOEVOEGEN' }).click();
        await tap(justification, '25');
        await expect(justification.getByRole('alert')).toContainText('€ 5,00');
        const ok = justification.getByRole('button', { name: 'OK', exact: true });
        await expect(ok).toBeDisabled();
        await justification.getByRole('button', { name: 'Wissen', exact: true }).dispatchEvent('pointerdown');
        await tap(justification, '20');
        await ok.click();
        await expect(justification).toHaveCount(0);
        // The ticket type is answered: the dialog moved on to the language page.
        await expect(dialog.getByRole('button', { name: 'Terug' })).toBeVisible();
        await dialog.getByRole('button', { name: 'Volgende' }).click();
        await dialog.getByRole('button', { name: 'OK', exact: true }).click();
        await expect(page.getByRole('list', { name: 'results' })).toHaveText(
          'reprint with options: printed justification on ""',
        );
        expect(receiptBody(backoffice.state.log)).toEqual([
          '{"type":"JUSTIFICATION","printerLDN":"","locale":"","forcedUseOfPhysicalPrinter":"true","data":"{\\"justifications\\":[{\\"covers\\":2,\\"amount\\":30.0},{\\"covers\\":1,\\"amount\\":20.0}]}"}',
        ]);
      });
    });
  }

  test('cancelling the justification dialog keeps the options dialog on its ticket-type page', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Open reprint with options' }).click();
    const ticketPage = page.getByRole('dialog').getByTestId('options-page-0');
    await ticketPage.getByRole('radio', { name: 'Verantwoordingsbon' }).click();
    await page
      .getByRole('dialog', { name: 'Verantwoordingsbon' })
      .getByRole('button', { name: 'Annuleren' })
      .click();
    await expect(page.getByRole('dialog', { name: 'Verantwoordingsbon' })).toHaveCount(0);
    await expect(ticketPage.getByRole('radio', { name: 'Verantwoordingsbon' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Annuleren' })).toBeVisible();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Volgende' })).toBeVisible();
    await expect(page.getByRole('list', { name: 'results' })).toHaveText('');
  });

  test('justification chosen on the only page prints its lines at once', async ({ page, backoffice }) => {
    await page.getByRole('button', { name: 'Open reprint as a ticket type' }).click();
    await page.getByRole('dialog').getByRole('radio', { name: 'Verantwoordingsbon' }).click();
    const justification = page.getByRole('dialog', { name: 'Verantwoordingsbon' });
    await tap(justification, '12,5');
    await justification.getByRole('button', { name: 'Alles afdrukken' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('list', { name: 'results' })).toHaveText(
      'reprint as a ticket type: printed justification on "no printer"',
    );
    expect(receiptBody(backoffice.state.log)).toEqual([
      '{"type":"JUSTIFICATION","forcedUseOfPhysicalPrinter":"true","data":"{\\"justifications\\":[{\\"covers\\":1,\\"amount\\":12.5}]}"}',
    ]);
  });

  test('with one printer no dialog shows and the reprint goes to that printer', async ({
    page,
    backoffice,
  }) => {
    await page.request.post(`${backoffice.origin}/__control/print/options`, { data: { printers: 1 } });
    await page.getByRole('button', { name: 'Open reprint on a printer' }).click();
    await expect(page.getByRole('list', { name: 'results' })).toHaveText(
      'reprint on a printer: printed no ticket type on "BAR01"',
    );
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(receiptBody(backoffice.state.log)).toEqual([
      '{"printerLDN":"BAR01","forcedUseOfPhysicalPrinter":"true"}',
    ]);
  });
});

test.describe('an operator who needs a manager code to reprint', () => {
  test.beforeEach(async ({ page, backoffice }) => {
    await page.request.post(`${backoffice.origin}/__control/print/options`, { data: { printers: 1 } });
    await logIn(page, backoffice.origin, '5555');
  });

  test('is asked for it after the server refuses, and the reprint carries it', async ({
    page,
    backoffice,
    pageProblems,
  }) => {
    await page.getByRole('button', { name: 'Open reprint on a printer' }).click();
    const pin = page.getByRole('dialog', { name: 'Voer de manager-pincode in' });
    await expect(pin).toBeVisible();
    await page.keyboard.type('9999');
    await pin.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('list', { name: 'results' })).toHaveText(
      'reprint on a printer: printed no ticket type on "BAR01"',
    );
    const reprints = backoffice.state.log.filter((entry) => entry.path === '/pos/api/order/17/print/receipt');
    // Refused without the code, printed with it; the log masks the code itself.
    expect(reprints.map((entry) => entry.headers['x-quilm-manager'] !== undefined)).toEqual([false, true]);
    // The refusal is the server's answer, not a fault of the page.
    for (const part of ['HTTP 403: ', 'status of 403']) {
      const index = pageProblems.findIndex((problem) => problem.includes(part));
      expect(index, `a problem with ${part}`).toBeGreaterThanOrEqual(0);
      pageProblems.splice(index, 1);
    }
  });
});
