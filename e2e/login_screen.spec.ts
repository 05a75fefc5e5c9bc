/*
 * Drives the app's login screen against a running back-office and checks both ends: what the page
 * shows, and which requests leave the browser or reach the server. Most tests open the app through
 * the provisioning link, enter a PIN on the numpad and then read the gathered login URLs or the
 * back-office's log. The PIN picks the case: 1111 logs in directly, 2222 has to choose a cash
 * drawer, 3333 meets a session on another device and 5678 is refused. Collectors see only what
 * happens after they are attached, so they are set up before the step they watch.
 */
import type { Page, Request, Response } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { logOut } from '../bench/app_login.ts';
import { connectToBackoffice, untilRegistrationToastGone } from './app_login.ts';
import { untilEventStreamOpen } from './backoffice_lines.ts';
import { expect, test } from './fixtures.ts';
import { followServerRequests } from './requests_in_flight.ts';

/**
 * Searches inside the login screen and by the exact name, so "1" cannot match a button whose name
 * merely contains a 1.
 */
const key = (page: Page, name: string) =>
  page.getByTestId('login-screen').getByRole('button', { name, exact: true });

/**
 * Opens the app through the provisioning link of the back-office, as a new user does, and waits for
 * the login screen; with `registrationToastGone`, for the toast of the device's registration to
 * have gone as well, for a test that reads a toast afterwards.
 */
async function openLogin(
  page: Page,
  backoffice: RunningBackoffice,
  { registrationToastGone = false } = {},
): Promise<void> {
  await connectToBackoffice(page, backoffice);
  if (registrationToastGone) await untilRegistrationToastGone(page);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  // The login screen takes input only once the launch screen has gone, so its being visible is not
  // enough.
  await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
  // The login page slides in; measure and tap it where it comes to rest.
  await untilAnimationsDone(page);
}

/**
 * Polls in the page until no animation is in the running state. Without animations it returns at
 * once, so call it after the moving element is in the page; an endless animation would hold it
 * until the timeout.
 */
async function untilAnimationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Clicks one key per character, "1111" being four clicks on the same key. The login button is left
 * alone, so a test can look at the filled field first.
 */
async function tapPin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await key(page, digit).click();
}

/** Types the PIN on the numpad and presses the login button. */
async function logInWith(page: Page, pin: string): Promise<void> {
  await tapPin(page, pin);
  await page.getByTestId('login-button').click();
}

/** The login requests the page sent (action 3 of "/pa"), as they left the browser. */
function loginRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/pa') && url.searchParams.get('a') === '3') seen.push(url);
  });
  // The listener goes on filling this same array after the return: call this before the login and
  // read the list afterwards.
  return seen;
}

/** An event stream the app ends (at a logout, or with the page it belongs to) is no problem of the page. */
function forgetEndedEventStreams(problems: string[]): void {
  const ended = (problem: string) => /^failed request: .*\/SSEServlet\?/.test(problem);
  // Changed in place, because the caller holds this same array and a filtered copy would leave the
  // entries in it. Only streams that have already ended are removed, so call it after the logout
  // or reload that ends them.
  problems.splice(0, problems.length, ...problems.filter((problem) => !ended(problem)));
}

/**
 * Reads the server's side: action 4 of "/pa" in the back-office's log. The log has the path
 * without the "/quilm" that the browser's URL carries, so it can be compared whole.
 */
const logouts = (backoffice: RunningBackoffice) =>
  backoffice.state.log.filter(
    (entry) => entry.path === '/pa' && entry.query.some(([name, value]) => name === 'a' && value === '4'),
  );

test('1111 typed on the numpad logs in with the keys of the login request in order and leaves the login screen', async ({
  page,
  backoffice,
}) => {
  const logins = loginRequests(page);
  await openLogin(page, backoffice);
  await tapPin(page, '1111');
  await expect(page.getByRole('textbox', { name: 'PIN code' })).toHaveValue('****');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-screen')).not.toBeAttached({ timeout: 10_000 });
  expect(logins).toHaveLength(1);
  const [login] = logins;
  expect(login?.pathname).toBe('/quilm/pa');
  // Array equality covers the order and the number of keys, so an added or moved parameter fails
  // as well.
  expect([...(login?.searchParams.keys() ?? [])]).toEqual(['a', 'uid', 'version', 'p']);
  // The form of a random (version 4) UUID in lower case: the third group starts with 4, the fourth
  // with 8, 9, a or b.
  expect(login?.searchParams.get('uid')).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  expect(login?.searchParams.get('version')).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
  expect(login?.searchParams.get('p')).toBe('1111');
});

/** The actions of "/pm" the back-office was asked after the last login request, in the order they came. */
function actionsAfterLastLogin(backoffice: RunningBackoffice): string[] {
  const log = backoffice.state.log;
  // Without any login request this is -1, and the slice below then starts at 0 and takes the whole
  // log. The result means something only after a login.
  const login = log.findLastIndex(
    (entry) =>
      entry.path.endsWith('/pa') && entry.query.some(([name, value]) => name === 'a' && value === '3'),
  );
  return log
    .slice(login + 1)
    .filter((entry) => entry.path.endsWith('/pm'))
    .map((entry) => entry.query.find(([name]) => name === 'a')?.[1] ?? '');
}

test('each login asks the operator functions first, then the login area with all orders and with the open ones', async ({
  page,
  backoffice,
}) => {
  await openLogin(page, backoffice);
  // The second round logs in with the app already used once, and the order of the requests must
  // not change by that.
  for (const login of ['first', 'again']) {
    await logInWith(page, '1111');
    const tables = page.getByTestId('facilities-screen').locator('[data-testid^="facilities-item-"]');
    await expect(tables.first()).toBeVisible({ timeout: 10_000 });
    // Other actions may come in between and later repeats are allowed. Requests 1522, 1523, 1, 3,
    // 3 would pass: the filter drops 1523 and the slice cuts off the last 3.
    const asked = actionsAfterLastLogin(backoffice).filter((action) => ['1522', '1', '3'].includes(action));
    expect(asked.slice(0, 3), `the ${login} login`).toEqual(['1522', '1', '3']);
    if (login === 'first') await logOut(page);
  }
});

test('a PIN typed on the hardware keyboard and Enter logs in, each key counted once', async ({
  page,
  backoffice,
}) => {
  const logins = loginRequests(page);
  await openLogin(page, backoffice);
  // Once in the field (which takes the keys itself), once with the focus elsewhere on the screen.
  await page.getByRole('textbox', { name: 'PIN code' }).click();
  await page.keyboard.type('11');
  await page.getByTestId('login-screen').click({ position: { x: 5, y: 5 } });
  await page.keyboard.type('11');
  // Two keys were typed in the field and two outside it. A key handled by both the field and the
  // screen would give more than four stars.
  await expect(page.getByRole('textbox', { name: 'PIN code' })).toHaveValue('****');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-screen')).not.toBeAttached({ timeout: 10_000 });
  expect(logins.map((url) => url.searchParams.get('p'))).toEqual(['1111']);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  const at = `at ${String(size.width)} × ${String(size.height)}`;

  test(`${at} 2222 chooses a cash drawer among Kassa 1 and Kassa 2, and the login repeats with its id`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    const logins = loginRequests(page);
    await openLogin(page, backoffice);
    await logInWith(page, '2222');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Choose a cash drawer');
    // A single choice: nothing chosen at first, no reset; OK takes the choice.
    const choices = dialog.getByRole('radio');
    await expect(choices).toHaveText(['Kassa 1', 'Kassa 2']);
    for (const choice of await choices.all()) await expect(choice).toHaveAttribute('aria-checked', 'false');
    await expect(dialog.getByRole('button', { name: 'Reset' })).toHaveCount(0);
    await dialog.getByRole('radio', { name: 'Kassa 2' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('login-screen')).not.toBeAttached({ timeout: 10_000 });
    // Two login requests in all: the first has no drawer, so its value is null, and the one sent
    // after OK carries the id of Kassa 2.
    expect(logins.map((url) => url.searchParams.get('drid'))).toEqual([null, '2']);
    // Looks at the value of the first query parameter, so the 7 has to lead the query of a "/pa"
    // request.
    expect(backoffice.state.log.some((entry) => entry.path === '/pa' && entry.query[0]?.[1] === '7')).toBe(
      true,
    );
  });

  test(`${at} 3333, logged in on another device, is asked to take that session over`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    const logins = loginRequests(page);
    await openLogin(page, backoffice);
    await logInWith(page, '3333');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('You are logged in on another device');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('login-screen')).not.toBeAttached({ timeout: 10_000 });
    // The first request goes out without "hs"; the answer Yes sends the login once more with it
    // set to 1.
    expect(logins.map((url) => url.searchParams.get('hs'))).toEqual([null, '1']);
  });
}

test('an unknown PIN shows the server text and the operator stays logged out on the login screen', async ({
  page,
  backoffice,
}) => {
  await openLogin(page, backoffice);
  await logInWith(page, '5678');
  await expect(page.getByText('Unknown PIN')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The refusal also empties the field, and with nothing typed the login button is hidden again.
  await expect(page.getByRole('textbox', { name: 'PIN code' })).toHaveValue('');
  await expect(page.getByTestId('login-button')).toBeHidden();
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the refusal's toast keeps its text inside its card on a ${String(viewport.width)} px screen`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(viewport);
    await openLogin(page, backoffice, { registrationToastGone: true });
    await logInWith(page, '5678');
    const toast = page.getByTestId('toast').filter({ hasText: 'Unknown PIN' });
    await expect(toast).toBeVisible({ timeout: 10_000 });
    // Measured once it has faded in.
    await untilAnimationsDone(page);
    const card = await toast.boundingBox();
    const text = await toast.getByText('Unknown PIN').boundingBox();
    // There is no box for an element that is not visible. Throwing here also narrows both types
    // for the sums below.
    if (card === null || text === null) throw new Error('The toast is not laid out');
    // The card stays 8 px clear of both screen edges, and the text 12 px clear of the card's sides
    // and 6 px of its top. On the 390 px screen the card may therefore end at 382 at the latest.
    expect(card.x).toBeGreaterThanOrEqual(8);
    expect(card.x + card.width).toBeLessThanOrEqual(viewport.width - 8);
    expect(text.x - card.x).toBeGreaterThanOrEqual(12);
    expect(card.x + card.width - (text.x + text.width)).toBeGreaterThanOrEqual(12);
    expect(text.y - card.y).toBeGreaterThanOrEqual(6);
  });
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${String(size.width)} × ${String(size.height)} the refusal's toast lets a tap through to the key beneath it`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    await openLogin(page, backoffice, { registrationToastGone: true });
    await logInWith(page, '5678');
    const toast = page.getByTestId('toast').filter({ hasText: 'Unknown PIN' });
    await expect(toast).toBeVisible({ timeout: 10_000 });
    // Each numpad key that lies partly under the card takes a tap there.
    const card = await toast.boundingBox();
    expect(card).not.toBeNull();
    let tapped = '';
    for (const digit of '1234567890') {
      const box = await key(page, digit).boundingBox();
      if (box === null || card === null) continue;
      // Two pixels below the upper edge of the area that key and card share, so that the click
      // does not land on a border.
      const top = Math.max(box.y, card.y) + 2;
      // Tests the height of the tap itself, so a key that shares two pixels or less of height with
      // the card is passed over.
      const overlaps =
        top < Math.min(box.y + box.height, card.y + card.height) &&
        box.x < card.x + card.width &&
        card.x < box.x + box.width;
      if (!overlaps) continue;
      // Goes in from the left edge of the shared area by half the narrower width; the click below
      // caps this at 2 px inside the key's right edge. With the card from 80 to 370, a key from
      // 100 to 200 is hit at 150, while one from 10 to 110 gives 130 and is capped to 108.
      const x = Math.max(box.x, card.x) + Math.min(box.width, card.width) / 2;
      await page.mouse.click(Math.min(x, box.x + box.width - 2), top);
      tapped += digit;
    }
    // If no key lay under the card, the test would have tried nothing, so at least one tap is
    // required.
    expect(tapped).not.toBe('');
    // The field masks what is typed: one character per key.
    await expect(page.getByRole('textbox', { name: 'PIN code' })).toHaveValue(
      new RegExp(`^.{${String(tapped.length)}}$`),
    );
  });
}

test('the login button shows only once something is typed, and the numpad stays where it is', async ({
  page,
  backoffice,
}) => {
  await openLogin(page, backoffice);
  const button = page.getByTestId('login-button');
  await expect(button).toBeHidden();
  await expect(page.getByTestId('login-button-visibility')).toBeAttached();
  // Key 7 stands for the whole numpad. Its box is compared without tolerance in position and size,
  // once with the login button shown and once with it hidden again.
  const before = await key(page, '7').boundingBox();
  await key(page, '5').click();
  await expect(button).toBeVisible();
  expect(await key(page, '7').boundingBox()).toEqual(before);
  await key(page, 'Clear').click();
  await expect(button).toBeHidden();
  expect(await key(page, '7').boundingBox()).toEqual(before);
});

test.describe('after a login', () => {
  test('the code of the screen after a login is not part of the login start, and loads while the login screen shows', async ({
    page,
    backoffice,
  }) => {
    const scripts: { url: string; body: Promise<string> }[] = [];
    const collect = (response: Response): void => {
      // The listener cannot wait for the body, so it keeps the promise and leaves the waiting to
      // whoever reads it.
      if (response.request().resourceType() === 'script')
        scripts.push({ url: response.url(), body: response.text() });
    };
    page.on('response', collect);
    // Takes the test id of the tables screen, found as text in a script, as the sign that the
    // script holds that screen's code. It waits for all the given bodies first, and one that
    // cannot be read rejects the whole call.
    const carriesTables = async (loaded: readonly { body: Promise<string> }[]): Promise<boolean> =>
      (await Promise.all(loaded.map((script) => script.body))).some((body) =>
        body.includes('facilities-screen'),
      );
    // The start ends when the launch screen goes: the login screen takes input then, and only
    // then starts to load what a login leads to.
    await page.addInitScript(() => {
      // The observer already runs before the launch screen has been parsed. The flag keeps that
      // early absence from being taken for its going.
      let shown = false;
      const observer = new MutationObserver(() => {
        if (document.getElementById('splash') !== null) shown = true;
        else if (shown) {
          performance.mark('splash-gone');
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await openLogin(page, backoffice);
    const startUrls = await page.evaluate(() => {
      // Without the mark the limit is Infinity and everything loaded so far counts as part of the
      // start, which makes the check stricter, not looser.
      const gone = performance.getEntriesByName('splash-gone')[0]?.startTime ?? Infinity;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= gone)
        .map((entry) => entry.name);
    });
    // The load times are known in the page and the bodies in the test, so the two are joined by
    // URL.
    const atStart = scripts.filter((script) => startUrls.includes(script.url));
    // With an empty list the later check that the start lacks the tables' code would hold without
    // proving anything.
    expect(atStart.length).toBeGreaterThan(0);
    // Nothing has been pressed yet, so the code has to arrive by itself. Each poll takes a fresh
    // copy of the list, which still grows.
    await expect.poll(() => carriesTables(scripts.slice()), { timeout: 10_000 }).toBe(true);
    expect(await carriesTables(atStart)).toBe(false);
    // 1111 works at the tables of the Restaurant: their screen shows at once.
    const loadedBefore = scripts.length;
    await logInWith(page, '1111');
    await expect(page.getByTestId('facilities-screen').filter({ visible: true })).toHaveCount(1, {
      timeout: 10_000,
    });
    // Nothing of it had to load after the press.
    expect(await carriesTables(scripts.slice(loadedBefore))).toBe(false);
    // The other code a login leads to may still be arriving: no body is left unread at the end.
    page.off('response', collect);
    // A body that can no longer be read must not fail the test at this point, hence allSettled and
    // not all.
    await Promise.allSettled(scripts.map((script) => script.body));
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${String(size.width)} × ${String(size.height)} going back after a login stays on the working screen, logged in`, async ({
      page,
      backoffice,
    }) => {
      await page.setViewportSize(size);
      await openLogin(page, backoffice);
      await logInWith(page, '1111');
      const working = page.getByTestId('facilities-screen').filter({ visible: true });
      await expect(working).toHaveCount(1, { timeout: 10_000 });
      await page.goBack();
      // The right outcome is that nothing changes, and that gives no event to wait for. The pause
      // leaves a wrong navigation time to show.
      await page.waitForTimeout(500);
      await expect(working).toHaveCount(1);
      await expect(page.getByTestId('login-screen')).not.toBeAttached();
      // The working screen could still be showing after a logout was sent, so the server's log is
      // checked as well.
      expect(logouts(backoffice)).toEqual([]);
    });
  }

  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${String(size.width)} × ${String(size.height)} the inactivity logout tells the operator with a warning that stays until OK`, async ({
      page,
      backoffice,
      pageProblems,
    }) => {
      await page.setViewportSize(size);
      await openLogin(page, backoffice);
      // The device is set to log out after two seconds without a touch; the app reads it at start.
      await page.evaluate(() => {
        // The other stored settings are kept; the login settings are replaced as a whole.
        const settings = JSON.parse(localStorage.getItem('settings') ?? '{}') as Record<string, unknown>;
        settings['loginSettings'] = { autoLogoutWhenInactiveEnabled: true, autoLogoutWhenInactiveDelay: 2 };
        localStorage.setItem('settings', JSON.stringify(settings));
      });
      await page.reload();
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
      await logInWith(page, '1111');
      await expect(page.getByTestId('login-screen')).not.toBeAttached({ timeout: 10_000 });
      // Means something only after the wait above: without it, the login screen from before the
      // login would pass. The test touches nothing in between.
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
      const toast = page.getByTestId('toast').filter({ hasText: 'not used for a while' });
      await expect(toast).toBeVisible();
      forgetEndedEventStreams(pageProblems);
      // A warning does not close by itself.
      await page.waitForTimeout(5_000);
      await expect(toast).toBeVisible();
      await toast.getByRole('button', { name: 'OK' }).click();
      await expect(toast).toHaveCount(0);
    });
  }

  test('a logout shows the login screen, and going back stays there', async ({
    page,
    backoffice,
    pageProblems,
  }) => {
    await openLogin(page, backoffice);
    await logInWith(page, '1111');
    await expect(page.getByTestId('login-screen')).not.toBeAttached({ timeout: 10_000 });
    // The server logs the device out through its event stream, once the app listens to it.
    await untilEventStreamOpen(backoffice);
    // Sent by the test itself and not by the page, so the app learns of the logout only through
    // its event stream.
    const pushed = await fetch(`${backoffice.origin}/__control/sse/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'LOGOUT' }),
    });
    expect(pushed.ok).toBe(true);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    forgetEndedEventStreams(pageProblems);
    await page.goBack();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(page.url()).toBe(`${backoffice.origin}/`);
  });

  test('a reload comes back logged out and tells the server nothing', async ({
    page,
    backoffice,
    pageProblems,
  }) => {
    await openLogin(page, backoffice);
    await tapPin(page, '1111');
    // A reload while the operator's data loads would cut a request off: the web links come last of
    // the login's data, and the open event stream brings the tables once more. Bodies too: a
    // response may have arrived while its body is still read.
    const requests = followServerRequests(page);
    // Waiting starts before the press and is awaited after it; a wait begun later could miss a
    // request that had already finished.
    const webLinks = page.waitForEvent('requestfinished', (request) => /\/pm\?a=1523&/.test(request.url()));
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('login-screen')).not.toBeAttached({ timeout: 10_000 });
    await webLinks;
    await untilEventStreamOpen(backoffice);
    // Comes after the stream is open, because what the stream brings causes requests of its own;
    // checked earlier, the count could be none too soon.
    await requests.untilNone();
    // So are the fonts the home screen's texts ask for.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.reload();
    // The event stream of the page that was left ends with it.
    forgetEndedEventStreams(pageProblems);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
    // The reload ends the login on the device alone: no logout request may have reached the
    // back-office.
    expect(logouts(backoffice)).toEqual([]);
    const secureKeys = await page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          // IndexedDB answers through events, so the reading is wrapped in a promise that the test
          // can await.
          const open = indexedDB.open('tavo-secure-store');
          open.onerror = () => {
            reject(new Error('The secure store cannot be opened'));
          };
          open.onsuccess = () => {
            const request = open.result.transaction('values').objectStore('values').getAllKeys();
            request.onsuccess = () => {
              resolve(request.result.map(String));
              open.result.close();
            };
          };
        }),
    );
    // Other entries may stay in the store; none under "authentication/" may outlive the reload.
    expect(secureKeys.filter((name) => name.startsWith('authentication/'))).toEqual([]);
  });
});

test('without a server address (no provisioning link followed) a login says what is missing and sends nothing', async ({
  page,
  backoffice,
}) => {
  const logins = loginRequests(page);
  // Opens the bare address on purpose: openLogin would follow the provisioning link and so give
  // the app its server.
  await page.goto(`${backoffice.origin}/`);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await untilAnimationsDone(page);
  await logInWith(page, '1111');
  const notice = page.getByText('This device has no server address yet.', { exact: false });
  await expect(notice).toBeVisible({ timeout: 10_000 });
  // A warning stays until the operator closes it.
  await page.waitForTimeout(6_000);
  await expect(notice).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('no-server-1280.png') });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(notice).toBeHidden();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(logins).toEqual([]);
  // Stricter than the line above, which covers login requests in the browser: here no "/pa"
  // request of any action may have arrived.
  expect(backoffice.state.log.filter((entry) => entry.path === '/pa')).toEqual([]);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} × ${size.height} a device set to automatic login asks first, and yes logs in without a PIN`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    await openLogin(page, backoffice);
    await page.evaluate(() => {
      // Merges on both levels, so the other settings and the other login settings stay as the app
      // stored them.
      const stored = JSON.parse(localStorage.getItem('settings') ?? '{}') as Record<string, unknown>;
      const login = (stored['loginSettings'] ?? {}) as Record<string, unknown>;
      localStorage.setItem(
        'settings',
        JSON.stringify({ ...stored, loginSettings: { ...login, autoLoginEnabled: true } }),
      );
    });
    // Attached before the reload, so a login sent without waiting for the answer would be counted
    // and make two.
    const logins = loginRequests(page);
    await page.reload();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Automatic login', { timeout: 10_000 });
    await expect(dialog).toContainText('Log in automatically as the operator set up for this device?');
    await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
    await untilAnimationsDone(page);
    const box = await dialog.boundingBox();
    expect(box).not.toBeNull();
    // The dialog has to fit the width of the screen: on the phone size it lies between 0 and 390.
    if (box !== null) expect(box.x >= 0 && box.x + box.width <= size.width).toBe(true);
    await page.screenshot({ path: test.info().outputPath(`automatic-login-${size.width}.png`) });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('login-screen')).not.toBeAttached({ timeout: 10_000 });
    expect(logins).toHaveLength(1);
    // The request marks itself as automatic with "ali" and has no "p" at all, not even an empty
    // one.
    expect(logins[0]?.searchParams.get('ali')).toBe('y');
    expect(logins[0]?.searchParams.has('p')).toBe(false);
  });
}
