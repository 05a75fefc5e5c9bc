/*
 * Checks the selection side of the split and move screen on a harness page that opens it directly,
 * without a login. A touch on an order line sends the new selection to "/pm", and the tests read
 * those requests back from the back-office log through splitSelections. The expected lists hold
 * the whole history since the screen opened, so a missing, repeated or misordered request shows up
 * at once. The last test goes on to a payment and checks the amount sent.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { productOfLine } from './backoffice_lines.ts';
import { expect, test } from './fixtures.ts';
import { methodKey } from './payment_keys.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

/** The split selections (action 81) "/pm" was asked, as lists of the selected lines' products. */
function splitSelections(backoffice: RunningBackoffice): number[][] {
  // The "si" field is a JSON list of objects whose "i" is a line's id. Each id is turned into its
  // product number, so a selected Cola reads as [101] whatever id its line has. A request without
  // the field counts as an empty selection.
  return backoffice.state.log
    .filter((entry) => entry.path.endsWith('/pm'))
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('a') === '81')
    .map((query) =>
      (JSON.parse(query.get('si') ?? '[]') as { i: number }[]).map((entry) =>
        productOfLine(backoffice, entry.i),
      ),
    );
}

async function openScreen(page: Page, origin: string, brand = 'tavo'): Promise<void> {
  await page.goto(`${origin}/e2e/harness/split_move.html?brand=${brand}`);
  await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeVisible();
  await expect(page.getByTestId('split-move-screen')).toBeVisible();
}

/**
 * A row is found by the button it contains; a name given as a string matches part of the label
 * without regard to case, and first() settles for the topmost match.
 */
const line = (page: Page, name: string) =>
  page
    .getByTestId('split-move-order-lines')
    .locator('[data-testid^="order-item-row-"]')
    .filter({ has: page.getByRole('button', { name }) })
    .first();

for (const brand of ['tavo', 'quilm']) {
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ]) {
    // Wider than tall means the regular layout: true for 1280 × 800, false for 390 × 844. The two
    // layouts show the total in different elements.
    const regular = viewport.width > viewport.height;
    test.describe(`${brand} at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
      test.use({ viewport });

      test('an empty selection on entry, each touch adding to it with its total, an empty one on leaving', async ({
        page,
        backoffice,
      }) => {
        await openScreen(page, backoffice.origin, brand);
        // Entering sends one empty selection. Waiting for it keeps it ahead of the first touch in
        // the log.
        await expect.poll(() => splitSelections(backoffice)).toEqual([[]]);
        const total = page.getByTestId(regular ? 'split-move-selection-total' : 'split-move-compact-total');
        await line(page, 'Cola').locator('[data-part="name"]').click();
        await expect.poll(() => splitSelections(backoffice)).toEqual([[], [101]]);
        await expect(total).toContainText('2,50');
        await line(page, 'Espresso').locator('[data-part="name"]').click();
        // Every touch adds to the selection: nothing on this list replaces or fires at once.
        await expect.poll(() => splitSelections(backoffice)).toEqual([[], [101], [101, 102]]);
        // Cola alone came to 2,50, so Espresso adds 2,20.
        await expect(total).toContainText('4,70');
        if (regular) await expect(page.getByTestId('split-move-selection-lines')).toContainText('Espresso');
        if (SHOTS !== undefined)
          await page.screenshot({ path: `${SHOTS}/split_move_${brand}_${String(viewport.width)}.png` });
        await page.getByRole('button', { name: 'Leave' }).click();
        await expect.poll(() => splitSelections(backoffice)).toEqual([[], [101], [101, 102], []]);
      });
    });
  }
}

test('a refused selection puts the line back as it was and shows why', async ({ page, backoffice }) => {
  await openScreen(page, backoffice.origin);
  await expect.poll(() => splitSelections(backoffice)).toEqual([[]]);
  // Set after the empty selection of the entry has arrived, since that request is also action 81
  // and would otherwise use up the rule's single turn.
  backoffice.addRule({
    path: '/pm',
    action: 81,
    times: 1,
    errorBody: { e: { s: 'WARNING', t: 'This selection cannot be split' } },
  });
  const cola = line(page, 'Cola');
  await cola.locator('[data-part="name"]').click();
  await expect(page.getByText('This selection cannot be split')).toBeVisible();
  // The refused request is logged too, so [101] stays in the history although the selection on
  // screen goes back to nothing.
  await expect.poll(() => splitSelections(backoffice)).toEqual([[], [101]]);
  await expect(page.getByTestId('split-move-selection-total')).toContainText(/0[.,]00/);
  await expect(cola).toHaveAttribute('data-selected', 'false');
});

test('the numpad carries the first three payment methods and the more key; a key pays the selection', async ({
  page,
  backoffice,
}) => {
  await openScreen(page, backoffice.origin);
  const numpad = page.getByTestId('split-move-screen').locator('[class*="numpad"]').first();
  for (const title of ['Cash', 'Card', 'Cash (coins)'])
    await expect(numpad.getByRole('button', { name: methodKey(title) })).toBeVisible();
  await expect(numpad.getByRole('button', { name: 'More payment methods' })).toBeVisible();
  await line(page, 'Cola').locator('[data-part="name"]').click();
  await expect(page.getByTestId('split-move-selection-total')).toContainText('2,50');
  const before = backoffice.state.log.length;
  await numpad.getByRole('button', { name: methodKey('Cash') }).click();
  // The selection's amount, not the whole order's, is what the key pays.
  const payments = () =>
    backoffice.state.log
      .slice(before)
      .filter((entry) => entry.path.endsWith('/pm'))
      .map((entry) => new URLSearchParams(entry.query))
      .filter((query) => query.get('a') === '130')
      .map((query) => [query.get('f'), query.get('c'), query.get('cs')]);
  // The 2,50 on the screen travels as 2.500, with a point and three decimals, and one entry in the
  // list means that the key paid once.
  await expect.poll(payments).toEqual([['1', '2.500', 'true']]);
});
