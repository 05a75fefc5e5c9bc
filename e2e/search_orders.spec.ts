/*
 * Runs the order search in the app itself, after a real connection and PIN login, and compares
 * what the screen lists with what the server was asked. The tests cover paging from the drawer, an
 * account's transactions and the two-column tablet layout. The server's log is the measure for
 * paging: the offsets it holds show both that a page was asked for and that it was not asked for
 * twice.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';

/**
 * Without this variable the screenshots are skipped and the checks run the same.
 */
const SHOTS = process.env['SCREENSHOT_DIR'];
/** Demo, with every right, works in Dutch. */
const DEMO = '1111';

async function logIn(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, DEMO);
  await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
  await dismissLevelMessage(page);
}

/** The offsets of the order searches (a=92) the server received, in order. */
function searchOffsets(backoffice: RunningBackoffice): (string | undefined)[] {
  // A search sent without an offset yields undefined instead of being dropped, so it still shows
  // up in the exact comparisons.
  return backoffice.state.log
    .filter(
      (entry) => entry.path === '/pm' && entry.query.some(([name, value]) => name === 'a' && value === '92'),
    )
    .map((entry) => entry.query.find(([name]) => name === 'offset')?.[1]);
}

async function openSearchFromDrawer(page: Page): Promise<void> {
  // The button is matched in both languages, because the name depends on the language the operator
  // works in.
  await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
  await expect(page.getByTestId('custom-drawer')).toBeVisible();
  await page.getByTestId('drawer-item-searchOrders').click();
  await expect(page.getByTestId('search-orders-screen')).toBeVisible({ timeout: 10_000 });
}

/**
 * Rows inside a hidden section are left out, so first(), nth() and the counts refer to the list on
 * show.
 */
const rows = (page: Page) => page.locator('section:not([hidden]) [data-testid="search-orders-row"]');

test.describe('the order search', () => {
  test('opens from the drawer on the first 50 orders of the shift and loads the next page once on scrolling', async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await logIn(page, backoffice);
    await openSearchFromDrawer(page);
    const results = page.getByTestId('search-orders-filter-results');
    await expect(results).toHaveText('50+ resultaten');
    // The exact array also proves that opening the screen searched once, not twice.
    expect(searchOffsets(backoffice)).toEqual(['0']);
    // The newest closed order of the shift comes first, with its table and time.
    const first = rows(page).first();
    await expect(first).toContainText('#5630');
    await expect(first).toContainText('2026-12-25 11:41');
    // Only the rows in view are in the page.
    expect(await rows(page).count()).toBeLessThan(30);
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/search_orders_390.png` });

    const scroll = page.locator('section:not([hidden]) [data-testid="search-orders-scroll"]');
    // Until the next page is asked for: the list says so at once, the server's log only once it has answered.
    const asked = async () =>
      searchOffsets(backoffice).length >= 2 ||
      (await page.locator('section:not([hidden]) [data-testid="search-orders-loading"]').count()) > 0;
    // At most five scrolls, each followed by up to ten waits of 100 ms. If the request shows
    // during the third wait, the inner loop stops and the outer condition ends the scrolling too,
    // so one page is asked for and no more.
    for (let step = 0; step < 5 && !(await asked()); step++) {
      await scroll.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      // A busy machine may take a while to ask; scrolling again meanwhile could skip a page.
      for (let wait = 0; wait < 10 && !(await asked()); wait++) await page.waitForTimeout(100);
    }
    await expect(results).toHaveText('100+ resultaten');
    // Leaves time for an unwanted third search to reach the log before the offsets are compared.
    await page.waitForTimeout(300);
    expect(searchOffsets(backoffice)).toEqual(['0', '50']);

    // The unexpected payments tab shares the window and searches once.
    await page.getByRole('tab', { name: 'ONVERWACHTE BETALINGEN' }).click();
    await expect(results).toHaveText('12 resultaten');
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/search_orders_payments_390.png` });
  });

  test('lists an account’s transactions from the customer accounts and goes back there', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice);
    await page.getByTestId('customer-accounts-screen-tab').click();
    await expect(page.getByTestId('customer-accounts-grid')).toBeInViewport();
    await dismissLevelMessage(page, false);
    await expect(page.getByTestId('customer-account-A100')).toBeVisible();
    await page.getByRole('button', { name: 'Rekeningen zoeken op naam' }).click();
    const field = page.getByTestId('customer-accounts-screen-information').getByRole('textbox');
    // Typing goes key by key to the field, so the focus set by opening the search must have
    // settled first.
    await expect(field).toBeFocused();
    await field.pressSequentially('Zaccaria 51', { delay: 20 });
    await page.getByTestId('customer-account-A150').click();
    await page.getByRole('dialog').getByText('Rekeninggegevens', { exact: true }).click();
    await expect(page.getByTestId('search-orders-screen')).toBeVisible({ timeout: 10_000 });
    // One tab, no tab bar.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByTestId('search-orders-filter-results')).toHaveText('50+ resultaten');
    const transactions = backoffice.state.log.filter((entry) => entry.path.endsWith('/A150/transactions'));
    // Page "0" alone means the list was asked for once. This check comes before the next one,
    // which reads the first entry and would otherwise work on an empty query.
    expect(transactions.map((entry) => new URLSearchParams(entry.query).get('page'))).toEqual(['0']);
    expect(new URLSearchParams(transactions[0]?.query).get('type')).toBe('WITHDRAWAL,CONSUMPTION,DEPOSIT');
    await expect(rows(page).first()).toContainText('#5500');
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/search_orders_account_1280.png` });

    await page.getByRole('button', { name: 'Terug' }).click();
    // A count of zero asks for more than a hidden screen: the search must have left the page
    // altogether.
    await expect(page.getByTestId('search-orders-screen')).toHaveCount(0);
    await expect(page.getByTestId('customer-accounts-screen')).toBeVisible();
  });

  test('shows both tabs beside the filter on a tablet', async ({ page, backoffice }) => {
    await logIn(page, backoffice);
    await openSearchFromDrawer(page);
    await expect(page.getByTestId('search-orders-filter-results')).toHaveText('50+ resultaten');
    await expect(page.getByRole('tab')).toHaveCount(2);
    // Narrowed to the visible header, since a text check on a locator that matches several
    // elements fails.
    await expect(page.getByTestId('search-orders-header').filter({ visible: true })).toContainText('Tafel');
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/search_orders_1280.png` });
    // A tapped row opens its details in the list's place, the filter staying beside them.
    await rows(page).nth(2).click();
    await expect(page.getByTestId('order-details-screen')).toBeVisible();
    // Only visible lists are counted, so the list may stay in the page, hidden behind the details.
    await expect(page.getByTestId('search-orders-list').filter({ visible: true })).toHaveCount(0);
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/search_orders_details_1280.png` });
  });
});
