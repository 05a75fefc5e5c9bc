/*
 * Drives the table map's harness page in a browser and checks its layout, zoom, pan, menus and the
 * carrying of an order from table to table. Positions on screen are read as boxes, the zoom and
 * pan from the content's transform, and the requests sent from the back-office's log. Tests begin
 * with openMap, which also reads away the level's message. In the tests that carry an order the
 * mouse stays down across several helper calls, so the order of those calls is part of the test.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';

/** The "/pm" actions the back-office was asked, as "a=…&f=…". */
function areaActions(backoffice: RunningBackoffice, action: string): string[] {
  // The log is read afresh at each call, which lets expect.poll repeat the call until a request
  // has arrived. A parameter missing from the query shows as an empty value.
  return backoffice.state.log
    .filter((entry) => entry.path.endsWith('/pm'))
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('a') === action)
    .map((query) => `a=${action}&f=${query.get('f') ?? ''}&fm=${query.get('fm') ?? ''}`);
}

async function openMap(page: Page, origin: string, size = { width: 800, height: 800 }): Promise<void> {
  // The size is set before loading, so the map is fitted to it from its first layout.
  await page.setViewportSize(size);
  await page.goto(`${origin}/e2e/harness/table_map.html`);
  await expect(page.getByTestId('table-101')).toBeVisible({ timeout: 10_000 });
  await dismissMessage(page);
}

/** The Restaurant's message comes with the first fetch of its level. */
async function dismissMessage(page: Page): Promise<void> {
  // The click waits for the button, so a level that brings no message fails here.
  await page.getByRole('status').getByRole('button', { name: 'OK' }).click();
  // Waiting until the message is gone keeps it from lying under the pointer steps that follow.
  await expect(page.getByRole('status')).toHaveCount(0);
}

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  // An element that is not visible has no box; a clear error here is easier to read than a failure
  // in the arithmetic of the callers.
  if (found === null) throw new Error('not laid out');
  return found;
}

/** The background picture's frame, the box the plan's coordinates are laid over. */
const plan = (page: Page) => page.getByTestId('table-map-content').locator('[data-image-state]').first();

/** The zoom and pan of the plan, from its transform. */
async function transform(page: Page): Promise<{ scale: number; x: number; y: number }> {
  return page.getByTestId('table-map-content').evaluate((element) => {
    // A computed transform of "none" makes the identity matrix, so an untouched map reads as scale
    // 1 at (0, 0). Reading the scale from a holds as long as the content itself is not turned.
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    return { scale: matrix.a, x: matrix.e, y: matrix.f };
  });
}

/** Ctrl+wheel over the plan's centre, as a desktop zooms. */
async function zoomIn(page: Page): Promise<void> {
  const shown = await box(plan(page));
  // Wheel events go to whatever lies under the pointer, so it has to be moved there first.
  await page.mouse.move(shown.x + shown.width / 2, shown.y + shown.height / 2);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -200);
  await page.keyboard.up('Control');
  // The wheel call returns before the page has handled it, hence the poll. 1.3 is only a lower
  // bound: tests that need the exact scale read it themselves.
  await expect.poll(async () => (await transform(page)).scale).toBeGreaterThan(1.3);
}

test.describe('the table map at 800 × 800', () => {
  test('fits the 1000 × 500 plan at 800 × 400, centred, with T1 at (80, 40) turned 45° and its marks at (88, 42)', async ({
    page,
    backoffice,
  }) => {
    await openMap(page, backoffice.origin);
    const viewer = await box(page.getByTestId('table-map-viewer'));
    const shown = await box(plan(page));
    // 800 / 1000 gives a scale of 0.8, and 500 × 0.8 makes the height 400.
    expect([shown.width, shown.height]).toEqual([800, 400]);
    // Half of the height left over lies above the plan, to within half a pixel.
    expect(shown.y - viewer.y).toBeCloseTo((viewer.height - 400) / 2, 0);
    const t1 = await box(page.getByTestId('table-101'));
    // These are screen pixels, unlike the marks below. The box stays 96 × 96 because the turn is
    // on an inner element; a square of 96 turned 45° would measure about 136.
    expect([t1.x - shown.x, t1.y - shown.y, t1.width, t1.height]).toEqual([80, 40, 96, 96]);
    // The picture is turned about its centre, the label is not.
    const turns = await page.getByTestId('table-101').evaluate((table) =>
      [...table.querySelectorAll('div')].map((element) => {
        // The angle comes from the matrix: at 45° a and b are equal, and atan2 gives 45 whatever
        // the scale. An element without a transform gives 0.
        const matrix = new DOMMatrix(getComputedStyle(element).transform);
        return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
      }),
    );
    // The divs come in document order, picture first and label second; a further div inside the
    // table would fail the comparison.
    expect(turns).toEqual([45, 0]);
    await expect(page.getByTestId('table-101')).toContainText('T1');
    const marks = await box(page.getByTestId('table-service-101'));
    // The marks' position is in plan units, so it takes the 0.8 of the fit: 88 becomes 70.4 and 42
    // becomes 33.6.
    expect(marks.x - shown.x).toBeCloseTo(88 * 0.8, 1);
    expect(marks.y - shown.y).toBeCloseTo(42 * 0.8, 1);
  });

  test('a tap opens T1 as in the grid: the order coordinator asks for the guests', async ({
    page,
    backoffice,
  }) => {
    await openMap(page, backoffice.origin);
    await page.getByTestId('table-101').click();
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  test('a refresh after a move keeps the zoom; the Terrace sub-plan resets it and shows its title', async ({
    page,
    backoffice,
  }) => {
    await openMap(page, backoffice.origin);
    await zoomIn(page);
    const zoomed = await transform(page);
    // T2's order held 400 ms and dropped on T4: moved, then the level is fetched again.
    const fetched = areaActions(backoffice, '1').length;
    // Both boxes are measured after the zoom, which has moved the tables on the screen.
    const from = await box(page.getByTestId('table-102'));
    const to = await box(page.getByTestId('table-104'));
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The feedback shows that the hold has been accepted. Moving before that would not carry the
    // order.
    await expect(page.getByTestId('move-order-feedback')).toBeAttached();
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
    // The release counts for the table marked as target, so the mark is awaited before letting go.
    await expect(page.getByTestId('move-order-tile-104')).toHaveAttribute('data-drag-role', 'target');
    await page.mouse.up();
    // f is the table the order goes to and fm the one it comes from. The whole list is compared,
    // so a second move in the log would not match.
    await expect.poll(() => areaActions(backoffice, '190')).toEqual(['a=190&f=104&fm=102']);
    // Compared with the count from before the drag, since opening the map has already fetched the
    // level.
    await expect.poll(() => areaActions(backoffice, '1').length).toBeGreaterThan(fetched);
    await expect(page.getByTestId('service-infos-104')).toBeVisible();
    expect(await transform(page)).toEqual(zoomed);
    // The level's message, already read, does not come back with the refresh.
    await expect(page.getByRole('status')).toHaveCount(0);

    await page.getByTestId('table-map-list-button').click();
    await page.getByRole('menuitem', { name: 'Terrace' }).click();
    await expect(page.getByTestId('table-map-title')).toHaveText('Terrace');
    await expect(page.getByTestId('table-201')).toBeVisible();
    // Title and table are awaited first; until then the transform could still be that of the
    // zoomed main plan.
    expect(await transform(page)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  test('pans within the plan: a drag on a zoomed map never shows beyond its edges', async ({
    page,
    backoffice,
  }) => {
    await openMap(page, backoffice.origin);
    await zoomIn(page);
    const viewer = await box(page.getByTestId('table-map-viewer'));
    await page.mouse.move(viewer.x + 400, viewer.y + 600);
    await page.mouse.down();
    // The drag covers 390 to the right and 190 down, which has to exceed what the zoom hid on
    // those sides. A viewer 800 wide zoomed to 1.4 about its centre hides 160 at the left.
    await page.mouse.move(viewer.x + 790, viewer.y + 790, { steps: 10 });
    await page.mouse.up();
    // Dragged toward the bottom right as far as it goes: the top-left corner of the content.
    expect(await transform(page)).toMatchObject({ x: 0, y: 0 });
    await page.mouse.move(viewer.x + 790, viewer.y + 700);
    await page.mouse.down();
    await page.mouse.move(viewer.x + 10, viewer.y + 10, { steps: 10 });
    await page.mouse.up();
    const { scale, x, y } = await transform(page);
    // With the right edges meeting, the offset is the viewer's width less the scaled width: 800 at
    // a scale of 1.5 gives 800 - 1200 = -400. The height works the same way.
    expect(x).toBeCloseTo(viewer.width - viewer.width * scale, 1);
    expect(y).toBeCloseTo(viewer.height - viewer.height * scale, 1);
    // The release of a pan over a table is no tap.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the Back room, a sub-plan without a plan, leaves the stored choice of the map; the grid button stores the grid', async ({
    page,
    backoffice,
  }) => {
    await openMap(page, backoffice.origin);
    await page.getByTestId('table-map-list-button').click();
    await page.getByRole('menuitem', { name: 'Back room' }).click();
    await expect(page.getByTestId('table-map-title')).toHaveText('Back room');
    // The stored choice was the map before, too, so this says something only after the title has
    // shown that the Back room is open.
    await expect(page.getByTestId('stored-view-type')).toHaveText('tableMap');
    await page.getByTestId('grid-view-button').click();
    await expect(page.getByTestId('stored-view-type')).toHaveText('grid');
  });
});

test('on a phone the popup offers the grid and the sub-plans, which open over the same button', async ({
  page,
  backoffice,
}) => {
  await openMap(page, backoffice.origin, { width: 390, height: 844 });
  await expect(page.getByTestId('grid-view-button')).toHaveCount(0);
  await page.getByTestId('phone-actions-popup-menu').click();
  // Given a list, toHaveText checks the number and order of the entries as well as their texts.
  await expect(page.getByRole('menuitem')).toHaveText(['Show as grid', 'Floor plans']);
  await page.getByRole('menuitem', { name: 'Floor plans' }).click();
  // The sub-plans have taken the place of the first list, whose entries no longer count among the
  // menu items.
  await expect(page.getByRole('menuitem')).toHaveText(['Terrace', 'Back room']);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  // Opened anew, the popup starts at its first list again and not at the sub-plans.
  await page.getByTestId('phone-actions-popup-menu').click();
  await page.getByRole('menuitem', { name: 'Show as grid' }).click();
  await expect(page.getByTestId('stored-view-type')).toHaveText('grid');
});

// Menus open here because the held order enters them, without a click. The button pressed in
// pickUpT2 is released by each test itself.
test.describe('an order carried through the menus', () => {
  /** Holds T2's order until it is picked up; the mouse stays down. */
  async function pickUpT2(page: Page): Promise<void> {
    const from = await box(page.getByTestId('table-102'));
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await expect(page.getByTestId('move-order-feedback')).toBeAttached();
  }

  async function moveOnto(page: Page, locator: Locator): Promise<void> {
    // Measured at the moment of the call, because a menu entry or a sub-plan's table has no place
    // until the step before has brought it up.
    const to = await box(locator);
    // The steps send moves along the way, so the pointer also passes over what lies between.
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
  }

  test('on a tablet, entering the sub-plan button opens its menu and entering "Terrace" opens that plan; the order drops there', async ({
    page,
    backoffice,
  }) => {
    await openMap(page, backoffice.origin);
    await pickUpT2(page);
    await moveOnto(page, page.getByTestId('table-map-list-button'));
    await moveOnto(page, page.getByRole('menuitem', { name: 'Terrace' }));
    await expect(page.getByTestId('table-map-title')).toHaveText('Terrace');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    // The order is still being carried although the plan under it has changed.
    await expect(page.getByTestId('move-order-feedback')).toBeVisible();
    // The tables stand where the plan puts them once its picture is in.
    await expect(plan(page)).toHaveAttribute('data-image-state', 'shown');
    await moveOnto(page, page.getByTestId('table-203'));
    await expect(page.getByTestId('move-order-tile-203')).toHaveAttribute('data-drag-role', 'target');
    await page.mouse.up();
    // Terrace 13 has orders of its own: the move asks to merge them.
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    // The source is still T2 of the first plan, while the target is a table of the Terrace.
    await expect.poll(() => areaActions(backoffice, '190')).toEqual(['a=190&f=203&fm=102']);
  });

  test('an order carried out of an open menu onto the map closes the menu and drops on a table there', async ({
    page,
    backoffice,
  }) => {
    await openMap(page, backoffice.origin);
    await pickUpT2(page);
    await moveOnto(page, page.getByTestId('table-map-list-button'));
    await expect(page.getByRole('menuitem')).toHaveText(['Terrace', 'Back room']);
    const viewer = await box(page.getByTestId('table-map-viewer'));
    // A point at the foot of the map, 20 pixels above its lower edge. The button stays down, so
    // leaving the menu must close it without dropping the order.
    await page.mouse.move(viewer.x + viewer.width / 2, viewer.y + viewer.height - 20, { steps: 8 });
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await moveOnto(page, page.getByTestId('table-104'));
    await expect(page.getByTestId('move-order-tile-104')).toHaveAttribute('data-drag-role', 'target');
    await page.mouse.up();
    await expect.poll(() => areaActions(backoffice, '190')).toEqual(['a=190&f=104&fm=102']);
  });

  test('on a phone, the popup opens on entry, "Floor plans" on entry, and "Show as grid" only after resting on it', async ({
    page,
    backoffice,
  }) => {
    await openMap(page, backoffice.origin, { width: 390, height: 844 });
    await pickUpT2(page);
    await moveOnto(page, page.getByTestId('phone-actions-popup-menu'));
    await expect(page.getByRole('menuitem')).toHaveText(['Show as grid', 'Floor plans']);
    // Passing over the grid entry changes nothing.
    await moveOnto(page, page.getByTestId('table-map-sub-menu-show-facilities'));
    await moveOnto(page, page.getByTestId('table-map-sub-menu-plan-inner-facilities'));
    await expect(page.getByRole('menuitem')).toHaveText(['Terrace', 'Back room']);
    // The grid entry was crossed a moment ago, so a change on mere entry would show here.
    await expect(page.getByTestId('stored-view-type')).toHaveText('tableMap');
    await page.keyboard.press('Escape');
    await page.mouse.up();
    // The first carry must be over before the next, because pickUpT2 takes the feedback as proof
    // of its own hold.
    await expect(page.getByTestId('move-order-feedback')).toHaveCount(0);
    await pickUpT2(page);
    await moveOnto(page, page.getByTestId('phone-actions-popup-menu'));
    await moveOnto(page, page.getByTestId('table-map-sub-menu-show-facilities'));
    // The pointer lies still on the entry while this check repeats, and that is the rest the entry
    // waits for.
    await expect(page.getByTestId('stored-view-type')).toHaveText('grid');
    await page.mouse.up();
    // Neither of the two releases in this test may have sent a move.
    expect(areaActions(backoffice, '190')).toEqual([]);
  });
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('two fingers spread zoom the map up to 2.5 times about their middle; one finger then pans it', async ({
    page,
    backoffice,
  }) => {
    await openMap(page, backoffice.origin);
    // Playwright's own touchscreen can only tap, so gestures are sent through the DevTools
    // protocol, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    const viewer = await box(page.getByTestId('table-map-viewer'));
    const middle = {
      x: Math.round(viewer.x + viewer.width / 2),
      y: Math.round(viewer.y + viewer.height / 2),
    };
    // The spread is half the distance between the fingers: 40 puts them 80 apart and 200 puts them
    // 400 apart. The ids tie the points of successive events to the same finger.
    const fingers = (spread: number) => [
      { x: middle.x - spread, y: middle.y, id: 1 },
      { x: middle.x + spread, y: middle.y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
    for (let spread = 50; spread <= 200; spread += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
      // About one frame at 60 a second, so that the page can handle the moves one by one.
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Five times apart, held to the map's largest zoom; the middle stays where it was.
    const zoomed = await transform(page);
    expect(zoomed.scale).toBeCloseTo(2.5, 5);
    const centre = { x: viewer.width / 2, y: viewer.height / 2 };
    // Undoes the transform to find which point of the content lies at the viewer's centre. With a
    // width of 800 and an offset of -600 it is (400 + 600) / 2.5 = 400, the same point as before
    // the zoom.
    expect((centre.x - zoomed.x) / zoomed.scale).toBeCloseTo(centre.x, 0);
    expect((centre.y - zoomed.y) / zoomed.scale).toBeCloseTo(centre.y, 0);

    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...middle, id: 3 }] });
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: middle.x + step * 10, y: middle.y + step * 5, id: 3 }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const panned = await transform(page);
    expect(panned.scale).toBeCloseTo(2.5, 5);
    // Ten steps of 10 and 5 add up to 100 and 50. The map follows the finger pixel for pixel, not
    // multiplied by the zoom, and nothing is lost at the start of the gesture.
    expect([panned.x - zoomed.x, panned.y - zoomed.y]).toEqual([100, 50]);
    // A pan is no tap: no table opened.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
