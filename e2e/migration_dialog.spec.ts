/*
 * Takes the migration dialog through its states, read from its data-state attribute on a harness
 * page. Replies come from the test back-office, which a one-time rule can make answer with altered
 * data or a 500. Where a test provokes a failed request, takeProblems removes the reports it
 * caused from the fixture's list and leaves the others there. The last test uses the Quilm build's
 * login screen instead and checks that no offer, dialog or migrate request appears.
 */
import type { Page } from '@playwright/test';
import { openLoginAtRest } from './app_login.ts';
import { expect, QUILM_BUILD_DIR, serving, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];
const dialog = (page: Page) => page.getByTestId('migration-to-dialog');

/** The answers the test asked the server for are no problems of the page; at least one came. */
function takeProblems(problems: string[], path: string): void {
  const expected = (problem: string) =>
    problem.includes(path) || problem.startsWith('console error: Failed to load resource');
  // Checked before the splice, which takes out the very entries this looks for.
  expect(problems.some(expected)).toBe(true);
  // The array is changed in place because the caller passes the fixture's own list; filter has
  // built its result before splice empties it.
  problems.splice(0, problems.length, ...problems.filter((problem) => !expected(problem)));
}

async function open(page: Page, origin: string, query: string): Promise<void> {
  await page.goto(`${origin}/e2e/harness/migration.html${query}`);
  await page.getByRole('button', { name: 'Open migration' }).click();
}

test('a clipboard code takes over the older app at once, and the done text names the brand', async ({
  page,
  backoffice,
}) => {
  await open(page, backoffice.origin, '?clipboard=NORVIK-482913');
  await expect(dialog(page)).toHaveAttribute('data-state', 'done');
  await expect(dialog(page)).toContainText('This device now works with TAVO.');
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('list', { name: 'results' })).toHaveText('migration: true');
});

// Each case is a name, the fields laid over a good reply, and a part of the message expected for
// it. The last one has 100 × 1024 = 102,400 characters in the device name alone.
for (const [name, change, text] of [
  [
    'a device id of 20,000 characters',
    { posDeviceId: 'a'.repeat(20_000) },
    'a device id this app does not take',
  ],
  [
    'a device id that is no UUID',
    { posDeviceId: 'norvik-device-0042' },
    'a device id this app does not take',
  ],
  [
    'a reply of 100 KB',
    { settings: { deviceName: 'x'.repeat(100 * 1024) } },
    'larger than a move ever needs',
  ],
] as const) {
  test(`a migration reply with ${name} takes nothing over and says so`, async ({ page, backoffice }) => {
    // The server's normal reply is the base, so a case differs from it in its changed field alone.
    // The spread is shallow: the oversized case replaces the whole `settings` object.
    const own = (await (await fetch(`${backoffice.origin}/migration/migrate/482913`)).json()) as Record<
      string,
      unknown
    >;
    backoffice.addRule({
      path: '/migration/migrate/482913',
      times: 1,
      text: JSON.stringify({ ...own, ...change }),
      contentType: 'application/json',
    });
    // Loaded without open(), because the stored settings have to be read between the page load and
    // the click.
    await page.goto(`${backoffice.origin}/e2e/harness/migration.html?clipboard=NORVIK-482913`);
    // Finds the entry by its content, whatever its key. The raw string is compared later, so even
    // reordered fields would count as a change.
    const settings = () =>
      page.evaluate(() => Object.values(localStorage).find((value) => value.includes('"apiConfig"')));
    const before = await settings();
    expect(before).toContain('"baseUrl"');
    await page.getByRole('button', { name: 'Open migration' }).click();
    await expect(dialog(page)).toHaveAttribute('data-state', 'error');
    await expect(dialog(page)).toContainText(text);
    await expect(dialog(page)).toContainText('Nothing was taken over');
    if (SHOTS !== undefined)
      await page.screenshot({ path: `${SHOTS}/migration_refused_${name.replaceAll(' ', '_')}.png` });
    expect(await settings()).toBe(before);
  });
}

test('a typed code with the prefix keeps the bare code; an unknown one offers a new code', async ({
  page,
  backoffice,
  pageProblems,
}) => {
  await open(page, backoffice.origin, '');
  await expect(dialog(page)).toHaveAttribute('data-state', 'input');
  await expect(page.getByRole('button', { name: 'OK' })).toBeDisabled();
  const field = dialog(page).getByRole('textbox');
  await field.fill('NORVIK-123');
  // The prefix is gone from the field, and the request goes out with 123 alone, as the path at the
  // end of this test shows.
  await expect(field).toHaveValue('123');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveAttribute('data-state', 'invalidCode');
  await page.getByRole('button', { name: 'New code' }).click();
  await expect(dialog(page)).toHaveAttribute('data-state', 'getNewCode');
  takeProblems(pageProblems, '/migration/migrate/123');
});

for (const brand of ['tavo', 'quilm']) {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    test(`${brand} at ${String(width)} × ${String(height)}: the code entry and a failed move`, async ({
      page,
      backoffice,
      pageProblems,
    }) => {
      await page.setViewportSize({ width, height });
      await open(page, backoffice.origin, `?brand=${brand}`);
      await expect(dialog(page)).toHaveAttribute('data-state', 'input');
      await dialog(page).getByRole('textbox').fill('482913');
      const buttons = await page.getByRole('dialog').getByRole('button').all();
      for (const button of buttons) {
        const box = await button.boundingBox();
        // The smaller side counts: 120 × 44 would fail with 44. A button without a box counts as 0
        // and fails too.
        expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(48);
      }
      if (SHOTS !== undefined)
        await page.screenshot({ path: `${SHOTS}/migration_input_${brand}_${String(width)}.png` });
      const failing = await fetch(`${backoffice.origin}/__control/rules`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/migration/migrate/482913', status: 500, times: 1 }),
      });
      expect(failing.status).toBe(200);
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(dialog(page)).toHaveAttribute('data-state', 'error');
      if (SHOTS !== undefined)
        await page.screenshot({ path: `${SHOTS}/migration_error_${brand}_${String(width)}.png` });
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(dialog(page)).toHaveAttribute('data-state', 'input');
      takeProblems(pageProblems, '/migration/migrate/482913');
    });
  }
}

test('the Quilm login in a browser offers no move to the new app, though the venue asks for it', async ({
  page,
}) => {
  await serving(QUILM_BUILD_DIR, async (backoffice) => {
    const asked = await fetch(`${backoffice.origin}/__control/app-updates`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ brandMigration: true }),
    });
    expect(asked.status).toBe(200);
    await openLoginAtRest(page, backoffice);
    // The login screen's checks run once its own start is done; give them the time they take.
    await page.waitForTimeout(3_000);
    // A count of zero is met the moment it is checked, so these checks depend on the wait before
    // them to catch a late offer.
    await expect(page.getByRole('button', { name: /^(Nu installeren|Install now)$/ })).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(backoffice.state.log.filter((entry) => entry.path === '/pos/api/app-updates/migrate')).toEqual([]);
  });
});
