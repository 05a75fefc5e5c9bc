import { MANAGER_CODE } from '../tools/backoffice/login.ts';
import { expect, test } from './fixtures.ts';

const SHOTS = process.env['SCREENSHOT_DIR'];

test.beforeEach(async ({ page, backoffice }) => {
  await page.goto(`${backoffice.origin}/e2e/harness/secured.html`);
  await expect(page.getByRole('status').filter({ hasText: 'Logged in' })).toBeVisible();
});

test('a guarded action asks for the manager PIN, the server checks it, and the action runs', async ({
  page,
  backoffice,
}) => {
  await page.getByRole('button', { name: 'Reprint order' }).click();
  const dialog = page.getByRole('dialog', { name: 'Enter manager PIN code' });
  await expect(dialog).toBeVisible();
  // The PIN is typed on the dialog's keypad; the field shows it masked.
  for (const digit of MANAGER_CODE)
    await dialog.getByRole('button', { name: digit, exact: true }).dispatchEvent('pointerdown');
  const field = dialog.getByRole('textbox');
  // Masked even in the page: one dot per digit, each typed once.
  await expect(field).toHaveValue('••••');
  await expect(field).toHaveAttribute('inputmode', 'none');
  if (SHOTS !== undefined)
    await page.screenshot({ path: `${SHOTS}/manager_pin_${String(page.viewportSize()?.width)}.png` });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'done' })).toContainText(
    'Reprint order (manager code entered)',
  );
  const checks = backoffice.state.log.filter(
    (entry) => entry.path.endsWith('/pm') && new URLSearchParams(entry.query).get('a') === '4',
  );
  expect(checks.map((entry) => new URLSearchParams(entry.query).get('ur'))).toEqual(['rt']);
});

test('the PIN typed on a hardware keyboard and Enter confirm it; a wrong one is refused and asked again', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Reprint order' }).click();
  const dialog = page.getByRole('dialog', { name: 'Enter manager PIN code' });
  await page.keyboard.type('1111');
  await expect(dialog.getByRole('textbox')).toHaveValue('••••');
  await page.keyboard.press('Enter');
  // The refusal is shown and the dialog opens once more.
  await expect(page.getByRole('dialog', { name: 'Enter manager PIN code' })).toBeVisible();
  await page.keyboard.type(MANAGER_CODE);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('list', { name: 'done' })).toContainText(
    'Reprint order (manager code entered)',
  );
});

test('cancel runs nothing and shows nothing; a refused option shows the refusal without a dialog', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Reprint order' }).click();
  const dialog = page.getByRole('dialog', { name: 'Enter manager PIN code' });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open cash drawer' }).click();
  await expect(page.getByRole('list', { name: 'done' })).toHaveText('Open cash drawer (manager code none)');
  await page.getByRole('button', { name: 'Delete order' }).click();
  await expect(page.getByText('You are not allowed to do this.')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Enter manager PIN code' })).toHaveCount(0);
});

test('the quantity dialog refuses a value beyond its limits and returns a valid one', async ({ page }) => {
  await page.getByRole('button', { name: 'Change quantity' }).click();
  const dialog = page.getByRole('dialog', { name: 'Cola 0.33 (x2.50)' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('textbox')).toHaveValue('2.50');
  await expect(dialog.getByText('Between 1 and 99')).toBeVisible();
  for (const key of ['1', '2', '0'])
    await dialog.getByRole('button', { name: key, exact: true }).dispatchEvent('pointerdown');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog.getByText('The value exceeds the maximum')).toBeVisible();
  if (SHOTS !== undefined)
    await page.screenshot({ path: `${SHOTS}/quantity_${String(page.viewportSize()?.width)}.png` });
  await dialog.getByRole('button', { name: 'Delete last digit' }).dispatchEvent('pointerdown');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'done' })).toHaveText('Quantity 12');
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${String(size.width)} × ${String(size.height)} the quantity dialog keeps the hardware keyboard after an OK it refused`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.getByRole('button', { name: 'Change quantity' }).click();
    const dialog = page.getByRole('dialog', { name: 'Cola 0.33 (x2.50)' });
    await expect(dialog).toBeVisible();
    await page.keyboard.type('120');
    await expect(dialog.getByRole('textbox')).toHaveValue('120');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog.getByText('The value exceeds the maximum')).toBeVisible();
    // The tap on OK left the dialog open: the keys still reach its field.
    await page.keyboard.press('Backspace');
    await expect(dialog.getByRole('textbox')).toHaveValue('12');
    await page.keyboard.type('5');
    await expect(dialog.getByRole('textbox')).toHaveValue('125');
    await page.keyboard.press('Backspace');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('list', { name: 'done' })).toHaveText('Quantity 12');
  });
}
