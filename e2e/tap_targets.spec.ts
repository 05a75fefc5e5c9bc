/*
 * Measures where taps really land, by asking the browser which element lies at points around each
 * control, not by reading drawn sizes. smallTargets does the measuring and returns a line for each
 * control that falls short, so an empty list means a pass. Screens have to be at rest before they
 * are measured, which is what settled waits for. One test walks through the app and collects the
 * lists per screen, one taps above a low field, and one per brand checks the numpad and the order
 * bar.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, dismissLevelMessage, enterPin, openLoginAtRest } from './app_login.ts';
import { brandBuilds, expect, serving, test } from './fixtures.ts';
import { pressAndHold } from './presses.ts';

/**
 * The controls of the screen whose tap area is smaller than 48 × 48: a 48-square around each
 * (kept inside the window) must hit the control at its corners, edges and centre. A text field's
 * taps are its field's (a tap anywhere on the field puts the focus in its input).
 */
function smallTargets(page: Page, within = 'body'): Promise<string[]> {
  // The function runs inside the page and cannot see this file's variables, so the scope is handed
  // over as an argument.
  return page.evaluate((scope) => {
    const side = 48;
    const selector =
      'button, [role="button"], [role="tab"], [role="menuitem"], [role="checkbox"], [role="radio"], a[href], input, textarea';
    const found: string[] = [];
    // The first attribute present gives the name, even an empty one; if nothing is left after
    // trimming, the tag name stands in.
    const name = (element: Element): string =>
      (
        element.getAttribute('aria-label') ??
        element.getAttribute('title') ??
        element.getAttribute('data-testid') ??
        element.textContent ??
        ''
      )
        .trim()
        .slice(0, 30) || element.tagName.toLowerCase();
    // Looks only inside the elements matching the scope; such an element is not measured itself.
    const elements = [...document.querySelectorAll(scope)].flatMap((root) => [
      ...root.querySelectorAll(selector),
    ]);
    for (const element of elements) {
      // Inert parts, such as a screen behind a dialog may be, take no taps.
      if (element.closest('[inert]') !== null) continue;
      if ((element as HTMLButtonElement).disabled) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      const field = element.matches('input, textarea') ? element.closest('[data-text-field]') : null;
      const target = field ?? element;
      const hits = (x: number, y: number): boolean => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (target === hit || target.contains(hit));
      };
      const centreX = box.left + box.width / 2;
      const centreY = box.top + box.height / 2;
      // elementFromPoint finds nothing outside the window, so controls scrolled out of it are
      // passed over.
      if (centreX < 0 || centreY < 0 || centreX > innerWidth || centreY > innerHeight) continue;
      // Covered by something else at its centre: not a target on this screen.
      if (!hits(centreX, centreY)) continue;
      // Near an edge the square is shifted, not cut. In a window 390 wide a centre at 10 would
      // start at -14 and starts at 0; a centre at 385 would start at 361 and starts at 342.
      const left = Math.min(Math.max(centreX - side / 2, 0), innerWidth - side);
      const top = Math.min(Math.max(centreY - side / 2, 0), innerHeight - side);
      // The outer points lie 2 pixels inside the square: around a centre at 100 it starts at 76
      // and is tried at 78, 100 and 122.
      const xs = [left + 2, left + side / 2, left + side - 2];
      const ys = [top + 2, top + side / 2, top + side - 2];
      // One miss among the nine points is enough to report the control.
      const missed = xs.some((x) => ys.some((y) => !hits(x, y)));
      if (missed)
        found.push(`${name(element)} ${String(Math.round(box.width))}×${String(Math.round(box.height))}`);
    }
    return found;
  }, within);
}

async function logIn(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, '1111');
  await expect(page.getByTestId('facilities-item-105')).toBeVisible({ timeout: 10_000 });
  await dismissLevelMessage(page);
}

/**
 * A control measured while it slides or grows would be tried at places it is about to leave.
 * Finished and paused animations count as rest.
 */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/** Taps 23 pixels above the centre of `locator`: a point of its 48-square outside a box drawn smaller. */
async function tapAboveCentre(page: Page, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not shown');
  // Half of 48 is 24, so 23 is just inside the square. It lies outside the drawn box only if that
  // is lower than 46.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 23);
}

test.use({ viewport: { width: 390, height: 844 } });

test('every control of the login, about, tables, guests, menu, order, payment and split screens has a tap area of 48 × 48 on a phone', async ({
  page,
  backoffice,
}) => {
  test.setTimeout(120_000);
  // The lists are gathered and compared at the end, so one failure shows the shortcomings of every
  // screen reached.
  const small: Record<string, string[]> = {};
  // An about text with a link in it, as a reseller's server may send it.
  await page.route(
    (url) => url.pathname.endsWith('/app') && url.searchParams.has('uid'),
    async (route) => {
      // The server's own reply is kept and only its "at" value replaced, so the app otherwise
      // starts as usual.
      const reply = await route.fetch();
      const body = (await reply.json()) as Record<string, unknown>;
      await route.fulfill({ response: reply, json: { ...body, at: 'Help: mailto:help@tavo.example' } });
    },
  );
  await openLoginAtRest(page, backoffice);
  small['login'] = await smallTargets(page);
  await page.getByTestId('login-settings-button').click();
  await page.getByTestId('settings-about').getByRole('button').first().click({ timeout: 10_000 });
  await expect(page.getByRole('dialog').getByRole('link').first()).toBeVisible();
  await settled(page);
  small['about'] = await smallTargets(page);
  // Loading the app again leaves the dialog and the settings behind; the connection is kept, so
  // the PIN can follow at once.
  await page.goto(backoffice.origin);

  await enterPin(page, '1111');
  await expect(page.getByTestId('facilities-item-105')).toBeVisible({ timeout: 10_000 });
  await dismissLevelMessage(page);
  await settled(page);
  small['tables'] = await smallTargets(page);

  await page.getByTestId('facilities-item-101').click();
  const guests = page.getByRole('dialog');
  await expect(guests.getByRole('textbox')).toBeVisible();
  await settled(page);
  small['guests'] = await smallTargets(page);
  // Without exact the name "2" would also match longer names that contain it.
  await guests.getByRole('button', { name: '2', exact: true }).click();
  await guests.getByRole('button', { name: 'OK' }).click();
  const menu = page.getByTestId('menu-screen');
  await expect(menu).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('menu-category-10').click();
  await page.getByTestId('menu-item-2001').click();
  await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
  await settled(page);
  // On a phone the menu screen carries the order: its lines, total bar and numpad.
  await expect(page.getByTestId('order-view')).toBeVisible();
  small['menu and order'] = await smallTargets(page);

  // Payment is reached by holding the total.
  await pressAndHold(page, page.getByTestId('order-bar').getByRole('button', { name: 'Totaal' }));
  await expect(page.getByTestId('payment-screen')).toBeVisible({ timeout: 10_000 });
  await settled(page);
  small['payment'] = await smallTargets(page);

  await page.getByTestId('payment-screen').getByRole('button', { name: 'Terug' }).click();
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Meer' }).first().click();
  await page.getByRole('menuitem', { name: 'Splitsen/verplaatsen' }).click();
  await expect(page.getByTestId('split-move-screen')).toBeVisible({ timeout: 10_000 });
  await settled(page);
  small['split'] = await smallTargets(page);

  expect(small).toEqual({
    login: [],
    about: [],
    tables: [],
    guests: [],
    'menu and order': [],
    payment: [],
    split: [],
  });
});

test('a tap above a field drawn lower than 48 puts the focus in its input', async ({ page, backoffice }) => {
  await logIn(page, backoffice);
  await page.getByTestId('facilities-item-101').click();
  const field = page.getByRole('dialog').getByRole('textbox');
  // The focus is taken away first; otherwise the last check could pass without the tap.
  await field.evaluate((input) => (input as HTMLInputElement).blur());
  await expect(field).not.toBeFocused();
  // Keeps the tap meaningful: from a height of 46 up, a point 23 above the centre would no longer
  // be outside the box.
  expect((await field.boundingBox())?.height).toBeLessThan(46);
  await tapAboveCentre(page, field);
  await expect(field).toBeFocused();
});

for (const [brand, dir] of brandBuilds) {
  test(`${brand}: the phone's order numpad is drawn 190 high and its order bar 42, and each key and the total take taps over 48 × 48`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // Each brand's build gets a back-office of its own, so the test uses that one and not the
    // fixture's.
    await serving(dir, async (backoffice) => {
      await logIn(page, backoffice);
      await page.getByTestId('facilities-item-105').click();
      await expect(page.getByTestId('order-view')).toBeVisible({ timeout: 10_000 });
      await settled(page);
      const numpad = page.getByTestId('order-view').locator('[data-numpad-type]');
      expect((await numpad.boundingBox())?.height).toBe(190);
      expect((await page.getByTestId('order-bar').boundingBox())?.height).toBe(42);
      // Four rows of four keys: 47.5 a row, each key drawn 10 less for the spacing.
      await expect(numpad.getByRole('button')).toHaveCount(16);
      // The points tried reach 22 from a key's centre and half a row is 23.75, so a key passes
      // only if it also takes the taps in the spacing around it.
      expect(
        await smallTargets(page, '[data-testid="order-view"] [data-numpad-type], [data-testid="order-bar"]'),
      ).toEqual([]);
    });
  });
}
