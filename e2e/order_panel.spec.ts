/*
 * Plays the order panel in a browser against the local back-office and judges it from two sides:
 * what the page shows and which "/pm" queries the server logged. Each test logs in as 1111 and
 * opens a table; where requests matter, it notes the length of the filtered log just before the
 * gesture and compares what came after. The tests that confirm an order end on the login screen
 * and then take the ended event stream out of the collected page problems. The two tests of the
 * payment keys replace the server's answer to action 121 before logging in, so the app starts with
 * the changed methods.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { methodKey } from './payment_keys.ts';
import { pressAndHold } from './presses.ts';

/** The "/pm" actions the server received, as "a=…&…" without the device authorization. */
function orderActions(backoffice: RunningBackoffice): string[] {
  // Parameters keep the order they were sent in, so a comparison with a full string also pins
  // their order. Positions count "/pm" entries and not the whole log: a start index has to come
  // from this function's length, not from the log's.
  return backoffice.state.log
    .filter((entry) => entry.path === '/pm')
    .map((entry) =>
      entry.query
        .filter(([name]) => name !== 'uid' && name !== 'idtxt')
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    );
}

/**
 * The "&" after the number keeps a shorter action from matching a longer one: "13" does not find
 * "a=130&f=105". The second comparison catches an action sent without parameters.
 */
const actionsFrom = (backoffice: RunningBackoffice, from: number, action: string) =>
  orderActions(backoffice)
    .slice(from)
    .filter((query) => query.startsWith(`a=${action}&`) || query === `a=${action}`);

/** Opens the app by the provisioning link and logs in with 1111, who starts in the Restaurant. */
async function logIn(page: Page, backoffice: RunningBackoffice): Promise<void> {
  // Connecting comes first, since the PIN can be entered only once the app knows its server.
  await connectToBackoffice(page, backoffice);
  await enterPin(page, '1111');
  await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('facilities-item-101')).toBeVisible();
  await dismissLevelMessage(page);
}

/** After an order is done the venue logs the operator out; the event stream it ends is no problem of the page. */
async function expectLogoutAfterAction(page: Page, problems: string[]): Promise<void> {
  // Waiting for the login screen comes first: the stream breaks because of the logout, so a
  // cleanup before it could run too early and leave the failure in the list.
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  const ended = (problem: string) => /^failed request: .*\/SSEServlet\?/.test(problem);
  // The array is changed in place because the fixture holds the same one; a new array would not
  // reach it. The filtered copy is built before splice empties the original, so no other problem
  // is lost.
  problems.splice(0, problems.length, ...problems.filter((problem) => !ended(problem)));
}

/** Taps T1 and answers the guests dialog with 2; the menu with its order panel opens. */
async function openT1(page: Page): Promise<void> {
  // The test id carries the node number 101, while the screen calls the table T1.
  await page.getByTestId('facilities-item-101').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Gasten');
  // Without "exact" the name matches as a substring, and "2" would also find a key such as "12".
  await dialog.getByRole('button', { name: '2', exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('order-view')).toBeVisible();
}

test.describe('the order panel on a table', () => {
  test.beforeEach(async ({ page }) => {
    // Sized before the login loads the app, so the first layout is already the wide one.
    await page.setViewportSize({ width: 1280, height: 800 });
  });

  test('a table opens its order, a new line shows the bold check and a tap on the total confirms and returns home', async ({
    page,
    backoffice,
    pageProblems,
  }) => {
    await logIn(page, backoffice);
    await openT1(page);
    await page.getByTestId('menu-category-10').click();
    await page.getByTestId('menu-item-2001').click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
    // An empty expected value means the attribute is present without a value, which is how the
    // button marks itself active.
    await expect(page.getByTestId('order-confirm')).toHaveAttribute('data-active', '');
    // Taken once the row is shown and just before the tap, so the requests of opening the table
    // and adding the item stay out of the comparison.
    const before = orderActions(backoffice).length;
    await page.getByTestId('order-bar').getByRole('button', { name: 'Totaal' }).click();
    await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
    // Comparing the whole list proves both the parameters and that one confirmation was sent. A
    // short tap sends cs=false.
    expect(actionsFrom(backoffice, before, '50')).toEqual(['a=50&directpay=false&cs=false']);
    await expectLogoutAfterAction(page, pageProblems);
  });

  test('the numpad text reads as the locale writes it and the sign key puts a minus in front', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice);
    await openT1(page);
    const panel = page.getByTestId('order-view');
    // The last key is a third decimal and has no effect: 1 2 , 5 0 7 reads "12,50", not "12,507".
    for (const key of ['1', '2', ',', '5', '0', '7'])
      await panel.getByRole('button', { name: key, exact: true }).click();
    await expect(page.getByTestId('order-input')).toHaveValue('12,50');
    await panel.getByRole('button', { name: '+/-', exact: true }).click();
    await expect(page.getByTestId('order-input')).toHaveValue('-12,50');
  });

  test('a double tap on a table opens one order and a double tap on the total sends one confirmation', async ({
    page,
    backoffice,
    pageProblems,
  }) => {
    await logIn(page, backoffice);
    // Read before the double tap, so that a request from either of its two clicks is counted.
    const start = orderActions(backoffice).length;
    await page.getByTestId('facilities-item-101').dblclick();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: '2', exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
    // Checked only after the menu is up, when the second click has had time to do harm: two
    // clicks, the guests dialog and its OK together give one action 30.
    expect(actionsFrom(backoffice, start, '30')).toHaveLength(1);
    await page.getByTestId('menu-category-10').click();
    await page.getByTestId('menu-item-2001').click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
    const before = orderActions(backoffice).length;
    // The second click may land while the first confirmation is still under way; it must not send
    // another action 50.
    await page.getByTestId('order-bar').getByRole('button', { name: 'Totaal' }).dblclick();
    await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
    expect(actionsFrom(backoffice, before, '50')).toHaveLength(1);
    await expectLogoutAfterAction(page, pageProblems);
  });

  test('a long press on the total confirms, reads the order again and leaves for its payment', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice);
    await openT1(page);
    await page.getByTestId('menu-category-10').click();
    await page.getByTestId('menu-item-2001').click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
    const before = orderActions(backoffice).length;
    const total = page.getByTestId('order-bar').getByRole('button', { name: 'Totaal' });
    // Holding the button takes another path than a tap: the order is confirmed as before, but the
    // app goes on to the payment instead of the facilities.
    await pressAndHold(page, total);
    await expect(page.getByTestId('menu-screen')).toBeHidden({ timeout: 10_000 });
    // Other actions may run in between, so the confirmation and the order reads are picked out
    // before their sequence is compared. The confirmation has to come first, or the read would
    // return the order without the new line.
    const sent = orderActions(backoffice)
      .slice(before)
      .filter((query) => /^a=(50|80)&/.test(query));
    // The payment screen reads the order once more when it starts.
    expect(sent.slice(0, 2)).toEqual(['a=50&directpay=false&cs=false', 'a=80&v=3&cs=true']);
    // The slice above looks at two entries only; this check covers the rest, so a second
    // confirmation later on would fail here.
    expect(sent.filter((query) => query.startsWith('a=50&'))).toHaveLength(1);
  });

  test('a new user pays 50 of the order on T5 in cash on its payment screen, which stays with the numpad empty', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice);
    // No guests dialog is answered here, unlike for T1: T5 already has an order and the menu opens
    // directly.
    await page.getByTestId('facilities-item-105').click();
    await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
    const total = page.getByTestId('order-bar').getByRole('button', { name: 'Totaal' });
    await pressAndHold(page, total);
    const screen = page.getByTestId('payment-screen');
    await expect(screen.getByTestId('payment-method-1')).toBeVisible({ timeout: 10_000 });
    await expect(screen.getByTestId('nav-function-navigateBack')).toBeVisible();
    await expect(screen.getByTestId('nav-function-printOrder')).toBeVisible();
    await expect(screen.getByTestId('app-function-kebab')).toBeVisible();
    // Taken on the payment screen, after the long press has done its own requests.
    const before = orderActions(backoffice).length;
    await screen.getByRole('button', { name: '5', exact: true }).click();
    await screen.getByRole('button', { name: '0', exact: true }).click();
    await screen.getByTestId('payment-method-1').click();
    // Tipping is on for 1111: the 8.00 over the order is given back as change.
    // The Dutch venue writes the euro as its currency format does: "€ 8".
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^Wisselgeld €\s8$/ })
      .click();
    // The request follows the tap on the change button with some delay, so the test polls for it
    // first and compares the full query afterwards.
    await expect.poll(() => actionsFrom(backoffice, before, '130')).toHaveLength(1);
    // Amounts travel with three decimals. The full 50.000 is registered with tip=0, because the
    // 8.00 over the order's 42.00 goes back as change.
    expect(actionsFrom(backoffice, before, '130')).toEqual([
      'a=130&f=105&i=1&c=50.000&e=50.000&cs=true&r=0&tip=0&isOpenOrder=false',
    ]);
    await expect(screen.getByTestId('payment-method-1')).toBeVisible();
    // The typed 50 has to be gone, or the next tap on a method would start from it.
    await expect(screen.getByRole('textbox')).toHaveValue('');
    expect(actionsFrom(backoffice, before, '200')).toEqual([]);
  });

  test('with four payment methods the numpad keys the first two and the more key lists the third and fourth', async ({
    page,
    backoffice,
  }) => {
    // Read from the server's own fixture, so the entries keep the shape the app expects and just
    // their number changes.
    const fixture = JSON.parse(
      readFileSync(new URL('../tools/backoffice/fixtures/payment_methods.json', import.meta.url), 'utf8'),
    ) as { readonly methods: readonly unknown[] };
    // Sent from the test process, not from the page, and before the login, so the rule is in place
    // when the app asks for its methods. The answer is a string inside the JSON body, hence the
    // two nested JSON.stringify calls.
    await fetch(`${backoffice.origin}/__control/rules`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/pm',
        action: 121,
        text: JSON.stringify({ te: { ti: fixture.methods.slice(0, 4) } }),
      }),
    });
    await logIn(page, backoffice);
    await openT1(page);
    const panel = page.getByTestId('order-view');
    await expect(panel.getByRole('button', { name: methodKey('Cash') })).toBeVisible();
    await expect(panel.getByRole('button', { name: methodKey('Card') })).toBeVisible();
    await panel.getByRole('button', { name: 'Meer betaalwijzen' }).click();
    const menu = page.getByRole('menu');
    // Each entry shows the method's tile, named by its title.
    const entries = menu.getByRole('menuitem');
    // Four methods less the two on the numpad leave two for the menu.
    await expect(entries).toHaveCount(2);
    // The accessible name keeps the title's own case, while the tile's text checked below is in
    // capitals and carries the currency sign.
    await expect(entries.nth(0)).toHaveAccessibleName('Cash (coins)');
    await expect(entries.nth(1)).toHaveAccessibleName('Card (offline)');
    await expect(entries).toHaveText(['CASH (COINS) €', 'CARD (OFFLINE) €']);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
  });

  test("the numpad's payment keys show their titles at one size, the long one's that fits", async ({
    page,
    backoffice,
  }) => {
    const fixture = JSON.parse(
      readFileSync(new URL('../tools/backoffice/fixtures/payment_methods.json', import.meta.url), 'utf8'),
    ) as { readonly methods: readonly Record<string, unknown>[] };
    // The second method is copied with a new title only; its other fields stay as the fixture has
    // them. The long title makes that key the one that has to shrink.
    const [cash, card] = fixture.methods;
    await fetch(`${backoffice.origin}/__control/rules`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/pm',
        action: 121,
        text: JSON.stringify({ te: { ti: [cash, { ...card, t: 'Gift voucher' }] } }),
      }),
    });
    await logIn(page, backoffice);
    await openT1(page);
    const panel = page.getByTestId('order-view');
    // Measures a key's title in the page: its current font size, the size it was designed with,
    // the width it takes and the room it has. The title sits in a box that limits its width, and
    // the box's parent still carries the designed size.
    const fitOf = (key: string, title: string) =>
      panel
        .getByRole('button', { name: methodKey(key) })
        .getByText(title, { exact: true })
        .evaluate((text) => {
          // Either parent could be missing as far as the types know; a missing one yields 0, which
          // fails the comparisons below instead of throwing in the page.
          const box = text.parentElement;
          const styled = box?.parentElement;
          return {
            size: parseFloat(getComputedStyle(text).fontSize),
            designed:
              styled === null || styled === undefined ? 0 : parseFloat(getComputedStyle(styled).fontSize),
            width: text.scrollWidth,
            room: box?.clientWidth ?? 0,
          };
        });
    // The title may first be drawn at its designed size and shrink afterwards, so the size is
    // polled. The designed size on the right is read once, before the polling starts.
    await expect
      .poll(async () => (await fitOf('Gift voucher', 'GIFT VOUCHER')).size)
      .toBeLessThan((await fitOf('Gift voucher', 'GIFT VOUCHER')).designed);
    const long = await fitOf('Gift voucher', 'GIFT VOUCHER');
    const short = await fitOf('Cash', 'CASH');
    // The long title must fit after shrinking: a scroll width above the box's width would mean it
    // is cut off.
    expect(long.width).toBeLessThanOrEqual(long.room);
    // Alone, the short title would keep its designed size.
    expect(short.width).toBeLessThan(short.room);
    // The short title has room to spare and still takes the long one's size, which proves the size
    // is shared by the keys and not fitted key by key.
    expect(short.size).toBe(long.size);
    expect(short.size).toBeLessThan(short.designed);
  });
});
