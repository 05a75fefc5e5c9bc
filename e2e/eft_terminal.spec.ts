/*
 * Runs card payments against a simulated terminal and checks the dialog the operator sees, the
 * result line and the requests behind them. The simulator's script is chosen after the page has
 * logged in and before the payment starts, since it decides how the terminal behaves. Tests that
 * look at requests note the log's length just before paying and later read only what was added.
 * Two scripts run at a narrow and a wide window; the remaining tests cover a cancellation and a
 * terminal that falls silent, where the outcome must be reported as unknown.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

async function shoot(page: Page, name: string): Promise<void> {
  // The width in the name keeps the pictures of the two window sizes from overwriting each other.
  if (SHOTS !== undefined)
    await page.screenshot({ path: `${SHOTS}/${name}_${String(page.viewportSize()?.width)}.png` });
}

interface Logged {
  readonly method: string;
  readonly path: string;
  /**
   * Pairs rather than an object, so the order of the parameters is kept and queryOf can rebuild
   * the text as it was sent.
   */
  readonly query: [string, string][];
}

/** A logged request as its query reads, without the masked device authorization; a bare name stays bare. */
function queryOf(entry: Logged): string {
  // For example, the pairs a=9001, uid=… and an empty reason become "a=9001&reason". Values are
  // not encoded again, so the patterns in the tests match plain text.
  return entry.query
    .filter(([name]) => name !== 'uid' && name !== 'idtxt')
    .map(([name, value]) => (value === '' ? name : `${name}=${value}`))
    .join('&');
}

/** Opens the terminal page logged in, with the simulator playing `script` (steps `stepMs` apart). */
async function open(
  page: Page,
  origin: string,
  script: string,
  options: { query?: string; stepMs?: number } = {},
): Promise<void> {
  // The query option is appended as it is, so it has to bring its own question mark.
  await page.goto(`${origin}/e2e/harness/eft.html${options.query ?? ''}`);
  await expect(page.getByRole('status').filter({ hasText: 'Logged in' })).toBeVisible();
  const chosen = await page.request.post(`${origin}/__control/eft/script`, {
    data: { script, stepMs: options.stepMs ?? 400 },
  });
  // Without this check, a refused script would only show up later as a payment that behaves oddly.
  expect(chosen.ok()).toBe(true);
}

async function logSince(page: Page, origin: string, from: number): Promise<Logged[]> {
  const log = (await (await page.request.get(`${origin}/__control/log`)).json()) as Logged[];
  // Cut first, filter second: the start index counts every log entry, event stream requests
  // included, so filtering first would skip too many.
  return log.slice(from).filter((entry) => entry.path !== '/SSEServlet');
}

/**
 * Counts the unfiltered log, which is what logSince needs as its start index.
 */
async function logLength(page: Page, origin: string): Promise<number> {
  return ((await (await page.request.get(`${origin}/__control/log`)).json()) as Logged[]).length;
}

/**
 * Resolves when the click is done, not when the payment is; tests wait for the result line to know
 * the end.
 */
const pay = (page: Page) => page.getByRole('button', { name: 'Open card payment' }).click();
const result = (page: Page) => page.getByRole('list', { name: 'results' });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('approve: the init dialog, the ping, the registration, then each message confirmed and fetched', async ({
      page,
      backoffice,
    }) => {
      // Each message stays longer than a check's slowest poll, also on a loaded machine.
      await open(page, backoffice.origin, 'approve', { stepMs: 1500 });
      // Taken after the login, so the requests of opening the page stay out of the comparison.
      const from = await logLength(page, backoffice.origin);
      await pay(page);
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Connecting to the payment terminal…');
      await expect(dialog).toContainText('Card payment');
      await shoot(page, 'eft_init');
      await expect(dialog).toContainText('Present card');
      await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
      await shoot(page, 'eft_message');
      await expect(dialog).toContainText('Authorising');
      // Cancel was there for "Present card" and must be gone once the terminal is authorising.
      await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
      await expect(result(page)).toHaveText('card payment: paid');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      const queries = (await logSince(page, backoffice.origin, from)).map(queryOf);
      const ping = queries.indexOf('a=9002');
      const register = queries.findIndex((query) => query.startsWith('a=130&'));
      const confirm = queries.findIndex((query) =>
        /^a=9001&operation_id=\d+&action=PAYMENT&status=OK&code=0&reason$/.test(query),
      );
      const fetch = queries.indexOf('a=310');
      // A request that is not found has index −1. Only the ping needs its own check, as −1 would
      // still count as before the registration; any later one that is missing makes a comparison
      // below false.
      expect(ping).toBeGreaterThanOrEqual(0);
      expect([ping < register, register < confirm, confirm < fetch]).toEqual([true, true, true]);
      // Each of the three messages is confirmed and fetched exactly once.
      expect(
        queries.filter((query) => query.startsWith('a=9001&') && query.includes('action=PAYMENT')),
      ).toHaveLength(3);
      expect(queries.filter((query) => query === 'a=310')).toHaveLength(3);
    });

    test('cardNumber: the typed 1234 and Enter send 313 without aid; the app logs the number masked', async ({
      page,
      backoffice,
    }) => {
      await open(page, backoffice.origin, 'cardNumber');
      const from = await logLength(page, backoffice.origin);
      await pay(page);
      const dialog = page.getByRole('dialog');
      const field = dialog.getByRole('textbox', { name: 'Card number' });
      await expect(field).toBeVisible();
      // The terminal's picture is drawn only from its decoded bytes.
      await expect(dialog.locator('img[src^="blob:"]')).toBeVisible();
      await shoot(page, 'eft_card');
      await field.fill('1234');
      await field.press('Enter');
      await expect(result(page)).toHaveText('card payment: paid');
      const sent = (await logSince(page, backoffice.origin, from))
        .map(queryOf)
        .filter((q) => q.startsWith('a=313'));
      expect(sent).toHaveLength(1);
      // The anchored pattern leaves no room for an "aid" or any other parameter besides the masked
      // ones that queryOf drops.
      expect(sent[0]).toMatch(/^a=313&cardNumber=1234&mid=\d+$/);
      const appLog = await page.evaluate(() => (window as unknown as { appLog: string[] }).appLog);
      // Shows first that the action was logged at all, with the number masked. Otherwise the next
      // check, that no line holds 1234, would also pass on an empty log.
      expect(
        appLog.some(
          (line) =>
            line.includes('Send EFT action {"id":-1,"messageId"') && line.includes('"cardNumber":"***"'),
        ),
      ).toBe(true);
      expect(appLog.filter((line) => line.includes('1234'))).toEqual([]);
    });
  });
}

test('cancelByOperator: Cancel sends 312 with aid 1 and the shown message id; the run ends as cancelled', async ({
  page,
  backoffice,
}) => {
  await open(page, backoffice.origin, 'cancelByOperator');
  const from = await logLength(page, backoffice.origin);
  await pay(page);
  const cancel = page.getByRole('dialog').getByRole('button', { name: 'Cancel' });
  await cancel.click();
  await expect(result(page)).toHaveText('card payment: failed (EftErrorCode.eftCanceled)');
  const runs = (await (await page.request.get(`${backoffice.origin}/__control/eft/runs`)).json()) as {
    messageId: number;
    booked: boolean;
  }[];
  const sent = (await logSince(page, backoffice.origin, from))
    .map(queryOf)
    .filter((q) => q.startsWith('a=312'));
  // The cancellation came as the message after the one the operator answered.
  expect(sent).toEqual([`a=312&aid=1&mid=${String((runs.at(-1)?.messageId ?? 0) - 1)}`]);
  expect(runs.at(-1)?.booked).toBe(false);
});

test('silentAfterRegister: no first message within the limit is an unknown outcome, not a success', async ({
  page,
  backoffice,
}) => {
  await open(page, backoffice.origin, 'silentAfterRegister', { query: '?executorMs=1500' });
  await pay(page);
  // Unlike the cancelled run, which reads as failed, this one must not claim either way: no
  // message said whether the payment went through.
  await expect(result(page)).toHaveText('card payment: unknown (PaymentErrorCode.paymentOutcomeUnknown)');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('silentMidway: with a 3 s limit the countdown shows, then the operator is logged out and the outcome is unknown', async ({
  page,
  backoffice,
  pageProblems,
}) => {
  await open(page, backoffice.origin, 'silentMidway', { query: '?messageMs=3000' });
  const from = await logLength(page, backoffice.origin);
  await pay(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Present card');
  // With a limit of 3 s, the pattern leaves out 3, so it matches only once the countdown has
  // moved.
  await expect(dialog.getByRole('timer')).toHaveText(/^Time left in seconds: [0-2]$/);
  await shoot(page, 'eft_countdown');
  await expect(result(page)).toHaveText('card payment: unknown (PaymentErrorCode.paymentOutcomeUnknown)');
  const log = await logSince(page, backoffice.origin, from);
  // The log is read once, without polling, so the logout must already have been sent when the
  // result appears.
  expect(log.some((entry) => entry.path === '/pa' && queryOf(entry).startsWith('a=4'))).toBe(true);
  // The logout ends the event stream the page held open; that one is expected.
  const ended = pageProblems.filter((problem) => /^failed request: .*\/SSEServlet\?/.test(problem));
  expect(ended.length).toBeLessThanOrEqual(1);
  // The array belongs to the fixture, so it is emptied and refilled in place; a new array would
  // not reach the fixture. Problems other than the ended stream stay in it.
  pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((problem) => !ended.includes(problem)));
});
