import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { brandBuilds, expect, serving, test } from './fixtures.ts';
import { pressAndHold, waitOutBackCooldown } from './presses.ts';

// Every control says what it is: axe-core finds nothing critical or serious on the operator's
// screens. Colour contrast stays out: the brands' palettes are kept as they are.

const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** The critical and serious findings on the page as it stands, one line per rule and node. */
async function findings(page: Page): Promise<string[]> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const { violations } = await new AxeBuilder({ page })
    .options({
      rules: {
        'color-contrast': { enabled: false },
        // Off by default in axe: the name of a control contains its visible text.
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 300)}`),
    );
}

/** Every text of a JSON document, at any depth. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  return [];
}

const wordsOf = (texts: readonly string[]): Set<string> =>
  new Set(texts.flatMap((text) => text.toLowerCase().match(/\p{L}{3,}/gu) ?? []));

const readJson = (url: URL): unknown => JSON.parse(readFileSync(url, 'utf8'));
const fixtures = new URL('../tools/backoffice/fixtures/', import.meta.url);
const translations = new URL('../assets/translations/', import.meta.url);

/**
 * Words an operator of a Dutch venue must not read: those of the English texts that no Dutch
 * text has, and the code names a control could fall back to. The venue's own data (its menu,
 * tables, operators and payment methods as its server writes them) is no text of the app.
 */
const englishWords: ReadonlySet<string> = (() => {
  const english = wordsOf(textsOf(readJson(new URL('en.json', translations))));
  for (const code of ['checkbox', 'radio', 'decrease', 'increase', 'collapse', 'expand', 'refresh', 'clear'])
    english.add(code);
  const allowed = new Set([
    ...wordsOf(textsOf(readJson(new URL('nl.json', translations)))),
    ...readdirSync(fixtures)
      .filter((file) => file.endsWith('.json'))
      .flatMap((file) => [...wordsOf(textsOf(readJson(new URL(file, fixtures))))]),
  ]);
  return new Set([...english].filter((word) => !allowed.has(word)));
})();

/** The accessible names of the page that hold an English word, or are only a number. */
async function namesNotInDutch(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const names = [...tree.matchAll(/^\s*- [a-z]+ "((?:[^"\\]|\\.)*)"/gm)].map((match) => match[1] ?? '');
  return names.filter(
    (name) =>
      (name.toLowerCase().match(/\p{L}{3,}/gu) ?? []).some((word) => englishWords.has(word)) ||
      // Bare numbers say nothing of what they count: a name of numbers alone (a numpad's one
      // digit aside) or one that ends in two of them ("T5 1 1").
      /^\d+(?:[ /]+\d+)+$|[\d∞]+(?:\/\d+)?\s+[\d∞]+\s*$/u.test(name),
  );
}

/** Notes the screen's findings and goes on, so that one run lists those of every screen. */
async function check(page: Page, screen: string, dutch = true): Promise<void> {
  expect.soft(await findings(page), screen).toEqual([]);
  if (dutch) expect.soft(await namesNotInDutch(page), `${screen}: names in Dutch`).toEqual([]);
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
  await expect(page.getByTestId('custom-drawer')).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await waitOutBackCooldown(page);
  await page.keyboard.press('Escape');
}

for (const [brand, dir] of brandBuilds) {
  for (const size of sizes) {
    test(`${brand} at ${String(size.width)} × ${String(size.height)}: the operator's screens have no critical or serious finding`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(size);
      await serving(dir, async (backoffice) => {
        await connectToBackoffice(page, backoffice);
        await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
        await expect(page.locator('#splash')).not.toBeAttached({ timeout: 5_000 });
        await expect(page.locator('html')).toHaveAttribute('lang', 'en');
        // Before a login the device's own language, English, is the right one.
        await check(page, 'login', false);

        await enterPin(page, '1111');
        await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
        await dismissLevelMessage(page);
        // The waiter's venue speaks Dutch: so does the page from the login on.
        await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
        await check(page, 'tables');

        await openDrawer(page);
        await check(page, 'drawer');
        await page.getByTestId('drawer-item-settings').click();
        await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 10_000 });
        await check(page, 'settings');
        await back(page);
        await expect(page.getByTestId('facilities-screen')).toBeVisible();

        await openDrawer(page);
        await page.getByTestId('drawer-item-searchOrders').click();
        await expect(page.getByTestId('search-orders-screen')).toBeVisible({ timeout: 10_000 });
        // Its rows read the orders as the server wrote them ("Table 2/Bar").
        await check(page, 'order search', false);
        await back(page);
        await expect(page.getByTestId('facilities-screen')).toBeVisible();

        await page.getByTestId('facilities-item-101').click();
        const guests = page.getByRole('dialog');
        await expect(guests).toContainText('Gasten');
        await check(page, 'guests dialog');
        await guests.getByRole('button', { name: '2', exact: true }).click();
        await guests.getByRole('button', { name: 'OK' }).click();
        await expect(page.getByTestId('menu-screen')).toBeVisible({ timeout: 10_000 });
        await page.getByTestId('menu-category-10').click();
        await page.getByTestId('menu-item-2001').click();
        await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
        await check(page, 'menu with an order');

        await page.getByTestId('menu-item-2004').click();
        await expect(page.getByRole('dialog').getByRole('heading', { name: 'Size' })).toBeVisible();
        await check(page, 'option dialog');
        await back(page);
        await expect(page.getByRole('dialog')).toHaveCount(0);

        await pressAndHold(page, page.getByTestId('order-bar').getByRole('button', { name: /^Totaal/ }));
        await expect(page.getByTestId('payment-screen')).toBeVisible({ timeout: 10_000 });
        await check(page, 'payment of the order');

        // The payment screen of order 42 as the operator 1111 opens it, on a page of its own in English.
        await page.goto(`${backoffice.origin}/e2e/harness/payment_screen.html`);
        await expect(page.getByTestId('payment-method-1')).toBeVisible({ timeout: 10_000 });
        await check(page, 'payment', false);
      });
    });
  }
}
