import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';
import { logIn } from './app_login.ts';
import { openSearchFromDrawer as openSearch, shot, text } from './search_orders_steps.ts';

/** Olga's shift began on 26 December 2026 at 08:15:42.500 UTC; it holds 120 closed orders. */
const OLGA = '5800';
const SHIFT_START = Date.UTC(2026, 11, 26, 8, 15, 42, 500);
/** Hugo may not see unexpected payments. */
const HUGO = '7373';

async function openSearchFromDrawer(page: Page): Promise<void> {
  await openSearch(page);
  await expect(page.getByTestId('search-orders-screen')).toBeVisible({ timeout: 10_000 });
}

/** The order searches (a=92) the server received, each with its query as sent and its time. */
function searches(backoffice: RunningBackoffice): { query: [string, string][]; time: number }[] {
  return backoffice.state.log.filter(
    (entry) => entry.path === '/pm' && entry.query.some(([name, value]) => name === 'a' && value === '92'),
  );
}

const offsetOf = (query: [string, string][]) => query.find(([name]) => name === 'offset')?.[1];

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`the order search at ${String(size.width)} × ${String(size.height)}`, () => {
    test.use({ viewport: size });

    test('searches the shift from its start to a day later, then pages by 50 as the list is scrolled', async ({
      page,
      backoffice,
    }) => {
      await logIn(page, backoffice, OLGA, true);
      await openSearchFromDrawer(page);
      const results = page.getByTestId('search-orders-filter-results');
      const found = text('SEARCH_ORDERS.RESULTS_FOUND');
      await expect(results).toHaveText(`50+ ${found}`);
      // The start loses its seconds; the end is the shift start a day later, to the millisecond.
      const first = searches(backoffice)[0]?.query ?? [];
      expect(first.slice(0, -1).map(([name, value]) => `${name}=${value}`)).toEqual([
        'a=92',
        `starting=${String(SHIFT_START - 42_500)}`,
        `ending=${String(SHIFT_START + 86_400_000)}`,
        'open=false',
        'closed=true',
        'offset=0',
      ]);
      expect(first.at(-1)?.[0]).toBe('uid');
      await expect(page.getByRole('tab')).toHaveText([
        text('NAVIGATION.ORDERS').toUpperCase(),
        text('NAVIGATION.UNEXPECTED_PAYMENTS').toUpperCase(),
      ]);
      await shot(page, 'search_orders');

      const scroll = page.locator('section:not([hidden]) [data-testid="search-orders-scroll"]');
      for (const [count, expected] of [
        [2, `100+ ${found}`],
        [3, `120 ${found}`],
      ] as const) {
        // Until the next page is asked for: the list says so at once, the server's log only once it has answered.
        const asked = async () =>
          searches(backoffice).length >= count ||
          (await page.locator('section:not([hidden]) [data-testid="search-orders-loading"]').count()) > 0;
        for (let step = 0; step < 5 && !(await asked()); step++) {
          await scroll.evaluate((element) => {
            element.scrollTop = element.scrollHeight;
          });
          // A busy machine may take a while to ask; scrolling again meanwhile could skip a page.
          for (let wait = 0; wait < 10 && !(await asked()); wait++) await page.waitForTimeout(100);
        }
        await expect(results).toHaveText(expected);
      }
      // Scrolled to the end once more: no page is asked twice, none after the last.
      await scroll.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await page.waitForTimeout(400);
      expect(searches(backoffice).map((entry) => offsetOf(entry.query))).toEqual(['0', '50', '100']);
    });

    test('sends the typed table once, 200 ms after the last key', async ({ page, backoffice }) => {
      await logIn(page, backoffice, OLGA, true);
      await openSearchFromDrawer(page);
      await expect(page.getByTestId('search-orders-filter-results')).toContainText('50+');
      const filterButton = page.getByTestId('search-orders-filter-button');
      if (size.width < 600) await filterButton.click();
      else await expect(filterButton).toHaveCount(0);
      const filter = page.getByTestId('search-orders-order-filter').filter({ visible: true });
      const table = filter.getByRole('textbox', { name: text('SEARCH_ORDERS.TABLE_NUMBER') });
      await table.click();
      await shot(page, 'search_orders_filter');
      const before = searches(backoffice).length;
      // When the page itself saw the keys.
      await table.evaluate((field) => {
        const keys: number[] = [];
        (window as unknown as { keyTimes: number[] }).keyTimes = keys;
        field.addEventListener('keydown', (event) => keys.push(event.timeStamp));
      });
      await table.press('1');
      await page.waitForTimeout(100);
      await table.press('2');
      const typed = Date.now();
      const withTable = (table: string) =>
        searches(backoffice)
          .slice(before)
          .filter((entry) => entry.query.some(([name, value]) => name === 'f' && value === table));
      await expect.poll(() => withTable('12')).toHaveLength(1);
      const sent = withTable('12');
      await page.waitForTimeout(400);
      expect(withTable('12')).toHaveLength(1);
      // A loaded machine can hold the two keys more than 200 ms apart in the page: that pause
      // searches the "1" typed by then, once; otherwise nothing is searched before the last key.
      const [first = 0, second = 0] = await page.evaluate(
        () => (window as unknown as { keyTimes: number[] }).keyTimes,
      );
      expect(withTable('1').length).toBeLessThanOrEqual(second - first < 190 ? 0 : 1);
      expect(searches(backoffice).slice(before)).toHaveLength(1 + withTable('1').length);
      expect(sent[0]?.query).toContainEqual(['offset', '0']);
      const delay = (sent[0]?.time ?? 0) - typed;
      expect(delay).toBeGreaterThanOrEqual(150);
      // A loaded machine's late timer and request still come well before a second's wait.
      expect(delay).toBeLessThan(1_000);
    });

    test('shows only the orders tab to an operator without the right to unexpected payments', async ({
      page,
      backoffice,
    }) => {
      await logIn(page, backoffice, HUGO, true);
      await openSearchFromDrawer(page);
      await expect(page.getByTestId('search-orders-filter-results')).toContainText('+');
      await expect(page.getByRole('tab')).toHaveCount(0);
      expect(
        backoffice.state.log.filter(
          (entry) =>
            entry.path === '/pm' && entry.query.some(([name, value]) => name === 'a' && value === '122'),
        ),
      ).toEqual([]);
    });
  });
}
