import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { pressAndHold } from './presses.ts';

/**
 * The controls of the screen whose tap area is smaller than 48 × 48: a 48-square around each
 * (kept inside the window) must hit the control at its corners, edges and centre. A tab takes its
 * bar's height instead.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const side = 48;
    // Text fields take their taps in their field bars and their input from the numpad and keyboard.
    const selector =
      'button, [role="button"], [role="tab"], [role="menuitem"], [role="checkbox"], [role="radio"], a[href]';
    const found: string[] = [];
    const name = (element: Element): string =>
      (
        element.getAttribute('aria-label') ??
        element.getAttribute('title') ??
        element.getAttribute('data-testid') ??
        element.textContent ??
        ''
      )
        .trim()
        .slice(0, 30) || element.tagName.toLowerCase();
    const hits = (element: Element, x: number, y: number): boolean => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (element === hit || element.contains(hit));
    };
    for (const element of document.querySelectorAll(selector)) {
      if (element.closest('[inert]') !== null) continue;
      if ((element as HTMLButtonElement).disabled) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      const centreX = box.left + box.width / 2;
      const centreY = box.top + box.height / 2;
      if (centreX < 0 || centreY < 0 || centreX > innerWidth || centreY > innerHeight) continue;
      // Covered by something else at its centre: not a target on this screen.
      if (!hits(element, centreX, centreY)) continue;
      // A tab is tapped over its bar's full height, a tab in the navigation bar over that bar's;
      // anything else (the numpad's keys and the order's total too) has a 48-square.
      const barOf = element.closest('[role="tablist"], [data-testid="menu-compact-tab-bar"]');
      const bar = barOf === null ? undefined : (element.closest('header') ?? barOf);
      const cell = bar?.getBoundingClientRect();
      const height = cell === undefined ? side : cell.height;
      const left = Math.min(Math.max(centreX - side / 2, 0), innerWidth - side);
      const top =
        cell === undefined ? Math.min(Math.max(centreY - height / 2, 0), innerHeight - height) : cell.top;
      const xs = [left + 2, left + side / 2, left + side - 2];
      const ys = [top + 2, top + height / 2, top + height - 2];
      const missed = xs.some((x) => ys.some((y) => !hits(element, x, y)));
      if (missed)
        found.push(`${name(element)} ${String(Math.round(box.width))}×${String(Math.round(box.height))}`);
    }
    return found;
  });
}

async function logIn(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, '1111');
  await expect(page.getByTestId('facilities-item-105')).toBeVisible({ timeout: 10_000 });
  await dismissLevelMessage(page);
}

const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

test.use({ viewport: { width: 390, height: 844 } });

test('every control of the tables, menu, order, payment and split screens has a tap area of 48 × 48 on a phone', async ({
  page,
  backoffice,
}) => {
  test.setTimeout(90_000);
  await logIn(page, backoffice);
  const small: Record<string, string[]> = {};
  await settled(page);
  small['tables'] = await smallTargets(page);

  await page.getByTestId('facilities-item-105').click();
  const menu = page.getByTestId('menu-screen');
  await expect(menu).toBeVisible({ timeout: 10_000 });
  await settled(page);
  // On a phone the menu screen carries the order: its lines, total bar and numpad.
  await expect(page.getByTestId('order-view')).toBeVisible();
  small['menu and order'] = await smallTargets(page);

  await pressAndHold(page, page.getByTestId('order-bar').getByRole('button', { name: 'Totaal' }));
  await expect(page.getByTestId('payment-screen')).toBeVisible({ timeout: 10_000 });
  await settled(page);
  small['payment'] = await smallTargets(page);

  await page.getByTestId('payment-screen').getByRole('button', { name: 'Terug' }).click();
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Meer' }).first().click();
  await page.getByRole('menuitem', { name: 'Splitsen/verplaatsen' }).click();
  await expect(page.getByTestId('split-move-screen')).toBeVisible({ timeout: 10_000 });
  await settled(page);
  small['split'] = await smallTargets(page);

  expect(small).toEqual({ tables: [], 'menu and order': [], payment: [], split: [] });
});
