/*
 * These tests exercise shared widgets and two helper functions on a harness page, without logging
 * in to the app. Helper functions are called inside the browser through `page.evaluate`, and image
 * bytes travel there and back as plain number arrays. The small PNG is encoded and decoded on the
 * test's side, so its pixels can be compared one by one. The widget tests measure boxes or work
 * the controls by tap and key.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { decodePng, encodePng } from './png_pixels.ts';

interface Harness {
  convertColors(bytes: readonly number[], argb?: number): Promise<number[]>;
  calculateSize(text: string, fontSize: number, maxLines?: number): { width: number; height: number };
}
/**
 * This declares a global of the harness page for the type checker only. It exists in the browser,
 * so it can be used inside `page.evaluate` callbacks but not in the test's own code.
 */
declare const harness: Harness;

const open = async (page: Page, origin: string) => {
  await page.goto(`${origin}/e2e/harness/widgets.html`);
  await expect(page.getByRole('heading', { name: 'Shared widgets' })).toBeVisible();
};

// Top row: the placeholder opaque, at half alpha, a near miss of it; bottom row: transparent, white, the placeholder.
// prettier-ignore
const drawing = encodePng({
  width: 3,
  height: 2,
  data: new Uint8Array([
    0x5a, 0x79, 0x89, 0xff, 0x5a, 0x79, 0x89, 0x80, 0x5a, 0x79, 0x8a, 0xff,
    0x00, 0x00, 0x00, 0x00, 0xff, 0xff, 0xff, 0xff, 0x5a, 0x79, 0x89, 0xff,
  ]),
});

/**
 * Pixels are four bytes each, red, green, blue and alpha, counted row by row: index 4 is bytes 16
 * to 19, the middle of the bottom row.
 */
const pixel = (data: Uint8Array, index: number) => [...data.subarray(index * 4, index * 4 + 4)];

test('a table drawing is recoloured where it has the placeholder colour, alpha and other pixels kept', async ({
  page,
  backoffice,
}) => {
  await open(page, backoffice.origin);
  const bytes = [...drawing];
  // The colour argument has alpha first, so 0xffe53935 is alpha ff and then e5, 39, 35, whereas
  // the decoded pixels have alpha last.
  const result = await page.evaluate(([given]) => harness.convertColors(given, 0xffe53935), [bytes] as const);
  const image = decodePng(new Uint8Array(result));
  expect([image.width, image.height]).toEqual([3, 2]);
  expect(pixel(image.data, 0)).toEqual([0xe5, 0x39, 0x35, 0xff]);
  // Half transparent: found and recoloured; the colour channels may move by one through the encoder.
  const half = pixel(image.data, 1);
  expect(half[3]).toBe(0x80);
  expect(
    Math.max(...half.slice(0, 3).map((channel, i) => Math.abs(channel - [0xe5, 0x39, 0x35][i]!))),
  ).toBeLessThanOrEqual(1);
  // One step off in blue is enough to be left alone: the match is exact.
  expect(pixel(image.data, 2)).toEqual([0x5a, 0x79, 0x8a, 0xff]);
  // Only alpha is compared here, as the colour of a fully transparent pixel is not visible.
  expect(pixel(image.data, 3)[3]).toBe(0);
  expect(pixel(image.data, 4)).toEqual([0xff, 0xff, 0xff, 0xff]);
  // The rows keep their order.
  expect(pixel(image.data, 5)).toEqual([0xe5, 0x39, 0x35, 0xff]);
});

test('the placeholder colour and bytes that are no image come back as they were', async ({
  page,
  backoffice,
}) => {
  await open(page, backoffice.origin);
  // This value stands for "nothing changed". No byte can be -1, so it cannot be confused with
  // image data.
  const unchanged = [-1];
  expect(
    await page.evaluate(([given]) => harness.convertColors(given, 0xff5a7989), [[...drawing]] as const),
  ).toEqual(unchanged);
  expect(await page.evaluate(() => harness.convertColors([1, 2, 3, 4, 5], 0xffe53935))).toEqual(unchanged);
});

test('the recoloured table drawings are shown in their state colours', async ({ page, backoffice }) => {
  await open(page, backoffice.origin);
  for (const name of ['Placeholder', 'Free', 'Occupied', 'Reserved']) {
    const image = page.getByRole('img', { name: `${name} table` });
    // The expression gives false until the image has loaded and its natural width afterwards, so
    // 96 proves both the loading and the size.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(96);
  }
});

test('the stepper draws its bars at their size with the gap after each, and a tap jumps to a loaded step', async ({
  page,
  backoffice,
}) => {
  await open(page, backoffice.origin);
  const plain = page.getByTestId('default-stepper').getByRole('button');
  // All bars are measured in one call. The drawn bar is the button's `::before`, so its height is
  // read from the pseudo-element and not from the button's box.
  const boxes = await plain.evaluateAll((bars) =>
    bars.map((bar) => {
      const box = bar.getBoundingClientRect();
      return {
        x: box.x,
        width: box.width,
        height: box.height,
        bar: getComputedStyle(bar, '::before').height,
      };
    }),
  );
  // Each bar 64 × 8, in a button at least 48 high to tap.
  expect(boxes.map((box) => [box.width, box.bar, box.height >= 48])).toEqual(
    Array.from({ length: 4 }, () => [64, '8px', true]),
  );
  // After `slice(1)`, index i points at the bar before the current one, so each result is the
  // space between two neighbours: a bar at 0 that is 64 wide, with the next at 68, gives 4.
  expect(boxes.slice(1).map((box, i) => box.x - (boxes[i]!.x + boxes[i]!.width))).toEqual([4, 4, 4]);
  const row = await page.getByTestId('default-stepper').getByRole('group').boundingBox();
  // Four times 64 + 4 is 272: the last bar has its gap too, which the differences above cannot
  // show.
  expect(row?.width).toBe(4 * 68);

  const themed = page.getByRole('region', { name: 'Stepper' }).getByRole('group').first().getByRole('button');
  await themed.nth(2).click();
  await expect(themed.nth(2)).toHaveAttribute('aria-current', 'step');
  // The fourth step has no page yet: the tap changes nothing.
  await themed.nth(3).click();
  await expect(themed.nth(2)).toHaveAttribute('aria-current', 'step');
  await expect(themed.nth(3)).toHaveAttribute('data-state', 'idle');
});

test('a tab bar is worked with taps and the arrow keys', async ({ page, backoffice }) => {
  await open(page, backoffice.origin);
  const fixed = page.getByRole('tablist').first();
  await fixed.getByRole('tab', { name: 'Tables' }).click();
  await expect(fixed.getByRole('tab', { name: 'Tables' })).toHaveAttribute('aria-selected', 'true');
  // The arrow key moves focus and selection together, so both are checked on the next tab.
  await page.keyboard.press('ArrowRight');
  await expect(fixed.getByRole('tab', { name: 'Orders' })).toBeFocused();
  await expect(fixed.getByRole('tab', { name: 'Orders' })).toHaveAttribute('aria-selected', 'true');
  // The tabs of the padded scrolling bar are lower than 48; a tap just above one still selects it.
  const scrolling = page.getByRole('tablist').nth(1);
  const garden = scrolling.getByRole('tab', { name: 'Garden' });
  const box = await garden.boundingBox();
  expect(box!.height).toBeLessThan(48);
  // Half of a 48 high touch area is 24, so 23 above the centre is just inside it. The click goes
  // to raw coordinates, since a locator's click would aim at the tab itself.
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2 - 23);
  await expect(garden).toHaveAttribute('aria-selected', 'true');
});

test('the progress indicator is 100 high with a 50 card on phones and 150 with a 75 card on tablets', async ({
  page,
  backoffice,
}) => {
  await open(page, backoffice.origin);
  for (const [id, size] of [
    ['progress-phone', 100],
    ['progress-tablet', 150],
  ] as const) {
    // `:scope > div` takes direct children only, so the outer space and the card inside it are not
    // mixed up.
    const space = page.getByTestId(id).locator(':scope > div');
    const card = space.locator(':scope > div');
    expect((await space.boundingBox())?.height).toBe(size);
    const cardBox = await card.boundingBox();
    expect([cardBox?.width, cardBox?.height]).toEqual([size / 2, size / 2]);
  }
});

test('the size of a text is measured at its font size, one line per line up to the limit', async ({
  page,
  backoffice,
}) => {
  await open(page, backoffice.origin);
  const [small, large, twoLines, cut] = await page.evaluate(() => [
    harness.calculateSize('Table 12', 10),
    harness.calculateSize('Table 12', 20),
    harness.calculateSize('Table 12\nTerrace', 20),
    harness.calculateSize('Table 12\nTerrace', 20, 1),
  ]);
  // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which leaves room for fractional
  // text sizes.
  expect(large.width).toBeCloseTo(small.width * 2, 0);
  expect(twoLines.height).toBeCloseTo(large.height * 2, 0);
  // With a limit of one line the second line adds no height, so the result matches the single-line
  // text.
  expect(cut.height).toBeCloseTo(large.height, 0);
});
