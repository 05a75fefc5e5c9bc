/*
 * Checks the card balance dialog from two sides: the text it shows and the requests that reached
 * the test back-office. openBalance walks the harness page to the balance step for a given card
 * type, and actions then reads the back-office's log, so a test can compare the exact parameters
 * sent. The last group repeats a checked balance for each brand and size and takes pictures when
 * SCREENSHOT_DIR is set.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

/**
 * Returns the logged /pm requests with this action code, in log order, as query strings. A request
 * a=23&uid=x&bid=1&cardid=GC-1001 comes back as a=23&bid=1&cardid=GC-1001.
 */
function actions(backoffice: RunningBackoffice, action: string): string[] {
  return backoffice.state.log
    .map((entry) => ({ path: entry.path, query: new URLSearchParams(entry.query) }))
    .filter((entry) => entry.path.endsWith('/pm') && entry.query.get('a') === action)
    .map((entry) => {
      // uid is left out so the expected strings need not know it. The deletion touches only the
      // parsed copy, not the log entry.
      entry.query.delete('uid');
      return entry.query.toString();
    });
}

/**
 * query goes directly behind the path, so it must bring its own question mark, as in ?brand=tavo.
 */
async function openBalance(page: Page, origin: string, type: string, query = ''): Promise<void> {
  await page.goto(`${origin}/e2e/harness/card_balance.html${query}`);
  await page.getByRole('button', { name: 'Open balance' }).click();
  await page.getByRole('dialog').getByText(type, { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('dialog').getByText('Card balance', { exact: true })).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so this follows the dialog through its steps.
 */
const dialog = (page: Page) => page.getByRole('dialog');

test.describe('the card balance', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('checks a gift card, prints it, and asks again once the card id changes', async ({
    page,
    backoffice,
  }) => {
    await openBalance(page, backoffice.origin, 'Gift card');
    await dialog(page).getByRole('textbox').fill('GC-1001');
    await dialog(page).getByRole('button', { name: 'Check balance' }).click();
    await expect(dialog(page).getByTestId('card-balance')).toContainText('Balance of Gift card 1001: €25.00');
    await expect(dialog(page).getByTestId('card-balance')).toContainText('Valid in all venues');
    // Compares the whole list, so a second balance request would fail too. The balance is already
    // on screen, so its request has been logged by now.
    expect(actions(backoffice, '23')).toEqual(['a=23&bid=1&cardid=GC-1001']);
    await dialog(page).getByRole('button', { name: 'Print' }).click();
    await expect(page.getByText('Sent to the printer')).toBeVisible();
    expect(actions(backoffice, '413')).toEqual(['a=413&bid=1&cardid=GC-1001']);
    // One character less than the checked id is enough: the old balance must go, and the check
    // must be offered again.
    await dialog(page).getByRole('textbox').fill('GC-100');
    await expect(dialog(page).getByRole('button', { name: 'Check balance' })).toBeVisible();
    await expect(dialog(page).getByTestId('card-balance')).toHaveCount(0);
  });

  test("shows the server's refusal of an unknown card, and offers no print for a club card", async ({
    page,
    backoffice,
  }) => {
    await openBalance(page, backoffice.origin, 'Club card');
    await dialog(page).getByRole('textbox').fill('NOPE');
    await dialog(page).getByRole('button', { name: 'Check balance' }).click();
    await expect(dialog(page).getByText('Unknown card')).toBeVisible();
    await dialog(page).getByRole('textbox').fill('CL-77');
    await dialog(page).getByRole('button', { name: 'Check balance' }).click();
    // Has to come before the look for Print: on a dialog still waiting for its answer, a count of
    // zero would prove nothing.
    await expect(dialog(page).getByTestId('card-balance')).toContainText('Balance of Club card: €12.00');
    await expect(dialog(page).getByRole('button', { name: 'Print' })).toHaveCount(0);
  });

  for (const brand of ['tavo', 'quilm']) {
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ] as const) {
      test(`${brand} at ${String(width)} × ${String(height)}: a checked balance`, async ({
        page,
        backoffice,
      }) => {
        // Replaces the 1280 × 800 set for the whole group, before the page is loaded.
        await page.setViewportSize({ width, height });
        await openBalance(page, backoffice.origin, 'Gift card', `?brand=${brand}`);
        await dialog(page).getByRole('textbox').fill('GC-1001');
        await dialog(page).getByRole('button', { name: 'Check balance' }).click();
        await expect(dialog(page).getByTestId('card-balance')).toBeVisible();
        if (SHOTS !== undefined)
          await page.screenshot({ path: `${SHOTS}/card_balance_${brand}_${String(width)}.png` });
      });
    }
  }
});
