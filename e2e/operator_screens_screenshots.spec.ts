/*
 * Walks the app once per viewport, from connecting to the backoffice up to the split screen, and
 * saves a picture at four stops. The stops form one path, so a step that fails ends that run
 * before the later pictures. The pictures are not compared with anything; the checks in between
 * only make sure that a screen is up before it is captured.
 */
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { pressAndHold } from './presses.ts';

// Screenshots of the tables, menu, payment and split screens for looking at them by eye.
const SHOTS = process.env['SCREENSHOT_DIR'];
/**
 * A value other than 'quilm', or none, counts as 'tavo'. It only names the files, as in
 * tavo_390_menu.png.
 */
const BRAND = process.env['APP_BRAND'] === 'quilm' ? 'quilm' : 'tavo';
test.skip(SHOTS === undefined, 'screenshots on request only');

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the operator's screens at ${String(viewport.width)} × ${String(viewport.height)}`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(viewport);
    const shot = async (name: string) => {
      // A picture taken during a transition would show it half-way. With no animations `every` is
      // true at once.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await page.screenshot({ path: `${SHOTS ?? ''}/${BRAND}_${String(viewport.width)}_${name}.png` });
    };
    await connectToBackoffice(page, backoffice);
    await enterPin(page, '1111');
    await expect(page.getByTestId('facilities-item-105')).toBeVisible({ timeout: 10_000 });
    await dismissLevelMessage(page);
    await shot('tables');
    await page.getByTestId('facilities-item-105').click();
    const menu = page.getByTestId('menu-screen');
    await expect(menu).toBeVisible({ timeout: 10_000 });
    await shot('menu');
    await pressAndHold(page, page.getByTestId('order-bar').getByRole('button', { name: 'Totaal' }));
    await expect(page.getByTestId('payment-screen')).toBeVisible({ timeout: 10_000 });
    await shot('payment');
    await page.getByTestId('payment-screen').getByRole('button', { name: 'Terug' }).click();
    await expect(menu).toBeVisible();
    const name = 'Splitsen/verplaatsen';
    const inGrid = page.getByTestId('app-function-grid').getByRole('button', { name });
    // isVisible answers at once without waiting; a function that the grid does not show is looked
    // up in the overflow menu.
    if (!(await inGrid.isVisible())) await menu.getByRole('button', { name: 'Meer' }).first().click();
    await inGrid.or(page.getByRole('menuitem', { name })).click();
    await expect(page.getByTestId('split-move-screen')).toBeVisible({ timeout: 10_000 });
    await shot('split');
  });
}
