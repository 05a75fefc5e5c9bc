/*
 * Checks how one edit of an amount is rewritten, by handing an old and a new text value to the
 * formatter and comparing the text, caret, selection and composing range that come back. The two
 * shared formatters differ only in the locale that gives the decimal separator, and they can be
 * reused because each edit gets its own editor and filter. The old value counts only through its
 * length: one code unit longer than the new text means a deletion, and then no zeros are added.
 */
import { describe, expect, it } from 'vitest';
import { AppNumParse } from '../../core/parse/app_num_parse.ts';
import { FixedLocaleProvider } from '../../../testing/fixed_locale_provider.ts';
import { TextEditingValue } from '../text_field/text_editing_value.ts';
import { TextRange } from '../text_field/text_range.ts';
import { TextSelection } from '../text_field/text_selection.ts';
import { NumberTextInputFormatter } from './number_text_input_formatter.ts';

function formatter(language: string): NumberTextInputFormatter {
  const numParse = new AppNumParse(new FixedLocaleProvider(language).getLocaleUseCase);
  return new NumberTextInputFormatter({ numParse: () => numParse });
}

const en = formatter('en');
const nl = formatter('nl');

/** Types a text whose caret is at its end, from an old text that is one shorter (not removing). */
function typed(f: NumberTextInputFormatter, text: string, caret = text.length): TextEditingValue {
  // The empty old text has length 0, which can't be one more than the new length, so the zeros are
  // completed.
  return f.formatEditUpdate(TextEditingValue.empty, TextEditingValue.withCaret(text, caret));
}

describe('NumberTextInputFormatter', () => {
  // For "." the "0" put in front moves the caret from 1 to 2, while the appended "00" leaves it
  // there. The emoji is two code units, both rejected, so the caret goes from 3 to 1.
  it.each([
    ['0', '0', 1],
    ['007', '7', 1],
    ['000', '0', 1],
    ['.', '0.00', 2],
    ['12.', '12.00', 3],
    ['.5', '0.5', 3],
    ['12.345', '12.34', 5],
    ['1a2b3', '123', 3],
    ['1.2.3', '1.23', 4],
    ['-5', '5', 1],
    ['1,5', '15', 2],
    ['\u{1F600}7', '7', 1],
  ])('with "." as separator, %s typed gives %s with the caret at %i', (text, result, caret) => {
    const value = typed(en, text);
    expect(value.text).toBe(result);
    expect(value.selection).toEqual(TextSelection.collapsed(caret));
  });

  it.each([
    ['1,5', '1,5'],
    ['1.5', '15'],
    [',', '0,00'],
    ['0012,345', '12,34'],
  ])('with "," as separator (nl), %s typed gives %s', (text, result) => {
    expect(typed(nl, text).text).toBe(result);
  });

  it('adds no zeros while one character is deleted', () => {
    // Each text is one shorter than the one before, so "12." stays bare; typed, it would become
    // "12.00".
    const steps = ['12.00', '12.0', '12.', '12'];
    for (let i = 1; i < steps.length; i++) {
      const previous = TextEditingValue.withCaret(steps[i - 1] ?? '', (steps[i - 1] ?? '').length);
      const next = TextEditingValue.withCaret(steps[i] ?? '', (steps[i] ?? '').length);
      expect(en.formatEditUpdate(previous, next).text).toBe(steps[i]);
    }
    const leadingZeroDeleted = en.formatEditUpdate(
      TextEditingValue.withCaret('0.5', 1),
      TextEditingValue.withCaret('.5', 0),
    );
    expect(leadingZeroDeleted.text).toBe('.5');
    expect(leadingZeroDeleted.selection.baseOffset).toBe(0);
  });

  it('keeps the caret on its character: a third decimal typed after the separator is dropped behind it', () => {
    // The old leading zero is removed too and put back at the end, so the caret goes 3, 2, 3.
    const value = en.formatEditUpdate(
      TextEditingValue.withCaret('0.00', 2),
      TextEditingValue.withCaret('0.500', 3),
    );
    expect(value).toEqual(TextEditingValue.withCaret('0.50', 3));
  });

  it('moves a selection and a composing range with the removed characters and keeps their direction sorted', () => {
    const value = en.formatEditUpdate(
      TextEditingValue.empty,
      new TextEditingValue({
        text: 'a1b2c3',
        selection: new TextSelection(6, 3),
        composing: new TextRange(0, 1),
      }),
    );
    expect(value.text).toBe('123');
    // Removing "a", "b" and "c" takes the base 6 to 5, 4, 3 and the extent 3 to 2, 1, 1; the
    // result is then sorted.
    expect(value.selection).toEqual(new TextSelection(1, 3));
    // The composing range held only the rejected "a": it shrinks to nothing.
    expect(value.composing).toEqual(TextRange.empty);
  });

  it('returns an empty text unchanged and keeps an invalid selection invalid', () => {
    const empty = new TextEditingValue({ text: '', selection: TextSelection.collapsed(0) });
    expect(en.formatEditUpdate(TextEditingValue.withCaret('5', 1), empty)).toBe(empty);
    expect(
      en.formatEditUpdate(TextEditingValue.empty, new TextEditingValue({ text: '0012' })).selection,
    ).toEqual(TextSelection.invalid);
  });

  it('limits the integer digits when a limit is given', () => {
    const limited = new NumberTextInputFormatter({
      integerDigits: 3,
      numParse: () => new AppNumParse(new FixedLocaleProvider('en').getLocaleUseCase),
    });
    // The run "45" is removed only when the separator is accepted, whose remembered position then
    // moves from 5 to 3.
    expect(typed(limited, '12345.6').text).toBe('123.6');
  });
});
