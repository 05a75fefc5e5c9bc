/*
 * Checks how one of several orders on a table is chosen, on a harness page whose buttons stand for
 * tables and whose "opened" list records the outcome of each choice. The server's log is the
 * second witness: action 90 lists the orders by page, 41 fetches a preview and 40 opens an order.
 * On the tablet a tap previews and Select or a long press opens, while on the phone a tap opens at
 * once and there is no preview. A table with a single order skips the dialog altogether.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';
import { pressAndHold } from './presses.ts';

/**
 * Unset in a normal run, and then no screenshot is written.
 */
const SHOTS = process.env['SCREENSHOT_DIR'];

/** The classic actions "/pm" was asked, with their parameters, in order. */
function actions(backoffice: RunningBackoffice, action: string): URLSearchParams[] {
  // Gives parsed parameters, so a test can look at one of them without depending on their order.
  // The whole log is read, so requests made by the harness before the dialog opened are included.
  return backoffice.state.log
    .filter((entry) => entry.path.endsWith('/pm'))
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('a') === action);
}

async function openTables(page: Page, origin: string, brand = 'tavo'): Promise<void> {
  await page.goto(`${origin}/e2e/harness/order_select.html?brand=${brand}`);
  // The buttons are of use only after the harness has logged in, so each test waits for that here.
  await expect(page.getByRole('status').filter({ hasText: 'Logged in' })).toBeVisible();
}

async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS === undefined) return;
  // The width in the name keeps the tablet's and the phone's pictures of the same dialog apart.
  await page.screenshot({ path: `${SHOTS}/${name}_${String(page.viewportSize()?.width)}.png` });
}

/** Scrolls the order list to its end until every row has been shown once. */
async function scrollToEnd(page: Page, rows: number): Promise<void> {
  // The list mounts a part of its rows, so "last" means the last one mounted now. Each jump to the
  // end can bring in another page and make the list longer, which is why scroll and check are
  // repeated together. The last of 60 rows is #1066 (1006 + 60). The short inner timeout makes a
  // miss lead quickly to the next scroll.
  const list = page.getByTestId('virtual-row-list');
  await expect(async () => {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(page.getByTestId('order-select-row').last()).toContainText(`#${String(1006 + rows)}`, {
      timeout: 200,
    });
  }).toPass({ timeout: 10_000 });
}

test.describe('on a tablet in landscape', () => {
  test('the banquet lists its 60 orders page by page, each page asked once; a tap previews, Select opens', async ({
    page,
    backoffice,
  }) => {
    await openTables(page, backoffice.origin);
    await page.getByRole('button', { name: 'Banquet' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Select an order')).toBeVisible();
    await expect(dialog.getByText('Select an order to see its lines.')).toBeVisible();
    // With no row chosen there is nothing to open, so the button has to be disabled.
    await expect(dialog.getByRole('button', { name: 'Select' })).toBeDisabled();
    await shoot(page, 'order_select_tavo');
    await scrollToEnd(page, 60);
    // Read after the scrolling is done, so a page asked twice on the way would show up as an extra
    // entry. The first page has an empty offset; the next ones start at 20 and 40.
    const offsets = actions(backoffice, '90').map((query) => [query.get('f'), query.get('offset')]);
    // The coordinator's own first page, then the dialog's three pages.
    expect(offsets).toEqual([
      ['70', ''],
      ['70', ''],
      ['70', '20'],
      ['70', '40'],
    ]);
    // With the list at its end, #1064 is among the mounted rows; at the top it might not be in the
    // page at all.
    const row = dialog.getByTestId('order-select-row').filter({ hasText: '#1064' });
    await row.click();
    await expect(row).toHaveAttribute('aria-pressed', 'true');
    await expect(dialog.getByTestId('order-preview-line').first()).toBeVisible();
    // The latest preview request belongs to the row just tapped; its line is awaited first, so the
    // answer has arrived.
    const preview = actions(backoffice, '41').at(-1);
    expect([preview?.get('i'), preview?.get('cs'), preview?.get('col')]).toEqual(['1064', 'false', 'false']);
    // A deleted line is left out of the plain dialog's preview: order 1064 has two live lines.
    await expect(dialog.getByTestId('order-preview-line')).toHaveCount(2);
    await expect(dialog.getByTestId('order-preview-total')).toHaveCount(1);
    await shoot(page, 'order_select_preview_tavo');
    await dialog.getByRole('button', { name: 'Select' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('list', { name: 'opened' })).toHaveText('Banquet: order 1064');
    // The preview did not open anything: action 40 was sent once, by Select.
    expect(actions(backoffice, '40').map((query) => query.get('i'))).toEqual(['1064']);
  });

  test('the preview type is kept: collapsed asks the preview collapsed, the next dialog opens collapsed', async ({
    page,
    backoffice,
  }) => {
    // This brand's dialog offers the choice of preview type that the test switches.
    await openTables(page, backoffice.origin, 'quilm');
    await page.getByRole('button', { name: 'Banquet' }).click();
    const dialog = page.getByRole('dialog');
    // The starting state matters: without it, "collapsed" at the end could be the default and not
    // a kept choice.
    await expect(dialog.getByTestId('order-preview-type-normal')).toHaveAttribute('aria-pressed', 'true');
    await dialog.getByTestId('order-select-row').first().click();
    await expect(dialog.getByTestId('order-preview-line').first()).toBeVisible();
    await shoot(page, 'order_select_preview_quilm');
    await dialog.getByRole('button', { name: 'Lines without details' }).click();
    await expect(dialog.getByTestId('order-preview-type-collapsed')).toHaveAttribute('aria-pressed', 'true');
    await expect(dialog.getByTestId('order-preview-line').first()).toBeVisible();
    // Changing the type asks the server again instead of hiding details in the page: the newest
    // request has col=true, where the normal preview sends col=false.
    const last = actions(backoffice, '41').at(-1);
    expect([last?.get('col'), last?.get('cs')]).toEqual(['true', 'false']);
    // The dialog is left by Cancel on purpose: the preview type is kept even though no order was
    // chosen.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('list', { name: 'opened' })).toHaveText('Banquet: nothing');
    await page.getByRole('button', { name: 'Banquet' }).click();
    await expect(page.getByRole('dialog').getByTestId('order-preview-type-collapsed')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('a long press opens the order at once; Escape and a tap beside the dialog give nothing', async ({
    page,
    backoffice,
  }) => {
    await openTables(page, backoffice.origin);
    await page.getByRole('button', { name: 'Banquet' }).click();
    await expect(page.getByRole('dialog').getByTestId('order-select-row').first()).toBeVisible();
    // The row was awaited first, so the key reaches an open dialog and not one still loading.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Banquet' }).click();
    await expect(page.getByRole('dialog').getByTestId('order-select-row').first()).toBeVisible();
    // A point in the corner of the page, outside the dialog.
    await page.mouse.click(5, 5);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Banquet' }).click();
    const row = page.getByRole('dialog').getByTestId('order-select-row').filter({ hasText: '#1009' });
    // No Select follows: the long press alone has to close the dialog and open the order.
    await pressAndHold(page, row);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A dismissal is reported too, as "nothing", so the list shows three outcomes for three
    // openings, in order.
    await expect(page.getByRole('list', { name: 'opened' }).getByRole('listitem')).toHaveText([
      'Banquet: nothing',
      'Banquet: nothing',
      'Banquet: order 1009',
    ]);
  });

  test('a table with one order opens it without the dialog', async ({ page, backoffice }) => {
    await openTables(page, backoffice.origin);
    await page.getByRole('button', { name: 'Table 2' }).click();
    // The opened order is awaited before the dialog's absence is checked; the other way round the
    // check could pass before the tap had any effect.
    await expect(page.getByRole('list', { name: 'opened' })).toContainText('Table 2: order');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Both brands must behave alike here, so the same steps run once for each.
  for (const brand of ['tavo', 'quilm']) {
    test(`${brand}: a tap on a row opens that order at once; only Cancel is offered`, async ({
      page,
      backoffice,
    }) => {
      await openTables(page, backoffice.origin, brand);
      await page.getByRole('button', { name: 'Banquet' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByTestId('order-select-row').first()).toBeVisible();
      // Checked after a row is visible, so the button is absent from a dialog that is really
      // there.
      await expect(dialog.getByRole('button', { name: 'Select' })).toHaveCount(0);
      await expect(dialog.getByTestId('order-preview')).toHaveCount(0);
      await shoot(page, `order_select_${brand}`);
      await dialog.getByTestId('order-select-row').filter({ hasText: '#1008' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('list', { name: 'opened' })).toHaveText('Banquet: order 1008');
      // One entry shows that the single tap opened the order once.
      expect(actions(backoffice, '40').map((query) => query.get('i'))).toEqual(['1008']);
    });
  }
});
