/*
 * Pays an order on account for customer 12 on a harness page and reads the server's request log to
 * see what was sent. The helpers reduce that log to the number of account checks and the list of
 * payment registrations, so a test can state both at a given moment. One test confirms and pays;
 * the other has the check answer no and expects a message and no registration.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';

const EXISTS = '/pos/api/customer-account/12/exists';

/** The payment screen of order 42 for the customer Acme Ltd (12), operator 1111 in the harness's English. */
async function openForAcme(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await page.goto(`${backoffice.origin}/e2e/harness/payment_screen.html?customer=12`);
  await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeAttached();
}

/** Chooses "On account" among the other payments. */
async function payOnAccount(page: Page): Promise<void> {
  await page.getByTestId('payment-other-payments').click();
  await page.getByRole('menuitem', { name: 'On account' }).click();
}

const registrations = (backoffice: RunningBackoffice): string[] =>
  backoffice.state.log
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('a') === '130')
    .map((query) => {
      // Taken out so that the remaining parameters can be compared as one fixed string, in the
      // order they were sent.
      query.delete('uid');
      return query.toString();
    });

const checks = (backoffice: RunningBackoffice): number =>
  backoffice.state.log.filter((entry) => entry.path.endsWith(EXISTS)).length;

test.use({ viewport: { width: 1280, height: 800 } });

test('on account for the order’s customer: a wait toast, the account check, the confirmation, then the payment', async ({
  page,
  backoffice,
}) => {
  await openForAcme(page, backoffice);
  await payOnAccount(page);
  await expect(page.getByRole('status').filter({ hasText: 'Please wait' })).toBeAttached();
  const dialog = page.getByRole('dialog', { name: 'Please confirm' });
  await expect(dialog).toContainText('Charge the payment to the account of Acme Ltd?');
  // At this point the check has been made and nothing is registered: the payment waits for Yes.
  expect([checks(backoffice), registrations(backoffice)]).toEqual([1, []]);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => registrations(backoffice).length).toBe(1);
  // Compared whole once the count has reached one; r=12 matches the customer the page was opened
  // with.
  expect(registrations(backoffice)).toEqual([
    'a=130&f=105&i=7&c=42.000&e=0&cs=true&r=12&tip=0&isOpenOrder=false',
  ]);
});

test('on account for a customer without an active account: the screen says so and nothing is registered', async ({
  page,
  backoffice,
}) => {
  // Set before the payment is chosen, since the rule has to be there when the check arrives.
  await fetch(`${backoffice.origin}/__control/rules`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: EXISTS, text: JSON.stringify({ result: 'no' }), times: 1 }),
  });
  await openForAcme(page, backoffice);
  await payOnAccount(page);
  // The payment screen tells a failed payment in a toast.
  await expect(
    page.getByRole('status').filter({ hasText: 'This customer has no active account.' }),
  ).toBeVisible();
  expect([checks(backoffice), registrations(backoffice)]).toEqual([1, []]);
});
