import type { Page } from '@playwright/test';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { connectToBackoffice, enterPin } from './app_login.ts';
import { expect, test } from './fixtures.ts';
import { pressAndHold } from './presses.ts';

const LANGUAGES = ['en', 'nl', 'fr', 'de', 'it', 'es', 'ca', 'eu', 'uk', 'ro'] as const;

/** The venue speaks this language from the next login on. */
function setVenueLanguage(backoffice: RunningBackoffice, language: string): void {
  const fixtures = backoffice.state.fixtures as unknown as { venue: { venue: { locale: string } } };
  fixtures.venue = { ...fixtures.venue, venue: { ...fixtures.venue.venue, locale: language } };
}

/**
 * The labels inside the keys and tiles under the given selector that run past their box without
 * ending in an ellipsis.
 */
function overflowingLabels(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((controls) => {
    const found: string[] = [];
    for (const control of document.querySelectorAll(controls)) {
      if (control.closest('[inert]') !== null) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0) continue;
      for (const label of control.querySelectorAll('*')) {
        if (label.children.length > 0 || (label.textContent ?? '').trim() === '') continue;
        const style = getComputedStyle(label);
        const own = label.getBoundingClientRect();
        const clipped = label.scrollWidth > label.clientWidth + 1 && style.overflow !== 'visible';
        const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        const outside = own.left < box.left - 1 || own.right > box.right + 1;
        // A label faded out at its end is cut without saying so.
        const faded = label.closest('[data-overflow]') !== null;
        if ((clipped && !ellipsis) || outside || faded) found.push((label.textContent ?? '').trim());
      }
    }
    return found;
  }, selector);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`every label fits its key or tile or ends in an ellipsis, in every language, at ${String(viewport.width)} × ${String(viewport.height)}`, async ({
    browser,
    backoffice,
  }) => {
    test.setTimeout(240_000);
    const found: Record<string, string[]> = {};
    for (const language of LANGUAGES) {
      // Each language on a device of its own, from the venue's first state.
      backoffice.reset();
      setVenueLanguage(backoffice, language);
      // A context of its own takes none of the config's options: the worker stays blocked as in the others.
      const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
      const page = await context.newPage();
      await connectToBackoffice(page, backoffice);
      await enterPin(page, '1111');
      await expect(page.getByTestId('facilities-item-105')).toBeVisible({ timeout: 10_000 });
      // The Restaurant's message in the venue's language: its one button closes it.
      const message = page.getByRole('status').filter({ hasText: 'Two waiters short tonight' });
      await expect(message.first()).toBeVisible();
      await expect(async () => {
        if ((await message.count()) > 0) await message.first().getByRole('button').first().click();
        await expect(page.getByTestId('toast-barrier')).toHaveCount(0, { timeout: 500 });
      }).toPass({ timeout: 10_000 });
      const keys = '[data-numpad-type] button, [data-testid="app-function-grid"] button';
      await page.getByTestId('facilities-item-105').click();
      await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
      const menu = await overflowingLabels(page, keys);
      await pressAndHold(
        page,
        page
          .getByTestId('order-bar')
          .getByRole('button')
          .filter({ hasText: /42[.,]00/ })
          .first(),
      );
      await expect(page.getByTestId('payment-screen')).toBeVisible({ timeout: 10_000 });
      const payment = await overflowingLabels(page, `${keys}, [data-testid="payment-method-grid"] button`);
      found[language] = [...menu, ...payment];
      await context.close();
    }
    expect(found).toEqual(Object.fromEntries(LANGUAGES.map((language) => [language, []])));
  });
}
