import type { Locator, Page } from '@playwright/test';

/**
 * How long a long press is held: well past the app's 500 ms, so that a loaded machine's late
 * timer still fires before the release arrives.
 */
export const LONG_PRESS_HOLD_MS = 1_500;

/** Presses the mouse on `target` and lets go once a long press has surely been taken. */
export async function pressAndHold(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(LONG_PRESS_HOLD_MS);
  await page.mouse.up();
}

/**
 * Waits out the app's 300 ms refusal of a back press after the last one (and a dialog's history
 * entry settling), with room for a loaded machine's late timer.
 */
export async function waitOutBackCooldown(page: Page): Promise<void> {
  await page.waitForTimeout(800);
}
