import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';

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
  const during = problems.splice(from);
  problems.push(
    ...during.filter(
      (problem) =>
        !problem.startsWith('failed request: ') &&
        !/^console error: Failed to load resource: net::ERR_CONNECTION_(REFUSED|RESET)/.test(problem),
    ),
  );
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('the server away while the login screen loads the working screens: a login after it opens the tables', async ({
      page,
      backoffice,
      pageProblems,
    }) => {
      await connectToBackoffice(page, backoffice);
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
      await withServerStopped(backoffice, pageProblems, async () => {
        // The first touch starts loading what a login leads to; nothing of it arrives now.
        await page.getByTestId('login-screen').click({ position: { x: 5, y: 5 } });
        await page.waitForTimeout(1_500);
      });
      await enterPin(page, '1111');
      await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 15_000 });
      await dismissLevelMessage(page);
      if (SHOTS !== undefined)
        await page.screenshot({ path: `${SHOTS}/outage_login_${BRAND}_${String(viewport.width)}.png` });
    });
  });
}
