/*
 * Tests the order details and the orders filter on a harness page, without a login. The details
 * tests read the preview, its menu and the requests behind it; the filter tests read a list on the
 * page to which each filter change adds one line, so both the number of changes and their content
 * can be checked. A last group takes screenshots per brand and size and makes hardly any checks of
 * its own.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

function queries(backoffice: RunningBackoffice, action: string): URLSearchParams[] {
  // The path must end in "/pm" and the action must match. The queries come back parsed, so a test
  // can pick the parameters it cares about.
  return backoffice.state.log
    .map((entry) => ({ path: entry.path, query: new URLSearchParams(entry.query) }))
    .filter((entry) => entry.path.endsWith('/pm') && entry.query.get('a') === action)
    .map((entry) => entry.query);
}

async function openSearch(page: Page, origin: string, query = ''): Promise<void> {
  await page.goto(`${origin}/e2e/harness/search_orders_details.html${query}`);
  // Waiting for the rows lets callers read the log and click at once.
  await expect(page.getByTestId('order-details-rows').first()).toBeVisible();
}

/**
 * The harness holds more than one details page; this is the first, and the deleted table's test
 * takes the second by nth(1).
 */
const details = (page: Page) => page.getByTestId('order-details-page').first();

test.describe('the details of a found order', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('show the closed order with its lines and total, and reprint it from the menu', async ({
    page,
    backoffice,
  }) => {
    await openSearch(page, backoffice.origin);
    const preview = queries(backoffice, '422');
    // Other previews may be in the log, so one match is enough. get gives null for an absent
    // parameter, so "false" must really have been sent: leaving it out would not match.
    expect(
      preview.map((query) => [query.get('i'), query.get('v'), query.get('cs'), query.get('col')]),
    ).toContainEqual(['18', 'true', 'false', 'false']);
    await expect(details(page).getByText('T1 - 2 guests')).toBeVisible();
    await expect(details(page).getByTestId('order-details-subtitle')).toContainText('Opened: ');
    await expect(details(page).getByTestId('order-details-subtitle')).toContainText('Closed: ');
    await expect(details(page).getByTestId('order-details-total')).toHaveCount(1);
    await details(page).getByTestId('order-details-menu').click();
    const menu = details(page).getByTestId('order-details-actions');
    // An array compares number, order and full text, so an extra or moved menu entry fails.
    await expect(menu.getByRole('button')).toHaveText([
      'Reopen order',
      'Print the order',
      'Print the order on…',
    ]);
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/search_details_menu_1280.png` });
    await menu.getByRole('button', { name: 'Print the order', exact: true }).click();
    await expect(page.getByText('Sent to the printer.')).toBeVisible();
    await expect(details(page).getByTestId('order-details-actions')).toHaveCount(0);
  });

  test('offer an open order of a deleted table to be opened, and its digital receipt', async ({
    page,
    backoffice,
  }) => {
    await openSearch(page, backoffice.origin, '?order=1');
    const page2 = page.getByTestId('order-details-page').nth(1);
    await expect(page2.getByTestId('order-details-deleted')).toBeVisible();
    await page2.getByTestId('order-details-menu').click();
    await expect(page2.getByTestId('order-details-actions').getByRole('button')).toHaveText([
      'Open order',
      'View',
      'Print the order',
      'Print the order on…',
    ]);
    // The same button closes the menu again, without any action being chosen.
    await page2.getByTestId('order-details-menu').click();
    await expect(page2.getByTestId('order-details-actions')).toHaveCount(0);
    await page2.getByTestId('order-details-close').click();
    await expect(page.getByTestId('harness-results')).toBeVisible();
  });
});

test.describe('the orders filter', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('reaches the filter once per change: status, typed table after a pause, a typed amount, the payment method', async ({
    page,
    backoffice,
  }) => {
    await openSearch(page, backoffice.origin);
    const filter = page.getByTestId('search-orders-order-filter');
    const notified = page.getByRole('list', { name: 'filters' }).getByRole('listitem');
    await filter.getByRole('checkbox', { name: 'Open orders' }).check();
    await expect(notified).toHaveCount(1);
    // Two keys 50 ms apart must give one change: the count goes from 1 to 2, and the line below
    // shows that this change holds the full "12".
    await filter.getByRole('textbox', { name: 'Table' }).pressSequentially('12', { delay: 50 });
    await expect(notified).toHaveCount(2);
    // The places can be read from the steps: the open orders checkbox sets the first, the minimum
    // amount the third, the table the fifth and the payment method the last.
    await expect(notified.last()).toHaveText('[true,true,null,null,"12",null]');
    await filter.getByRole('textbox', { name: 'min.' }).fill('12.5');
    // Enter hands the typed amount over. The filter then holds 12.5 while the field itself shows
    // 12, so the field's text cannot stand in for the filter's value.
    await filter.getByRole('textbox', { name: 'min.' }).press('Enter');
    await expect(notified.last()).toHaveText('[true,true,12.5,null,"12",null]');
    await expect(filter.getByRole('textbox', { name: 'min.' })).toHaveValue('12');
    await filter.getByRole('combobox', { name: 'Payment method' }).selectOption({ label: 'Cash' });
    await expect(notified.last()).toContainText(',1]');
    await filter.getByRole('button', { name: 'Reset filters' }).click();
    await expect(filter.getByRole('textbox', { name: 'Table' })).toHaveValue('');
    // The select has the value -1 when no method is chosen, which the filter passes on as null.
    await expect(filter.getByRole('combobox', { name: 'Payment method' })).toHaveValue('-1');
    // Reset restores the starting filter, in which the second place is true; it does not clear
    // everything.
    await expect(notified.last()).toHaveText('[false,true,null,null,null,null]');
  });

  test('picks a start date and keeps its time; a cancelled picker changes nothing', async ({
    page,
    backoffice,
  }) => {
    await openSearch(page, backoffice.origin);
    const start = page.getByTestId('filter-start');
    // Kept before the date changes, as the picker could also reset the time.
    const time = await start.getByTestId('filter-time').textContent();
    await start.getByTestId('filter-date').click();
    const picker = page.getByTestId('filter-date-picker');
    // Without exact, "1" would also match days such as 10 and 21.
    await picker.getByRole('gridcell', { name: '1', exact: true }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // The space after the digit rules out 10 to 19, while the month stays open.
    await expect(start.getByTestId('filter-date')).toHaveText(/^1 /);
    await expect(start.getByTestId('filter-time')).toHaveText(time ?? '');
    // Counted after the date change, so only a change caused by the cancelled picker could raise
    // it.
    const notifications = await page.getByRole('list', { name: 'filters' }).getByRole('listitem').count();
    await start.getByTestId('filter-time').click();
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await expect(page.getByRole('list', { name: 'filters' }).getByRole('listitem')).toHaveCount(
      notifications,
    );
  });
});

test.describe('screenshots of the order search details and filter', () => {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    for (const brand of ['tavo', 'quilm']) {
      test(`${brand} at ${String(width)} × ${String(height)}`, async ({ page, backoffice }) => {
        test.skip(SHOTS === undefined, 'only when screenshots are asked for');
        await page.setViewportSize({ width, height });
        await openSearch(page, backoffice.origin, `?brand=${brand}`);
        await page.screenshot({ path: `${SHOTS ?? ''}/search_details_${brand}_${String(width)}.png` });
        // Only the narrow size has a second shot, of the filter in a view of its own; the wide run
        // ends after the first.
        if (width < 600) {
          await page.goto(
            `${backoffice.origin}/e2e/harness/search_orders_details.html?brand=${brand}&view=filter`,
          );
          await expect(page.getByTestId('search-orders-order-filter')).toBeVisible();
          await page.screenshot({ path: `${SHOTS ?? ''}/search_filter_${brand}_${String(width)}.png` });
        }
      });
    }
  }
});
