/*
 * Tests the menu at a phone width of 390 pixels. The first test scrolls the category list to its
 * end, leaves the tab and returns by tap and then by swipe, and expects the same offset each time,
 * while the server's log shows no tile request from the swipes. The second sends a sixteen-digit
 * stock figure to a tile that is already on screen and measures the badge against its earlier font
 * size and the tile's edges.
 */
import type { Locator, Page } from '@playwright/test';
import { connectToBackoffice, enterPin } from './app_login.ts';
import { untilEventStreamOpen } from './backoffice_lines.ts';
import { expect, test } from './fixtures.ts';

/** The scroll offset of a grid of the menu. */
const offsetOf = (grid: Locator): Promise<number> => grid.evaluate((element) => element.scrollTop);

/** A drag across the tab pages from 80 % to 20 % of their width (or back). */
async function swipe(page: Page, towards: 'left' | 'right'): Promise<void> {
  const box = await page.getByTestId('menu-tab-pages').boundingBox();
  if (box === null) throw new Error('no tab pages');
  const y = box.y + box.height / 2;
  // The shares are of the box's own width: if it started at 0 and were 390 wide, a swipe to the
  // left would go from x = 312 to x = 78.
  const [from, to] = towards === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 6 });
  await page.mouse.up();
}

test('on a phone each tab page finds its scroll offset again, and a swipe moves between the tabs', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Large tiles, so that the category list of the Food tab scrolls.
  await page.goto(`${backoffice.origin}/`);
  await page.waitForLoadState('networkidle');
  // Merged into what is stored, so other settings survive; a missing entry at either level starts
  // as an empty object.
  await page.evaluate(() => {
    const settings = JSON.parse(localStorage.getItem('settings') ?? '{}') as Record<string, unknown>;
    const menu = (settings['menuOrderSettings'] ?? {}) as Record<string, unknown>;
    settings['menuOrderSettings'] = { ...menu, layout: 'phone', productItemsFontSize: 40 };
    localStorage.setItem('settings', JSON.stringify(settings));
  });
  await connectToBackoffice(page, backoffice);
  await enterPin(page, '6666');
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
  const food = page.getByRole('tab', { name: 'FOOD' });
  const drinks = page.getByRole('tab', { name: 'DRINKS' });
  await food.click();
  await expect(food).toHaveAttribute('aria-selected', 'true');
  const list = page.getByTestId('menu-category-list');
  await expect(page.getByTestId('menu-category-20')).toBeVisible();
  // The largest scrollTop the list can take: 900 pixels of content in a 600 pixel list would give
  // 300.
  const room = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
  // Without overflow the offset would be 0 before and after, and the comparisons below would hold
  // even for a list that forgets it.
  expect(room).toBeGreaterThan(20);
  await list.evaluate((element, top) => {
    element.scrollTop = top;
  }, room);
  await expect.poll(() => offsetOf(list)).toBe(room);

  await drinks.click();
  await expect(drinks).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('menu-category-10')).toBeVisible();
  await food.click();
  await expect(food).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => offsetOf(list)).toBe(room);

  // A swipe to the left shows the next tab, one to the right the one before; no tile is tapped.
  const before = backoffice.state.log.length;
  await swipe(page, 'left');
  await expect(page.getByRole('tab', { name: 'SHOP' })).toHaveAttribute('aria-selected', 'true');
  await swipe(page, 'right');
  await expect(food).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => offsetOf(list)).toBe(room);
  // The slice leaves out what was logged before the swipes, such as requests from the taps above.
  expect(
    backoffice.state.log
      .slice(before)
      .filter(
        (entry) =>
          entry.path === '/pm' && entry.query.some(([name, value]) => name === 'a' && value === '20'),
      ),
  ).toEqual([]);
});

test('on a phone a stock figure too wide for its tile shrinks down to size 12 and stays inside the tile', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await connectToBackoffice(page, backoffice);
  await enterPin(page, '6666');
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('menu-category-10').click();
  const badge = page.getByTestId('menu-stock-2001');
  await expect(badge).toHaveText('24');
  const fontSize = () => badge.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  // Measured while the badge still reads 24, as the later size is compared with it.
  const base = await fontSize();
  await untilEventStreamOpen(backoffice);
  await fetch(`${backoffice.origin}/__control/stock/update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ items: { '2001': { stock: 1234567890123456 } } }),
  });
  // The digits 123 occur in the plain figure and also when it is grouped in threes (890.123.456),
  // but not in 24, so this waits for the update either way.
  await expect(badge).toContainText('123', { timeout: 10_000 });
  const size = await fontSize();
  expect(size).toBeLessThan(base);
  expect(size).toBeGreaterThanOrEqual(12);
  const tile = await page.getByTestId('menu-item-2001').boundingBox();
  const box = await badge.boundingBox();
  if (tile === null || box === null) throw new Error('no tile or badge');
  expect(box.x).toBeGreaterThanOrEqual(tile.x - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(tile.x + tile.width + 0.5);
});
