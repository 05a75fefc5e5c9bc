/*
 * Walks the routes harness from login to the cash actions and back while collecting every text in
 * which a route could leak: frame addresses, history states and console messages. Along the way it
 * checks that the app's own path changes while the browser's address stays that of the harness.
 * The collected texts are searched for the manager code only at the end, so the whole walk is
 * covered.
 */
import { MANAGER_CODE } from '../tools/backoffice/login.ts';
import { dismissLevelMessage } from './app_login.ts';
import { expect, test } from './fixtures.ts';

test('a location with a manager PIN lives in memory only: never in the address bar, the history or the console', async ({
  page,
  backoffice,
}) => {
  const harness = `${backoffice.origin}/e2e/harness/routes.html`;
  const addresses: string[] = [];
  const consoleTexts: string[] = [];
  // Both listeners are attached before the first goto, so the initial load is recorded too.
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  page.on('console', (message) => consoleTexts.push(message.text()));
  const address = async (): Promise<string> => {
    const { href, state } = await page.evaluate(() => ({
      href: window.location.href,
      state: JSON.stringify(window.history.state),
    }));
    // The state is kept as JSON text, so a PIN nested anywhere in it is found by a plain text
    // search; an empty state becomes "null".
    addresses.push(href, state);
    return href;
  };
  await page.goto(harness);
  const path = page.getByLabel('path');
  await expect(path).toHaveText('/login', { timeout: 10_000 });
  // Logged out, the working screens lead to the login.
  await page.getByRole('button', { name: 'Cash actions' }).click();
  await expect(path).toHaveText('/login');
  expect(await address()).toBe(harness);

  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByLabel('login')).toHaveText('Logged in');
  await page.getByRole('button', { name: 'Tables' }).click();
  await expect(path).toHaveText('/base/home');
  await page.getByRole('button', { name: 'Cash actions' }).click();
  await expect(path).toHaveText('/base/home/cashActions');
  await expect(page.getByLabel('pages')).toHaveText('base > base/home > cashActions');
  await expect(page.getByTestId('cash-action-screen').filter({ visible: true })).toHaveCount(1);
  expect(await address()).toBe(harness);

  // The area's level message is a layer of its own, which a back would close first.
  await dismissLevelMessage(page);
  // The browser's back pops the page; the address stays the app's.
  await page.goBack();
  await expect(path).toHaveText('/base/home');
  expect(await address()).toBe(harness);

  await page.getByRole('button', { name: 'Login screen' }).click();
  await expect(path).toHaveText('/login');
  // Reaching the login forgot the working screens: back stays.
  await page.goBack();
  // A back that changes nothing gives no event to wait for, so a fixed pause leaves a late
  // navigation time to show.
  await page.waitForTimeout(400);
  await expect(path).toHaveText('/login');
  expect(await address()).toBe(harness);

  for (const text of [...addresses, ...consoleTexts]) {
    expect(text).not.toContain(MANAGER_CODE);
    expect(text).not.toContain('managerPinCode');
  }
  // The filter drops the history states, which are JSON texts, and frame addresses such as
  // about:blank.
  expect(addresses.filter((text) => text.startsWith('http')).every((text) => text === harness)).toBe(true);
});
