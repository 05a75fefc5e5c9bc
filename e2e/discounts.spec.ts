/*
 * Puts discounts on an order in the browser and checks both ends: what the page shows and what the
 * test backoffice was asked. A test opens the order, picks lines or none, picks a discount from
 * the dialog, then reads the backoffice's request log. Requests arrive some time after the click
 * returns, so tests that expect one poll the log before reading it. An empty result means that
 * nothing was sent up to that moment. The test with two lines runs for both brands at two window
 * sizes, the others once with the default brand.
 */
import type { Page } from '@playwright/test';
import { MANAGER_CODE } from '../tools/backoffice/login.ts';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { productOfLine } from './backoffice_lines.ts';
import { expect, test } from './fixtures.ts';
import { pressAndHold } from './presses.ts';

/**
 * Screenshots are taken only when this variable is set; the checks are the same either way.
 */
const SHOTS = process.env['SCREENSHOT_DIR'];

/** The discount changes (action 71) "/pm" was asked, with their parameters. */
function discountChanges(backoffice: RunningBackoffice): URLSearchParams[] {
  // Reads the log from its start, so a count of 1 in a test holds only if no earlier discount
  // change is in it.
  return backoffice.state.log
    .filter((entry) => entry.path.endsWith('/pm'))
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('a') === '71');
}

/**
 * Returns only once the page reports the order as ready, so that the first click of a test does
 * not race the loading.
 */
async function openOrder(page: Page, origin: string, options: { pin?: string; brand?: string } = {}) {
  const pin = options.pin ?? '1111';
  await page.goto(`${origin}/e2e/harness/discounts.html?brand=${options.brand ?? 'tavo'}&pin=${pin}`);
  await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeVisible();
}

/**
 * The button name matches as part of the text and ignores case, so several rows can fit; without
 * first() Playwright would refuse to act on more than one.
 */
const row = (page: Page, name: string) =>
  page
    .locator('[data-testid^="order-item-row-"]')
    .filter({ has: page.getByRole('button', { name }) })
    .first();

const chooser = (page: Page) => page.getByRole('dialog', { name: 'Choose a discount' });

for (const brand of ['tavo', 'quilm']) {
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ]) {
    test.describe(`${brand} at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
      test.use({ viewport });

      test('two lines selected: only percentages; "Free %" at 10 is sent for both lines', async ({
        page,
        backoffice,
      }) => {
        await openOrder(page, backoffice.origin, { brand });
        // A long press starts a selection of several lines; a tap then adds the next one.
        await pressAndHold(page, row(page, 'Cola').locator('[data-part="name"]'));
        await row(page, 'Open food').locator('[data-part="name"]').click();
        await page.getByRole('button', { name: 'Apply discount' }).click();
        // A list of texts also fixes their number and order, so "5 off", which a single line is
        // offered below, would fail here.
        await expect(chooser(page).getByRole('button')).toHaveText(['Staff 10 %', 'Free %', /^cancel$/i]);
        await chooser(page).getByRole('button', { name: 'Free %' }).click();
        const amount = page.getByRole('dialog', { name: 'Discount' });
        await expect(amount).toBeVisible();
        // Several lines take a percentage only: there is no key to switch to an amount.
        await expect(amount.getByRole('button', { name: '€' })).toHaveCount(0);
        // Keys go to whatever has the focus, so the dialog must be open first; the next check
        // makes sure they landed before OK is pressed.
        await page.keyboard.type('10');
        await expect(amount.getByTestId('numpad-dialog-input').locator('input')).toHaveValue('10');
        if (SHOTS !== undefined)
          await page.screenshot({
            path: `${SHOTS}/custom_discount_${brand}_${String(viewport.width)}.png`,
          });
        await amount.getByRole('button', { name: 'OK' }).click();
        await expect.poll(() => discountChanges(backoffice).length).toBe(1);
        const [sent] = discountChanges(backoffice);
        // A missing "si" becomes an empty list, so the comparison below fails with readable values
        // instead of a parse error.
        const si = JSON.parse(sent?.get('si') ?? '[]') as { i: number }[];
        // The request log masks "p" (the login's PIN parameter); the repriced lines show it was 10 %.
        expect([
          sent?.get('d'),
          si.map((entry) => productOfLine(backoffice, entry.i)),
          sent?.get('dt'),
          sent?.get('fd'),
        ]).toEqual(['10.0', [101, 104], '5', '15']);
        await expect(row(page, 'Cola')).toContainText('2,25');
        // 4,00 less 10 % is 4,00 − 0,40 = 3,60; the Cola's 2,25 is likewise 90 % of 2,50.
        await expect(row(page, 'Open food')).toContainText('3,60');
      });
    });
  }
}

test('one line worth 4.00: "5 off" is refused with the reason and the list stays open', async ({
  page,
  backoffice,
}) => {
  await openOrder(page, backoffice.origin);
  await row(page, 'Open food').locator('[data-part="name"]').click();
  await page.getByRole('button', { name: 'Apply discount' }).click();
  await chooser(page).getByRole('button', { name: '5 off' }).click();
  await expect(page.getByText('The discount is more than the amount it is taken off.')).toBeVisible();
  await expect(chooser(page)).toBeVisible();
  // This check does not retry, so it comes after the message, when the page has already answered
  // the click.
  expect(discountChanges(backoffice)).toEqual([]);
});

test('with a discount right on ask, the manager PIN comes first and travels with the change', async ({
  page,
  backoffice,
}) => {
  await openOrder(page, backoffice.origin, { pin: '8888' });
  await page.getByRole('button', { name: 'Apply discount' }).click();
  await chooser(page).getByRole('button', { name: 'Staff 10 %' }).click();
  await expect(page.getByRole('dialog', { name: 'Enter manager PIN code' })).toBeVisible();
  expect(discountChanges(backoffice)).toEqual([]);
  await page.keyboard.type(MANAGER_CODE);
  await page.keyboard.press('Enter');
  await expect.poll(() => discountChanges(backoffice).length).toBe(1);
  const [sent] = discountChanges(backoffice);
  // No line was selected, so the list of lines is empty. The masked "idtxt" shows that a code went
  // along, not which one.
  expect([sent?.get('si'), sent?.get('dt'), sent?.get('idtxt')]).toEqual(['[]', '1', '***']);
  await expect(row(page, 'Discount')).toBeVisible();
});

test("the line's own discount button gives the chosen discount to that line", async ({
  page,
  backoffice,
}) => {
  await openOrder(page, backoffice.origin);
  // The quantity is tapped here, not the name as in the other tests; the Discount button is then
  // looked up inside the change buttons only.
  await row(page, 'Open food').locator('[data-part="quantity"]').click();
  await page.getByTestId('order-change-buttons').getByRole('button', { name: 'Discount' }).click();
  await chooser(page).getByRole('button', { name: 'Staff 10 %' }).click();
  await expect.poll(() => discountChanges(backoffice).length).toBe(1);
  const [sent] = discountChanges(backoffice);
  const si = JSON.parse(sent?.get('si') ?? '[]') as { i: number }[];
  expect([si.map((entry) => productOfLine(backoffice, entry.i)), sent?.get('dt')]).toEqual([[104], '1']);
  await expect(row(page, 'Open food')).toContainText('3,60');
});
