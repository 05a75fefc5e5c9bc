/*
 * Compares computed styles with the colours expected of each brand. The first group opens harness
 * pages that take the brand from the query string; the second starts the real brand builds through
 * serving and looks at the login and home screens, in the dark design too. Both draw on the brands
 * table, and computed reads the values as the browser resolves them, so colours are compared as
 * exact rgb strings. These reads happen once, without retry, so the element has to be visible, and
 * any colour transition over, before they run.
 */
import type { Locator, Page } from '@playwright/test';
import { connectToBackoffice, dismissLevelMessage, enterPin } from './app_login.ts';
import { brandBuilds, expect, serving, test } from './fixtures.ts';

/** Where screenshots go when SHOTS names a folder. */
const SHOTS = process.env['SHOTS'];

/**
 * The keys serve as the brand parameter of the harness pages and as the lookup for the names in
 * brandBuilds, so a build under a new name needs an entry here. In button the label colour comes
 * first and the background second, the order in which the tests put together the pair they
 * compare.
 */
const brands = {
  tavo: {
    primary: 'rgb(236, 106, 56)',
    activeStep: 'rgb(236, 106, 56)',
    button: ['rgb(0, 0, 0)', 'rgb(236, 106, 56)'],
  },
  quilm: {
    primary: 'rgb(0, 171, 240)',
    activeStep: 'rgb(0, 171, 240)',
    button: ['rgb(255, 255, 255)', 'rgb(214, 28, 146)'],
  },
} as const;

/** The scaffold of the dark design, the same in both brands. */
const darkScaffold = 'rgb(30, 32, 33)';

const viewports = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** The computed value of a CSS property of the element (or of one of its pseudo-elements). */
const computed = (locator: Locator, property: string, pseudo?: string) =>
  locator.evaluate((element, [name, after]) => getComputedStyle(element, after).getPropertyValue(name), [
    property,
    pseudo ?? null,
  ] as const);

/**
 * Returns at once when SHOTS is not set, and then skips the wait for animations too. A test that
 * needs a page at rest must call settled itself and not count on this.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS === undefined) return;
  // Views that fade in are taken once they have come to rest.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  // The viewport width ends the file name, so the sizes do not overwrite each other: tavo_views at
  // 390 wide becomes tavo_views_390.png.
  await page.screenshot({ path: `${SHOTS}/${name}_${String(page.viewportSize()?.width)}.png` });
}

for (const [brand, expected] of Object.entries(brands)) {
  test.describe(`the ${brand} theme`, () => {
    test('draws the login button label in the button foreground over the brand background', async ({
      page,
      backoffice,
    }) => {
      await page.goto(`${backoffice.origin}/e2e/harness/brand_views.html?brand=${brand}`);
      const button = page.getByTestId('login-button');
      await expect(button).toBeVisible();
      expect([await computed(button, 'color'), await computed(button, 'background-color')]).toEqual(
        expected.button,
      );
      // The computed weight is a number in string form, even where the stylesheet uses a keyword.
      expect(await computed(button, 'font-weight')).toBe('500');
    });

    test('loads the nav bar logo without a failed request', async ({ page, backoffice }) => {
      const failed: string[] = [];
      // Both listeners are set before goto, so the first requests of the page count too. Two are
      // needed: requestfailed fires when no response arrives, while a 404 or 500 is a completed
      // response and shows only in its status.
      page.on('requestfailed', (request) => failed.push(request.url()));
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(response.url());
      });
      await page.goto(`${backoffice.origin}/e2e/harness/brand_views.html?brand=${brand}`);
      const logo = page.getByTestId('nav-bar-logo');
      await expect(logo).toBeVisible();
      // naturalWidth is 0 until the image has loaded and stays 0 when it cannot be decoded, so a
      // visible but broken image does not pass.
      await expect
        .poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      // The fraction can be compared exactly because 18.65625 is 18 and 21/32, which a binary
      // number holds without rounding.
      expect(await logo.evaluate((image: HTMLImageElement) => image.getBoundingClientRect().height)).toBe(
        brand === 'quilm' ? 28 : 18.65625,
      );
      // Read last, once the logo has loaded, so that its own request is covered.
      expect(failed).toEqual([]);
    });

    for (const viewport of viewports) {
      test(`at ${String(viewport.width)} × ${String(viewport.height)} the quantity dialog, a critical alert and a toast take the brand colours`, async ({
        page,
        backoffice,
      }) => {
        // Set before goto, so the page is laid out at this size from the start.
        await page.setViewportSize(viewport);
        await page.goto(`${backoffice.origin}/e2e/harness/brand_views.html?brand=${brand}`);
        await shot(page, `${brand}_views`);
        await page.getByRole('button', { name: 'Open quantity' }).click();
        const dialog = page.getByRole('dialog', { name: /Cola 0.33/ });
        await expect(dialog).toBeVisible();
        // The line under the field: the nearest box around the input that draws a bottom border.
        const underline = await dialog.getByRole('textbox').evaluate((input) => {
          // Starts at the parent, so a border on the input itself does not count, and stops at the
          // first box that draws one.
          for (let box = input.parentElement; box !== null; box = box.parentElement) {
            const style = getComputedStyle(box);
            // A border colour has a computed value even where no border is drawn; style and width
            // tell whether there is a line to see.
            if (style.borderBottomStyle !== 'none' && style.borderBottomWidth !== '0px')
              return style.borderBottomColor;
          }
          // Not a colour, so a field without any line fails the comparison below.
          return 'none';
        });
        expect(underline).toBe(expected.primary);
        // The computed value keeps the logical keyword, so a field aligned with right would fail
        // here even though it looks the same in left-to-right text.
        expect(await computed(dialog.getByRole('textbox'), 'text-align')).toBe('end');
        expect(await computed(dialog.getByRole('textbox'), 'font-size')).toBe('18px');
        expect(await computed(dialog.getByRole('textbox'), 'outline-style')).toBe('none');
        // Keys on the dialog's own grey, actions in the dialog's dark slate: nothing in the toolkit blue.
        expect(
          await computed(dialog.getByRole('button', { name: '7', exact: true }), 'background-color'),
        ).toBe('rgb(229, 230, 231)');
        expect(await computed(dialog.getByRole('button', { name: 'OK' }), 'color')).toBe('rgb(35, 50, 56)');
        await shot(page, `${brand}_quantity`);
        await page.keyboard.press('Escape');
        // Both this dialog and the next are found by role, so the first must be gone before the
        // other is opened.
        await expect(page.getByRole('dialog')).toHaveCount(0);

        await page.getByRole('button', { name: 'Show critical' }).click();
        const alert = page.getByRole('dialog', { name: 'The order cannot be changed' });
        await expect(alert).toBeVisible();
        // The same dark slate as OK in the quantity dialog, whichever brand is shown.
        expect(await computed(alert.getByRole('button', { name: 'OK' }), 'color')).toBe('rgb(35, 50, 56)');
        await shot(page, `${brand}_critical`);
        await alert.getByRole('button', { name: 'OK' }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);

        await page.getByRole('button', { name: 'Show toast' }).click();
        const toast = page.getByTestId('toast');
        await expect(toast).toBeVisible();
        expect(await computed(toast, 'background-color')).toBe('rgb(255, 255, 255)');
        await shot(page, `${brand}_toast`);
      });

      test(`at ${String(viewport.width)} × ${String(viewport.height)} the option dialog's stepper bars show in the brand colours`, async ({
        page,
        backoffice,
      }) => {
        await page.setViewportSize(viewport);
        await page.goto(`${backoffice.origin}/e2e/harness/options.html?brand=${brand}`);
        await page.getByRole('button', { name: 'Choose courses' }).click();
        const bars = page.getByRole('dialog').getByRole('group').locator('button');
        await expect(bars).toHaveCount(3);
        // A locator cannot reach a pseudo-element, so the colours are read inside the page.
        // evaluateAll does not wait for elements; the count of three before it makes sure the list
        // is complete.
        const colours = await bars.evaluateAll((list) =>
          list.map((bar) => getComputedStyle(bar, '::before').backgroundColor),
        );
        // The first step is the active one and takes the brand colour; the other two share a grey
        // that does not depend on the brand. For tavo that gives rgb(236, 106, 56) followed by the
        // grey twice.
        expect(colours).toEqual([expected.activeStep, 'rgb(123, 132, 136)', 'rgb(123, 132, 136)']);
        await shot(page, `${brand}_options`);
      });
    }
  });
}

/**
 * Waits whether or not SHOTS is set. A page without animations passes at once, since every is true
 * for an empty list.
 */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

for (const [builtBrand, dir] of brandBuilds) {
  for (const viewport of viewports) {
    const size = `${String(viewport.width)} × ${String(viewport.height)}`;

    test(`the login screen of the ${builtBrand} build at ${size} draws its log-in label in the brand colours`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await serving(dir, async (backoffice) => {
        await connectToBackoffice(page, backoffice);
        const screen = page.getByTestId('login-screen');
        await expect(screen).toBeVisible({ timeout: 10_000 });
        // One digit goes in before the button is looked at, so the colours are those of a login
        // with a PIN begun.
        await screen.getByRole('button', { name: '1', exact: true }).click();
        const button = page.getByTestId('login-button');
        await expect(button).toBeVisible();
        expect([await computed(button, 'color'), await computed(button, 'background-color')]).toEqual(
          brands[builtBrand].button,
        );
        await settled(page);
        await shot(page, `${builtBrand}_login`);
      });
    });

    test(`the ${builtBrand} build at ${size} in the system's dark mode draws the login and home screens on the dark scaffold`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // Set before the app is opened, so it already finds the dark preference when it starts.
      await page.emulateMedia({ colorScheme: 'dark' });
      await serving(dir, async (backoffice) => {
        await connectToBackoffice(page, backoffice);
        const root = page.locator('[data-theme]');
        await expect(root).toHaveAttribute('data-theme', 'dark', { timeout: 10_000 });
        // A colour in transition computes to a value in between, and the read below happens only
        // once.
        await settled(page);
        expect(await computed(root, 'background-color')).toBe(darkScaffold);
        await shot(page, `${builtBrand}_login_dark`);

        await enterPin(page, '1111');
        const home = page.getByTestId('facilities-screen');
        await expect(home).toBeVisible({ timeout: 10_000 });
        await dismissLevelMessage(page);
        await settled(page);
        expect(await computed(home, 'background-color')).toBe(darkScaffold);
        // Read a second time after the login, so a root that lost the dark design on the way to
        // the home screen is noticed.
        expect(await computed(root, 'background-color')).toBe(darkScaffold);
        await shot(page, `${builtBrand}_home_dark`);
      });
    });
  }
}
