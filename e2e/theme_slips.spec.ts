/*
 * These tests log in to the app and check how it is drawn, once at a phone-sized and once at a
 * wide viewport. Colours and positions are read from computed styles and boxes in the browser, not
 * from class names. The login helpers build on each other: `openT5` goes through `logIn`, which
 * ends on the facilities screen with any level message dismissed.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { pressAndHold } from './presses.ts';

/**
 * The colours an icon button's icons are drawn in: a tinted vector icon's strokes, a glyph's fill;
 * a vector icon drawn in its file's own colours counts as "own colours".
 */
const iconColours = (button: Locator): Promise<string[]> =>
  button.evaluate((element) => [
    ...new Set(
      [...element.querySelectorAll('svg[data-icon], svg:not([data-icon]) path')].map((part) =>
        part.tagName.toLowerCase() === 'path'
          ? getComputedStyle(part).fill
          : part.matches('[style*="--icon-color"]')
            ? getComputedStyle(part).stroke
            : 'own colours',
      ),
    ),
  ]);

/** The margins around the drawn dialog (the box with the shadow around its OK button): left, right, top, bottom. */
const dialogMargins = (dialog: Locator): Promise<number[]> =>
  dialog.getByRole('button', { name: 'OK' }).evaluate((button) => {
    let panel: Element | null = button;
    // Climbs from the button to the nearest ancestor with a shadow. If there is none the loop ends
    // with null, and the button's own box is measured.
    while (panel !== null && getComputedStyle(panel).boxShadow === 'none') panel = panel.parentElement;
    const box = (panel ?? button).getBoundingClientRect();
    // Right and bottom are distances to the far edge of the window: a box from 45 to 345 in a
    // window 390 wide gives 45 on both sides.
    return [box.left, innerWidth - box.right, box.top, innerHeight - box.bottom].map(Math.round);
  });

async function logIn(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, '1111');
  // The table tile shows that the login is through; only then is the level message dealt with.
  await expect(page.getByTestId('facilities-item-105')).toBeVisible({ timeout: 10_000 });
  await dismissLevelMessage(page);
}

async function openT5(page: Page, backoffice: RunningBackoffice): Promise<Locator> {
  await logIn(page, backoffice);
  await page.getByTestId('facilities-item-105').click();
  const menu = page.getByTestId('menu-screen');
  await expect(menu).toBeVisible({ timeout: 10_000 });
  return menu;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('the kebab of the menu and payment screens is drawn in the bar foreground, like back', async ({
      page,
      backoffice,
    }) => {
      const menu = await openT5(page, backoffice);
      const bar = (screen: Locator) => screen.locator('header');
      const back = await iconColours(bar(menu).getByRole('button', { name: 'Terug' }));
      // A single colour is required first, so that the comparisons below are against one definite
      // value.
      expect(back).toHaveLength(1);
      expect(await iconColours(bar(menu).getByTestId('app-function-kebab'))).toEqual(back);
      await pressAndHold(page, page.getByTestId('order-bar').getByRole('button', { name: 'Totaal' }));
      const payment = page.getByTestId('payment-screen');
      await expect(payment).toBeVisible({ timeout: 10_000 });
      expect(await iconColours(bar(payment).getByRole('button', { name: 'Terug' }))).toEqual(back);
      expect(await iconColours(bar(payment).getByTestId('app-function-kebab'))).toEqual(back);
    });

    test('a dialog stands in the middle of the screen', async ({ page, backoffice }) => {
      await logIn(page, backoffice);
      // T1 has no order: its guests dialog opens.
      await page.getByTestId('facilities-item-101').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
      // A dialog still moving or growing would be measured off its final place. Finished
      // animations that are still listed do not hold this up.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      const [left = 0, right = 0, top = 0, bottom = 0] = await dialogMargins(dialog);
      // Margins are rounded to whole pixels, so a centred dialog may show 45 and 46; a difference
      // of one is accepted.
      expect(Math.abs(left - right), `left ${String(left)}, right ${String(right)}`).toBeLessThanOrEqual(1);
      expect(Math.abs(top - bottom), `top ${String(top)}, bottom ${String(bottom)}`).toBeLessThanOrEqual(1);
    });
  });
}
