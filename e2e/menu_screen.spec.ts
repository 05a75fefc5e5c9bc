/*
 * Logs in at a fixed point of sale, which leads straight to the menu, and checks the menu screen
 * from tapping, searching and scanning to dragging and changes pushed by the server. The tests
 * compare what the page shows with the "/pm" actions in the backoffice's log, where a=20 adds a
 * product to the order. A test keeps the number of those actions before a press and passes it to
 * actionsFrom afterwards to see only the new ones. A change is pushed only once the server's event
 * stream is open.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, enterPin } from './app_login.ts';
import { untilEventStreamOpen } from './backoffice_lines.ts';
import { expect, test } from './fixtures.ts';

/** The order actions of "/pm" the server received, as "a=…&…" without the device authorization. */
function orderActions(backoffice: RunningBackoffice): string[] {
  // The two parameters about authorization are left out, so an action can be compared as a whole
  // string, such as "a=10&i=0". The order of the rest is kept.
  return backoffice.state.log
    .filter((entry) => entry.path === '/pm')
    .map((entry) =>
      entry.query
        .filter(([name]) => name !== 'uid' && name !== 'idtxt')
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    );
}

/** Opens the app by the provisioning link and logs in on the numpad with the fixed point of sale's PIN. */
async function logInAtFixedPointOfSale(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, '6666');
  // This PIN needs no choice from a list first: the menu itself is the sign that the login is
  // done.
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
}

/** The "/pm" action numbers sent from the given log index on. */
const actionsFrom = (backoffice: RunningBackoffice, from: number) => orderActions(backoffice).slice(from);

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} × ${size.height} the fixed point of sale opens its area's menu on a new order and a tapped product lands on it`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    await logInAtFixedPointOfSale(page, backoffice);
    await expect(page.getByTestId('menu-title')).toHaveText('Counter');
    const opened = orderActions(backoffice);
    // Only the start of this action is compared, as more parameters may follow; the opening of the
    // new order is compared whole.
    expect(opened.some((query) => query.startsWith('a=30&f=50'))).toBe(true);
    expect(opened).toContain('a=10&i=0');
    // The first tab, Drinks, shows its categories; Soft drinks lists Cola.
    await page.getByTestId('menu-category-10').click();
    // Counted after the category is open, so only what the tap on the product sends is looked at.
    const before = orderActions(backoffice).length;
    await page.getByTestId('menu-item-2001').click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
    await expect(page.locator('[data-testid^="order-item-row-"]')).toContainText('Cola');
    // The quantity goes out with three decimals: one tap with nothing typed is 1.000, and the
    // typed 2 further down is 2.000.
    expect(actionsFrom(backoffice, before)).toContain('a=20&i=2001&c=1.000');
    // Typed on the order numpad first, 2 goes with the next tap.
    await page.getByTestId('order-view').getByRole('button', { name: '2', exact: true }).click();
    await expect(page.getByTestId('order-input')).toHaveValue('2');
    const second = orderActions(backoffice).length;
    await page.getByTestId('menu-item-2003').click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(2);
    expect(actionsFrom(backoffice, second)).toContain('a=20&i=2003&c=2.000');
  });
}

test('a fraction typed for a product sold in whole numbers is refused with an alert and adds nothing', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await logInAtFixedPointOfSale(page, backoffice);
  // The keys are typed without choosing a field first and still reach the order's input. The comma
  // is the decimal sign.
  await page.keyboard.type('1,5');
  await expect(page.getByTestId('order-input')).toHaveValue('1,5');
  await page.getByTestId('menu-category-10').click();
  const before = orderActions(backoffice).length;
  await page.getByTestId('menu-item-2001').click();
  // The venue speaks Dutch.
  await expect(page.getByText('Dit product wordt alleen in hele aantallen verkocht.')).toBeVisible();
  // No add may have been sent, so the refusal happens in the app and not in the server's reply.
  expect(actionsFrom(backoffice, before).filter((query) => query.startsWith('a=20'))).toEqual([]);
  await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(0);
});

test('on a phone, "cola" in the search by name lists the products with cola in their title, and a result tap adds it', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await logInAtFixedPointOfSale(page, backoffice);
  await page.getByRole('button', { name: 'Producten zoeken' }).click();
  await page.getByRole('textbox', { name: 'Producten zoeken' }).fill('cola');
  const results = page.getByTestId('menu-search-results');
  // The whole list is compared, so a product without "cola" in its title or a different order
  // would fail.
  await expect(results.getByRole('button')).toHaveText(['Cola 0.33', 'Cola Light']);
  await results.getByTestId('menu-item-2002').click();
  // The menu covers the order's lines on a phone; its total shows the product's price.
  await expect(page.getByRole('region', { name: 'Bestelregels' })).toContainText('2,50');
  // A product chosen ends the search: its text is gone, the tabs' pages show again.
  await expect(page.getByRole('textbox', { name: 'Producten zoeken' })).toHaveValue('');
});

test('a menu update pushed by the server shows the renamed product and keeps the selected tab', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await logInAtFixedPointOfSale(page, backoffice);
  // A tab other than the first is chosen, because a menu that fell back to its first tab after the
  // update would otherwise go unnoticed.
  await page.getByRole('tab', { name: 'FOOD' }).click();
  await expect(page.getByRole('tab', { name: 'FOOD' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('menu-category-20').click();
  await expect(page.getByTestId('menu-item-3001')).toHaveText('Steak');
  // The app listens to the server's messages once the device is logged in.
  await untilEventStreamOpen(backoffice);
  const pushed = await fetch(`${backoffice.origin}/__control/menu/update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ menuIds: [100], titles: { '3001': 'Rib-eye' } }),
  });
  expect(pushed.ok).toBe(true);
  await expect(page.getByTestId('menu-item-3001')).toHaveText('Rib-eye', { timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'FOOD' })).toHaveAttribute('aria-selected', 'true');
  // The menu is asked for twice: once when it was first opened and once more after the push.
  expect(orderActions(backoffice).filter((query) => query.startsWith('a=12&i=100'))).toHaveLength(2);
});

/**
 * At `size`, turns adding by number on in the device's settings once the app has started and
 * written them, logs in at the fixed point of sale and opens the search by number.
 */
async function openSearchByNumber(
  page: Page,
  backoffice: RunningBackoffice,
  size: { width: number; height: number },
): Promise<void> {
  await page.setViewportSize(size);
  await page.goto(`${backoffice.origin}/`);
  // The app writes its settings while it starts. Changing them earlier could be undone by that
  // write, so the page is left to come to rest first.
  await page.waitForLoadState('networkidle');
  // Local storage belongs to the origin, so this has to run on the app's own page. The other
  // settings are kept, while the input settings are replaced as a whole; with nothing stored yet
  // it starts from an empty object.
  await page.evaluate(() => {
    const settings = JSON.parse(localStorage.getItem('settings') ?? '{}') as Record<string, unknown>;
    settings['inputSettings'] = { addByNumberEnabled: true };
    localStorage.setItem('settings', JSON.stringify(settings));
  });
  // The login comes after the change, so that the app opens with adding by number already turned
  // on.
  await logInAtFixedPointOfSale(page, backoffice);
  await page.getByRole('button', { name: 'Zoeken op nummer' }).click();
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} × ${size.height} the search by number adds its first result with the quantity typed before X`, async ({
    page,
    backoffice,
  }) => {
    await openSearchByNumber(page, backoffice, size);
    const search = page.getByTestId('menu-number-search');
    const pad = page.getByTestId('menu-number-numpad');
    await expect(search).toContainText('Voer de productcode of het aantal in:');
    // The digits before X are the quantity and those after it the code: 2, X, 2001 reads "2 x
    // 2001". After X the prompt no longer asks for a quantity.
    for (const key of ['2', 'X', '2', '0', '0', '1'])
      await pad.getByRole('button', { name: key, exact: true }).click();
    await expect(page.getByTestId('menu-number-field').getByRole('textbox')).toHaveValue('2 x 2001');
    await expect(search).toContainText('Voer de productcode in:');
    // The server's search lists the product under its number.
    await expect(page.getByTestId('menu-search-results').getByTestId('menu-item-2001')).toBeVisible();
    if (process.env['SHOTS'] !== undefined)
      await page.screenshot({
        path: `/tmp/shots29/${process.env['SHOTS']}-${String(size.width)}-number.png`,
      });
    const before = orderActions(backoffice).length;
    await pad.getByRole('button', { name: 'Eerste resultaat toevoegen' }).click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
    // The 2 before X has become the quantity and 2001 the product. The empty field afterwards is
    // ready for the next code.
    expect(actionsFrom(backoffice, before)).toContain('a=20&i=2001&c=2.000');
    await expect(page.getByTestId('menu-number-field').getByRole('textbox')).toHaveValue('');
  });
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} × ${size.height} the search by number adds the product of the code in the field, whatever reply comes late`, async ({
    page,
    backoffice,
  }) => {
    await openSearchByNumber(page, backoffice, size);
    const pad = page.getByTestId('menu-number-numpad');
    const results = page.getByTestId('menu-search-results');
    // Presses the pad's keys one after another, each after the last has been taken, so "200" is
    // three presses.
    const type = async (keys: string): Promise<void> => {
      for (const key of keys) await pad.getByRole('button', { name: key, exact: true }).click();
    };
    const check = pad.getByRole('button', { name: 'Eerste resultaat toevoegen' });
    // Keeps only the adds, so a test can compare the full list and notice a second add, whatever
    // searches went out in between.
    const added = async (from: number): Promise<string[]> =>
      actionsFrom(backoffice, from).filter((query) => query.startsWith('a=20&'));
    // The search for "200" answers late, after the one for "2002".
    await fetch(`${backoffice.origin}/__control/rules`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/pm', action: 500, times: 1, headDelayMs: 1_500 }),
    });
    // The wait is started before the digits are typed and not awaited yet; started later, it could
    // miss the reply.
    const late = page.waitForResponse((response) => {
      const query = new URL(response.url()).searchParams;
      return query.get('a') === '500' && query.get('s1') === '200';
    });
    await type('200');
    // The last digit is held back until the search for 200 has left. The ampersand keeps "s1=2002"
    // from passing for it.
    await expect.poll(() => actionsFrom(backoffice, 0).some((q) => q.includes('s1=200&'))).toBe(true);
    await type('2');
    await expect(results.getByTestId('menu-item-2002')).toBeVisible();
    // The late reply has come in whole and the page has had the time to take it.
    await (await late).finished();
    // That a late reply changes nothing has no sign to wait for, so the page is given half a
    // second before the results are checked again.
    await page.waitForTimeout(500);
    await expect(results.getByTestId('menu-item-2002')).toBeVisible();
    await expect(results.getByTestId('menu-item-2001')).toHaveCount(0);
    let before = orderActions(backoffice).length;
    await check.click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
    expect(await added(before)).toEqual(['a=20&i=2002&c=1.000']);
    // A check at once after the last digit adds the product of that code, not of the one before.
    await type('200');
    // The results of 200 are on screen with 2001 among them, which is the product a hasty check
    // could wrongly add.
    await expect(results.getByTestId('menu-item-2001')).toBeVisible();
    before = orderActions(backoffice).length;
    await type('2');
    // Pressed without waiting for the results of 2002. The add must follow the code in the field
    // and not the list still shown.
    await check.click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(2);
    expect(await added(before)).toEqual(['a=20&i=2002&c=1.000']);
  });
}

/** The focused field's underline and the first opaque ground behind it, as computed colours. */
async function underlineOnGround(page: Page, testId: string): Promise<{ line: string; ground: string }> {
  return page.getByTestId(testId).evaluate((field) => {
    const input = field.querySelector('input, textarea');
    let row: Element | null = input;
    // The line may be drawn by an element around the input, so the search goes upwards from the
    // input to the first element with a bottom border.
    while (row !== null && getComputedStyle(row).borderBottomStyle === 'none') row = row.parentElement;
    let ground: Element | null = field;
    const opaque = (colour: string): boolean => colour !== 'transparent' && !colour.endsWith(', 0)');
    while (ground !== null && !opaque(getComputedStyle(ground).backgroundColor))
      ground = ground.parentElement;
    // The word "none" stands for a line or ground that was not found, so the test can tell a
    // missing underline from a coloured one.
    return {
      line: row === null ? 'none' : getComputedStyle(row).borderBottomColor,
      ground: ground === null ? 'none' : getComputedStyle(ground).backgroundColor,
    };
  });
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} × ${size.height} the name search shows its hint, a clear button and an underline that stands out`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    await logInAtFixedPointOfSale(page, backoffice);
    // More than one button can carry this name, so the first is taken.
    await page.getByRole('button', { name: 'Producten zoeken' }).first().click();
    const field = page.getByTestId('menu-search-field').getByRole('textbox');
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('placeholder', 'Producten zoeken');
    // Read after the focus has been checked, because the underline meant here is that of the
    // focused field.
    const { line, ground } = await underlineOnGround(page, 'menu-search-field');
    expect(line).not.toBe('none');
    expect(line).not.toBe(ground);
    // Types one key at a time, as a person would, instead of setting the value at once.
    await field.pressSequentially('co');
    const results = page.getByTestId('menu-search-results');
    await expect(results.getByTestId('menu-item-2001')).toBeVisible();
    await page.getByTestId('menu-search-field').getByRole('button', { name: 'Wissen' }).click();
    await expect(field).toHaveValue('');
    // Clearing keeps the focus, so the next search can be typed without another tap.
    await expect(field).toBeFocused();
    await expect(results.getByTestId('menu-item-2001')).toHaveCount(0);
  });
}

test('the tiles show the stock figures and follow a STOCK_UPDATE the server pushes', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await logInAtFixedPointOfSale(page, backoffice);
  await page.getByTestId('menu-category-10').click();
  await expect(page.getByTestId('menu-stock-2001')).toHaveText('24');
  // A product that has run out shows a 0 and not an empty place.
  await expect(page.getByTestId('menu-stock-2003')).toHaveText('0');
  // The name is compared whole, which shows that the stock figure is not part of the product
  // button's text.
  await expect(page.getByTestId('menu-item-2001')).toHaveText('Cola 0.33');
  await untilEventStreamOpen(backoffice);
  const pushed = await fetch(`${backoffice.origin}/__control/stock/update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ items: { '2001': { stock: 3 } } }),
  });
  expect(pushed.ok).toBe(true);
  // The new figure comes from the push alone, with no press in between; 10 seconds are allowed for
  // it.
  await expect(page.getByTestId('menu-stock-2001')).toHaveText('3', { timeout: 10_000 });
});

test('on a phone a drag down on the tab bar hides the menu area and a drag up shows it again', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await logInAtFixedPointOfSale(page, backoffice);
  const bar = page.getByTestId('menu-compact-tab-bar');
  const box = await bar.boundingBox();
  if (box === null) throw new Error('no tab bar');
  const x = box.x + 40;
  const y = box.y + box.height / 2;
  await expect(page.getByTestId('menu-category-10')).toBeVisible();
  // The mouse plays the finger: it is pressed in the middle of the bar's height and moved 30
  // pixels down in three steps before it is let go.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 30, { steps: 3 });
  await page.mouse.up();
  // Hidden means taken out of the page, not just moved out of sight.
  await expect(page.getByTestId('menu-category-10')).toHaveCount(0);
  // The bar has moved with the menu area, so its place is measured again; the old height on the
  // screen would miss it.
  const moved = await bar.boundingBox();
  if (moved === null) throw new Error('no tab bar');
  await page.mouse.move(x, moved.y + moved.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, moved.y - 30, { steps: 3 });
  await page.mouse.up();
  await expect(page.getByTestId('menu-category-10')).toBeVisible();
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} × ${size.height} the menu's bar opens the side drawer with its settings entry and shows the kebab with the menu reload`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    await logInAtFixedPointOfSale(page, backoffice);
    // Looked up inside the menu screen, so the same button on another screen is not matched.
    const kebab = page.getByTestId('menu-screen').getByTestId('app-function-kebab');
    await expect(kebab).toBeEnabled();
    // The reload needs no server slot and is offered in both orientations.
    await kebab.click();
    await expect(page.getByRole('menuitem', { name: 'Menu opnieuw laden' })).toBeVisible();
    await page.keyboard.press('Escape');
    // The open menu has to be gone before the next press, which it could otherwise catch.
    await expect(page.getByRole('menu')).toHaveCount(0);
    // The button is accepted under its Dutch or its English name.
    await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
    await expect(page.getByTestId('drawer-item-settings')).toBeVisible();
    const shots = process.env['SCREENSHOT_DIR'];
    if (shots !== undefined) {
      // The drawer slides in for 200 ms.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/menu_drawer_${String(size.width)}.png` });
    }
  });
}

test('a hardware scan of a code of one product adds it with the typed 2; a code of two products opens the search by number', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await logInAtFixedPointOfSale(page, backoffice);
  await page.getByTestId('order-view').getByRole('button', { name: '2', exact: true }).click();
  await expect(page.getByTestId('order-input')).toHaveValue('2');
  // Counted after the 2 was typed, so only what the scan sends is compared.
  const before = orderActions(backoffice).length;
  // A keyboard-mode scanner types the code and Enter in one burst.
  await page.keyboard.type('4700000000017', { delay: 5 });
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
  await expect(page.locator('[data-testid^="order-item-row-"]')).toContainText('Fanta');
  // The typed 2 is the quantity and the code decides the product, 2003. The input is empty
  // afterwards, so the 2 does not count for the next product.
  expect(actionsFrom(backoffice, before)).toContain('a=20&i=2003&c=2.000');
  await expect(page.getByTestId('order-input')).toHaveValue('');

  const second = orderActions(backoffice).length;
  await page.keyboard.type('4700000000024', { delay: 5 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('menu-number-search')).toBeVisible();
  // The code is carried over into the search field, so the two products it stands for are listed
  // without typing it again.
  await expect(page.getByTestId('menu-number-field').getByRole('textbox')).toHaveValue('4700000000024');
  const results = page.getByTestId('menu-search-results');
  await expect(results.getByTestId('menu-item-2001')).toBeVisible();
  await expect(results.getByTestId('menu-item-2002')).toBeVisible();
  // With two products to choose from nothing is added: the choice is left to the user.
  expect(actionsFrom(backoffice, second).filter((query) => query.startsWith('a=20'))).toEqual([]);
});
