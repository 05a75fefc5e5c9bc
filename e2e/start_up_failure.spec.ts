/*
 * Loads a harness page whose start fails and checks, at two sizes, that the failure page appears,
 * records its cause and offers a working reload.
 */
import { expect, test } from './fixtures.ts';

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${String(size.width)} × ${String(size.height)} a start whose unit fails shows a plain page whose reload button loads the page again`, async ({
    page,
    backoffice,
  }) => {
    await page.setViewportSize(size);
    await page.goto(`${backoffice.origin}/e2e/harness/start_up_failure.html`);
    const failure = page.getByRole('alert');
    await expect(failure.getByRole('heading', { name: 'The app could not start' })).toBeVisible();
    await expect(page.locator('body')).toHaveAttribute('data-start-up-failure', /already registered/);
    const reload = failure.getByRole('button', { name: 'Reload' });
    const box = await reload.boundingBox();
    // A button without a box yields undefined here, which fails the comparison as well.
    expect(box?.width).toBeGreaterThanOrEqual(48);
    expect(box?.height).toBeGreaterThanOrEqual(48);
    await page.screenshot({ path: `test-results/start-up-failure-${String(size.width)}.png` });
    // The wait for the load event begins together with the click; begun afterwards, it could miss
    // a quick reload.
    await Promise.all([page.waitForEvent('load'), reload.click()]);
    await expect(failure.getByRole('heading', { name: 'The app could not start' })).toBeVisible();
  });
}
