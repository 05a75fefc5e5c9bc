import { expect, test } from './fixtures.ts';

test('the app boots from the back-office and shows the brand and version', async ({ page, backoffice }) => {
  await page.goto(`${backoffice.origin}/`);
  await expect(page.getByRole('heading', { name: 'Tavo' })).toBeVisible();
  await expect(page.getByText(/^Version \d+\.\d+\.\d+/)).toBeVisible();
});
