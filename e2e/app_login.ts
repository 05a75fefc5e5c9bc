import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect } from './fixtures.ts';

/** Opens the app by the provisioning link of the back-office and confirms it. */
export async function connectToBackoffice(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await page.goto(`${backoffice.origin}/inject?connectionUrl=${encodeURIComponent(backoffice.baseUrl)}`);
  await page.getByRole('dialog').getByRole('button', { name: 'Connect' }).click({ timeout: 10_000 });
}

/** Waits for the login screen to take input, types the PIN on its pad and presses login. */
export async function enterPin(page: Page, pin: string): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const pad = page.getByTestId('login-screen');
  for (const digit of pin) await pad.getByRole('button', { name: digit, exact: true }).click();
  await page.getByTestId('login-button').click();
}

/**
 * Closes the Restaurant level's server message ("Two waiters short tonight") and waits until none
 * has come for a while; the tiles take taps only then.
 */
export async function dismissLevelMessage(page: Page, shown = true): Promise<void> {
  const message = page.getByRole('status').filter({ hasText: 'Two waiters short tonight' });
  if (shown) await expect(message.first()).toBeVisible();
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

/** Opens the app by the provisioning link and waits for the login screen at rest. */
export async function openLoginAtRest(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
