import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { keepAllButOutage } from './outage.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];
const BRAND = process.env['APP_BRAND'] === 'quilm' ? 'quilm' : 'tavo';

/**
 * Runs `outage` with the back-office stopped, then starts it again. The requests that failed
 * meanwhile are the outage's, not the page's problems; an uncaught error stays one.
 */
async function withServerStopped(
  backoffice: RunningBackoffice,
  problems: string[],
  outage: () => Promise<void>,
): Promise<void> {
  const from = problems.length;
  await backoffice.stop();
  try {
    await outage();
  } finally {
    await backoffice.start();
  }
  keepAllButOutage(problems, from);
}

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * Opens the app to the login screen with the server away from the moment the connection is set:
 * the login screen starts loading what a login leads to as it shows (or at the touch), and
 * nothing of it arrives.
 */
async function touchLoginScreenWhileServerAway(
  page: Page,
  backoffice: RunningBackoffice,
  problems: string[],
): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await withServerStopped(backoffice, problems, async () => {
    const from = problems.length;
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('login-screen').click({ position: { x: 5, y: 5 } });
    // Until the loads it started have failed, however long a loaded machine takes to start them.
    await expect
      .poll(() => problems.slice(from).some((problem) => problem.startsWith('failed request: ')), {
        timeout: 10_000,
      })
      .toBe(true);
    await page.waitForTimeout(500);
  });
}

for (const viewport of VIEWPORTS) {
  test.describe(`at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('the server away while the login screen loads the working screens: a login after it opens the tables', async ({
      page,
      backoffice,
      pageProblems,
    }) => {
      await touchLoginScreenWhileServerAway(page, backoffice, pageProblems);
      await enterPin(page, '1111');
      await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 15_000 });
      await dismissLevelMessage(page);
      if (SHOTS !== undefined)
        await page.screenshot({ path: `${SHOTS}/outage_login_${BRAND}_${String(viewport.width)}.png` });
    });
  });
}

for (const viewport of VIEWPORTS) {
  test.describe(`the event stream at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('after the server was away, a stream it refuses (401 with ERROR) ends the session at the login screen, not on an empty page', async ({
      page,
      backoffice,
      pageProblems,
    }) => {
      await touchLoginScreenWhileServerAway(page, backoffice, pageProblems);
      backoffice.addRule({
        path: '/SSEServlet',
        status: 401,
        errorBody: { e: { s: 'ERROR', t: 'Session ended' } },
      });
      await enterPin(page, '1111');
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
      await expect(
        page.getByTestId('login-screen').getByRole('button', { name: '1', exact: true }),
      ).toBeVisible();
      if (SHOTS !== undefined)
        await page.screenshot({ path: `${SHOTS}/stream_refused_${BRAND}_${String(viewport.width)}.png` });
      // The refusals are the server's answer this test asked for.
      const refused = (problem: string): boolean =>
        /SSEServlet/.test(problem) || problem.includes('status of 401');
      const others = pageProblems.filter((problem) => !refused(problem));
      pageProblems.length = 0;
      pageProblems.push(...others);
    });
  });
}

for (const viewport of VIEWPORTS) {
  test.describe(`a screen opened while the server is away at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('shows what happened with a retry; once the server is back the retry leads on, never to an empty page', async ({
      page,
      backoffice,
      pageProblems,
    }) => {
      await connectToBackoffice(page, backoffice);
      await enterPin(page, '1111');
      await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 15_000 });
      await dismissLevelMessage(page);
      await page.getByRole('button', { name: 'Hoofdmenu' }).click();
      await expect(page.getByTestId('custom-drawer')).toBeVisible();
      const from = pageProblems.length;
      await backoffice.stop();
      await page.getByTestId('drawer-item-searchOrders').click();
      const failed = page.getByTestId('code-load-failed-page');
      await expect(failed).toBeVisible();
      await expect(failed).toContainText('Dit scherm kon niet worden geladen');
      const retry = failed.getByRole('button', { name: 'Opnieuw' });
      const box = await retry.boundingBox();
      expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(48);
      if (SHOTS !== undefined)
        await page.screenshot({ path: `${SHOTS}/code_load_failed_${BRAND}_${String(viewport.width)}.png` });
      await backoffice.start();
      try {
        await retry.click();
        // Code the browser kept as failed comes with a new page: the app starts again at the
        // login, never empty. The tables stay in the page under the order search, so only the
        // screen on top counts.
        await expect(
          page
            .getByTestId('search-orders-screen')
            .or(page.getByTestId('login-screen'))
            .filter({ visible: true }),
        ).toBeVisible({ timeout: 15_000 });
      } finally {
        keepAllButOutage(pageProblems, from);
      }
    });
  });
}
