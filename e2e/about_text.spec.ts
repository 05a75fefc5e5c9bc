/*
 * Rewrites the server's reply so that the about text holds an overlong word and a mailto address,
 * then opens it from the login settings at phone width. The route must be in place before the app
 * connects, or the app could read the unchanged text.
 */
import { openLoginAtRest } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { shot } from './settings_steps.ts';

/**
 * 8 + 140 = 148 letters without a space, too long for one line at 390 pixels.
 */
const longWord = `Reseller${'x'.repeat(140)}`;

test.use({ viewport: { width: 390, height: 844 } });

test('the about text turns a written mailto address into one link and wraps a very long word', async ({
  page,
  backoffice,
}) => {
  // The reseller's about text as a server may send it.
  await page.route(
    (url) => url.pathname.endsWith('/app') && url.searchParams.has('uid'),
    async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as Record<string, unknown>;
      await route.fulfill({
        response: reply,
        json: { ...body, at: `${longWord} mailto:help@tavo.example` },
      });
    },
  );
  await openLoginAtRest(page, backoffice);
  await page.getByTestId('login-settings-button').click();
  await page.getByTestId('settings-about').getByRole('button').first().click({ timeout: 10_000 });
  const content = page.getByRole('dialog').getByTestId('alert-dialog-content');
  await expect(content).toContainText(longWord);
  await shot(page, 'about-long-word-phone');
  await expect(content.getByRole('link')).toHaveText(['mailto:help@tavo.example']);
  // Content wider than its box raises scrollWidth above clientWidth; wrapped text leaves the
  // difference at 0.
  const overflow = await content.evaluate((element) => element.scrollWidth - element.clientWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const dialogBox = await page.getByRole('dialog').boundingBox();
  // A missing box counts as -1 + 1000 = 999, so it fails the check instead of passing as 0.
  expect((dialogBox?.x ?? -1) + (dialogBox?.width ?? 1000)).toBeLessThanOrEqual(390);
});
