import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { forcedLayouts } from './forced_layouts.ts';

// The facilities grid of a generated level of 300 tables: what a refresh and a drag render,
// counted at React's commit hook.
test.use({ viewport: { width: 1280, height: 800 } });

const tileRenders = (page: Page): Promise<number> => page.evaluate(() => window.benchTileRenders ?? 0);

/** The bench page with the grid of the generated level shown. */
async function openGrid(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/e2e/harness/facilities_grid_bench.html`);
  await page.waitForFunction(() => window.benchMount !== undefined);
  await page.evaluate(() => window.benchMount?.('grid'));
}

test('seven columns; an unchanged refresh renders no tile, and each table passed renders two tiles at most', async ({
  page,
  backoffice,
}) => {
  await openGrid(page, backoffice.origin);
  // The column count of the settings lays out the rows.
  const tops = await Promise.all(
    [1001, 1007, 1008].map(
      async (id) => (await page.getByTestId(`move-order-tile-${String(id)}`).boundingBox())?.y,
    ),
  );
  expect(tops[0]).toBe(tops[1]);
  expect(tops[2]).toBeGreaterThan(tops[0] ?? 0);
  // Rendered tiles are counted at all: the mount rendered the first rows.
  await expect.poll(() => page.evaluate(() => window.benchCommits ?? 0)).toBeGreaterThan(0);
  // Nine rows of 99 px fill the 800 px; two more follow the first frame, no further.
  await expect(page.getByTestId('move-order-tile-1077')).toBeAttached();
  await expect(page.getByTestId('move-order-tile-1078')).not.toBeAttached();

  const beforeRefresh = await tileRenders(page);
  await page.evaluate(() => window.benchRefresh?.());
  await page.waitForTimeout(100);
  expect(await tileRenders(page)).toBe(beforeRefresh);

  const centre = async (id: number): Promise<{ x: number; y: number }> => {
    const box = await page.getByTestId(`move-order-tile-${String(id)}`).boundingBox();
    if (box === null) throw new Error(`no tile ${String(id)}`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const start = await centre(1001);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await expect(page.getByTestId('move-order-feedback')).toBeAttached();
  // Along the first row, one table after the other.
  const passed = [1002, 1003, 1004, 1005, 1006, 1007];
  await page.mouse.move((await centre(passed[0] ?? 0)).x, start.y, { steps: 4 });
  const pickedUp = await tileRenders(page);
  for (const id of passed.slice(1)) {
    const point = await centre(id);
    await page.mouse.move(point.x, point.y, { steps: 2 });
    await expect(page.getByTestId(`move-order-tile-${String(id)}`)).toHaveAttribute(
      'data-drag-role',
      'target',
    );
  }
  const rendered = (await tileRenders(page)) - pickedUp;
  // Each change renders the table left and the table entered, no other.
  expect(rendered).toBeGreaterThan(0);
  expect(rendered).toBeLessThanOrEqual(2 * (passed.length - 1));
  await page.keyboard.press('Escape');
  await page.mouse.up();
});

test('an order held near the bottom edge scrolls the grid, and moved away it stops', async ({
  page,
  backoffice,
}) => {
  await openGrid(page, backoffice.origin);
  const scroller = page.getByTestId('facilities-grid-scroller');
  const frame = await scroller.boundingBox();
  const tile = await page.getByTestId('move-order-tile-1001').boundingBox();
  if (frame === null || tile === null) throw new Error('no grid');
  await page.mouse.move(tile.x + tile.width / 2, tile.y + tile.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('move-order-feedback')).toBeAttached();
  const x = frame.x + frame.width / 2;
  await page.mouse.move(x, frame.y + frame.height - 10, { steps: 8 });
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(60);
  await page.mouse.move(x, frame.y + frame.height / 2, { steps: 4 });
  await page.waitForTimeout(300);
  const stopped = await scroller.evaluate((element) => element.scrollTop);
  await page.waitForTimeout(400);
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(stopped);
  await page.keyboard.press('Escape');
  await page.mouse.up();
});

test('a refresh keeps the scroll position of the grid; a drill-in starts the new level at the top', async ({
  page,
  backoffice,
}) => {
  await openGrid(page, backoffice.origin);
  const scroller = page.getByTestId('facilities-grid-scroller');
  await scroller.evaluate((element) => {
    element.scrollTop = 600;
  });
  await page.evaluate(() => window.benchRefresh?.());
  await page.waitForTimeout(100);
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(600);

  await page.evaluate(() => window.benchDrillIn?.());
  await expect(page.getByTestId('move-order-tile-5001')).toBeInViewport();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
});

test('the grid draws a level and a drill-in without forcing a layout, and follows a scroll with the rows in view and two beyond', async ({
  page,
  browser,
  backoffice,
}) => {
  await page.goto(`${backoffice.origin}/e2e/harness/facilities_grid_bench.html`);
  await page.waitForFunction(() => window.benchMount !== undefined);
  const settle = (): Promise<unknown> => page.waitForTimeout(300);
  // The mount, the first frame and the rows beyond the edge that follow it.
  expect(
    await forcedLayouts(browser, page, () => page.evaluate(() => window.benchMount?.('grid')).then(settle)),
  ).toEqual([]);
  expect(
    await forcedLayouts(browser, page, () => page.evaluate(() => window.benchDrillIn?.()).then(settle)),
  ).toEqual([]);
  // Rows of 99 px under 4 px: at 2000 rows 20 to 28 are in view, 18 to 30 drawn.
  const scroller = page.getByTestId('facilities-grid-scroller');
  await scroller.evaluate((element) => {
    element.scrollTop = 2000;
  });
  await expect(page.getByTestId('move-order-tile-5127')).toBeAttached();
  await expect(page.getByTestId('move-order-tile-5217')).toBeAttached();
  await expect(page.getByTestId('move-order-tile-5126')).not.toBeAttached();
  await expect(page.getByTestId('move-order-tile-5218')).not.toBeAttached();
});
