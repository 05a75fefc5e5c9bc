import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';

/** The order actions of "/pm" the server received, as "a=…&…" without the device authorization. */
function orderActions(backoffice: RunningBackoffice): string[] {
  return backoffice.state.log
    .filter((entry) => entry.path === '/pm')
    .map((entry) =>
      entry.query
        .filter(([name]) => name !== 'uid' && name !== 'idtxt')
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    );
}

/** Opens the app by the provisioning link and logs in on the numpad with the fixed point of sale's PIN. */
async function logInAtFixedPointOfSale(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await page.goto(`${backoffice.origin}/inject?connectionUrl=${encodeURIComponent(backoffice.baseUrl)}`);
  await page.getByRole('dialog').getByRole('button', { name: 'Connect' }).click({ timeout: 10_000 });
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const pad = page.getByTestId('login-screen');
  for (const digit of '6666') await pad.getByRole('button', { name: digit, exact: true }).click();
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
}

/** The "/pm" action numbers sent from the given log index on. */
const actionsFrom = (backoffice: RunningBackoffice, from: number) => orderActions(backoffice).slice(from);

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} × ${size.height} the fixed point of sale opens its area's menu on a new order and a tapped product lands on it`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    await logInAtFixedPointOfSale(page, backoffice);
    await expect(page.getByTestId('menu-title')).toHaveText('Counter');
    const opened = orderActions(backoffice);
    expect(opened.some((query) => query.startsWith('a=30&f=50'))).toBe(true);
    expect(opened).toContain('a=10&i=0');
    // The first tab, Drinks, shows its categories; Soft drinks lists Cola.
    await page.getByTestId('menu-category-10').click();
    const before = orderActions(backoffice).length;
    await page.getByTestId('menu-item-2001').click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
    await expect(page.locator('[data-testid^="order-item-row-"]')).toContainText('Cola');
    expect(actionsFrom(backoffice, before)).toContain('a=20&i=2001&c=1.000');
    // Typed on the order numpad first, 2 goes with the next tap.
    await page.getByTestId('order-view').getByRole('button', { name: '2', exact: true }).click();
    await expect(page.getByTestId('order-input')).toHaveValue('2');
    const second = orderActions(backoffice).length;
    await page.getByTestId('menu-item-2003').click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(2);
    expect(actionsFrom(backoffice, second)).toContain('a=20&i=2003&c=2.000');
  });
}

test('a fraction typed for a product sold in whole numbers is refused with an alert and adds nothing', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await logInAtFixedPointOfSale(page, backoffice);
  await page.keyboard.type('1,5');
  await expect(page.getByTestId('order-input')).toHaveValue('1,5');
  await page.getByTestId('menu-category-10').click();
  const before = orderActions(backoffice).length;
  await page.getByTestId('menu-item-2001').click();
  // The venue speaks Dutch.
  await expect(page.getByText('Dit product wordt alleen in hele aantallen verkocht.')).toBeVisible();
  expect(actionsFrom(backoffice, before).filter((query) => query.startsWith('a=20'))).toEqual([]);
  await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(0);
});

test('on a phone, "cola" in the search by name lists the products with cola in their title, and a result tap adds it', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await logInAtFixedPointOfSale(page, backoffice);
  await page.getByRole('button', { name: 'Producten zoeken' }).click();
  await page.getByRole('textbox', { name: 'Producten zoeken' }).fill('cola');
  const results = page.getByTestId('menu-search-results');
  await expect(results.getByRole('button')).toHaveText(['Cola 0.33', 'Cola Light']);
  await results.getByTestId('menu-item-2002').click();
  // The menu covers the order's lines on a phone; its total shows the product's price.
  await expect(page.getByRole('region', { name: 'Bestelregels' })).toContainText('2,50');
  // A product chosen ends the search: its text is gone, the tabs' pages show again.
  await expect(page.getByRole('textbox', { name: 'Producten zoeken' })).toHaveValue('');
});

test('a menu update pushed by the server shows the renamed product and keeps the selected tab', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await logInAtFixedPointOfSale(page, backoffice);
  await page.getByRole('tab', { name: 'FOOD' }).click();
  await expect(page.getByRole('tab', { name: 'FOOD' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('menu-category-20').click();
  await expect(page.getByTestId('menu-item-3001')).toHaveText('Steak');
  // The app listens to the server's messages once the device is logged in.
  await expect
    .poll(async () => {
      const response = await fetch(`${backoffice.origin}/__control/sse/state`);
      const state = (await response.json()) as { open: Record<string, number> };
      return Object.values(state.open).reduce((sum, count) => sum + count, 0);
    })
    .toBeGreaterThan(0);
  const pushed = await fetch(`${backoffice.origin}/__control/menu/update`, {
    method: 'POST',
    body: JSON.stringify({ menuIds: [100], titles: { '3001': 'Rib-eye' } }),
  });
  expect(pushed.ok).toBe(true);
  await expect(page.getByTestId('menu-item-3001')).toHaveText('Rib-eye', { timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'FOOD' })).toHaveAttribute('aria-selected', 'true');
  expect(orderActions(backoffice).filter((query) => query.startsWith('a=12&i=100'))).toHaveLength(2);
});
