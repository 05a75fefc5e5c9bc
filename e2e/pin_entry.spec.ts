import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

test.beforeEach(async ({ page, backoffice }) => {
  await page.goto(`${backoffice.origin}/e2e/harness/pin_entry.html`);
  await expect(page.getByRole('button', { name: '1', exact: true })).toBeVisible();
});

const field = (page: Page) => page.getByRole('textbox', { name: 'PIN' });
const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const caret = (page: Page) =>
  field(page).evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);
const pin = (page: Page) => page.evaluate(() => window.pinController?.text);

test('a PIN typed on the numpad and the keyboard stays masked, keeps its caret and the focus on the field', async ({
  page,
}) => {
  const input = field(page);
  await expect(input).toBeFocused();
  await expect(input).toHaveAttribute('inputmode', 'none');
  await expect(input).toHaveAttribute('autocomplete', 'off');
  await expect(input).toHaveAttribute('spellcheck', 'false');
  expect(await input.getAttribute('type')).toBe('text');

  for (const digit of ['1', '2', '3']) await key(page, digit).click();
  await page.keyboard.press('Digit4');
  await page.keyboard.press('Numpad5');
  await expect(input).toHaveValue('*****');
  await expect(input).toBeFocused();
  expect(await caret(page)).toEqual([5, 5]);

  // The caret moved by the arrow keys is where the next digit goes, from the pad or the keyboard.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  expect(await caret(page)).toEqual([3, 3]);
  await key(page, '9').click();
  expect(await pin(page)).toBe('123945');
  expect(await caret(page)).toEqual([4, 4]);
  await page.keyboard.type('a');
  await page.keyboard.type('g');
  expect(await pin(page)).toBe('1239a45');
  expect(await caret(page)).toEqual([5, 5]);

  // A held digit types once.
  await page.keyboard.down('7');
  await page.keyboard.down('7');
  await page.keyboard.down('7');
  await page.keyboard.up('7');
  expect(await pin(page)).toBe('1239a745');

  await page.getByRole('button', { name: 'Show text' }).click();
  await expect(input).toHaveValue('1239a745');
  await expect(input).toBeFocused();
  expect(await caret(page)).toEqual([6, 6]);
  await page.getByRole('button', { name: 'Hide text' }).click();
  await expect(input).toHaveValue('********');
  await expect(input).toBeFocused();
  expect(await caret(page)).toEqual([6, 6]);

  await key(page, 'Backspace').click();
  await page.keyboard.press('Backspace');
  expect(await pin(page)).toBe('12394' + '5');
  expect(await caret(page)).toEqual([4, 4]);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('list', { name: 'submitted' })).toHaveText('123945');
  await key(page, 'Clear').click();
  await expect(input).toHaveValue('');
  await expect(input).toBeFocused();
});

test.describe('on a touch screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('each tap types its digit once, "11" is two taps, and the field keeps the focus', async ({ page }) => {
    for (const digit of ['1', '1', '2', '0', '1', '1']) await key(page, digit).tap();
    expect(await pin(page)).toBe('112011');
    await expect(field(page)).toBeFocused();
    await expect(key(page, '1')).toHaveCSS('touch-action', 'manipulation');
    const box = await key(page, '5').boundingBox();
    expect(box !== null && box.width >= 48 && box.height >= 48).toBe(true);
  });
});
