/*
 * Drives the order list in a real browser and checks where rows, change buttons and header stand
 * after taps, scrolls and added lines. Most tests load a harness page whose query sets the number
 * of lines; the last one logs in to the app itself and adds products from the menu. Helpers open
 * the list and bring it to a known scroll position, then a test taps a row and measures boxes
 * inside the page. Positions are compared with a tolerance of about one pixel, since layout can
 * give fractions. Where the first frame matters, the measurement is started before the tap and
 * awaited after it.
 */
import type { Locator, Page } from '@playwright/test';
import { connectToBackoffice, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { pressAndHold } from './presses.ts';

/**
 * Pixels still hidden below the visible part: a scrollHeight of 2000, a clientHeight of 700 and a
 * scrollTop of 1300 give 0. scrollTop may be fractional while the other two are rounded, so
 * callers accept anything under 1 instead of exactly 0.
 */
const distanceToEnd = (list: Locator) =>
  list.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop);

/**
 * The query goes to the harness page as it is, without a leading question mark. The returned
 * locator is looked up again at each use, so it stays valid when the list renders anew.
 */
async function open(page: Page, origin: string, query: string): Promise<Locator> {
  await page.goto(`${origin}/e2e/harness/order_items.html?${query}`);
  const list = page.getByTestId('order-item-list');
  await expect(list).toBeVisible();
  return list;
}

/** Opens a list of `lines` lines on a phone and waits until it stands at its last line. */
async function openAtEnd(page: Page, origin: string, lines: number): Promise<Locator> {
  // Set before the page loads, so the first layout already has the phone's size.
  await page.setViewportSize({ width: 390, height: 844 });
  const list = await open(page, origin, `lines=${String(lines)}`);
  // Polled because the list may reach its end only some time after it has become visible.
  await expect.poll(() => distanceToEnd(list)).toBeLessThan(1);
  return list;
}

/**
 * A positive delta moves the content up, a negative one moves it down; the browser clamps the
 * result to the scroll range. The delta is handed over as an argument because the callback runs in
 * the page and cannot see the test's variables.
 */
const scrollListBy = (list: Locator, delta: number) =>
  list.evaluate((element, by) => {
    element.scrollTop += by;
  }, delta);

/**
 * Opens a list of 40 lines on a phone, scrolls it to its first line and taps the quantity of
 * `line`: the list and the buttons, once they stand in view.
 */
async function selectNearTop(
  page: Page,
  origin: string,
  line: number,
): Promise<{ readonly list: Locator; readonly buttons: Locator }> {
  const list = await openAtEnd(page, origin, 40);
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await list
    .getByTestId(`order-item-row-${String(line)}`)
    .locator('[data-part="quantity"]')
    .click();
  // Looked up on the page and not under a row, so the same locator finds the buttons again after
  // another line has been tapped.
  const buttons = page.getByTestId('order-change-buttons');
  await expect(buttons).toBeInViewport({ ratio: 1 });
  return { list, buttons };
}

/** Taps the quantity of the row and waits until the row is selected and the list has settled. */
async function tapQuantity(page: Page, row: Locator): Promise<void> {
  // The tap goes to the quantity part of the row, which is also the element that carries
  // data-selected.
  const area = row.locator('[data-part="quantity"]');
  await area.click();
  await expect(area).toHaveAttribute('data-selected', 'true');
  // The attribute tells that the row is selected but not that scrolling has ended, so a fixed
  // pause precedes any measurement by the caller.
  await page.waitForTimeout(300);
}

test("lines added to the order appear in order with the list at its last line; a tap shows that line's buttons", async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const list = await open(page, backoffice.origin, 'lines=20');
  for (let added = 0; added < 3; added += 1) await page.getByRole('button', { name: 'Add a line' }).click();
  await expect(list.getByText('Espresso 18')).toBeAttached();
  await expect(list.getByText('Tea 23')).toBeInViewport();
  await expect.poll(() => distanceToEnd(list)).toBeLessThan(1);
  const rows = list.locator('[data-testid^="order-item-row-"]');
  // evaluateAll returns the rows in document order, so the last three ids prove the order as well
  // as the presence of the new lines.
  const ids = await rows.evaluateAll((elements) => elements.map((element) => element.dataset['testid']));
  expect(ids.slice(-3)).toEqual(['order-item-row-21', 'order-item-row-22', 'order-item-row-23']);

  await list.getByTestId('order-item-row-22').locator('[data-part="quantity"]').click();
  const buttons = page.getByTestId('order-change-buttons');
  // An array makes the assertion check the number of buttons and their order along with their
  // texts.
  await expect(buttons.getByRole('button')).toHaveText(['More', 'Change', 'Delete']);
  await expect(buttons).toBeInViewport();
  await buttons.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('status', { name: 'pressed' })).toHaveText('removeOrderItem');
  await expect(buttons).toHaveCount(0);
});

test("a selected line's buttons come into view once: the list then scrolls away from them as the operator scrolls", async ({
  page,
  backoffice,
}) => {
  const list = await openAtEnd(page, backoffice.origin, 40);
  await list.getByTestId('order-item-row-38').locator('[data-part="quantity"]').click();
  const buttons = page.getByTestId('order-change-buttons');
  await expect(buttons).toBeInViewport({ ratio: 1 });
  // Scrolled so that most of the buttons stand below the list, the list renders anew and
  // leaves them there.
  const box = await buttons.boundingBox();
  const view = await list.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also lets the
  // arithmetic below use both boxes without null checks.
  if (box === null || view === null) throw new Error('no buttons or list');
  // Puts the list's bottom edge at 30% of the buttons' height. With buttons at y 700 and 100 high,
  // and a list ending at 800, the delta is 700 + 30 - 800 = -70: the content moves down 70 pixels
  // and the top 30 pixels of the buttons stay visible.
  await scrollListBy(list, box.y + box.height * 0.3 - (view.y + view.height));
  // Leaves time for a late scroll that would pull the buttons back; without the pause the checks
  // could pass before it happened.
  await page.waitForTimeout(300);
  await expect(buttons).toBeInViewport();
  // Together with the line above this pins the buttons as partly visible: some of them shows, but
  // less than 90%.
  await expect(buttons).not.toBeInViewport({ ratio: 0.9 });
});

test("a line's buttons push the lines under it down in the first frame that shows them", async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const list = await open(page, backoffice.origin, 'lines=12');
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  // Where the buttons and the next line stand as the first frame after the tap changed the list
  // drew them: read in a task right after that frame, before the next one.
  const drawn = list.evaluate(
    (element) =>
      new Promise<{ buttonsBottom: number; nextTop: number }>((resolve) => {
        // The callback runs after the first batch of changes and before the browser draws them.
        // requestAnimationFrame then reaches the start of that frame, and the zero timeout runs as
        // a task of its own after it.
        const observer = new MutationObserver(() => {
          // Only the first change counts; later ones would schedule further reads.
          observer.disconnect();
          requestAnimationFrame(() => {
            setTimeout(() => {
              const buttons = element.querySelector('[data-testid="order-change-buttons"]');
              const next = element.querySelector('[data-testid="order-item-row-3"]');
              // A missing element yields NaN, and a comparison with NaN fails, so the test cannot
              // pass without both elements.
              resolve({
                buttonsBottom: buttons?.getBoundingClientRect().bottom ?? Number.NaN,
                nextTop: next?.getBoundingClientRect().top ?? Number.NaN,
              });
            }, 0);
          });
        });
        // Attributes are watched too, because the first change after a tap may be an attribute on
        // a row and not an added element.
        observer.observe(element, { subtree: true, childList: true, attributes: true });
      }),
  );
  // The evaluation above is deliberately not awaited yet: its promise settles only after this
  // click changes the list, so awaiting it first would hang.
  await list.getByTestId('order-item-row-2').locator('[data-part="quantity"]').click();
  const { buttonsBottom, nextTop } = await drawn;
  expect(nextTop).toBeGreaterThanOrEqual(buttonsBottom);
});

test("a line's buttons move under the line tapped next in the first frame, the lines between closing up", async ({
  page,
  backoffice,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const list = await open(page, backoffice.origin, 'lines=12');
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  const row = (line: number) => list.getByTestId(`order-item-row-${String(line)}`);
  await row(2).locator('[data-part="quantity"]').click();
  const buttons = page.getByTestId('order-change-buttons');
  await expect(buttons).toBeInViewport({ ratio: 1 });
  for (const [tapped, between] of [
    [5, 3],
    [1, 4],
  ] as const) {
    // The tops and bottoms of the rows and the buttons as the first frame after the tap drew them.
    const drawn = list.evaluate(
      (element) =>
        new Promise<Record<string, { top: number; bottom: number }>>((resolve) => {
          // A new observer is needed for each round, as the former one disconnected after its
          // first change.
          const observer = new MutationObserver(() => {
            observer.disconnect();
            requestAnimationFrame(() => {
              setTimeout(() => {
                const boxes: Record<string, { top: number; bottom: number }> = {};
                // All boxes are read in one task, so they belong to the same layout and can be
                // compared with each other.
                for (const node of element.querySelectorAll<HTMLElement>('[data-testid]')) {
                  const { top, bottom } = node.getBoundingClientRect();
                  boxes[node.dataset['testid'] ?? ''] = { top, bottom };
                }
                resolve(boxes);
              }, 0);
            });
          });
          observer.observe(element, { subtree: true, childList: true, attributes: true });
        }),
    );
    await row(tapped).locator('[data-part="quantity"]').click();
    const boxes = await drawn;
    // An id that was not drawn gives NaN edges, which make the comparisons below fail.
    const box = (id: string) => boxes[id] ?? { top: Number.NaN, bottom: Number.NaN };
    const under = box(`order-item-row-${String(tapped)}`);
    const moved = box('order-change-buttons');
    // A row's divider is 1 px; the buttons stand right under the tapped row, the next row under them.
    expect(Math.abs(moved.top - (under.bottom + 1))).toBeLessThan(1);
    expect(box(`order-item-row-${String(tapped + 1)}`).top).toBeGreaterThanOrEqual(moved.bottom);
    // Neighbouring rows are one divider apart: if the upper row ends at 150, the lower one must
    // start at 151, give or take less than a pixel.
    expect(
      Math.abs(
        box(`order-item-row-${String(between)}`).top -
          (box(`order-item-row-${String(between - 1)}`).bottom + 1),
      ),
    ).toBeLessThan(1);
    // The tapped line's entry owns its buttons for assistive technology.
    const owner = await buttons.evaluate((element) => element.parentElement?.id);
    // The row's parent is the entry, and its aria-owns must name the id of the element that holds
    // the buttons.
    await expect(row(tapped).locator('..')).toHaveAttribute('aria-owns', owner ?? 'none');
  }
});

test('buttons that leave a place above the view leave the lines in view where they stood', async ({
  page,
  backoffice,
}) => {
  const { list, buttons } = await selectNearTop(page, backoffice.origin, 1);
  // The buttons must have come to rest before their bottom edge is measured, or the distance to
  // scroll would be wrong.
  await page.waitForTimeout(300);
  const bottom = await buttons.evaluate((element) => element.getBoundingClientRect().bottom);
  const listTop = await list.evaluate((element) => element.getBoundingClientRect().top);
  // Moves the buttons' bottom edge to 100 pixels above the list's top. With a bottom of 180 and a
  // list top of 60 the list scrolls by 180 - 60 + 100 = 220.
  await scrollListBy(list, bottom - listTop + 100);
  await page.waitForTimeout(300);
  await expect(buttons).not.toBeInViewport();
  const row = list.getByTestId('order-item-row-8');
  const top = () => row.evaluate((element) => element.getBoundingClientRect().top);
  const before = await top();
  await tapQuantity(page, row);
  // The old buttons leave a place above row 8, which shortens the content there. Unless the scroll
  // position makes up for it, the row would jump up by their height under the operator's finger.
  expect(Math.abs((await top()) - before)).toBeLessThan(1);
  await expect(buttons).toBeInViewport({ ratio: 1 });
});

test("a line's buttons come into view from where the line stands once a line above gave up its own", async ({
  page,
  backoffice,
}) => {
  const { list, buttons } = await selectNearTop(page, backoffice.origin, 2);
  // A line further down ends at the list's bottom edge: once the buttons above are gone, its
  // own fit under it where it then stands, and the list has no need to scroll.
  const row = list.getByTestId('order-item-row-9');
  const listBottom = await list.evaluate((element) => element.getBoundingClientRect().bottom);
  // Aligns the bottom edges of row 9 and the list: a row ending at 900 in a list ending at 800
  // needs a scroll of 100.
  await scrollListBy(
    list,
    (await row.evaluate((element) => element.getBoundingClientRect().bottom)) - listBottom,
  );
  await page.waitForTimeout(300);
  const scrolled = await list.evaluate((element) => element.scrollTop);
  // A position of 0 would mean that row 9 had not needed any scrolling, and the situation to be
  // tested would not exist.
  expect(scrolled).toBeGreaterThan(0);
  await tapQuantity(page, row);
  await expect(buttons).toBeInViewport({ ratio: 1 });
  expect(Math.abs((await list.evaluate((element) => element.scrollTop)) - scrolled)).toBeLessThan(1);
});

test('a long press selects part of a line through the quantity dialog and says how much of it', async ({
  page,
  backoffice,
}) => {
  const list = await open(page, backoffice.origin, 'lines=3');
  const burger = list.getByTestId('order-item-row-3');
  const area = burger.locator('[data-part="name"]');
  await pressAndHold(page, area);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Burger 3');
  // The keys go to the page and not to a located field, so the dialog has to take keyboard input
  // without a click first.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('2');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(burger).toContainText('Selected 2 of 3');
  await expect(burger).toHaveAttribute('data-selected', 'true');
});

test('the header stays on top in landscape and scrolls away in portrait, and a read-only order takes no touch', async ({
  page,
  backoffice,
}) => {
  // No viewport is set before this, so the first half runs at the configured size, for which the
  // header must report that it does not float.
  const list = await open(page, backoffice.origin, 'lines=40&header=takeaway');
  const header = page.getByTestId('order-items-header');
  await expect(header).toContainText('Takeaway 7');
  await expect(header).toHaveAttribute('data-floating', 'false');
  await list.evaluate((element) => {
    element.scrollTop = 400;
  });
  await expect(header).toBeInViewport();

  // The size changes without a reload, so the header has to switch its behaviour on the open page.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(header).toHaveAttribute('data-floating', 'true');
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  const headerBottom = () => header.evaluate((element) => element.getBoundingClientRect().bottom);
  const listTop = await list.evaluate((element) => element.getBoundingClientRect().top);
  await scrollListBy(list, 300);
  // The header counts as gone once its bottom edge is at the list's top, with one pixel of
  // tolerance.
  await expect.poll(headerBottom).toBeLessThanOrEqual(listTop + 1);
  // Going from 300 back to 200 must already bring more than 60 pixels of the header into view,
  // although the list is not at its top.
  await scrollListBy(list, -100);
  await expect.poll(headerBottom).toBeGreaterThan(listTop + 60);

  await page.getByRole('button', { name: 'Read only' }).click();
  // The data-part elements are what the other tests tap and press; a read-only list renders none
  // of them.
  await expect(list.locator('[data-part]')).toHaveCount(0);
});

test('at the fixed point of sale three products added from the menu stand as three rows in order, the list at its last', async ({
  page,
  backoffice,
}) => {
  // Unlike the harness tests, this one goes through connecting and the PIN, so the menu and the
  // list work together as in the app.
  await connectToBackoffice(page, backoffice);
  await enterPin(page, '6666');
  await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('menu-title')).toHaveText('Counter');
  const rows = page.locator('[data-testid^="order-item-row-"]');
  for (const [index, product] of ['2001', '2003', '2002'].entries()) {
    await page.getByTestId(`menu-item-${product}`).click();
    // Waiting for each row before the next tap keeps the additions apart, so the final order
    // follows from the order of the taps.
    await expect(rows).toHaveCount(index + 1);
  }
  await expect(rows).toHaveText([/Cola/, /Fanta/, /Cola Light/]);
  const list = page.getByTestId('order-item-list');
  await expect.poll(() => distanceToEnd(list)).toBeLessThan(1);
  await expect(rows.last()).toBeInViewport();
});
