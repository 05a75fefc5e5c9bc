import type { Locator, Page } from '@playwright/test';
import { connectToBackoffice, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';

/** The scroll offset of a grid of the menu. */
const offsetOf = (grid: Locator): Promise<number> => grid.evaluate((element) => element.scrollTop);

/** A drag across the tab pages from 80 % to 20 % of their width (or back). */
async function swipe(page: Page, towards: 'left' | 'right'): Promise<void> {
  const box = await page.getByTestId('menu-tab-pages').boundingBox();
  if (box === null) throw new Error('no tab pages');
  const y = box.y + box.height / 2;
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
  const room = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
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
  expect(
    backoffice.state.log
      .slice(before)
      .filter(
        (entry) =>
          entry.path === '/pm' && entry.query.some(([name, value]) => name === 'a' && value === '20'),
      ),
  ).toEqual([]);
});
