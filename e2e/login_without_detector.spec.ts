/*
 * Runs the login screen of every brand build at every camera test size, in a browser started with
 * a fake camera. One test goes from a host typed in the settings to the scanner and back, with the
 * barcode detector taken away. The other watches the requests during the start of the app and
 * expects no update check and no banner. Each test serves its build from a backoffice of its own,
 * so the steps that need its origin run inside the callback of serving.
 */
import type { Page, Request } from '@playwright/test';
import { openLoginAtRest } from './app_login.ts';
import { cameraTestSizes, fakeCameraLaunch, withoutBarcodeDetector } from './fake_camera.ts';
import { brandBuilds, expect, serving, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

/**
 * Without SCREENSHOT_DIR this does nothing, so an ordinary run writes no pictures and the tests
 * can call it freely.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.use(fakeCameraLaunch);

for (const [brand, dir] of brandBuilds) {
  for (const size of cameraTestSizes) {
    const at = `${brand} at ${String(size.width)} × ${String(size.height)}`;

    test(`${at}: back from the scanner leaves the server's host as it was`, async ({ page, context }) => {
      await page.setViewportSize(size);
      await withoutBarcodeDetector(page);
      await serving(dir, async (backoffice) => {
        // The permission belongs to one origin, which is known only once the server runs; it is
        // granted before the app can ask for the camera.
        await context.grantPermissions(['camera'], { origin: backoffice.origin });
        await openLoginAtRest(page, backoffice);
        await page.getByTestId('login-settings-button').click();
        await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 10_000 });
        const host = page.getByTestId('settings-host');
        await expect(host).toContainText('127.0.0.1');
        await host.getByRole('button').first().click();
        const dialog = page.getByRole('dialog');
        const field = dialog.getByRole('textbox');
        await field.fill('192.168.1.20');
        await dialog.getByRole('button', { name: 'Scan with the camera' }).click();
        const scanner = page.getByTestId('bar-qr-code-scan-screen');
        // A video's width is 0 until its stream has told its size, so a width above 0 shows that
        // the camera picture has arrived.
        await expect
          .poll(() => scanner.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
          .toBeGreaterThan(0);
        // The scan window: a centred square of 0.7 times the shortest side.
        const window = await scanner.locator('div').first().boundingBox();
        const side = Math.min(size.width, size.height) * 0.7;
        // For a 390 × 844 screen the side is 390 × 0.7 = 273; a difference below one pixel is left
        // for rounding in the layout.
        expect(window !== null && Math.abs(window.width - side) < 1).toBe(true);
        await shot(page, `${brand}-scanner-without-detector-${String(size.width)}`);
        await scanner.getByRole('button', { name: 'Back' }).click();
        await expect(scanner).toHaveCount(0);
        // The typed address is still in the open dialog, and cancelling then leaves the saved host
        // unchanged.
        await expect(field).toHaveValue('192.168.1.20');
        await dialog.getByRole('button', { name: 'Cancel' }).click();
        await expect(host).toContainText('127.0.0.1');
      });
    });

    test(`${at}: the login screen shows no update banner`, async ({ page }) => {
      await page.setViewportSize(size);
      await serving(dir, async (backoffice) => {
        const checks: string[] = [];
        // The listener is attached before the app opens, so that a check sent during its start is
        // caught as well.
        page.on('request', (request: Request) => {
          if (new URL(request.url()).pathname.startsWith('/pos/api/app-updates/upgrade'))
            checks.push(request.url());
        });
        await openLoginAtRest(page, backoffice);
        // The server offers a newer version, but a browser cannot install one.
        await expect(page.locator('[data-testid^="banner-AppUpdateState."]')).toHaveCount(0);
        expect(checks).toEqual([]);
        await shot(page, `${brand}-login-without-update-${String(size.width)}`);
      });
    });
  }
}
