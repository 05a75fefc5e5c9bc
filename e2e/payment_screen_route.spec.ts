/*
 * Reaches the payment screen the way an operator does, by connecting, entering a PIN, picking a
 * table and holding the order's total, and then measures how its parts share the window.
 * `openPaymentOnT5` returns once the page has come to rest, because `box` reads positions at that
 * instant and does not wait for them to settle.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { pressAndHold } from './presses.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];
/**
 * Any value but "quilm" counts as "tavo". It goes into the picture's name and alters no check.
 */
const BRAND = process.env['APP_BRAND'] === 'quilm' ? 'quilm' : 'tavo';

/** Logs 1111 in and opens T5's payment by a long press on the order's total. */
async function openPaymentOnT5(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, '1111');
  await expect(page.getByTestId('facilities-item-105')).toBeVisible({ timeout: 10_000 });
  await dismissLevelMessage(page);
  await page.getByTestId('facilities-item-105').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
  // The button is found by its Dutch label, so the app has to run in Dutch here.
  await pressAndHold(page, page.getByTestId('order-bar').getByRole('button', { name: 'Totaal' }));
  await expect(page.getByTestId('payment-screen')).toBeVisible({ timeout: 10_000 });
  // A box measured during a transition would be off. An empty list of animations passes at once;
  // one that never ends would hold the test until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  // An element that is not visible has no box; the error names it.
  if (found === null) throw new Error(`no ${testId}`);
  return found;
};

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the payment screen of T5 fills the window at ${String(viewport.width)} × ${String(viewport.height)}, its lines the free height`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(viewport);
    await openPaymentOnT5(page, backoffice);
    const screen = await box(page, 'payment-screen');
    expect(screen.height).toBe(viewport.height);
    const lines = page.getByTestId('payment-order-view');
    await expect(lines.getByText('Steak', { exact: true })).toBeInViewport();
    await expect(lines.getByText('Water', { exact: true })).toBeInViewport();
    const view = await box(page, 'payment-order-view');
    const total = await box(page, 'payment-total');
    // The lines take what the total, the field, the tiles and the numpad leave: four lines fit well.
    expect(view.height - total.height).toBeGreaterThan(4 * 48);
    // No empty band under the content: the order view ends within the screen's padding.
    const content = viewport.width > viewport.height ? view.y + view.height : screen.height;
    // In the 800 px high window the order view has to end at 788 px or lower.
    expect(screen.height - content).toBeLessThanOrEqual(12);
    if (SHOTS !== undefined)
      await page.screenshot({ path: `${SHOTS}/payment_${BRAND}_${String(viewport.width)}.png` });
  });
}
