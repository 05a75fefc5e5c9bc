/*
 * Drives the option dialogs of a harness page in a real browser, first the paged mode, where one
 * page follows another sideways, then the stack mode, where a list row opens its own page. The
 * hook loads the page anew for each test, so no choice carries over. Small helpers read the live
 * DOM (step bars, scroll position, thumb opacity) once per call, so the tests wrap them in
 * expect.poll wherever an animation or timer still has to finish. The answer of a closed dialog is
 * read from the page's Result status.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// The heading shows that the harness has rendered, so a test can press its buttons straight away.
test.beforeEach(async ({ page, backoffice }) => {
  await page.goto(`${backoffice.origin}/e2e/harness/options.html`);
  await expect(page.getByRole('heading', { name: 'Set menu' })).toBeVisible();
});

/**
 * Gives one entry per bar in document order, such as ['completed', 'active', 'idle'] on the second
 * of three pages. It reads once and does not wait for a state to arrive.
 */
const steps = (page: Page) =>
  page
    .getByRole('dialog')
    .getByRole('group')
    .locator('button')
    .evaluateAll((bars) => bars.map((bar) => bar.getAttribute('data-state')));

/** The paged view's scroll position in pages. */
const scrolledPage = (page: Page) =>
  page.getByTestId('options-paged-view').evaluate((view) => view.scrollLeft / view.clientWidth);

test('a three-page option dialog checks each page before it moves on, steps back and answers the choices', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Choose courses' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'starter' })).toBeVisible();
  expect(await steps(page)).toEqual(['active', 'idle', 'idle']);
  await expect(dialog.getByTestId('cancel')).toBeVisible();

  // Nothing chosen: the error shows, the page stays.
  await dialog.getByTestId('next').click();
  await expect(page.getByText('Choose a dish for the starter.')).toBeVisible();
  // Exactly 0, not close to it: a refused page must not even begin to scroll.
  expect(await scrolledPage(page)).toBe(0);
  expect(await steps(page)).toEqual(['active', 'idle', 'idle']);

  await dialog.getByText('Garlic prawns').click();
  // The scroll to the next page runs linearly over 250 ms: half-way it is about half-way.
  const positions = await page.evaluate(async () => {
    // The click and the sampling both run inside the page, because round trips between test and
    // browser would blur times as short as these.
    const view = document.querySelector<HTMLElement>('[data-testid="options-paged-view"]');
    const next = document.querySelector<HTMLElement>('[data-testid="next"]');
    if (view === null || next === null) throw new Error('no paged view');
    // click() runs its handlers before it returns, so the clock below starts just after the scroll
    // was asked for.
    next.click();
    const start = performance.now();
    const samples: [number, number][] = [];
    // 400 ms goes well past the 250 ms of the scroll, so the last sample shows the position at
    // rest.
    while (performance.now() - start < 400) {
      await new Promise(requestAnimationFrame);
      samples.push([performance.now() - start, view.scrollLeft / view.clientWidth]);
    }
    return samples;
  });
  // A loaded machine may draw no frame in a short stretch: every frame of the middle of the
  // scroll counts, each near where a linear scroll stands then.
  const middle = positions.filter(([time]) => time > 60 && time < 190);
  expect(middle.length).toBeGreaterThan(0);
  for (const [time, at] of middle) {
    // At 125 ms a linear scroll stands at 0.5, so 0.3 to 0.7 passes. A jump straight to the next
    // page would give 1 there and fail.
    expect(at).toBeGreaterThan(time / 250 - 0.2);
    expect(at).toBeLessThan(time / 250 + 0.2);
  }
  // Two digits allow a difference below 0.005 of a page. Without samples the value is undefined
  // and the check fails.
  expect(positions.at(-1)?.[1]).toBeCloseTo(1, 2);
  expect(await steps(page)).toEqual(['completed', 'active', 'idle']);
  await expect(dialog.getByTestId('previous')).toBeVisible();

  // Back needs no check.
  await dialog.getByTestId('previous').click();
  await expect.poll(() => scrolledPage(page)).toBeCloseTo(0, 2);
  // The starter goes back from completed to active, but its dish stays chosen: the next tap on
  // "next" passes without a new choice.
  expect(await steps(page)).toEqual(['active', 'idle', 'idle']);

  await dialog.getByTestId('next').click();
  await expect.poll(() => scrolledPage(page)).toBeCloseTo(1, 2);
  await dialog.getByText('Mushroom risotto').click();
  await dialog.getByTestId('next').click();
  await expect.poll(() => scrolledPage(page)).toBeCloseTo(2, 2);
  await expect(dialog.getByTestId('accept')).toBeVisible();

  // Accept with the dessert open stays; then with it chosen the dialog answers the three dishes.
  await dialog.getByTestId('accept').click();
  await expect(page.getByText('Choose a dish for the dessert.')).toBeVisible();
  // The error alone would not prove that the dialog stayed open, so its presence is checked too.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await dialog.getByText('Lemon sorbet').click();
  await dialog.getByTestId('accept').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The dishes come in page order. The garlic prawns survived the step back and forth.
  await expect(page.getByRole('status', { name: 'Result' })).toHaveText(
    'Garlic prawns / Mushroom risotto / Lemon sorbet',
  );
});

test('cancel answers no choice; a swipe to the next page makes it active; Escape closes', async ({
  page,
}) => {
  const result = page.getByRole('status', { name: 'Result' });
  await page.getByRole('button', { name: 'Choose courses' }).click();
  await page.getByTestId('cancel').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(result).toHaveText('cancelled');

  await page.getByRole('button', { name: 'Choose courses' }).click();
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'starter' })).toBeVisible();
  // After its first frame the dialog scrolls to its first open page (250 ms); the swipe comes
  // well after, also where a loaded machine runs that timer late.
  await page.waitForTimeout(1_000);
  // Sets the position directly, as a finished swipe leaves it, without pressing "next". The dialog
  // has to follow the scroll position by itself.
  await page.getByTestId('options-paged-view').evaluate((view) => {
    view.scrollTo({ left: view.clientWidth, behavior: 'instant' });
  });
  // No dish was chosen, yet the starter reads completed: a swipe passes the page without the check
  // that "next" makes.
  await expect.poll(() => steps(page)).toEqual(['completed', 'active', 'idle']);
  await expect(page.getByTestId('previous')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the option dialog at ${String(viewport.width)} × ${String(viewport.height)}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.getByRole('button', { name: 'Choose courses' }).click();
    const dialog = page.getByRole('dialog');
    // The first page needs a dish, otherwise "next" would refuse and the scroll awaited below
    // would never come.
    await dialog.getByText('Tomato soup').click();
    await dialog.getByTestId('next').click();
    // Waits for the scroll to end, so that both the measured box and the picture show the second
    // page at rest.
    await expect.poll(() => scrolledPage(page)).toBeCloseTo(1, 2);
    const box = await dialog.getByTestId('alert-dialog').first().boundingBox();
    expect(box).not.toBeNull();
    // The check above already fails on null; this one narrows the type for the compiler.
    if (box !== null) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    }
    await page.screenshot({
      path: `test-results/options-dialog-${String(viewport.width)}x${String(viewport.height)}.png`,
    });
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${String(viewport.width)} × ${String(viewport.height)} the toast of a refused page ends with its dialog`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.getByRole('button', { name: 'Choose courses' }).click();
    // No dish is chosen, so this tap is refused and raises the toast.
    await page.getByRole('dialog').getByTestId('next').click();
    const toast = page.getByTestId('toast');
    await expect(toast).toContainText('Choose a dish for the starter.');
    await page.getByTestId('cancel').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Well before the toast's own 4 s run out.
    await expect(toast).toHaveCount(0, { timeout: 2_500 });
    await expect(page.getByRole('button', { name: 'Choose courses' })).toBeVisible();
  });
}

/** The thumb's opacity as painted now. */
const thumbOpacity = (page: Page) =>
  page
    .getByRole('dialog')
    .getByTestId('scrollbar-thumb')
    .evaluate((thumb) => Number(getComputedStyle(thumb).opacity));

test('a stack-mode root list shows its scrollbar thumb for a second, again while it scrolls, then lets it fade', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Choose extras' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Burger' })).toBeVisible();
  // Read after the heading is visible, so no earlier than the opening. The time measured from here
  // can only come out too short, which keeps the lower bound below strict.
  const opened = Date.now();
  await expect(dialog.getByTestId('scrollbar-thumb')).toHaveCount(1);
  expect(await thumbOpacity(page)).toBe(1);
  // The platform's own scrollbar is hidden: the thumb is the only one.
  const scrollable = dialog.locator('[data-scrollable]').first();
  // offsetWidth includes borders and a scrollbar that takes up room, clientWidth leaves both out.
  // A difference of 0 means that neither takes any width.
  expect(await scrollable.evaluate((element: HTMLElement) => element.offsetWidth - element.clientWidth)).toBe(
    0,
  );

  // The limit leaves room for the full second, the fade and the pauses between polls.
  await expect.poll(() => thumbOpacity(page), { timeout: 3000 }).toBe(0);
  expect(Date.now() - opened).toBeGreaterThanOrEqual(1000);

  const topBefore = await dialog
    .getByTestId('scrollbar-thumb')
    .evaluate((thumb: HTMLElement) => thumb.offsetTop);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await dialog.getByText('Pickles').hover();
  await page.mouse.wheel(0, 200);
  await expect.poll(() => thumbOpacity(page)).toBe(1);
  expect(
    await dialog.getByTestId('scrollbar-thumb').evaluate((thumb: HTMLElement) => thumb.offsetTop),
  ).toBeGreaterThan(topBefore);
  const stopped = Date.now();
  await expect.poll(() => thumbOpacity(page), { timeout: 3000 }).toBe(0);
  // The bound is lower than the 1000 ms above because this clock starts only after a poll and
  // another read, when part of the thumb's second may already have passed.
  expect(Date.now() - stopped).toBeGreaterThanOrEqual(600);

  // A row opens its page; back returns to the list; accept answers the portions.
  await dialog.getByText('Extra patty').click();
  await expect(dialog.getByRole('heading', { name: 'Extra patty' })).toBeVisible();
  // A count of zero cannot go lower. The button is enabled again once there are portions to take
  // away.
  await expect(dialog.getByTestId('options-action-decrease')).toBeDisabled();
  await dialog.getByTestId('options-action-increase').click();
  await dialog.getByTestId('options-action-increase').click();
  await expect(dialog.getByText('2 ×')).toBeVisible();
  await expect(dialog.getByTestId('options-action-decrease')).toBeEnabled();
  await dialog.getByTestId('back').click();
  await expect(dialog.getByRole('heading', { name: 'Burger' })).toBeVisible();
  await dialog.getByTestId('accept').click();
  // The count set on the row's page outlives the way back to the list: two increases give ×2.
  await expect(page.getByRole('status', { name: 'Result' })).toHaveText('Extra patty ×2');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the stack-mode option dialog at ${String(viewport.width)} × ${String(viewport.height)}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.getByRole('button', { name: 'Choose extras' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Burger' })).toBeVisible();
    const box = await dialog.getByTestId('alert-dialog').first().boundingBox();
    expect(box).not.toBeNull();
    if (box !== null) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      // Unlike the check of the paged dialog, this one covers the bottom edge too, so a long list
      // has to scroll inside the dialog instead of growing past the screen.
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    }
    await page.screenshot({
      path: `test-results/options-stack-${String(viewport.width)}x${String(viewport.height)}.png`,
    });
    // A long name wraps to two lines at most: its text is at most twice as high as a short one's.
    const textHeight = (name: RegExp) =>
      dialog
        .getByText(name)
        .evaluate(
          (text: HTMLElement) =>
            (text.closest('[data-type="content"]') ?? text).getBoundingClientRect().height,
        );
    // Dividing by a one-line name makes the check independent of the font size. If one line were
    // 24 px high, two would be 48 and give 2; the extra 0.05 absorbs rounding.
    const lines = (await textHeight(/^Grilled pineapple/)) / (await textHeight(/^Bacon$/));
    expect(lines).toBeLessThanOrEqual(2.05);
    // At 390 px the long name must really wrap, or the limit above would prove nothing. At 1280 px
    // it may fit on one line.
    if (viewport.width < 600) expect(lines).toBeGreaterThan(1.5);
    await dialog.getByText('Bacon').click();
    await expect(dialog.getByRole('heading', { name: 'Bacon' })).toBeVisible();
    await dialog.getByTestId('options-action-increase').click();
    await page.screenshot({
      path: `test-results/options-stack-page-${String(viewport.width)}x${String(viewport.height)}.png`,
    });
  });
}
