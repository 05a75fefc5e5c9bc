/*
 * Drives the home screen of the web app in a real browser and checks both what the page shows and
 * what the running backoffice was asked. A test usually logs in with a PIN, waits for a level of
 * the tables to show, then taps, drags or goes back. Where a request matters, it notes the length
 * of the server's log just before the deciding step, and afterwards polls only the entries beyond
 * that length. Drags are driven step by step with the mouse, or with raw touch events on the touch
 * screen, and each step waits for the page to react before the next. The PIN decides the starting
 * level: 1111 opens in the Restaurant and 9191 at the Venue above it.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { forcedLayouts } from './forced_layouts.ts';
import { waitOutBackCooldown } from './presses.ts';

/**
 * Left unset, this is undefined and each screenshot step is skipped, so the checks themselves
 * never depend on it. When set, file names are appended after a slash.
 */
const SHOTS = process.env['SCREENSHOT_DIR'];

/** The "/pm" actions the server received, as "a=…&…" without the device's own parameters. */
function orderActions(backoffice: RunningBackoffice): string[] {
  // Reads the log afresh on each call and keeps its order, so a caller can store the length as a
  // mark and later slice from it. Parameters stay in the order they were received and values are
  // joined without encoding: uid, a=32, fn=12 becomes "a=32&fn=12". The tests compare whole
  // strings and prefixes, so they depend on that order.
  return backoffice.state.log
    .filter((entry) => entry.path === '/pm')
    .map((entry) =>
      entry.query
        .filter(([name]) => name !== 'uid' && name !== 'idtxt')
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    );
}

/** Opens the app by the provisioning link and logs in with the PIN. */
async function logIn(page: Page, backoffice: RunningBackoffice, pin: string): Promise<void> {
  // The connection comes first because the PIN is entered on the screen it leads to. The level's
  // message is left to the caller: with 1111 it comes up at once in the Restaurant, while tests
  // that start at the Venue do not have to dismiss one here.
  await connectToBackoffice(page, backoffice);
  await enterPin(page, pin);
  await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
}

// The loop registers one group per size. The size is part of the group's title because Playwright
// refuses two tests with the same full title in one file.
for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test.describe(`home at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('the grid of the login area shows T2 with its title line, colour and marks; back goes up to the venue', async ({
      page,
      backoffice,
    }) => {
      await logIn(page, backoffice, '1111');
      await dismissLevelMessage(page);
      // A locator holds no element, it searches again at each use. That is why this one still
      // works at the end of the test, after the tile has left the page with its level and come
      // back.
      const t2 = page.getByTestId('facilities-item-102');
      await expect(t2.locator('[data-part="title"]')).toHaveText('T2 (VIP, Window...)');
      await expect(t2).toHaveCSS('background-color', 'rgb(244, 169, 55)');
      await expect(t2.locator('[data-mark="qr"]')).toHaveCount(1);
      await expect(t2.locator('[data-mark="course"]')).toHaveText('1/3');
      await expect(page.getByTestId('facilities-view-tab')).toHaveText('TAFELS');
      await expect(page.getByTestId('open-orders-view-tab')).toHaveText('OPEN BESTELLINGEN');
      // The default settings give a phone two columns and a tablet four.
      const columns = viewport.width < 600 ? 2 : 4;
      // Five tiles are enough for both layouts: the first row plus at least one tile of the next.
      // Tops are rounded so that fractions of a pixel do not split a row, and a tile without a box
      // counts as -1.
      const tops = await Promise.all(
        [101, 102, 103, 104, 105].map(async (id) => {
          const box = await page.getByTestId(`facilities-item-${String(id)}`).boundingBox();
          return Math.round(box?.y ?? -1);
        }),
      );
      // With two columns, tiles 101 and 102 must share a top and 103 must lie lower; with four,
      // 101 to 104 share it and 105 lies lower. The second check also catches tiles that are not
      // laid out: five tops of -1 would be equal, but -1 is not greater than -1.
      expect(tops.slice(0, columns)).toEqual(Array<number>(columns).fill(tops[0] ?? -1));
      expect(tops[columns]).toBeGreaterThan(tops[0] ?? -1);
      if (SHOTS !== undefined)
        await page.screenshot({ path: `${SHOTS}/home_grid_${String(viewport.width)}.png` });
      // Back leaves the login area for the venue's areas, and from there into the Terrace.
      const title = page.getByTestId('facilities-view-title');
      const back = page.getByRole('button', { name: 'Terug', exact: true });
      await back.click();
      await expect(title).toHaveText('Venue');
      await expect(page.getByTestId('facilities-item-40')).toBeVisible();
      // At the venue's top Back changes nothing.
      await back.click();
      await expect(title).toHaveText('Venue');
      // Area 20 is a tile of the venue, so this tap also confirms that the second Back left the
      // venue's tiles in place, and not just its title.
      await page.getByTestId('facilities-item-20').click();
      await expect(title).toHaveText('Terrace');
      await expect(page.getByTestId('facilities-item-202')).toBeVisible();
      await back.click();
      await expect(title).toHaveText('Venue');
      await page.getByTestId('facilities-item-10').click();
      await expect(t2).toBeVisible();
    });
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${String(viewport.width)} × ${String(viewport.height)} the Restaurant's message shows once in two minutes of refreshes`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(viewport);
    // The clock has to be installed before the app loads, so that the timers the app starts are
    // the ones runFor advances later. Installed after the login, it would miss timers already
    // running.
    await page.clock.install();
    await logIn(page, backoffice, '1111');
    // The message is handled by hand here, not by the shared helper, because the test has to count
    // it: exactly one before OK and none after.
    const message = page.getByRole('status').filter({ hasText: 'Two waiters short tonight' });
    await expect(message).toHaveCount(1);
    await message.getByRole('button', { name: 'OK' }).click();
    await expect(message).toHaveCount(0);
    // Counts the fetches of level 10 alone, with a=1 or a=3. The pattern is anchored at both ends,
    // so "a=3&f=10" counts, while "a=1&f=102" or a query with a further parameter does not.
    const fetches = (): number =>
      orderActions(backoffice).filter((query) => /^a=[13]&f=10$/.test(query)).length;
    const before = fetches();
    // Two minutes in steps of a second, so each refresh's reply comes before the next step.
    for (let second = 1; second <= 120; second += 1) {
      await page.clock.runFor(1_000);
      // Every thirtieth second demands one more fetch than the last time: before + 1 at 30, before
      // + 2 at 60, up to before + 4 at 120. It is a lower bound, so extra fetches do no harm, and
      // polling gives the reply real time to arrive while the loop holds still.
      if (second % 30 === 0) await expect.poll(fetches).toBeGreaterThanOrEqual(before + second / 30);
    }
    // The open-orders tab fetches the level too; a table tap still reaches its order.
    await page.getByTestId('open-orders-view-tab').click();
    await expect.poll(fetches).toBeGreaterThan(before + 4);
    await page.getByTestId('facilities-view-tab').click();
    await expect(message).toHaveCount(0);
    await expect(page.getByTestId('toast-barrier')).toHaveCount(0);
    await page.getByTestId('facilities-item-102').click();
    await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
  });
}

test("the home screen's first frame holds the tables' page only; the other tabs' pages follow at once", async ({
  page,
  backoffice,
}) => {
  // The steps of logIn are taken apart here because the observer must be in the page after it has
  // loaded and before the PIN brings the home screen.
  await connectToBackoffice(page, backoffice);
  // Read in the page as the screen arrives, before any frame of it.
  await page.evaluate(() => {
    // Mutation callbacks run as microtasks, after the script that changed the page and before the
    // browser paints. The count taken here is therefore what the first frame holds. Disconnecting
    // at the first sighting keeps pages added later from overwriting it.
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="facilities-screen"]') === null) return;
      observer.disconnect();
      // The count is left on the body so the test can read it later from outside the page. The
      // dataset key firstHomePages is the attribute data-first-home-pages checked below; the two
      // spellings must change together.
      document.body.dataset['firstHomePages'] = String(
        document.querySelectorAll(
          '[data-testid="facilities-tabs-pages"] [data-testid$="ViewController-page"]',
        ).length,
      );
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  await enterPin(page, '1111');
  await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
  await dismissLevelMessage(page);
  // The recorded count stays at 1 however late it is read, while the two checks after it look at
  // the live page and wait until the pages of both tabs are there.
  await expect(page.locator('body')).toHaveAttribute('data-first-home-pages', '1');
  const pages = page.getByTestId('facilities-tabs-pages');
  await expect(pages.getByTestId('FacilitiesViewController-page')).toHaveCount(1);
  await expect(pages.getByTestId('OpenOrdersViewController-page')).toHaveCount(1);
});

test('the home screen, its grids and the pages built after its first frame force no layout', async ({
  page,
  browser,
  backoffice,
}) => {
  await connectToBackoffice(page, backoffice);
  // Marked as the screen arrives: what the login screen does before is not the home screen's.
  await page.evaluate(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="facilities-screen"]') === null) return;
      observer.disconnect();
      // The name of this mark is also passed to forcedLayouts as its last argument, and both
      // strings must stay the same.
      performance.mark('home-screen-in-page');
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  const forced = await forcedLayouts(
    browser,
    page,
    async () => {
      await enterPin(page, '1111');
      await expect(page.getByTestId('facilities-item-102')).toBeVisible({ timeout: 10_000 });
      // Only presence in the page is asked for, not visibility, since the accounts belong to
      // another tab than the one shown. Waiting for it keeps the building of that page inside the
      // measured stretch.
      await expect(page.getByTestId('customer-accounts-grid')).toBeAttached();
      // The rows beyond the edges and the observed sizes follow the first frames.
      await page.waitForTimeout(300);
    },
    'home-screen-in-page',
  );
  expect(forced).toEqual([]);
});

test('an area drills in at the top of its grid, back returns to the login area and back again stays', async ({
  page,
  backoffice,
}) => {
  await logIn(page, backoffice, '9191');
  const title = page.getByTestId('facilities-view-title');
  await expect(title).toHaveText('Venue');
  await page.getByTestId('facilities-item-20').click();
  await expect(title).toHaveText('Terrace');
  await expect(page.getByTestId('facilities-item-202')).toBeVisible();
  // The scroller is looked up inside the tables' own page, so a grid of another tab cannot be
  // matched. Its position is read once, after a tile of the new level has become visible.
  const scroller = page.getByTestId('FacilitiesViewController-page').getByTestId('facilities-grid-scroller');
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
  const back = page.getByRole('button', { name: 'Terug', exact: true });
  await back.click();
  await expect(title).toHaveText('Venue');
  // The Venue is where this PIN starts, so there is nothing above it. The tile of area 20 is
  // checked afterwards because the title alone would not show that the level's content stayed.
  await back.click();
  await expect(title).toHaveText('Venue');
  await expect(page.getByTestId('facilities-item-20')).toBeVisible();
});

test('the table-number drawer finds Terrace 12 and opens its order once the drawer has gone', async ({
  page,
  backoffice,
}) => {
  await logIn(page, backoffice, '9191');
  await page.getByRole('button', { name: 'Tafel kiezen' }).click();
  const drawer = page.getByTestId('table-select-drawer');
  await expect(drawer).toBeVisible();
  // Presses 1 and then 2. The exact match matters on a number pad: without it, "1" would also
  // match any button whose name merely contains that digit, and a click on several matches fails.
  for (const digit of '12') await drawer.getByRole('button', { name: digit, exact: true }).click();
  await expect(drawer.getByTestId('table-select-input')).toHaveValue('12');
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/home_table_select_1280.png` });
  // Taken before OK, so the search it sends is certain to lie beyond this mark. Taken after the
  // click, it could already include the search and the poll would wait in vain.
  const before = orderActions(backoffice).length;
  await drawer.getByTestId('ok-button').click();
  await expect(drawer).toHaveCount(0);
  await expect
    .poll(() =>
      orderActions(backoffice)
        .slice(before)
        .some((query) => query === 'a=32&fn=12'),
    )
    .toBe(true);
  // The order of the table is asked for only after the search.
  const after = orderActions(backoffice).slice(before);
  // The position is relative to the slice, so the place in the full log is before + search. With
  // before = 10 and the search at 2, the next poll starts at 13, the first entry after the search.
  // A request for table 202 sent earlier than that does not count.
  const search = after.indexOf('a=32&fn=12');
  await expect
    .poll(() =>
      orderActions(backoffice)
        .slice(before + search + 1)
        .some((query) => query.includes('f=202')),
    )
    .toBe(true);
});

test('an order of T2 held 400 ms shows T2 as the source and T1 as the target, and the drop moves it', async ({
  page,
  backoffice,
}) => {
  await logIn(page, backoffice, '1111');
  await dismissLevelMessage(page);
  const grid = page.getByTestId('FacilitiesViewController-page');
  // A tile that is not visible has no box. Throwing here names the tile, where otherwise the mouse
  // would go to a meaningless point and a later check would fail without a clue.
  const centre = async (id: number): Promise<{ x: number; y: number }> => {
    const box = await grid.getByTestId(`facilities-item-${String(id)}`).boundingBox();
    if (box === null) throw new Error(`no tile ${String(id)}`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const start = await centre(102);
  const end = await centre(101);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The mouse stays still until this element exists, which is the sign that the hold has turned
  // into a drag. Moving earlier would be a press that wanders off, not a held order.
  await expect(page.getByTestId('move-order-feedback')).toBeAttached();
  // The steps send a chain of move events along the way, not one jump, so the page can follow the
  // pointer from tile to tile up to the target.
  await page.mouse.move(end.x, end.y, { steps: 12 });
  await expect(grid.getByTestId('move-order-tile-102')).toHaveAttribute('data-drag-role', 'source');
  await expect(grid.getByTestId('move-order-tile-101')).toHaveAttribute('data-drag-role', 'target');
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/home_drag_1280.png` });
  const before = orderActions(backoffice).length;
  await page.mouse.up();
  await expect
    .poll(() =>
      orderActions(backoffice)
        .slice(before)
        .filter((query) => query.startsWith('a=190&')),
    )
    .toHaveLength(1);
  // The poll only waits and hands nothing back, so the log is filtered again for the query itself.
  // Its fm is the table the order leaves and f the one it goes to: 102 and 101 here.
  const [move] = orderActions(backoffice)
    .slice(before)
    .filter((query) => query.startsWith('a=190&'));
  expect([new URLSearchParams(move).get('fm'), new URLSearchParams(move).get('f')]).toEqual(['102', '101']);
  await expect(grid.getByTestId('facilities-item-101').locator('[data-mark="orders"]')).toBeVisible();
  // Once dropped, no tile may keep a role. A source or target left behind would still look like
  // part of a drag.
  await expect(grid.locator('[data-drag-role="source"], [data-drag-role="target"]')).toHaveCount(0);
});

test('the table-map action shows the Restaurant as its map; the grid action brings the tabs back', async ({
  page,
  backoffice,
}) => {
  await logIn(page, backoffice, '1111');
  await dismissLevelMessage(page);
  await page.getByTestId('facilities-nav-btn-table-map').getByRole('button').click();
  await expect(page.getByTestId('table-map-screen')).toBeVisible();
  // The map fetches the level anew; the message already read does not come again.
  await dismissLevelMessage(page, false);
  await expect(page.getByRole('status').filter({ hasText: 'Two waiters short tonight' })).toHaveCount(0);
  await expect(page.getByTestId('table-map-title')).toHaveText('Restaurant');
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/home_map_1280.png` });
  await page.getByTestId('grid-view-button').click();
  await expect(page.getByTestId('table-map-screen')).toHaveCount(0);
  // The title shows that going to the map and back kept the level: the tabs return in the
  // Restaurant, where the map was opened.
  await expect(page.getByTestId('facilities-view-title')).toHaveText('Restaurant');
});

test('a held order rests on back to go up and on "Terrace" to drill in, then drops on Terrace 1 there', async ({
  page,
  backoffice,
}) => {
  await logIn(page, backoffice, '9191');
  const title = page.getByTestId('facilities-view-title');
  await page.getByTestId('facilities-item-10').click();
  // With this PIN the message appears only now, on entering the Restaurant. It has to be gone
  // before the press, so that nothing covers the tile.
  await dismissLevelMessage(page);
  await expect(title).toHaveText('Restaurant');
  const grid = page.getByTestId('FacilitiesViewController-page');
  const centreOf = async (locator: Locator): Promise<{ x: number; y: number }> => {
    const box = await locator.boundingBox();
    if (box === null) throw new Error('not laid out');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const centre = (testId: string): Promise<{ x: number; y: number }> =>
    centreOf(page.getByTestId(testId).first());
  const t2 = await centre('facilities-item-102');
  await page.mouse.move(t2.x, t2.y);
  await page.mouse.down();
  await expect(page.getByTestId('move-order-feedback')).toBeAttached();
  // Passing over the back action quickly goes nowhere; resting on it goes up one level.
  const back = await centreOf(
    page.getByTestId('facilities-view-actions').getByRole('button', { name: 'Terug', exact: true }),
  );
  await page.mouse.move(back.x, back.y, { steps: 6 });
  const t3 = await centre('facilities-item-103');
  await page.mouse.move(t3.x, t3.y, { steps: 6 });
  await expect(grid.getByTestId('move-order-tile-102')).toHaveAttribute('data-drag-role', 'source');
  await expect(grid.getByTestId('move-order-tile-103')).toHaveAttribute('data-drag-role', 'target');
  // Staying put cannot be polled for, as the title is right from the start. The wait gives a step
  // up that was wrongly started by the quick pass time to happen before the title is checked.
  await page.waitForTimeout(600);
  await expect(title).toHaveText('Restaurant');
  // The mouse ends on the button and is not moved again, so the title can only change through
  // resting there. The check waits for that change.
  await page.mouse.move(back.x, back.y, { steps: 6 });
  await expect(title).toHaveText('Venue');
  // The tiles of each new level can be measured only once its title is showing, since they are not
  // in the page before. That is why the drag alternates between waiting, measuring and moving. The
  // mouse button stays down all the while.
  const terrace = await centre('facilities-item-20');
  await page.mouse.move(terrace.x, terrace.y, { steps: 6 });
  await expect(title).toHaveText('Terrace');
  await expect(page.getByTestId('move-order-feedback')).toBeVisible();
  const terrace1 = await centre('facilities-item-201');
  await page.mouse.move(terrace1.x, terrace1.y, { steps: 6 });
  await expect(grid.getByTestId('move-order-tile-201')).toHaveAttribute('data-drag-role', 'target');
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/home_drag_drill_in_1280.png` });
  const before = orderActions(backoffice).length;
  await page.mouse.up();
  await expect(page.getByTestId('move-order-feedback')).toHaveCount(0);
  // Terrace 1 has orders of its own: the move asks to merge them.
  await page.getByRole('dialog').getByRole('button', { name: 'Ja' }).click();
  // Comparing the whole list asks for exactly one move, from 102 to 201. The source is still table
  // 102, although its tile left the page two levels ago.
  await expect
    .poll(() =>
      orderActions(backoffice)
        .slice(before)
        .filter((query) => query.startsWith('a=190&'))
        .map((query) => [new URLSearchParams(query).get('fm'), new URLSearchParams(query).get('f')]),
    )
    .toEqual([['102', '201']]);
});

test('a held order rests on the open-orders header to switch to that tab; let go there it moves nothing', async ({
  page,
  backoffice,
}) => {
  await logIn(page, backoffice, '1111');
  await dismissLevelMessage(page);
  // Both boxes are measured before the press, while nothing is being dragged.
  const box = await page.getByTestId('facilities-item-102').boundingBox();
  const header = await page.getByTestId('open-orders-view-tab').boundingBox();
  if (box === null || header === null) throw new Error('no tile or header');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('move-order-feedback')).toBeAttached();
  await page.mouse.move(header.x + header.width / 2, header.y + header.height / 2, { steps: 6 });
  await expect(page.getByRole('tab', { selected: true })).toHaveText('OPEN BESTELLINGEN');
  await expect(page.getByTestId('open-orders-item-102')).toBeInViewport();
  const before = orderActions(backoffice).length;
  await page.mouse.up();
  // A poll for "no move" would succeed at once, before a request had time to arrive. The fixed
  // wait gives a wrongly sent move the chance to reach the log first.
  await page.waitForTimeout(300);
  expect(
    orderActions(backoffice)
      .slice(before)
      .filter((query) => query.startsWith('a=190&')),
  ).toEqual([]);
});

test('the menu button of the tables opens the side drawer', async ({ page, backoffice }) => {
  await logIn(page, backoffice, '1111');
  await dismissLevelMessage(page);
  await page.getByRole('button', { name: 'Hoofdmenu', exact: true }).click();
  await expect(page.getByTestId('custom-drawer')).toBeVisible();
  await expect(page.getByTestId('drawer-item-settings')).toBeVisible();
});

test("the browser's back button steps one area up and never leaves the tables", async ({
  page,
  backoffice,
}) => {
  await logIn(page, backoffice, '9191');
  const title = page.getByTestId('facilities-view-title');
  await expect(title).toHaveText('Venue');
  await page.getByTestId('facilities-item-20').click();
  await expect(title).toHaveText('Terrace');
  // Waited out before both browser backs, so that each press counts as a press of its own and is
  // not swallowed by the cooldown. Without it, the second check could pass merely because the
  // press was ignored.
  await waitOutBackCooldown(page);
  await page.goBack();
  await expect(title).toHaveText('Venue');
  await waitOutBackCooldown(page);
  await page.goBack();
  await expect(title).toHaveText('Venue');
  await expect(page.getByTestId('facilities-screen')).toBeVisible();
  await expect(page.getByTestId('facilities-item-20')).toBeVisible();
});

/** The centre of the element, in whole pixels as a touch screen reports them. */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  // A box at x = 10 with a width of 95 has its centre at 57.5, which is sent as 58.
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** One finger on the touch screen, driven through the browser's own touch input. */
async function finger(page: Page, at: Locator) {
  // This goes through the DevTools protocol, so it works in Chromium only. The returned methods
  // share one point: it starts at the centre of the given element, slideTo moves it, and the next
  // slide sets out from where the last one ended. Call down first and up last; the element must
  // already be laid out when the finger is created.
  const cdp = await page.context().newCDPSession(page);
  let point = await centreOf(at);
  // Reads the shared point at the moment of sending. The constant id makes all events belong to
  // the same finger, and touchEnd carries an empty list because no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd'): Promise<unknown> =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: point.x, y: point.y, id: 1 }],
    });
  return {
    down: () => touch('touchStart'),
    up: () => touch('touchEnd'),
    /** Slides in small steps, as a real finger does, so the browser sees every move. */
    slideTo: async (to: Locator): Promise<void> => {
      const from = point;
      // The target is measured once, before the first step, so it must be visible and at rest by
      // then. Callers wait for the new level or view before sliding to something in it.
      const end = await centreOf(to);
      for (let step = 1; step <= 10; step += 1) {
        // Each step is worked out from the fixed start, not from the previous step, so rounding
        // does not add up. From x = 100 to x = 200, step 3 gives 130 and step 10 lands exactly on
        // 200.
        point = {
          x: Math.round(from.x + ((end.x - from.x) * step) / 10),
          y: Math.round(from.y + ((end.y - from.y) * step) / 10),
        };
        await touch('touchMove');
        await page.waitForTimeout(16);
      }
    },
  };
}

/** The moves (a=190) the server received after the first `before` actions, as [from, to]. */
function movesSince(backoffice: RunningBackoffice, before: number): (string | null)[][] {
  // "a=190&fm=102&f=201" becomes ['102', '201']. The "&" in the prefix keeps longer action numbers
  // out, and a missing parameter shows as null, so it fails a comparison with table numbers.
  return orderActions(backoffice)
    .slice(before)
    .filter((query) => query.startsWith('a=190&'))
    .map((query) => [new URLSearchParams(query).get('fm'), new URLSearchParams(query).get('f')]);
}

test('an order held on the map rests on the grid button and drops on T1 of the grid', async ({
  page,
  backoffice,
}) => {
  await logIn(page, backoffice, '1111');
  await dismissLevelMessage(page);
  await page.getByTestId('facilities-nav-btn-table-map').getByRole('button').click();
  await expect(page.getByTestId('table-102')).toBeVisible();
  const centre = async (locator: Locator): Promise<{ x: number; y: number }> => {
    const box = await locator.boundingBox();
    if (box === null) throw new Error('not laid out');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const t2 = await centre(page.getByTestId('table-102'));
  await page.mouse.move(t2.x, t2.y);
  await page.mouse.down();
  await expect(page.getByTestId('move-order-feedback')).toBeAttached();
  const grid = await centre(page.getByTestId('grid-view-button'));
  await page.mouse.move(grid.x, grid.y, { steps: 8 });
  // Resting on the grid button swaps the map for the tabs while the mouse is still down. Tile 101
  // of the grid can be measured only after that.
  await expect(page.getByTestId('facilities-tabs-view')).toBeAttached();
  const t1 = page.getByTestId('FacilitiesViewController-page').getByTestId('move-order-tile-101');
  const to = await centre(t1);
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await expect(t1).toHaveAttribute('data-drag-role', 'target');
  const before = orderActions(backoffice).length;
  await page.mouse.up();
  await expect
    .poll(() =>
      orderActions(backoffice)
        .slice(before)
        .filter((query) => query.startsWith('a=190&'))
        .map((query) => [new URLSearchParams(query).get('fm'), new URLSearchParams(query).get('f')]),
    )
    .toEqual([['102', '101']]);
  await expect(page.getByTestId('move-order-feedback')).toHaveCount(0);
});

test('on a tablet in landscape with the panel set on, the tables have the number pad beside them, not in a drawer', async ({
  page,
  backoffice,
}) => {
  // Local storage belongs to an origin, so a page of the app has to be open before its settings
  // can be changed. Waiting for the network to go quiet lets the app finish loading first.
  await page.goto(`${backoffice.origin}/`);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    // Starts from the stored settings, or from an empty object if there are none, so other
    // settings survive. The two groups set below are replaced whole, not merged. The change is
    // made before logIn, which opens the app again with these settings.
    const settings = JSON.parse(localStorage.getItem('settings') ?? '{}') as Record<string, unknown>;
    settings['developerSettings'] = { deviceType: 'tablet' };
    settings['facilitiesScreenSettings'] = { alwaysShowTableSelectionEnabled: true, columnCount: 4 };
    localStorage.setItem('settings', JSON.stringify(settings));
  });
  await logIn(page, backoffice, '9191');
  const panel = page.getByTestId('table-select-inline');
  await expect(panel).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tafel kiezen' })).toHaveCount(0);
  // The rightmost tile of the grid ends where the panel begins.
  const [tile, pad] = await Promise.all([
    page.getByTestId('FacilitiesViewController-page').getByTestId('facilities-item-30').boundingBox(),
    panel.boundingBox(),
  ]);
  if (tile === null || pad === null) throw new Error('not laid out');
  // Touching is allowed, overlapping is not: the right edge of the tile may be at most the left
  // edge of the panel.
  expect(tile.x + tile.width).toBeLessThanOrEqual(pad.x);
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/home_table_select_inline_1280.png` });
  // The customer accounts have no panel: it fades out and the drawer's button comes back.
  await page.getByTestId('customer-accounts-screen-tab').click();
  await expect(panel).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tafel kiezen' })).toBeVisible();
  await page.getByTestId('facilities-view-tab').click();
  await expect(panel).toBeVisible();
  // Taken only after the trip to the accounts tab and back, so the requests of those tab changes
  // are not searched for the panel's own.
  const before = orderActions(backoffice).length;
  for (const digit of '12') await panel.getByRole('button', { name: digit, exact: true }).click();
  await panel.getByTestId('ok-button').click();
  await expect.poll(() => orderActions(backoffice).slice(before)).toContain('a=32&fn=12');
  // The panel runs the search at once and stays.
  await expect(panel).toBeVisible();
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a header chosen near the end of the scrolling tab bar shows whole, by tap and by swiping the pages', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice, '1111');
    await dismissLevelMessage(page);
    const bar = page.getByRole('tablist');
    // First waits for the tab to be the selected one, then for its header to lie fully within the
    // bar. Polling is needed because the bar may still be scrolling. With a bar from 0 to 390, a
    // header from 300 to 420 is selected but cut off, and fails.
    const whole = async (name: string): Promise<void> => {
      await expect(page.getByRole('tab', { selected: true })).toHaveText(name);
      await expect
        .poll(async () => {
          const [row, tab] = await Promise.all([
            bar.boundingBox(),
            bar.getByRole('tab', { name, exact: true }).boundingBox(),
          ]);
          return row !== null && tab !== null && tab.x >= row.x && tab.x + tab.width <= row.x + row.width;
        })
        .toBe(true);
    };
    // Every tab that was ever selected, in order: the pages pass the middle one selecting nothing.
    await bar.evaluate((row) => {
      const seen: string[] = [];
      // The list is kept on the window because the observer lives in the page, and a later
      // evaluate has to find the same array.
      (window as unknown as { selectedTabs: string[] }).selectedTabs = seen;
      new MutationObserver(() => {
        const name = row.querySelector('[aria-selected="true"]')?.textContent ?? '';
        // Only a name that differs from the last one is added, so several attribute changes for
        // one selection count once. The tab selected at the start is not in the list, since the
        // observer sees changes only.
        if (seen.at(-1) !== name) seen.push(name);
      }).observe(row, { subtree: true, attributes: true, attributeFilter: ['aria-selected'] });
    });
    const selectedTabs = (): Promise<string[]> =>
      page.evaluate(() => (window as unknown as { selectedTabs: string[] }).selectedTabs);
    await page.getByTestId('customer-accounts-screen-tab').click();
    await whole('KLANTREKENINGEN');
    // The accounts are the third page and each page is as wide as the screen, so the pages rest at
    // 2 × 390 = 780.
    await expect(page.getByTestId('facilities-tabs-pages')).toHaveJSProperty('scrollLeft', 780);
    await page.getByTestId('facilities-view-tab').click();
    await whole('TAFELS');
    await expect(page.getByTestId('facilities-tabs-pages')).toHaveJSProperty('scrollLeft', 0);
    // Exactly two entries: had the pages selected the middle tab while scrolling past it, its name
    // would stand between or after these.
    expect(await selectedTabs()).toEqual(['KLANTREKENINGEN', 'TAFELS']);
    // Two swipes of the pages to the left bring the last tab, and its header, into view.
    const pages = page.getByTestId('facilities-tabs-pages');
    for (let swipe = 0; swipe < 2; swipe += 1)
      await pages.evaluate((element) => {
        // The instant scroll is finished before the next swipe starts, so the two add up from 0 to
        // 390 to 780. A smooth one could still be under way when the second begins.
        element.scrollBy({ left: element.clientWidth, behavior: 'instant' });
      });
    await whole('KLANTREKENINGEN');
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/home_tabs_390.png` });
  });
});

test.describe('on a touch screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  // The tile the finger went down on goes with its level or its view; the drag goes on.
  test('an order held by a finger goes up a level and down into "Terrace", and drops on Terrace 1 there', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice, '9191');
    const title = page.getByTestId('facilities-view-title');
    await page.getByTestId('facilities-item-10').tap();
    await dismissLevelMessage(page);
    await expect(title).toHaveText('Restaurant');
    // Created after the message is dismissed and the Restaurant shows, because the finger's
    // starting point is measured right here.
    const hand = await finger(page, page.getByTestId('facilities-item-102'));
    await hand.down();
    await expect(page.getByTestId('move-order-feedback')).toBeAttached();
    await expect(page.getByTestId('move-order-feedback')).toBeVisible();
    await hand.slideTo(
      page.getByTestId('facilities-view-actions').getByRole('button', { name: 'Terug', exact: true }),
    );
    await expect(title).toHaveText('Venue');
    // Confirms that the element which received the touchStart is really out of the page, while the
    // finger is still down. The steps that follow prove that the drag does not depend on it.
    await expect(page.getByTestId('facilities-item-102')).toHaveCount(0);
    await hand.slideTo(page.getByTestId('facilities-item-20'));
    await expect(title).toHaveText('Terrace');
    await hand.slideTo(page.getByTestId('facilities-item-201'));
    await expect(
      page.getByTestId('FacilitiesViewController-page').getByTestId('move-order-tile-201'),
    ).toHaveAttribute('data-drag-role', 'target');
    await expect(page.getByTestId('move-order-feedback')).toBeVisible();
    const before = orderActions(backoffice).length;
    await hand.up();
    await expect(page.getByTestId('move-order-feedback')).toHaveCount(0);
    // Terrace 1 has orders of its own: the move asks to merge them.
    await page.getByRole('dialog').getByRole('button', { name: 'Ja' }).tap();
    // A single entry shows that the change of levels during the drag sent no move of its own, and
    // that the answer to the dialog sent just one.
    await expect.poll(() => movesSince(backoffice, before)).toEqual([['102', '201']]);
  });

  test('an order held on the table-map action is carried onto the map and drops on T1 there', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice, '1111');
    await dismissLevelMessage(page);
    const hand = await finger(page, page.getByTestId('facilities-item-102'));
    await hand.down();
    await expect(page.getByTestId('move-order-feedback')).toBeAttached();
    await hand.slideTo(page.getByTestId('facilities-nav-btn-table-map'));
    await expect(page.getByTestId('table-map-screen')).toBeVisible();
    // slideTo measures its target straight away and throws if it has no box, so the table must be
    // visible on the map before the finger sets out for it.
    await expect(page.getByTestId('table-101')).toBeVisible();
    await hand.slideTo(page.getByTestId('table-101'));
    await expect(page.getByTestId('move-order-tile-101')).toHaveAttribute('data-drag-role', 'target');
    const before = orderActions(backoffice).length;
    await hand.up();
    await expect(page.getByTestId('move-order-feedback')).toHaveCount(0);
    await expect.poll(() => movesSince(backoffice, before)).toEqual([['102', '101']]);
    // Looks through the whole page, not just the grid, because this drag began on the grid and
    // ended on the map; neither may keep a marked tile.
    await expect(page.locator('[data-drag-role="source"], [data-drag-role="target"]')).toHaveCount(0);
  });
});
