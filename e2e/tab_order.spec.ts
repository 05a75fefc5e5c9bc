import type { Page } from '@playwright/test';
import { connectToBackoffice, dismissLevelMessage, enterPin, openTableForGuests } from './app_login.ts';
import { expect, test } from './fixtures.ts';

// The Tab order holds only what is on screen: no Tab lands on a tile of a hidden page, under the
// numpad, on a page of an option dialog not shown, or on the screen under the top one.

const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** Where a Tab has put the focus: its test id, and why the operator cannot see it, if so. */
interface Stop {
  readonly id: string;
  readonly unseen?: string;
  readonly optionsPage?: string;
}

/** Where the focus is now, and why the operator cannot see it, if so. */
function focusNow(page: Page): Promise<Stop & { readonly key: string }> {
  return page.evaluate((): Stop & { readonly key: string } => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return { id: 'body', key: 'body' };
    const id =
      element.closest('[data-testid]')?.getAttribute('data-testid') ??
      `${element.tagName} ${element.textContent.slice(0, 40)}`;
    const key = `${id}|${element.outerHTML.slice(0, 200)}`;
    const optionsPage = element.closest('[data-testid^="options-page-"]')?.getAttribute('data-testid');
    const withPage = optionsPage === null || optionsPage === undefined ? {} : { optionsPage };
    if (element.closest('[inert]') !== null) return { id, key, unseen: 'inert', ...withPage };
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return { id, key, unseen: 'no box', ...withPage };
    const drawn = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    if (drawn === null || !(element === drawn || element.contains(drawn))) {
      const over = drawn?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing';
      return { id, key, unseen: `under ${over}`, ...withPage };
    }
    return { id, key, ...withPage };
  });
}

/** Presses each key in turn; the focus after every press. */
async function walk(page: Page, keys: readonly string[]): Promise<Stop[]> {
  const stops: Stop[] = [];
  let first: string | undefined;
  for (const key of keys) {
    await page.keyboard.press(key);
    const { key: at, ...stop } = await focusNow(page);
    // Tabs stop once the focus comes round again.
    if (key === 'Tab' && at === first) break;
    if (key === 'Tab') first ??= at;
    if (stop.id !== 'body') stops.push(stop);
  }
  return stops;
}

const tabs = (count: number): string[] => Array.from({ length: count }, () => 'Tab');

for (const size of sizes) {
  test(`at ${String(size.width)} × ${String(size.height)} every Tab stop of the menu with an order and of an option dialog is on screen`, async ({
    page,
    backoffice,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(size);
    await connectToBackoffice(page, backoffice);
    await enterPin(page, '1111');
    await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
    await dismissLevelMessage(page);
    await openTableForGuests(page, 101, '2');
    await page.getByTestId('menu-category-10').click();
    await page.getByTestId('menu-item-2001').click();
    await expect(page.locator('[data-testid^="order-item-row-"]')).toHaveCount(1);
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );

    const menuStops = await walk(page, tabs(120));
    expect(menuStops.map((stop) => stop.id)).toContain('menu-item-2001');
    expect(menuStops.filter((stop) => stop.unseen !== undefined)).toEqual([]);
    // The arrows walk only the function tiles above the numpad.
    if (size.width === 1280) {
      await page.getByTestId('app-function-grid').evaluate((grid) => {
        [...grid.querySelectorAll('button')].find((tile) => tile.tabIndex === 0)?.focus();
      });
      const tileStops = await walk(page, ['End', 'ArrowDown', 'ArrowDown', 'ArrowRight', 'ArrowRight']);
      expect(tileStops.filter((stop) => stop.unseen !== undefined)).toEqual([]);
    }

    // The extra options open on their first page; the pages after it wait out of view.
    await page.getByTestId('menu-item-2004').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Size' })).toBeVisible();
    await expect(page.locator('[data-testid^="options-page-"]')).not.toHaveCount(1);
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    const dialogStops = await walk(page, tabs(120));
    expect(dialogStops.some((stop) => stop.optionsPage === 'options-page-0')).toBe(true);
    expect(
      dialogStops.filter(
        (stop) => stop.unseen !== undefined || (stop.optionsPage ?? 'options-page-0') !== 'options-page-0',
      ),
    ).toEqual([]);
  });
}

test('on the tables the pages of the other tabs are inert: Tab never reaches them nor turns the shown tab', async ({
  page,
  backoffice,
}) => {
  await connectToBackoffice(page, backoffice);
  await enterPin(page, '1111');
  await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
  await dismissLevelMessage(page);
  const pages = page.getByTestId('facilities-tabs-pages');
  const hidden = pages.locator(':scope > section[inert]');
  await expect(hidden).toHaveCount(2);
  // Out of the accessibility tree too: only the shown page's region is read.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown } }[];
  };
  const regions = nodes
    .filter((node) => !node.ignored && node.role?.value === 'region')
    .map((node) => node.name?.value);
  expect(regions).toContain('Tafels');
  expect(regions).not.toContain('Open bestellingen');
  const stops = await walk(page, tabs(60));
  expect(stops.length).toBeGreaterThan(3);
  expect(stops.filter((stop) => stop.unseen !== undefined)).toEqual([]);
  await expect(pages).toHaveJSProperty('scrollLeft', 0);
  expect(
    await hidden.evaluateAll((sections) =>
      sections.some((section) => section.contains(document.activeElement)),
    ),
  ).toBe(false);
});
