/*
 * Visits a list of routes at two window sizes and checks that the top screen of each is exactly as
 * tall as the window. Login and the opening of a table come first, because the order screens need
 * an active order. Each route is typed into the harness, measured once its animations have
 * stopped, and any mismatch is gathered for one comparison at the end.
 */
import type { Page } from '@playwright/test';
import { AppRoutePaths } from '../src/common/app_route_paths.ts';
import { dismissLevelMessage } from './app_login.ts';
import { expect, test } from './fixtures.ts';

const P = AppRoutePaths;

/** Every route with a screen of its own, with the manager code for those that are secured. */
const routes: readonly string[] = [
  P.home,
  P.homeMenu,
  P.homeMenuPayment,
  P.homePayment,
  P.homeMenuSplit,
  P.homeMenuSplitPayment,
  P.homeMenuReceipt,
  P.homeMenuSplitReceipt,
  P.homeMenuPaymentReceipt,
  P.homeSearchOrders,
  P.homeMenuSearchOrders,
  P.homeCustomerAccounts,
  P.homeMenuCustomerAccounts,
  P.homeCustomerAccountsPayment,
  P.homeMenuCustomerAccountsPayment,
  P.homeCustomerAccountsSearchOrders,
  P.homeMenuCustomerAccountsSearchOrders,
  `${P.homeCashActions}?managerPinCode=9999`,
  P.homeStockEdit,
  `${P.homeShiftsManagement}?managerPinCode=9999`,
  `${P.homeSelfServiceStatus}?managerPinCode=9999`,
  P.login,
];

/** The height of the top page's screen and of the window, once the screen stands. */
async function screenAndWindow(page: Page): Promise<{ screen: string; height: number; window: number }> {
  // An inert layer is passed over, so a page lying under the top one is not measured in its place.
  const root = page.locator('div[style*="position: fixed"]:not([inert]) [data-testid$="-screen"]').first();
  await expect(root).toBeVisible({ timeout: 10_000 });
  // A running transform would alter the rectangle measured below.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  // Both heights are read in one call, so they belong to the same moment; rounding lets 843.6 pass
  // as 844.
  return root.evaluate((element) => ({
    screen: element.dataset['testid'] ?? '',
    height: Math.round(element.getBoundingClientRect().height),
    window: window.innerHeight,
  }));
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`every screen at ${String(viewport.width)} × ${String(viewport.height)} is as tall as the window`, async ({
    page,
    backoffice,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    await page.goto(`${backoffice.origin}/e2e/harness/routes.html`);
    const path = page.getByLabel('path');
    await expect(path).toHaveText('/login', { timeout: 10_000 });
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByLabel('login')).toHaveText('Logged in');
    await page.getByRole('button', { name: 'Tables' }).click();
    await expect(page.getByTestId('facilities-item-105')).toBeVisible({ timeout: 10_000 });
    await dismissLevelMessage(page);
    // T5's order is the active order of the order screens.
    await page.getByTestId('facilities-item-105').click();
    await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
    // Gathered instead of asserted in the loop, so one run names every screen that differs, taller
    // ones included.
    const shorter: string[] = [];
    for (const route of routes) {
      await page.getByLabel('route').fill(route);
      await page.getByRole('button', { name: 'Go', exact: true }).click();
      // The path label shows no query, so only the part before "?" is compared. Waiting for it
      // keeps the previous route from being measured.
      await expect(path).toHaveText(route.split('?')[0] ?? route);
      const { screen, height, window } = await screenAndWindow(page);
      if (height !== window) shorter.push(`${route}: ${screen} ${String(height)} of ${String(window)}`);
    }
    expect(shorter).toEqual([]);
  });
}
