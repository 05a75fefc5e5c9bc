/*
 * Tries the function buttons of the split and move screen on a harness page and reads the
 * resulting action 190 requests from the back-office log. A test selects a line if the function
 * needs one, taps a button, answers the dialogs, and compares the tables named in the request.
 * Moving and paying both end in that one action and differ in the table they send the line to. The
 * closing loop checks which buttons each layout offers.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { lineIdsOn } from './backoffice_lines.ts';
import { expect, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

/** The moves and splits (action 190) sent to "/pm", as their queries. */
function moves(backoffice: RunningBackoffice): URLSearchParams[] {
  return backoffice.state.log
    .filter((entry) => entry.path.endsWith('/pm'))
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('a') === '190');
}

/**
 * The single option asks the harness for the order used by the refusal test; left out, the
 * parameter is not sent.
 */
async function openScreen(page: Page, origin: string, options: { brand?: string; single?: boolean } = {}) {
  const single = options.single === true ? '&single=1' : '';
  await page.goto(`${origin}/e2e/harness/split_move.html?brand=${options.brand ?? 'tavo'}${single}`);
  await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeVisible();
  await expect(page.getByTestId('split-move-screen')).toBeVisible();
}

const line = (page: Page, name: string) =>
  page
    .getByTestId('split-move-order-lines')
    .locator('[data-testid^="order-item-row-"]')
    .filter({ has: page.getByRole('button', { name }) })
    .first();

/**
 * An exact name is needed because a loose "Pay" would also match "More payment methods".
 */
const screenButton = (page: Page, name: string) =>
  page.getByTestId('split-move-screen').getByRole('button', { name, exact: true });

test.describe('the split and move functions on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('moves a selected line to another table and says so', async ({ page, backoffice }) => {
    await openScreen(page, backoffice.origin);
    // The id is read before the move, while the line is still on table 1.
    const cola = lineIdsOn(backoffice, 1)['Cola'];
    await line(page, 'Cola').locator('[data-part="name"]').click();
    await screenButton(page, 'Move order').click();
    const dialog = page.getByRole('dialog');
    // The word boundary after the 2 keeps a name such as "Table 20" from matching.
    await dialog.getByRole('radio', { name: /^Table 2\b/ }).click();
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    // Table 2 has an open order: the lines move there without merging.
    await page.getByRole('dialog').getByRole('button', { name: /^no$/i }).click();
    await expect(page.getByText('The lines were moved.')).toBeVisible();
    await expect
      .poll(() => moves(backoffice).map((query) => [query.get('fm'), query.get('f')]))
      .toEqual([['1', '2']]);
    // The poll above has already seen the request, so the first entry exists; its "si" must name
    // the Cola line and no other.
    const selected = JSON.parse(moves(backoffice)[0]?.get('si') ?? '[]') as { i: number }[];
    expect(selected.map((entry) => entry.i)).toEqual([cola]);
  });

  test('refuses to split an order of one line of quantity 1', async ({ page, backoffice }) => {
    await openScreen(page, backoffice.origin, { single: true });
    await screenButton(page, 'Split order').click();
    await expect(page.getByText('An order with one line cannot be split.')).toBeVisible();
    // The message is on screen by now, and the empty list shows that the refusal came without a
    // request for a split.
    expect(moves(backoffice)).toEqual([]);
  });
});

test.describe('the split and move functions on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('pays a selected line by splitting it off and opening the split payment', async ({
    page,
    backoffice,
  }) => {
    await openScreen(page, backoffice.origin);
    await line(page, 'Cola').locator('[data-part="name"]').click();
    await screenButton(page, 'Pay').click();
    // Both fields name table 1: the line is split off into an order on the same table, where the
    // move above went from 1 to 2.
    await expect
      .poll(() => moves(backoffice).map((query) => [query.get('fm'), query.get('f')]))
      .toEqual([['1', '1']]);
  });
});

for (const brand of ['tavo', 'quilm'])
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ])
    test(`the function row of ${brand} at ${String(viewport.width)} × ${String(viewport.height)}`, async ({
      page,
      backoffice,
    }) => {
      // Set inside the test, before the page loads, because these tests have no describe block to
      // carry a viewport of their own.
      await page.setViewportSize(viewport);
      await openScreen(page, backoffice.origin, { brand });
      // The narrow layout must also offer Back and Pay in its row, while Merge orders is expected
      // on the wide one. The loop checks that the named buttons are visible, not their order or
      // that others are absent.
      const expected =
        viewport.width > viewport.height
          ? ['Move order', 'Split order', 'Merge orders']
          : ['Back', 'Move order', 'Split order', 'Pay'];
      for (const name of expected) await expect(screenButton(page, name)).toBeVisible();
      if (SHOTS !== undefined)
        await page.screenshot({
          path: `${SHOTS}/split_move_functions_${brand}_${String(viewport.width)}.png`,
        });
    });
