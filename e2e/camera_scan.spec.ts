/*
 * Tests the scan dialogs and the camera scanner on a harness page, with Chromium's fake camera for
 * the picture and a scripted BarcodeDetector for the answer. Test and page share two fields on
 * window: holdUp sets heldCode, which the detector returns on its next call, and framesRead counts
 * the frames that carried a picture. holdUpCodes has to run before open, because an init script
 * applies only to documents loaded after it. The camera permission is granted per test, and the
 * refusal test depends on not having it. What a dialog gave back is read from the results list of
 * the page.
 */
import type { Page } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium, runsAsRoot } from '../tools/chromium.ts';
import { expect, test } from './fixtures.ts';

// Chromium's own test camera, so the page has a camera to open.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? 'chromium',
    args: [...CHROMIUM_FLAGS, '--use-fake-device-for-media-stream'],
    chromiumSandbox: !runsAsRoot,
  },
});

/**
 * A browser's own `BarcodeDetector` (Chromium on Android has one): this one reads the video
 * frames the scanner hands it and answers the code the test holds up, if any.
 */
async function holdUpCodes(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the scanner finds this class however
  // early it looks for a detector.
  await page.addInitScript(() => {
    const scope = window as unknown as { heldCode?: string; framesRead?: number; BarcodeDetector?: unknown };
    scope.framesRead = 0;
    scope.BarcodeDetector = class {
      detect(video: HTMLVideoElement): Promise<{ rawValue: string }[]> {
        // videoWidth is 0 until the stream has delivered its dimensions; such calls are answered
        // but not counted, so a positive count means real frames came through.
        if (video.videoWidth > 0) scope.framesRead = (scope.framesRead ?? 0) + 1;
        // Only undefined means that nothing is held up. Any string that is set, whatever it
        // contains, comes back as one result.
        return Promise.resolve(scope.heldCode === undefined ? [] : [{ rawValue: scope.heldCode }]);
      }
    };
  });
}

async function open(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/e2e/harness/camera_scan.html`);
  await expect(page.getByRole('heading', { name: 'Camera scan' })).toBeVisible();
}

async function holdUp(page: Page, code: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the code travels as
  // an argument.
  await page.evaluate((held) => {
    (window as unknown as { heldCode?: string }).heldCode = held;
  }, code);
}

test('a scan in the edit dialog closes it with the code, read from the real camera picture', async ({
  page,
  context,
  backoffice,
}) => {
  // Granted for this origin before the page loads, so opening the camera later meets no refusal.
  await context.grantPermissions(['camera'], { origin: backoffice.origin });
  await holdUpCodes(page);
  await open(page, backoffice.origin);
  await page.getByRole('button', { name: 'Open scanEdit' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Scan with the camera' }).click();
  const scanner = page.getByTestId('bar-qr-code-scan-screen');
  await expect(scanner).toBeVisible();
  // The preview shows the camera, and the detector is fed its frames.
  await expect
    .poll(() => scanner.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  // A running preview does not prove that the detector is used; this count rises only when the
  // scanner passes it a video with a picture.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { framesRead: number }).framesRead))
    .toBeGreaterThan(0);
  // Held up only now: with a code set earlier the scanner could close before the preview and the
  // frames had been checked.
  await holdUp(page, 'VOUCHER-2026');
  await expect(page.getByRole('list', { name: 'results' })).toHaveText('scanEdit: VOUCHER-2026');
  // The scan ends both layers, the scanner and the edit dialog under it.
  await expect(dialog).toHaveCount(0);
  await expect(scanner).toHaveCount(0);
});

test('an empty scan closes the scanner only; back on the scanner gives no code', async ({
  page,
  context,
  backoffice,
}) => {
  await context.grantPermissions(['camera'], { origin: backoffice.origin });
  await holdUpCodes(page);
  await open(page, backoffice.origin);
  await page.getByRole('button', { name: 'Open scanEdit' }).click();
  const dialog = page.getByRole('dialog');
  // This text is the marker for the rest of the test: it must outlast the empty scan and the step
  // back, and be what OK gives in the end.
  await dialog.getByRole('textbox').fill('typed');
  await dialog.getByRole('button', { name: 'Scan with the camera' }).click();
  const scanner = page.getByTestId('bar-qr-code-scan-screen');
  await expect(scanner).toBeVisible();
  await holdUp(page, '');
  await expect(scanner).toHaveCount(0);
  await expect(dialog.getByRole('textbox')).toHaveValue('typed');
  await holdUp(page, 'LATER');
  await dialog.getByRole('button', { name: 'Scan with the camera' }).click();
  // Deleting the property makes heldCode undefined again, for which detect answers an empty list.
  await page.evaluate(() => {
    delete (window as unknown as { heldCode?: string }).heldCode;
  });
  await expect(scanner).toBeVisible();
  await scanner.getByRole('button', { name: 'Back' }).click();
  await expect(scanner).toHaveCount(0);
  await expect(dialog.getByRole('textbox')).toHaveValue('typed');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The result is the typed text, so neither the empty scan nor the code held up later has
  // replaced it.
  await expect(page.getByRole('list', { name: 'results' })).toHaveText('scanEdit: typed');
});

test('a camera the operator refuses leaves the scanner open with the alert and the camera off', async ({
  page,
  backoffice,
}) => {
  // No grantPermissions goes before this, unlike in the other tests; the refusal depends on that.
  await holdUpCodes(page);
  await open(page, backoffice.origin);
  await page.getByRole('button', { name: 'Open scanEdit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Scan with the camera' }).click();
  // Headless Chromium refuses a camera that was not granted.
  await expect(page.getByText(/Access to the Camera (was refused|is blocked)/)).toBeVisible();
  const scanner = page.getByTestId('bar-qr-code-scan-screen');
  await expect(scanner).toBeVisible();
  // A video without a source object has no stream attached, so no camera picture is left behind
  // the alert.
  expect(await scanner.locator('video').evaluate((video: HTMLVideoElement) => video.srcObject === null)).toBe(
    true,
  );
  await scanner.getByRole('button', { name: 'Back' }).click();
  await expect(scanner).toHaveCount(0);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the scan dialogs and the scanner fit ${String(viewport.width)} × ${String(viewport.height)}`, async ({
    page,
    context,
    backoffice,
  }) => {
    await page.setViewportSize(viewport);
    await context.grantPermissions(['camera'], { origin: backoffice.origin });
    await holdUpCodes(page);
    await open(page, backoffice.origin);
    const size = `${String(viewport.width)}x${String(viewport.height)}`;
    // Checks that the open dialog lies wholly inside the viewport: at 390 wide, a box at x 20 with
    // a width of 350 ends at 370 and fits. A dialog that is not visible has a null box, which
    // makes the condition false instead of passing unnoticed. It expects a single dialog, since
    // boundingBox throws when the locator matches several.
    const fits = async (): Promise<void> => {
      const box = await page.getByRole('dialog').boundingBox();
      expect(box !== null && box.x >= 0 && box.x + box.width <= viewport.width).toBe(true);
      expect(box !== null && box.y >= 0 && box.y + box.height <= viewport.height).toBe(true);
    };

    await page.getByRole('button', { name: 'Open scanEdit' }).click();
    const button = page.getByRole('dialog').getByRole('button', { name: 'Scan with the camera' });
    await expect(button).toBeVisible();
    const buttonBox = await button.boundingBox();
    // The camera button must be at least 48 by 48 pixels, so that it can be hit with a finger.
    expect(buttonBox !== null && buttonBox.width >= 48 && buttonBox.height >= 48).toBe(true);
    await fits();
    await page.screenshot({ path: `test-results/camera-scan-edit-${size}.png` });
    await button.click();
    const scanner = page.getByTestId('bar-qr-code-scan-screen');
    await expect
      .poll(() => scanner.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
      .toBeGreaterThan(0);
    // The scan window: a centred square of 0.7 times the shortest side.
    const window = await scanner.locator('div').first().boundingBox();
    // For 390 × 844 the side is 273, and for 1280 × 800 it is 560.
    const side = Math.min(viewport.width, viewport.height) * 0.7;
    // Less than one pixel of difference is allowed on each side, because layout may round
    // fractions; a missing box fails.
    expect(window !== null && Math.abs(window.width - side) < 1 && Math.abs(window.height - side) < 1).toBe(
      true,
    );
    await page.screenshot({ path: `test-results/camera-scanner-${size}.png` });
    await scanner.getByRole('button', { name: 'Back' }).click();
    // Back left only the scanner, so the edit dialog is still open and has to go before the next
    // one is looked up by the same role.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('button', { name: 'Open scannableInput' }).click();
    const input = page.getByRole('dialog');
    await input.getByRole('textbox').fill('6280001234');
    // The camera button has to stay available with the field already filled.
    await expect(input.getByRole('button', { name: 'Scan with the camera' })).toBeVisible();
    await fits();
    await page.screenshot({ path: `test-results/camera-scannable-input-${size}.png` });
  });
}
