import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

/** The requests of a path from the given log index on, as "a=…&…" without the device's id. */
function requestsFrom(backoffice: RunningBackoffice, from: number, path = '/pm', keepPin = false): string[] {
  return backoffice.state.log
    .slice(from)
    .filter((entry) => entry.path === path)
    .map((entry) =>
      entry.query
        .filter(([name]) => name !== 'uid' && (keepPin || name !== 'idtxt'))
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    );
}

/** Opens the app by the provisioning link and logs in with the PIN on the numpad. */
async function logIn(page: Page, backoffice: RunningBackoffice, pin: string, connect = true): Promise<void> {
  if (connect) {
    await connectToBackoffice(page, backoffice);
  }
  await enterPin(page, pin);
}

/** Opens the side drawer and waits for it to have slid in. */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
  await expect(page.getByTestId('custom-drawer')).toBeVisible();
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Chooses an entry; the drawer closes before the entry acts. */
async function choose(page: Page, id: string): Promise<void> {
  await page.getByTestId(`drawer-item-${id}`).click();
  await expect(page.getByTestId('custom-drawer')).toHaveCount(0);
}

/** From the home list the Takeaway point of sale opens its menu on a new order. */
async function openTakeaway(page: Page): Promise<void> {
  await expect(page.getByTestId('facilities-item-60')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('facilities-item-60').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
}

/** A Cola on the menu screen's order. */
async function orderCola(page: Page): Promise<void> {
  await page.getByTestId('menu-category-10').click();
  await page.getByTestId('menu-item-2001').click();
  await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
}

/** Pays the order on the card terminal; the registration (a=130) as the server received it. */
async function payByCard(page: Page, backoffice: RunningBackoffice): Promise<string> {
  await page.getByTestId('nav-function-activatePayment').click();
  await expect(page.getByTestId('payment-screen')).toBeVisible({ timeout: 10_000 });
  await page.request.post(`${backoffice.origin}/__control/eft/script`, {
    data: { script: 'approve', stepMs: 100 },
  });
  const before = backoffice.state.log.length;
  await page.getByTestId('payment-method-2').click();
  await expect.poll(() => requestsFrom(backoffice, before).some((q) => q.startsWith('a=130&'))).toBe(true);
  const registration = requestsFrom(backoffice, before).find((q) => q.startsWith('a=130&')) ?? '';
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 15_000 });
  // The paid order's notice waits for its OK before the screen takes taps again.
  const notice = page.getByRole('status').filter({ has: page.getByRole('button', { name: 'OK' }) });
  await notice.first().getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('toast-barrier')).toHaveCount(0);
  return registration;
}

test.describe('the side drawer on a tablet in portrait', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 1280 });
  });

  test('the payment terminal: Card is taken at once, the terminals come grouped, Bar 2 holds until the logout', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice, '4545');
    await openTakeaway(page);
    await openDrawer(page);
    await choose(page, 'eftDevice');
    // Card is the only method that may use another terminal: no method question.
    const dialog = page.getByRole('dialog', { name: 'Kies de terminal' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('radio')).toHaveText(['Standaard', 'Bar 1', 'Bar 2', 'Mobile']);
    await expect(dialog.getByRole('radio', { name: 'Standaard' })).toHaveAttribute('aria-checked', 'true');
    // The groups' heads are the connections, in the order they first occur.
    await expect(dialog).toContainText(/Standaard.*LAN.*Bar 1.*Bar 2.*BT.*Mobile/s);
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/drawer_eft_devices_800.png` });
    await dialog.getByRole('radio', { name: 'Bar 2' }).click();
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Card wordt nu betaald op Bar 2.')).toBeVisible();

    await orderCola(page);
    expect(await payByCard(page, backoffice)).toContain('&eftDeviceId=12');

    // A new login starts on the default terminal again.
    await openDrawer(page);
    await choose(page, 'logout');
    await logIn(page, backoffice, '4545', false);
    await openTakeaway(page);
    await orderCola(page);
    expect(await payByCard(page, backoffice)).not.toContain('eftDeviceId');
  });

  test('the ticket-printing switch tells the server, is stored and is ticked at the next opening', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice, '4545');
    await openTakeaway(page);
    await openDrawer(page);
    await expect(page.getByRole('checkbox', { name: 'Bonnen niet printen' })).not.toBeChecked();
    const before = backoffice.state.log.length;
    await choose(page, 'printEnable');
    await expect(page.getByText('Bonnen worden niet meer geprint.')).toBeVisible();
    expect(requestsFrom(backoffice, before).filter((q) => q.startsWith('a=423'))).toEqual([
      'a=423&printTicketDisable=true',
    ]);
    await openDrawer(page);
    await expect(page.getByRole('checkbox', { name: 'Bonnen niet printen' })).toBeChecked();
    // The checkbox does what the row does: printing goes on again.
    const again = backoffice.state.log.length;
    await page.getByRole('checkbox', { name: 'Bonnen niet printen' }).click();
    await expect(page.getByText('Bonnen worden weer geprint.')).toBeVisible();
    expect(requestsFrom(backoffice, again).filter((q) => q.startsWith('a=423'))).toEqual([
      'a=423&printTicketDisable=false',
    ]);
  });

  for (const { title, id, pin } of [
    { title: 'X report', id: 4701, pin: false },
    { title: 'Z report', id: 4702, pin: true },
  ]) {
    test(`the ${title} prints ${pin ? 'after the manager PIN' : 'without a PIN'}`, async ({
      page,
      backoffice,
    }) => {
      await logIn(page, backoffice, '4545');
      await openTakeaway(page);
      await openDrawer(page);
      const before = backoffice.state.log.length;
      await choose(page, 'printReport');
      const list = page.getByRole('dialog', { name: 'Kies een rapport' });
      await expect(list.getByRole('button', { name: 'X report' })).toBeVisible();
      await list.getByRole('button', { name: title }).click();
      const prompt = page.getByRole('dialog', { name: 'Voer de manager-pincode in' });
      if (pin) {
        await expect(prompt).toBeVisible();
        await page.keyboard.type('9999');
        await prompt.getByRole('button', { name: 'OK', exact: true }).click();
      }
      await expect(page.getByText('Het rapport wordt afgedrukt.')).toBeVisible();
      await expect(prompt).toHaveCount(0);
      // The log masks the code itself; the server prints the Z report only under a manager code.
      const sent = requestsFrom(backoffice, before, '/pr', true).filter((q) => q.startsWith('a=35'));
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatch(
        pin ? new RegExp(`^a=35&i=${String(id)}&idtxt=.+$`) : new RegExp(`^a=35&i=${String(id)}$`),
      );
    });
  }
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${String(size.width)} × ${String(size.height)} the drawer's reprint lists the closed orders of every area`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    await logIn(page, backoffice, '4545');
    await openTakeaway(page);
    await openDrawer(page);
    const before = backoffice.state.log.length;
    await choose(page, 'reprint');
    const rows = page.getByRole('dialog').getByTestId('order-select-row');
    await expect(rows.first()).toBeVisible();
    // The Restaurant's T1, the Terrace's and the banquet's closed orders, in one list.
    await expect(rows.nth(0)).toHaveAttribute('data-order-id', '18');
    await expect(rows.nth(2)).toHaveAttribute('data-order-id', '76');
    expect(requestsFrom(backoffice, before).filter((q) => q.startsWith('a=9'))[0]).toBe(
      'a=91&ro=false&m=4&offset=',
    );
    if (SHOTS !== undefined)
      await page.screenshot({ path: `${SHOTS}/drawer_reprint_${String(size.width)}.png` });
    await rows.nth(0).click();
    const print = page.getByRole('dialog').getByRole('button', { name: 'Nu afdrukken of bekijken' });
    await expect(print).toBeEnabled();
  });
}
