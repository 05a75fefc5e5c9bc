import type { Page } from '@playwright/test';
import { levelMessage } from '../bench/app_login.ts';
import { connectToBackoffice, logIn, openTableForGuests } from './app_login.ts';
import { brandBuilds, expect, serving, test } from './fixtures.ts';
import { waitOutBackCooldown } from './presses.ts';

// An operator with a keyboard alone logs in, opens a table, adds a product and pays in cash; after
// each step the focus (or the first key of a new screen) lands on the control the next step needs.

/** What has the focus: its test id, else its role and name. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'body';
    const withId = element.closest('[data-testid]');
    return (
      withId?.getAttribute('data-testid') ?? `${element.tagName} ${element.getAttribute('aria-label') ?? ''}`
    );
  });
}

async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

test.use({ viewport: { width: 1280, height: 800 } });

test('login, table, product and cash by keyboard alone, the focus where the work is after each step', async ({
  page,
  backoffice,
}) => {
  await connectToBackoffice(page, backoffice);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
  await atRest(page);
  // The first key of a new screen gives its main control the focus: a Tab lands on the PIN field.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login-screen').getByRole('textbox')).toBeFocused();
  await page.keyboard.type('1111');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
  // The level's message waits for its OK; the back key closes it.
  const message = levelMessage(page);
  await expect(message.first()).toBeVisible();
  await waitOutBackCooldown(page);
  await page.keyboard.press('Escape');
  await expect(message).toHaveCount(0);
  // A Tab lands on the table grid, on its first table; the arrows walk it.
  await page.keyboard.press('Tab');
  await expect.poll(() => focused(page)).toBe('facilities-item-101');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => focused(page)).toBe('facilities-item-102');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => focused(page)).toBe('facilities-item-101');
  await page.keyboard.press('Enter');

  // The guests dialog takes the focus; Enter accepts the typed number.
  const guests = page.getByRole('dialog');
  await expect(guests).toContainText('Gasten');
  await expect(guests.getByRole('textbox')).toBeFocused();
  await page.keyboard.type('2');
  await page.keyboard.press('Enter');

  const menu = page.getByTestId('menu-screen');
  await expect(menu).toBeVisible({ timeout: 10_000 });
  await atRest(page);
  // The menu keeps the focus in its order input for the numpad; Tabs reach the first tile,
  // and the arrows walk the grid and back.
  for (let tabs = 0; tabs < 20 && (await focused(page)) !== 'menu-item-2001'; tabs++)
    await page.keyboard.press('Tab');
  await expect.poll(() => focused(page)).toBe('menu-item-2001');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => focused(page)).not.toBe('menu-item-2001');
  await page.keyboard.press('Home');
  await expect.poll(() => focused(page)).toBe('menu-item-2001');
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);

  // Cash on the panel's numpad pays the order: Tab reaches the pad, one stop, and the arrows its key.
  const cash = page.getByTestId('order-view').getByRole('button', { name: /^(\S+ )?Cash$/ });
  const inPad = () =>
    cash.evaluate((key) => key.closest('[data-roving]')?.contains(document.activeElement) === true);
  for (let tabs = 0; tabs < 60 && !(await inPad()); tabs++) await page.keyboard.press('Tab');
  for (let steps = 0; steps < 20 && !(await cash.evaluate((key) => key === document.activeElement)); steps++)
    await page.keyboard.press('ArrowRight');
  await expect(cash).toBeFocused();
  const before = backoffice.state.log.length;
  await page.keyboard.press('Enter');
  await expect
    .poll(() =>
      backoffice.state.log
        .slice(before)
        .some(
          (entry) =>
            entry.path === '/pm' && entry.query.some(([name, value]) => name === 'a' && value === '130'),
        ),
    )
    .toBe(true);
});

for (const [brand, dir] of brandBuilds) {
  test(`the ${brand} build: Tab forward alone goes from the top of the menu through the group tabs, the order lines and the input to "Confirm order", each stop once`, async ({
    page,
  }) => {
    await serving(dir, async (backoffice) => {
      await logIn(page, backoffice, '1111', true);
      await openTableForGuests(page, 101, '2');
      await page.getByTestId('menu-category-10').click();
      await page.getByTestId('menu-item-2001').click();
      await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
      await atRest(page);
      // The top of the screen: the main menu button of its top bar.
      await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).focus();
      const stops: string[] = [];
      const confirm = page.getByTestId('order-confirm');
      for (let press = 0; press < 40; press++) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const element = document.activeElement;
          if (element === null || element === document.body) return 'body';
          const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
          return `${id} ${element.textContent.trim().slice(0, 20)}`;
        });
        stops.push(stop);
        if (await confirm.evaluate((element) => element.contains(document.activeElement))) break;
      }
      expect(stops.at(-1)).toMatch(/^order-confirm/);
      // On the way: the group tabs, the order line, the input; never the body, nor a stop twice.
      expect(stops.some((stop) => / DRINKS$/.test(stop))).toBe(true);
      expect(stops.some((stop) => stop.startsWith('order-item-row-'))).toBe(true);
      expect(stops.some((stop) => stop.startsWith('order-input'))).toBe(true);
      expect(stops).not.toContain('body');
      expect(new Set(stops).size).toBe(stops.length);
    });
  });
}
