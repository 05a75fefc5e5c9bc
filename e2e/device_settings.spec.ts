/*
 * Drives the device settings in a real browser, at a phone and a tablet size, and checks what a
 * user sees on screen and what an export writes to disk. The tests open the settings screen first
 * and go deeper by tapping tiles found by test id; the analytics test goes down to the developer
 * screens twice, once before and once after new requests have been made. Several labels are
 * matched in English and in Dutch, so those steps hold in either language. The sliders are tested
 * apart, at one phone size.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { back, openSettings, openSettingsFromDrawer, shot } from './settings_steps.ts';

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1280, height: 800 },
] as const;

/**
 * Takes the first button inside the tile. A switch has a role of its own and is not matched, so a
 * tile that offers no button makes the click wait until the test times out.
 */
const tap = (page: Page, tile: string) => page.getByTestId(tile).getByRole('button').first().click();

/** From the settings screen: developer mode on, then five quick taps open the developer screen. */
async function openAnalytics(page: Page): Promise<void> {
  const debug = page.getByTestId('settings-debug');
  const debugSwitch = debug.getByRole('switch');
  // The analytics test comes here twice. The switch is read first because a blind click on the
  // second visit would turn developer mode off again.
  if ((await debugSwitch.getAttribute('aria-checked')) !== 'true') {
    await debugSwitch.click();
    await expect(debugSwitch).toHaveAttribute('aria-checked', 'true');
  }
  const tile = debug.getByRole('button').first();
  // Nothing is awaited between the taps but the click itself, because a check in between would
  // slow them down and they have to count as one quick series.
  for (let taps = 0; taps < 5; taps += 1) await tile.click({ delay: 0 });
  await expect(page.getByTestId('developer-settings-screen')).toBeVisible({ timeout: 10_000 });
  // The switch belongs to the settings screen. Its absence shows that this screen has left the
  // page, so the next tap cannot come while both screens are still there.
  await expect(debugSwitch).toHaveCount(0);
  await tap(page, 'settings-analytics');
  await expect(page.getByTestId('analytics-settings-screen')).toBeVisible({ timeout: 10_000 });
}

for (const size of sizes) {
  test.describe(`the device settings on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('analytics: a reset leaves nothing to export, later requests export one clean CSV', async ({
      page,
      backoffice,
    }) => {
      test.setTimeout(60_000);
      // Filled by the listener below once the path of a finished download is known, so an entry
      // can come later than the download event itself.
      const downloads: string[] = [];
      page.on('download', (download) => {
        void download.path().then((path) => downloads.push(path));
      });
      await openSettings(page, backoffice);
      // Takes the first run of 36 hexadecimal digits and hyphens, the length of a UUID, out of
      // whatever label surrounds it. The check that it is defined matters later: without an id,
      // the search through the CSV would look for the fallback text and prove nothing.
      const deviceId = ((await page.getByTestId('settings-device-id').textContent()) ?? '').match(
        /[0-9a-f-]{36}/,
      )?.[0];
      expect(deviceId).toBeDefined();
      await openAnalytics(page);
      await shot(page, `analytics-settings-${size.name}`);

      // The reset comes before the first export, so whatever was logged while getting here is gone
      // and the share has nothing to offer.
      await tap(page, 'settings-analytics-reset');
      const confirm = page.getByRole('dialog');
      await expect(confirm).toBeVisible();
      await shot(page, `analytics-reset-${size.name}`);
      await confirm.getByRole('button', { name: /^OK$/i }).click();
      // The next step looks for a dialog by role alone. This one has to be gone first, or the
      // question could be taken for the answer to the share.
      await expect(confirm).toHaveCount(0);
      await tap(page, 'settings-analytics-share');
      const noData = page.getByRole('dialog');
      await expect(noData).toContainText(/(No analytics data|Geen analysegegevens)/);
      await shot(page, `analytics-no-data-${size.name}`);
      await noData.getByRole('button', { name: /^OK$/i }).click();
      await expect(noData).toHaveCount(0);
      expect(downloads).toEqual([]);

      // The tables screen loads its areas and tables from the server: requests for the log.
      await page.getByTestId('analytics-settings-screen').getByRole('button', { name: back }).click();
      // The screens are left in the reverse order of opening: analytics, developer, settings, and
      // then the tables.
      await page.getByTestId('developer-settings-screen').getByRole('button', { name: back }).click();
      await page.getByTestId('settings-screen').getByRole('button', { name: back }).click();
      await expect(page.getByTestId('facilities-screen')).toBeVisible({ timeout: 10_000 });
      await openSettingsFromDrawer(page);
      await openAnalytics(page);
      await tap(page, 'settings-analytics-share');
      const targets = page.getByRole('dialog');
      await expect(targets).toContainText(/(Documents|Documenten)/);
      await shot(page, `analytics-targets-${size.name}`);
      // The wait is started before the click and awaited after it. Started afterwards, it could
      // miss a download that begins during the click.
      const download = page.waitForEvent('download');
      await targets.getByText(/^(Documents|Documenten)$/).click();
      const file = await download;
      expect(file.suggestedFilename()).toMatch(/^norvik_analytics_.*\.csv$/);
      // The path is given only once the download has finished, so the file is read whole.
      const text = readFileSync(await file.path(), 'utf8');
      expect(text.startsWith('timestamp;unique_id;')).toBe(true);
      // The end is trimmed first, as a closing line break would otherwise count as one more, empty
      // row and could satisfy the check for rows by itself.
      const [header = '', ...rows] = text.trimEnd().split('\n');
      expect(rows.length).toBeGreaterThan(0);
      const columns = header.split(';');
      for (const secret of ['uid', 'p', 'idtxt']) {
        const index = columns.indexOf(secret);
        // A column may be missing, but one that is there must be empty in every row. With the
        // header "timestamp;unique_id;uid" the index of uid is 2, so the third field of each row
        // is looked at.
        if (index >= 0)
          expect(rows.map((row) => row.split(';')[index] ?? '').filter((v) => v !== '')).toEqual([]);
      }
      expect(text).not.toContain(deviceId ?? 'no device id');
      // Catches the PIN as a query parameter in any logged address, whether it comes first after
      // "?" or later after "&".
      expect(text).not.toMatch(/[?&]p=1111/);
      // Polled because the listener adds the path in its own time. Exactly one also confirms that
      // the share without data saved no file.
      await expect.poll(() => downloads.length).toBe(1);

      await tap(page, 'settings-analytics-overview');
      await expect(page.getByTestId('analytics-overview-screen')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('tab')).toHaveText(['FEATURES', 'FETCHES']);
      await shot(page, `analytics-overview-${size.name}`);
      await page.getByRole('tab', { name: 'FETCHES' }).click();
      await shot(page, `analytics-overview-fetches-${size.name}`);
    });

    test('hardware and input: no camera leaves the scanner off, the browser printer tells nothing', async ({
      page,
      backoffice,
    }) => {
      await openSettings(page, backoffice);
      await tap(page, 'settings-hardware');
      const hardware = page.getByTestId('hardware-settings-screen');
      await expect(hardware).toBeVisible({ timeout: 10_000 });
      const camera = page.getByTestId('settings-camera-scanner').getByRole('switch');
      await expect(camera).toHaveAttribute('aria-checked', 'false');
      await expect(camera).toBeDisabled();
      // Without a camera the tile itself takes no taps either.
      await expect(page.getByTestId('settings-camera-scanner').getByRole('button')).toHaveCount(0);
      await shot(page, `hardware-settings-${size.name}`);
      await tap(page, 'settings-printer-info');
      const info = page.getByRole('dialog');
      // The question marks are literal: all three values are unknown. The middle word fits both
      // languages, "Paper" as Pap-e-r and "Papier" as Pap-i-e-r.
      await expect(info).toContainText(/Firmware: \?\n?\s*Pap[ei][er]r?: \?\s*Printer-?ID: \?/);
      await shot(page, `hardware-printer-info-${size.name}`);
      await info.getByRole('button', { name: /^OK$/i }).click();
      // Printer off: its information and test page take no taps.
      await page.getByTestId('settings-built-in-printer').getByRole('switch').click();
      await expect(page.getByTestId('settings-printer-info').getByRole('button')).toHaveCount(0);
      await hardware.getByRole('button', { name: back }).click();

      await tap(page, 'settings-input');
      await expect(page.getByTestId('input-settings-screen')).toBeVisible({ timeout: 10_000 });
      // The tile for small screens is offered on the phone only; on the tablet it must be absent,
      // not merely disabled.
      await expect(page.getByTestId('settings-small-screen')).toHaveCount(size.name === 'phone' ? 1 : 0);
      await tap(page, 'settings-default-input-method');
      await shot(page, `input-method-${size.name}`);
      await page
        .getByRole('dialog')
        .getByText(/^(The number input|De nummerinvoer)$/)
        .click();
      // Picking a method is not the end of it: the dialog is confirmed before the tile is checked
      // for the new choice.
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /^(OK|Bevestigen|Confirm)$/i })
        .click();
      await expect(page.getByTestId('settings-default-input-method')).toContainText(
        /(number input|nummerinvoer)/,
      );
      await shot(page, `input-settings-${size.name}`);
    });

    test('login settings: logout by inactivity at 10 s logs out after 10 s without a touch', async ({
      page,
      backoffice,
    }) => {
      // The idle wait alone may take up to 20 seconds, on top of the way to the screen.
      test.setTimeout(60_000);
      await openSettings(page, backoffice);
      await tap(page, 'settings-login');
      await expect(page.getByTestId('login-settings-screen')).toBeVisible({ timeout: 10_000 });
      await shot(page, `login-settings-${size.name}`);
      const toggle = page.getByTestId('settings-logout-by-inactivity').getByRole('switch');
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
      // Filling a range input sets its value at once, with no dragging that would depend on the
      // slider's width.
      await page.getByTestId('settings-logout-by-inactivity-delay').getByRole('slider').fill('10');
      await expect(page.getByTestId('settings-logout-by-inactivity-delay')).toContainText('10');
      // The clock starts after the last input, and from here on the test must not touch the page,
      // or the idle time would begin anew.
      const lastTouch = Date.now();
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
      const quiet = (Date.now() - lastTouch) / 1000;
      // The clock starts a little after the real last touch, as the check of the delay comes in
      // between. If that took 0.3 s, a logout at exactly 10 s reads as 9.7, hence a lower limit of
      // 9. The upper one leaves room for the login screen to appear.
      expect(quiet).toBeGreaterThan(9);
      expect(quiet).toBeLessThan(14);
    });
  });
}

test.describe('the settings sliders', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('ArrowRight and ArrowLeft move the table columns slider by one whole column', async ({
    page,
    backoffice,
  }) => {
    await openSettings(page, backoffice);
    await tap(page, 'settings-facilities');
    await expect(page.getByTestId('facilities-settings-screen')).toBeVisible({ timeout: 10_000 });
    const tile = page.getByTestId('settings-columns');
    const slider = tile.getByRole('slider');
    // Reads the page anew on each call, so it can be polled while the slider moves.
    const shown = async (): Promise<number> => Number(await tile.locator('[data-value]').textContent());
    // The phone's default is its most columns: a step down first, then up again.
    const before = await shown();
    // The step down must still leave at least one column.
    expect(before).toBeGreaterThan(1);
    await slider.focus();
    await page.keyboard.press('ArrowLeft');
    // The first step has to show before the second key is pressed. Starting at 3, for example, the
    // tile reads 2 here and 3 again after ArrowRight.
    await expect.poll(shown).toBe(before - 1);
    await page.keyboard.press('ArrowRight');
    await expect.poll(shown).toBe(before);
    // The number beside the slider and the value of the input itself must agree in the end.
    await expect(slider).toHaveValue(String(before));
  });
});
