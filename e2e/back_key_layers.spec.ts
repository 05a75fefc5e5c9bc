/*
 * Runs each brand build at a phone-sized and a wide viewport against a back-office started by
 * serving, and checks what one back press closes. The tests log in with PIN 1111, put a drawer, a
 * message or a popup menu over the tables or the menu, and press Escape through pressBack. The
 * checks go in pairs: the top layer is gone, and the screen under it still stands with its order
 * and session. Where an order ends the session, the test finishes by taking the broken event
 * stream out of pageProblems with forgetEndedStream.
 */
import type { Page } from '@playwright/test';
import { levelMessage } from '../bench/app_login.ts';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, dismissLevelMessage, enterPin, openTableForGuests } from './app_login.ts';
import { brandBuilds, expect, serving, test } from './fixtures.ts';
import { pressAndHold, waitOutBackCooldown } from './presses.ts';

// Escape is the system back key: it closes the top layer (drawer, message, popup menu, dialog) and
// nothing under it; only the next press acts on the screen.

const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/**
 * Returns once the tables screen shows, and the level message may still lie over it. A test that
 * goes on to the tables calls dismissLevelMessage first; the first test leaves the message up
 * because it is the layer under test.
 */
async function logIn(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, '1111');
  await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
}

/** The Restaurant logs out after an action: the event stream it ends is no problem of the page. */
function forgetEndedStream(pageProblems: string[]): void {
  // Matches only a failed request whose path ends in /SSEServlet and carries a query. A failure of
  // another path, or a problem with another prefix, stays in the list.
  const ended = (problem: string) => /^failed request: .*\/SSEServlet\?/.test(problem);
  // Changes the array in place, because the caller holds the same one; assigning a new array to
  // the parameter would leave the caller's list as it was. The filtered copy is built before
  // splice empties the array, so no kept problem is lost.
  pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((problem) => !ended(problem)));
}

async function openDrawer(page: Page): Promise<void> {
  // The label may be Dutch or English. The anchors keep out buttons that merely contain one of
  // these words.
  await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
  await expect(page.getByTestId('custom-drawer')).toBeVisible();
}

async function pressBack(page: Page): Promise<void> {
  // The wait comes before the key, so two calls in a row count as two separate back presses.
  await waitOutBackCooldown(page);
  await page.keyboard.press('Escape');
}

for (const [brand, dir] of brandBuilds) {
  for (const size of sizes) {
    test.describe(`${brand} at ${String(size.width)} × ${String(size.height)}`, () => {
      test.use({ viewport: size });

      test('on the tables Escape closes the level message, then the drawer, and the tables stay on Restaurant', async ({
        page,
      }) => {
        await serving(dir, async (backoffice) => {
          await logIn(page, backoffice);
          const title = page.getByTestId('facilities-view-title');
          const message = levelMessage(page);
          await expect(message.first()).toBeVisible();
          await pressBack(page);
          await expect(message).toHaveCount(0);
          // The press that closed the message must not also have gone up a level: that would show
          // Venue here.
          await expect(title).toHaveText('Restaurant');
          await dismissLevelMessage(page, false);
          await openDrawer(page);
          await pressBack(page);
          await expect(page.getByTestId('custom-drawer')).toHaveCount(0);
          // toHaveText passes at its first match, so without this pause the check could succeed
          // before a late step up to the venue had changed the title.
          await page.waitForTimeout(300);
          await expect(title).toHaveText('Restaurant');
          // With nothing over the screen the next press acts on it: up to the venue.
          await pressBack(page);
          await expect(title).toHaveText('Venue');
        });
      });

      test('a confirmed order logs out by itself; logged in again onto it, Escape closes the level message first, then goes up to the tables, and the session stays', async ({
        page,
        pageProblems,
      }) => {
        await serving(dir, async (backoffice) => {
          await logIn(page, backoffice);
          await dismissLevelMessage(page);
          await openTableForGuests(page, 101, '2');
          await page.getByTestId('menu-category-10').click();
          await page.getByTestId('menu-item-2001').click();
          await page.getByTestId('order-confirm').click();
          const login = page.getByTestId('login-screen');
          await expect(login).toBeVisible({ timeout: 15_000 });
          // The tables' message of the session that ended went with it.
          await expect(page.getByTestId('toast')).toHaveCount(0);
          // This login leads straight back to the menu of the order. logIn would not do here,
          // since it waits for the tables screen.
          await enterPin(page, '1111');
          const menu = page.getByTestId('menu-screen');
          await expect(menu).toBeVisible({ timeout: 10_000 });
          const message = levelMessage(page);
          await expect(message).toBeVisible();
          // The message holds the input: a typed digit reaches no input beneath it, and gives its OK the focus.
          await page.keyboard.type('5');
          await expect(message.getByRole('button', { name: 'OK' })).toBeFocused();
          await expect(page.getByTestId('order-input')).toHaveValue('');
          await pressBack(page);
          await expect(message).toHaveCount(0);
          await expect(menu).toBeVisible();
          // The same key as before now lands in the order input, which shows that the closed
          // message no longer holds the keyboard.
          await page.keyboard.type('5');
          await expect(page.getByTestId('order-input')).toHaveValue('5');
          // Takes the digit out again, so the next back press meets the menu without typed input.
          await page.keyboard.press('Backspace');
          await expect(login).toHaveCount(0);
          await pressBack(page);
          await expect(page.getByTestId('facilities-view-title')).toBeVisible();
          // toBeHidden accepts an element that is gone as well as one that is merely not shown, so
          // the check holds whether or not the menu stays in the page.
          await expect(menu).toBeHidden();
          await expect(login).toHaveCount(0);
          // Comes last, after the steps that can end a stream; a failure recorded after this call
          // would stay in the list.
          forgetEndedStream(pageProblems);
        });
      });

      test('after a paid order "Order closed" goes with the logout: a PIN typed on the keyboard reaches the login, whose take-over dialog is on top and takes a tap', async ({
        page,
        pageProblems,
      }) => {
        await serving(dir, async (backoffice) => {
          await logIn(page, backoffice);
          await dismissLevelMessage(page);
          await page.getByTestId('facilities-item-105').click();
          await expect(page.getByTestId('order-item-list').first()).toBeVisible({ timeout: 10_000 });
          // Held, not tapped, as is the payment method below.
          await pressAndHold(page, page.getByTestId('order-bar').getByRole('button', { name: 'Totaal' }));
          await expect(page.getByTestId('payment-screen')).toBeVisible({ timeout: 10_000 });
          // The exact cash pays and closes; the Restaurant logs out at once.
          await pressAndHold(page, page.getByTestId('payment-method-1'));
          const login = page.getByTestId('login-screen');
          await expect(login).toBeVisible({ timeout: 15_000 });
          await expect(page.getByTestId('toast')).toHaveCount(0);
          await expect(page.getByTestId('modal-barrier')).toHaveCount(0);
          // Resolves once no animation is running, so the second of waiting that follows starts
          // from a login screen at rest.
          await page.waitForFunction(() =>
            document.getAnimations().every((animation) => animation.playState !== 'running'),
          );
          // No message of the session that ended comes later either.
          await page.waitForTimeout(1_000);
          // A count of zero passes at the first look. Only the pause before it gives a late
          // message the time to appear and fail the test.
          await expect(page.getByTestId('toast')).toHaveCount(0);
          // No field is clicked first: the digits must reach the login from the bare keyboard,
          // which they would not if a leftover layer held the input.
          await page.keyboard.type('3333');
          await page.keyboard.press('Enter');
          const takeOver = page.getByRole('dialog').filter({ hasText: /another device|ander apparaat/ });
          await expect(takeOver).toBeVisible({ timeout: 10_000 });
          // Playwright clicks only when the button itself would receive the pointer, so an element
          // lying over the dialog makes this step time out.
          await takeOver.getByRole('button', { name: /^(YES|JA)$/i }).click();
          await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
          forgetEndedStream(pageProblems);
        });
      });

      test("on the menu Escape closes the drawer and the popup menu alone (so does the browser's back), and the order and the session stay", async ({
        page,
      }) => {
        await serving(dir, async (backoffice) => {
          await logIn(page, backoffice);
          await dismissLevelMessage(page);
          await page.getByTestId('facilities-item-101').click();
          const dialog = page.getByRole('dialog');
          await expect(dialog).toContainText('Gasten');
          // Without exact the name matches as a substring, and a button such as 12 or 20 would
          // match too.
          await dialog.getByRole('button', { name: '2', exact: true }).click();
          await dialog.getByRole('button', { name: 'OK' }).click();
          const menu = page.getByTestId('menu-screen');
          await expect(menu).toBeVisible({ timeout: 10_000 });
          await page.getByTestId('menu-category-10').click();
          await page.getByTestId('menu-item-2001').click();
          // Matches order rows by the start of their test id, whatever the rest is, so the count
          // covers the whole order: one line now and still one at the end.
          const lines = page.locator('[data-testid^="order-item-row-"]');
          await expect(lines).toHaveCount(1);

          await openDrawer(page);
          await pressBack(page);
          await expect(page.getByTestId('custom-drawer')).toHaveCount(0);

          await openDrawer(page);
          // goBack does not pass through pressBack, so the cooldown has to be waited out here.
          await waitOutBackCooldown(page);
          await page.goBack();
          await expect(page.getByTestId('custom-drawer')).toHaveCount(0);

          await menu.getByTestId('app-function-kebab').click();
          await expect(page.getByRole('menu')).toBeVisible();
          await pressBack(page);
          await expect(page.getByRole('menu')).toHaveCount(0);

          // Gives a late change of screen half a second to show; the checks below would otherwise
          // pass on the state before it.
          await page.waitForTimeout(500);
          await expect(menu).toBeVisible();
          await expect(lines).toHaveCount(1);
          await expect(page.getByTestId('login-screen')).toHaveCount(0);
        });
      });
    });
  }
}
