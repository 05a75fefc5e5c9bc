import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import type { LoggedRequest } from '../tools/backoffice/state.ts';
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];
/** Ines, who works in Dutch: deposits need a manager's code. */
const ASK_OPERATOR = '4646';
const MANAGER_CODE = '9999';

/** Opens the app by the provisioning link and logs in with the PIN; the home screen shows. */
async function logIn(page: Page, backoffice: RunningBackoffice, pin: string): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, pin);
  await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
  await dismissLevelMessage(page);
}

/** The customer-account requests, oldest first. */
function accountRequests(backoffice: RunningBackoffice): LoggedRequest[] {
  return backoffice.state.log.filter((entry) => entry.path.startsWith('/pos/api/customer-account/'));
}

/** The lookups' queries, as "searchName=…&page=…&size=…". */
function lookups(backoffice: RunningBackoffice): string[] {
  return accountRequests(backoffice)
    .filter((entry) => entry.path === '/pos/api/customer-account/lookup')
    .map((entry) => new URLSearchParams(entry.query).toString());
}

async function openAccounts(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await logIn(page, backoffice, ASK_OPERATOR);
  // The accounts are the home screen's third tab.
  await page.getByTestId('customer-accounts-screen-tab').click();
  await expect(page.getByTestId('customer-accounts-screen-title')).toHaveText('Klantrekeningen');
  await expect(page.getByTestId('customer-accounts-grid')).toBeInViewport();
  // On the way the open orders came into view and fetched their level.
  await dismissLevelMessage(page, false);
  await expect(page.getByTestId('customer-account-A100')).toBeVisible();
  expect(lookups(backoffice)).toEqual(['searchName=&page=0&size=50']);
}

/**
 * Turns the search on and types the text a key every 50 ms; answers the time before its last key
 * and how many pauses of 190 ms or more the page itself saw between two keys.
 */
async function search(page: Page, text: string): Promise<{ lastKey: number; pauses: number }> {
  await page.getByRole('button', { name: 'Rekeningen zoeken op naam' }).click();
  // The field stands where the tab bar was.
  const field = page.getByTestId('customer-accounts-screen-information').getByRole('textbox');
  await expect(page.getByTestId('customer-accounts-screen-tab')).toHaveCount(0);
  await expect(field).toBeFocused();
  await field.evaluate((input) => {
    const keys: number[] = [];
    (window as unknown as { keyTimes: number[] }).keyTimes = keys;
    input.addEventListener('keydown', (event) => keys.push(event.timeStamp));
  });
  await field.pressSequentially(text.slice(0, -1), { delay: 50 });
  await page.waitForTimeout(50);
  // Taken before the last key leaves: the page can see that key no earlier than this.
  const lastKey = Date.now();
  await field.press(text.slice(-1));
  const keyTimes = await page.evaluate(() => (window as unknown as { keyTimes: number[] }).keyTimes);
  const pauses = keyTimes.filter(
    (time, index) => index > 0 && time - (keyTimes[index - 1] ?? 0) >= 190,
  ).length;
  return { lastKey, pauses };
}

test.describe('the customer accounts screen', () => {
  test('searches once per pause in typing, pages on scrolling, and a deposit is paid on the payment screen', async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openAccounts(page, backoffice);
    const { lastKey, pauses } = await search(page, 'acc');
    await expect.poll(() => lookups(backoffice).at(-1)).toBe('searchName=acc&page=0&size=50');
    const lookup = accountRequests(backoffice).at(-1);
    // A loaded test runner can pause longer than 200 ms between two keys: that pause searches what
    // was typed by then, once, and nothing else is searched before the last key's pause.
    const early = lookups(backoffice).slice(1, -1);
    expect(new Set(early).size).toBe(early.length);
    expect(early.length).toBeLessThanOrEqual(pauses);
    for (const query of early)
      expect(['searchName=a&page=0&size=50', 'searchName=ac&page=0&size=50']).toContain(query);
    // Sent when the typing had paused for 200 ms, not before.
    expect(lookup?.time ?? 0).toBeGreaterThanOrEqual(lastKey + 190);

    const grid = page.getByTestId('customer-accounts-grid');
    // Scrolled to the end again and again: the pages come in one by one, up to the last account.
    await expect
      .poll(
        async () => {
          await grid.evaluate((element) => {
            element.scrollTop = element.scrollHeight;
          });
          return page.getByTestId('customer-account-A219').isVisible();
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    // The tiles in the page stay bounded by the view however far the list goes.
    expect(await grid.locator('[data-testid^="customer-account-"]').count()).toBeLessThan(60);
    expect(lookups(backoffice).filter((query) => query.startsWith('searchName=acc&'))).toEqual([
      'searchName=acc&page=0&size=50',
      'searchName=acc&page=1&size=50',
      'searchName=acc&page=2&size=50',
    ]);

    await grid.evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.getByTestId('customer-account-A100').click();
    const options = page.getByRole('dialog');
    await expect(options).toContainText('Anna Accardi 1: kies een actie');
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/customer_accounts_options_1280.png` });
    await options.getByText('Storten', { exact: true }).click();
    const pin = page.getByRole('dialog', { name: 'Voer de manager-pincode in' });
    await expect(pin).toBeVisible();
    for (const digit of MANAGER_CODE) await pin.getByRole('button', { name: digit, exact: true }).click();
    await pin.getByRole('button', { name: 'OK' }).click();
    const amount = page.getByRole('dialog');
    await expect(amount).toContainText('Te storten bedrag');
    for (const key of ['2', '0', ',', '1'])
      await amount.getByRole('button', { name: key, exact: true }).click();
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/customer_accounts_amount_1280.png` });
    await amount.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByTestId('payment-screen')).toBeVisible();
    const deposit = accountRequests(backoffice).find((entry) => entry.path.endsWith('/deposit'));
    expect([deposit?.method, deposit?.path]).toEqual(['POST', '/pos/api/customer-account/A100/deposit']);
    expect(Buffer.from(deposit?.bodyBase64 ?? '', 'base64').toString('utf8')).toBe('{"amount":20.1}');
    expect(deposit?.headers['x-quilm-manager']).toBe('***');

    await page.getByTestId('payment-method-1').click();
    await expect
      .poll(() => backoffice.state.log.filter((entry) => new URLSearchParams(entry.query).get('a') === '200'))
      .toHaveLength(1);
  });

  test('ten characters typed 50 ms apart send one lookup', async ({ page, backoffice }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAccounts(page, backoffice);
    await search(page, 'Anna Accar');
    await expect.poll(() => lookups(backoffice)).toHaveLength(2);
    await page.waitForTimeout(400);
    expect(lookups(backoffice)).toEqual([
      'searchName=&page=0&size=50',
      'searchName=Anna+Accar&page=0&size=50',
    ]);
    await expect(page.getByTestId('customer-account-A100')).toBeVisible();
    await expect(page.getByTestId('customer-account-A160')).toBeVisible();
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${String(size.width)} × ${String(size.height)} the screen and its empty search`, async ({
      page,
      backoffice,
    }) => {
      await page.setViewportSize(size);
      await openAccounts(page, backoffice);
      if (SHOTS !== undefined)
        await page.screenshot({ path: `${SHOTS}/customer_accounts_${String(size.width)}.png` });
      await search(page, 'nobody');
      await expect(page.getByTestId('customer-accounts-message')).toHaveText('Geen klantrekeningen gevonden');
      if (SHOTS !== undefined)
        await page.screenshot({ path: `${SHOTS}/customer_accounts_empty_${String(size.width)}.png` });
    });
  }
});
