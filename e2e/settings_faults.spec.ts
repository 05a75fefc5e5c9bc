/*
 * Drives the settings screens in a browser against a back-office that the tests steer, then checks
 * both what the page shows and which requests arrived. A test enters from the login screen through
 * openFromLogin, or with a session through openSettings, and finds its tiles by test id. Faults
 * are set with addRule shortly before the tap that should meet them, so that earlier requests run
 * undisturbed. The second venue keeps a log of its own, which lets a test tell the two servers
 * apart. There a query is a plain string, while actionRequests reads the first server's queries as
 * name and value pairs.
 */
import type { Page } from '@playwright/test';
import { secondVenueOf } from '../tools/backoffice/second_venue.ts';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { openLoginAtRest, registrationToast } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { pressAndHold } from './presses.ts';
import { answer, back, openSettings, shot } from './settings_steps.ts';

/**
 * The name goes into the describe titles and the screenshot names, so it must differ per entry, or
 * one run's picture would overwrite another's.
 */
const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1280, height: 800 },
] as const;

/** The requests of one classic "/pa" action the back-office received. */
const actionRequests = (backoffice: RunningBackoffice, action: string): number =>
  backoffice.state.log.filter(
    (entry) => entry.path === '/pa' && entry.query.some(([name, value]) => name === 'a' && value === action),
  ).length;

/** Opens the settings from the login screen: a long press asks for the details (the server update). */
async function openFromLogin(page: Page, backoffice: RunningBackoffice, longPress = false): Promise<void> {
  await openLoginAtRest(page, backoffice);
  const button = page.getByTestId('login-settings-button');
  if (longPress) {
    await pressAndHold(page, button);
  } else await button.click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 10_000 });
}

for (const size of sizes) {
  test.describe(`the settings screens under faults on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the connection fine tuning opens over the stored address and keeps a moved time-out', async ({
      page,
      backoffice,
    }) => {
      await openSettings(page, backoffice);
      // The test waits for aria-checked before it goes on, so the next tap comes after the switch
      // has really turned.
      const debugSwitch = page.getByTestId('settings-debug').getByRole('switch');
      await debugSwitch.click();
      await expect(debugSwitch).toHaveAttribute('aria-checked', 'true');
      // Called twice: the second opening, after a step back to the settings, shows that the moved
      // value outlives the screen.
      const open = async (): Promise<void> => {
        await page.getByTestId('settings-fine-tuning').getByRole('button').first().click();
        await expect(page.getByTestId('connection-fine-tuning-screen')).toBeVisible({ timeout: 10_000 });
      };
      await open();
      const timeout = page.getByTestId('settings-http-timeout');
      await expect(timeout).toContainText('5');
      // Playwright's fill sets a range input's value and fires its events, so no drag has to be
      // worked out per viewport.
      await timeout.getByRole('slider').fill('3');
      await expect(timeout).toContainText('3');
      await shot(page, `connection-fine-tuning-${size.name}`);
      await page.getByTestId('connection-fine-tuning-screen').getByRole('button', { name: back }).click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      await open();
      // The locator is looked up again on every use, so this reads the slider of the reopened
      // screen, not the one that was left.
      await expect(timeout.getByRole('slider')).toHaveValue('3');
      // The address stays as it was: the session goes on.
      await page.getByTestId('connection-fine-tuning-screen').getByRole('button', { name: back }).click();
      await page.getByTestId('settings-screen').getByRole('button', { name: back }).click();
      await expect(page.getByTestId('facilities-screen')).toBeVisible();
    });

    // The page problems are cut down in place at the end: splice rewrites the fixture's own array,
    // where assigning a new one would change just the local name. A problem stays if it neither
    // starts with "failed request: " nor names one of the listed network errors, so unrelated
    // problems are kept.
    test('a server update whose reply is cut off after the server acted asks to check the server', async ({
      page,
      backoffice,
      pageProblems,
    }) => {
      // Sent from the test process, not from the page, and before the long press, since that press
      // is what asks for the server's details.
      await fetch(`${backoffice.origin}/__control/server/update-available`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      });
      await openFromLogin(page, backoffice, true);
      const tile = page.getByTestId('settings-update-server').getByRole('button').first();
      await expect(tile).toBeVisible({ timeout: 10_000 });
      // The reply to action 2000 breaks off after 10 bytes. With times: 1 the rule covers a single
      // request, so a silent repeat by the page would get through and raise the count checked
      // below to 2.
      backoffice.addRule({ path: '/pa', action: 2000, times: 1, dropAfterBytes: 10 });
      await tile.click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /^(YES|Yes|Ja|JA)$/ })
        .click();
      const toast = page
        .getByTestId('toast')
        .filter({ hasText: 'Check the server before starting the update again' });
      await expect(toast).toBeVisible();
      // The server may already be updating, so the toast must not invite a plain second try beside
      // its advice to check first.
      await expect(toast).not.toContainText(/Please try again/);
      await shot(page, `settings-update-unknown-${size.name}`);
      expect(actionRequests(backoffice, '2000')).toBe(1);
      // The cut reply is the fault this test makes, not a problem of the page.
      pageProblems.splice(
        0,
        pageProblems.length,
        ...pageProblems.filter(
          (problem) =>
            !problem.startsWith('failed request: ') &&
            !/net::ERR_(CONTENT_LENGTH_MISMATCH|INCOMPLETE_CHUNKED_ENCODING|CONNECTION_RESET|EMPTY_RESPONSE)/.test(
              problem,
            ),
        ),
      );
    });

    test('a double tap on the register button registers the device once', async ({ page, backoffice }) => {
      await openFromLogin(page, backoffice);
      await page.getByTestId('settings-device-name').getByRole('button').first().click();
      await answer(page, 'POS 1');
      await expect(page.getByTestId('settings-device-name')).toContainText('POS 1');
      // Connecting to the server registered the device once already, under its first name.
      await expect.poll(() => actionRequests(backoffice, '5')).toBe(1);
      // A slow answer: the second tap comes while the first registration runs.
      backoffice.addRule({ path: '/pa', action: 5, times: 1, headDelayMs: 600 });
      // Both clicks fall well within the 600 ms for which the first reply is held back.
      await page.getByTestId('settings-register').dblclick();
      await expect(page.getByTestId('toast').filter({ hasText: 'Client POS 1 registered' })).toBeVisible();
      // A request that must not come cannot be polled for, so the test gives a stray second
      // registration a second to reach the log.
      await page.waitForTimeout(1_000);
      // One registration from connecting and one from the double tap make 2; a second tap that got
      // through would make 3.
      expect(actionRequests(backoffice, '5')).toBe(2);
    });

    // The route is set on the context, not on the page, because the link opens another page of the
    // same context and a page's own route would not cover that tab.
    test('a web link of the about text leaves the settings screen open behind it', async ({
      page,
      context,
      backoffice,
    }) => {
      // The second venue's help page lies outside the app: it opens in a tab of its own.
      await context.route('https://quilm-b.example/**', (route) =>
        route.fulfill({ body: '<h1>Help</h1>', contentType: 'text/html' }),
      );
      await openFromLogin(page, backoffice);
      await page.getByTestId('settings-path').getByRole('button').first().click();
      await answer(page, 'quilm-b');
      await expect(page.getByTestId('settings-path')).toContainText('quilm-b');
      await page.getByTestId('settings-about').getByRole('button').first().click();
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // tab that had already opened.
      const tab = context.waitForEvent('page');
      await page.getByRole('dialog').getByText('https://quilm-b.example/help').click();
      expect((await tab).url()).toBe('https://quilm-b.example/help');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The web view is the app's own screen for pages, so a count of 0 shows that the link did
      // not open inside the app as well.
      await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      await expect(page.getByTestId('login-screen')).toBeHidden();
      await shot(page, `settings-after-about-link-${size.name}`);
      await page.getByTestId('settings-screen').getByRole('button', { name: back }).click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    });
  });
}

test.describe('the settings after an address change', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a logout by inactivity still goes to the server of the session, never to the new one', async ({
    page,
    backoffice,
  }) => {
    // The wait for the login screen may take 35 s by itself, longer than Playwright's default of
    // 30 s for a whole test.
    test.setTimeout(60_000);
    await openSettings(page, backoffice);
    await page.getByTestId('settings-login').getByRole('button').first().click();
    await page.getByTestId('settings-logout-by-inactivity').getByRole('switch').click();
    await page.getByTestId('settings-logout-by-inactivity-delay').getByRole('slider').fill('10');
    await page.getByTestId('login-settings-screen').getByRole('button', { name: back }).click();
    // The path changes while the session runs, and the test then stays on the settings screen.
    // Going back would cause a logout of its own, and the one counted below has to come from
    // inactivity.
    await page.getByTestId('settings-path').getByRole('button').first().click();
    await answer(page, 'quilm-b');
    await expect(page.getByTestId('settings-path')).toContainText('quilm-b');
    // 10 s without a touch; a check that finds a dialog open (it holds the logout) waits another
    // 10 s, which a loaded test machine can make happen.
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 35_000 });
    // Once the session is gone the logout has been handled, so the two logs can be read once
    // without polling.
    await expect.poll(() => backoffice.state.sessions.size).toBe(0);
    expect(actionRequests(backoffice, '4')).toBe(1);
    expect(secondVenueOf(backoffice.state).log.filter((entry) => entry.query.includes('a=4'))).toEqual([]);
  });
});

test.describe('the settings at the second venue', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the server update there ends in its toast, as at the first venue', async ({ page, backoffice }) => {
    await openFromLogin(page, backoffice, true);
    await page.getByTestId('settings-path').getByRole('button').first().click();
    await answer(page, 'quilm-b');
    await expect(page.getByTestId('settings-path')).toContainText('quilm-b');
    // The new server registers the device first; its toast must not take the update's place.
    await expect(registrationToast(page).filter({ hasText: 'Device' })).toBeVisible({ timeout: 10_000 });
    const tile = page.getByTestId('settings-update-server').getByRole('button').first();
    await expect(tile).toBeVisible({ timeout: 10_000 });
    await tile.click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^(YES|Yes|Ja|JA)$/ })
      .click();
    await expect(
      page.getByTestId('toast').filter({ hasText: 'The server update has started' }),
    ).toBeVisible();
    // The update must reach the second venue once and the first not at all; the toast alone would
    // not tell which server was asked.
    expect(
      secondVenueOf(backoffice.state).log.filter(
        (entry) => entry.path === '/pa' && entry.query.startsWith('a=2000'),
      ),
    ).toHaveLength(1);
    expect(actionRequests(backoffice, '2000')).toBe(0);
  });
});
