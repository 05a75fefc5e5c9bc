/*
 * Logs in as operators with different rights and works on orders found through the search, at
 * phone and tablet size. The helpers hide the difference between the two: on a phone the filter is
 * opened and left again by buttons, at the wider size those steps fall away. A typical path is to
 * open the search, scroll or filter to a row, open its details and then its menu. Results are
 * checked on screen and, for reprinting and reopening, in the server's log.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';
import { logIn } from './app_login.ts';
import { openSearchFromDrawer as openSearch, shot, text } from './search_orders_steps.ts';

const DEMO = '1111';
/** Greta needs a manager code to reprint and to reopen. */
const GRETA = '5555';
/** Rita may not reprint. */
const RITA = '5900';

async function openSearchFromDrawer(page: Page): Promise<void> {
  await openSearch(page);
  // Waits for the first page of results, so that callers neither scroll nor filter an empty list.
  await expect(page.getByTestId('search-orders-filter-results')).toContainText('50+');
}

const rows = (page: Page) => page.locator('section:not([hidden]) [data-testid="search-orders-row"]');
const scrollBox = (page: Page) => page.locator('section:not([hidden]) [data-testid="search-orders-scroll"]');
/**
 * The limit is exclusive: 600 is no phone. A page without a fixed viewport counts as width 0 and
 * so as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;

/** The table input of the orders filter; on a phone the filter is opened first. */
async function tableInput(page: Page): Promise<Locator> {
  if (isPhone(page)) await page.getByTestId('search-orders-filter-button').click();
  const filter = page.getByTestId('search-orders-order-filter').filter({ visible: true });
  return filter.getByRole('textbox', { name: text('SEARCH_ORDERS.TABLE_NUMBER') });
}

/** Back to the results: on a phone by the filter's results button. */
async function showResults(page: Page): Promise<void> {
  if (isPhone(page)) await page.getByTestId('filter-results-button').filter({ visible: true }).click();
}

async function searchTable(page: Page, table: string): Promise<void> {
  const input = await tableInput(page);
  await input.fill(table);
  // The table filter acts only after a pause in the typing, so this wait lets the search start
  // before a phone leaves the filter.
  await page.waitForTimeout(400);
  await showResults(page);
}

async function openRow(page: Page, id: number): Promise<Locator> {
  const row = rows(page).filter({ hasText: `#${String(id)}` });
  // A row outside the view may not be in the page yet, so the list moves down one view height at a
  // time, at most 100 times, until the row turns up. A full view per step skips no row, and at the
  // end of the list scrollTop simply stops growing. A row already drawn needs no scrolling.
  // hasText matches part of a text, so "#19" would also match "#190"; first() then takes the first
  // in the page.
  for (let step = 0; step < 100 && (await row.count()) === 0; step++) {
    await scrollBox(page).evaluate((element) => {
      element.scrollTop += element.clientHeight;
    });
    await page.waitForTimeout(100);
  }
  await row.first().click();
  const details = page.getByTestId('order-details-page').filter({ hasText: `#${String(id)}` });
  await expect(details).toBeVisible();
  await expect(details.getByTestId('order-details-rows')).toBeVisible();
  return details;
}

async function openMenu(details: Locator): Promise<Locator> {
  // The preview is loaded once its total shows.
  await expect(details.getByTestId('order-details-total').first()).toBeVisible();
  await details.getByTestId('order-details-menu').click();
  return details.getByTestId('order-details-actions');
}

async function managerPin(page: Page, pin: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: text('COMMON.ENTER_MANAGER_PIN_CODE') });
  await expect(dialog).toBeVisible();
  // The PIN is entered character by character, so a repeated digit presses the same button again.
  for (const digit of pin) await dialog.getByRole('button', { name: digit, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a found order at ${String(size.width)} × ${String(size.height)}`, () => {
    test.use({ viewport: size });

    test('the list comes back to its place when a table filter is set and taken away again', async ({
      page,
      backoffice,
    }) => {
      await logIn(page, backoffice, DEMO, false);
      await openSearchFromDrawer(page);
      await scrollBox(page).evaluate((element) => {
        element.scrollTop = 1500;
      });
      // Gives the list time to draw the rows of the new position before the top one is read.
      await page.waitForTimeout(200);
      expect(await scrollBox(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(1000);
      const place = await topRow(page);
      // Order 5630 heads the unscrolled list; without this check, a list that merely returned to
      // its top could pass for restored.
      expect(place).not.toContain('#5630');
      await searchTable(page, 'T1');
      await expect(rows(page).first()).toContainText('T1');
      // The filtered list must start at its top instead of inheriting the old position.
      expect(await scrollBox(page).evaluate((element) => element.scrollTop)).toBe(0);
      await searchTable(page, '');
      await expect(page.getByTestId('search-orders-filter-results')).toContainText('50+');
      // Polled, because the position returns only once the rows are drawn again. Comparing the
      // row's id tolerates a shift of a few pixels.
      await expect.poll(() => topRow(page)).toBe(place);
    });

    test('a deleted table shows the amber attention sign before the table', async ({ page, backoffice }) => {
      await logIn(page, backoffice, DEMO, false);
      await openSearchFromDrawer(page);
      // Order 5625's table was deleted.
      const row = rows(page).filter({ hasText: '#5625' });
      const sign = row.getByTestId('search-orders-deleted').locator('[data-icon]');
      await expect(sign).toBeVisible();
      const side = isPhone(page) ? 16 : 24;
      const box = await sign.boundingBox();
      // A missing box gives undefined twice and fails here, so no separate null check is needed.
      expect([box?.width, box?.height]).toEqual([side, side]);
      expect(await sign.evaluate((element) => getComputedStyle(element).stroke)).toBe('rgb(244, 169, 55)');
      await shot(page, 'search_orders_deleted');
    });

    test('5555 reprints with the manager PIN', async ({ page, backoffice }) => {
      await logIn(page, backoffice, GRETA, false);
      await openSearchFromDrawer(page);
      const details = await openRow(page, 5630);
      const menu = await openMenu(details);
      await shot(page, 'search_orders_details_menu');
      await menu.getByRole('button', { name: text('BUTTONS.PRINT_THE_ORDER'), exact: true }).click();
      await managerPin(page, '9999');
      await expect.poll(() => receipts(backoffice, 5630).length).toBe(1);
      // The log holds "***" for this header. A request sent without it would give undefined and
      // fail.
      expect(receipts(backoffice, 5630)[0]?.headers['x-quilm-manager']).toBe('***');
      await details.getByTestId('order-details-close').click();
    });

    test('an operator who may not reprint is offered no digital receipt view', async ({
      page,
      backoffice,
    }) => {
      await logIn(page, backoffice, RITA, false);
      await openSearchFromDrawer(page);
      await searchTable(page, 'T1');
      const details = await openRow(page, 19);
      const menu = await openMenu(details);
      // Counting the three buttons first proves that the menu is drawn; the absence check after it
      // would pass on an empty menu as well.
      await expect(menu.getByRole('button')).toHaveCount(3);
      await expect(menu.getByRole('button', { name: text('BUTTONS.VIEW'), exact: true })).toHaveCount(0);
      await expect(
        menu.getByRole('button', { name: text('BUTTONS.PRINT_THE_ORDER'), exact: true }),
      ).toBeVisible();
    });

    test('reopening asks the reason and reopens the order', async ({ page, backoffice }) => {
      await logIn(page, backoffice, RITA, false);
      await openSearchFromDrawer(page);
      const details = await openRow(page, 5630);
      const menu = await openMenu(details);
      await menu.getByRole('button', { name: text('NAVIGATION.REOPEN_ORDER'), exact: true }).click();
      const reason = page.getByRole('dialog').filter({ hasText: 'Guest changed the order' });
      await expect(reason).toBeVisible();
      await shot(page, 'search_orders_reopen_reason');
      expect(
        backoffice.state.log.filter((entry) => entry.path === '/pos/api/cancellation-reason').length,
      ).toBeGreaterThan(0);
      await reason.getByText('Guest changed the order').click();
      const ok = reason.getByRole('button', { name: 'OK' });
      // The OK button is optional: it is pressed only if the dialog still has one after the reason
      // was chosen. count() does not wait, it reports what is there now.
      if ((await ok.count()) > 0) await ok.click();
      await expect
        .poll(
          () =>
            backoffice.state.log.filter(
              (entry) => entry.path === '/pm' && new URLSearchParams(entry.query).get('a') === '421',
            ).length,
        )
        .toBe(1);
    });
  });
}

/** The id line of the row at the top of the list's view. */
async function topRow(page: Page): Promise<string> {
  return scrollBox(page).evaluate((box) => {
    // A row counts as shown if it ends more than 1 pixel below the list's top edge: with the edge
    // at 100, a row ending at 101 is dropped and one ending at 102 stays.
    const top = box.getBoundingClientRect().top;
    const shown = [...box.querySelectorAll('[data-testid="search-orders-row"]')].filter(
      (row) => row.getBoundingClientRect().bottom > top + 1,
    );
    // Sorted by position on screen, as the order of the elements in the page need not follow it.
    shown.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    // Five characters hold an id such as "#5630"; a list without rows gives an empty text.
    return shown[0]?.textContent?.slice(0, 5) ?? '';
  });
}

function receipts(backoffice: RunningBackoffice, id: number) {
  return backoffice.state.log.filter((entry) => entry.path === `/pos/api/order/${String(id)}/print/receipt`);
}
