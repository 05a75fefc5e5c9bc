import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';

/** Opens the app by the back-office's provisioning link, confirms it and logs in with `pin`. */
export async function logInWithPin(page: Page, backoffice: RunningBackoffice, pin: string): Promise<void> {
  await page.goto(`${backoffice.origin}/inject?connectionUrl=${encodeURIComponent(backoffice.baseUrl)}`);
  await page.getByRole('dialog').getByRole('button', { name: 'Connect' }).click({ timeout: 20_000 });
  const login = page.getByTestId('login-screen');
  await login.waitFor({ timeout: 20_000 });
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 20_000 });
  for (const digit of pin) await login.getByRole('button', { name: digit, exact: true }).click();
  await page.getByTestId('login-button').click();
}

/**
 * Closes the Restaurant level's server message ("Two waiters short tonight"), shown on every
 * fetch of the level, until none has come for a while; with `shown`, waits for the first one.
 */
export async function closeLevelMessage(page: Page, shown = true): Promise<void> {
  const message = page.getByRole('status').filter({ hasText: 'Two waiters short tonight' });
  if (shown) await message.first().waitFor({ timeout: 20_000 });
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
