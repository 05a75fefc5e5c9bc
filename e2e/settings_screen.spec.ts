/*
 * Walks through the settings screen and the web view in a browser and compares what is shown with
 * the requests that two back-office servers logged. Before a login, a new path makes the device
 * register with the second venue; with a session, the same change ends in a logout at the first
 * server when the screen is left. The web view test follows the page history inside a frame.
 * Requests are counted either over the whole log or from a length noted beforehand, so the order
 * of steps in a test matters to its numbers.
 */
import type { Locator, Page } from '@playwright/test';
import { secondVenueOf } from '../tools/backoffice/second_venue.ts';
import { connectToBackoffice, logIn } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { answer, back, openSettings, shot } from './settings_steps.ts';

/**
 * The columns are the layout expected at that width; they are turned into text for the comparison
 * because data-columns is an attribute.
 */
const sizes = [
  { name: 'phone', width: 390, height: 844, columns: 1 },
  { name: 'tablet', width: 1280, height: 800, columns: 2 },
] as const;

/** Waits for the login screen to take input. */
async function loginScreenReady(page: Page): Promise<void> {
  // Visible does not mean uncovered: the login screen can be there while the splash still lies in
  // the document, so the second wait is for the splash to be removed.
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
}

for (const size of sizes) {
  test.describe(`the settings screen on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('before a login: a new device name and path register the device with the second venue', async ({
      page,
      backoffice,
    }) => {
      await connectToBackoffice(page, backoffice);
      await loginScreenReady(page);
      await page.getByTestId('login-settings-button').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('settings-connection')).toHaveAttribute(
        'data-columns',
        String(size.columns),
      );
      // Before a login there are no sub-screens and no fine tuning.
      await expect(page.getByTestId('settings-facilities')).toHaveCount(0);
      // The pattern asks for 36 hex digits or hyphens in a row, the length of a UUID written as
      // text.
      await expect(page.getByTestId('settings-device-id')).toContainText(/[0-9a-f-]{36}/);
      await shot(page, `settings-login-${size.name}`);

      // A function rather than a number, so that expect.poll counts the log afresh at every try.
      const registered = () =>
        backoffice.state.log.filter((entry) => entry.query.some(([n, v]) => n === 'a' && v === '5')).length;
      // Connecting to the server registered the device once, under its first name.
      await expect.poll(registered).toBe(1);
      await page.getByTestId('settings-device-name').getByRole('button').first().click();
      await answer(page, 'POS 1');
      await expect(page.getByTestId('settings-device-name')).toContainText('POS 1');
      // A new name alone registers nowhere.
      expect(registered()).toBe(1);

      // No register button is tapped here: confirming the new path is enough to register the
      // device with the new server.
      await page.getByTestId('settings-path').getByRole('button').first().click();
      await answer(page, 'quilm-b');
      await expect(page.getByTestId('settings-path')).toContainText('quilm-b');
      await expect(page.getByTestId('toast').filter({ hasText: 'Device POS 1 registered' })).toBeVisible();
      const registrations = secondVenueOf(backoffice.state).log.filter((entry) => entry.path === '/pa');
      // The whole list is compared, so a second request to "/pa" would fail the test as well. The
      // query is the raw string, in which the space of "POS 1" is written as a plus sign.
      expect(registrations.map((entry) => entry.query)).toEqual([
        expect.stringMatching(/^a=5&uid=[0-9a-f-]{36}&n=POS\+1$/) as unknown,
      ]);
      await shot(page, `settings-registered-${size.name}`);

      // The about dialog shows the second venue's text with its links.
      await page.getByTestId('settings-about').getByRole('button').first().click();
      const about = page.getByRole('dialog');
      await expect(about).toContainText('support@quilm-b.example');
      await shot(page, `settings-about-${size.name}`);
      await page.keyboard.press('Escape');
      await expect(about).toHaveCount(0);
    });

    test('logged in: a changed path logs out at the server of the session on leaving', async ({
      page,
      backoffice,
    }) => {
      await openSettings(page, backoffice);
      await expect(page.getByTestId('settings-appearance')).toHaveAttribute(
        'data-columns',
        String(size.columns),
      );
      await expect(page.getByTestId('settings-facilities')).toBeVisible();
      await shot(page, `settings-home-${size.name}`);

      // Every sub-screen is opened from its tile and left by the back button found inside that
      // screen, which must lead to the settings again before the next tile is tapped.
      for (const [tile, screen] of [
        ['settings-facilities', 'facilities-settings-screen'],
        ['settings-menu-order', 'menu-order-settings-screen'],
        ['settings-stock', 'stock-settings-screen'],
        ['settings-payment', 'payment-settings-screen'],
      ] as const) {
        await page.getByTestId(tile).getByRole('button').first().click();
        await expect(page.getByTestId(screen)).toBeVisible({ timeout: 10_000 });
        await shot(page, `${screen}-${size.name}`);
        await page.getByTestId(screen).getByRole('button', { name: back }).click();
        await expect(page.getByTestId('settings-screen')).toBeVisible();
      }

      // The log grows at its end, so its length now marks where the requests of the path change
      // begin; slice(before) then leaves out those of the login and the sub-screens.
      const before = backoffice.state.log.length;
      await page.getByTestId('settings-path').getByRole('button').first().click();
      await answer(page, 'quilm-b');
      await expect(page.getByTestId('settings-path')).toContainText('quilm-b');
      // Leaving the screen is the step that ends the session; until then the changed path has just
      // been stored and shown.
      await page.getByTestId('settings-screen').getByRole('button', { name: back }).click();
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
      const logouts = backoffice.state.log
        .slice(before)
        .filter((entry) => entry.path === '/pa' && entry.query.some(([n, v]) => n === 'a' && v === '4'));
      expect(logouts).toHaveLength(1);
      // The new server never hears of the old session.
      expect(secondVenueOf(backoffice.state).log.filter((entry) => entry.query.includes('a=4'))).toEqual([]);
    });

    test('the web view steps back inside the page, then leaves', async ({ page, backoffice }) => {
      await logIn(page, backoffice, '1111', true);
      // Returns the markup inside a button's first svg, so two buttons with the same icon give
      // equal strings.
      const drawing = (button: Locator) => button.locator('svg').first().innerHTML();
      // Read now, while the facilities screen is showing, for the comparison with the web view's
      // buttons later.
      const appBack = await drawing(
        page
          .getByTestId('facilities-screen')
          .getByRole('button', { name: /^(Terug|Back)$/ })
          .first(),
      );
      await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
      await page.getByTestId('drawer-item-webLinks').click();
      await page.getByRole('dialog').getByText('House rules').click();
      await expect(page.getByTestId('web-view-screen')).toBeVisible({ timeout: 10_000 });
      // The page shown sits in an iframe, which locators of the outer page do not look into.
      const frame = page.frameLocator('[data-testid="web-view-frame"]');
      await expect(frame.getByRole('heading')).toHaveText('House rules');
      // The close button does not look like a second back button.
      const close = await drawing(page.getByTestId('web-view-close').getByRole('button'));
      // The list holds the app's back icon and the web view's back icon; the close icon must equal
      // neither.
      expect([appBack, await drawing(page.getByTestId('web-view-back').getByRole('button'))]).not.toContain(
        close,
      );
      await shot(page, `web-view-${size.name}`);
      // Two steps forward give the frame three history entries: House rules, Opening hours, House
      // rules. Two presses of back therefore stay inside the page, and the third has nothing left
      // to step through and closes the screen.
      await frame.locator('#next').click();
      await expect(frame.getByRole('heading')).toHaveText('Opening hours');
      await frame.locator('#next').click();
      await expect(frame.getByRole('heading')).toHaveText('House rules');
      // Within this test the name hides the imported pattern for back buttons, so from here on it
      // means the web view's button.
      const back = page.getByTestId('web-view-back').getByRole('button');
      await back.click();
      await expect(frame.getByRole('heading')).toHaveText('Opening hours');
      await back.click();
      await expect(frame.getByRole('heading')).toHaveText('House rules');
      await expect(page.getByTestId('web-view-screen')).toBeVisible();
      await back.click();
      await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
      await expect(page.getByTestId('facilities-screen')).toBeVisible();
    });
  });
}
