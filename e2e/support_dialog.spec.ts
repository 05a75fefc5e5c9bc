/*
 * Opens the support dialog from a harness page and checks that its link and QR code fit the screen
 * at two sizes, and that going back closes it. The shared setup loads the page before each test,
 * so the size tests resize a page that is already showing.
 */
import { expect, test } from './fixtures.ts';
import { waitOutBackCooldown } from './presses.ts';

test.beforeEach(async ({ page, backoffice }) => {
  await page.goto(`${backoffice.origin}/e2e/harness/options.html`);
  await expect(page.getByRole('heading', { name: 'Set menu' })).toBeVisible();
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the support dialog at ${String(viewport.width)} × ${String(viewport.height)} shows its link and a QR code of at most 300 px`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.getByRole('button', { name: 'Support' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('link')).toHaveAttribute('href', /^https:\/\//);
    const qr = await dialog.getByTestId('tutorial-qr').boundingBox();
    const body = await dialog.getByTestId('alert-dialog').boundingBox();
    expect(qr).not.toBeNull();
    expect(body).not.toBeNull();
    // The two checks above already fail on null; the condition is there to narrow the types.
    if (qr !== null && body !== null) {
      // With zero decimals, width and height may differ by less than half a pixel, which allows
      // for fractional layout.
      expect(qr.width).toBeCloseTo(qr.height, 0);
      expect(qr.width).toBeLessThanOrEqual(300);
      expect(qr.x).toBeGreaterThanOrEqual(body.x);
      expect(qr.x + qr.width).toBeLessThanOrEqual(body.x + body.width);
      expect(body.x + body.width).toBeLessThanOrEqual(viewport.width);
    }
    await page.screenshot({
      path: `test-results/support-dialog-${String(viewport.width)}x${String(viewport.height)}.png`,
    });
  });
}

test('the back gesture closes the support dialog', async ({ page }) => {
  await page.getByRole('button', { name: 'Support' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await waitOutBackCooldown(page);
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The heading is still there, so going back was spent on the dialog and did not leave the page.
  await expect(page.getByRole('heading', { name: 'Set menu' })).toBeVisible();
});
