import type { Page } from '@playwright/test';
import { openLoginAtRest } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { shot } from './settings_steps.ts';

/** Every value the page keeps in its preferences, where the settings document lives. */
const preferences = (page: Page): Promise<string> =>
  page.evaluate(() => Object.values(localStorage).join('\n'));

/** The stored settings document: the preference that holds the server address. */
const settingsDocument = async (page: Page): Promise<string | undefined> =>
  (await preferences(page)).split('\n').find((value) => value.includes('"apiConfig"'));

const refused = [
  '!!@@ ## garbage ::',
  'javascript://alert(1)',
  'file:///etc/passwd',
  'ftp://evil.example/x',
  'blob:https://evil.example/5b8e1c2a-0000-4000-8000-000000000000',
  'http://127.0.0.1:9404@evil.example:9409/quilm',
  // A scheme without its "//" is no host named "http".
  'http:/127.0.0.1:9122/quilm',
];

/** Opens the settings from the login screen. */
async function openSettings(page: Page, backoffice: Parameters<typeof openLoginAtRest>[1]): Promise<void> {
  await openLoginAtRest(page, backoffice);
  await page.getByTestId('login-settings-button').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 10_000 });
}

/** Types a text into the dialog a settings tile opens. */
async function typeInto(page: Page, tile: string, text: string): Promise<void> {
  await page.getByTestId(tile).getByRole('button').first().click();
  const field = page.getByRole('dialog').getByRole('textbox');
  await field.fill(text);
  await field.press('Enter');
}

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1280, height: 800 },
]) {
  test(`on a ${size.name} the host field keeps the stored address for each refused one, says so and sends nothing elsewhere`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== backoffice.origin) elsewhere.push(request.url());
    });
    await openSettings(page, backoffice);
    const host = page.getByTestId('settings-host');
    await expect(host).toContainText('127.0.0.1');
    const stored = await preferences(page);
    expect(stored).toContain(backoffice.baseUrl);
    const registrations = () => backoffice.state.log.filter((entry) => entry.path === '/pa').length;
    const registered = registrations();
    for (const [index, address] of refused.entries()) {
      await typeInto(page, 'settings-host', address);
      const message = page.getByRole('dialog').filter({ hasText: 'The server address was not understood' });
      await expect(message).toBeVisible();
      if (index === 0) await shot(page, `server-address-refused-${size.name}`);
      await message.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(host).toContainText('127.0.0.1');
      expect(await preferences(page), address).toBe(stored);
    }
    expect(registrations()).toBe(registered);
    expect(elsewhere).toEqual([]);
  });
}

test('the host field shows and stores a look-alike host as the browser contacts it', async ({
  page,
  backoffice,
  pageProblems,
}) => {
  // The device registers at the new address at once; that server does not exist.
  await page.route(/xn--tvo-pos-2fg\.example/, (route) => route.abort());
  await openSettings(page, backoffice);
  await typeInto(page, 'settings-host', 't\u0430vo-pos.example');
  const host = page.getByTestId('settings-host');
  await expect(host).toContainText('xn--tvo-pos-2fg.example');
  await expect(host).not.toContainText('t\u0430vo');
  await expect
    .poll(() => settingsDocument(page))
    .toContain(`xn--tvo-pos-2fg.example:${String(backoffice.port)}`);
  expect(await settingsDocument(page)).not.toContain('t\u0430vo');
  // The registration went to the host shown; its failures are this test's own.
  await expect
    .poll(() =>
      pageProblems.some((problem) => problem.startsWith('failed request: http://xn--tvo-pos-2fg.example:')),
    )
    .toBe(true);
  const own = (problem: string) =>
    problem.includes('//xn--tvo-pos-2fg.example:') ||
    problem === 'console error: Failed to load resource: net::ERR_FAILED';
  pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((problem) => !own(problem)));
});

test('the port field keeps the stored address for a port outside 1 to 65535 and says why', async ({
  page,
  backoffice,
}) => {
  await openSettings(page, backoffice);
  const port = page.getByTestId('settings-port');
  await expect(port).toContainText(String(backoffice.port));
  const stored = await preferences(page);
  for (const [index, typed] of ['65536', '-1', '99999 '].entries()) {
    await typeInto(page, 'settings-port', typed);
    const message = page.getByRole('dialog').filter({ hasText: 'A port is a whole number from 1 to 65535' });
    await expect(message).toBeVisible();
    if (index === 0) await shot(page, 'server-port-refused');
    await message.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(port).toContainText(String(backoffice.port));
    expect(await preferences(page), typed).toBe(stored);
  }
});

test('the port field asks for a number', async ({ page, backoffice }) => {
  await openLoginAtRest(page, backoffice);
  await page.getByTestId('login-settings-button').click();
  await page.getByTestId('settings-port').getByRole('button').first().click({ timeout: 10_000 });
  await expect(page.getByRole('dialog').getByRole('textbox')).toHaveAttribute('inputmode', 'numeric');
});

test('a migration reply whose server address is refused takes nothing over and says why', async ({
  page,
  backoffice,
}) => {
  for (const host of ['ftp://evil.example/x', 'http://127.0.0.1:9404@evil.example:9409/quilm']) {
    // The older app's data as a hostile migration server would keep them.
    const own = await fetch(`${backoffice.origin}/migration/migrate/482913`);
    const data = (await own.json()) as { settings: Record<string, unknown> };
    const sent = await fetch(`${backoffice.origin}/migration/migrate`, {
      method: 'POST',
      body: JSON.stringify({
        posDeviceId: 'device-evil',
        appBundleId: 'com.quilm.pos',
        host,
        settings: { ...data.settings, host },
      }),
    });
    const { code } = (await sent.json()) as { code: string };
    await page.goto(`${backoffice.origin}/e2e/harness/migration.html?clipboard=NORVIK-${code}`);
    const before = await settingsDocument(page);
    expect(before).toContain('"baseUrl"');
    await page.getByRole('button', { name: 'Open migration' }).click();
    const dialog = page.getByTestId('migration-to-dialog');
    await expect(dialog).toHaveAttribute('data-state', 'error');
    await expect(dialog).toContainText('a server address this app does not accept');
    await shot(page, 'migration-server-address-refused');
    expect(await settingsDocument(page), host).toBe(before);
    const after = await preferences(page);
    expect(after).not.toContain('evil.example');
    expect(after).not.toContain('device-evil');
  }
});
