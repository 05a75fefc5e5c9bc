/*
 * Scrolls a harness list to its end by a jump and by animation, and measures each time how far it
 * stopped from the last line. Lines are added in between, so an end position fixed at the start of
 * a scroll would fall short.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/**
 * A list 1000 high in a 300 high box ends at scrollTop 700, giving 0. Callers accept anything
 * below 1 because scrollTop can be fractional.
 */
const distanceToEnd = (list: Locator) =>
  list.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop);

test('a list jumps and animates to its last line, also when lines arrive during the scroll', async ({
  page,
  backoffice,
}) => {
  await page.goto(`${backoffice.origin}/e2e/harness/scroll_end.html`);
  const list = page.getByRole('list', { name: 'order lines' });
  await expect(list.getByText('Line 30')).toBeAttached();
  expect(await list.evaluate((element) => element.scrollTop)).toBe(0);

  await page.getByRole('button', { name: 'Jump to end' }).click();
  await expect.poll(() => distanceToEnd(list)).toBeLessThan(1);
  await expect(list.getByText('Line 30')).toBeInViewport();

  await page.getByRole('button', { name: 'Add lines' }).click();
  await expect(list.getByText('Line 35')).toBeInViewport();
  await expect.poll(() => distanceToEnd(list)).toBeLessThan(1);
  await expect(page.getByRole('status', { name: 'scrolling' })).toHaveText('still');

  // Back at the top, the next scroll has a real distance to cover.
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.getByRole('button', { name: 'Scroll while lines arrive' }).click();
  await expect(list.getByText('Line 55')).toBeInViewport();
  await expect.poll(() => distanceToEnd(list)).toBeLessThan(1);
  await expect(page.getByRole('status', { name: 'scrolling' })).toHaveText('still');
});
