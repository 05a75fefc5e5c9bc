/*
 * Checks, through a counter that the harness page puts on window, that a burst of resize events
 * costs a single recomputation, put off to a frame.
 */
import { expect, test } from './fixtures.ts';

test('the function bar and grid are computed anew once in the next frame for twenty resize events in one frame', async ({
  page,
  backoffice,
}) => {
  await page.goto(`${backoffice.origin}/e2e/harness/function_bar.html`);
  await page.waitForFunction(() => window.benchRecomputations !== undefined);
  await expect(page.getByRole('navigation', { name: 'function bar' }).getByRole('button')).toHaveCount(4);
  const counts = await page.evaluate(async () => {
    // A missing counter reads as -1, which can never satisfy the sum below.
    const count = (): number => window.benchRecomputations?.() ?? -1;
    const before = count();
    for (let event = 0; event < 20; event++) window.dispatchEvent(new Event('resize'));
    const sameTask = count();
    // The inner callback runs one frame after the outer, so work queued for the next frame is done
    // by then.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return { before, sameTask, after: count() };
  });
  // With 3 before, the same task must still read 3 and the later frame 4.
  expect(counts).toEqual({ before: counts.before, sameTask: counts.before, after: counts.before + 1 });
  // A real change of the window, as when the device is turned, recomputes as well.
  await page.setViewportSize({ width: 800, height: 1280 });
  await expect.poll(() => page.evaluate(() => window.benchRecomputations?.())).toBeGreaterThan(counts.after);
});
