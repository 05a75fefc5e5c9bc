/*
 * Checks the functions of the order view, and the flows around them, by what the screen shows and
 * by what the server was asked. The usual course is to set the venue's functions, log in, open an
 * order, note the length of the server's log, tap, and then compare the "/pm" actions added since.
 * The functions are set before the login. The noted length keeps requests of the way there out of
 * the comparison, so it has to be taken right before the tap under test. Exact lists also prove
 * the order of the requests and that none was sent twice.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, enterPin, openTableForGuests } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { followServerRequests } from './requests_in_flight.ts';
import { decodePng } from './png_pixels.ts';

/** The "/pm" actions the server received from the given log index on, as "a=…&…" without the device's id. */
function actionsFrom(backoffice: RunningBackoffice, from: number, keepPin = false): string[] {
  // Keeps the order in which the server logged the requests and the order of the parameters in
  // each. The pairs uid, a=69 and i=12 become "a=69&i=12". The PIN parameter idtxt is dropped as
  // well unless keepPin is set, so a test that cares about a PIN has to ask for it.
  return backoffice.state.log
    .slice(from)
    .filter((entry) => entry.path === '/pm')
    .map((entry) =>
      entry.query
        .filter(([name]) => name !== 'uid' && (keepPin || name !== 'idtxt'))
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    );
}

/** Opens the app by the provisioning link and logs in with the PIN on the numpad. */
async function logIn(page: Page, backoffice: RunningBackoffice, pin: string): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, pin);
}

/** The venue's enabled functions for this test: server id and slot. */
async function enableFunctions(
  backoffice: RunningBackoffice,
  functions: readonly { readonly id: number; readonly position?: number }[],
): Promise<void> {
  // Sets the text that the server answers to action 1522. The tests do this before logIn, so the
  // app finds the list from its first request on.
  await fetch(`${backoffice.origin}/__control/rules`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/pm', action: 1522, text: JSON.stringify({ data: functions }) }),
  });
}

/** The Restaurant's message waits for its OK before the tables take taps. */
async function dismissLevelMessage(page: Page): Promise<void> {
  const message = page.getByRole('status').filter({ hasText: 'Two waiters short tonight' });
  await expect(message.first()).toBeVisible();
  // The whole block repeats until the barrier is gone. The count comes first because the message
  // may have left since the previous round, and a click on it would then wait in vain. The short
  // 500 ms limit lets a new round start soon.
  await expect(async () => {
    if ((await message.count()) > 0) await message.first().getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('toast-barrier')).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

/** From the home list the Takeaway point of sale opens on a new order. */
async function openTakeaway(page: Page): Promise<void> {
  await expect(page.getByTestId('facilities-item-60')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('facilities-item-60').click();
  // The menu screen can take a while to load; the order view is looked for only once it is there.
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('order-view')).toBeVisible();
}

/** Drags the order numpad down, so the function grid above it is in full view. */
async function showGrid(page: Page): Promise<void> {
  const grid = page.getByTestId('app-function-grid');
  await expect(grid).toBeAttached();
  // The box is in viewport coordinates, the same ones that the mouse calls take. It is null for an
  // element that is not visible.
  const box = await grid.boundingBox();
  if (box === null) throw new Error('no grid');
  // Grabs the grid 20 px below its top edge and pulls it 220 px down. The eight steps give the app
  // a series of moves, as a finger would, instead of a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 8 });
  await page.mouse.up();
  // The numpad slides out below the screen and the grid's first row comes to rest above it.
  const seven = page.getByTestId('order-view').getByRole('button', { name: '7', exact: true });
  // Both checks retry, so they also wait for the slide to end. A tile tapped while the grid still
  // moves could be missed; ratio 1 asks for the whole first button.
  await expect(seven).not.toBeInViewport();
  await expect(grid.getByRole('button').first()).toBeInViewport({ ratio: 1 });
}

const tile = (page: Page, label: string) =>
  page.getByTestId('app-function-grid').getByRole('button', { name: label });

/** Enters the manager PIN 9999 in the PIN dialog. */
async function enterManagerPin(page: Page): Promise<void> {
  // Found by its title, so another open dialog is not mistaken for it. The digits go to whatever
  // has the focus, which is why the dialog must be visible before they are typed.
  const pin = page.getByRole('dialog', { name: 'Voer de manager-pincode in' });
  await expect(pin).toBeVisible();
  await page.keyboard.type('9999');
  await pin.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(pin).toBeHidden();
}

test.describe('the function grid of the order view on a tablet', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the login, so the app starts in the wide layout and does not have to switch to it
    // later.
    await page.setViewportSize({ width: 1280, height: 800 });
  });

  test('shows the functions the venue enabled in the slots it gave them', async ({ page, backoffice }) => {
    // Print after the pager and the cash drawer; price level, which the operator may use, is not enabled.
    await enableFunctions(backoffice, [
      { id: 8, position: 2 },
      { id: 14, position: 0 },
      { id: 4, position: 1 },
    ]);
    await logIn(page, backoffice, '4545');
    await openTakeaway(page);
    // A list of texts checks number and order at once. The functions were given as 8, 14, 4 with
    // slots 2, 0, 1, so they must appear as 14, 4, 8.
    await expect(page.getByTestId('app-function-grid').getByRole('button')).toHaveText([
      'Pagernummer',
      'Kassalade openen',
      'Bestelling printen',
    ]);
  });

  test('with no function enabled by the venue there is no grid', async ({ page, backoffice }) => {
    await enableFunctions(backoffice, []);
    await logIn(page, backoffice, '4545');
    await openTakeaway(page);
    // Without this wait the count of 0 below could pass simply because the order view had not been
    // drawn yet.
    await expect(
      page.getByTestId('order-view').getByRole('button', { name: '7', exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('app-function-grid')).toHaveCount(0);
  });

  test('the pager number typed on the numpad is sent at once; a fraction opens the pager dialog instead', async ({
    page,
    backoffice,
  }) => {
    await enableFunctions(backoffice, [{ id: 14, position: 0 }]);
    await logIn(page, backoffice, '4545');
    await openTakeaway(page);
    const numpad = page.getByTestId('order-view');
    await numpad.getByRole('button', { name: '1', exact: true }).click();
    await numpad.getByRole('button', { name: '2', exact: true }).click();
    await expect(page.getByTestId('order-input')).toHaveValue('12');
    await showGrid(page);
    const before = backoffice.state.log.length;
    await tile(page, 'Pagernummer').click();
    await expect(page.getByRole('status').filter({ hasText: 'Pagernummer ingesteld op 12.' })).toBeVisible();
    // Filtered to a=69, so other requests made in the meantime do not matter. The list must hold
    // exactly one, with the typed number.
    expect(actionsFrom(backoffice, before).filter((query) => query.startsWith('a=69'))).toEqual([
      'a=69&i=12',
    ]);
    // The number has been used, so the input is empty again and the next one starts from nothing.
    await expect(page.getByTestId('order-input')).toHaveValue('');
    await page.keyboard.type('2,5');
    await expect(page.getByTestId('order-input')).toHaveValue('2,5');
    const second = backoffice.state.log.length;
    await tile(page, 'Pagernummer').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Pagernummer');
    // The fraction leaves the input too, although it was not sent.
    await expect(page.getByTestId('order-input')).toHaveValue('');
    await dialog.getByRole('button', { name: 'Annuleren' }).click();
    await expect(dialog).toHaveCount(0);
    // Checked after the dialog has closed, so it covers both the tap and the cancelling.
    expect(actionsFrom(backoffice, second).filter((query) => query.startsWith('a=69'))).toEqual([]);
  });

  test('a price level asks a manager of an operator who needs one; the default prices ask none and reset the level', async ({
    page,
    backoffice,
  }) => {
    await enableFunctions(backoffice, [{ id: 12, position: 0 }]);
    await logIn(page, backoffice, '4545');
    await openTakeaway(page);
    await showGrid(page);
    const before = backoffice.state.log.length;
    await tile(page, 'Prijsniveau').click();
    const dialog = page.getByRole('dialog');
    // Without a level of its own the order is offered the venue's levels only.
    // Each row: the level's number cell, then its name.
    await expect(dialog.getByRole('radio')).toHaveText(['1Normal', '2Happy hour']);
    await dialog.getByRole('radio', { name: 'Happy hour' }).click();
    await enterManagerPin(page);
    // The request leaves only after the PIN dialog has closed, so its arrival is polled for. A
    // length of 1 also rules out a second one.
    await expect
      .poll(() => actionsFrom(backoffice, before, true).filter((q) => q.startsWith('a=1520')))
      .toHaveLength(1);
    const applied = actionsFrom(backoffice, before, true).filter((q) => q.startsWith('a=1520'));
    // The level's number matches the "2" in its row. The PIN parameter must be there, but its
    // value is left open.
    expect(applied[0]).toMatch(/^a=1520&pl=2&idtxt=/);
    // Compares the whole string, so this action carries no other parameter apart from the ones
    // that actionsFrom removes. It is read once and must be in the log by now.
    expect(actionsFrom(backoffice, before)).toContain('a=1510');
    const reset = backoffice.state.log.length;
    await tile(page, 'Prijsniveau').click();
    // The default prices have an empty number cell.
    await expect(dialog.getByRole('radio')).toHaveText(['1Normal', '2Happy hour', 'Standaardprijzen']);
    await dialog.getByRole('radio', { name: 'Standaardprijzen' }).click();
    // actionsFrom strips the PIN here, so this line cannot tell whether one was sent. That no
    // manager was asked shows in the flow: no PIN is entered, yet the request goes out and no
    // dialog stays open.
    await expect.poll(() => actionsFrom(backoffice, reset)).toContain('a=1521');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('park commits the new lines after asking and opens a new order; show parked picks one up', async ({
    page,
    backoffice,
  }) => {
    // This one function serves both halves of the test: its tile parks an order that has lines and
    // lists the parked ones when the order is empty.
    await enableFunctions(backoffice, [{ id: 2, position: 0 }]);
    await logIn(page, backoffice, '4545');
    await openTakeaway(page);
    await page.getByTestId('menu-category-10').click();
    await page.getByTestId('menu-item-2001').click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
    await showGrid(page);
    const before = backoffice.state.log.length;
    await tile(page, 'Bestelling parkeren').click();
    const question = page.getByRole('dialog');
    await expect(question).toContainText('bevestigd en geparkeerd');
    await question.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(0);
    // Keeps only these three actions, and only with parameters, so other reads of the app in
    // between do not disturb the exact list.
    const parked = actionsFrom(backoffice, before).filter((q) => /^a=(50|30|10)&/.test(q));
    // The new lines are committed first; the new order is asked for last. f=60 carries the number
    // of the point of sale that was opened.
    expect(parked).toEqual(['a=50&directpay=false&cs=false', 'a=30&f=60', 'a=10&i=0']);
    // The order is empty now, so the grid offers the parked orders in its place.
    const pickUp = backoffice.state.log.length;
    await tile(page, 'Geparkeerde bestellingen').click();
    const select = page.getByRole('dialog');
    // The area's open orders with the one just parked, but not the empty one the device works on.
    await expect(select.getByTestId('order-select-row').last()).toHaveAttribute('data-order-id', '1070');
    await expect(select.getByTestId('order-select-row')).toHaveCount(4);
    await select.getByTestId('order-select-row').last().click();
    // In the wide layout a tap on a row only marks it; this button picks the order up.
    await select.getByRole('button', { name: 'Selecteren' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('[data-testid^="order-item-row-"]')).not.toHaveCount(0);
    // The (&|$) lets an action without parameters through, which the stricter pattern used for
    // parking would drop: a=55 can arrive bare.
    const picked = actionsFrom(backoffice, pickUp).filter((q) => /^a=(55|40|80)(&|$)/.test(q));
    // The order must be 55, 40, 80. Only the action names are compared here; the next check looks
    // for the id of the parked order in the second one.
    expect(picked.map((q) => q.split('&')[0])).toEqual(['a=55', 'a=40', 'a=80']);
    expect(picked[1]).toContain('i=1070');
    await expect(page.locator('[data-testid^="order-item-row-"]')).toContainText(['Cola']);
  });
});

test('on a phone the parked orders of the bar leave out the order the device works on', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await enableFunctions(backoffice, [{ id: 2, position: 0 }]);
  await logIn(page, backoffice, '4545');
  await expect(page.getByTestId('facilities-item-60')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('facilities-item-60').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('menu-category-10').click();
  await page.getByTestId('menu-item-2001').click();
  await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
  // Searched on the whole page and without dragging a numpad away first, unlike the tablet tests,
  // which go through showGrid and tile.
  await page.getByRole('button', { name: 'Bestelling parkeren' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Geparkeerde bestellingen' }).click();
  const rows = page.getByRole('dialog').getByTestId('order-select-row');
  await expect(rows.last()).toHaveAttribute('data-order-id', '1070');
  await expect(rows).toHaveCount(4);
  // On a phone a tap on a row picks it up.
  const pickUp = backoffice.state.log.length;
  await rows.last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-testid^="order-item-row-"]')).toContainText(['Cola']);
  // Same three actions in the same order as on the tablet, although no button was pressed after
  // the row.
  const picked = actionsFrom(backoffice, pickUp).filter((q) => /^a=(55|40|80)(&|$)/.test(q));
  expect(picked.map((q) => q.split('&')[0])).toEqual(['a=55', 'a=40', 'a=80']);
});

test.describe('the payment QR function on a tablet', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
  });

  /** Order 17 of table T2, confirmed, as operator 1111 opens it; the grid shows the QR function. */
  async function openOrder17(page: Page, backoffice: RunningBackoffice): Promise<void> {
    await enableFunctions(backoffice, [{ id: 31, position: 0 }]);
    await logIn(page, backoffice, '1111');
    await expect(page.getByTestId('facilities-item-102')).toBeVisible({ timeout: 10_000 });
    // The message blocks taps on the tables, so it has to go before table 102 is opened.
    await dismissLevelMessage(page);
    await page.getByTestId('facilities-item-102').click();
    await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
    await showGrid(page);
  }

  test('shows the code the guest pays with, and back at the tables once the order is paid', async ({
    page,
    backoffice,
  }) => {
    await openOrder17(page, backoffice);
    const before = backoffice.state.log.length;
    await tile(page, 'QR-code bestelling').click();
    const dialog = page.getByRole('dialog', { name: 'Betalen met QR-code' });
    await expect(dialog.getByTestId('qr-code')).toBeVisible();
    // Reads the code from the painted pixels, as a guest's phone would. A code that is cut off or
    // drawn too faintly fails here, even if the dialog holds the right address.
    const image = decodePng(await dialog.getByTestId('qr-code').screenshot());
    // jsQR gives null when it finds no code; the optional access turns that into undefined, and
    // the comparison fails with a plain message.
    expect(jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data).toBe(
      'https://pay.example.com/order/17',
    );
    // Nothing to confirm: the status is asked for at once, and the code fetched once.
    const sent = actionsFrom(backoffice, before);
    // Order 17 has no new lines, so opening the code must not commit anything.
    expect(sent.filter((q) => q.startsWith('a=50'))).toEqual([]);
    expect(sent.filter((q) => q.startsWith('a=82'))).toEqual(['a=82']);
    // Changes the order on the server only. Nothing is tapped in the app, so the dialog has to
    // learn of the payment by itself.
    await fetch(`${backoffice.origin}/__control/order/status`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 'PAID' }),
    });
    await expect(dialog.getByText('De bestelling is betaald.')).toBeVisible({ timeout: 10_000 });
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('menu-screen')).toBeHidden({ timeout: 10_000 });
    await expect(page.getByTestId('facilities-item-102')).toBeVisible();
    // These requests do not go to "/pm", so actionsFrom would leave them out and the log is
    // filtered directly. Two are allowed from the tap to the return to the tables; a dialog that
    // kept asking again and again would exceed that.
    const requests = backoffice.state.log.slice(before).filter((entry) => entry.path.endsWith('/resources'));
    expect(requests).toHaveLength(2);
  });

  test('a gift card sold on the order is paid on the terminal before the code shows', async ({
    page,
    backoffice,
  }) => {
    // Each message stays up long enough for a loaded runner to see it before the next.
    await page.request.post(`${backoffice.origin}/__control/eft/script`, {
      data: { script: 'approve', stepMs: 1000 },
    });
    await openOrder17(page, backoffice);
    // The category may be a tab or a button. first() keeps the click unambiguous if both match.
    await page
      .getByRole('tab', { name: 'Shop' })
      .or(page.getByRole('button', { name: 'Shop' }))
      .first()
      .click();
    await page.getByTestId('menu-item-4001').click();
    const price = page.getByRole('dialog', { name: 'Gift card' });
    // Iterating over the string presses 2 and then 5.
    for (const key of '25') await price.getByRole('button', { name: key, exact: true }).click();
    await price.getByRole('button', { name: 'OK', exact: true }).click();
    // Waits until the gift card is on the order, so the requests that put it there come before the
    // noted log length.
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(3);
    const before = backoffice.state.log.length;
    await tile(page, 'QR-code bestelling').click();
    const save = page.getByRole('dialog', { name: 'Bestelling opslaan' });
    await save.getByRole('button', { name: 'OK', exact: true }).click();
    // The commit is the card's payment: the terminal's messages show before any code.
    await expect(page.getByRole('dialog', { name: 'Card payment' })).toContainText('Present card');
    // Read while the terminal's message is still up, which its one-second step allows for.
    await expect(page.getByTestId('qr-code')).toHaveCount(0);
    const qr = page.getByRole('dialog', { name: 'Betalen met QR-code' });
    // The code comes only after the scripted terminal messages, a second apiece, hence the longer
    // limit.
    await expect(qr.getByTestId('qr-code')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('status').filter({ hasText: 'De bestelling is bevestigd.' })).toBeVisible();
    const sent = actionsFrom(backoffice, before).filter((q) => /^a=(50|80|82)&?/.test(q));
    // Commit, then the read of the order, then the code. Asking for the code before the commit
    // would show up as a different order here.
    expect(sent).toEqual(['a=50&directpay=false&cs=false', 'a=80&v=3&cs=true', 'a=82']);
    // The order was read again after the commit; the card must neither vanish nor appear twice.
    await expect(
      page.locator('[data-testid^="order-item-row-"]').filter({ hasText: 'Gift card' }),
    ).toHaveCount(1);
  });

  test('closed while the order is open: the order stays and is read again', async ({ page, backoffice }) => {
    await openOrder17(page, backoffice);
    await tile(page, 'QR-code bestelling').click();
    const dialog = page.getByRole('dialog', { name: 'Betalen met QR-code' });
    await expect(dialog.getByTestId('qr-code')).toBeVisible();
    // Noted with the dialog open, so a read made when the code was shown cannot pass for the one
    // that closing causes.
    const closing = backoffice.state.log.length;
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // Polled, because the dialog disappears without waiting for this read to be logged.
    await expect.poll(() => actionsFrom(backoffice, closing)).toContain('a=80&v=3&cs=false');
    await expect(page.getByTestId('menu-screen')).toBeVisible();
  });
});

test('on a table the cash drawer asks the manager, opens with the code, leaves the empty order for the tables and logs out', async ({
  page,
  backoffice,
  pageProblems,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await enableFunctions(backoffice, [{ id: 4, position: 0 }]);
  await logIn(page, backoffice, '2222');
  // This operator has to choose a cash drawer right after the login, before the tables show.
  const drawer = page.getByRole('dialog');
  await drawer.getByRole('radio', { name: 'Kassa 1' }).click();
  await drawer.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('facilities-item-101')).toBeVisible({ timeout: 10_000 });
  await dismissLevelMessage(page);
  // Table 101 is opened for two guests and nothing is ordered, so there are no lines to commit or
  // to ask about when the app leaves it.
  await openTableForGuests(page, 101, '2');
  await showGrid(page);
  const before = backoffice.state.log.length;
  await tile(page, 'Kassalade openen').click();
  await enterManagerPin(page);
  await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
  // keepPin is set because the manager's code is the point here: one request, with a code that is
  // not empty. Its value is not compared.
  const sent = actionsFrom(backoffice, before, true).filter((q) => q.startsWith('a=140'));
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatch(/^a=140&idtxt=./);
  // The Restaurant logs out after an action; the event stream that ends with it is no problem of the page.
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  const ended = (problem: string) => /^failed request: .*\/SSEServlet\?/.test(problem);
  // Replaces the contents in place, because the fixture handed over this very array and a new one
  // would not reach it. Only the ended event stream is taken out; other problems stay and still
  // count. It runs after the login screen shows, when the stream has been cut.
  pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((problem) => !ended(problem)));
});

test('on a tablet in portrait pay commits, reads the order with consolidated lines and opens its payment', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await logIn(page, backoffice, '4545');
  await openTakeaway(page);
  await page.getByTestId('menu-category-10').click();
  await page.getByTestId('menu-item-2001').click();
  await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
  const before = backoffice.state.log.length;
  await page.getByTestId('nav-function-activatePayment').click();
  await expect(page.getByTestId('menu-screen')).toBeHidden({ timeout: 10_000 });
  // The pattern asks for a parameter after the number, as both expected actions have one.
  const sent = actionsFrom(backoffice, before).filter((q) => /^a=(50|80)&/.test(q));
  // Only the first two are compared, so the payment screen may read the order again. The commit
  // must come before the read, or the payment would open without the new line.
  expect(sent.slice(0, 2)).toEqual(['a=50&directpay=false&cs=false', 'a=80&v=3&cs=true']);
  await expect(page.getByTestId('payment-screen')).toBeVisible();
});

test('the menu reload in the overflow menu reads the menu and both kinds of stock from the server again', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await logIn(page, backoffice, '4545');
  // The menu screen reads its stock as it opens: those reads are not the reload's.
  const requests = followServerRequests(page);
  await openTakeaway(page);
  // Once nothing is under way, the log can be marked. Marked earlier, it could take a late stock
  // read of the opening screen for one of the reload's.
  await requests.untilNone();
  const before = backoffice.state.log.length;
  await page.getByTestId('menu-screen').getByTestId('app-function-kebab').click();
  await page.getByRole('menuitem', { name: 'Menu opnieuw laden' }).click();
  // Waits until all three actions are in, in whatever order and with others in between.
  await expect
    .poll(() => actionsFrom(backoffice, before).map((query) => query.split('&')[0]))
    .toEqual(expect.arrayContaining(['a=12', 'a=13', 'a=14']));
  const sent = actionsFrom(backoffice, before).map((query) => query.split('&')[0]);
  // The menu has to come before both kinds of stock, whose own order is free. With a=12, a=14,
  // a=13 the places are 0, 1 and 2, and 0 is less than the smaller of 1 and 2.
  expect(sent.indexOf('a=12')).toBeLessThan(Math.min(sent.indexOf('a=13'), sent.indexOf('a=14')));
});

test('select table in the order view opens the table-number drawer of the menu screen', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await enableFunctions(backoffice, [{ id: 15, position: 0 }]);
  await logIn(page, backoffice, '1111');
  await expect(page.getByTestId('facilities-item-102')).toBeVisible({ timeout: 10_000 });
  await dismissLevelMessage(page);
  await page.getByTestId('facilities-item-102').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
  await showGrid(page);
  await tile(page, 'Tafel kiezen').click();
  const drawer = page.getByTestId('table-select-drawer');
  await expect(drawer).toBeVisible();
  // The drawer starts empty, even though the order already belongs to a table.
  await expect(drawer.getByTestId('table-select-input')).toHaveValue('');
});

test('with new lines the drawer asks to leave first: cancelling drops them, then 12 is searched and Terrace 12 opens after the drawer', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await enableFunctions(backoffice, [{ id: 15, position: 0 }]);
  await logIn(page, backoffice, '4545');
  await openTakeaway(page);
  await page.getByTestId('menu-category-10').click();
  await page.getByTestId('menu-item-2001').click();
  await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
  await showGrid(page);
  await tile(page, 'Tafel kiezen').click();
  const drawer = page.getByTestId('table-select-drawer');
  // The number is typed before the log is marked, so the mark covers just what OK sets off.
  for (const digit of '12') await drawer.getByRole('button', { name: digit, exact: true }).click();
  const before = backoffice.state.log.length;
  await drawer.getByTestId('ok-button').click();
  const question = page.getByRole('dialog', { name: 'Bestelling verlaten' });
  await expect(question).toBeVisible();
  // Nothing is searched while the question is open.
  expect(actionsFrom(backoffice, before).filter((q) => q.startsWith('a=32'))).toEqual([]);
  await question.getByRole('button', { name: 'Bestelling annuleren' }).click();
  await expect(drawer).toHaveCount(0);
  // Dropping the order must reach the server before the search. The exact list also shows that the
  // search runs once, with the number typed before the question came up.
  await expect
    .poll(() => actionsFrom(backoffice, before).filter((q) => /^a=(55|32)(&|$)/.test(q)))
    .toEqual(['a=55', 'a=32&fn=12']);
  // The table's order is asked for only once the search has answered and the drawer has gone.
  await expect
    .poll(() => {
      // Looks only at what came after the search. The poll above has made sure that the search is
      // in the log; otherwise indexOf would give -1 and the slice would start at the very
      // beginning.
      const sent = actionsFrom(backoffice, before);
      return sent.slice(sent.indexOf('a=32&fn=12') + 1).some((q) => q.includes('f=202'));
    })
    .toBe(true);
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  // The takeaway's line was dropped, so the rows seen now belong to the order of the table just
  // opened.
  await expect(page.locator('[data-testid^="order-item-row-"]')).not.toHaveCount(0);
});
