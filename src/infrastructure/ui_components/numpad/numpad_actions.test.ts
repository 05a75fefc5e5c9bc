/*
 * Checks the numpad's edits directly on text controllers, with no pad or field rendered. A table
 * gives each action a text and a selection and names the text and caret that must come out; every
 * row runs on a fresh controller. Separate tests cover what one row cannot show: actions run in
 * sequence, and a controller whose formatter rewrites or refuses an edit. The last group covers
 * how digits map to hardware keys.
 */
import { describe, expect, it } from 'vitest';
import { AppNumParse } from '../../core/parse/app_num_parse.ts';
import { ArgumentError } from '../../core/argument_error.ts';
import { FixedLocaleProvider } from '../../../testing/fixed_locale_provider.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { LogicalKeyboardKeys } from '../focus/logical_keyboard_key.ts';
import { DynamicFilteredFormattedTextEditingController } from '../text_field/dynamic_filtered_formatted_text_editing_controller.ts';
import { TextEditingController } from '../text_field/text_editing_controller.ts';
import { TextEditingValue } from '../text_field/text_editing_value.ts';
import { TextSelection } from '../text_field/text_selection.ts';
import { QuantityInputFormatter } from '../input_formatter/quantity_input_formatter.ts';
import { GetKeyboardKey } from './get_keyboard_key.ts';
import { NoEmptyValueNumpadBackspaceAction } from './no_empty_value_numpad_backspace_action.ts';
import { NoEmptyValueNumpadClearAction } from './no_empty_value_numpad_clear_action.ts';
import type { NumpadAction } from './numpad_action.ts';
import { NumpadAddDecimalSeparatorAction } from './numpad_add_decimal_separator_action.ts';
import { NumpadAddDigitAction } from './numpad_add_digit_action.ts';
import { NumpadBackspaceAction } from './numpad_backspace_action.ts';
import { NumpadClearAction } from './numpad_clear_action.ts';
import { NumpadDoubleZeroAction } from './numpad_double_zero_action.ts';
import { NumpadSwitchQuantitySignAction } from './numpad_switch_quantity_sign_action.ts';

trackLeaks();

/**
 * Dutch number rules: the comma is the decimal separator and the dot groups thousands, hence
 * "1.234," further down.
 */
const nl = new AppNumParse(new FixedLocaleProvider('nl').getLocaleUseCase);

/**
 * A factory rather than an action, because an action is bound to its controller for life and each
 * row has its own.
 */
type Make = (controller: TextEditingController) => NumpadAction;
/**
 * A caret beyond the text inserts nothing: "12" with the caret at 7 stays "12", and the caret
 * comes back to 2.
 */
const digit5: Make = (c) => new NumpadAddDigitAction(5, c);
const doubleZero: Make = (c) => new NumpadDoubleZeroAction(c);
/**
 * Deletes the one character before the selection's base, even when a range is selected: "123" with
 * base 2 and extent 0 becomes "13", caret at 1.
 */
const backspace: Make = (c) => new NumpadBackspaceAction(c);
/**
 * Leaves no caret at all, unlike the no-empty clear, which ends with the caret behind its "0".
 */
const clear: Make = (c) => new NumpadClearAction(c);
/**
 * The separator goes to the end wherever the caret is: "12" with the caret at 0 becomes "12,". An
 * empty text gets a leading zero first.
 */
const separator: Make = (c) => new NumpadAddDecimalSeparatorAction(c, ',');
/**
 * The caret moves with the digits: at 2 in "12" it goes to 3 in "-12", and back again, but a caret
 * at 0 stays at 0. A zero in any spelling, such as "0,00", becomes plain "-0", and text that is no
 * number still gets its minus.
 */
const sign: Make = (c) => new NumpadSwitchQuantitySignAction(c, () => nl);
/**
 * With the caret at 1 the whole text gives way to "0", so "25" becomes "0" and not "5".
 */
const noEmptyBackspace: Make = (c) => new NoEmptyValueNumpadBackspaceAction(c, '0');
const noEmptyClear: Make = (c) => new NoEmptyValueNumpadClearAction(c, '0');

/**
 * Its negative base means no caret; inserting and deleting then work at the end of the text.
 */
const none = TextSelection.invalid;
const at = (offset: number): TextSelection => TextSelection.collapsed(offset);
/**
 * The base is where the selection began, so it may lie behind the extent. Inserting uses the base
 * and keeps the selected text: 5 into "123" gives "1523" for 1 to 3, but "1235" for 3 to 1.
 */
const range = (base: number, extent: number): TextSelection => new TextSelection(base, extent);

// action, its name, text before, selection before, text after, caret after (-1: no caret)
const cases: [Make, string, string, TextSelection, string, number][] = [
  [digit5, 'digit', '', none, '5', 1],
  [digit5, 'digit', '12', none, '125', 3],
  [digit5, 'digit', '12', at(0), '512', 1],
  [digit5, 'digit', '12', at(1), '152', 2],
  [digit5, 'digit', '12', at(2), '125', 3],
  [digit5, 'digit', '123', range(1, 3), '1523', 2],
  [digit5, 'digit', '123', range(3, 1), '1235', 4],
  [digit5, 'digit', '12', at(7), '12', 2],
  [doubleZero, '00', '', none, '00', 2],
  [doubleZero, '00', '12', at(1), '1002', 3],
  [doubleZero, '00', '12', none, '1200', 4],
  [backspace, 'backspace', '', none, '', 0],
  [backspace, 'backspace', '12', at(0), '12', 0],
  [backspace, 'backspace', '12', at(1), '2', 0],
  [backspace, 'backspace', '12', at(2), '1', 1],
  [backspace, 'backspace', '12', none, '1', 1],
  [backspace, 'backspace', '123', range(2, 0), '13', 1],
  [clear, 'clear', '12', at(1), '', -1],
  [clear, 'clear', '', none, '', -1],
  [separator, 'separator', '', none, '0,', 2],
  [separator, 'separator', '12', at(0), '12,', 3],
  [sign, 'sign', '', none, '-0', 2],
  [sign, 'sign', '0', at(1), '-0', 2],
  [sign, 'sign', '00', at(2), '-0', 2],
  [sign, 'sign', '0,00', at(4), '-0', 2],
  [sign, 'sign', '-0', at(2), '0', 1],
  [sign, 'sign', '12', at(2), '-12', 3],
  [sign, 'sign', '-12', at(3), '12', 2],
  [sign, 'sign', '12', none, '-12', 0],
  [sign, 'sign', '-12', at(0), '12', 0],
  [sign, 'sign', '0,5', at(3), '-0,5', 4],
  [sign, 'sign', 'x', at(1), '-x', 2],
  [noEmptyBackspace, 'no-empty backspace', '25', at(2), '2', 1],
  [noEmptyBackspace, 'no-empty backspace', '2', at(1), '0', 1],
  [noEmptyBackspace, 'no-empty backspace', '0', at(1), '0', 1],
  [noEmptyBackspace, 'no-empty backspace', '25', at(1), '0', 1],
  [noEmptyBackspace, 'no-empty backspace', '25', none, '2', 1],
  [noEmptyBackspace, 'no-empty backspace', '25', at(0), '25', 0],
  [noEmptyBackspace, 'no-empty backspace', '', none, '0', 1],
  [noEmptyClear, 'no-empty clear', '25', at(1), '0', 1],
  [noEmptyClear, 'no-empty clear', '', none, '0', 1],
];

describe('numpad edit actions', () => {
  it.each(cases)(
    '%#: %s on "%s" at %s gives "%s" with the caret at %i',
    (make, _name, text, selection, after, caret) => {
      const controller = new TextEditingController();
      // Text and selection are set as one value, so the action starts from exactly the state in
      // the row.
      controller.value = new TextEditingValue({ text, selection });
      make(controller).call();
      expect(controller.text).toBe(after);
      // A negative caret in the row stands for the invalid selection, not for a collapsed one at
      // -1.
      expect(controller.selection).toEqual(
        caret < 0 ? TextSelection.invalid : TextSelection.collapsed(caret),
      );
      controller.dispose();
    },
  );

  it('reads the current value at each run: a clear in between makes the next digit append', () => {
    const controller = new TextEditingController('12');
    const five = new NumpadAddDigitAction(5, controller);
    // With the caret at 0 the first 5 gives "512". The clear removes text and caret, so the same
    // action object then types "5" and "55"; one that remembered its offset or text would not.
    controller.selection = TextSelection.collapsed(0);
    five.call();
    new NumpadClearAction(controller).call();
    five.call();
    five.call();
    expect(controller.value).toEqual(TextEditingValue.withCaret('55', 2));
    controller.dispose();
  });

  it('leaves to the controller what the text may become: a grouped quantity regroups, a second separator is refused', () => {
    // The actions only propose a value; this controller passes it through its formatter, which may
    // change or reject it.
    const controller = new DynamicFilteredFormattedTextEditingController([
      new QuantityInputFormatter(2, () => nl),
    ]);
    // The fourth digit makes the formatter add the dot, which shifts the text. The caret has to
    // stay behind the last digit, or the comma that follows would meet a misplaced caret.
    for (const digit of [1, 2, 3, 4]) new NumpadAddDigitAction(digit, controller).call();
    expect(controller.text).toBe('1.234');
    const comma = new NumpadAddDecimalSeparatorAction(controller, ',');
    comma.call();
    // The second comma is refused and the text before it stays.
    comma.call();
    expect(controller.text).toBe('1.234,');
    controller.dispose();
  });
});

describe('GetKeyboardKey.getDigitKey', () => {
  it('gives the main-row and the keypad key of a digit', () => {
    expect(GetKeyboardKey.getDigitKey(7)).toEqual(
      new Set([LogicalKeyboardKeys.digit(7), LogicalKeyboardKeys.numpad(7)]),
    );
    // The code wins over the character, so Num Lock or a layout that prints è on that key changes
    // nothing. The test asks for the identical value because the pad looks keys up with Set.has.
    expect(LogicalKeyboardKeys.of({ code: 'Numpad7', key: 'Home' })).toBe(LogicalKeyboardKeys.numpad(7));
    expect(LogicalKeyboardKeys.of({ code: 'Digit7', key: 'è' })).toBe(LogicalKeyboardKeys.digit(7));
  });

  // The nearest integers on either side of the range, and a fraction inside it.
  it.each([-1, 10, 1.5])('refuses %d with an argument error named "digit"', (digit) => {
    expect(() => GetKeyboardKey.getDigitKey(digit)).toThrow(ArgumentError);
    expect(() => GetKeyboardKey.getDigitKey(digit)).toThrow(
      'Invalid argument (digit): must be an integer in 0-9 range',
    );
  });
});
