/*
 * Exercises the shifts, self-service and stock screens, each reached from the side drawer after a
 * login. The tests act on the page and then compare either the tiles or the exact requests in the
 * back-office's log, using a log index noted beforehand to leave out earlier traffic. One group
 * runs at two screen sizes; the scanner test and the manager PIN tests run once at the default
 * size. The PIN tests check that a code entered once serves the later actions on the same screen.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { logIn } from './app_login.ts';
import { expect, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];
/**
 * Used only in the screenshots' file names; any value other than quilm counts as tavo.
 */
const BRAND = process.env['APP_BRAND'] === 'quilm' ? 'quilm' : 'tavo';
/** Screenshots of the dark design: the system's dark scheme. */
const DARK = process.env['SCREENSHOT_DARK'] !== undefined;

/** The requests of a path from the given log index on, as "a=…&…" without the device's id and code. */
function requestsFrom(backoffice: RunningBackoffice, from: number, path = '/pm'): string[] {
  // The index counts entries of every path, so the slice has to come before the filter on the
  // path. Values are joined as logged, without URL encoding, which is why the expected strings can
  // hold plain JSON.
  return backoffice.state.log
    .slice(from)
    .filter((entry) => entry.path === path)
    .map((entry) =>
      entry.query
        .filter(([name]) => name !== 'uid' && name !== 'idtxt')
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    );
}

/** Opens the side drawer and chooses an entry; the drawer closes before the entry acts. */
async function fromDrawer(page: Page, id: string): Promise<void> {
  await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
  await expect(page.getByTestId('custom-drawer')).toBeVisible();
  // Waits until nothing on the page is animating, so that the click meets a drawer that has come
  // to rest.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.getByTestId(`drawer-item-${id}`).click();
  // Zero matches means the drawer has left the DOM and is not merely hidden, so its buttons cannot
  // be mistaken for those of the screen that follows.
  await expect(page.getByTestId('custom-drawer')).toHaveCount(0);
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS !== undefined) {
    // viewportSize is null when no fixed viewport is set; the file name then ends in 0.
    const { width } = page.viewportSize() ?? { width: 0 };
    await page.screenshot({ path: `${SHOTS}/${name}_${BRAND}${DARK ? '_dark' : ''}_${String(width)}.png` });
  }
}

const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

for (const size of sizes) {
  test.describe(`at ${String(size.width)} × ${String(size.height)}`, () => {
    // Size and colour scheme are set before the test body logs in, so the screens are laid out for
    // them from the start.
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
      if (DARK) await page.emulateMedia({ colorScheme: 'dark' });
    });

    test('shifts: the open shifts as tiles; one not in use closes without a question', async ({
      page,
      backoffice,
    }) => {
      await logIn(page, backoffice, '1111', true);
      await fromDrawer(page, 'shiftsManagement');
      await expect(page.getByTestId('shifts-management-screen')).toBeVisible({ timeout: 10_000 });
      const bar = page.getByTestId('active-shift-5401');
      await expect(bar).toContainText('Bar');
      await expect(bar).toContainText('2024-03-05 14:07');
      await expect(bar).toContainText('Ann');
      // A customer shift shows its staff text as title and no staff line.
      await expect(page.getByTestId('active-shift-5403')).toHaveText(
        /^Webshop guests2024-03-05 17:45Afsluiten$/,
      );
      await shot(page, 'shifts');
      const before = backoffice.state.log.length;
      await page.getByTestId('close-shift-5402').click();
      await expect(page.getByTestId('active-shift-5402')).toHaveCount(0);
      // The whole list is compared: the close request for 5402, one 1023 after it and nothing
      // else. The tile's disappearance above is what tells the test that the log can be read.
      expect(requestsFrom(backoffice, before)).toEqual([`a=1020&f=true&i=[{"i":"5402"}]`, 'a=1023']);
      // A shift in use asks first; cancelling sends nothing.
      const asked = backoffice.state.log.length;
      await page.getByTestId('close-shift-5401').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Deze dienst is nu in gebruik. Toch afsluiten?');
      await shot(page, 'shifts_in_use');
      await dialog.getByRole('button', { name: 'Annuleren' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Read after the dialog has gone, so a request sent by the cancel button itself would count.
      expect(requestsFrom(backoffice, asked)).toEqual([]);
    });

    test('self-service: closing an open channel after the question', async ({ page, backoffice }) => {
      await logIn(page, backoffice, '1111', true);
      await fromDrawer(page, 'selfServiceStatus');
      await expect(page.getByTestId('self-service-status-screen')).toBeVisible({ timeout: 10_000 });
      const webshop = page.getByTestId('sales-channel-5401');
      // A string given to toHaveText must match the whole text, here the channel's name directly
      // followed by its state.
      await expect(webshop).toHaveText('WebshopOPEN');
      await expect(page.getByTestId('sales-channel-5402')).toHaveText('Kiosk at the doorGESLOTEN');
      await shot(page, 'self_service');
      await webshop.click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Webshop sluiten voor bestellingen?');
      await shot(page, 'self_service_question');
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(webshop).toHaveText('WebshopGESLOTEN');
      // Takes the first PATCH in the whole log; if there is none, the path check fails before the
      // body is decoded.
      const patch = backoffice.state.log.find((entry) => entry.method === 'PATCH');
      expect(patch?.path).toBe('/pos/api/sales-channel/5401');
      // The log keeps bodies in base64, so the body is decoded and compared as exact text, which
      // also rules out extra fields.
      expect(Buffer.from(patch?.bodyBase64 ?? '', 'base64').toString()).toBe('{"status":"CLOSED"}');
    });

    test("stock: a product's new count reaches its tile by the server's stock message", async ({
      page,
      backoffice,
    }) => {
      await logIn(page, backoffice, '1111', true);
      await fromDrawer(page, 'stockEdit');
      await expect(page.getByTestId('stock-edit-screen')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('menu-category-10').click();
      // Pins the starting count, so the 12 further down can only be the result of the edit.
      await expect(page.getByTestId('menu-stock-2002')).toHaveText('5');
      await shot(page, 'stock');
      await page.getByTestId('menu-item-2002').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await shot(page, 'stock_dialog');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('12');
      // The toggle is set before OK, so the count and the reset choice are confirmed together; the
      // R on the tile is the trace of the toggle.
      await dialog.getByTestId('daily-stock-reset-toggle').click();
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      // The tile is not reloaded by the test: the new count has to arrive on its own, hence the
      // longer timeout.
      await expect(page.getByTestId('menu-stock-2002')).toHaveText('12', { timeout: 10_000 });
      await expect(page.getByTestId('menu-stock-reset-2002')).toHaveText('R');
      await shot(page, 'stock_after');
    });
  });
}

/** Types the manager PIN into its dialog. */
async function managerPin(page: Page, pin = '9999'): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Voer de manager-pincode in' });
  await expect(dialog).toBeVisible();
  // Exact names keep a digit from matching a button whose name merely contains it. Digits are
  // clicked one at a time, so a repeated digit, as in 9999, is simply clicked again.
  for (const digit of pin) await dialog.getByRole('button', { name: digit, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test('stock: a hardware scan of one product opens its dialog; of two it offers the choice', async ({
  page,
  backoffice,
}) => {
  await logIn(page, backoffice, '1111', true);
  await fromDrawer(page, 'stockEdit');
  await expect(page.getByTestId('stock-edit-screen')).toBeVisible({ timeout: 10_000 });
  // The scan goes to the page as plain key presses, so the categories must be showing before the
  // first digit is typed.
  await expect(page.getByTestId('menu-category-10')).toBeVisible();
  // A keyboard-mode scanner types the code and Enter in one burst.
  await page.keyboard.type('4700000000017', { delay: 5 });
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Fanta voorraad');
  await dialog.getByRole('button', { name: 'Annuleren' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.keyboard.type('4700000000024', { delay: 5 });
  await page.keyboard.press('Enter');
  // Looked up by its title, since the product's own stock dialog has the same role and would match
  // a bare lookup.
  const choice = page.getByRole('dialog', { name: 'Kies een product' });
  await expect(choice).toBeVisible();
  await choice.getByText('Cola Light').click();
  // Choosing from the list leads to the same kind of dialog that a scan with a single match opens
  // directly.
  await expect(page.getByRole('dialog')).toContainText('Cola Light voorraad');
});

test.describe('under a manager PIN', () => {
  test('the stock screen asks once: a second print and an update reuse the code', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice, '5400', true);
    await fromDrawer(page, 'stockEdit');
    await expect(page.getByTestId('stock-edit-screen')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('printer-icon-on-navigation-bar').click();
    await managerPin(page);
    await expect(page.getByText('De voorraadlijst wordt afgedrukt.')).toBeVisible();
    // No PIN step follows this second press: if the screen asked again, the print count below
    // would stay at 1.
    await page.getByTestId('printer-icon-on-navigation-bar').click();
    // The message of the first print may still be on screen, so it cannot prove the second. The
    // server's own count can, and it is polled because the request may still be under way.
    await expect
      .poll(
        async () =>
          (
            (await (await fetch(`${backoffice.origin}/__control/stock/printed`)).json()) as {
              printed: number;
            }
          ).printed,
      )
      .toBe(2);
    await page.getByTestId('menu-category-10').click();
    await page.getByTestId('menu-item-2001').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Voer de manager-pincode in' })).toHaveCount(0);
    // The poll waits for the update to reach the server, which shows that it was not held up by
    // another PIN question. Nothing was typed in the dialog, so s=24 goes out as the dialog
    // offered it. The manager code is not visible here because requestsFrom drops idtxt.
    await expect
      .poll(() => requestsFrom(backoffice, 0).filter((q) => q.startsWith('a=116&')))
      .toEqual(['a=116&i=2001&s=24&dsr=false']);
  });

  test('the shifts screen lists with the code the drawer asked for', async ({ page, backoffice }) => {
    await logIn(page, backoffice, '5400', true);
    await fromDrawer(page, 'shiftsManagement');
    // The question comes after the drawer has closed and before the list shows, so the PIN has to
    // be entered before any shift is looked for.
    await managerPin(page);
    await expect(page.getByTestId('active-shift-5401')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('close-all-shifts-nav-bar').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Alle diensten afsluiten?');
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    // The prefix covers the tile of every open shift, including those in use, so one confirmation
    // has to close them all.
    await expect(page.locator('[data-testid^="active-shift-"]')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Voer de manager-pincode in' })).toHaveCount(0);
  });

  test('the self-service screen opens a channel with the code the drawer asked for', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice, '5400', true);
    await fromDrawer(page, 'selfServiceStatus');
    await managerPin(page);
    const kiosk = page.getByTestId('sales-channel-5402');
    // The closed state is checked first, so that the open state at the end is known to come from
    // this test.
    await expect(kiosk).toHaveText('Kiosk at the doorGESLOTEN', { timeout: 10_000 });
    await kiosk.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Kiosk at the door openen voor bestellingen?');
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(kiosk).toHaveText('Kiosk at the doorOPEN');
    // Checked once the channel shows as open: the change went through and no second PIN dialog was
    // left standing.
    await expect(page.getByRole('dialog', { name: 'Voer de manager-pincode in' })).toHaveCount(0);
  });
});
