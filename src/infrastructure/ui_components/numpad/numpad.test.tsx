// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Limits } from '../../core/parse/limits.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { LogicalKeyboardKeys } from '../focus/logical_keyboard_key.ts';
import { TextField } from '../text_field/text_field.tsx';
import { TextEditingController } from '../text_field/text_editing_controller.ts';
import { TextEditingValue } from '../text_field/text_editing_value.ts';
import { Numpad } from './numpad.tsx';
import { numpadCellAspectRatio } from './numpad_cell_aspect_ratio.ts';
import { NumpadEditingController } from './numpad_editing_controller.ts';
import { NumpadDigitItem, NumpadEmptyItem, NumpadItem } from './numpad_item.tsx';
import { NumpadBackspaceAction } from './numpad_backspace_action.ts';

trackLeaks();
afterEach(cleanup);

/**
 * Extra items go in front because the pad gives a hardware key to the first item that names it.
 * The rest fill four rows of three: 1 to 9, then the empty cell, 0 and backspace.
 */
function pinPad(editing: NumpadEditingController, extra: NumpadItem[] = []): NumpadItem[] {
  const c = editing.controller;
  return [
    ...extra,
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => new NumpadDigitItem(d, c)),
    new NumpadEmptyItem(),
    new NumpadDigitItem(0, c),
    new NumpadItem({ action: new NumpadBackspaceAction(c), label: 'Backspace', child: '⌫' }),
  ];
}

/**
 * Field and pad share one focus node, so a key pressed in the field also reaches the handler the
 * pad adds to that node. With keyEventListening false the pad neither adds the handler nor asks
 * for the focus.
 */
async function mount(editing: NumpadEditingController, items: NumpadItem[], keyEventListening = true) {
  const view = render(
    <>
      <TextField controller={editing.controller} focusNode={editing.focusNode} maxLines={1} ariaLabel="PIN" />
      <Numpad
        focusNode={editing.focusNode}
        items={items}
        type="normal"
        keyEventListening={keyEventListening}
      />
    </>,
  );
  // The focus request runs once the mount is done.
  await act(async () => {
    // One empty microtask turn inside act lets work queued while mounting finish before a test
    // looks at the focus.
    await Promise.resolve();
  });
  return { view, field: screen.getByLabelText<HTMLInputElement>('PIN') };
}

/**
 * Returns what the dispatch returns: false when a handler prevented the default, true when the key
 * was left to the field. The tests read it as "kept from the field" or "passed on".
 */
function key(
  target: Element,
  type: 'keydown' | 'keyup',
  code: string,
  keyName: string,
  repeat = false,
): boolean {
  // The event must be cancelable, or preventDefault would do nothing and the result would be true
  // for every key. Code and key are set apart so that they can disagree, as for Numpad7 with Home.
  return fireEvent(
    target,
    new KeyboardEvent(type, { code, key: keyName, repeat, bubbles: true, cancelable: true }),
  );
}

/** A tap on the named key: a press and a release of the same pointer over it. */
function tap(name: string): void {
  const button = screen.getByRole('button', { name });
  fireEvent.pointerDown(button, { pointerId: 1 });
  fireEvent.pointerUp(button, { pointerId: 1 });
}

describe('Numpad', () => {
  it('types on release into the field, keeps the focus there and inserts at the caret', async () => {
    const editing = NumpadEditingController.controller(new TextEditingController());
    const { field, view } = await mount(editing, pinPad(editing));
    expect(document.activeElement).toBe(field);
    for (const digit of ['1', '2', '3']) tap(digit);
    // With the caret after the 1, a 9 splits the text into "1" and "23" and gives "1923" with the
    // caret at 2. Backspace then removes the character before the caret, the 9, and leaves the
    // caret at 1.
    editing.controller.value = TextEditingValue.withCaret('123', 1);
    tap('9');
    expect(editing.controller.value).toEqual(TextEditingValue.withCaret('1923', 2));
    expect(field.value).toBe('1923');
    expect(field.selectionStart).toBe(2);
    tap('Backspace');
    expect(field.value).toBe('123');
    expect(document.activeElement).toBe(field);
    // The click that follows a release types nothing more; a keyboard activation (no pointer) types.
    fireEvent.click(screen.getByRole('button', { name: '4' }), { detail: 1 });
    expect(field.value).toBe('123');
    // Browsers report detail 0 for a click made with Enter or Space, and 1 for a first pointer
    // click. The caret is still at 1 after the backspace, so the 4 lands behind the 1.
    fireEvent.click(screen.getByRole('button', { name: '4' }), { detail: 0 });
    expect(field.value).toBe('1423');
    const root = view.container.querySelector('[data-numpad-type]');
    // The dispatch returns false because the root prevents the default of mousedown while the node
    // has the focus. Without that, a press between the keys would move the focus out of the field.
    expect(root !== null && !fireEvent.mouseDown(root)).toBe(true);
    editing.dispose();
  });

  it('looks pressed at once, acts on release over the key, and not when the press slid off or was cancelled', async () => {
    const editing = NumpadEditingController.controller(new TextEditingController());
    const { field } = await mount(editing, pinPad(editing));
    const five = screen.getByRole('button', { name: '5' });
    fireEvent.pointerDown(five, { pointerId: 1 });
    expect(five.hasAttribute('data-pressed')).toBe(true);
    expect(field.value).toBe('');
    fireEvent.pointerUp(five, { pointerId: 1 });
    // Text and pressed look are compared together: the release both types the digit and ends the
    // look.
    expect([field.value, five.hasAttribute('data-pressed')]).toEqual(['5', false]);
    const cases: readonly [string, (key: HTMLElement) => void][] = [
      ['slid off', (key) => fireEvent.pointerLeave(key, { pointerId: 2 })],
      ['cancelled', (key) => fireEvent.pointerCancel(key, { pointerId: 2 })],
    ];
    // Each round presses the 5, ends the press early and then still releases over the key. The
    // text is checked once, after all the attempts, so "5" shows that none of them typed.
    for (const [, end] of cases) {
      fireEvent.pointerDown(five, { pointerId: 2 });
      end(five);
      expect(five.hasAttribute('data-pressed')).toBe(false);
      fireEvent.pointerUp(five, { pointerId: 2 });
    }
    // A release of a pointer that never pressed this key (pressed elsewhere, then moved here).
    fireEvent.pointerDown(screen.getByRole('button', { name: '1' }), { pointerId: 3 });
    // Key 5 has no press of pointer 3 to complete, and key 1 gets no release, so neither types.
    fireEvent.pointerUp(five, { pointerId: 3 });
    expect(field.value).toBe('5');
    editing.dispose();
  });

  it('follows hardware digits on key down only: a held key types once, a key no item names is passed on', async () => {
    const editing = NumpadEditingController.controller(new TextEditingController());
    const { field } = await mount(editing, pinPad(editing));
    // False means the default was prevented, so the browser does not insert a second 5 beside the
    // one the item's action typed.
    expect(key(field, 'keydown', 'Digit5', '5')).toBe(false);
    // A repeat is not typed by the pad and is kept from the field too.
    expect(key(field, 'keydown', 'Digit5', '5', true)).toBe(false);
    key(field, 'keyup', 'Digit5', '5');
    // The physical code decides, not the key name: Numpad7 sends Home when Num Lock is off and
    // still types 7.
    key(field, 'keydown', 'Numpad7', 'Home');
    expect(editing.controller.text).toBe('57');
    expect(key(field, 'keydown', 'KeyA', 'a')).toBe(true);
    // The on-screen backspace item is built without keys, so the pad finds no item for the
    // hardware key and leaves it to the field. A dispatched event does no native editing, so the
    // text stays "57" here.
    expect(key(field, 'keydown', 'Backspace', 'Backspace')).toBe(true);
    expect(editing.controller.text).toBe('57');
    editing.dispose();
  });

  it('lets the first item that names a key win, and ignores every key when not listening', async () => {
    const editing = NumpadEditingController.controller(new TextEditingController());
    // This item names the main-row 1, which the pad's own digit 1 also answers to. The search
    // stops at the first match, so only this action runs.
    const first = new NumpadItem({
      action: { call: () => (editing.controller.text = 'first') },
      keys: new Set([LogicalKeyboardKeys.digit(1)]),
      child: 'F',
    });
    const { field, view } = await mount(editing, pinPad(editing, [first]));
    key(field, 'keydown', 'Digit1', '1');
    expect(editing.controller.text).toBe('first');
    // The first view has to go before the second mount, or two fields would carry the label PIN
    // and the lookup would throw. The text is emptied so that a digit typed by mistake would show.
    view.unmount();
    editing.controller.text = '';
    const again = await mount(editing, pinPad(editing), false);
    expect(key(again.field, 'keydown', 'Digit1', '1')).toBe(true);
    expect(editing.controller.text).toBe('');
    editing.dispose();
  });

  it('lays twelve items in three columns out as four rows of cells', async () => {
    const editing = NumpadEditingController.controller(new TextEditingController());
    const { view } = await mount(editing, pinPad(editing));
    // The child combinator picks the grid itself, so its children are the cells.
    const grid = view.container.querySelector('[data-numpad-type="normal"] > div');
    expect(grid?.children).toHaveLength(12);
    // The empty cell is inert and hidden from assistive technology: eleven keys are read out.
    expect(screen.getAllByRole('button')).toHaveLength(11);
    const keys = [...view.container.querySelectorAll('button')];
    expect(keys).toHaveLength(12);
    expect(keys.filter((b) => b.disabled && b.getAttribute('aria-hidden') === 'true')).toHaveLength(1);
    // Together with the line above this shows that the one disabled button is also the hidden one,
    // and that no real key is disabled.
    expect(keys.filter((b) => b.disabled)).toHaveLength(1);
    editing.dispose();
  });
});

describe('numpadCellAspectRatio', () => {
  // The free ratio is cell width over cell height. 300 × 400 in four rows of three gives 100 / 100
  // = 1, which a minimum of 1.5 raises; 600 × 200 gives 200 / 50 = 4, which passes it. With a
  // maximum of 1, 300 × 100 is cut from 4 to 1, while 300 × 1200 keeps 100 / 300. With unbounded
  // height a plain division would give 0, so the result is the minimum, or 1 without limits.
  it.each([
    [300, 400, 4, 3, new Limits({ min: 1.5 }), 1.5],
    [600, 200, 4, 3, new Limits({ min: 1.5 }), 4],
    [300, 400, 4, 3, new Limits({ max: 1 }), 1],
    [300, 100, 4, 3, new Limits({ max: 1 }), 1],
    [300, 1200, 4, 3, new Limits({ max: 1 }), 1 / 3],
    [300, Infinity, 4, 3, new Limits({ min: 1.5 }), 1.5],
    [300, Infinity, 4, 3, new Limits(), 1],
  ])('in %d × %d with %d rows of %d: %o gives %d', (width, height, rows, columns, limits, ratio) => {
    // Compares within a tolerance, since a ratio such as 1 / 3 has no exact floating-point form.
    expect(numpadCellAspectRatio(width, height, rows, columns, limits)).toBeCloseTo(ratio);
  });
});
