/*
 * Drags orders between table tiles with raw mouse events and checks the floating feedback, the
 * source and target marks, the status text and the moves the backoffice logged. The drag helper
 * leaves the button down, so a test can look at the page in mid-drag and must release the button
 * itself. Where a move is expected, the status text is awaited before the log is read; where none
 * is expected, the log must stay empty.
 */
import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { expect, test } from './fixtures.ts';

/** The moves (action 190) "/pm" was asked, as [from, to]. */
function moves(backoffice: RunningBackoffice): [string | null, string | null][] {
  // An order taken from 102 to 101 gives ['102', '101']; a parameter absent from the request shows
  // as null.
  return backoffice.state.log
    .filter((entry) => entry.path.endsWith('/pm'))
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('a') === '190')
    .map((query) => [query.get('fm'), query.get('f')]);
}

async function openTables(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/e2e/harness/drag_orders.html`);
  await expect(page.getByRole('status')).toHaveText('Tables ready');
}

/**
 * The box is measured in viewport coordinates, the same ones the mouse calls take. It is null for
 * a tile that is not visible, hence the clear error.
 */
async function centre(page: Page, id: number): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(`move-order-tile-${String(id)}`).boundingBox();
  if (box === null) throw new Error(`no tile ${String(id)}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Presses on the first tile, then moves to the second in small steps. The press is held until the
 * order is picked up, or for `holdMs` (0: the finger moves at once).
 */
async function drag(page: Page, from: number, to: number, holdMs?: number): Promise<void> {
  // Both centres are measured before the press, so nothing the drag changes on the page can shift
  // the goal.
  const start = await centre(page, from);
  const end = await centre(page, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Leaving out holdMs and passing 0 differ: the first waits for the pick-up, the second waits for
  // nothing. A tile that is never picked up needs a fixed time, or this wait would run out.
  if (holdMs === undefined) await expect(page.getByTestId('move-order-feedback')).toBeAttached();
  else if (holdMs > 0) await page.waitForTimeout(holdMs);
  await page.mouse.move(end.x, end.y, { steps: 12 });
}

test('an order held 400 ms and dropped on another table moves there; the tiles show source and target', async ({
  page,
  backoffice,
}) => {
  await openTables(page, backoffice.origin);
  await drag(page, 102, 101);
  await expect(page.getByTestId('move-order-feedback')).toBeVisible();
  await expect(page.getByTestId('move-order-tile-102')).toHaveAttribute('data-drag-role', 'source');
  await expect(page.getByTestId('move-order-tile-101')).toHaveAttribute('data-drag-role', 'target');
  await page.mouse.up();
  await expect(page.getByRole('status')).toHaveText('Moved and refreshed');
  expect(moves(backoffice)).toEqual([['102', '101']]);
  await expect(page.getByTestId('move-order-feedback')).toHaveCount(0);
  await expect(page.locator('[data-drag-role="source"], [data-drag-role="target"]')).toHaveCount(0);
});

test("dropped back on its own table, the order opens that table's actions and moves nothing", async ({
  page,
  backoffice,
}) => {
  await openTables(page, backoffice.origin);
  // Start and end are the same point, so the order is picked up and released without travelling.
  await drag(page, 102, 102);
  await page.mouse.up();
  await expect(page.getByRole('status')).toHaveText('Actions of 102');
  expect(moves(backoffice)).toEqual([]);
});

test.describe('no drag', () => {
  test('a finger that moves before 400 ms scrolls instead, and Escape drops nothing', async ({
    page,
    backoffice,
  }) => {
    await openTables(page, backoffice.origin);
    await drag(page, 102, 101, 0);
    // Well past the 400 ms at which a held press picks the order up.
    await page.waitForTimeout(1_000);
    await expect(page.getByTestId('move-order-feedback')).toHaveCount(0);
    await page.mouse.up();
    await drag(page, 103, 101);
    await expect(page.getByTestId('move-order-feedback')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('move-order-feedback')).toHaveCount(0);
    await page.mouse.up();
    // A move that should not happen cannot be polled for; the pause gives a wrongly sent one time
    // to reach the log.
    await page.waitForTimeout(100);
    expect(moves(backoffice)).toEqual([]);
    // Still the text from the opening: the cancelled drag led neither to a move nor to the table's
    // actions.
    await expect(page.getByRole('status')).toHaveText('Tables ready');
  });

  test('a table without orders cannot be picked up', async ({ page, backoffice }) => {
    await openTables(page, backoffice.origin);
    // Held well past the 400 ms that picks up an order.
    await drag(page, 101, 102, 1_000);
    await expect(page.getByTestId('move-order-feedback')).toHaveCount(0);
    await page.mouse.up();
  });
});
