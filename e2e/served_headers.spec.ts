import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startBackoffice } from '../tools/backoffice/server.ts';
import { CONTENT_SECURITY_POLICY } from '../tools/backoffice/static_host.ts';
import { logIn } from './app_login.ts';
import { brandBuilds, expect, test } from './fixtures.ts';
import { methodKey } from './payment_keys.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

declare global {
  interface Window {
    /** The policy's refusals in the page, as "directive: blocked address". */
    policyViolations?: string[];
  }
}

for (const [brand, dir] of brandBuilds) {
  for (const viewport of VIEWPORTS) {
    test.describe(`the ${brand} build at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
      test.use({ viewport });

      test('runs under the served Content-Security-Policy from the login through the tables and the menu to the payment', async ({
        page,
      }) => {
        test.setTimeout(60_000);
        // The back-office as the demo runs it: the policy on.
        const backoffice = await startBackoffice({ staticDir: dir, control: true });
        try {
          await page.addInitScript(() => {
            window.policyViolations = [];
            document.addEventListener('securitypolicyviolation', (event) => {
              window.policyViolations?.push(`${event.effectiveDirective}: ${event.blockedURI}`);
            });
          });
          const index = await page.request.get(`${backoffice.origin}/`);
          expect(index.headers()).toMatchObject({
            'content-security-policy': CONTENT_SECURITY_POLICY,
            'x-content-type-options': 'nosniff',
            'referrer-policy': 'no-referrer',
            'cache-control': 'no-cache',
          });

          await logIn(page, backoffice, '1111', true);
          // The Restaurant's empty table T4 opens a new order on the menu.
          await page.getByTestId('facilities-item-104').click();
          await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
          await page.getByTestId('menu-category-10').click();
          await page.getByTestId('menu-item-2001').click();
          await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
          // The order screen offers the payment methods on its numpad.
          await page.getByRole('button', { name: 'Meer betaalwijzen' }).click();
          await expect(page.getByRole('menuitem', { name: 'Room' })).toBeVisible();
          if (SHOTS !== undefined)
            await page.screenshot({ path: `${SHOTS}/under_policy_${brand}_${String(viewport.width)}.png` });
          await page.keyboard.press('Escape');
          await expect(page.getByRole('menuitem', { name: 'Room' })).toBeHidden();
          // Paid in cash, the order closes and the session ends.
          await page.getByRole('button', { name: methodKey('Cash') }).click();
          await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
          const registrations = backoffice.state.log.filter(
            (entry) =>
              entry.path === '/pm' && entry.query.some(([name, value]) => name === 'a' && value === '130'),
          );
          expect(registrations).toHaveLength(1);
          // The fixture fails on the console's refusals too; these are the page's own reports.
          expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
        } finally {
          await backoffice.close();
        }
      });
    });
  }
}

test("a request for a built file's source map gets 404, though the test build has them", async ({
  page,
  backoffice,
}) => {
  const maps = readdirSync(join(brandBuilds[0]?.[1] ?? '', 'assets')).filter((name) =>
    name.endsWith('.js.map'),
  );
  expect(maps.length).toBeGreaterThan(0);
  const map = maps[0] ?? '';
  const script = await page.request.get(`${backoffice.origin}/assets/${map.slice(0, -'.map'.length)}`);
  expect(script.status()).toBe(200);
  expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  const response = await page.request.get(`${backoffice.origin}/assets/${map}`);
  expect(response.status()).toBe(404);
});
