import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

async function openLink(page: Page, origin: string, connectionUrl: string): Promise<void> {
  await page.goto(`${origin}/inject?connectionUrl=${encodeURIComponent(connectionUrl)}`);
}

test('the provisioning link shows the new server address and asks before it connects', async ({
  page,
  backoffice,
}) => {
  await openLink(page, backoffice.origin, backoffice.baseUrl);
  expect(page.url()).toBe(`${backoffice.origin}/`);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toContainText('Connect to another server?');
  await expect(dialog).toContainText(backoffice.baseUrl);
  await page.screenshot({ path: 'test-results/inject-dialog.png' });
  await dialog.getByRole('button', { name: 'Connect' }).click();
  await expect(dialog).not.toBeAttached();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a cancelled provisioning link goes to the login screen and tells no server anything', async ({
  page,
  backoffice,
}) => {
  await openLink(page, backoffice.origin, 'https://foreign.example/quilm');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('https://foreign.example/quilm', { timeout: 10_000 });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(backoffice.state.log.filter((entry) => entry.path === '/pa')).toEqual([]);
});

test('the provisioning link shows the host the browser will contact, and stores that one', async ({
  page,
  backoffice,
}) => {
  const port = String(backoffice.port);
  for (const [typed, contacted] of [
    [`http://0x7f.0.0.1:${port}/quilm`, `http://127.0.0.1:${port}/quilm`],
    [`http://2130706433:${port}/quilm`, `http://127.0.0.1:${port}/quilm`],
    [`http://\uff11\uff12\uff17.\uff10.\uff10.\uff11:${port}/quilm`, `http://127.0.0.1:${port}/quilm`],
    ['https://t\u0430vo-pos.example/quilm', 'https://xn--tvo-pos-2fg.example/quilm'],
  ] as const) {
    await openLink(page, backoffice.origin, typed);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(contacted, { timeout: 10_000 });
    await expect(dialog).not.toContainText(typed);
    if (contacted.includes('xn--')) {
      await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
      await page.screenshot({ path: 'test-results/inject-dialog-punycode.png' });
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      continue;
    }
    await dialog.getByRole('button', { name: 'Connect' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(stored).toContain(contacted);
    expect(stored).not.toContain('0x7f');
    expect(stored).not.toContain('2130706433');
  }
});

for (const address of [
  'javascript:alert(1)',
  'file:///etc/passwd',
  'http:///quilm',
  'http://127.0.0.1:9404@evil.example:9409/quilm',
  'http://127.0.0.1:0/quilm',
  'http:/127.0.0.1:9122/quilm',
  '',
]) {
  test(`the provisioning link refuses ${JSON.stringify(address)} without asking`, async ({
    page,
    backoffice,
  }) => {
    await openLink(page, backoffice.origin, address);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('dialog')).not.toBeAttached();
  });
}

test.describe('over a settings store', () => {
  const harness = (origin: string, connectionUrl: string): string =>
    `${origin}/e2e/harness/provisioning.html?connectionUrl=${encodeURIComponent(connectionUrl)}`;

  test('a confirmed link stores the address and keeps the time-outs', async ({ page, backoffice }) => {
    await page.goto(harness(backoffice.origin, backoffice.baseUrl));
    await expect(page.getByTestId('server')).toHaveText('http://:8080/quilm');
    await page.getByRole('dialog').getByRole('button', { name: 'Connect' }).click();
    await expect(page.getByTestId('server')).toHaveText(backoffice.baseUrl);
    await expect(page.getByTestId('timeouts')).toHaveText('10000 20000 30000');
    await expect(page.getByTestId('events').locator('li')).toHaveText(['logout', 'go /login']);
  });

  for (const [name, connectionUrl] of [
    ['a cancelled link', 'https://foreign.example/quilm'],
    ['a javascript: link', 'javascript:fetch("https://foreign.example")'],
  ] as const) {
    test(`${name} changes nothing`, async ({ page, backoffice }) => {
      await page.goto(harness(backoffice.origin, connectionUrl));
      if (name === 'a cancelled link')
        await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByTestId('events').locator('li')).toHaveText(['go /login']);
      await expect(page.getByRole('dialog')).not.toBeAttached();
      await expect(page.getByTestId('server')).toHaveText('http://:8080/quilm');
    });
  }
});

test.describe('in the app itself', () => {
  /** Every value the page keeps in its preferences, where the settings document lives. */
  const preferences = (page: Page): Promise<string> =>
    page.evaluate(() => Object.values(localStorage).join('\n'));

  test('a confirmed link stores the address in the settings, and it is still there after a reload', async ({
    page,
    backoffice,
  }) => {
    await openLink(page, backoffice.origin, backoffice.baseUrl);
    await page.getByRole('dialog').getByRole('button', { name: 'Connect' }).click({ timeout: 10_000 });
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect.poll(() => preferences(page)).toContain(backoffice.baseUrl);
    // A reload while the login screen's fonts load would cut their requests off.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    expect(await preferences(page)).toContain(backoffice.baseUrl);
  });

  for (const [name, connectionUrl] of [
    ['a cancelled link', 'https://foreign.example/quilm'],
    ['a javascript: link', 'javascript:fetch("https://foreign.example")'],
  ] as const) {
    test(`${name} stores nothing`, async ({ page, backoffice }) => {
      await openLink(page, backoffice.origin, connectionUrl);
      if (name === 'a cancelled link')
        await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click({ timeout: 10_000 });
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
      expect(await preferences(page)).not.toContain('foreign.example');
    });
  }
});

test('on a phone the question and its text stay inside the dialog and the screen', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openLink(page, backoffice.origin, backoffice.baseUrl);
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Connect to another server?', { timeout: 10_000 });
  await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
  await page.screenshot({ path: 'test-results/inject-dialog-390x844.png' });
  const panel = await dialog.boundingBox();
  // The content's box, its padding included, as the panel holds it.
  const content = await dialog.getByTestId('alert-dialog-content').locator('..').boundingBox();
  expect(panel).not.toBeNull();
  expect(content).not.toBeNull();
  if (panel === null || content === null) return;
  expect(content.x).toBeGreaterThanOrEqual(panel.x);
  expect(content.x + content.width).toBeLessThanOrEqual(panel.x + panel.width + 0.5);
  expect(panel.x + panel.width).toBeLessThanOrEqual(390);
});
