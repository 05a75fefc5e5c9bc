/*
 * Drives the split and move screen in the browser at a phone and a desktop size, then reads the
 * back-office's request log, so the tests assert what was sent as well as what is shown. Each test
 * starts through openSplitOnT5, which logs in and walks to the screen. The log readers take a
 * start index: a test notes the log's length before a step and later looks only at what came after
 * it. The server is the shared state here, so the selection sent when the screen opens has to be
 * waited for before such an index is taken.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { lineIdsOn } from './backoffice_lines.ts';
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';

/** The "/pm" actions from the given log index on, as their queries. */
function actionsFrom(backoffice: RunningBackoffice, from: number): URLSearchParams[] {
  return backoffice.state.log
    .slice(from)
    .filter((entry) => entry.path === '/pm')
    .map((entry) => new URLSearchParams(entry.query));
}

/** The split selections (81) sent from the index on, as [line id, quantity] pairs. */
function selectionsFrom(backoffice: RunningBackoffice, from: number): [number, number][][] {
  // Each request becomes one list of pairs: si=[{"i":7,"c":2}] gives [[7, 2]], and a request
  // without si counts as an empty selection. Requests are not merged, so their order and any
  // repeats stay visible to the caller.
  return actionsFrom(backoffice, from)
    .filter((query) => query.get('a') === '81')
    .map((query) =>
      (JSON.parse(query.get('si') ?? '[]') as { i: number; c: number }[]).map((entry) => [entry.i, entry.c]),
    );
}

/** Logs 1111 in, opens T5 and its split and move screen by the order's function. */
async function openSplitOnT5(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, '1111');
  await expect(page.getByTestId('facilities-item-105')).toBeVisible({ timeout: 10_000 });
  await dismissLevelMessage(page);
  await page.getByTestId('facilities-item-105').click();
  const menu = page.getByTestId('menu-screen');
  // The menu must be up before the grid is examined, because isVisible further down answers at
  // once and does not wait.
  await expect(menu).toBeVisible({ timeout: 10_000 });
  const name = 'Splitsen/verplaatsen';
  const inGrid = page.getByTestId('app-function-grid').getByRole('button', { name });
  // On a phone the function waits in the bar's overflow menu.
  if (!(await inGrid.isVisible())) await menu.getByRole('button', { name: 'Meer' }).first().click();
  // The locator joins both places the function can be in, so a single click serves the grid as
  // well as the overflow menu.
  await inGrid.or(page.getByRole('menuitem', { name })).click();
  await expect(page.getByTestId('split-move-screen')).toBeVisible({ timeout: 10_000 });
}

/**
 * Finds a row by the button it holds, not by its position. A string name matches part of the
 * accessible name, so first() settles it when several rows fit.
 */
const row = (page: Page, name: string) =>
  page
    .getByTestId('split-move-order-lines')
    .locator('[data-testid^="order-item-row-"]')
    .filter({ has: page.getByRole('button', { name }) })
    .first();

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`the split and move screen at ${String(viewport.width)} × ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('a tap on a line selects it with 81 and changes nothing on the order', async ({
      page,
      backoffice,
    }) => {
      await openSplitOnT5(page, backoffice);
      const ids = lineIdsOn(backoffice, 105);
      // The screen starts with an empty selection on the server.
      await expect.poll(() => selectionsFrom(backoffice, 0)).toEqual([[]]);
      // Taken only after the opening empty selection has arrived; otherwise that request would
      // turn up in the lists compared below.
      const from = backoffice.state.log.length;
      await row(page, 'Steak').locator('[data-part="quantity"]').click();
      await expect(row(page, 'Steak')).toHaveAttribute('data-selected', 'true');
      await expect.poll(() => selectionsFrom(backoffice, from)).toEqual([[[ids['Steak'], 1]]]);
      // Cola 4: the tap asks how many of them go.
      await row(page, 'Cola').locator('[data-part="quantity"]').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Cola');
      // The keys go to the page and not to a field, so the dialog has to be open already, which
      // the check on its text ensures.
      await page.keyboard.press('Backspace');
      await page.keyboard.type('2');
      await dialog.getByRole('button', { name: 'OK' }).click();
      // Each 81 carries the whole selection and not just the change: the second request repeats
      // Steak 1 before it adds Cola 2. Comparing the full list also catches a surplus request.
      await expect
        .poll(() => selectionsFrom(backoffice, from))
        .toEqual([
          [[ids['Steak'], 1]],
          [
            [ids['Steak'], 1],
            [ids['Cola'], 2],
          ],
        ]);
      await expect(row(page, 'Cola')).toHaveAttribute('data-selected', 'true');
      await expect(row(page, 'Steak')).toHaveAttribute('data-selected', 'true');
      const changes = actionsFrom(backoffice, from).filter((query) => query.get('a') !== '81');
      expect(changes.map((query) => query.get('a'))).toEqual([]);
      // Two of the four are selected, yet the row still shows the ordered quantity.
      await expect(row(page, 'Cola')).toContainText('4');
    });

    test('the bar opens the side drawer', async ({ page, backoffice }) => {
      await openSplitOnT5(page, backoffice);
      await page.getByTestId('split-move-screen').getByRole('button', { name: 'Hoofdmenu' }).click();
      await expect(page.getByRole('dialog', { name: 'Hoofdmenu' })).toBeVisible();
    });
  });
}
