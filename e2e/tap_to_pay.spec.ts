/*
 * These browser tests judge a tap payment from two sides: what the page shows, and which "/pm"
 * requests the back-office logged. The query string of the harness page scripts the simulated SDK,
 * so a test fixes the card outcomes before the page loads. The back-office is steered through its
 * `/__control/` endpoints, which have to be called before the step they affect. Where an SDK is
 * present, a test waits for action 1700, the registration, before it taps. The last group opens
 * the app itself and puts a message port in the place of the SDK.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';

/**
 * When this is unset no screenshots are written; when set, it is the folder the images are saved
 * in.
 */
const SHOTS = process.env['SCREENSHOT_DIR'];

/** The tap method of the fixtures. */
const TAP = 'payment-method-10';

/** The payment screen of order 42 (42.00, table T5) on a device whose simulated SDK plays `?tap=`. */
async function openPayment(page: Page, origin: string, query: string): Promise<void> {
  // Cash and tap only, so the tap method has a tile of its own.
  const offered = await fetch(`${origin}/__control/payment-methods`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ids: [1, 10] }),
  });
  // The control call comes before the page load and must succeed: otherwise the screen would open
  // with another set of methods, and the test would fail later for a reason that is hard to see.
  expect(offered.ok).toBe(true);
  // This fixes the size for each caller, so a test that wants another one has to resize after this
  // helper returns.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(`${origin}/e2e/harness/payment_screen.html?${query}`);
  // The status only has to be in the DOM, visible or not; the tile below is what must be seen.
  await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeAttached();
  await expect(page.getByTestId(TAP)).toBeVisible();
}

/** The "/pm" requests as "a=…" with the action's own parameters, in the order they came. */
function requests(backoffice: RunningBackoffice): { query: string; body: string }[] {
  // Leaving out `uid` lets a request without further parameters read exactly "a=1700", which the
  // filter below relies on. Bodies are logged in base64, and an entry without one gives an empty
  // string.
  return backoffice.state.log
    .filter((entry) => entry.path.endsWith('/pm'))
    .map((entry) => ({
      query: new URLSearchParams(entry.query.filter(([name]) => name !== 'uid')).toString(),
      body: Buffer.from(entry.bodyBase64 ?? '', 'base64').toString('utf8'),
    }));
}

/**
 * The action must be the first parameter and end at "&" or at the end of the query: "130" finds
 * "a=130" and "a=130&x=1", but not "a=1301".
 */
const actionsOf = (backoffice: RunningBackoffice, action: string) =>
  requests(backoffice).filter(
    (request) => request.query.startsWith(`a=${action}&`) || request.query === `a=${action}`,
  );

/**
 * Asks the page how many payments its simulated SDK has run. A page without the counter gives -1,
 * so a missing hook fails a check instead of passing for zero runs.
 */
async function sdkRuns(page: Page): Promise<number> {
  return page.evaluate(() => window.tapToPayPayments?.() ?? -1);
}

test.describe('tap-to-pay on the device', () => {
  test('registers the device at login, pays on the reader, shows the toast, and the final status closes the dialog', async ({
    page,
    backoffice,
    pageProblems,
  }) => {
    await openPayment(page, backoffice.origin, 'tap=success');
    // The page registers by itself after loading, so the request is polled for.
    await expect.poll(() => actionsOf(backoffice, '1700')).toHaveLength(1);
    // If the entry were missing, the empty object would fail the comparison below with a readable
    // difference.
    const registration = JSON.parse(actionsOf(backoffice, '1700')[0]?.body ?? '{}') as Record<
      string,
      unknown
    >;
    // The whole object is compared, so an additional field fails too; only the device id may be
    // any string.
    expect(registration).toEqual({
      command: 'registerEftDevice',
      eftDeviceRegistration: { posDeviceId: expect.any(String) as unknown, paymentMethodId: 10 },
    });
    // The log also holds the login and the registration. Remembering its length here lets
    // `slice(before)` keep just what the tap caused.
    const before = requests(backoffice).length;
    await page.getByTestId(TAP).click();
    await expect(page.getByText('Order 42 was paid by card.')).toBeVisible({ timeout: 15_000 });
    // The toast does not prove that the finish has been logged, so the finish is awaited before
    // the log is read.
    await expect.poll(() => actionsOf(backoffice, '1711')).toHaveLength(1);
    const sent = requests(backoffice)
      .slice(before)
      .map((request) => request.query.split('&')[0]);
    // Each entry is the place where the action first appears after the tap. Other requests in
    // between only leave gaps: places 0, 2, 3, 5 and 6 are still in order.
    const order = ['a=130', 'a=9001', 'a=9000', 'a=1710', 'a=1711'].map((action) => sent.indexOf(action));
    // A missing action has index -1. Without this check a missing first action would pass, as -1
    // also sorts to the front.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Places such as 0, 2, 1, 3, 4 sort to 0, 1, 2, 3, 4 and so fail. The copy is needed because
    // `sort` changes its array, which would make the comparison always true.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(
      requests(backoffice).some((request) => /action=START_TAP_TO_PAY_PAYMENT/.test(request.query)),
    ).toBe(true);
    expect(actionsOf(backoffice, '1711')[0]?.body).toContain('"success":true');
    // The server's final status (32) ends the terminal dialog.
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 10_000 });
    expect(await sdkRuns(page)).toBe(1);
    // Logging out gives the registration back.
    await page.getByRole('button', { name: 'Log out' }).dispatchEvent('click');
    await expect.poll(() => actionsOf(backoffice, '1701')).toHaveLength(1);
    expect(actionsOf(backoffice, '1701')[0]?.body).toContain('"eftDeviceId":501');
    // The logout ends the event stream, which the page may report as a failed request.
    const ended = pageProblems.filter((problem) => /^failed request: .*\/SSEServlet\?/.test(problem));
    // The array is emptied and refilled in place, because a new array would be known to this test
    // only and not to the fixture that handed it over.
    pageProblems.splice(
      0,
      pageProblems.length,
      ...pageProblems.filter((problem) => !ended.includes(problem)),
    );
  });

  test('a declined card and the second configuration: two runs on the reader, one alert, one toast', async ({
    page,
    backoffice,
  }) => {
    // The comma separates the outcomes of successive runs: the first is refused, the second
    // succeeds.
    await openPayment(page, backoffice.origin, 'tap=failure:Refusal,success');
    await expect.poll(() => actionsOf(backoffice, '1700')).toHaveLength(1);
    await page.getByTestId(TAP).click();
    const declined = page.getByRole('dialog').filter({ hasText: 'The card was declined.' });
    await expect(declined).toBeVisible({ timeout: 15_000 });
    // Both finishes are awaited while the alert is still open, which shows that the second run
    // does not wait for the operator to dismiss the first one's message.
    await expect.poll(() => actionsOf(backoffice, '1711'), { timeout: 15_000 }).toHaveLength(2);
    await declined.getByRole('button').last().click();
    await expect(page.getByText('Order 42 was paid by card.')).toBeVisible({ timeout: 15_000 });
    // A body without `"success":true` counts as declined, so the list below checks the order of
    // the outcomes as well as their number.
    const finishes = actionsOf(backoffice, '1711').map((request) =>
      request.body.includes('"success":true') ? 'paid' : 'declined',
    );
    expect(finishes).toEqual(['declined', 'paid']);
    expect(await sdkRuns(page)).toBe(2);
    await expect(page.getByText('The card was declined.')).toHaveCount(0);
  });

  test('a configuration pushed again after the card was charged runs nothing on the reader', async ({
    page,
    backoffice,
  }) => {
    // The back-office has to know this before the payment starts, since it acts on it as soon as
    // the payment succeeds.
    const set = await fetch(`${backoffice.origin}/__control/tap-to-pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pushAgainAfterSuccess: true }),
    });
    expect(set.ok).toBe(true);
    // A second success is scripted so that a wrong second run would have an outcome to play and
    // would show in the counter.
    await openPayment(page, backoffice.origin, 'tap=success,success');
    await expect.poll(() => actionsOf(backoffice, '1700')).toHaveLength(1);
    await page.getByTestId(TAP).click();
    await expect(page.getByText('Order 42 was paid by card.')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 10_000 });
    // The app has taken the configuration pushed again: it would have run by now.
    await expect
      .poll(
        () =>
          requests(backoffice).filter((request) =>
            /^a=9001&.*action=START_TAP_TO_PAY_PAYMENT/.test(request.query),
          ).length,
        { timeout: 10_000 },
      )
      .toBe(2);
    // The request being logged does not mean its answer has been handled. The pause gives a wrong
    // run time to start before the counter is read.
    await page.waitForTimeout(500);
    expect(await sdkRuns(page)).toBe(1);
    expect(actionsOf(backoffice, '1711')).toHaveLength(1);
  });

  test('with NFC off the operator is led to the NFC settings, and the payment goes on once it is on', async ({
    page,
    backoffice,
  }) => {
    await openPayment(page, backoffice.origin, 'tap=success&nfc=off');
    await expect.poll(() => actionsOf(backoffice, '1700')).toHaveLength(1);
    await page.getByTestId(TAP).click();
    const explanation = page.getByRole('dialog').filter({ hasText: 'NFC' });
    await expect(explanation).toBeVisible({ timeout: 10_000 });
    // Nothing has been sent under action 130 while the explanation is open; the single request at
    // the end shows that going on sends it once.
    expect(actionsOf(backoffice, '130')).toEqual([]);
    // The test does nothing else to switch NFC on: after this press the payment has to finish by
    // itself.
    await explanation.getByRole('button').last().click();
    await expect(page.getByText('Order 42 was paid by card.')).toBeVisible({ timeout: 15_000 });
    expect(actionsOf(backoffice, '130')).toHaveLength(1);
  });

  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    test(`at ${String(width)} × ${String(height)} a browser without a screen lock explains where to set one, and pays nothing`, async ({
      page,
      backoffice,
    }) => {
      await openPayment(page, backoffice.origin, 'tap=success&passcode=browser');
      // The resize has to follow `openPayment`, which sets 1280 × 800 itself.
      await page.setViewportSize({ width, height });
      await expect.poll(() => actionsOf(backoffice, '1700')).toHaveLength(1);
      await page.getByTestId(TAP).click();
      const rationale = page.getByRole('dialog').filter({ hasText: 'Screen lock' });
      await expect(rationale).toBeVisible({ timeout: 10_000 });
      // The first dialog's last button leads to the second dialog, which tells that the browser
      // cannot open the settings.
      await rationale.getByRole('button').last().click();
      const information = page
        .getByRole('dialog')
        .filter({ hasText: "This browser cannot open the device's settings." });
      await expect(information).toBeVisible();
      if (SHOTS !== undefined)
        await page.screenshot({ path: `${SHOTS}/screen_lock_info_${String(width)}.png` });
      await information.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('Set a passcode for this device first.')).toBeVisible({ timeout: 10_000 });
      // Action 130 was not sent at any point, so the attempt ended before a payment began.
      expect(actionsOf(backoffice, '130')).toEqual([]);
    });
  }

  test('a finish the server never heard of is told again after the next login, and logging out unregisters the device', async ({
    page,
    backoffice,
    pageProblems,
  }) => {
    // Sets how many finish replies the back-office drops. 20 leaves room for repeated attempts,
    // and 0 lets replies through again.
    const drop = (count: number) =>
      fetch(`${backoffice.origin}/__control/tap-to-pay`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ dropFinishReplies: count }),
      });
    expect((await drop(20)).ok).toBe(true);
    await openPayment(page, backoffice.origin, 'tap=success');
    await expect.poll(() => actionsOf(backoffice, '1700')).toHaveLength(1);
    await page.getByTestId(TAP).click();
    await expect(
      page.getByText('The card was charged, but the server has not been told yet.', { exact: false }),
    ).toBeVisible({
      timeout: 30_000,
    });
    // Finishes are logged even though their replies are dropped, so the one sent after the next
    // login shows only as growth beyond this count.
    const told = actionsOf(backoffice, '1711').length;
    expect(told).toBeGreaterThan(0);
    // Replies must work again before the page is reopened, or the finish told again would be lost
    // like the earlier ones.
    expect((await drop(0)).ok).toBe(true);
    // The next login on this device tells the server of the charged card.
    await openPayment(page, backoffice.origin, 'tap=success');
    await expect.poll(() => actionsOf(backoffice, '1711').length, { timeout: 15_000 }).toBeGreaterThan(told);
    // Nothing is tapped after the reopening, so the newest finish belongs to the charge made on
    // the first page.
    const resent = actionsOf(backoffice, '1711').at(-1)?.body ?? '';
    expect(resent).toContain('"transactionId":"T1"');
    expect(resent).toContain('"success":true');
    // The event is dispatched on the element itself, without the visibility and hit checks that
    // `click()` makes.
    await page.getByRole('button', { name: 'Log out' }).dispatchEvent('click');
    await expect.poll(() => actionsOf(backoffice, '1701').length).toBeGreaterThan(0);
    // The server numbers the registrations from 501: this login's was the second.
    expect(actionsOf(backoffice, '1700')).toHaveLength(2);
    expect(actionsOf(backoffice, '1701').at(-1)?.body).toContain('"eftDeviceId":502');
    // The refused finishes were the point, and the reload ended the first page's event stream.
    const expected = pageProblems.filter(
      (problem) => /\/pm\?a=1711&/.test(problem) || /503/.test(problem) || /\/SSEServlet\?/.test(problem),
    );
    expect(expected.length).toBeGreaterThan(0);
    // Only the kinds matched above are taken out; any other problem stays in the array.
    pageProblems.splice(
      0,
      pageProblems.length,
      ...pageProblems.filter((problem) => !expected.includes(problem)),
    );
  });

  test('without an SDK the device never registers, and a tap fails before any payment is sent', async ({
    page,
    backoffice,
  }) => {
    await openPayment(page, backoffice.origin, 'tap=none');
    // A request that must not come cannot be polled for, so the page is given time in which it
    // could have registered.
    await page.waitForTimeout(500);
    expect(actionsOf(backoffice, '1700')).toEqual([]);
    await page.getByTestId(TAP).click();
    await expect(
      page.getByText('This device is not registered for card payments. Log in again.'),
    ).toBeVisible({
      timeout: 10_000,
    });
    // Also once the tap has found the device unregistered.
    expect(actionsOf(backoffice, '1700')).toEqual([]);
    expect(actionsOf(backoffice, '130')).toEqual([]);
  });
});

/** A native container's port in the page before the app starts: its SDK answers `debugSdk`. */
async function installContainer(page: Page, debugSdk: boolean): Promise<void> {
  // The init script runs on each navigation before the page's own scripts, so it must be installed
  // before `goto`. It is sent to the browser as text and cannot see `debugSdk` from here, which is
  // why the value is passed as an argument.
  await page.addInitScript((debug) => {
    const channel = new MessageChannel();
    // Setting `onmessage` also starts the port; a listener added with `addEventListener` would
    // need a call to `start()`.
    channel.port2.onmessage = (event: MessageEvent<{ id: string; method: string }>) => {
      const { id, method } = event.data;
      const answers: Record<string, unknown> = { isUsingDebugSdk: debug, isPaymentSupported: false };
      // The id goes back with the answer so that the asker can match the two. A method not listed
      // gets null, while a listed `false` stays `false`, because `??` replaces only null and
      // undefined.
      channel.port2.postMessage({ id, result: answers[method] ?? null });
      // The names of the answered methods are kept on the page, where a test can wait for a
      // certain question to have been asked.
      const probe = globalThis as { sdkAnswered?: string[] };
      probe.sdkAnswered = [...(probe.sdkAnswered ?? []), method];
    };
    // The app gets one end of the channel; the other stays with the handler above.
    (globalThis as { tavoTapToPayPort?: MessagePort }).tavoTapToPayPort = channel.port1;
  }, debugSdk);
}

test.describe('the debug build of the tap-to-pay SDK', () => {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    test(`at ${String(width)} × ${String(height)} marks the whole app with the corner banner`, async ({
      page,
      backoffice,
    }) => {
      await installContainer(page, true);
      await page.setViewportSize({ width, height });
      await page.goto(`${backoffice.origin}/`);
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
      const banner = page.getByTestId('adyen-debug-banner');
      // The banner asks the SDK once the working screens' code is in, which the login screen
      // loads after it shows: on a loaded machine that takes longer than a screen does.
      await expect(banner).toHaveText('ADYEN DEBUG', { timeout: 15_000 });
      // The box is null for an element that is not visible, hence the null check in the
      // expectation.
      const box = await banner.boundingBox();
      // In the top-start corner, over the screen.
      expect(box !== null && box.x < 100 && box.y < 100).toBe(true);
      // The splash has to be gone before the screenshot, or it could cover the screen in the
      // image.
      await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
      if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/adyen_debug_${String(width)}.png` });
    });
  }

  test('the release build shows no banner', async ({ page, backoffice }) => {
    await installContainer(page, false);
    await page.goto(`${backoffice.origin}/`);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    // The SDK has told it is no debug build: a banner would show by now.
    await page.waitForFunction(() =>
      (globalThis as { sdkAnswered?: string[] }).sdkAnswered?.includes('isUsingDebugSdk'),
    );
    // The answer is recorded when it is posted, before the app has drawn anything from it, so a
    // wrong banner gets a moment to appear.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('adyen-debug-banner')).toHaveCount(0);
  });
});
