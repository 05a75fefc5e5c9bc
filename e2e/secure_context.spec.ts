import { expect, test } from './fixtures.ts';

/** An origin that is neither https nor localhost, so the page is not a secure context. */
const INSECURE_ORIGIN = 'http://tavo-pos.test';

test.describe('a page outside a secure context', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`shows the blocking screen at ${viewport.width} × ${viewport.height}`, async ({
      page,
      backoffice,
    }) => {
      await page.setViewportSize(viewport);
      // Every request of the insecure origin is answered by the local back-office.
      await page.route(`${INSECURE_ORIGIN}/**`, async (route) => {
        const url = new URL(route.request().url());
        const response = await route.fetch({ url: `${backoffice.origin}${url.pathname}${url.search}` });
        await route.fulfill({ response });
      });
      await page.goto(`${INSECURE_ORIGIN}/`);
      expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
      const alert = page.getByRole('alert');
      await expect(alert.getByRole('heading', { name: 'Secure connection required' })).toBeVisible();
      await expect(alert).toContainText('https');
      await expect(alert).toContainText(`${INSECURE_ORIGIN}/`);
      await expect(page.getByRole('heading', { name: 'Tavo' })).toHaveCount(0);
      expect(await page.evaluate(() => indexedDB.databases())).toEqual([]);
      await page.screenshot({ path: `test-results/secure-context-${viewport.width}x${viewport.height}.png` });
    });
  }
});
