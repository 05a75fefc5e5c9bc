import type { Request } from '@playwright/test';
import { openLoginAtRest } from './app_login.ts';
import { cameraTestSizes, qrCodeCameraLaunch, withoutBarcodeDetector } from './fake_camera.ts';
import { brandBuilds, expect, serving, test } from './fixtures.ts';

// The test camera shows a QR code of the PIN 1111.
test.use(qrCodeCameraLaunch('1111'));

for (const [brand, dir] of brandBuilds) {
  for (const size of cameraTestSizes) {
    test(`${brand} at ${String(size.width)} × ${String(size.height)}: the PIN field's camera button reads the code with the app's own reader`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize(size);
      await withoutBarcodeDetector(page);
      await serving(dir, async (backoffice) => {
        await context.grantPermissions(['camera'], { origin: backoffice.origin });
        const logins: string[] = [];
        const wasm: string[] = [];
        page.on('request', (request: Request) => {
          const url = new URL(request.url());
          if (url.pathname.endsWith('/pa') && url.searchParams.get('a') === '3')
            logins.push(url.searchParams.get('p') ?? '');
          if (url.pathname.endsWith('.wasm')) wasm.push(request.url());
        });
        await openLoginAtRest(page, backoffice);
        // The reader is not part of the start.
        expect(wasm).toEqual([]);
        await page.getByTestId('login-screen').getByRole('button', { name: 'Scan with the camera' }).click();
        await expect(page.getByTestId('bar-qr-code-scan-screen')).toBeVisible();
        // The code lands in the PIN field, which logs in with it.
        await expect(page.getByTestId('login-screen')).not.toBeAttached({ timeout: 15_000 });
        expect(logins).toEqual(['1111']);
        // Served by the app's own origin, never a CDN.
        expect(wasm.length).toBeGreaterThan(0);
        expect(wasm.every((url) => new URL(url).origin === backoffice.origin)).toBe(true);
      });
    });
  }
}
