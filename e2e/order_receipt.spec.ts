import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, registrationToast } from './app_login.ts';
import { expect, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

/** Opens the app by the provisioning link and logs in as the fixed point of sale, whose login opens the menu. */
async function logInAtFixedPointOfSale(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  // Connecting registers the device with the server, which says so in a toast.
  await expect(registrationToast(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
  const pad = page.getByTestId('login-screen');
  for (const digit of '6666') await pad.getByRole('button', { name: digit, exact: true }).click();
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
}

/** Sends accelerometer readings as the phone's sensor does: gravity along y, tilted by the angle. */
async function tilt(page: Page, degrees: number, samples = 1): Promise<void> {
  await page.evaluate(
    ({ degrees, samples }) => {
      const radians = (degrees * Math.PI) / 180;
      for (let index = 0; index < samples; index++)
        window.dispatchEvent(
          new DeviceMotionEvent('devicemotion', {
            accelerationIncludingGravity: {
              x: 0,
              y: 9.80665 * Math.cos(radians),
              z: 9.80665 * Math.sin(radians) + index * 1e-6,
            },
          }),
        );
    },
    { degrees, samples },
  );
}

/** The active order's reads (action 80) from the log index on, as "v" and "cs". */
const reads = (backoffice: RunningBackoffice, from: number) =>
  backoffice.state.log
    .slice(from)
    .filter((entry) => entry.path.endsWith('/pm'))
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('a') === '80')
    .map((query) => `v=${query.get('v') ?? ''}&cs=${query.get('cs') ?? ''}`);

test.use({ viewport: { width: 390, height: 844 } });

test('turned upside down the phone shows the receipt to the guest; at 60° it stays, upright it goes', async ({
  page,
  backoffice,
}) => {
  await logInAtFixedPointOfSale(page, backoffice);
  await page.getByTestId('menu-screen').getByRole('button').filter({ hasText: 'Cola' }).first().click();
  const start = backoffice.state.log.length;
  await tilt(page, 0);
  await tilt(page, 180);
  const receipt = page.getByTestId('order-receipt-screen');
  await expect(receipt).toBeVisible();
  await expect(receipt).toHaveCSS('transform', 'matrix(-1, 0, 0, -1, 0, 0)');
  await expect(receipt.getByTestId('order-receipt-total')).toHaveText(/^Totaal\s*2,50$/);
  await expect.poll(() => reads(backoffice, start)).toEqual(['v=3&cs=true']);
  // The screen underneath stays mounted, out of reach.
  await expect(page.getByTestId('menu-screen')).toBeAttached();
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/order_receipt_390.png` });
  await tilt(page, 60);
  await expect(receipt).toBeVisible();
  await tilt(page, 0);
  await expect(receipt).toHaveCount(0);
  await expect.poll(() => reads(backoffice, start)).toEqual(['v=3&cs=true', 'v=3&cs=false']);
});

test('ten seconds of readings at 60 a second between the thresholds change nothing on the screen', async ({
  page,
  backoffice,
}) => {
  await logInAtFixedPointOfSale(page, backoffice);
  await expect(page.getByTestId('menu-item-2001')).toBeVisible();
  // The registration's toast goes by itself: not a change the readings made.
  await expect(registrationToast(page)).toHaveCount(0, { timeout: 10_000 });
  // The menu has settled once half a second passes without a change.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, 500);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, 500);
        });
        function done(): void {
          observer.disconnect();
          resolve();
        }
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }),
  );
  const start = backoffice.state.log.length;
  const changes = await page.evaluate(async () => {
    const seen: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records)
        seen.push(
          `${record.type} ${(record.target as Element).outerHTML?.slice(0, 120) ?? record.target.nodeName}`,
        );
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    for (let tick = 0; tick < 600; tick++) {
      const radians = ((50 + (tick % 80)) * Math.PI) / 180;
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', {
          accelerationIncludingGravity: {
            x: 0,
            y: 9.80665 * Math.cos(radians),
            z: 9.80665 * Math.sin(radians),
          },
        }),
      );
      // Ten readings a frame: the sensor's ten seconds in one.
      if (tick % 10 === 9) await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    observer.disconnect();
    return seen;
  });
  expect(changes).toEqual([]);
  await expect(page.getByTestId('order-receipt-screen')).toHaveCount(0);
  expect(reads(backoffice, start)).toEqual([]);
});
