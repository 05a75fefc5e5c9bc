/*
 * Drives the payment screen in a browser through a harness page and judges it from two sides: what
 * the page shows, and which requests the backoffice has logged. A test sets the window size first,
 * opens an order through `openPayment`, whose query picks the order, and then acts on it. Requests
 * are read from `backoffice.state.log`, which also holds what opening the page sent, so a test
 * either filters it by action through `actions` or remembers its length beforehand. Tests that
 * need other payment methods or another logo post them to the `/__control/` routes before the page
 * opens.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';
import { pressAndHold } from './presses.ts';

/**
 * Left unset, the brand tests at the end still run their checks but write no pictures.
 */
const SHOTS = process.env['SCREENSHOT_DIR'];

/** The payment screen of order 42 (42.00, table T5) for operator 1111. */
async function openPayment(page: Page, origin: string, query = ''): Promise<void> {
  // The query is appended as it stands, so a caller passes its own leading "?".
  await page.goto(`${origin}/e2e/harness/payment_screen.html${query}`);
  // Attached is enough: the status element may be there without being visible.
  await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeAttached();
  // Every opening waits for method 1, so a test that replaces the offered methods has to keep id 1
  // among them, or it times out here.
  await expect(page.getByTestId('payment-method-1')).toBeVisible();
}

/** The "/pm" requests of an action, as their query text. */
function actions(backoffice: RunningBackoffice, action: string): string[] {
  // `a` is compared as a whole value, so asking for "50" does not pick up a longer number that
  // contains it. `toString()` keeps the parameters in the order they were sent and adds no "?",
  // which lets a caller match the text from `^a=` on.
  return backoffice.state.log
    .map((entry) => ({ path: entry.path, query: new URLSearchParams(entry.query) }))
    .filter((entry) => entry.path.endsWith('/pm') && entry.query.get('a') === action)
    .map((entry) => entry.query.toString());
}

test.describe('the payment screen', () => {
  test('pays 50 typed on the numpad in cash and stays, with the typed amount cleared', async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openPayment(page, backoffice.origin);
    await expect(page.getByTestId('nav-function-navigateBack')).toBeVisible();
    await expect(page.getByTestId('nav-function-printOrder')).toBeVisible();
    await expect(page.getByTestId('app-function-kebab')).toBeVisible();
    // `exact` matters for the digits: without it "5" would match any button whose name contains a
    // 5.
    await page.getByRole('button', { name: '5', exact: true }).click();
    await page.getByRole('button', { name: '0', exact: true }).click();
    await page.getByTestId('payment-method-1').click();
    // Tipping is on for 1111: the 8.00 over the order is given back as change.
    await page.getByRole('dialog').getByText('Change €8', { exact: true }).click();
    // The click returns before the server has necessarily logged the request, hence the poll. A
    // length of 1 also rules out a second payment from the same tap.
    await expect.poll(() => actions(backoffice, '130')).toHaveLength(1);
    // The typed 50 arrives as 50.000 in both `c` and `e`, not as the order's 42.00. The pattern
    // stops after `uid=` because that value is not compared.
    expect(actions(backoffice, '130')[0]).toMatch(
      /^a=130&f=105&i=1&c=50\.000&e=50\.000&cs=true&r=0&tip=0&isOpenOrder=false&uid=/,
    );
    await expect(page.getByTestId('payment-screen')).toBeVisible();
    // Action 200 is what the long press in the next test adds to the 130; a plain tap must not
    // send it.
    expect(actions(backoffice, '200')).toEqual([]);
  });

  test('a long press on cash pays and then closes the order', async ({ page, backoffice }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openPayment(page, backoffice.origin);
    const cash = page.getByTestId('payment-method-1');
    await pressAndHold(page, cash);
    // Waiting for the 200 first lets the 130 be counted without a poll: the payment comes before
    // the closing, so it is already logged by then. Exactly one 130 means the hold did not also
    // count as a tap and pay twice.
    await expect.poll(() => actions(backoffice, '200')).toHaveLength(1);
    expect(actions(backoffice, '130')).toHaveLength(1);
  });

  test("a tap on cash sends its 130 within the tap's own task, before any timer or frame", async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // A timer set as the click arrives runs as soon as the click's task has ended.
    await page.addInitScript(() => {
      // An init script runs in the page, before the page's own scripts, and cannot reach the
      // test's variables. The findings are therefore kept on `window`, where `page.evaluate`
      // collects them at the end. It has to be registered before `openPayment` navigates.
      const probe = window as unknown as { clickTaskEnded?: boolean; sentInClickTask?: boolean[] };
      probe.sentInClickTask = [];
      // Capturing on `window` puts this listener ahead of the handlers on the tile, so the flag is
      // already false when the payment code runs.
      window.addEventListener(
        'click',
        () => {
          probe.clickTaskEnded = false;
          // A zero timeout still needs a task of its own. Code that runs in the click handler, or
          // in promise callbacks right after it, sees false; a zero timer set by the tile's
          // handler comes after this one and sees true.
          setTimeout(() => {
            probe.clickTaskEnded = true;
          }, 0);
        },
        { capture: true },
      );
      // `fetch` throws when it is called on an object other than the window, so the original is
      // bound before it is replaced.
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        // `fetch` takes a string, a `URL` or a `Request`; `String` covers the first two, while a
        // `Request` has to be asked for its address.
        const url = input instanceof Request ? input.url : String(input);
        // Compared with `false` rather than negated: before any click the flag is undefined, and a
        // 130 sent then must be recorded as outside the click's task.
        if (url.includes('a=130')) probe.sentInClickTask?.push(probe.clickTaskEnded === false);
        return send(input, init);
      };
    });
    await openPayment(page, backoffice.origin);
    await page.getByTestId('payment-method-1').click();
    await expect.poll(() => actions(backoffice, '130')).toHaveLength(1);
    // `[true]` states two things at once: one 130 was sent, and it left within the click's task. A
    // payment sent from a later timer would give `[false]`.
    expect(
      await page.evaluate(() => (window as unknown as { sentInClickTask?: boolean[] }).sentInClickTask),
    ).toEqual([true]);
  });

  test("a title too long for its tile is shrunk below a short one's size until it fits", async ({
    page,
    backoffice,
  }) => {
    // The id 3901 comes back in the tile's test id, `payment-method-3901`.
    const long = {
      i: 3901,
      fr: 3901,
      cp: 2,
      cs: '€',
      s: 1,
      t: 'Cash register terrace',
      preferredIcon: 'CASH_ICON',
    };
    // Posted before the page opens, so that the screen finds the long title when it loads. Method
    // 1 stays in the list both for `openPayment` and as the short title to compare with.
    const offered = await fetch(`${backoffice.origin}/__control/payment-methods`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ids: [1, 2], extra: [long] }),
    });
    expect(offered.ok).toBe(true);
    await page.setViewportSize({ width: 390, height: 844 });
    await openPayment(page, backoffice.origin);
    // Measures the text element against its parent: `scrollWidth` is the width the text needs,
    // `clientWidth` the width the tile gives it. A missing parent counts as no room, which fails
    // the comparison instead of passing it. An exact match is case-sensitive, so the titles are
    // given in the capitals the page holds.
    const fitOf = (testId: string, title: string) =>
      page
        .getByTestId(testId)
        .getByText(title, { exact: true })
        .evaluate((text) => ({
          size: parseFloat(getComputedStyle(text).fontSize),
          width: text.scrollWidth,
          room: text.parentElement?.clientWidth ?? 0,
        }));
    // The long title's size is polled because the shrinking may come after the first rendering;
    // the short title's size is measured once, as the limit.
    await expect
      .poll(async () => (await fitOf('payment-method-3901', 'CASH REGISTER TERRACE')).size)
      .toBeLessThan((await fitOf('payment-method-1', 'CASH')).size);
    const shrunk = await fitOf('payment-method-3901', 'CASH REGISTER TERRACE');
    // Shrinking has a floor of 10 px, and at the size reached the text must really fit its tile.
    expect(shrunk.size).toBeGreaterThanOrEqual(10);
    expect(shrunk.width).toBeLessThanOrEqual(shrunk.room);
  });

  test('more methods than the grid holds leave the last cell to "Other payments" with the rest', async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openPayment(page, backoffice.origin);
    const grid = page.getByTestId('payment-method-grid');
    // The computed value lists one resolved width per column, so "110px 110px 110px" splits into
    // three.
    const columns = await grid.evaluate(
      (element) => getComputedStyle(element).gridTemplateColumns.split(' ').length,
    );
    // The search runs inside the grid, so the grid's own id, which has the same prefix, is not
    // counted; neither is `payment-other-payments`. With three columns the count would be 2 × 3 −
    // 1 = 5.
    const shown = await grid.locator('[data-testid^="payment-method-"]').count();
    // Two rows on a phone: all cells but the last hold a method.
    expect(shown).toBe(2 * columns - 1);
    await page.getByTestId('payment-other-payments').click();
    // Eleven methods are on offer here, so five tiles would leave six menu items: none is lost and
    // none is listed twice.
    await expect(page.getByRole('menuitem')).toHaveCount(11 - shown);
  });

  test("the browser's back on an order that may be closed is refused with an alert and sends nothing", async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openPayment(page, backoffice.origin, '?order=71&area=202');
    await expect(page.getByTestId('nav-function-closeOrder')).toBeVisible();
    await expect(page.getByTestId('nav-function-printOrder')).toHaveCount(0);
    await expect(page.getByTestId('app-function-kebab')).toHaveCount(0);
    // Opening the screen has already filled the log; what is sliced off from this length on was
    // caused by going back.
    const before = backoffice.state.log.length;
    await page.goBack();
    await expect(
      page.getByText('You cannot leave while the order can be closed or its payment confirmed.', {
        exact: false,
      }),
    ).toBeVisible();
    await expect(page.getByTestId('payment-screen')).toBeVisible();
    expect(backoffice.state.log.slice(before).filter((entry) => entry.path.endsWith('/pm'))).toEqual([]);
  });

  test('an order paid with a line still new offers confirm; once the server may close it, close', async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openPayment(page, backoffice.origin, '?order=72&area=203');
    await expect(page.getByTestId('nav-function-navigateBack')).toBeVisible();
    await expect(page.getByTestId('nav-function-completeOrder')).toBeVisible();
    // The count closes the list: besides back and confirm there is no third key, so neither print
    // nor close is offered yet.
    await expect(page.locator('[data-testid^="nav-function-"]')).toHaveCount(2);
    await expect(page.getByTestId('app-function-kebab')).toHaveCount(0);
    await page.getByTestId('nav-function-completeOrder').click();
    await expect.poll(() => actions(backoffice, '50')).toHaveLength(1);
    // Confirming swaps the key rather than adding one. It sends a 50 and no 200, so closing
    // remains a step of its own for the operator.
    await expect(page.getByTestId('nav-function-closeOrder')).toBeVisible();
    await expect(page.getByTestId('nav-function-completeOrder')).toHaveCount(0);
    expect(actions(backoffice, '200')).toEqual([]);
  });

  for (const size of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${String(size.width)} × ${String(size.height)} an order without turnover shows the methods and no numpad`, async ({
      page,
      backoffice,
    }) => {
      await page.setViewportSize(size);
      await openPayment(page, backoffice.origin, '?order=73&area=204');
      await expect(page.getByTestId('payment-method-grid')).toBeVisible();
      // The grid is awaited first, so a count of zero means the numpad is left out and not merely
      // late.
      await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: '5', exact: true })).toHaveCount(0);
    });
  }

  test('seven methods in two columns of three rows: five tiles and "Other payments" with the sixth and seventh', async ({
    page,
    backoffice,
  }) => {
    const offered = await fetch(`${backoffice.origin}/__control/payment-methods`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ids: [1, 2, 3, 4, 5, 6, 7] }),
    });
    expect(offered.ok).toBe(true);
    await page.setViewportSize({ width: 1280, height: 800 });
    await openPayment(page, backoffice.origin);
    const grid = page.getByTestId('payment-method-grid');
    await expect(grid.locator('[data-testid^="payment-method-"]')).toHaveCount(5);
    // The count alone would accept any five tiles; this pins them to the first five ids.
    for (const id of [1, 2, 3, 4, 5])
      await expect(page.getByTestId(`payment-method-${String(id)}`)).toBeVisible();
    await expect(page.getByTestId('payment-other-payments')).toHaveText(/OTHER PAYMENTS/);
    await page.getByTestId('payment-other-payments').click();
    // An array demands exactly these two items in this order.
    await expect(page.getByRole('menuitem')).toHaveText([/ROOM/, /ON ACCOUNT/]);
  });

  test('the settings from the drawer leave the order untouched; the tables first ask to park or cancel', async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openPayment(page, backoffice.origin, '?order=72&area=203');
    // Taken after opening, so the checks below see just what the drawer and the change of route
    // send.
    const before = backoffice.state.log.length;
    // Accepts the Dutch or the English name, whichever language the screen runs in.
    await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
    await page.getByTestId('drawer-item-settings').click();
    await expect(page.getByTestId('drawer-item-settings')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(backoffice.state.log.slice(before).filter((entry) => entry.path.endsWith('/pm'))).toEqual([]);
    // The harness's way to another route, off the visible page.
    await page.getByRole('button', { name: 'Open the tables' }).dispatchEvent('click');
    const question = page.getByRole('dialog');
    await expect(question).toContainText('Cancel order');
    // The question itself sends no "/pm" request; the order stays as it is while the dialog is
    // open.
    expect(backoffice.state.log.slice(before).filter((entry) => entry.path.endsWith('/pm'))).toEqual([]);
  });

  test.describe('the drawer header', () => {
    // The second name is still downloaded, yet the drawer falls back to the brand's logo, so what
    // is shown and what is fetched are checked separately.
    for (const [logo, shown] of [
      ['tavo_reseller_logo.png', 'drawer-reseller-logo'],
      ['empty_reseller_logo.png', 'drawer-brand-logo'],
      ['', 'drawer-brand-logo'],
    ] as const) {
      test(`with the reseller logo "${logo}" shows ${shown}`, async ({ page, backoffice }) => {
        const set = await fetch(
          `${backoffice.origin}/__control/server/reseller-logo?name=${encodeURIComponent(logo)}`,
          { method: 'POST', headers: { 'Content-Type': 'application/json' } },
        );
        expect(set.ok).toBe(true);
        await page.setViewportSize({ width: 1280, height: 800 });
        await openPayment(page, backoffice.origin);
        await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
        await expect(page.getByTestId(shown)).toBeVisible();
        // Read once the logo is visible. Comparing two booleans checks both directions: a named
        // logo must be fetched, and no name must cause no download.
        const downloads = backoffice.state.log.filter((entry) => entry.path.endsWith('/resources'));
        expect(downloads.length > 0).toBe(logo !== '');
      });
    }
  });

  for (const brand of ['tavo', 'quilm']) {
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ] as const) {
      test(`${brand} at ${String(width)} × ${String(height)}: the screen and its drawer`, async ({
        page,
        backoffice,
      }) => {
        await page.setViewportSize({ width, height });
        await openPayment(page, backoffice.origin, `?brand=${brand}`);
        if (SHOTS !== undefined)
          await page.screenshot({ path: `${SHOTS}/payment_${brand}_${String(width)}.png` });
        await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
        await expect(page.getByTestId('drawer-item-settings')).toBeVisible();
        await expect(page.getByTestId('drawer-user-name')).not.toBeEmpty();
        await expect(page.getByTestId('drawer-brand-logo')).toBeVisible();
        // The drawer slides in for 200 ms.
        await page.waitForTimeout(300);
        if (SHOTS !== undefined)
          await page.screenshot({ path: `${SHOTS}/drawer_${brand}_${String(width)}.png` });
      });
    }
  }
});
