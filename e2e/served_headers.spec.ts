import { readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { startBackoffice, type RunningBackoffice } from '../tools/backoffice/server.ts';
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

/** The test build's scripts that have a source map beside them. */
function scriptsWithMaps(): string[] {
  const maps = readdirSync(join(brandBuilds[0]?.[1] ?? '', 'assets')).filter((name) =>
    name.endsWith('.js.map'),
  );
  expect(maps.length).toBeGreaterThan(0);
  return maps.map((map) => map.slice(0, -'.map'.length));
}

test("a request for a built file's source map gets 404 however it is spelled, though the test build has them", async ({
  page,
  backoffice,
}) => {
  const script = scriptsWithMaps()[0] ?? '';
  const served = await page.request.get(`${backoffice.origin}/assets/${script}`);
  expect(served.status()).toBe(200);
  expect(served.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  for (const spelling of ['.map', '%2emap', '%2Emap', '.ma%70', '%2E%6D%61%70']) {
    const response = await page.request.get(`${backoffice.origin}/assets/${script}${spelling}`);
    expect(response.status(), spelling).toBe(404);
  }
});

test('reads the quality values of Accept-Encoding as numbers', async ({ page, backoffice }) => {
  const script = scriptsWithMaps()[0] ?? '';
  for (const [accept, encoding] of [
    ['br;q=0.0, gzip', 'gzip'],
    ['br;Q=0, gzip', 'gzip'],
    ['br;q=0.00, gzip', 'gzip'],
    ['br;q=0.5, gzip', 'br'],
    ['br;q=0, gzip;q=0.000', undefined],
  ] as const) {
    const response = await page.request.get(`${backoffice.origin}/assets/${script}`, {
      headers: { 'Accept-Encoding': accept },
    });
    expect(response.headers()['content-encoding'], accept).toBe(encoding);
  }
});

test.describe('the demo back-office under its policy', () => {
  let backoffice: RunningBackoffice;
  /** A page of another origin: another port of the same machine. */
  let other: Server;
  let otherOrigin: string;

  test.beforeAll(async () => {
    backoffice = await startBackoffice({ staticDir: brandBuilds[0]?.[1] ?? '', control: true });
    const page = (origin: string): string => `<!doctype html><title>other</title><body>
      <iframe id="app" src="${origin}/"></iframe>
      <iframe id="venue" src="${origin}/venue-pages/house_rules.html"></iframe>
      <script>
        window.plainPost = () => fetch('${origin}/__control/rules', {
          method: 'POST', mode: 'no-cors', body: '{"path": "/pm", "action": 5, "status": 503}',
        }).then(() => 'sent', () => 'failed');
        window.jsonPost = () => fetch('${origin}/__control/rules', {
          method: 'POST', headers: { 'Content-Type': 'application/json' },
          body: '{"path": "/pm", "action": 5, "status": 503}',
        }).then(() => 'sent', () => 'failed');
      </script></body>`;
    other = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(page(backoffice.origin));
    });
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    otherOrigin = `http://127.0.0.1:${String((other.address() as AddressInfo).port)}`;
  });

  test.afterAll(async () => {
    await backoffice.close();
    await new Promise((resolve) => other.close(resolve));
  });

  test('every answer carries nosniff and the referrer policy, every page a framing policy, a 405 its Allow', async ({
    page,
  }) => {
    for (const [method, path, status, framing] of [
      ['GET', '/', 200, "frame-ancestors 'none'"],
      ['GET', '/login', 200, "frame-ancestors 'none'"],
      ['GET', '/venue-pages/house_rules.html', 200, "frame-ancestors 'self'"],
      ['GET', '/quilm/pa?a=1', 200, undefined],
      ['GET', '/quilm/pos/api/app-features/', 401, undefined],
      ['GET', '/migration/migrate/482913', 200, undefined],
      ['GET', '/migration/migrate/000000', 404, undefined],
      ['POST', '/', 405, undefined],
      ['DELETE', '/venue-pages/house_rules.html', 405, undefined],
    ] as const) {
      const response = await page.request.fetch(`${backoffice.origin}${path}`, { method });
      const headers = response.headers();
      expect(
        [response.status(), headers['x-content-type-options'], headers['referrer-policy']],
        path,
      ).toEqual([status, 'nosniff', 'no-referrer']);
      if (framing !== undefined) expect(headers['content-security-policy'], path).toContain(framing);
      if (status === 405) expect(headers['allow'], path).toBe('GET, HEAD');
    }
  });

  test('a page on another port can neither frame the app or a venue page nor post to the control channel', async ({
    page,
    pageProblems,
  }) => {
    const refusedFrames: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy directive: "frame-ancestors'))
        refusedFrames.push(message.text());
    });
    const controlAnswers: number[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('/__control/rules')) controlAnswers.push(response.status());
    });
    await page.goto(otherOrigin);
    await expect.poll(() => refusedFrames.length).toBe(2);
    expect(refusedFrames.join('\n')).toContain("frame-ancestors 'none'");
    expect(refusedFrames.join('\n')).toContain("frame-ancestors 'self'");
    await expect(page.frameLocator('#venue').getByRole('heading')).toHaveCount(0);

    expect(
      await page.evaluate(() => (window as unknown as { plainPost: () => Promise<string> }).plainPost()),
    ).toBe('sent');
    expect(
      await page.evaluate(() => (window as unknown as { jsonPost: () => Promise<string> }).jsonPost()),
    ).toBe('failed');
    // The plain text was refused; the JSON body never left the browser, whose question was refused.
    expect(controlAnswers).toEqual([415]);
    const pm = await fetch(`${backoffice.baseUrl}/pm?a=5`);
    expect(pm.status).toBe(200);
    // The refused frames and posts are what this test is about, no problems of a page.
    const refused = (problem: string) =>
      problem.includes('"frame-ancestors') ||
      problem.includes(`${backoffice.origin}/__control/rules`) ||
      problem.includes('status of 415') ||
      problem === 'console error: Failed to load resource: net::ERR_FAILED' ||
      problem === `failed request: ${backoffice.origin}/` ||
      problem === `failed request: ${backoffice.origin}/venue-pages/house_rules.html`;
    expect(pageProblems.filter(refused).some((problem) => problem.includes('blocked by CORS policy'))).toBe(
      true,
    );
    pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((problem) => !refused(problem)));
  });
});
