/*
 * Checks, at a phone-sized and a desktop-sized viewport, that the login screen offers a camera
 * scan beside the PIN field and that a scanned code is enough to log in. A fake camera takes the
 * place of a real one, and the test decides when a code is held up to it by setting a variable on
 * the window. Login requests are gathered from before the app opens, so the check at the end
 * covers the whole run.
 */
import type { Page, Request } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice } from './app_login.ts';
import { fakeCameraLaunch, holdUpCodes } from './fake_camera.ts';
import { expect, test } from './fixtures.ts';

test.use(fakeCameraLaunch);

/** Opens the app through the back-office's provisioning link and waits for the login screen at rest. */
async function openLogin(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
  // The boxes are measured right after this, so nothing may still be moving. A page without
  // animations passes at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} × ${size.height} the camera button sits beside the PIN field and its code logs in`, async ({
    page,
    context,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    await context.grantPermissions(['camera'], { origin: backoffice.origin });
    await holdUpCodes(page);
    const logins: URL[] = [];
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/pa') && url.searchParams.get('a') === '3') logins.push(url);
    });
    await openLogin(page, backoffice);
    const field = page.getByRole('textbox', { name: 'PIN code' });
    const button = page.getByTestId('login-screen').getByRole('button', { name: 'Scan with the camera' });
    await expect(button).toBeVisible();
    const [fieldBox, buttonBox] = [await field.boundingBox(), await button.boundingBox()];
    expect(fieldBox).not.toBeNull();
    expect(buttonBox).not.toBeNull();
    // A null box has already failed above; the condition is there to narrow the types.
    if (fieldBox !== null && buttonBox !== null) {
      // On the field's row, right of it, and inside the screen.
      expect(buttonBox.x).toBeGreaterThanOrEqual(fieldBox.x + fieldBox.width - 1);
      // The button's middle must fall within the field's height, so the two may differ in height
      // and still count as one row.
      expect(buttonBox.y + buttonBox.height / 2).toBeGreaterThan(fieldBox.y);
      expect(buttonBox.y + buttonBox.height / 2).toBeLessThan(fieldBox.y + fieldBox.height);
      expect(buttonBox.x + buttonBox.width).toBeLessThanOrEqual(size.width);
    }
    await page.screenshot({ path: test.info().outputPath(`login-camera-${size.width}.png`) });
    await button.click();
    await expect(page.getByTestId('bar-qr-code-scan-screen')).toBeVisible();
    await page.evaluate(() => {
      // Set only once the scan screen is open, so the code that logs in is one read there.
      (window as unknown as { heldCode?: string }).heldCode = '1111';
    });
    await expect(page.getByTestId('login-screen')).not.toBeAttached({ timeout: 10_000 });
    // Compares the whole list: a second login request for the same code would fail here too.
    expect(logins.map((url) => url.searchParams.get('p'))).toEqual(['1111']);
  });
}
