/*
 * Pays one order of 42.00 on a harness page in cash, by card terminal, with gift cards and in
 * foreign currency, and compares the screen with the registrations the server logged as action
 * 130. A test opens the screen, types an amount on the numpad, taps a method and answers the
 * dialog that follows. For terminal payments it first tells the server which script the terminal
 * plays and how long each step lasts. The last groups repeat the dialogs for two brands and two
 * sizes, and cover answers that come late or bookings that lag or never come.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';

/**
 * Unset in a normal run, and then the screenshots are skipped.
 */
const SHOTS = process.env['SCREENSHOT_DIR'];

/** The payment screen of order 42 (42.00, table T5 = node 105) as a new operator 1111 sees it. */
async function openPayment(page: Page, origin: string, query = ''): Promise<void> {
  // The query is appended as it is and has to bring its own "?", as in "?sell=4001&price=25.00".
  await page.goto(`${origin}/e2e/harness/payment_screen.html${query}`);
  // Checked as attached, not as visible, so the status may be out of sight. The first method is
  // awaited as well, because payWith looks at the tiles without waiting.
  await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeAttached();
  await expect(page.getByTestId('payment-method-1')).toBeVisible();
}

/** The "/pm" requests of an action, as their query text without the device. */
function actions(backoffice: RunningBackoffice, action: string): string[] {
  // Reads the log from its start, so counts and indexes cover the whole test: entry [1] is the
  // second payment.
  return backoffice.state.log
    .map((entry) => ({ path: entry.path, query: new URLSearchParams(entry.query) }))
    .filter((entry) => entry.path.endsWith('/pm') && entry.query.get('a') === action)
    .map((entry) => {
      // Each entry has its own URLSearchParams, so deleting the device's id leaves the server's
      // log as it was. The remaining parameters keep their order.
      entry.query.delete('uid');
      return entry.query.toString();
    });
}

/** Keys of the screen's numpad, or of the open dialog's. */
async function type(page: Page, keys: string, inDialog = false): Promise<void> {
  // The screen's numpad stays in the page under an open dialog and has keys of the same names, so
  // the caller has to say which one is meant.
  const scope = inDialog ? page.getByRole('dialog') : page.getByTestId('payment-screen');
  // Taps one key per character: "50" is 5, then 0.
  for (const key of keys) await scope.getByRole('button', { name: key, exact: true }).first().click();
}

/** Taps a method: the cash and card tiles sit on the grid, the rest behind "Other payments". */
async function payWith(page: Page, method: number, title: string): Promise<void> {
  const tile = page.getByTestId(`payment-method-${String(method)}`);
  // Answers at once without waiting, so the grid must already be drawn; a tile that is still
  // missing would send the test to the menu.
  if (await tile.isVisible()) {
    await tile.click();
    return;
  }
  await page.getByTestId('payment-other-payments').click();
  await page.getByRole('menuitem', { name: title }).click();
}

/**
 * A locator is looked up anew at each use, so the same call serves one dialog after another and
 * can also show that none is left.
 */
const dialog = (page: Page) => page.getByRole('dialog');

test.describe('tips and change', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('50 in cash on 42.00 offers change, tip and a custom tip; the tip sends 8.000', async ({
    page,
    backoffice,
  }) => {
    await openPayment(page, backoffice.origin);
    await type(page, '50');
    await page.getByTestId('payment-method-1').click();
    // Paid 50 less the open 42.00 is 8, offered either as change or as a tip.
    await expect(dialog(page).getByText('Change €8', { exact: true })).toBeVisible();
    await expect(dialog(page).getByText('Tip €8', { exact: true })).toBeVisible();
    await expect(dialog(page).getByText('Custom tip', { exact: true })).toBeVisible();
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/excess_tavo_1280.png` });
    await dialog(page).getByText('Tip €8', { exact: true }).click();
    // The tip does not lower what was paid: the query has 50.000 as the amount and 8.000 as the
    // tip.
    await expect
      .poll(() => actions(backoffice, '130'))
      .toEqual(['a=130&f=105&i=1&c=50.000&e=50.000&cs=true&r=0&tip=8.000&isOpenOrder=false']);
  });
});

test.describe('the custom tip', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  /** 50 in cash, then "Custom tip": due 42, paid 50. */
  async function openCustomTip(page: Page, origin: string): Promise<void> {
    await openPayment(page, origin);
    await type(page, '50');
    await page.getByTestId('payment-method-1').click();
    await dialog(page).getByText('Custom tip', { exact: true }).click();
    // The tip field marks the calculator as ready; the tests below start tapping it right away.
    await expect(page.getByRole('button', { name: /^Tip/ })).toBeVisible();
  }

  // The titles are matched from their start, because "tip" also occurs in "Total with tip": /^Tip/
  // finds just the tip's own field.
  const field = (page: Page, title: RegExp) =>
    page.getByRole('button', { name: title }).getByTestId('calculator-value');

  test('a tip of 5 leaves 3 change and 47 in total and sends 5.000', async ({ page, backoffice }) => {
    await openCustomTip(page, backoffice.origin);
    // Before a tip is typed the total is the amount due, 42, and the change is the full 8.
    await expect(field(page, /^Total with tip/)).toHaveText('€42');
    await expect(field(page, /^Change/)).toHaveText('€8');
    // The tap makes the tip the field that receives the keys typed next.
    await page.getByRole('button', { name: /^Tip/ }).click();
    await type(page, '5', true);
    await expect(field(page, /^Tip/)).toHaveText('€5');
    // 50 paid less 42 due less 5 tip leaves 3; the total with tip is 42 + 5 = 47.
    await expect(field(page, /^Change/)).toHaveText('€3');
    await expect(field(page, /^Total with tip/)).toHaveText('€47');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect
      .poll(() => actions(backoffice, '130'))
      .toEqual(['a=130&f=105&i=1&c=50.000&e=50.000&cs=true&r=0&tip=5.000&isOpenOrder=false']);
  });

  test('a tip of 40 clamps to 8 and says it is too high', async ({ page, backoffice }) => {
    await openCustomTip(page, backoffice.origin);
    await page.getByRole('button', { name: /^Tip/ }).click();
    // The 4 alone would still fit, but 40 is above the 8 paid over the order, so the tip is set to
    // 8, the change falls to 0 and the total becomes the full 50.
    await type(page, '40', true);
    await expect(page.getByText('The tip cannot be more than the amount paid over the order.')).toBeVisible();
    await expect(field(page, /^Tip/)).toHaveText('€8');
    await expect(field(page, /^Change/)).toHaveText('€0');
    await expect(field(page, /^Total with tip/)).toHaveText('€50');
  });

  test('a dismissed choice sends nothing and closes nothing', async ({ page, backoffice }) => {
    await openPayment(page, backoffice.origin);
    await type(page, '50');
    await page.getByTestId('payment-method-1').click();
    await expect(dialog(page).getByText('Custom tip', { exact: true })).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    // Waiting for the dialog to go makes sure the choice has ended before the log is searched for
    // requests it must not have caused.
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('payment-screen')).toBeVisible();
    expect(actions(backoffice, '130')).toEqual([]);
    expect(actions(backoffice, '200')).toEqual([]);
  });
});

test.describe('card payments', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('20 on the card terminal, then the 22.00 left in cash without typing', async ({
    page,
    backoffice,
  }) => {
    // Chosen before the payment starts, so the terminal already has its script when the card is
    // tapped.
    const chosen = await page.request.post(`${backoffice.origin}/__control/eft/script`, {
      data: { script: 'approve', stepMs: 150 },
    });
    expect(chosen.ok()).toBe(true);
    await openPayment(page, backoffice.origin);
    await type(page, '20');
    await page.getByTestId('payment-method-2').click();
    // A terminal payment is registered without the isOpenOrder parameter that the cash queries end
    // with.
    await expect
      .poll(() => actions(backoffice, '130'))
      .toEqual(['a=130&f=105&i=2&c=20.000&e=20.000&cs=true&r=0&tip=0']);
    // The screen learns the new open amount by reading the order again once the terminal is done;
    // without that read the 22,00 below could not appear.
    await expect
      .poll(() => actions(backoffice, '80').some((query) => query.includes('v=3&cs=true')))
      .toBe(true);
    // 42.00 less the 20.00 paid by card.
    await expect(page.getByTestId('payment-screen').getByText('22,00').first()).toBeVisible();
    await page.getByTestId('payment-method-1').click();
    await expect.poll(() => actions(backoffice, '130')).toHaveLength(2);
    // With nothing typed the open amount is paid: c carries 22.000 while e is 0. After typing, as
    // in the first payment, both hold the typed amount.
    expect(actions(backoffice, '130')[1]).toBe(
      'a=130&f=105&i=1&c=22.000&e=0&cs=true&r=0&tip=0&isOpenOrder=false',
    );
  });

  test('a terminal payment started elsewhere opens the terminal dialog at once', async ({
    page,
    backoffice,
  }) => {
    // Each message stays longer than a check's slowest poll, also on a loaded machine.
    await page.request.post(`${backoffice.origin}/__control/eft/script`, { data: { stepMs: 1500 } });
    await openPayment(page, backoffice.origin);
    // Whatever the page shows until the dialog closes, the connecting step included.
    await page.evaluate(() => {
      // The texts are kept on the window, so a later evaluate call can read what this one
      // recorded.
      const probe = window as unknown as { shownTexts?: string[] };
      probe.shownTexts = [];
      // Recording at each change catches messages that come and go between two checks of the test.
      // The observer has to be in place before the terminal starts, or the first step would be
      // missed.
      new MutationObserver(() => probe.shownTexts?.push(document.body.innerText)).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    // The payment starts at the server and not by a tap in the page, as if another device had
    // begun it.
    const started = await page.request.post(`${backoffice.origin}/__control/eft/start`, {
      data: { script: 'approve', terminal: 11 },
    });
    expect(started.ok()).toBe(true);
    await expect(dialog(page)).toContainText('Present card');
    // The recording is read only after the dialog has closed by itself, when it covers the whole
    // run.
    await expect(dialog(page)).toHaveCount(0, { timeout: 15_000 });
    const shown = await page.evaluate(() => (window as unknown as { shownTexts: string[] }).shownTexts);
    // Proves the recorder saw a step in the middle of the run; without this the empty result of
    // the next check could also mean that nothing was recorded.
    expect(shown.some((text) => text.includes('Authorising'))).toBe(true);
    expect(shown.filter((text) => text.includes('Connecting to the payment terminal'))).toEqual([]);
    // This page follows the payment but did not start it, so it must not register one.
    expect(actions(backoffice, '130')).toEqual([]);
  });
});

test.describe('a gift card sold on the order', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('paying an order with a new gift card first runs the terminal for the card, then pays in cash', async ({
    page,
    backoffice,
  }) => {
    // Each message stays up long enough for a loaded runner to see it before the next.
    await page.request.post(`${backoffice.origin}/__control/eft/script`, {
      data: { script: 'approve', stepMs: 1000 },
    });
    // The harness adds a gift card of 25.00 to the order before the screen is used, which raises
    // it from 42.00 to 67.00.
    await openPayment(page, backoffice.origin, '?sell=4001&price=25.00');
    await page.getByTestId('payment-method-1').click();
    await expect(dialog(page).getByText('Present card')).toBeVisible();
    // The order is confirmed before the gift card is paid for. This confirmation has cs=true,
    // where a tap on the order panel's total sends cs=false.
    await expect.poll(() => actions(backoffice, '50')).toEqual(['a=50&directpay=false&cs=true']);
    // No registration while the terminal runs: the commit is the card's payment.
    expect(actions(backoffice, '130')).toEqual([]);
    // The cash registration follows once the terminal has finished and covers 42.00 + 25.00 =
    // 67.000. The longer timeout leaves room for steps of one second each.
    await expect
      .poll(() => actions(backoffice, '130'), { timeout: 15_000 })
      .toEqual(['a=130&f=105&i=1&c=67.000&e=0&cs=true&r=0&tip=0&isOpenOrder=false']);
    expect(actions(backoffice, '80')).toContain('a=80&v=3&cs=true');
  });

  test('a declined card ends the payment with the failure, before anything is registered', async ({
    page,
    backoffice,
  }) => {
    await page.request.post(`${backoffice.origin}/__control/eft/script`, {
      data: { script: 'decline', stepMs: 150 },
    });
    await openPayment(page, backoffice.origin, '?sell=4001&price=25.00');
    await page.getByTestId('payment-method-1').click();
    await expect(page.getByText('The card payment failed.')).toBeVisible({ timeout: 15_000 });
    // The confirmation has already gone out when the card is declined; what must not follow is a
    // registration of the cash.
    expect(actions(backoffice, '50')).toEqual(['a=50&directpay=false&cs=true']);
    expect(actions(backoffice, '130')).toEqual([]);
  });
});

test.describe('gift cards', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('12.50 from a card of 25.00: the balance, the redemption run, then what is left', async ({
    page,
    backoffice,
  }) => {
    await page.request.post(`${backoffice.origin}/__control/eft/script`, {
      data: { script: 'approve', stepMs: 150 },
    });
    await openPayment(page, backoffice.origin);
    // The amount 12.5 is typed in three parts, because the decimal key is a comma or a point
    // depending on the locale and either one is accepted.
    await type(page, '12');
    await page
      .getByRole('button', { name: ',', exact: true })
      .or(page.getByRole('button', { name: '.', exact: true }))
      .first()
      .click();
    await type(page, '5');
    // The code is asked for in a dialog first; nothing is taken from the card until Redeem is
    // tapped.
    await payWith(page, 8, 'Gift card');
    await expect(dialog(page).getByText('Scan, tap or type the gift card to redeem it')).toBeVisible();
    await dialog(page).getByRole('textbox').fill('GC-1001');
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(dialog(page).getByTestId('card-balance')).toContainText('€25.00');
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/gift_card_tavo_1280.png` });
    await dialog(page).getByRole('button', { name: 'Redeem' }).click();
    await expect.poll(() => actions(backoffice, '23').length).toBeGreaterThanOrEqual(2);
    // The card held 25.00 and paid 12.50, so 12.50 is left on it. The dialog stays open to say so.
    await expect(dialog(page).getByTestId('card-balance')).toContainText('Left on Gift card 1001: €12.50', {
      timeout: 15_000,
    });
    // The code that was typed travels along as "ir", which ties the registration to this card.
    expect(actions(backoffice, '130')).toEqual([
      'a=130&f=105&i=8&c=12.500&e=12.500&cs=true&r=0&ir=GC-1001&tip=0',
    ]);
    // After the redemption the button is gone, so the same card cannot be charged again from this
    // dialog.
    await expect(dialog(page).getByRole('button', { name: 'Redeem' })).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Close' }).click();
  });

  test('a card of 5.00 pays 5.000 of the 12.50 asked', async ({ page, backoffice }) => {
    await page.request.post(`${backoffice.origin}/__control/eft/script`, {
      data: { script: 'approve', stepMs: 150 },
    });
    await openPayment(page, backoffice.origin);
    await type(page, '12');
    await page
      .getByRole('button', { name: ',', exact: true })
      .or(page.getByRole('button', { name: '.', exact: true }))
      .first()
      .click();
    await type(page, '5');
    await payWith(page, 8, 'Gift card');
    // This card holds less than the amount asked.
    await dialog(page).getByRole('textbox').fill('GC-2002');
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Redeem' }).click();
    await expect.poll(() => actions(backoffice, '130')).toHaveLength(1);
    // The smaller of the two amounts counts: 12.50 asked, 5.00 on the card, so 5.000 is
    // registered. The rest of the query is left unchecked.
    expect(actions(backoffice, '130')[0]).toContain('&i=8&c=5.000&');
  });
});

test.describe('currency conversion', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('dollars at 1.1 on 11.00 propose 10.00, and OK pays the whole order', async ({ page, backoffice }) => {
    await openPayment(page, backoffice.origin);
    // 31 in cash leaves 42 - 31 = 11.00, and 11.00 at a rate of 1.1 gives the round 10.00 dollars.
    await type(page, '31');
    await page.getByTestId('payment-method-1').click();
    await expect.poll(() => actions(backoffice, '130')).toHaveLength(1);
    // The new open amount has to be on screen before the dollars are chosen; otherwise the
    // proposal could still come from the old 42.00.
    await expect(page.getByTestId('payment-screen').getByText('11,00').first()).toBeVisible();
    await payWith(page, 9, 'Dollar');
    await expect(dialog(page).getByText('Amount paid in Dollar:')).toBeVisible();
    await expect(dialog(page).getByTestId('calculator-value').last()).toHaveText(/^\$\s?10$/);
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/conversion_tavo_1280.png` });
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => actions(backoffice, '130')).toHaveLength(2);
    // The registration carries the 10.000 in dollars, not the 11.00 it covers in the order's
    // currency.
    expect(actions(backoffice, '130')[1]).toBe(
      'a=130&f=105&i=9&c=10.000&e=10.000&cs=true&r=0&tip=0&isOpenOrder=false',
    );
  });
});

// Two brands at two sizes give four tests with the same steps.
for (const brand of ['tavo', 'quilm']) {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    test(`${brand} at ${String(width)} × ${String(height)}: the excess, custom tip, conversion and gift card dialogs`, async ({
      page,
      backoffice,
    }) => {
      // Set before the page is opened, so the screen is laid out for this size from the start.
      await page.setViewportSize({ width, height });
      await openPayment(page, backoffice.origin, `?brand=${brand}`);
      const shot = async (name: string): Promise<void> => {
        if (SHOTS !== undefined)
          await page.screenshot({ path: `${SHOTS}/${name}_${brand}_${String(width)}.png` });
      };
      await type(page, '50');
      await page.getByTestId('payment-method-1').click();
      await expect(dialog(page).getByText('Custom tip', { exact: true })).toBeVisible();
      await shot('excess');
      await dialog(page).getByText('Custom tip', { exact: true }).click();
      await expect(page.getByRole('button', { name: /^Change/ })).toBeVisible();
      await shot('custom_tip');
      // Each dialog is cancelled, so the order stays unpaid and the next one opens on the same
      // order.
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await payWith(page, 9, 'Dollar');
      await expect(dialog(page).getByText('Amount paid in Dollar:')).toBeVisible();
      await shot('conversion');
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      // The next tile is tapped only once the dialog is gone, since an open dialog would lie over
      // the grid.
      await expect(dialog(page)).toHaveCount(0);
      await payWith(page, 8, 'Gift card');
      await shot('gift_card_input');
      await dialog(page).getByRole('textbox').fill('GC-1001');
      await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
      await expect(dialog(page).getByTestId('card-balance')).toContainText('Valid until');
      await shot('gift_card_balance');
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      // Four dialogs were opened, one of them up to a gift card's balance, and none of them may
      // have registered a payment.
      expect(actions(backoffice, '130')).toEqual([]);
    });
  }
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`when the server is late or the booking lags, at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('20.00 in cash whose registration answers after the deadline: told to check the order, which shows its true open amount', async ({
      page,
      backoffice,
      pageProblems,
    }) => {
      // The head deadline of a request without body: 5 s to connect and 15 s to answer.
      test.setTimeout(60_000);
      await openPayment(page, backoffice.origin);
      // The delay of 22 s lies just beyond the 5 + 15 = 20 s the app waits, so it gives up
      // although the server does book the payment. The rule applies once; a later registration
      // would be answered normally.
      backoffice.addRule({ path: '/pm', action: 130, times: 1, headDelayMs: 22_000 });
      await type(page, '20');
      await page.getByTestId('payment-method-1').click();
      await expect(page.getByText('Check the order before paying again', { exact: false })).toBeVisible({
        timeout: 30_000,
      });
      // Still one registration after the timeout: the app must not repeat it by itself, because
      // the first one was booked and the guest would pay twice.
      expect(actions(backoffice, '130')).toHaveLength(1);
      // Instead of trying again, the app reads the order to find out what is really open.
      expect(actions(backoffice, '80').length).toBeGreaterThan(0);
      // The server booked the 20.00: the screen shows what is really left.
      await expect(page.getByTestId('payment-screen').getByText('22,00').first()).toBeVisible();
      if (SHOTS !== undefined)
        await page.screenshot({ path: `${SHOTS}/late_cash_${String(viewport.width)}.png` });
      // The app gave up on the late registration itself: that request is the only one failed.
      expect(pageProblems).toEqual([expect.stringMatching(/^failed request: .*\/pm\?a=130&/)]);
      // Emptied in place, as the fixture holds the same array: the one failure this test expects
      // has been checked and should not count against the page.
      pageProblems.length = 0;
    });

    test('a card the terminal approves before the server books it: the open amount once booked, never the old one', async ({
      page,
      backoffice,
    }) => {
      // The terminal reports its approval before the order shows the payment, so an order read
      // right after the approval can still return the old amount.
      await page.request.post(`${backoffice.origin}/__control/eft/script`, {
        data: { script: 'lateBooking', stepMs: 400 },
      });
      await openPayment(page, backoffice.origin);
      await type(page, '20');
      await page.getByTestId('payment-method-2').click();
      await expect.poll(() => actions(backoffice, '130')).toHaveLength(1);
      await expect(page.getByTestId('payment-screen').getByText('22,00').first()).toBeVisible({
        timeout: 15_000,
      });
      // Checked once 22,00 is on screen: the amount from before the payment must not stand
      // anywhere beside it.
      await expect(page.getByTestId('payment-screen').getByText('42,00')).toHaveCount(0);
    });

    test('a card approved that the order never shows: the operator is told to check the order', async ({
      page,
      backoffice,
    }) => {
      // With this script the terminal approves but the order never shows the payment, so the app's
      // wait for it has to end in a message.
      await page.request.post(`${backoffice.origin}/__control/eft/script`, {
        data: { script: 'approvedUnbooked', stepMs: 150 },
      });
      await openPayment(page, backoffice.origin);
      await type(page, '20');
      await page.getByTestId('payment-method-2').click();
      // The longer timeout covers both the terminal's steps and the time the app goes on looking
      // for the booking.
      await expect(
        page.getByText('The terminal approved the payment, but the order does not show it yet', {
          exact: false,
        }),
      ).toBeVisible({ timeout: 20_000 });
      if (SHOTS !== undefined)
        await page.screenshot({ path: `${SHOTS}/approved_unbooked_${String(viewport.width)}.png` });
    });
  });
}
