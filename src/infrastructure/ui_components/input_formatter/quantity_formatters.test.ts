/*
 * Runs the quantity formatters in one chain over the real text controller, then checks the pattern
 * formatter, the decimal filter and the controller separately. A test assigns a whole value, as an
 * edit would; the controller sends it through the formatters and the filter and either takes the
 * result or keeps what it had. Dutch and English locales swap the roles of point and comma, so the
 * same code is tried with both separators. Refusals are often checked by object identity, which
 * also proves that the selection survived.
 */
import { describe, expect, it } from 'vitest';
import { AppNumParse } from '../../core/parse/app_num_parse.ts';
import { FixedLocaleProvider } from '../../../testing/fixed_locale_provider.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { DecimalPlacesFilter } from '../text_field/decimal_places_filter.ts';
import { DynamicFilteredFormattedTextEditingController } from '../text_field/dynamic_filtered_formatted_text_editing_controller.ts';
import { TextEditingValue } from '../text_field/text_editing_value.ts';
import { TextSelection } from '../text_field/text_selection.ts';
import { DisabledInputFormatter } from './disabled_input_formatter.ts';
import { NoNegativeLeadingZeros } from './no_negative_leading_zeros.ts';
import { NoSingleNegativeSign } from './no_single_negative_sign.ts';
import { OneLeadingZeroAllowed } from './one_leading_zero_allowed.ts';
import { QuantityInputFormatter } from './quantity_input_formatter.ts';
import { RegexInputFormatter } from './regex_input_formatter.ts';
import { ResetHintOnFirstEdit } from './reset_hint_on_first_edit.ts';

trackLeaks();

/**
 * Creates one parser per call with a fixed locale and wraps it in a function, the form in which
 * the formatter and the filter take it. AppNumParse.instance is thus not used by the formatter.
 */
const numParseOf = (language: string): (() => AppNumParse) => {
  const numParse = new AppNumParse(new FixedLocaleProvider(language).getLocaleUseCase);
  return () => numParse;
};

/** The quantity controller's chain over the real controller, with the given hint formatter. */
function quantityController(
  language: string,
  hint?: ResetHintOnFirstEdit,
): DynamicFilteredFormattedTextEditingController {
  const numParse = numParseOf(language);
  // The hint comes before the others so that they work on the text that replaces it. Grouping
  // comes last, after the zero and minus steps, because its own pattern would let a lone minus
  // through.
  return new DynamicFilteredFormattedTextEditingController(
    [
      new DisabledInputFormatter(),
      ...(hint === undefined ? [] : [hint]),
      new OneLeadingZeroAllowed('^-?00+$'),
      new NoNegativeLeadingZeros(),
      new NoSingleNegativeSign(),
      new QuantityInputFormatter(2, numParse),
    ],
    { filter: new DecimalPlacesFilter(2, numParse) },
  );
}

describe('the quantity formatter chain', () => {
  // 1.2345 is what 1.234 becomes when a 5 is typed at its end; the old point is dropped and the
  // digits are grouped afresh to 12.345. In 123456,789 the third decimal is cut off, not rounded.
  // 0,5 keeps its zero because a separator, not a digit, follows it.
  it.each([
    ['nl', '00', '0'],
    ['nl', '-00', '-0'],
    ['nl', '05', '5'],
    ['nl', '-05', '-5'],
    ['nl', '0,5', '0,5'],
    ['nl', '-', ''],
    ['nl', '1234', '1.234'],
    ['nl', '1.2345', '12.345'],
    ['nl', '123456,789', '123.456,78'],
    ['nl', '1234567', '1.234.567'],
    ['en', '1234567.5', '1,234,567.5'],
    ['en', '-1,2345', '-12,345'],
    ['en', '123456', '123,456'],
  ])('in %s, %s becomes %s with the caret at the end', (language, text, result) => {
    const controller = quantityController(language);
    controller.value = TextEditingValue.withCaret(text, text.length);
    expect(controller.text).toBe(result);
    // An empty result is the unchanged empty start value, which has no caret.
    if (result !== '') expect(controller.selection).toEqual(TextSelection.collapsed(result.length));
    controller.dispose();
  });

  it.each([
    ['nl', '12,3', '12,3,'],
    ['nl', '12', '12a'],
    ['en', '12.3', '12.3.'],
    ['en', '1', '1-'],
  ])(
    'in %s, the edit of %s into %s is refused and the previous value stays with its selection',
    (language, before, after) => {
      const controller = quantityController(language);
      controller.value = TextEditingValue.withCaret(before, before.length);
      // Moves the caret away from the end, so that a value rebuilt by a formatter, which has its
      // caret at the end, could not pass for the kept one.
      controller.selection = TextSelection.collapsed(1);
      const kept = controller.value;
      controller.value = TextEditingValue.withCaret(after, after.length);
      expect(controller.value).toBe(kept);
      controller.dispose();
    },
  );

  it('lets the first edit of an armed hint replace it, then passes everything until armed again', () => {
    const hint = new ResetHintOnFirstEdit('3');
    const f = (old: string, next: string): string =>
      hint.formatEditUpdate(
        TextEditingValue.withCaret(old, old.length),
        TextEditingValue.withCaret(next, next.length),
      ).text;
    expect(f('3', '35')).toBe('5');
    // The same edit now passes whole, because the first replacement set hintText to undefined.
    expect(f('3', '35')).toBe('35');
    // Three ways to edit a shown 3. Deleting it gives the empty text, a minus put before it gives
    // -0 since the digits are removed and a 0 is added, and a comma typed after it leaves only the
    // comma.
    for (const [next, result] of [
      ['', ''],
      ['-3', '-0'],
      ['3,', ','],
    ]) {
      hint.hintText = '3';
      expect(f('3', next ?? '')).toBe(result);
    }
    hint.hintText = '3';
    // The old text 4 is not the hint 3, so the edit passes and the hint stays armed.
    expect(f('4', '45')).toBe('45');
    expect(hint.hintText).toBe('3');
  });

  it('runs a hint through the real controller: the shown value is replaced by the first digit', () => {
    const controller = quantityController('nl', new ResetHintOnFirstEdit('3'));
    // Showing the hint does not spend it: the old text is still empty here, which differs from 3.
    controller.value = TextEditingValue.withCaret('3', 1);
    controller.value = TextEditingValue.withCaret('35', 2);
    expect(controller.text).toBe('5');
    controller.value = TextEditingValue.withCaret('56', 2);
    expect(controller.text).toBe('56');
    controller.dispose();
  });
});

describe('RegexInputFormatter', () => {
  it('keeps a matching edit and refuses another, also with a global pattern used twice', () => {
    const hex = new RegexInputFormatter(/^[A-Fa-f0-9]*$/g);
    const old = TextEditingValue.withCaret('1a', 2);
    // The second round is the real check. With the global flag kept, the first match would leave
    // lastIndex at 3, the next test would start there, and ^ would fail on the same text.
    for (const text of ['1aF', '1aF']) {
      expect(hex.formatEditUpdate(old, TextEditingValue.withCaret(text, 3)).text).toBe(text);
    }
    expect(hex.formatEditUpdate(old, TextEditingValue.withCaret('1ag', 3))).toBe(old);
  });
});

describe('DecimalPlacesFilter', () => {
  // 12, has to be accepted, or a user could not type on to the first decimal. 1234 shows that
  // missing grouping is no concern of the filter.
  it.each([
    ['12,34', true],
    ['12,345', false],
    ['1,2,3', false],
    ['1234', true],
    ['12,', true],
  ])('with two places and "," (nl) accepts %s: %s', (text, accepted) => {
    const filter = new DecimalPlacesFilter(2, numParseOf('nl'));
    expect(filter.accept(TextEditingValue.withCaret(text, 0))).toBe(accepted);
    expect(filter.accept(undefined)).toBe(true);
  });
});

describe('DynamicFilteredFormattedTextEditingController', () => {
  it('accepts whatever its formatters produce when no filter is given, and notifies only for kept values', () => {
    const controller = new DynamicFilteredFormattedTextEditingController(
      [new RegexInputFormatter('^\\d*$')],
      {
        text: 'x',
      },
    );
    // The refused initial text leaves the controller empty.
    expect(controller.text).toBe('');
    // Counting starts after construction: 12 is kept and notifies once, while 12b comes back from
    // the formatter as the old value and adds nothing.
    let notified = 0;
    controller.addListener(() => (notified += 1));
    controller.text = '12';
    controller.text = '12b';
    expect(controller.text).toBe('12');
    expect(notified).toBe(1);
    controller.dispose();
  });
});
