import type { Locator, Page } from '@playwright/test';
import { provisioningAddress } from '../tools/backoffice/provisioning_address.ts';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';

// Steps on the built app that the benches and the browser tests share; they wait with Playwright's
// locators alone, so that the tests can put their own assertions around them.

/** Opens the app by the back-office's provisioning link and confirms it, within `timeout` ms. */
export async function openProvisioningLink(
  page: Page,
  backoffice: RunningBackoffice,
  timeout: number,
): Promise<void> {
  await page.goto(provisioningAddress(backoffice.origin, backoffice.baseUrl));
  await page.getByRole('dialog').getByRole('button', { name: 'Connect' }).click({ timeout });
}

/** Types `pin` on the login screen's pad and presses login. */
export async function typePin(page: Page, pin: string): Promise<void> {
  const pad = page.getByTestId('login-screen');
  for (const digit of pin) await pad.getByRole('button', { name: digit, exact: true }).click();
  await page.getByTestId('login-button').click();
}

/** The Restaurant level's server message ("Two waiters short tonight"), shown on every fetch of the level. */
export function levelMessage(page: Page): Locator {
  return page.getByRole('status').filter({ hasText: 'Two waiters short tonight' });
}

/** Closes `message` each time it comes until none has come for a while. */
export async function closeUntilQuiet(page: Page, message: Locator): Promise<void> {
  for (let quiet = 0; quiet < 3;) {
    if ((await message.count()) === 0) {
      quiet += 1;
      await page.waitForTimeout(150);
      continue;
    }
    quiet = 0;
    await message
      .first()
      .getByRole('button', { name: 'OK' })
      .dispatchEvent('click', undefined, { timeout: 2_000 })
      .catch(() => undefined);
  }
}

/** Opens the app by the back-office's provisioning link, confirms it and logs in with `pin`. */
export async function logInWithPin(page: Page, backoffice: RunningBackoffice, pin: string): Promise<void> {
  await openProvisioningLink(page, backoffice, 20_000);
  await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 20_000 });
  await typePin(page, pin);
}

/**
 * Closes the Restaurant level's server message until none has come for a while; with `shown`,
 * waits for the first one.
 */
export async function closeLevelMessage(page: Page, shown = true): Promise<void> {
  const message = levelMessage(page);
  if (shown) await message.first().waitFor({ timeout: 20_000 });
  await closeUntilQuiet(page, message);
}

/** Closes the level's message, logs the operator out through the main menu and waits for the login screen. */
export async function logOut(page: Page): Promise<void> {
  await closeLevelMessage(page);
  await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
  await page.getByTestId('drawer-item-logout').waitFor({ timeout: 10_000 });
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.getByTestId('drawer-item-logout').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
}
