/*
 * Types a PIN by numpad, keyboard, mouse and touch, and checks the text, the caret and the focus
 * after each kind of input. The field shows asterisks while masked, so the real text is read from
 * `window.pinController`, which the harness page provides. The tests share no state: the page is
 * loaded afresh before each one, and the PIN starts empty.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

test.beforeEach(async ({ page, backoffice }) => {
  await page.goto(`${backoffice.origin}/e2e/harness/pin_entry.html`);
  await expect(page.getByRole('button', { name: '1', exact: true })).toBeVisible();
});

/**
 * A password input has no textbox role, so this finds the field because its type is "text".
 */
const field = (page: Page) => page.getByRole('textbox', { name: 'PIN' });
const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Two equal numbers mean a plain caret; different ones would mean selected text.
 */
const caret = (page: Page) =>
  field(page).evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);
const pin = (page: Page) => page.evaluate(() => window.pinController?.text);

test('a PIN typed on the numpad and the keyboard stays masked, keeps its caret and the focus on the field', async ({
  page,
}) => {
  const input = field(page);
  await expect(input).toBeFocused();
  // `inputmode` "none" keeps the device's own keyboard closed, as the page brings its numpad.
  await expect(input).toHaveAttribute('inputmode', 'none');
  await expect(input).toHaveAttribute('autocomplete', 'off');
  await expect(input).toHaveAttribute('spellcheck', 'false');
  // The type stays "text", so the asterisks come from the page and not from the browser.
  expect(await input.getAttribute('type')).toBe('text');

  for (const digit of ['1', '2', '3']) await key(page, digit).click();
  // Covers both the digit row and the number pad of a keyboard.
  await page.keyboard.press('Digit4');
  await page.keyboard.press('Numpad5');
  await expect(input).toHaveValue('*****');
  await expect(input).toBeFocused();
  expect(await caret(page)).toEqual([5, 5]);

  // The caret moved by the arrow keys is where the next digit goes, from the pad or the keyboard.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  expect(await caret(page)).toEqual([3, 3]);
  // The caret stands at 3, so the 9 turns 123|45 into 1239|45.
  await key(page, '9').click();
  expect(await pin(page)).toBe('123945');
  expect(await caret(page)).toEqual([4, 4]);
  await page.keyboard.type('a');
  // The "a" is accepted and moves the caret from 4 to 5; the "g" changes neither text nor caret.
  await page.keyboard.type('g');
  expect(await pin(page)).toBe('1239a45');
  expect(await caret(page)).toEqual([5, 5]);

  // A held digit types once.
  await page.keyboard.down('7');
  // A further `down` without an `up` arrives as an automatic repeat, which must be ignored.
  await page.keyboard.down('7');
  await page.keyboard.down('7');
  await page.keyboard.up('7');
  expect(await pin(page)).toBe('1239a745');

  await page.getByRole('button', { name: 'Show text' }).click();
  await expect(input).toHaveValue('1239a745');
  await expect(input).toBeFocused();
  // Showing and hiding replace the whole value, which can throw a caret to the end, at 8; it must
  // stay at 6.
  expect(await caret(page)).toEqual([6, 6]);
  await page.getByRole('button', { name: 'Hide text' }).click();
  await expect(input).toHaveValue('********');
  await expect(input).toBeFocused();
  expect(await caret(page)).toEqual([6, 6]);

  await key(page, 'Backspace').click();
  // The numpad's Backspace removes the 7 and the keyboard's the "a", each before the caret:
  // 1239a7|45 becomes 1239|45.
  await page.keyboard.press('Backspace');
  expect(await pin(page)).toBe('12394' + '5');
  expect(await caret(page)).toEqual([4, 4]);
  await page.keyboard.press('Enter');
  // A second submission would add to this text.
  await expect(page.getByRole('list', { name: 'submitted' })).toHaveText('123945');
  await key(page, 'Clear').click();
  await expect(input).toHaveValue('');
  await expect(input).toBeFocused();
});

/** The centre of the named key. */
async function centre(page: Page, name: string): Promise<{ x: number; y: number }> {
  const box = await key(page, name).boundingBox();
  if (box === null) throw new Error(`the key ${name} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('at 1280 × 800 a key looks pressed at once, types on release, and not when the mouse left it first', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // Measured after the resize, since the keys may move with the window.
  const five = await centre(page, '5');
  const eight = await centre(page, '8');
  await page.mouse.move(five.x, five.y);
  await page.mouse.down();
  await expect(key(page, '5')).toHaveAttribute('data-pressed', '');
  expect(await pin(page)).toBe('');
  await page.mouse.up();
  expect(await pin(page)).toBe('5');
  // The mouse has not moved since the first press, so it is still over 5.
  await page.mouse.down();
  // The steps give the page moves in between, as a real mouse would.
  await page.mouse.move(eight.x, eight.y, { steps: 4 });
  await expect(key(page, '5')).not.toHaveAttribute('data-pressed', '');
  await page.mouse.up();
  // Neither the key pressed nor the one under the release has typed.
  expect(await pin(page)).toBe('5');
  await expect(field(page)).toBeFocused();
});

test.describe('on a touch screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('each tap types its digit once, "11" is two taps, and the field keeps the focus', async ({ page }) => {
    for (const digit of ['1', '1', '2', '0', '1', '1']) await key(page, digit).tap();
    expect(await pin(page)).toBe('112011');
    await expect(field(page)).toBeFocused();
    // "manipulation" turns off double-tap zooming, so two quick taps on the same key remain two
    // taps.
    await expect(key(page, '1')).toHaveCSS('touch-action', 'manipulation');
    const box = await key(page, '5').boundingBox();
    expect(box !== null && box.width >= 48 && box.height >= 48).toBe(true);
  });
  test('a key types when the finger lifts, and nothing when the finger slid off the key first', async ({
    page,
  }) => {
    // `tap()` presses and lifts in one go. The raw protocol allows a look at the key while the
    // finger is down, and a slide.
    const cdp = await page.context().newCDPSession(page);
    // A `touchEnd` carries an empty list of points, as no finger is left on the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [at] });
    const five = await centre(page, '5');
    const eight = await centre(page, '8');
    await touch('touchStart', five);
    await expect(key(page, '5')).toHaveAttribute('data-pressed', '');
    expect(await pin(page)).toBe('');
    await touch('touchEnd');
    await expect.poll(() => pin(page)).toBe('5');
    // Pressed on 5, lifted over 8: neither types.
    await touch('touchStart', five);
    // Slides straight down from the centre of 5 to the height of 8 in four quarters.
    for (const step of [0.25, 0.5, 0.75, 1])
      await touch('touchMove', { x: five.x, y: five.y + (eight.y - five.y) * step });
    await touch('touchEnd');
    await key(page, '1').tap();
    // The tap on 1 serves as a marker: had the slide typed a digit, it would stand between the 5
    // and the 1.
    await expect.poll(() => pin(page)).toBe('51');
    await expect(field(page)).toBeFocused();
  });
});
