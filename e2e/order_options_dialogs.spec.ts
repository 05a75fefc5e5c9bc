/*
 * Opens option dialogs for lines of an existing order on harness pages and checks the requests
 * that result from accepting them. A test waits until the order is ready, opens a dialog with a
 * button, makes its choices and accepts. It then compares the new part of the server's log with
 * the exact request expected, using line ids looked up from the running backoffice. Store options,
 * set-menu courses and the extra-options button of a line are covered, and a set of screenshots is
 * taken only on request.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { lineIdOfProduct } from './backoffice_lines.ts';
import { expect, test } from './fixtures.ts';

/** The "/pm" requests the server received, decoded, without the device authorization. */
function orderActions(backoffice: RunningBackoffice): string[] {
  // Keeps the order of the log, which lets a test cut off earlier requests by a remembered length.
  return backoffice.state.log
    .filter((entry) => entry.path === '/pm')
    .map((entry) =>
      entry.query
        .filter(([name]) => name !== 'uid' && name !== 'idtxt')
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    );
}

/**
 * The search text is appended as it is and so brings its own question mark. The buttons of the
 * page are used only after the status reports the order as ready.
 */
async function openHarness(page: Page, backoffice: RunningBackoffice, search = ''): Promise<void> {
  await page.goto(`${backoffice.origin}/e2e/harness/order_options.html${search}`);
  await expect(page.getByRole('status')).toHaveText('Order ready', { timeout: 10_000 });
}

test('the store options of a line ask product 0, start from the line’s options and send them with the line', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openHarness(page, backoffice);
  await page.getByRole('button', { name: 'Coffee store options' }).click();
  const dialog = page.getByRole('dialog');
  // The list of groups under the line's text.
  await expect(dialog.getByRole('heading', { name: 'Coffee' })).toBeVisible();
  // Store options are asked with product 0 and not with the product of the line.
  expect(orderActions(backoffice)).toContain('a=26&c=0');
  await dialog.getByText('Packaging').click();
  await dialog.getByTestId('order-option-6011').click();
  await expect(dialog.getByTestId('order-option-6011').locator('[aria-checked]')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Goes from the group back to the list of groups, where the choice is kept until the dialog is
  // accepted.
  await dialog.getByTestId('back').click();
  await expect(dialog.getByText('Serving')).toBeVisible();
  const before = orderActions(backoffice).length;
  await dialog.getByTestId('accept').click();
  // The log is read once below, without polling, so the page's own report that the options were
  // sent has to come first.
  await expect(page.getByRole('list', { name: 'results' })).toContainText(
    'Coffee store options: options sent',
  );
  const sent = orderActions(backoffice).slice(before);
  // Exactly one such request may appear, and it carries the line's id and the chosen option as
  // JSON. The id is looked up at run time so that the test does not depend on a fixed one.
  expect(sent.filter((query) => query.startsWith('a=28'))).toEqual([
    `a=28&s=2&i=${lineIdOfProduct(backoffice, 206, 2101)}&os=[{"i":6011,"c":"1.000","s":0,"o":611}]`,
  ]);
  // Opened again, the dialog starts from the option the line now has.
  await page.getByRole('button', { name: 'Coffee store options' }).click();
  await dialog.getByText('Packaging').click();
  await expect(dialog.getByTestId('order-option-6011').locator('[aria-checked]')).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('changing the main course of the set-menu line sends one course change', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openHarness(page, backoffice);
  await page.getByRole('button', { name: 'Set menu courses' }).click();
  const dialog = page.getByRole('dialog');
  // The dialog starts from the course that the line already has, before anything is tapped.
  await expect(dialog.getByTestId('order-option-3501').locator('[aria-checked]')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const menuLine = lineIdOfProduct(backoffice, 206, 3101);
  // The question names both the set-menu product and the line, so the answer can concern this
  // particular line.
  expect(orderActions(backoffice)).toContain(`a=16&i=3101&pi=${menuLine}`);
  // The first course is passed unchanged; only the main course gets a new choice, and the dessert
  // is accepted as it stands.
  await dialog.getByTestId('next').click();
  await expect(dialog.getByRole('radiogroup', { name: 'Main' })).toBeInViewport();
  await dialog.getByTestId('order-option-3503').click();
  await dialog.getByTestId('next').click();
  await expect(dialog.getByRole('radiogroup', { name: 'Dessert' })).toBeInViewport();
  await dialog.getByTestId('accept').click();
  await expect(page.getByRole('list', { name: 'results' })).toContainText(
    'Set menu courses: 1 course changes sent',
  );
  // The courses left alone send nothing: the list holds a single request, whose o is the newly
  // chosen 3503.
  expect(orderActions(backoffice).filter((query) => query.startsWith('a=24'))).toEqual([
    `a=24&i=${menuLine}&l=72&o=3503&s=1&options=[]`,
  ]);
});

// Screenshots for looking at the layout by eye; run with SHOTS=<folder>.
for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // Each size is combined with the default look, the brand, the dark mode and both together, which
  // gives eight tests.
  for (const search of ['', '?brand=quilm', '?dark=1', '?brand=quilm&dark=1']) {
    test(`option dialog screenshots ${String(size.width)} ${search}`, async ({ page, backoffice }) => {
      // Ends the test here when no folder is given, before any page is opened.
      test.skip(process.env['SHOTS'] === undefined, 'screenshots on request only');
      // Turns the search into a part of the file name: width 390 with "?dark=1" gives
      // "390-dark-1", to which each screenshot adds its own ending.
      const name = `${process.env['SHOTS'] ?? ''}/${String(size.width)}${search.replace(/[?&=]/g, '-')}`;
      await page.setViewportSize(size);
      await openHarness(page, backoffice, search);
      const dialog = page.getByRole('dialog');
      await page.getByRole('button', { name: 'Lemonade options' }).click();
      await dialog.getByTestId('order-option-5401').click();
      await expect(dialog.getByRole('group', { name: 'Extras' })).toBeInViewport();
      await dialog.getByTestId('order-option-5421').click();
      // Being in view is true as soon as a part of the page shows, so the pause lets the slide
      // finish before the picture is taken.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${name}-paged.png` });
      // Either button may be present on this page, and taking the first match avoids an error when
      // both are. If the click only went back a page, the Escape that follows closes the dialog.
      await dialog.getByTestId('cancel').or(dialog.getByTestId('previous')).first().click();
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await page.getByRole('button', { name: 'Coffee store options' }).click();
      await expect(dialog.getByText('Serving')).toBeVisible();
      await page.screenshot({ path: `${name}-stacked.png` });
      await dialog.getByText('Serving').click();
      await dialog.getByTestId('order-option-6021').click();
      await page.screenshot({ path: `${name}-stacked-group.png` });
      await dialog.getByTestId('cancel').click();
      await page.getByRole('button', { name: 'Set menu courses' }).click();
      await dialog.getByTestId('next').click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${name}-french-menu.png` });
    });
  }
}

test('the extra-options button of a line opens its store options and sends the choice for that line', async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(`${backoffice.origin}/e2e/harness/line_buttons.html`);
  // Filtered by its text, so that other status elements on this page do not get in the way.
  await expect(page.getByRole('status').filter({ hasText: 'Order ready' })).toBeVisible({ timeout: 10_000 });
  // Finds the row by the button it contains and not by a line number, and takes the first if
  // several rows match.
  const burger = page
    .locator('[data-testid^="order-item-row-"]')
    .filter({ has: page.getByRole('button', { name: 'Burger' }) })
    .first();
  // The change buttons belong to the selected line, so the row is tapped before its extra-options
  // button can be used.
  await burger.locator('[data-part="name"]').click();
  await page.getByTestId('order-change-button-6').click();
  const dialog = page.getByRole('dialog');
  // The title is the line's text, marked as not yet sent to the kitchen.
  await expect(dialog.getByRole('heading', { name: '* Burger' })).toBeVisible();
  await dialog.getByText('Packaging').click();
  await dialog.getByTestId('order-option-6011').click();
  const before = orderActions(backoffice).length;
  // Looked up before accepting, while the line is still as the test found it.
  const burgerLine = lineIdOfProduct(backoffice, 1, 103);
  await dialog.getByTestId('accept').click();
  await expect(dialog).toHaveCount(0);
  // Polled because the closing of the dialog does not tell that the request has reached the
  // server; this test has no results list to wait for.
  await expect
    .poll(() =>
      orderActions(backoffice)
        .slice(before)
        .filter((query) => query.startsWith('a=28')),
    )
    .toEqual([`a=28&s=2&i=${burgerLine}&os=[{"i":6011,"c":"1.000","s":0,"o":611}]`]);
  // The row itself must show the chosen option as well, not just the request.
  await expect(burger).toContainText('Takeaway cup');
});
