/*
 * Drives the cash action wizard end to end, from the side drawer to the booking in the back-office
 * test server. Each test logs in, opens the screen, fills in an action and accepts it, then
 * compares the registration that arrived with an exact expected string. Requests are seen from two
 * sides: the server's log, which masks the amount, and the page's own outgoing traffic, where it
 * is readable. A log position is noted before the accept, so that earlier requests stay out of the
 * comparison. Two tests run at a phone and a tablet size; the manager test sets no viewport.
 */
import type { Page } from '@playwright/test';
import { bookedCashActionsOf } from '../tools/backoffice/handlers/cash_actions.ts';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, enterPin, logIn } from './app_login.ts';
import { expect, test } from './fixtures.ts';

/** The registrations (21) from the given log index on, without the device's id. */
function registrationsFrom(backoffice: RunningBackoffice, from: number): string[] {
  // The pairs are joined in logged order and without encoding, so an expected string pins the
  // order of the parameters too and holds a plain space, as in "reference=Shift 2".
  return backoffice.state.log
    .slice(from)
    .filter(
      (entry) => entry.path === '/pm' && entry.query.some(([name, value]) => name === 'a' && value === '21'),
    )
    .map((entry) =>
      entry.query
        .filter(([name]) => name !== 'uid')
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    );
}

/**
 * The registrations (21) the page sends from now on, as it sends them: each query without the
 * device's id, which must be there.
 */
function sentRegistrations(page: Page): string[] {
  // Returned at once, still empty, and filled by the listener as requests leave. Call this before
  // the steps to be watched, and compare the same array afterwards.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/pm')) return;
    // The parameters come from the body when the request has one, otherwise from the URL.
    const query = new URLSearchParams(request.postData() ?? url.search);
    if (query.get('a') !== '21') return;
    // A missing or empty id adds an entry of its own, which makes the caller's exact comparison
    // fail.
    if ((query.get('uid') ?? '') === '') sent.push('no uid');
    query.delete('uid');
    // A space is serialised as "+" and a real plus as "%2B". Turning "+" into a space before
    // decoding therefore keeps the two apart; the other way round, a typed plus would become a
    // space.
    sent.push(decodeURIComponent(query.toString().replaceAll('+', ' ')));
  });
  return sent;
}

/** Demo (1111, a Dutch UI) opens the cash actions from the side drawer. */
async function openCashActions(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await logIn(page, backoffice, '1111', true);
  await chooseCashActions(page);
  await expect(page.getByTestId('cash-action-screen')).toBeVisible({ timeout: 10_000 });
}

/**
 * Ends at the click without waiting for the cash action screen: for an operator who needs a
 * manager a PIN dialog comes first, so the caller waits for what it expects.
 */
async function chooseCashActions(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Hoofdmenu' }).click();
  await expect(page.getByTestId('custom-drawer')).toBeVisible();
  await page.getByTestId('drawer-item-cashActions').click();
}

/** The wizard's accept: the bar's OK on a phone, the navigation bar's check on a tablet. */
async function accept(page: Page, phone: boolean): Promise<void> {
  if (phone) await page.getByTestId('cash-action-actions').getByRole('button', { name: 'OK' }).click();
  else
    await page
      .getByTestId('cash-action-screen')
      .locator('header')
      .getByRole('button', { name: 'OK' })
      .click();
}

// Registers the tests inside once per size; the size in the block's title keeps the test titles
// unique.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // Portrait counts as a phone: 390 < 844 is true, 1280 < 800 is false.
  const phone = viewport.width < viewport.height;
  test.describe(`cash actions at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('books a cash action with its reason from the drawer, then returns to the tables', async ({
      page,
      backoffice,
    }, testInfo) => {
      await openCashActions(page, backoffice);
      const screen = page.getByTestId('cash-action-screen');
      // A list here checks the number and the order of the options as well as their texts.
      await expect(screen.getByRole('radio')).toHaveText(['Tip out', 'Petty cash', 'Float 50']);
      await page.screenshot({ path: testInfo.outputPath('cash-actions-list.png') });
      await screen.getByRole('radio', { name: 'Tip out' }).click();
      const details = screen.getByTestId('cash-action-details');
      await expect(details).toContainText('2. Tip out');
      if (phone) {
        const bar = page.getByTestId('cash-action-actions');
        await expect(bar.getByRole('button')).toHaveText([/^terug$/i, 'OK']);
        // Back to the first page, whose bar offers cancel and next; next returns to the details.
        await bar.getByRole('button', { name: /^terug$/i }).click();
        await expect(bar.getByRole('button')).toHaveText([/^annuleren$/i, /^volgende$/i]);
        await bar.getByRole('button', { name: /^volgende$/i }).click();
        await expect(bar.getByRole('button')).toHaveText([/^terug$/i, 'OK']);
      }
      await details.getByRole('textbox', { name: 'Bedrag' }).click();
      // Typed with the Dutch decimal comma; the booking checked at the end holds it as 7.5.
      await page.keyboard.type('7,5');
      // Taken before the accept that is refused, so the single registration expected at the end
      // also proves that the refused attempt sent nothing.
      const before = backoffice.state.log.length;
      // Without the reason the wizard stays and says what is missing.
      await accept(page, phone);
      await expect(page.getByRole('status').filter({ hasText: 'Reden' })).toBeVisible();
      await details.getByRole('textbox', { name: 'Reden' }).click();
      await page.keyboard.type('Runner');
      await details.getByRole('textbox', { name: 'Referentie' }).click();
      await page.keyboard.type('Shift 2');
      await page.screenshot({ path: testInfo.outputPath('cash-actions-details.png') });
      await accept(page, phone);
      await expect(page.getByTestId('cash-action-screen')).toHaveCount(0, { timeout: 10_000 });
      await expect(page.getByRole('region', { name: 'Tafels' })).toBeVisible();
      // The log masks the amount; the booking holds it.
      expect(registrationsFrom(backoffice, before)).toEqual(['a=21&i=5101&p=***&d=Runner&reference=Shift 2']);
      expect(bookedCashActionsOf(backoffice).map((entry) => entry.amount)).toEqual(['7.5']);
    });

    test('walks petty cash through its category and VAT rate, and asks before a filled-in form is left', async ({
      page,
      backoffice,
    }, testInfo) => {
      // Listening starts before the login, so the list covers the whole test, including the
      // refused accept and the declined question.
      const sent = sentRegistrations(page);
      await openCashActions(page, backoffice);
      const screen = page.getByTestId('cash-action-screen');
      await screen.getByRole('radio', { name: 'Petty cash' }).click();
      await expect(screen.getByRole('radiogroup', { name: 'Fiscale categorieën' })).toBeVisible();
      // The tablet already shows the column for the details, but it stays empty until a category
      // is chosen.
      if (!phone) await expect(screen.getByTestId('cash-action-column-2')).toBeEmpty();
      await screen.getByRole('radio', { name: 'Supplies' }).click();
      const details = screen.getByTestId('cash-action-details');
      // The category takes up a step of its own here, so the details are step 3, where Tip out has
      // them as step 2.
      await expect(details).toContainText('3. Petty cash');
      await details.getByRole('textbox', { name: 'Brutobedrag' }).click();
      await page.keyboard.type('100');
      await details.getByRole('radio', { name: 'Low 9%' }).click();
      const vatAmount = details.getByRole('textbox', { name: 'Btw-bedrag' });
      // The VAT is taken out of the gross amount: 100 − 100 / 1.09 = 8.2569, rounded to 8,26.
      await expect(vatAmount).toHaveValue('8,26');
      if (phone) {
        await expect(page.getByTestId('cash-action-actions').getByRole('button')).toHaveText([
          /^terug$/i,
          'OK',
        ]);
      }
      await page.screenshot({ path: testInfo.outputPath('cash-actions-vat.png') });
      // A point is no Dutch decimal separator: the VAT amount is refused, nothing is sent.
      await vatAmount.fill('8.26');
      await accept(page, phone);
      await expect(page.getByRole('status').filter({ hasText: 'Btw-bedrag' })).toBeVisible();
      expect(sent).toEqual([]);
      await vatAmount.fill('8,26');
      // Back asks first; declined, the form stays.
      await screen.locator('header').getByRole('button', { name: 'Terug' }).click();
      const question = page.getByRole('dialog').filter({ hasText: 'De kasactie is nog niet geboekt' });
      await expect(question).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('cash-actions-leave.png') });
      await question.getByRole('button', { name: 'Annuleren' }).click();
      await expect(question).toHaveCount(0);
      // Nothing was sent up to here, so the form that survived the declined question must now book
      // with its values intact.
      const before = backoffice.state.log.length;
      await accept(page, phone);
      await expect(page.getByTestId('cash-action-screen')).toHaveCount(0, { timeout: 10_000 });
      // The log masks p but not vamnt, which left the field as 8,26 and is sent with a point. The
      // description and reference were left blank and still go along as empty parameters.
      expect(registrationsFrom(backoffice, before)).toEqual([
        'a=21&i=5102&p=***&vamnt=8.26&d=&reference=&fiscalCategory=SUP&vat=5111',
      ]);
      // The page's side shows the amount the log hides, and one entry for the whole test means
      // nothing was sent twice.
      expect(sent).toEqual(['a=21&i=5102&p=100.0&vamnt=8.26&d=&reference=&fiscalCategory=SUP&vat=5111']);
      expect(bookedCashActionsOf(backoffice).map((entry) => entry.amount)).toEqual(['100.0']);
    });
  });
}

test.describe('cash actions of an operator who needs a manager', () => {
  test('the PIN the drawer asked for books the cash action without asking again', async ({
    page,
    backoffice,
  }) => {
    await connectToBackoffice(page, backoffice);
    await enterPin(page, '4601');
    await expect(page.getByRole('button', { name: 'Hoofdmenu' })).toBeVisible({ timeout: 10_000 });
    await chooseCashActions(page);
    const pin = page.getByRole('dialog', { name: 'Voer de manager-pincode in' });
    await expect(pin).toBeVisible({ timeout: 10_000 });
    // No field is clicked first: the dialog has to take the keys as soon as it is visible.
    await page.keyboard.type('9999');
    await pin.getByRole('button', { name: 'OK', exact: true }).click();
    const screen = page.getByTestId('cash-action-screen');
    await expect(screen).toBeVisible({ timeout: 10_000 });
    await screen.getByRole('radio', { name: 'Float 50' }).click();
    // The float's amount is fixed: the page asks only the reference.
    await expect(screen.getByTestId('cash-action-details').getByRole('textbox')).toHaveCount(1);
    const before = backoffice.state.log.length;
    // Uses the check in the screen's header, as on a tablet.
    await accept(page, false);
    await expect(screen).toHaveCount(0, { timeout: 10_000 });
    // The server's message stays over the tables until its OK.
    const message = page.getByRole('status').filter({ hasText: 'Put 50.00 in the drawer' });
    await expect(message).toBeVisible();
    await message.getByRole('button', { name: 'OK' }).click();
    await expect(message).toHaveCount(0);
    // Unlike the registrations above, this one carries idtxt, whose value the log masks.
    expect(registrationsFrom(backoffice, before)).toEqual(['a=21&i=5103&p=***&d=&reference=&idtxt=***']);
    // Looked at only after the registration is in, when a second request for the PIN would have
    // had its chance to appear.
    await expect(pin).toHaveCount(0);
  });
});
