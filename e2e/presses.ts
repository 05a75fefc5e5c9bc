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

/**
 * Types `text` into the empty `field` key by key; answers the texts it held at each pause of 190 ms
 * or more between two keys as the page itself saw them. A loaded machine can make such a pause,
 * and a search that waits 200 ms for typing to stop then runs for the text typed by then.
 */
export async function typeNotingPauses(field: Locator, text: string): Promise<string[]> {
  await field.evaluate((input) => {
    const keys: number[] = [];
    (window as unknown as { keyTimes: number[] }).keyTimes = keys;
    input.addEventListener('keydown', (event) => keys.push(event.timeStamp));
  });
  await field.pressSequentially(text);
  const times = await field.page().evaluate(() => (window as unknown as { keyTimes: number[] }).keyTimes);
  return times.flatMap((time, index) =>
    index > 0 && time - (times[index - 1] ?? 0) >= 190 ? [text.slice(0, index)] : [],
  );
}
