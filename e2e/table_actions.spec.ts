/*
 * Covers the dialog that a long press on a table opens, and the moves and merges started from it.
 * The tests pick a table, an action and a target in the browser, then compare the back-office's
 * log with the exact requests expected, starting at an index noted just before the step in
 * question. Toasts are short-lived, so recordStatusTexts collects them from before the action on
 * and the tests poll that collection. The last group only takes screenshots and runs on request.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { MANAGER_CODE } from '../tools/backoffice/login.ts';
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { pressAndHold } from './presses.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

/** The "/pm" actions the server received from the given entry on, as "a=…&…" without the device id. */
function pmActions(backoffice: RunningBackoffice, from = 0): string[] {
  // Only uid is left out. The idtxt parameter stays in, so a request repeated with a manager code
  // differs from its first sending.
  return backoffice.state.log
    .slice(from)
    .filter((entry) => entry.path === '/pm')
    .map((entry) =>
      entry.query
        .filter(([name]) => name !== 'uid')
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    );
}

/** The actions among them that change orders or read a level, in order. */
const moveRoad = (actions: string[]) => actions.filter((query) => /^a=(1|40|80|90|190|195)&/.test(query));

/** Opens the app by the provisioning link and logs in; the home list of the Restaurant shows. */
async function logIn(page: Page, backoffice: RunningBackoffice, pin = '1111'): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, pin);
  await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('facilities-item-101')).toBeVisible();
  // Comes last because the message belongs to the level that has just been shown; left open, it
  // could lie in the way of the long press that follows.
  await dismissLevelMessage(page);
}

/**
 * Holds a table's tile as a finger does, then lets go: a table without orders opens its actions
 * while held; one with orders is picked up to be dragged, and let go on itself opens them.
 */
async function longPress(page: Page, tableId: number): Promise<Locator> {
  await pressAndHold(page, page.getByTestId(`facilities-item-${String(tableId)}`));
  const dialog = page.getByTestId('table-actions-dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS === undefined) return;
  // A fixed pause lets opening dialogs settle before the picture is taken; it is skipped entirely
  // when no screenshots are wanted.
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/${name}_${String(page.viewportSize()?.width)}.png` });
}

/** The table-choice dialog once its level, with the level's message, has been read. */
async function tableChoice(page: Page): Promise<Locator> {
  const choice = page.getByTestId('facilities-select-dialog');
  // The dialog has to be up before the message is dismissed, because the message comes with the
  // level that the dialog reads.
  await expect(choice).toBeVisible();
  await dismissLevelMessage(page, false);
  return choice;
}

/** From now on, the text of every status (toast) the page shows, however briefly. */
async function recordStatusTexts(page: Page): Promise<() => Promise<string[]>> {
  // Polling the page for a toast could miss one that is replaced quickly, so an observer inside
  // the page notes each new text. It has to be installed before the action under test, and its
  // list lives on window, so a page reload would lose it. A text seen twice is kept once.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { shownStatus: string[] }).shownStatus = seen;
    new MutationObserver(() => {
      for (const status of document.querySelectorAll('[role="status"]')) {
        const text = status.textContent?.trim() ?? '';
        if (text !== '' && !seen.includes(text)) seen.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // The returned function reads the list afresh on each call, so it can be handed to expect.poll
  // as it is.
  return () => page.evaluate(() => (window as unknown as { shownStatus: string[] }).shownStatus);
}

/**
 * allInnerTexts does not wait for rows to appear; it relies on longPress having seen the dialog
 * first. The texts come in document order, so the tests check the order of the rows too.
 */
const rowTexts = (dialog: Locator) => dialog.locator('[data-testid^="table-action-"]').allInnerTexts();

test.describe('the actions of a table', () => {
  test('a long press on T1 lists its actions without a service group; dismissing runs none and reloads', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice);
    const dialog = await longPress(page, 101);
    expect(await rowTexts(dialog)).toEqual([
      'Nieuwe bestelling',
      'Afrekenen',
      'Bestelling verplaatsen',
      'Bestellingen samenvoegen',
      'Opnieuw afdrukken',
      'Bestellingen zoeken',
    ]);
    await expect(dialog.getByText('T1', { exact: true })).toBeVisible();
    await expect(dialog.getByText(/Bediening|Service/)).toHaveCount(0);
    await shoot(page, 'table_actions_t1');
    // Noted while the dialog is open, so requests made by the login and the long press do not
    // count towards the reload.
    const before = backoffice.state.log.length;
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Exactly one read of level 10 may follow the dismissal, so a missing reload fails as well as
    // a double one.
    await expect
      .poll(() => pmActions(backoffice, before).filter((q) => q.startsWith('a=1&f=10')))
      .toHaveLength(1);
    // No action ran: nothing was opened, listed or created.
    expect(pmActions(backoffice, before).filter((q) => /^a=(2|40|90|91)&/.test(q))).toEqual([]);
    await expect(page.getByTestId('facilities-screen')).toBeVisible();
  });

  test('Hugo may move on a manager code: the row shows; T2 with an order adds its orders and service rows', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice, '7373');
    const dialog = await longPress(page, 102);
    // Unlike T1, this table has an order, so its row of orders comes first with the count, and two
    // service rows stand before the search row.
    expect(await rowTexts(dialog)).toEqual([
      'Bestellingen (1)',
      'Nieuwe bestelling',
      'Afrekenen',
      'Bestelling verplaatsen',
      'Bestellingen samenvoegen',
      'T2 bediend',
      'Gang',
      'Bestellingen zoeken',
    ]);
    await shoot(page, 'table_actions_t2');
  });

  test('two quick taps run only the first action', async ({ page, backoffice }) => {
    await logIn(page, backoffice);
    const dialog = await longPress(page, 102);
    // Move, then Merge, in one task: before the dialog can close.
    await dialog.evaluate((root) => {
      for (const id of ['3', '4'])
        root.querySelector<HTMLElement>(`[data-testid="table-action-${id}"]`)?.click();
    });
    const choice = await tableChoice(page);
    // The move's single choice, not the merge's check boxes.
    await expect(choice.getByRole('radio').first()).toBeVisible();
    await expect(choice.getByRole('checkbox')).toHaveCount(0);
    // Gives a second dialog time to appear; without the pause the count of one could be read too
    // early.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('facilities-select-dialog')).toHaveCount(1);
  });
});

test.describe('moving and merging from the table actions', () => {
  test('Move on T2 offers area 10 without T2; T1 moves the order with no question and a toast', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice);
    const shown = await recordStatusTexts(page);
    const dialog = await longPress(page, 102);
    // Taken after the long press, so the expected list starts with what choosing Move itself
    // sends.
    const before = backoffice.state.log.length;
    await dialog.getByText('Bestelling verplaatsen').click();
    const choice = await tableChoice(page);
    await expect(page.getByRole('dialog').getByText('Restaurant', { exact: true })).toBeVisible();
    // The table the order comes from is left out of the choice, so it cannot be moved onto itself.
    await expect(choice.getByTestId('facilities-select-102')).toHaveCount(0);
    await expect(choice.getByTestId('facilities-select-101')).toBeVisible();
    await shoot(page, 'table_choice_single');
    await choice.getByTestId('facilities-select-101').click();
    // Waits for the tile to be marked before OK is pressed, so the dialog is confirmed with the
    // choice in place.
    await expect(choice.getByTestId('facilities-select-101')).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(shown).toContain('De bestelling is verplaatst.');
    // A second read of level 10 shows that the screen has gone on reading, so the log is not
    // compared too early. The number of such reads is only given a lower bound, which is why they
    // are filtered out of the list compared next.
    await expect
      .poll(() => moveRoad(pmActions(backoffice, before)).filter((q) => q.startsWith('a=1&f=10')).length)
      .toBeGreaterThanOrEqual(2);
    const road = moveRoad(pmActions(backoffice, before)).filter((q) => !q.startsWith('a=1&f=10'));
    // T2's one order found, T1 without orders (so no question), T2's order selected and read, moved, read again.
    expect(road).toEqual([
      'a=90&f=102&m=2&offset=',
      'a=90&f=101&m=2&offset=',
      'a=40&f=102&i=17',
      'a=80&v=3&cs=false',
      'a=190&fm=102&f=101&np=0&si=[]',
      'a=80&v=3&cs=false',
    ]);
    expect(road.some((q) => q.startsWith('a=195'))).toBe(false);
  });

  test('moving onto a table with orders asks to merge; yes merges them, and dismissing moves nothing', async ({
    page,
    backoffice,
  }) => {
    await logIn(page, backoffice);
    const shown = await recordStatusTexts(page);
    let dialog = await longPress(page, 102);
    await dialog.getByText('Bestelling verplaatsen').click();
    let choice = await tableChoice(page);
    await choice.getByTestId('facilities-select-105').click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // A locator is looked up anew on each use, so this one serves for both rounds of the question.
    const question = page.getByRole('dialog').filter({ hasText: 'Alle bestellingen samenvoegen tot één?' });
    await expect(question).toBeVisible();
    await shoot(page, 'merge_question');
    // Noted with the question already open, so only requests caused by dismissing it are examined.
    const dismissedAt = backoffice.state.log.length;
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await dismissLevelMessage(page, false);
    expect(pmActions(backoffice, dismissedAt).filter((q) => /^a=(190|195)&/.test(q))).toEqual([]);

    // The dismissed question has ended the whole action, so the second round starts again from the
    // long press.
    dialog = await longPress(page, 102);
    await dialog.getByText('Bestelling verplaatsen').click();
    choice = await tableChoice(page);
    await choice.getByTestId('facilities-select-105').click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(question).toBeVisible();
    const before = backoffice.state.log.length;
    await question.getByRole('button', { name: /^ja$/i }).click();
    await expect.poll(shown).toContain('De bestelling is verplaatst.');
    const sent = pmActions(backoffice, before).filter((q) => /^a=(190|195)&/.test(q));
    // Agreeing sends two requests in a fixed order: first the move from 102 to 105, then a merge
    // on 105. The pattern lets other parameters stand between a=195 and f=105, so only the action
    // and the table are pinned.
    expect(sent).toEqual(['a=190&fm=102&f=105&np=0&si=[]', expect.stringMatching(/^a=195&(.*&)?f=105/)]);
  });

  test('Merge on T2 opens the check boxes with T2 ticked', async ({ page, backoffice }) => {
    await logIn(page, backoffice);
    const shown = await recordStatusTexts(page);
    const dialog = await longPress(page, 102);
    await dialog.getByText('Bestellingen samenvoegen').click();
    const choice = await tableChoice(page);
    // T2 is looked up by its accessible name here and by its test id next, so both the label read
    // aloud and the tile itself must report it as ticked.
    await expect(choice.getByRole('checkbox', { name: /^T2/ })).toHaveAttribute('aria-checked', 'true');
    await expect(choice.getByTestId('facilities-select-102')).toHaveAttribute('aria-checked', 'true');
    await expect(choice.getByTestId('facilities-select-101')).toHaveAttribute('aria-checked', 'false');
    await shoot(page, 'table_choice_multi');
    const before = backoffice.state.log.length;
    // T2 is ticked already, so adding 105 is enough for a merge of two tables.
    await choice.getByTestId('facilities-select-105').click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(shown).toContain('De bestellingen zijn samengevoegd.');
    const merges = pmActions(backoffice, before).filter((q) => q.startsWith('a=195&'));
    expect(merges).toHaveLength(1);
  });

  test("moving T3's order that is being paid shows why and sends no move", async ({ page, backoffice }) => {
    await logIn(page, backoffice);
    const shown = await recordStatusTexts(page);
    const dialog = await longPress(page, 103);
    const before = backoffice.state.log.length;
    await dialog.getByText('Bestelling verplaatsen').click();
    const orders = page.getByRole('dialog');
    // On this table a list of orders comes before the table choice; T2, with its single order,
    // skips that step. The order is picked by its number in the row's text.
    const paying = orders.getByTestId('order-select-row').filter({ hasText: '#34' });
    await paying.click();
    await orders.getByRole('button', { name: /^selecteren$/i }).click();
    const choice = await tableChoice(page);
    await choice.getByTestId('facilities-select-101').click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The refusal shows as a toast, which the reloaded level's own message replaces soon after.
    await expect.poll(shown).toContain('Deze bestelling wordt afgerekend en kan niet worden verplaatst.');
    // Read after the refusal has been seen, when a move sent along the way would already be in the
    // log.
    expect(pmActions(backoffice, before).filter((q) => q.startsWith('a=190'))).toEqual([]);
  });

  test('with a move on a manager code the denied move asks the PIN and is sent again with it', async ({
    page,
    backoffice,
  }) => {
    // The listener is attached before the login, so console output from the whole test is
    // collected for the last check.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await logIn(page, backoffice, '7373');
    const shown = await recordStatusTexts(page);
    const dialog = await longPress(page, 102);
    const before = backoffice.state.log.length;
    await dialog.getByText('Bestelling verplaatsen').click();
    const choice = await tableChoice(page);
    await choice.getByTestId('facilities-select-101').click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    const pin = page.getByRole('dialog', { name: 'Voer de manager-pincode in' });
    await expect(pin).toBeVisible();
    // MANAGER_CODE is imported from the back-office's own login module, so the test follows if the
    // code there changes.
    for (const digit of MANAGER_CODE) await pin.getByRole('button', { name: digit, exact: true }).click();
    await pin.getByRole('button', { name: 'OK' }).click();
    // The PIN dialog has to close before the toast counts, which shows that the code was accepted
    // and the question did not come back.
    await expect(pin).toHaveCount(0);
    await expect.poll(shown).toContain('De bestelling is verplaatst.');
    const moves = pmActions(backoffice, before).filter((q) => q.startsWith('a=190&'));
    // The first request goes out without a code and is denied; the second repeats the same move
    // with idtxt added. Exactly these two are allowed, so a further retry would fail.
    expect(moves).toEqual([
      'a=190&fm=102&f=101&np=0&si=[]',
      // The back-office's log masks the code.
      'a=190&fm=102&f=101&np=0&si=[]&idtxt=***',
    ]);
    // The code must not turn up in any console message of the page. Comparing with an empty list
    // shows the offending text when it does.
    expect(logged.filter((text) => text.includes(MANAGER_CODE))).toEqual([]);
  });
});

test.describe('screenshots of the table dialogs', () => {
  // Placed in the group's body, the condition skips every test in it, so without a directory none
  // of them runs.
  test.skip(SHOTS === undefined, 'screenshots on request only');
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ])
    test(`at ${String(size.width)} × ${String(size.height)}`, async ({ page, backoffice }) => {
      await page.setViewportSize(size);
      await logIn(page, backoffice, '7373');
      let dialog = await longPress(page, 102);
      await shoot(page, 'shot_table_actions');
      await dialog.getByText('Bestelling verplaatsen').click();
      await tableChoice(page);
      await shoot(page, 'shot_table_choice_single');
      // Leaves the choice without moving anything, so that the same table can be pressed again for
      // the merge pictures. The level's message is dismissed first, since it could cover the tile.
      await page.keyboard.press('Escape');
      await dismissLevelMessage(page, false);
      dialog = await longPress(page, 102);
      await dialog.getByText('Bestellingen samenvoegen').click();
      await tableChoice(page);
      await shoot(page, 'shot_table_choice_multi');
    });
});
