/*
 * Plays five functions of the point of sale through the app: loyalty, takeaway time, card top-up,
 * dividing an amount and the webshop delivery time. Each test enables its function by a rule on
 * the backoffice, logs in, opens a Takeaway order and then picks the function. What the app sent
 * is read from the backoffice's log: a test keeps the log's length just before a press and looks
 * only at the entries after it. The rule has to come before the login, and the length before the
 * press, or the checks would see the wrong state or older requests.
 */
import type { Page } from '@playwright/test';
import { webshopDeliveryTimeOf } from '../tools/backoffice/handlers/webshop_delivery_time.ts';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';

/** Opens the app by the provisioning link and logs in with the PIN on the numpad. */
async function logIn(page: Page, backoffice: RunningBackoffice, pin: string): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, pin);
}

/** The venue's enabled functions for this test, in these slots. */
async function enableFunctions(backoffice: RunningBackoffice, ids: readonly number[]): Promise<void> {
  // The place in the list becomes the slot: [36] gives one entry with id 36 and position 0.
  const data = ids.map((id, position) => ({ id, position }));
  // The rule sets the reply to action 1522 of "/pm". Its text is itself JSON, so the data is
  // encoded twice: once as the reply's text and once as part of the rule.
  await fetch(`${backoffice.origin}/__control/rules`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/pm', action: 1522, text: JSON.stringify({ data }) }),
  });
}

/** From the home list the Takeaway point of sale opens on a new order. */
async function openTakeaway(page: Page): Promise<void> {
  await expect(page.getByTestId('facilities-item-60')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('facilities-item-60').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('order-view')).toBeVisible();
}

/** Drags the order numpad down, so the function grid above it is in full view. */
async function showGrid(page: Page): Promise<void> {
  const grid = page.getByTestId('app-function-grid');
  // The grid may still lie behind the numpad here, so it is only required to exist, not to be
  // visible.
  await expect(grid).toBeAttached();
  const box = await grid.boundingBox();
  if (box === null) throw new Error('no grid');
  // The drag starts 20 pixels below the grid's top edge and ends 220 pixels lower. The 8 steps
  // send pointer moves in between, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 8 });
  await page.mouse.up();
  // A ratio of 1 asks for the whole first button inside the viewport, so a grid that is still
  // partly out of view does not pass.
  await expect(grid.getByRole('button').first()).toBeInViewport({ ratio: 1 });
}

/**
 * The search stays inside the grid, so a button with the same label elsewhere on the screen is not
 * matched.
 */
const tile = (page: Page, label: string) =>
  page.getByTestId('app-function-grid').getByRole('button', { name: label });

/** The requests under "/pos/api/" from the log index on: method, path and body. */
function restFrom(backoffice: RunningBackoffice, from: number): string[] {
  // The index counts entries of the whole log, so the slice comes before the filter. An entry
  // without a body ends in a space, which the trim removes: a bare delete reads "DELETE
  // /pos/api/loyalty/coupons".
  return backoffice.state.log
    .slice(from)
    .filter((entry) => entry.path.startsWith('/pos/api/'))
    .map((entry) =>
      [entry.method, entry.path, Buffer.from(entry.bodyBase64 ?? '', 'base64').toString('utf8')]
        .join(' ')
        .trim(),
    );
}

/** The "/pm" actions from the log index on, as "a=…&…" without the device's id. */
function actionsFrom(backoffice: RunningBackoffice, from: number): string[] {
  // As in restFrom, the index counts all log entries and is applied before the filter. The
  // parameters keep the order in which they were sent, so the expected strings depend on that
  // order too.
  return backoffice.state.log
    .slice(from)
    .filter((entry) => entry.path === '/pm')
    .map((entry) =>
      entry.query
        .filter(([name]) => name !== 'uid')
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    );
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`loyalty at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });
    /** The phone's menu screen offers the function in its bar, the tablet in its grid. */
    const openLoyalty = async (page: Page): Promise<void> => {
      // Width below height stands for the phone: 390 × 844 takes the bar, 1280 × 800 takes the
      // grid, which has to be dragged into view first.
      if (viewport.width < viewport.height) await page.getByRole('button', { name: 'Loyaliteit' }).click();
      else await tile(page, 'Loyaliteit').click();
    };

    test('a typed token links the member, the coupons come with the remove entry first, applying removes then applies', async ({
      page,
      backoffice,
    }, testInfo) => {
      await enableFunctions(backoffice, [36]);
      await logIn(page, backoffice, '4600');
      await openTakeaway(page);
      if (viewport.width > viewport.height) await showGrid(page);
      await openLoyalty(page);
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Loyaliteitslid toevoegen');
      const accept = dialog.getByRole('button', { name: 'OK', exact: true });
      // With nothing typed there is no token to send, so the button stays disabled until the field
      // is filled.
      await expect(accept).toBeDisabled();
      await page.screenshot({ path: testInfo.outputPath('loyalty-input.png') });
      // Taken after the login and the opening of the order, so that the first REST request behind
      // this index is the one the typed token causes.
      const before = backoffice.state.log.length;
      await dialog.getByRole('textbox').fill('L-77');
      await accept.click();
      await expect(page.getByRole('status').filter({ hasText: 'Welcome' })).toBeVisible();
      await expect(dialog).toContainText('Coupons van Lena Berg');
      expect(restFrom(backoffice, before)[0]).toBe(
        'POST /pos/api/token-collection/process-token {"token":"L-77","type":"loyalty"}',
      );
      const rows = dialog.getByRole('radio');
      // Three rows are the "no coupon" entry and the member's two coupons; the first is chosen to
      // begin with.
      await expect(rows).toHaveCount(3);
      await expect(rows.nth(0)).toHaveAccessibleName('Geen coupon');
      await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true');
      // The pattern covers the whole label, with two spaces before the bracket. The wording tells
      // a coupon that will expire from one that has expired.
      await expect(rows.nth(1)).toHaveAttribute('aria-label', /^Free cake {2}\(verloopt op 30-9-2027\)$/);
      await expect(rows.nth(2)).toHaveAttribute('aria-label', /^Spring menu {2}\(verlopen op 30-4-2026\)$/);
      // The expired coupon cannot be chosen.
      await expect(rows.nth(2)).toHaveAttribute('aria-disabled', 'true');
      // Force skips Playwright's own checks on the element, so the press is really made on the
      // disabled row; the choice must then still be on the first one.
      await rows.nth(2).click({ force: true });
      await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true');
      await rows.nth(1).click();
      await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
      await page.screenshot({ path: testInfo.outputPath('loyalty-coupons.png') });
      // A new index leaves out the requests that fetched the coupons, whose paths could otherwise
      // pass the filter below.
      const apply = backoffice.state.log.length;
      await accept.click();
      await expect(dialog).toHaveCount(0);
      // The dialog can close before both requests are in the log, hence the poll. Comparing the
      // whole list also fixes the order: the removal goes first, then the chosen coupon is
      // applied.
      await expect
        .poll(() => restFrom(backoffice, apply).filter((line) => line.includes('/coupons')))
        .toEqual(['DELETE /pos/api/loyalty/coupons', 'PUT /pos/api/loyalty/coupons/C-CAKE']);
      // Opened again on the order with its member, the dialog offers the two options.
      await openLoyalty(page);
      await expect(dialog).toContainText('Loyaliteit: Lena Berg');
      await expect(dialog.getByText('Coupon wijzigen')).toBeVisible();
      await expect(dialog.getByText('Lid verwijderen')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('loyalty-options.png') });
      await dialog.getByText('Coupon wijzigen').click();
      // The coupon applied before is the one already chosen when the list opens again.
      await expect(dialog.getByRole('radio', { name: /^Free cake/ })).toHaveAttribute('aria-checked', 'true');
    });
  });
}

test.describe('takeaway time', () => {
  test.use({ timezoneId: 'Europe/Amsterdam' });

  test('at 22:00 choosing 21:30 sends the next day’s 21:30', async ({ page, backoffice }, testInfo) => {
    // Months count from 0, so 5 is June. 20:00 UTC is 22:00 in Amsterdam in summer time. The clock
    // is set before the app loads, so the app never sees the real time.
    await page.clock.install({ time: new Date(Date.UTC(2027, 5, 10, 20, 0)) });
    await page.setViewportSize({ width: 1280, height: 800 });
    await enableFunctions(backoffice, [20]);
    await logIn(page, backoffice, '4600');
    await openTakeaway(page);
    await showGrid(page);
    await tile(page, 'Afhaaltijd').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Afhaaltijd');
    const hours = dialog.getByRole('textbox', { name: 'Uren' });
    // The dialog starts from the present hour, which also shows that the clock and the time zone
    // have both taken effect.
    await expect(hours).toHaveValue('22');
    // 21:30 is half an hour before the clock's 22:00, so on the same day it would lie in the past.
    await hours.fill('21');
    await dialog.getByRole('textbox', { name: 'Minuten' }).fill('30');
    await page.screenshot({ path: testInfo.outputPath('takeaway-time.png') });
    const before = backoffice.state.log.length;
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    // 21:30 on 11 June in Amsterdam, in summer time.
    await expect
      .poll(() => actionsFrom(backoffice, before).filter((query) => query.startsWith('a=76')))
      .toEqual([`a=76&time=${String(Date.UTC(2027, 5, 11, 19, 30))}&type=4`]);
  });
});

/** Enters the manager PIN 9999 in the PIN dialog. */
async function enterManagerPin(page: Page): Promise<void> {
  const pin = page.getByRole('dialog', { name: 'Voer de manager-pincode in' });
  await expect(pin).toBeVisible({ timeout: 10_000 });
  // The keys go to whatever has the focus and not to a named field, so the dialog must be visible
  // before they are typed.
  await page.keyboard.type('9999');
  await pin.getByRole('button', { name: 'OK', exact: true }).click();
  // Waiting until the dialog is gone keeps its OK button and its keys apart from the steps that
  // follow.
  await expect(pin).toBeHidden();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`top-up at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('an online top-up runs once on the terminal; a refused commit is repeated alone with the manager code', async ({
      page,
      backoffice,
    }, testInfo) => {
      const portrait = viewport.width < viewport.height;
      await enableFunctions(backoffice, [35]);
      // The terminal's script is set before the login, so it is in place when the payment starts.
      // The runs it makes are counted at the end.
      await fetch(`${backoffice.origin}/__control/eft/script`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ script: 'approve', stepMs: 300 }),
      });
      // The rule holds for one request only: the first action 50 is refused with the demand for a
      // manager, and later ones get the server's usual reply.
      await fetch(`${backoffice.origin}/__control/rules`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          path: '/pm',
          action: 50,
          times: 1,
          errorBody: { e: { s: 'DENY', t: 'Manager authorization required' } },
        }),
      });
      await logIn(page, backoffice, '4600');
      await openTakeaway(page);
      if (portrait) {
        // The phone's menu screen offers it in its bar.
        await page.getByRole('button', { name: 'Kaart opwaarderen' }).click();
      } else {
        await showGrid(page);
        await tile(page, 'Kaart opwaarderen').click();
      }
      const dialog = page.getByRole('dialog');
      // A list of texts checks the number of choices and their order as well as their wording.
      await expect(dialog.getByRole('radio')).toHaveText(['Xafax top-up 10', 'Xafax top-up online']);
      await page.screenshot({ path: testInfo.outputPath('top-up-items.png') });
      // Choosing the item moves the wizard on to its details by itself.
      await dialog.getByRole('radio', { name: 'Xafax top-up online' }).click();
      const details = dialog.getByTestId('cash-action-details');
      await expect(details).toContainText('Xafax top-up online');
      // The press puts the focus in the amount field; the digits are then typed on the keyboard
      // and go there.
      await details.getByRole('textbox', { name: 'Bedrag' }).click();
      await page.keyboard.type('25');
      await page.screenshot({ path: testInfo.outputPath('top-up-amount.png') });
      const before = backoffice.state.log.length;
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      await enterManagerPin(page);
      await expect(page.getByTestId('payment-screen')).toBeVisible({ timeout: 15_000 });
      // The log is read once the payment screen is up, so the refusal, the PIN and the repeated
      // commit are all behind it.
      const sent = actionsFrom(backoffice, before);
      // Exactly one such action means that the refused commit did not send the top-up itself a
      // second time. The ampersand in the filter keeps out longer action numbers that begin with
      // 21.
      expect(sent.filter((query) => query.startsWith('a=21&'))).toEqual(['a=21&i=4602&p=***&d=&reference=']);
      const commits = sent.filter((query) => query.startsWith('a=50&'));
      // The log masks the code: its presence tells the repeated commit.
      expect(commits.map((query) => query.includes('&idtxt='))).toEqual([false, true, false]);
      expect(sent.filter((query) => query.startsWith('a=56'))).toEqual([]);
      // One run on the terminal shows that repeating the commit did not start a second payment.
      const runs = (await (await fetch(`${backoffice.origin}/__control/eft/runs`)).json()) as unknown[];
      expect(runs).toHaveLength(1);
    });
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`divide amount at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('shares the open amount among the persons typed, sending nothing', async ({
      page,
      backoffice,
    }, testInfo) => {
      await enableFunctions(backoffice, [13]);
      await logIn(page, backoffice, '4600');
      await openTakeaway(page);
      // One product gives the order an open amount; without it there would be nothing to divide.
      await page.getByTestId('menu-category-10').click();
      await page.getByTestId('menu-item-2001').click();
      await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
      if (viewport.width < viewport.height) {
        await page.getByRole('button', { name: 'Bedrag verdelen' }).click();
      } else {
        await showGrid(page);
        await tile(page, 'Bedrag verdelen').click();
      }
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Bedrag verdelen');
      const perPerson = dialog.getByRole('status', { name: 'Per persoon' });
      // The total is read from the dialog and not written down here, so the test does not depend
      // on the product's price. With one person the share equals it.
      const total = await dialog.getByRole('status', { name: 'Totaal' }).textContent();
      await expect(perPerson).toHaveText(total ?? '');
      // Taken after the product was added, so that its own action does not count as something the
      // dialog sent.
      const before = backoffice.state.log.length;
      const persons = dialog.getByRole('textbox');
      // An order without guests starts at one person; clearing leaves 0, a digit replaces it.
      await expect(persons).toHaveValue('1');
      await dialog.getByRole('button', { name: 'Wissen', exact: true }).click();
      await expect(persons).toHaveValue('0');
      // At 0 persons the share stays the whole amount, just as at 1.
      await expect(perPerson).toHaveText(total ?? '');
      await dialog.getByRole('button', { name: '3', exact: true }).click();
      await expect(persons).toHaveValue('3');
      await expect(perPerson).not.toHaveText(total ?? '');
      await page.screenshot({ path: testInfo.outputPath('divide-amount.png') });
      await dialog.getByRole('button', { name: 'Sluiten' }).click();
      await expect(dialog).toHaveCount(0);
      // Read after the dialog has closed, so an action sent on closing would be found as well.
      expect(actionsFrom(backoffice, before)).toEqual([]);
    });
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the webshop delivery time moves by the server’s steps at each press, at ${String(viewport.width)} × ${String(viewport.height)}`, async ({
    page,
    backoffice,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    await enableFunctions(backoffice, [11]);
    await logIn(page, backoffice, '4600');
    await openTakeaway(page);
    // The phone's menu screen offers the function in its bar, the tablet in its grid.
    if (viewport.width < viewport.height) {
      await page.getByRole('button', { name: 'Levertijd webshop' }).click();
    } else {
      await showGrid(page);
      await tile(page, 'Levertijd webshop').click();
    }
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('30 minuten');
    // One group for each step the server gives, here 15 and 5 minutes.
    await expect(dialog.getByRole('group')).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath('webshop-delivery-time.png') });
    const before = backoffice.state.log.length;
    await dialog.getByRole('group', { name: '15' }).getByRole('button', { name: '+15' }).click();
    await expect(dialog).toContainText('45 minuten');
    // Names match by a part of the text, so "5" can also match the group of 15. The button name
    // decides: "-5" does not occur in "-15".
    await dialog.getByRole('group', { name: '5' }).getByRole('button', { name: '-5' }).click();
    await expect(dialog).toContainText('40 minuten');
    expect(actionsFrom(backoffice, before)).toEqual(['a=1600&c=15', 'a=1600&c=-5']);
    // Two quick presses are two steps: each sends its own change, none is merged with the other.
    const quick = backoffice.state.log.length;
    // A click count of 2 presses twice without a pause, so the second press can come while the
    // first change is still under way. From 40 this gives 45 and then 50.
    await dialog
      .getByRole('group', { name: '5' })
      .getByRole('button', { name: '+5' })
      .click({ clickCount: 2 });
    await expect(dialog).toContainText('50 minuten');
    expect(actionsFrom(backoffice, quick)).toEqual(['a=1600&c=5', 'a=1600&c=5']);
    // The server's own state agrees with the screen: 30 + 15 - 5 + 5 + 5 is 50 minutes, in four
    // separate requests.
    expect(webshopDeliveryTimeOf(backoffice)).toEqual({ minutes: 50, changeRequests: 4 });
    await page.screenshot({ path: testInfo.outputPath('webshop-delivery-time-after.png') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });
}
