import type { Page, Request } from '@playwright/test';
import { connectToBackoffice } from './app_login.ts';
import { qrCodeCameraLaunch } from './fake_camera.ts';
import { expect, test } from './fixtures.ts';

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

// The test camera shows a QR code of the PIN 1111.
test.use(qrCodeCameraLaunch('1111'));

for (const size of sizes) {
  test(`at ${String(size.width)} × ${String(size.height)} the code read by the app's own reader logs in`, async ({
    page,
    context,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    await context.grantPermissions(['camera'], { origin: backoffice.origin });
    await withoutBarcodeDetector(page);
    const logins: string[] = [];
    const wasm: string[] = [];
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/pa') && url.searchParams.get('a') === '3')
        logins.push(url.searchParams.get('p') ?? '');
      if (url.pathname.endsWith('.wasm')) wasm.push(request.url());
    });
    await openLogin(page, backoffice);
    // The reader is not part of the start.
    expect(wasm).toEqual([]);
    await page.getByTestId('login-screen').getByRole('button', { name: 'Scan with the camera' }).click();
    await expect(page.getByTestId('bar-qr-code-scan-screen')).toBeVisible();
    await expect(page.getByTestId('login-screen')).not.toBeAttached({ timeout: 15_000 });
    expect(logins).toEqual(['1111']);
    // Served by the app's own origin, never a CDN.
    expect(wasm.length).toBeGreaterThan(0);
    expect(wasm.every((url) => new URL(url).origin === backoffice.origin)).toBe(true);
  });
}
