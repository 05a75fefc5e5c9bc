import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';

/** The "/pm" actions the server received, as "a=…&…" without the device authorization. */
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

const actionsFrom = (backoffice: RunningBackoffice, from: number, action: string) =>
  orderActions(backoffice)
    .slice(from)
    .filter((query) => query.startsWith(`a=${action}&`) || query === `a=${action}`);

/** Opens the app by the provisioning link and logs in with 1111, who starts in the Restaurant. */
async function logIn(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await page.goto(`${backoffice.origin}/inject?connectionUrl=${encodeURIComponent(backoffice.baseUrl)}`);
  await page.getByRole('dialog').getByRole('button', { name: 'Connect' }).click({ timeout: 10_000 });
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const pad = page.getByTestId('login-screen');
  for (const digit of '1111') await pad.getByRole('button', { name: digit, exact: true }).click();
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('facilities-item-101')).toBeVisible();
  await dismissLevelMessage(page);
}

/** The Restaurant's level carries the server's message, shown as a warning until OK. */
async function dismissLevelMessage(page: Page): Promise<void> {
  const message = page.getByRole('status').filter({ hasText: 'Two waiters short tonight' });
  await expect(message.first()).toBeVisible();
  // The screen and its list each fetch the level, so the warning may come twice.
  for (let shown = 0; shown < 3 && (await message.count()) > 0; shown += 1)
    await message
      .first()
      .getByRole('button', { name: 'OK' })
      .dispatchEvent('click', undefined, { timeout: 2_000 })
      .catch(() => undefined);
  await expect(message).toHaveCount(0);
}

/** Taps T1 and answers the guests dialog with 2; the menu with its order panel opens. */
async function openT1(page: Page): Promise<void> {
  await page.getByTestId('facilities-item-101').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Gasten');
  await dialog.getByRole('button', { name: '2', exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('order-view')).toBeVisible();
}

test.describe('the order panel on a table', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
  });

  test('a table opens its order, a new line shows the bold check and a tap on the total confirms and returns home', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice);
    await openT1(page);
    await page.getByTestId('menu-category-10').click();
    await page.getByTestId('menu-item-2001').click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
    await expect(page.getByTestId('order-confirm')).toHaveAttribute('data-active', '');
    const before = orderActions(backoffice).length;
    await page.getByTestId('order-bar').getByRole('button', { name: 'Totaal' }).click();
    await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
    expect(actionsFrom(backoffice, before, '50')).toEqual(['a=50&directpay=false&cs=false']);
  });

  test('the numpad text reads as the locale writes it and the sign key puts a minus in front', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice);
    await openT1(page);
    const panel = page.getByTestId('order-view');
    for (const key of ['1', '2', ',', '5', '0', '7'])
      await panel.getByRole('button', { name: key, exact: true }).click();
    await expect(page.getByTestId('order-input')).toHaveValue('12,50');
    await panel.getByRole('button', { name: '+/-', exact: true }).click();
    await expect(page.getByTestId('order-input')).toHaveValue('-12,50');
  });

  test('a double tap on a table opens one order and a double tap on the total sends one confirmation', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice);
    const start = orderActions(backoffice).length;
    await page.getByTestId('facilities-item-101').dblclick();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: '2', exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
    expect(actionsFrom(backoffice, start, '30')).toHaveLength(1);
    await page.getByTestId('menu-category-10').click();
    await page.getByTestId('menu-item-2001').click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
    const before = orderActions(backoffice).length;
    await page.getByTestId('order-bar').getByRole('button', { name: 'Totaal' }).dblclick();
    await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
    expect(actionsFrom(backoffice, before, '50')).toHaveLength(1);
  });
});
