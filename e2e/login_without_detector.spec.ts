import type { Page, Request } from '@playwright/test';
import { connectToBackoffice } from './app_login.ts';
import { fakeCameraLaunch } from './fake_camera.ts';
import { expect, test } from './fixtures.ts';

const BRAND = process.env['APP_BRAND'] === 'quilm' ? 'quilm' : 'tavo';
const SHOTS = process.env['SCREENSHOT_DIR'];
const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** A browser without its own code reader, as desktop Chromium, Firefox and Safari are. */
async function withoutBarcodeDetector(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
  });
}

/** The login screen at rest, as a new device shows it after its provisioning link. */
async function openLogin(page: Page, backoffice: Parameters<typeof connectToBackoffice>[1]): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/${BRAND}-${name}.png` });
}

test.use(fakeCameraLaunch);

for (const size of sizes) {
  test(`at ${String(size.width)} × ${String(size.height)} back from the scanner leaves the server's host as it was`, async ({
    page,
    context,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    await context.grantPermissions(['camera'], { origin: backoffice.origin });
    await withoutBarcodeDetector(page);
    await openLogin(page, backoffice);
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
    await expect
      .poll(() => scanner.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
      .toBeGreaterThan(0);
    const window = await scanner.locator('div').first().boundingBox();
    const side = Math.min(size.width, size.height) * 0.7;
    expect(window !== null && Math.abs(window.width - side) < 1).toBe(true);
    await shot(page, `scanner-without-detector-${String(size.width)}`);
    await scanner.getByRole('button', { name: 'Back' }).click();
    await expect(scanner).toHaveCount(0);
    await expect(field).toHaveValue('192.168.1.20');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(host).toContainText('127.0.0.1');
  });
}

for (const size of sizes) {
  test(`at ${String(size.width)} × ${String(size.height)} the login screen shows no update banner`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    const checks: string[] = [];
    page.on('request', (request: Request) => {
      if (new URL(request.url()).pathname.startsWith('/pos/api/app-updates/upgrade'))
        checks.push(request.url());
    });
    await openLogin(page, backoffice);
    // The server offers a newer version, but a browser cannot install one.
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.locator('[data-testid^="banner-AppUpdateState."]')).toHaveCount(0);
    expect(checks).toEqual([]);
    await shot(page, `login-without-update-${String(size.width)}`);
  });
}
