/*
 * Pays by room on the payment harness page and checks the outcome on screen and in the requests
 * that the test back office logged. The first test follows one charge from search to payment. The
 * loop then repeats a search that ends in Cancel, for two brands at two viewport sizes, where the
 * orientation decides on which side of the field the rooms must appear. Both parts read the log
 * through one helper and compare whole query strings, so the order of the parameters counts as
 * well as their values.
 */
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';

/** The "/pm" requests of an action, as their query text without the device. */
function actions(backoffice: RunningBackoffice, action: string): string[] {
  return backoffice.state.log
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('a') === action)
    .map((query) => {
      // The delete works on the URLSearchParams just built for this entry, so the logged query
      // keeps its uid and later calls still see it.
      query.delete('uid');
      return query.toString();
    });
}

test.describe('the room payment', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a room payment searches the rooms of that method only (801 with its tender) and charges the chosen room', async ({
    page,
    backoffice,
  }) => {
    await page.goto(`${backoffice.origin}/e2e/harness/payment_screen.html`);
    await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeAttached();
    await page.getByTestId('payment-other-payments').click();
    await page.getByRole('menuitem', { name: 'Room' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search customer' });
    await expect(dialog.getByRole('textbox')).toBeFocused();
    // The search waits for the operator's text: nothing is asked for an empty field.
    await dialog.getByRole('textbox').pressSequentially('Room', { delay: 40 });
    await expect(dialog.getByText('Room 101', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Room 102', { exact: true })).toBeVisible();
    // One entry with the whole word also proves that four keys typed 40 ms apart led to a single
    // search: a request per letter would add key=R, key=Ro and so on.
    expect(actions(backoffice, '801')).toEqual(['a=801&key=Room&tenderId=6']);
    expect(actions(backoffice, '800')).toEqual([]);
    await dialog.getByText('Room 101', { exact: true }).click();
    // The click returns before the charge has reached the log, so the count is polled before the
    // query itself is compared.
    await expect.poll(() => actions(backoffice, '130').length).toBe(1);
    // The whole open amount on method 6, to room 101.
    expect(actions(backoffice, '130')).toEqual([
      'a=130&f=105&i=6&c=42.000&e=0&cs=true&r=0&ir=101&tip=0&isOpenOrder=false',
    ]);
  });
});

for (const brand of ['tavo', 'quilm']) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test.describe(`${brand} at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
      test.use({ viewport });

      test('the room search lists what it found beside or below its field', async ({
        page,
        backoffice,
      }, testInfo) => {
        await page.goto(`${backoffice.origin}/e2e/harness/payment_screen.html?brand=${brand}`);
        await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeAttached();
        await page.getByTestId('payment-other-payments').click();
        await page.getByRole('menuitem', { name: 'Room' }).click();
        const dialog = page.getByRole('dialog', { name: 'Search customer' });
        await dialog.getByRole('textbox').fill('Room 10');
        const rooms = dialog.getByRole('button', { name: /^Room 10[12]$/ });
        await expect(rooms).toHaveCount(2);
        const field = await dialog.getByRole('textbox').boundingBox();
        const first = await rooms.first().boundingBox();
        // boundingBox gives null for an element that is not visible; throwing here also narrows
        // both types for the comparisons below.
        if (field === null || first === null) throw new Error('not drawn');
        // Upright: the list below the field; on its side: the list to the field's right.
        if (viewport.width < viewport.height) expect(first.y).toBeGreaterThan(field.y + field.height);
        else expect(first.x).toBeGreaterThan(field.x + field.width);
        await page.screenshot({ path: testInfo.outputPath(`room-search-${brand}.png`) });
        await dialog.getByRole('button', { name: 'Cancel' }).click();
        await expect(dialog).toHaveCount(0);
        // Read after the dialog has gone, so a charge sent by closing it would count.
        expect(actions(backoffice, '130')).toEqual([]);
      });
    });
  }
}
