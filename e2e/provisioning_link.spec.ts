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

for (const address of ['javascript:alert(1)', 'file:///etc/passwd', 'http:///quilm', '']) {
  test(`the provisioning link refuses ${JSON.stringify(address)} without asking`, async ({
    page,
    backoffice,
  }) => {
    await openLink(page, backoffice.origin, address);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('dialog')).not.toBeAttached();
  });
}
