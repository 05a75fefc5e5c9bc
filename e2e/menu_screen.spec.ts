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
  for (const digit of '5555') await pad.getByRole('button', { name: digit, exact: true }).click();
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
    expect(opened.some((query) => query.startsWith('a=30&f=3'))).toBe(true);
    expect(opened).toContain('a=10&i=0');
    // The first tab, Drinks, shows its categories; Soft drinks lists Cola.
    await page.getByTestId('menu-category-10').click();
    const before = orderActions(backoffice).length;
    await page.getByTestId('menu-item-2001').click();
    await expect(page.getByTestId('order-line')).toHaveCount(1);
    await expect(page.getByTestId('order-line')).toContainText('Cola');
    expect(actionsFrom(backoffice, before)).toContain('a=20&i=2001&c=1.000');
    // Typed on the order numpad first, 2 goes with the next tap.
    await page.getByTestId('order-view').getByRole('button', { name: '2', exact: true }).click();
    await expect(page.getByTestId('order-input')).toContainText('2');
    const second = orderActions(backoffice).length;
    await page.getByTestId('menu-item-2003').click();
    await expect(page.getByTestId('order-line')).toHaveCount(2);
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
  await expect(page.getByTestId('order-input')).toContainText('1,5');
  await page.getByTestId('menu-category-10').click();
  const before = orderActions(backoffice).length;
  await page.getByTestId('menu-item-2001').click();
  // The venue speaks Dutch.
  await expect(page.getByText('Dit product wordt alleen in hele aantallen verkocht.')).toBeVisible();
  expect(actionsFrom(backoffice, before).filter((query) => query.startsWith('a=20'))).toEqual([]);
  await expect(page.getByTestId('order-line')).toHaveCount(0);
});
