/*
 * Checks, for each brand's build and at two screen sizes, how a device registers with its
 * back-office. Each test serves the build, connects through the provisioning link and compares the
 * toast on screen with the registrations found in the server's log. The first test covers the
 * automatic registration and a reload that must not repeat it; the second covers registering by
 * hand under a typed name. Both depend on connectByLink having reached the login screen first.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { brandBuilds, expect, serving, test } from './fixtures.ts';
import { answer } from './settings_steps.ts';

/**
 * When unset, no screenshot is taken; the checks themselves do not depend on it.
 */
const SHOTS = process.env['SCREENSHOT_DIR'];

const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** The device names of the registrations ("/pa", a=5) the back-office received. */
const registrations = (backoffice: RunningBackoffice): string[] =>
  backoffice.state.log
    .filter(
      (entry) => entry.path === '/pa' && entry.query.some(([name, value]) => name === 'a' && value === '5'),
    )
    .map((entry) => entry.query.find(([name]) => name === 'n')?.[1] ?? '');

/**
 * The back-office's address travels as a query parameter, so it is encoded to keep its own colon
 * and slashes out of the outer URL. Returning only once the login screen shows lets callers act on
 * it directly.
 */
async function connectByLink(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await page.goto(`${backoffice.origin}/inject?connectionUrl=${encodeURIComponent(backoffice.baseUrl)}`);
  await page.getByRole('dialog').getByRole('button', { name: 'Connect' }).click({ timeout: 10_000 });
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
}

// Two sizes and two tests give four tests for each brand, and the brand and size in the title keep
// their names apart.
for (const [brand, dir] of brandBuilds) {
  for (const size of sizes) {
    const at = `${brand} at ${String(size.width)} × ${String(size.height)}`;

    test(`${at}: a device connected by the provisioning link registers once with its new server`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // The back-office exists through this callback, so everything that talks to the page or
      // reads the log stays inside it.
      await serving(dir, async (backoffice) => {
        await connectByLink(page, backoffice);
        const toast = page.getByTestId('toast').filter({ hasText: /^Client .+ registered$/ });
        await expect(toast).toBeVisible({ timeout: 10_000 });
        if (SHOTS !== undefined)
          await page.screenshot({ path: `${SHOTS}/${brand}-registered-${String(size.width)}.png` });
        const names = registrations(backoffice);
        // The pattern above accepts any name; these checks tie the toast to the one name the
        // server really received, and an empty name fails.
        expect(names).toHaveLength(1);
        expect(names[0]).not.toBe('');
        await expect(toast).toContainText(`Client ${names[0] ?? ''} registered`);
        // The next start finds the address it registered with: nothing more goes to the server.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await page.reload();
        await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
        // An absence cannot be polled for, so a late registration gets 2.5 seconds to arrive. The
        // log spans both starts, so a repeat would make the list two names long.
        await page.waitForTimeout(2_500);
        expect(registrations(backoffice)).toEqual(names);
      });
    });

    test(`${at}: the register button follows the device name as it is cleared and typed`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await serving(dir, async (backoffice) => {
        await connectByLink(page, backoffice);
        await page.getByTestId('login-settings-button').click();
        await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 10_000 });
        const button = page.getByTestId('settings-register');
        await expect(button).toBeEnabled();
        const name = page.getByTestId('settings-device-name');
        await name.getByRole('button').first().click();
        await answer(page, '');
        // An empty name must block registering; the later steps show that typing a name lifts the
        // block without leaving the screen.
        await expect(button).toBeDisabled();
        await name.getByRole('button').first().click();
        await answer(page, 'Bar 2');
        await expect(name).toContainText('Bar 2');
        await expect(button).toBeEnabled();
        await button.click();
        await expect(page.getByTestId('toast').filter({ hasText: 'Client Bar 2 registered' })).toBeVisible();
        // Connecting has already registered the device, so only the last entry belongs to this
        // click.
        expect(registrations(backoffice).at(-1)).toBe('Bar 2');
      });
    });
  }
}
