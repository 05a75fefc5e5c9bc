import type { Locator, Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { closeUntilQuiet, levelMessage, openProvisioningLink, typePin } from '../bench/app_login.ts';
import { expect } from './fixtures.ts';

/** Opens the app by the provisioning link of the back-office and confirms it. */
export async function connectToBackoffice(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await openProvisioningLink(page, backoffice, 10_000);
}

/** The toast of the server's answer to the device's registration. */
export function registrationToast(page: Page): Locator {
  return page.getByTestId('toast').filter({ hasText: / registered$/ });
}

/**
 * Connecting registers the device with the server, whose answer shows as a toast ("Client Linux
 * registered"): waits, right after the Connect, for that toast to come and to go, so that a toast
 * the test reads afterwards is the one it caused.
 */
export async function untilRegistrationToastGone(page: Page): Promise<void> {
  const toast = registrationToast(page);
  await expect(toast).toBeVisible({ timeout: 10_000 });
  await expect(toast).toHaveCount(0, { timeout: 10_000 });
}

/** Waits for the login screen to be shown with the splash gone and no animation running. */
async function loginAtRest(page: Page): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Waits for the login screen to take input, types the PIN on its pad and presses login. */
export async function enterPin(page: Page, pin: string): Promise<void> {
  await loginAtRest(page);
  await typePin(page, pin);
}

/**
 * Closes the Restaurant level's server message ("Two waiters short tonight") and waits until none
 * has come for a while; the tiles take taps only then.
 */
export async function dismissLevelMessage(page: Page, shown = true): Promise<void> {
  const message = levelMessage(page);
  if (shown) await expect(message.first()).toBeVisible();
  await closeUntilQuiet(page, message);
}

/** Opens the app by the provisioning link and waits for the login screen at rest. */
export async function openLoginAtRest(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await loginAtRest(page);
}

/** Logs in with `pin` up to the tables, the level's message closed (awaited first if `messageShown`). */
export async function logIn(
  page: Page,
  backoffice: RunningBackoffice,
  pin: string,
  messageShown: boolean,
): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, pin);
  await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
  await dismissLevelMessage(page, messageShown);
}

/** Opens a free table from the tables screen for this many guests (one digit), to its menu screen. */
export async function openTableForGuests(page: Page, tableId: number, guests: string): Promise<void> {
  await page.getByTestId(`facilities-item-${String(tableId)}`).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: guests, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
}
