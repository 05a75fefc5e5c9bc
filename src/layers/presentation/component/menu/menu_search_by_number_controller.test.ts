/*
 * Checks the search-by-number controller by sending it key sequences and comparing the resulting
 * code, quantity, field text and notification count. Most cases go through one helper, which puts
 * a fresh controller into a start state and replays the keys on it. Confirming is tested apart,
 * because its callback runs in a microtask and not inside the call. Each test disposes the
 * controller it made.
 */
import { describe, expect, it } from 'vitest';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import {
  MenuSearchByNumberController,
  MenuSearchByNumberInputState,
} from './menu_search_by_number_controller.ts';

trackLeaks();

/** Types the keys: "X" is the quantity key, "<" backspace, anything else a character. */
function typed(
  keys: readonly string[],
  start = new MenuSearchByNumberInputState(),
): MenuSearchByNumberController {
  const controller = new MenuSearchByNumberController(() => undefined);
  // The start state goes in before the first key, since assigning it replaces code and quantity
  // together.
  controller.state = start;
  for (const key of keys) {
    if (key === 'X') controller.addX();
    else if (key === '<') controller.backspace();
    else controller.addChar(key);
  }
  return controller;
}

describe('the search-by-number input', () => {
  // Each row holds the name, the keys, the start state, then the expected code and quantity. For
  // example, "X" on "1,5" moves that text unchanged into the quantity, while "12a" does not match
  // the number pattern and stays the code.
  it.each<[string, readonly string[], MenuSearchByNumberInputState, string, string]>([
    [
      'a quantity before the code',
      ['1', '2', 'X', '3', '4', '5'],
      new MenuSearchByNumberInputState(),
      '345',
      '12',
    ],
    ['X on an empty code', ['X'], new MenuSearchByNumberInputState(), '', ''],
    ['X on a code that is no number', ['X'], new MenuSearchByNumberInputState('12a'), '12a', ''],
    ['X on a decimal code', ['X'], new MenuSearchByNumberInputState('1,5'), '', '1,5'],
    ['X on a negative code', ['X'], new MenuSearchByNumberInputState('-2'), '', '-2'],
    ['X while a quantity is set', ['X'], new MenuSearchByNumberInputState('7', '3'), '', '3'],
    ['backspace of the code', ['<'], new MenuSearchByNumberInputState('12', '3'), '1', '3'],
    ['backspace with only a quantity', ['<'], new MenuSearchByNumberInputState('', '12'), '12', ''],
    ['backspace with nothing', ['<'], new MenuSearchByNumberInputState(), '', ''],
    ['letters in the code', ['A', 'b'], new MenuSearchByNumberInputState(), 'Ab', ''],
  ])('%s', (_name, keys, start, code, quantity) => {
    const controller = typed(keys, start);
    expect([controller.state.code, controller.state.quantity]).toEqual([code, quantity]);
    controller.dispose();
  });

  it('shows the quantity, " x " and the code in its field, and notifies on every key, also when nothing changes', () => {
    const controller = typed(['1', '2', 'X', '3']);
    let notified = 0;
    // Added after the typing, so the first four keys are not counted.
    controller.addListener(() => notified++);
    expect([controller.inputText, controller.textController.text]).toEqual(['12 x 3', '12 x 3']);
    // The quantity key empties the code; backspace then brings the quantity back to be corrected.
    controller.addX();
    controller.backspace();
    // With "12 x 3", the quantity key leaves "12" and an empty code, and backspace moves "12" back
    // into the code: two notifications.
    expect([notified, controller.inputText]).toEqual([2, '12']);
    controller.clear();
    expect(controller.textController.text).toBe('');
    controller.dispose();
  });

  it('confirms after the current event, never at once', async () => {
    let confirmed = 0;
    const controller = new MenuSearchByNumberController(() => confirmed++);
    controller.confirm();
    expect(confirmed).toBe(0);
    // Microtasks run in the order they were queued, so the confirm callback runs before the test
    // resumes here.
    await Promise.resolve();
    expect(confirmed).toBe(1);
    controller.dispose();
  });
});
