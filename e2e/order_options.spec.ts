/*
 * Walks through the option dialog of a product in the app and checks both what the operator sees
 * and what the server receives. Each test logs in, opens the category and taps the lemonade, which
 * makes the app ask the server for the options. The pages of the dialog are then followed through
 * the scroll position of the paged view, while the server's request log shows what was asked and
 * added. The test with many groups replaces one server answer with a generated one.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';

/** The "/pm" requests the server received, as "a=…&…" decoded, without the device authorization. */
function orderActions(backoffice: RunningBackoffice): string[] {
  // An entry with the pairs uid, a=26 and c=2004 becomes "a=26&c=2004". Values are joined without
  // encoding them again, so JSON in a parameter can be compared as plain text.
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
 * Ends only when the menu screen is visible, so callers can tap a category at once. The longer
 * timeout covers connecting and logging in together.
 */
async function logInAtFixedPointOfSale(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, '6666');
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
}

/** Waits until the dialog's paged view rests on the page of that index. */
async function expectPage(page: Page, index: number): Promise<void> {
  // The quotient is the page index: a scrollLeft of 780 in a view 390 wide gives 2. Halfway
  // through a slide it is a fraction, which the exact comparison rejects, so polling goes on until
  // the view rests. The first dialog is taken because a nested one may lie above it.
  await expect
    .poll(() =>
      page
        .getByRole('dialog')
        .first()
        .getByTestId('options-paged-view')
        .evaluate((view) => view.scrollLeft / view.clientWidth),
    )
    .toBe(index);
}

// The same steps run on a phone and on a wide screen, and both must lead to the same requests.
for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${String(size.width)} × ${String(size.height)} a lemonade is added with its size, the size's own options, an extra and a sauce`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    await logInAtFixedPointOfSale(page, backoffice);
    await page.getByTestId('menu-category-10').click();
    await page.getByTestId('menu-item-2004').click();
    const outer = page.getByRole('dialog').first();
    await expect(outer.getByRole('heading', { name: 'Size' })).toBeVisible();
    expect(orderActions(backoffice)).toContain('a=26&c=2004');
    // Large has options of its own: they are asked above the page, which stays meanwhile.
    await outer.getByTestId('order-option-5301').click();
    const nested = page.getByRole('dialog').nth(1);
    await expect(nested.getByRole('heading', { name: 'Glass' })).toBeVisible();
    expect(orderActions(backoffice)).toContain('a=26&c=5301');
    // The view is on page 0 already, so expectPage would pass at once. The pause gives a wrong
    // early move time to show.
    await page.waitForTimeout(400);
    await expectPage(page, 0);
    await nested.getByTestId('order-option-5311').click();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // Once the nested dialog has closed, the finished page moves on.
    await expectPage(page, 1);
    await expect(outer.getByRole('group', { name: 'Extras' })).toBeInViewport();
    // The choice on the first page must still be checked after the view has moved on.
    await expect(outer.getByTestId('order-option-5301').locator('[aria-checked]')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await outer.getByTestId('order-option-5421').click();
    // Choosing an extra does not finish this page by itself, so the test moves on with the next
    // button.
    await outer.getByTestId('next').click();
    await expectPage(page, 2);
    await expect(outer.getByRole('group', { name: 'Notes' })).toBeInViewport();
    // The notes are passed without a choice, and so they leave no entry in the request checked
    // below.
    await outer.getByTestId('next').click();
    await expectPage(page, 3);
    await expect(outer.getByRole('group', { name: 'Sauce' })).toBeInViewport();
    // Remembers the length of the log, so that only requests caused by the last tap are looked at.
    const before = orderActions(backoffice).length;
    // The last page accepts by itself once it is finished.
    await outer.getByTestId('order-option-5441').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
    const added = orderActions(backoffice)
      .slice(before)
      .filter((query) => query.startsWith('a=20'));
    // One request carries the whole choice in page order, with the glass option directly after the
    // size that asked for it, in one flat list. Comparing with an array of one element also proves
    // that the product was added once.
    expect(added).toEqual([
      'a=20&i=2004&c=1.000&s=' +
        JSON.stringify([
          { i: 5301, c: '1.000', s: 0, o: 412 },
          { i: 5311, c: '1.000', s: 0, o: 511 },
          { i: 5421, c: '1.000', s: 0, o: 421 },
          { i: 5441, c: '1.000', s: 0, o: 441 },
        ]),
    ]);
  });
}

/** A lemonade of 20 groups of 50 options: more steps than a frame has room for. */
const manyGroups = JSON.stringify({
  m: {
    item: 2004,
    o: 4,
    min: 0,
    max: 0,
    title: 'Lemonade',
    s: 1026,
    options: Array.from({ length: 20 }, (_, group) => ({
      item: 1000 + group,
      o: 100 + group,
      min: 0,
      max: 0,
      title: `Group ${String(group + 1)}`,
      s: 1,
      options: Array.from({ length: 50 }, (_, option) => ({
        item: 100_000 + group * 100 + option,
        o: 10_000 + group * 100 + option,
        min: 0,
        max: 1,
        title: `Option ${String(option + 1)}`,
        s: 2,
      })),
    })),
  },
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${String(size.width)} × ${String(size.height)} a dialog of 20 groups stays on the screen and shows the current step`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    await logInAtFixedPointOfSale(page, backoffice);
    // Registered before the product is tapped, so the first question is already caught. Only the
    // question about options of product 2004 gets the generated answer; other "/pm" requests go on
    // to the server.
    await page.route(/\/pm\?/, async (route) => {
      const query = new URL(route.request().url()).searchParams;
      if (query.get('a') === '26' && query.get('c') === '2004')
        await route.fulfill({ contentType: 'application/json', body: manyGroups });
      else await route.continue();
    });
    await page.getByTestId('menu-category-10').click();
    await page.getByTestId('menu-item-2004').click();
    const dialog = page.getByRole('dialog').first();
    await expect(dialog.getByRole('heading', { name: 'Group 1' })).toBeInViewport();
    const frame = await dialog.getByTestId('alert-dialog').first().boundingBox();
    // Both side edges must lie within the screen; a missing box makes the condition false and
    // fails the test.
    expect(frame !== null && frame.x >= 0 && frame.x + frame.width <= size.width).toBe(true);
    await expect(dialog.getByTestId('next')).toBeInViewport({ ratio: 1 });
    // Eleven clicks lead from index 0 to index 11. The groups have a minimum of 0, so each page
    // can be left without a choice, and waiting for each page keeps a click from landing during a
    // slide.
    for (let step = 1; step < 12; step++) {
      await dialog.getByTestId('next').click();
      await expectPage(page, step);
    }
    const current = dialog.locator('[aria-current="step"]');
    // Labels count from 1 while page indexes count from 0, so index 11 is step 12.
    await expect(current).toHaveAttribute('aria-label', 'Stap 12');
    // With 20 steps the indicator may be wider than its room, so it has to bring the current step
    // into view itself.
    await expect(current).toBeInViewport({ ratio: 1 });
  });
}

test('cancelling the options of a product adds nothing', async ({ page, backoffice }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await logInAtFixedPointOfSale(page, backoffice);
  await page.getByTestId('menu-category-10').click();
  await page.getByTestId('menu-item-2004').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Size' })).toBeVisible();
  await dialog.getByTestId('cancel').click();
  await expect(dialog).toHaveCount(0);
  // Opening the dialog does send a question for options, so the check filters for the adding
  // request instead of expecting an empty log.
  expect(orderActions(backoffice).filter((query) => query.startsWith('a=20'))).toEqual([]);
  await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(0);
});
