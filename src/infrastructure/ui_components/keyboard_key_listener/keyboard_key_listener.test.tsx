// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { AppKeyEvent, KeyEventKind, KeyEventResult } from '../focus/key_event.ts';
import { FocusNode } from '../focus/focus_node.ts';
import { LogicalKeyboardKeys } from '../focus/logical_keyboard_key.ts';
import { TextEditingController } from '../text_field/text_editing_controller.ts';
import { TextEditingValue } from '../text_field/text_editing_value.ts';
import { TextField } from '../text_field/text_field.tsx';
import { TextSelection } from '../text_field/text_selection.ts';
import { AndroidOnlyKeyboardInterceptor } from './android_only_keyboard_interceptor.ts';
import { BackspaceKeyAction } from './backspace_key_action.ts';
import { ClearKeyAction } from './clear_key_action.ts';
import { DeleteKeyAction } from './delete_key_action.ts';
import { EnterKeyAction } from './enter_key_action.ts';
import { handleKeyboardKeyEvent } from './handle_keyboard_key_event.ts';
import { KeyboardKeyListener } from './keyboard_key_listener.tsx';

trackLeaks();
// Removes the rendered tree after each test, so that the label amount is found once in the next
// one.
afterEach(cleanup);

const event = (kind: KeyEventKind, key = LogicalKeyboardKeys.enter): AppKeyEvent =>
  new AppKeyEvent(kind, key);

describe('key actions', () => {
  // With the caret at 2 the character at index 2, the 3, goes. At 5 nothing follows the caret, so
  // the text stays. The selection from 1 to 4 is not deleted as a whole: only the character after
  // its base, the 2, is removed.
  it.each([
    ['12345', TextSelection.collapsed(2), '1245', 2],
    ['12345', TextSelection.collapsed(5), '12345', 5],
    ['', TextSelection.collapsed(0), '', 0],
    ['12345', new TextSelection(1, 4), '1345', 1],
  ])('Delete on "%s" at %s gives "%s" with the caret at %i', (text, selection, after, caret) => {
    const controller = new TextEditingController();
    controller.value = new TextEditingValue({ text, selection });
    new DeleteKeyAction(controller).call();
    expect(controller.value).toEqual(TextEditingValue.withCaret(after, caret));
    controller.dispose();
  });

  it('Delete without a caret changes nothing; Clear empties at once; Backspace deletes one', () => {
    // Text given to the constructor comes without a caret, which is the case under test: Delete
    // returns before it assigns a value, so the very same object remains. Backspace still removes
    // the last character here.
    const controller = new TextEditingController('123');
    const before = controller.value;
    new DeleteKeyAction(controller).call();
    expect(controller.value).toBe(before);
    new BackspaceKeyAction(controller).call();
    expect(controller.value).toEqual(TextEditingValue.withCaret('12', 2));
    new ClearKeyAction(controller).call();
    expect(controller.value).toEqual(TextEditingValue.withCaret('', 0));
    controller.dispose();
  });

  it('runs only the first action of a key, on release and repeat, never on the press, and not when intercepted', () => {
    const ran: string[] = [];
    const actions = [
      new EnterKeyAction(() => ran.push('first')),
      new EnterKeyAction(() => ran.push('second')),
    ];
    // Ignored is the result of a press even though an action is bound to the key; the action waits
    // for the release.
    expect(handleKeyboardKeyEvent(actions, event(KeyEventKind.down))).toBe(KeyEventResult.ignored);
    expect(handleKeyboardKeyEvent(actions, event(KeyEventKind.up))).toBe(KeyEventResult.handled);
    expect(handleKeyboardKeyEvent(actions, event(KeyEventKind.repeat, LogicalKeyboardKeys.numpadEnter))).toBe(
      KeyEventResult.handled,
    );
    // The interceptor is given in both its forms: a plain function that refuses, then an object
    // whose call method admits.
    expect(handleKeyboardKeyEvent(actions, event(KeyEventKind.up), () => false)).toBe(KeyEventResult.ignored);
    expect(
      handleKeyboardKeyEvent(actions, event(KeyEventKind.up), new AndroidOnlyKeyboardInterceptor()),
    ).toBe(KeyEventResult.handled);
    expect(handleKeyboardKeyEvent(actions, event(KeyEventKind.up, LogicalKeyboardKeys.delete))).toBe(
      KeyEventResult.ignored,
    );
    // The three runs are the release, the repeat of the keypad's Enter and the release admitted by
    // the interceptor object. The press, the refused release and the Delete key add none.
    expect(ran).toEqual(['first', 'first', 'first']);
  });
});

describe('KeyboardKeyListener', () => {
  // The listener and the field get separate focus nodes, and the button sits outside the listener,
  // so focus can be moved out of its part of the screen.
  function mount(controller: TextEditingController, node: FocusNode, fieldNode: FocusNode) {
    render(
      <div>
        <KeyboardKeyListener focusNode={node} actions={[new DeleteKeyAction(controller)]}>
          <TextField controller={controller} focusNode={fieldNode} maxLines={1} ariaLabel="amount" />
        </KeyboardKeyListener>
        <button type="button">elsewhere</button>
      </div>,
    );
    return screen.getByLabelText<HTMLInputElement>('amount');
  }

  // The event bubbles so that handlers above the field receive it, and is cancelable so that
  // preventDefault takes effect. The result is false when a handler prevented the default.
  const press = (target: Element, type: 'keydown' | 'keyup', repeat = false): boolean =>
    fireEvent(
      target,
      new KeyboardEvent(type, { code: 'Delete', key: 'Delete', repeat, bubbles: true, cancelable: true }),
    );

  it('deletes one character per press and release and one more per repeat, with the browser kept out', () => {
    const controller = new TextEditingController();
    const node = new FocusNode();
    const fieldNode = new FocusNode();
    const field = mount(controller, node, fieldNode);
    field.focus();
    // A caret at 0 makes each Delete take the first character, so the remaining text shows how
    // many ran.
    controller.value = TextEditingValue.withCaret('123456', 0);
    // False means the browser's own deletion was prevented, although the press itself leaves the
    // text alone.
    expect(press(field, 'keydown')).toBe(false);
    expect(controller.text).toBe('123456');
    press(field, 'keyup');
    expect(controller.text).toBe('23456');
    // The press deletes nothing, each of the two repeats deletes one character and the release one
    // more: 23456, 3456, 456, 56.
    press(field, 'keydown');
    press(field, 'keydown', true);
    press(field, 'keydown', true);
    press(field, 'keyup');
    expect(controller.text).toBe('56');
    // The focused element is the field with its own node; the listener's node counts as focused
    // because the field lies inside it.
    expect(node.hasFocus).toBe(true);
    // The test created the controller and both nodes, so it disposes of them itself.
    controller.dispose();
    node.dispose();
    fieldNode.dispose();
  });

  it('does nothing while the focus is outside its part of the screen', () => {
    const controller = new TextEditingController();
    const node = new FocusNode();
    const fieldNode = new FocusNode();
    mount(controller, node, fieldNode);
    // With the caret before the 1, a Delete that did run would leave 2, so an unchanged 12 proves
    // that none did.
    controller.value = TextEditingValue.withCaret('12', 0);
    const outside = screen.getByRole('button', { name: 'elsewhere' });
    outside.focus();
    expect(node.hasFocus).toBe(false);
    // Press and release are both sent, since a press alone would delete nothing even with the
    // focus inside.
    press(outside, 'keydown');
    press(outside, 'keyup');
    expect(controller.text).toBe('12');
    controller.dispose();
    node.dispose();
    fieldNode.dispose();
  });
});
