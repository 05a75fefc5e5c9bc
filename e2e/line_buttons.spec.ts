/*
 * Opens an order on a harness page, presses the buttons that a line offers and compares the "/pm"
 * requests this causes with the exact parameters expected. `openOrder` must finish first, then
 * `row` finds the line; which buttons appear depends on the part of the row that was pressed. The
 * server's log fills while the page works, so the tests poll for a request count before they read
 * an entry. That count does not always start at zero, as the page may have sent the same action
 * while setting up.
 */
import type { Page } from '@playwright/test';
import { MANAGER_CODE } from '../tools/backoffice/login.ts';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';
import { pressAndHold } from './presses.ts';

/**
 * Screenshots are taken only when this is set; no assertion depends on them.
 */
const SHOTS = process.env['SCREENSHOT_DIR'];

/** The quantity changes "/pm" was asked, with their parameters. */
function quantityChanges(backoffice: RunningBackoffice): URLSearchParams[] {
  // Covers both actions the quantity tests expect: 60 when more is added and 61 when the line is
  // removed.
  return backoffice.state.log
    .filter((entry) => entry.path.endsWith('/pm'))
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('a') === '60' || query.get('a') === '61');
}

/**
 * `extra` is appended to the query as it stands, so it has to bring its own `&`, as in `&deposit`.
 * Waiting for "Order ready" keeps a test from pressing on a line that is not there yet.
 */
async function openOrder(page: Page, origin: string, brand = 'tavo', extra = ''): Promise<void> {
  await page.goto(`${origin}/e2e/harness/line_buttons.html?brand=${brand}${extra}`);
  await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeVisible();
}

/** The requests "/pm" was asked with the action, with their parameters. */
function actions(backoffice: RunningBackoffice, action: string): URLSearchParams[] {
  return backoffice.state.log
    .filter((entry) => entry.path.endsWith('/pm'))
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('a') === action);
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
  // The size belongs in the title, since titles must differ within a file, and `test.use` holds
  // for its own group only.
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
      // The line's id is the rest of the row's test id: `order-item-row-7` gives `7`.
      const id = (await burger.getAttribute('data-testid'))?.replace('order-item-row-', '');
      // The line held 4, yet `d` is 1.000: the request carries the amount added, not the new total
      // of 5. The list in `si` is compared as raw text, so `1.0` in place of `1` matters.
      expect([sent?.get('a'), sent?.get('si'), sent?.get('d')]).toEqual([
        '60',
        `[{"i":${String(id)},"c":1.0,"s":2}]`,
        '1.000',
      ]);
    });
  });
}

// `as const` keeps each entry a pair of brand and size; without it both would get the union of the
// two types.
for (const [brand, viewport] of [
  ['tavo', { width: 390, height: 844 }],
  ['tavo', { width: 1280, height: 800 }],
  ['quilm', { width: 390, height: 844 }],
  ['quilm', { width: 1280, height: 800 }],
] as const) {
  test.describe(`${brand} at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('a tap on the name of the new line offers its note and course; Note sends the typed note', async ({
      page,
      backoffice,
    }) => {
      await openOrder(page, backoffice.origin, brand);
      const burger = row(page, 'Burger');
      await burger.locator('[data-part="name"]').click();
      const note = page.getByTestId('order-change-button-8');
      await expect(note).toBeVisible();
      await expect(page.getByTestId('order-change-button-13')).toBeVisible();
      if (SHOTS !== undefined)
        await page.screenshot({ path: `${SHOTS}/line_buttons_name_${brand}_${String(viewport.width)}.png` });
      await note.click();
      await expect(page.getByTestId('order-change-buttons')).toHaveCount(0);
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      // No field is clicked first, so this also requires the dialog to have put the focus in its
      // text field.
      await page.keyboard.type('no onions');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => actions(backoffice, '66').length).toBe(1);
      const id = (await burger.getAttribute('data-testid'))?.replace('order-item-row-', '');
      const [sent] = actions(backoffice, '66');
      // The logged text is percent-decoded before the comparison, so a value of `no%20onions`
      // reads as `no onions`.
      expect([sent?.get('i'), sent?.get('s'), decodeURIComponent(sent?.get('t') ?? '')]).toEqual([
        id,
        '2',
        'no onions',
      ]);
      await expect(burger).toContainText('no onions');
    });
  });
}

test('Course moves the new line to the course chosen in the list', async ({ page, backoffice }) => {
  await openOrder(page, backoffice.origin);
  const burger = row(page, 'Burger');
  await burger.locator('[data-part="name"]').click();
  await page.getByTestId('order-change-button-13').click();
  const courses = page.getByRole('radiogroup');
  await expect(courses).toBeVisible();
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/line_buttons_course_1280.png` });
  // The page put the Burger among the starters with one such request already.
  const before = actions(backoffice, '100').length;
  await courses.getByText('Mains').click();
  await expect(courses).toHaveCount(0);
  await expect.poll(() => actions(backoffice, '100').length).toBe(before + 1);
  // The newest entry is the one from this press; the page's own request comes earlier in the log.
  const sent = actions(backoffice, '100').at(-1);
  expect([sent?.get('s'), sent?.get('lid')]).toEqual(['2', '2']);
});

test('Change on the deposit line sets the count of the package picked in the list', async ({
  page,
  backoffice,
}) => {
  await openOrder(page, backoffice.origin, 'quilm', '&deposit');
  await row(page, 'Crate').locator('[data-part="name"]').click();
  await page.getByTestId('order-change-button-15').click();
  const packages = page.getByRole('dialog', { name: 'Deposits' });
  await expect(packages).toBeVisible();
  // Nothing changes this row afterwards, so its 2 has to come back unchanged in the request.
  await expect(packages.getByTestId('recycling-row-2').getByRole('textbox')).toHaveValue('2');
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/line_buttons_deposits_1280.png` });
  // Selecting the row first directs the numpad's key to it: the 6 lands on package 1 while package
  // 2 keeps its count.
  await packages.getByTestId('recycling-row-1').click();
  await packages.getByRole('button', { name: '6', exact: true }).click();
  await expect(packages.getByTestId('recycling-row-1').getByRole('textbox')).toHaveValue('6');
  await packages.getByRole('button', { name: 'OK' }).click();
  // Waits for a second request although OK is pressed once; the last one carries the dialog's
  // counts for all packages, the untouched 0 included.
  await expect.poll(() => actions(backoffice, '155').length).toBe(2);
  expect(decodeURIComponent(actions(backoffice, '155').at(-1)?.get('s') ?? '')).toBe(
    '[{"i":1,"c":6},{"i":2,"c":2},{"i":3,"c":0}]',
  );
  // Package 1 now has a count, so its line has to be listed in the order.
  await expect(row(page, 'Bottle')).toBeVisible();
});

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test.describe(`deposits at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('the deposits dialog shows deposits as negative amounts, counts with its buttons and sends every package', async ({
      page,
      backoffice,
    }) => {
      await openOrder(page, backoffice.origin, 'tavo', '&deposit');
      await row(page, 'Crate').locator('[data-part="name"]').click();
      await page.getByTestId('order-change-button-15').click();
      const packages = page.getByRole('dialog', { name: 'Deposits' });
      const crate = packages.getByTestId('recycling-row-2');
      // Two crates at -1.50 each make the row's total of -3.00.
      await expect(crate.locator('[data-part="unit"]')).toHaveText('-1.50');
      await expect(crate.locator('[data-part="total"]')).toHaveText('-3.00');
      const bottle = packages.getByTestId('recycling-row-1');
      // At a count of 0 there is nothing to take off, so the button is disabled.
      await expect(bottle.getByTestId('recycling-decrease')).toBeDisabled();
      await bottle.getByTestId('recycling-increase').click();
      await bottle.getByTestId('recycling-increase').click();
      await expect(bottle.locator('[data-part="total"]')).toHaveText('-0.50');
      // Two bottles come to -0.50 and two crates to -3.00: 4 pieces and -3.50 together.
      await expect(packages.getByTestId('recycling-total')).toHaveText(/4.*-3\.50/);
      if (SHOTS !== undefined)
        await page.screenshot({ path: `${SHOTS}/recycling_dialog_${String(viewport.width)}.png` });
      await packages.getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => actions(backoffice, '155').length).toBe(2);
      expect(decodeURIComponent(actions(backoffice, '155').at(-1)?.get('s') ?? '')).toBe(
        '[{"i":1,"c":2},{"i":2,"c":2},{"i":3,"c":0}]',
      );
    });
  });
}

test('Delete of the confirmed line asks the manager PIN and sends it with the change', async ({
  page,
  backoffice,
}) => {
  await openOrder(page, backoffice.origin, 'quilm');
  const cola = row(page, 'Cola');
  // This line was already sent to the kitchen; its buttons are opened by holding the name, where
  // the tests of the new line tap it.
  await pressAndHold(page, cola.locator('[data-part="name"]'));
  const remove = page.getByTestId('order-change-button-5');
  await expect(remove).toBeVisible();
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/line_buttons_quilm_1280.png` });
  await remove.click();
  const dialog = page.getByRole('dialog', { name: 'Enter manager PIN code' });
  await expect(dialog).toBeVisible();
  await page.keyboard.type(MANAGER_CODE);
  await page.keyboard.press('Enter');
  // The removal arrives as a single action 61 with `d` at 0.000, for the whole line.
  await expect.poll(() => quantityChanges(backoffice).length).toBe(1);
  const [sent] = quantityChanges(backoffice);
  // The log masks the code; the server took it, so the removed line is no longer listed.
  expect([sent?.get('a'), sent?.get('d'), sent?.get('idtxt')]).toEqual(['61', '0.000', '***']);
  await expect(row(page, 'Cola')).toHaveCount(0);
});
