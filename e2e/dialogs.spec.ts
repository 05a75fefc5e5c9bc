/*
 * Checks the app's dialogs on a harness page that has one button for each kind and a list where
 * the answer of a closed dialog appears. A test opens a dialog, works it by mouse or keyboard and
 * reads the answer from that list. The last tests open the kinds in turn at two screen sizes and
 * measure whether they fit.
 */
import { expect, test } from './fixtures.ts';

test.beforeEach(async ({ page, backoffice }) => {
  await page.goto(`${backoffice.origin}/e2e/harness/dialogs.html`);
  // The heading shows that the harness has been drawn, so the tests can press its buttons straight
  // away.
  await expect(page.getByRole('heading', { name: 'Dialogs' })).toBeVisible();
});

test('a radio dialog answers the value picked and confirmed', async ({ page }) => {
  await page.getByRole('button', { name: 'Open radio' }).click();
  const dialog = page.getByRole('dialog', { name: 'Move to table' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('radio', { name: 'Terrace 1' })).toHaveAttribute('aria-checked', 'true');
  // The current table is already selected, and OK stays disabled until another value is picked.
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeDisabled();
  await dialog.getByRole('radio', { name: 'Window seat' }).click();
  await expect(dialog.getByRole('radio', { name: 'Window seat' })).toHaveAttribute('aria-checked', 'true');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'results' })).toHaveText('radio: Window seat');
});

test('a radio value is picked by keyboard too', async ({ page }) => {
  await page.getByRole('button', { name: 'Open radio' }).click();
  const dialog = page.getByRole('dialog', { name: 'Move to table' });
  await dialog.getByRole('radio', { name: 'Bar' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('radio', { name: 'Bar' })).toHaveAttribute('aria-checked', 'true');
  // The earlier selection has to be given up: picking by keyboard must leave one value selected,
  // just as a click does.
  await expect(dialog.getByRole('radio', { name: 'Terrace 1' })).toHaveAttribute('aria-checked', 'false');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('list', { name: 'results' })).toHaveText('radio: Bar');
});

test('a task dialog shows its steps, cannot be closed and answers the task', async ({ page }) => {
  await page.getByRole('button', { name: 'Open task' }).click();
  const dialog = page.getByRole('dialog', { name: 'Card terminal' });
  await expect(dialog).toContainText('Preparing the payment of 24.50');
  // The click lands near the corner because the middle of the barrier lies behind the dialog. A
  // dialog that could be dismissed would close here and never reach its next step.
  await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toContainText('Waiting for the card');
  // No button is pressed: the dialog goes away when its task ends, and the answer is that of the
  // task.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'results' })).toHaveText('task: paid');
});

test('an edit dialog answers the typed text on Enter', async ({ page }) => {
  await page.getByRole('button', { name: 'Open edit' }).click();
  const field = page.getByRole('dialog', { name: 'Table name' }).getByRole('textbox');
  // The field has the focus from the start, so an operator can type without touching it first.
  await expect(field).toBeFocused();
  await field.fill('Bar 3');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('list', { name: 'results' })).toHaveText('edit: Bar 3');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the dialogs fit a ${String(viewport.width)} × ${String(viewport.height)} screen`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // Each name completes the label of a harness button and also goes into the name of the
    // screenshot.
    for (const name of ['confirmation', 'edit', 'radio', 'groupedRadio', 'list', 'task']) {
      await page.getByRole('button', { name: `Open ${name}` }).click();
      const dialog = page.getByTestId('alert-dialog');
      await expect(dialog).toBeVisible();
      const box = await dialog.boundingBox();
      // A dialog without a box fails as well. At a width of 390, a box at x 24 and 342 wide ends
      // at 366 and fits; at x 60 it would end at 402 and fail.
      expect(box !== null && box.x >= 0 && box.x + box.width <= viewport.width).toBe(true);
      expect(box !== null && box.y >= 0 && box.y + box.height <= viewport.height).toBe(true);
      await page.screenshot({
        path: `test-results/dialog-${name}-${String(viewport.width)}x${String(viewport.height)}.png`,
      });
      // The task dialog closes only by itself.
      if (name !== 'task') await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
      // The next dialog is opened only after this one has gone, as an open one would cover the
      // harness buttons.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });
}
