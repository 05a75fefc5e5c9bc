import { expect, test } from './fixtures.ts';
import { waitOutBackCooldown } from './presses.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

test.beforeEach(async ({ page, backoffice }) => {
  await page.goto(`${backoffice.origin}/e2e/harness/popup_time.html`);
  await expect(page.getByRole('heading', { name: 'Table 12' })).toBeVisible({ timeout: 10_000 });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the course menu opens within the screen and a choice reaches the screen`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.getByRole('button', { name: 'Courses' }).click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveCount(5);
    await expect(menu.getByRole('menuitem', { name: 'Cheese (sold out)' })).toBeDisabled();
    const box = await menu.boundingBox();
    expect(box).not.toBeNull();
    if (box !== null) {
      expect(box.x).toBeGreaterThanOrEqual(8);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width - 8);
      expect(box.y).toBeGreaterThanOrEqual(8);
    }
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/popup_menu_${viewport.width}.png` });
    await menu.getByRole('menuitem', { name: 'Dessert' }).click();
    await expect(page.getByRole('status')).toHaveText('Course: Dessert');
    await expect(page.getByRole('menu')).toHaveCount(0);
  });

  test(`at ${viewport.width} × ${viewport.height} the time picker opens at 13:45 and gives the time chosen`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.getByRole('button', { name: 'Set closing time' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('textbox', { name: 'Hours' })).toHaveValue('13');
    await expect(dialog.getByRole('textbox', { name: 'Minutes' })).toHaveValue('45');
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/time_picker_${viewport.width}.png` });
    await dialog.getByRole('button', { name: 'Minutes +1' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('closing time')).toHaveText('13:46');
  });
}

test('the back button closes the open menu and stays on the screen; turning the screen closes it too', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'Courses' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Table 12' })).toBeVisible();
  // The back button's cooldown passes before the menu opens again.
  await waitOutBackCooldown(page);
  await page.getByRole('button', { name: 'Courses' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('Course: none');
  // Escape is the back button of a hardware keyboard; it closes the time picker as a cancel.
  await waitOutBackCooldown(page);
  await page.getByRole('button', { name: 'Set closing time' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByLabel('closing time')).toHaveText('not set');
});
