/*
 * Drives the electronic invoice, full invoice and lottery code forms in a browser against a test
 * back office, then checks both what the page shows and which requests reached the server. A test
 * first sets rules or features through the `__control` paths, then opens a harness page or logs in
 * to the app, because the page must find those settings when it loads. The shared evidence is
 * `backoffice.state.log`: the helpers filter it anew on each call, so they return everything
 * logged so far and their results are polled or sliced. Many checks compare that whole list, so an
 * extra fiscal request fails them as surely as a lacking one.
 */
import type { Page } from '@playwright/test';
import { orderBookOf } from '../tools/backoffice/handlers/order_book.ts';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { typeNotingPauses } from './presses.ts';

/**
 * When this is unset, `shot` in the last group of tests does nothing; the forms are still checked.
 */
const SHOTS = process.env['SCREENSHOT_DIR'];

/** The venue enables the electronic invoice, the full invoice and the lottery code, in that order. */
async function enableFiscalFunctions(backoffice: RunningBackoffice): Promise<void> {
  // The positions decide the order of the tiles: 34 at 0 is the electronic invoice, 37 at 1 the
  // full invoice and 33 at 2 the lottery code, as `openGrid` then expects them.
  const data = [
    { id: 34, position: 0 },
    { id: 37, position: 1 },
    { id: 33, position: 2 },
  ];
  // The answer for action 1522 travels as a string inside the JSON body, so `data` is stringified
  // once on its own and once more with the rule around it.
  await fetch(`${backoffice.origin}/__control/rules`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/pm', action: 1522, text: JSON.stringify({ data }) }),
  });
}

/**
 * The rule is posted before the page is opened, so the grid is built from it. An array given to
 * `toHaveText` checks number and order too: a fourth tile or two swapped ones would fail here,
 * before a test clicks anything.
 */
async function openGrid(page: Page, backoffice: RunningBackoffice, brand = 'tavo'): Promise<void> {
  await enableFiscalFunctions(backoffice);
  await page.goto(`${backoffice.origin}/e2e/harness/fiscal_documents.html?brand=${brand}`);
  await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeAttached();
  await expect(page.getByTestId('app-function-grid').getByRole('button')).toHaveText([
    'Electronic invoice',
    'Full invoice',
    'Lottery code',
  ]);
}

/** The REST requests of the fiscal paths, as "METHOD path" with their JSON bodies. */
function fiscalRequests(backoffice: RunningBackoffice): [string, unknown][] {
  // The filter takes any path containing "fiscal", so the question for the feature
  // `fiscalCustomerAvailable` and the `private-fiscal-code` path are listed as well, and the
  // expected lists must count them.
  return backoffice.state.log
    .filter((entry) => entry.path.includes('fiscal'))
    .map((entry) => {
      // A request without a body gives an empty string here, which `JSON.parse` would throw on; it
      // is listed with `undefined` instead.
      const body = Buffer.from(entry.bodyBase64 ?? '', 'base64').toString('utf8');
      return [`${entry.method} ${entry.path}`, body === '' ? undefined : (JSON.parse(body) as unknown)];
    });
}

/**
 * A locator looks the dialog up again at each use, so the same call serves for a form that was
 * closed and reopened.
 */
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Without `exact`, Playwright matches a part of the name in any case, and "Name" would also find
 * "Company name".
 */
const field = (page: Page, label: string) => dialog(page).getByRole('textbox', { name: label, exact: true });

/** The VAT numbers the form searched the register for, in order. */
const vatSearches = (backoffice: RunningBackoffice): string[] =>
  backoffice.state.log
    .filter((entry) => entry.path === '/pos/api/fiscal-company-info')
    .map((entry) => new URLSearchParams(entry.query).get('vat') ?? '');

/**
 * Confirms the form of Pizzeria Aurora (VAT number 07310021014): the dialog closes once the company
 * was looked up, saved and linked to the current order, in that order, after the `earlier` fiscal
 * requests (searches of a paused typing).
 */
async function confirmAuroraLinked(page: Page, backoffice: RunningBackoffice, earlier = 0): Promise<void> {
  // The OK button must not cause another search: the one lookup after the `earlier` ones is the
  // last search of the typing. With two searches logged before OK, `earlier` is 1, and the list is
  // two GETs followed by the two PUTs.
  await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Compares the complete fiscal log from the start of the test, so searches made for an earlier
  // text have to be counted in `earlier` too.
  await expect
    .poll(() => fiscalRequests(backoffice).map(([request]) => request))
    .toEqual([
      ...Array.from({ length: earlier }, () => 'GET /pos/api/fiscal-company-info'),
      'GET /pos/api/fiscal-company-info',
      'PUT /pos/api/fiscal-company-info/07310021014',
      'PUT /pos/api/fiscal-company-info/linkToCurrentOrder',
    ]);
}

/**
 * Sets each field in one go, in the order the object lists them, replacing what it held. Tests
 * that are about typing use `pressSequentially` or `typeNotingPauses` instead.
 */
async function fill(page: Page, values: Readonly<Record<string, string>>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
}

/**
 * The name matches in part here, which is enough because none of the three tile labels contains
 * another.
 */
const tile = (page: Page, label: string) =>
  page.getByTestId('app-function-grid').getByRole('button', { name: label });

test.describe('fiscal documents on the order', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('an electronic invoice: the empty form shows its messages, a company found by VAT number is saved and linked, and the lottery code is refused', async ({
    page,
    backoffice,
  }) => {
    await openGrid(page, backoffice);
    await tile(page, 'Electronic invoice').click();
    await expect(dialog(page).getByText('Enter the buying company')).toBeVisible();
    // Italy comes from the server's country list, so no country is asked; nor is the PEC e-mail.
    await expect(field(page, 'Country code')).toHaveCount(0);
    await expect(field(page, 'PEC e-mail')).toHaveCount(0);
    // Nothing on the order yet: nothing to clear.
    await expect(dialog(page).getByRole('button', { name: 'CLEAR', exact: true })).toHaveCount(0);

    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    // Waiting for the messages also proves that OK was handled and the form stayed open before the
    // next field is filled.
    await expect(dialog(page).getByText('This field is needed')).toHaveCount(6);
    // Eleven characters, ten digits and an A: the length is right, so the later message can only
    // come from the letter.
    await field(page, 'VAT number').fill('1234567101A');
    // Typing that stops searches the register for the text, whatever it holds.
    await expect.poll(() => vatSearches(backoffice)).toEqual(['1234567101A']);
    // OK is pressed only after the search was logged, so the request list checked below holds
    // exactly that one search and no late one can slip in behind it.
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(dialog(page).getByText('A VAT number has 11 digits')).toBeVisible();
    // Nothing is saved.
    expect(fiscalRequests(backoffice).map(([request]) => request)).toEqual([
      'GET /pos/api/fiscal-company-info',
    ]);

    // Emptied first, so that every text a pause can search is a beginning of 0731.
    await field(page, 'VAT number').fill('');
    const paused = await typeNotingPauses(field(page, 'VAT number'), '0731');
    // A pause may have shown the same suggestion already: the whole text's search comes last.
    await expect.poll(() => vatSearches(backoffice).at(-1)).toBe('0731');
    const suggestion = dialog(page).getByRole('option', { name: '07310021014 - Pizzeria Aurora Srl' });
    // Choosing the suggestion fills the rest of the form, which also takes the remaining messages
    // away.
    await suggestion.click();
    await expect(field(page, 'Company name')).toHaveValue('Pizzeria Aurora Srl');
    await expect(field(page, 'City')).toHaveValue('Torino');
    await expect(dialog(page).getByText('This field is needed')).toHaveCount(0);
    // One search, for the text as it stood when typing stopped; a pause the page saw searched the
    // text typed by then, once.
    const searched = vatSearches(backoffice).slice(1);
    // The first search, for the refused number, was sliced off. If typing halted after "07", the
    // list is 07, 0731: it ends with the whole text, has no duplicate, and "07" must be among the
    // noted pauses. A list 0731, 0731 would fail, as its set has one member and the list two.
    expect(searched.at(-1)).toBe('0731');
    expect(new Set(searched).size).toBe(searched.length);
    for (const early of searched.slice(0, -1)) expect(paused).toContain(early);

    // Although `searched` leaves out the refused number's search, its length is the right count:
    // that search is one of the `earlier` ones, and the last search for 0731 is the lookup the
    // helper adds itself. With no pause, `searched` has one entry and two GETs are expected.
    await confirmAuroraLinked(page, backoffice, searched.length);
    // The helper has just confirmed that the log ends with the save and the link, so the last two
    // entries are these.
    const [saved, linked] = fiscalRequests(backoffice).slice(-2);
    // The test typed neither value: the recipient code came with the chosen company and the
    // country was never asked.
    expect(saved?.[1]).toMatchObject({ country: 'IT', recipientCode: 'M5UXCR1' });
    expect(linked?.[1]).toEqual({ vatNumber: '07310021014' });

    // The second opening must show the company linked to the order, not an empty form.
    await tile(page, 'Electronic invoice').click();
    await expect(field(page, 'Company name')).toHaveValue('Pizzeria Aurora Srl');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await tile(page, 'Lottery code').click();
    await expect(
      page.getByText('This order has an electronic invoice, so it takes no lottery code.'),
    ).toBeVisible();
    // Checked after the refusal is visible; straight after the click a count of zero would pass
    // before the app had reacted.
    await expect(dialog(page)).toHaveCount(0);
  });

  test('with the PEC feature on, a PEC e-mail stands for the recipient code; CLEAR takes the company off', async ({
    page,
    backoffice,
  }) => {
    // Switched on before `openGrid` loads the page, since the form must have the extra field when
    // it is first opened.
    await fetch(`${backoffice.origin}/__control/app-features`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'pecEmailField', enabled: true }),
    });
    await openGrid(page, backoffice);
    await tile(page, 'Electronic invoice').click();
    // The recipient code is left out on purpose, and the e-mail address has no @ sign, so the
    // first OK can fail on the address alone.
    await fill(page, {
      'VAT number': '12345671015',
      'Company name': 'Osteria Luna Srl',
      Address: 'Via Po 3',
      'Postal code': '10100',
      City: 'Torino',
      'PEC e-mail': 'luna.pec.it',
    });
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(dialog(page).getByText('This e-mail address is not valid')).toBeVisible();
    await field(page, 'PEC e-mail').fill('luna@pec.it');
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect
      .poll(() => fiscalRequests(backoffice).at(-1)?.[0])
      .toBe('PUT /pos/api/fiscal-company-info/linkToCurrentOrder');
    // `find` takes the first PUT, which is the save, as the link follows it. Had the first OK
    // saved the invalid address, that request would be found here and the match on `pecEmail`
    // would fail.
    const saved = fiscalRequests(backoffice).find(([request]) => request.startsWith('PUT'));
    expect(saved?.[1]).toMatchObject({
      pecEmail: 'luna@pec.it',
      recipientCode: '',
      country: 'IT',
    });

    await tile(page, 'Electronic invoice').click();
    await expect(field(page, 'PEC e-mail')).toHaveValue('luna@pec.it');
    // The button is there only because the order now has a company; taking it off is itself a GET
    // request, so it is recognised by its path and not by its method.
    await dialog(page).getByRole('button', { name: 'CLEAR', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect
      .poll(() => fiscalRequests(backoffice).at(-1)?.[0])
      .toBe('GET /pos/api/fiscal-company-info/clearFromCurrentOrder');
  });

  test('a full invoice is saved as Spanish and linked; a lottery code is saved', async ({
    page,
    backoffice,
  }) => {
    await openGrid(page, backoffice);
    await tile(page, 'Full invoice').click();
    await fill(page, {
      'VAT number': 'B12345678',
      Name: 'Bar Sol SL',
      Address: 'Calle Mayor 5',
      'Postal code': '28013',
      City: 'Madrid',
    });
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    // On a slow machine a pause in the typing may search the register by the typed name or number.
    const saving = () =>
      fiscalRequests(backoffice).filter(([request]) => request !== 'GET /pos/api/fiscal-customer-info');
    // The form first asks whether the server knows fiscal customers and then what the current
    // order holds; only after OK come the save and the link. The searches are filtered out because
    // their number depends on the speed of the machine.
    await expect
      .poll(() => saving().map(([request]) => request))
      .toEqual([
        'GET /pos/api/app-features/fiscalCustomerAvailable',
        'GET /pos/api/fiscal-customer-info/currentOrder',
        'PUT /pos/api/fiscal-customer-info/B12345678',
        'PUT /pos/api/fiscal-customer-info/linkToCurrentOrder',
      ]);
    // Index 2 is the save in the list above. No country was filled in; ES is added by the app.
    expect(saving()[2]?.[1]).toEqual({
      vatNumber: 'B12345678',
      name: 'Bar Sol SL',
      address: 'Calle Mayor 5',
      zipcode: '28013',
      city: 'Madrid',
      country: 'ES',
    });

    await tile(page, 'Lottery code').click();
    // Unlike an electronic invoice, the full invoice linked just before does not keep the lottery
    // form from opening.
    await fill(page, { 'Private fiscal code': 'RSSMRA80A01H501U', 'Lottery code': 'LOT12345' });
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect
      .poll(() => fiscalRequests(backoffice).at(-1))
      .toEqual([
        'POST /pos/api/private-fiscal-code',
        { lotteryCode: 'LOT12345', privateCode: 'RSSMRA80A01H501U' },
      ]);
  });
});

/**
 * Any value but "quilm", or none, gives "tavo". It only labels the test titles and the screenshots
 * here; it does not choose the build that is served.
 */
const BRAND = process.env['APP_BRAND'] === 'quilm' ? 'quilm' : 'tavo';

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`an operator in the ${BRAND} build at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('finds the company by its VAT number, sees the messages of the empty form, saves it and sees its mark on the order; the lottery code is then refused', async ({
      page,
      backoffice,
    }, testInfo) => {
      // 390 × 844 is portrait, 1280 × 800 is not. The two layouts reach the functions in different
      // places, so this decides how each one is opened.
      const portrait = viewport.width < viewport.height;
      // Only two functions this time, set before the app connects.
      await fetch(`${backoffice.origin}/__control/rules`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          path: '/pm',
          action: 1522,
          text: JSON.stringify({
            data: [
              { id: 34, position: 0 },
              { id: 33, position: 1 },
            ],
          }),
        }),
      });
      await connectToBackoffice(page, backoffice);
      await enterPin(page, '4600');
      await expect(page.getByTestId('facilities-item-60')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('facilities-item-60').click();
      await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
      const grid = page.getByTestId('app-function-grid');
      // In portrait the button is sought on the whole page, otherwise only inside the function
      // grid.
      const openFunction = async (label: string): Promise<void> => {
        if (portrait) {
          await page.getByRole('button', { name: label, exact: true }).click();
          return;
        }
        await grid.getByRole('button', { name: label, exact: true }).click();
      };
      if (!portrait) {
        // `boundingBox` gives null for an element that is not shown, and the drag needs real
        // coordinates.
        const box = await grid.boundingBox();
        if (box === null) throw new Error('no grid');
        // The order numpad covers the grid until it is dragged down.
        await page.mouse.move(box.x + box.width / 2, box.y + 20);
        // The drag goes from 20 to 240 pixels below the top of the grid, 220 pixels in eight moves
        // of 27.5, so the page sees a gradual movement and not one jump.
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 8 });
        await page.mouse.up();
      }
      // The mark must be absent now, or finding it after the link would prove nothing.
      await expect(page.getByTestId('overview-function-fatturaElettronica')).toHaveCount(0);
      await openFunction('Elektronische factuur');

      await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
      await expect(dialog(page).getByText('Dit veld is nodig')).toHaveCount(6);
      await page.screenshot({ path: testInfo.outputPath(`fattura-messages-${BRAND}.png`) });
      // The recipient code is written in capitals as it is typed.
      await field(page, 'Ontvangerscode').pressSequentially('abc123');
      await expect(field(page, 'Ontvangerscode')).toHaveValue('ABC123');

      // When the page itself saw the keys.
      await field(page, 'Btw-nummer').evaluate((input) => {
        // The array on `window` and the one the listener fills are the same object, so a later
        // `evaluate` reads all key times. They are on the page's own clock and are compared only
        // with each other.
        const keys: number[] = [];
        (window as unknown as { keyTimes: number[] }).keyTimes = keys;
        input.addEventListener('keydown', (event) => keys.push(event.timeStamp));
      });
      // Keys 60 ms apart stay well under the pause that starts a search, so normally only the
      // whole text is searched.
      await field(page, 'Btw-nummer').pressSequentially('073', { delay: 60 });
      // Taken before the last key is pressed, so the key cannot be earlier than this and the lower
      // bound on the search time below holds. This is the clock of the test process, not the
      // page's.
      const lastKey = Date.now();
      await field(page, 'Btw-nummer').press('1');
      const suggestion = dialog(page).getByRole('option', { name: '07310021014 - Pizzeria Aurora Srl' });
      // A pause may have shown the same suggestion already: the whole text's search comes last.
      await expect.poll(() => vatSearches(backoffice).at(-1)).toBe('0731');
      await expect(suggestion).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`fattura-suggestions-${BRAND}.png`) });
      // One search, for the text as it stood when typing stopped, once typing had paused; a loaded
      // machine can hold two keys more than 200 ms apart in the page, and such a pause searches
      // the text typed by then, once.
      const keyTimes = await page.evaluate(() => (window as unknown as { keyTimes: number[] }).keyTimes);
      // A gap from 190 ms counts, a little under the 200 ms pause, so a borderline one is not
      // missed. Key times 0, 60, 270 and 330 have one such gap, of 210 ms, and allow one early
      // search, for "07".
      const pauses = keyTimes.filter((time, index) => index > 0 && time - (keyTimes[index - 1] ?? 0) >= 190);
      const searches = backoffice.state.log.filter((entry) => entry.path === '/pos/api/fiscal-company-info');
      const early = searches.slice(0, -1).map((entry) => entry.query);
      // At most one early search for each pause: a borderline gap may be counted without having
      // caused a search.
      expect(early.length).toBeLessThanOrEqual(pauses.length);
      for (const query of early)
        expect([[['vat', '0']], [['vat', '07']], [['vat', '073']]]).toContainEqual(query);
      expect(searches.at(-1)?.query).toEqual([['vat', '0731']]);
      // The search may not start before typing has rested; 195 instead of 200 leaves 5 ms for the
      // rounding of timers and clocks.
      expect(searches.at(-1)?.time ?? 0).toBeGreaterThanOrEqual(lastKey + 195);
      await suggestion.click();
      await expect(field(page, 'Bedrijfsnaam')).toHaveValue('Pizzeria Aurora Srl');
      // The suggestion overwrites the ABC123 typed earlier.
      await expect(field(page, 'Ontvangerscode')).toHaveValue('M5UXCR1');
      await expect(dialog(page).getByText('Dit veld is nodig')).toHaveCount(0);
      // No search came before these, so all but the last are the `earlier` ones.
      await confirmAuroraLinked(page, backoffice, searches.length - 1);
      expect(fiscalRequests(backoffice).at(-2)?.[1]).toMatchObject({
        country: 'IT',
        companyName: 'Pizzeria Aurora Srl',
      });
      // The linked order became the active order: the tablet's overview marks its electronic
      // invoice (a phone shows no overview row), and the form opens on the linked company.
      if (portrait) await openFunction('Elektronische factuur');
      else {
        await expect(page.getByTestId('overview-function-fatturaElettronica')).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`fattura-mark-${BRAND}.png`) });
        // Opens the form from the mark instead of the grid tile, so this way in is covered too.
        await page.getByTestId('overview-function-fatturaElettronica').click();
      }
      await expect(field(page, 'Bedrijfsnaam')).toHaveValue('Pizzeria Aurora Srl');
      await expect(dialog(page).getByRole('button', { name: 'WISSEN', exact: true })).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Annuleren' }).click();
      await expect(dialog(page)).toHaveCount(0);

      await openFunction('Loterijcode');
      await expect(
        page.getByRole('status').filter({ hasText: 'Deze bestelling heeft een elektronische factuur' }),
      ).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
      // The refusal happens in the app: no lottery request was sent at all.
      expect(
        fiscalRequests(backoffice).filter(([request]) => request.includes('private-fiscal-code')),
      ).toEqual([]);
    });
  });
}

test.describe('a full invoice on an older server', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the customer is posted onto the order and the form opens on it again; no register is asked', async ({
    page,
    backoffice,
  }) => {
    // With this feature off the app must take the path of an older server, so it is set before the
    // page asks for it.
    await fetch(`${backoffice.origin}/__control/app-features`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'fiscalCustomerAvailable', enabled: false }),
    });
    await openGrid(page, backoffice);
    await tile(page, 'Full invoice').click();
    // Typed key by key, as a user searching for a name would, to give suggestions their chance to
    // appear.
    await field(page, 'Name').pressSequentially('Casa');
    // The number has nine characters, one of them a hyphen, so it is the kind of character and not
    // the length that is refused.
    await fill(page, {
      'VAT number': 'B-1234567',
      Address: 'Calle Mayor 5',
      'Postal code': '28013',
      City: 'Madrid',
    });
    await expect(dialog(page).getByRole('option')).toHaveCount(0);
    await field(page, 'Name').fill('Bar Sol SL');
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(dialog(page).getByText('A tax number has 9 letters or digits')).toBeVisible();
    await field(page, 'VAT number').fill('B12345678');
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The complete list also proves that the typed name caused no search. The order's number is
    // not known yet, so any digits are accepted here and the exact path is checked below.
    await expect
      .poll(() => fiscalRequests(backoffice).map(([request]) => request))
      .toEqual([
        'GET /pos/api/app-features/fiscalCustomerAvailable',
        expect.stringMatching(/^POST \/pos\/api\/order\/\d+\/es-fiscal-customer-info$/),
      ]);
    expect(fiscalRequests(backoffice)[1]?.[1]).toEqual({
      vatNumber: 'B12345678',
      name: 'Bar Sol SL',
      address: 'Calle Mayor 5',
      zipcode: '28013',
      city: 'Madrid',
      country: 'ES',
    });
    // Posted onto the device's active order, named by its database id.
    const book = orderBookOf(backoffice.state);
    // Finds the order by the customer it received. If none has it, `posted` is undefined and the
    // two checks that follow fail.
    const posted = [...book.orders.values()].find((order) => order.fiscalCustomer === 'B12345678');
    // The `active` map holds order ids, while the request path carries the `databaseId`, so the
    // two are checked separately.
    expect([...book.active.values()]).toContain(posted?.id);
    expect(fiscalRequests(backoffice)[1]?.[0]).toBe(
      `POST /pos/api/order/${String(posted?.databaseId)}/es-fiscal-customer-info`,
    );

    await tile(page, 'Full invoice').click();
    await expect(field(page, 'Name')).toHaveValue('Bar Sol SL');
    await expect(field(page, 'VAT number')).toHaveValue('B12345678');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Still the feature question and the post: reopening the form showed the customer without
    // asking the server again.
    expect(fiscalRequests(backoffice)).toHaveLength(2);
  });
});

/** The payment screen of order 42 (42.00, table T5) for operator 1111. */
async function openPayment(page: Page, origin: string, brand = 'tavo'): Promise<void> {
  await page.goto(`${origin}/e2e/harness/payment_screen.html?brand=${brand}`);
  await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeAttached();
  await expect(page.getByTestId('payment-method-1')).toBeVisible();
}

/**
 * Counts the `/pm` requests whose query has `a` set to 130. The query is a list of name and value
 * pairs, so it is searched and not indexed.
 */
const registrations = (backoffice: RunningBackoffice): number =>
  backoffice.state.log.filter(
    (entry) => entry.path === '/pm' && entry.query.some(([k, v]) => k === 'a' && v === '130'),
  ).length;

test.describe('an order that needs a full invoice before it is paid', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // Marks the same order that `openPayment` shows, before each test loads the page.
  test.beforeEach(async ({ backoffice }) => {
    await fetch(`${backoffice.origin}/__control/orders/fiscal-customer-required`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order: 42 }),
    });
  });

  test('a cash payment asks the customer first, links it and then pays', async ({ page, backoffice }) => {
    await openPayment(page, backoffice.origin);
    await page.getByTestId('payment-method-1').click();
    await expect(page.getByRole('dialog', { name: 'Full invoice' })).toBeVisible();
    // Read once the form is visible, when the click has been handled: the payment is held back,
    // not sent alongside.
    expect(registrations(backoffice)).toBe(0);
    await fill(page, {
      'VAT number': 'B12345678',
      Name: 'Bar Sol SL',
      Address: 'Calle Mayor 5',
      'Postal code': '28013',
      City: 'Madrid',
    });
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    // The payment method is not clicked again: confirming the form resumes the payment, and
    // exactly one is registered.
    await expect.poll(() => registrations(backoffice)).toBe(1);
    expect(fiscalRequests(backoffice).map(([request]) => request)).toContain(
      'PUT /pos/api/fiscal-customer-info/linkToCurrentOrder',
    );
  });

  test('leaving the form pays nothing', async ({ page, backoffice }) => {
    await openPayment(page, backoffice.origin);
    await page.getByTestId('payment-method-1').click();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('payment-screen')).toBeVisible();
    // Waiting for the closed form and the payment screen first gives a wrongly resumed payment
    // time to show up in the log.
    expect(registrations(backoffice)).toBe(0);
  });
});

// Four tests, two brands at two sizes. The brand goes to the harness page in its address,
// independent of the `APP_BRAND` variable.
for (const brand of ['tavo', 'quilm']) {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    test(`${brand} at ${String(width)} × ${String(height)}: the electronic invoice, full invoice and lottery code forms`, async ({
      page,
      backoffice,
    }) => {
      await page.setViewportSize({ width, height });
      // Adds the PEC e-mail field, which the list below names as the last field of the electronic
      // invoice form.
      await fetch(`${backoffice.origin}/__control/app-features`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: 'pecEmailField', enabled: true }),
      });
      await openGrid(page, backoffice, brand);
      // The name, brand and width make the file name, such as fattura_tavo_390.png, so the four
      // tests do not overwrite each other's pictures.
      const shot = async (name: string): Promise<void> => {
        if (SHOTS !== undefined)
          await page.screenshot({ path: `${SHOTS}/${name}_${brand}_${String(width)}.png` });
      };
      for (const [label, name, last] of [
        ['Electronic invoice', 'fattura', 'PEC e-mail'],
        ['Full invoice', 'factura', 'City'],
        ['Lottery code', 'lottery', 'Lottery code'],
      ] as const) {
        await tile(page, label).click();
        // Every field of the form can be reached on the screen.
        await field(page, last).scrollIntoViewIfNeeded();
        // The last field is the one most likely to be cut off on a phone; if it can be scrolled
        // into view, the form is not clipped at the end.
        await expect(field(page, last)).toBeInViewport();
        await shot(name);
        if (name === 'fattura') {
          // The messages and the suggestions must fit a phone too.
          await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
          // Several fields show this message, and Playwright refuses a visibility check on more
          // than one element, hence `first`.
          await expect(dialog(page).getByText('This field is needed').first()).toBeVisible();
          await shot('fattura_messages');
          await field(page, 'VAT number').pressSequentially('0');
          await expect(dialog(page).getByRole('option')).toHaveCount(2);
          await shot('fattura_suggestions');
          // A company name stops at 64 characters.
          const name = 'Trattoria '.repeat(7);
          // Ten characters seven times make 70, so the field must drop the last six and end in
          // "Trat". They are typed as keys, since it is the limit on typing that is tested.
          await field(page, 'Company name').pressSequentially(name);
          await expect(field(page, 'Company name')).toHaveValue(name.slice(0, 64));
        }
        // Each form is closed before the next round, as an open dialog would be in the way of the
        // next tile.
        await dialog(page).getByRole('button', { name: 'Cancel' }).click();
        await expect(dialog(page)).toHaveCount(0);
      }
      // Searches while typing are GETs and allowed; any other method would mean that a cancelled
      // or refused form had saved something.
      expect(fiscalRequests(backoffice).filter(([request]) => !request.startsWith('GET'))).toEqual([]);
    });
  }
}
