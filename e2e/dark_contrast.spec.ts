import type { Page } from '@playwright/test';
import { provisioningAddress } from '../tools/backoffice/provisioning_address.ts';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { dismissLevelMessage, enterPin } from './app_login.ts';
import { brandBuilds, expect, serving, test } from './fixtures.ts';
import { pressAndHold } from './presses.ts';
import { followServerRequests } from './requests_in_flight.ts';

// The dark design must stay as readable as the light one: every text that reads at least 3:1
// against what is painted behind it in light mode does so in dark mode too.
const SHOTS = process.env['SCREENSHOT_DIR'];
const READABLE = 3;

/** A text on screen: where it stands, what it says and its contrast against its background. */
interface ShownText {
  readonly key: string;
  readonly ratio: number;
}

/**
 * The texts of the page with their contrast: the text colour (its alpha and the opacity of the
 * element and its ancestors applied) over the backgrounds of the element and its ancestors laid
 * on one another. Texts over an image or a gradient are left out: their background is unknown.
 */
function shownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    type Rgba = readonly [number, number, number, number];
    const parse = (value: string): Rgba | undefined => {
      const match = /^rgba?\(([^)]+)\)$/.exec(value.trim());
      if (match === null) return undefined;
      const parts = (match[1] ?? '').split(/[\s,/]+/).filter((part) => part !== '');
      const [r, g, b, a] = parts.map(Number);
      if (r === undefined || g === undefined || b === undefined) return undefined;
      return [r, g, b, a ?? 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const alpha = top[3] + below[3] * (1 - top[3]);
      if (alpha === 0) return [0, 0, 0, 0];
      const mix = (i: 0 | 1 | 2) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const luminance = ([r, g, b]: Rgba): number => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    /** What is painted behind the element, or none when an image or gradient lies there. */
    const backgroundOf = (element: Element): Rgba | undefined => {
      const layers: Rgba[] = [];
      // A pseudo-element laid over the whole box (a tab's selection pill) paints behind its text too.
      const covering = (node: Element, pseudo: '::before' | '::after'): CSSStyleDeclaration | undefined => {
        const style = getComputedStyle(node, pseudo);
        const sides = [style.top, style.right, style.bottom, style.left].map((side) => parseFloat(side));
        return style.content !== 'none' &&
          style.position === 'absolute' &&
          sides.every((side) => !Number.isNaN(side) && side <= 0)
          ? style
          : undefined;
      };
      walk: for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const styles = [covering(node, '::after'), covering(node, '::before'), getComputedStyle(node)];
        for (const style of styles) {
          if (style === undefined) continue;
          if (style.backgroundImage !== 'none') return undefined;
          const color = parse(style.backgroundColor);
          if (color !== undefined && color[3] > 0) {
            layers.push(color);
            if (color[3] >= 1) break walk;
          }
        }
      }
      return layers.reduceRight<Rgba>((below, top) => over(top, below), [255, 255, 255, 1]);
    };
    const opacityOf = (element: Element): number => {
      let opacity = 1;
      for (let node: Element | null = element; node !== null; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    const texts: { key: string; ratio: number }[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (own === '' || !element.checkVisibility({ opacityProperty: false, visibilityProperty: true }))
        continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || box.bottom <= 0 || box.top >= innerHeight) continue;
      const background = backgroundOf(element);
      const color = parse(getComputedStyle(element).color);
      if (background === undefined || color === undefined) continue;
      const text = over([color[0], color[1], color[2], color[3] * opacityOf(element)], background);
      const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
      const owner = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      texts.push({
        // Each mode has a back-office of its own: an address reads the same without its port.
        key: `${owner} "${own.replace(/:\d+(?=\/)/g, ':port').slice(0, 40)}"`,
        ratio: ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05),
      });
    }
    return texts;
  });
}

/** The lowest contrast of each text of the screens the walk passes. */
type Readings = Map<string, number>;

async function read(page: Page, screen: string, readings: Readings): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  for (const { key, ratio } of await shownTexts(page)) {
    const at = `${screen}: ${key}`;
    readings.set(at, Math.min(ratio, readings.get(at) ?? Infinity));
  }
}

/** What one mode shows: the contrasts of the walk's texts and the fill of a category without a colour of its own. */
interface ModeReading {
  readonly readings: Readings;
  readonly plainCategoryFill: string;
}

/**
 * The screens as an operator meets them: the provisioning dialog, then the working screens (tables,
 * settings, a table's open order, payment and split).
 */
async function walk(
  page: Page,
  backoffice: RunningBackoffice,
  mode: 'light' | 'dark',
  name: string,
): Promise<ModeReading> {
  const readings: Readings = new Map();
  const requests = followServerRequests(page);
  const shot = async (screen: string) => {
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/${name}_${screen}.png` });
  };
  await page.goto(provisioningAddress(backoffice.origin, backoffice.baseUrl));
  const connect = page.getByRole('dialog').getByRole('button', { name: 'Connect' });
  await expect(connect).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', mode, { timeout: 10_000 });
  await read(page, 'provisioning', readings);
  await shot('provisioning');
  await connect.click();
  await enterPin(page, '1111');
  await expect(page.getByTestId('facilities-item-105')).toBeVisible({ timeout: 10_000 });
  await dismissLevelMessage(page);
  await read(page, 'tables', readings);
  await shot('tables');
  await page.getByRole('button', { name: 'Hoofdmenu' }).click();
  await page.getByTestId('drawer-item-settings').click();
  const settings = page.getByTestId('settings-screen');
  await expect(settings).toBeVisible({ timeout: 10_000 });
  await read(page, 'settings', readings);
  await shot('settings');
  await settings.getByRole('button', { name: 'Terug' }).click();
  await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('facilities-item-105').click();
  const menu = page.getByTestId('menu-screen');
  await expect(menu).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('order-item-list').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-testid^="menu-category-"]').first()).toBeVisible({ timeout: 10_000 });
  await read(page, 'menu', readings);
  await shot('menu');
  // "Hot drinks" has no colour of its own: its tile takes the menu theme's default.
  const plainCategoryFill = await page
    .getByTestId('menu-category-11')
    .evaluate((tile) => getComputedStyle(tile).backgroundColor);
  await pressAndHold(page, page.getByTestId('order-bar').getByRole('button', { name: 'Totaal' }));
  await expect(page.getByTestId('payment-screen')).toBeVisible({ timeout: 10_000 });
  await read(page, 'payment', readings);
  await shot('payment');
  await page.getByTestId('payment-screen').getByRole('button', { name: 'Terug' }).click();
  await expect(menu).toBeVisible();
  const split = 'Splitsen/verplaatsen';
  const inGrid = page.getByTestId('app-function-grid').getByRole('button', { name: split });
  // The regular layout carries the function grid beside the order; a phone has the menu of "Meer".
  if ((page.viewportSize()?.width ?? 0) >= 1000) await inGrid.click();
  else {
    await menu.getByRole('button', { name: 'Meer' }).first().click();
    await page.getByRole('menuitem', { name: split }).click();
  }
  await expect(page.getByTestId('split-move-screen')).toBeVisible({ timeout: 10_000 });
  await read(page, 'split', readings);
  await shot('split');
  // The page leaves this mode's back-office before it closes, so no late load (a logo) finds no
  // server.
  await requests.untilNone();
  await page.goto('about:blank');
  return { readings, plainCategoryFill };
}

for (const [brand, dir] of brandBuilds) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    const size = `${String(viewport.width)} × ${String(viewport.height)}`;
    test(`the ${brand} build at ${size} reads as well in dark mode as in light mode`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(viewport);
      const byMode = new Map<'light' | 'dark', ModeReading>();
      for (const mode of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: mode });
        byMode.set(
          mode,
          await serving(dir, (backoffice) =>
            walk(page, backoffice, mode, `${brand}_${String(viewport.width)}_${mode}`),
          ),
        );
      }
      const light = byMode.get('light')?.readings ?? new Map<string, number>();
      const dark = byMode.get('dark')?.readings ?? new Map<string, number>();
      // grey2 of the light design, grey1 of the dark one.
      expect([byMode.get('light')?.plainCategoryFill, byMode.get('dark')?.plainCategoryFill]).toEqual([
        'rgb(229, 230, 231)',
        'rgb(76, 82, 84)',
      ]);
      // The same walk reads the same texts in both modes.
      expect([...dark.keys()].filter((key) => light.has(key)).length).toBeGreaterThan(light.size * 0.8);
      const lost = [...light]
        .filter(([key, ratio]) => ratio >= READABLE && (dark.get(key) ?? Infinity) < READABLE)
        .map(
          ([key, ratio]) =>
            `${key}: ${ratio.toFixed(2)} in light, ${(dark.get(key) ?? 0).toFixed(2)} in dark`,
        );
      expect(lost).toEqual([]);
    });
  }
}
