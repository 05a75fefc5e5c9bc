/*
 * Pins down the small presentation helpers for lists, titles, sizes and text styles, together with
 * the currency symbol lookup. The cases concentrate on the edges: omitted arguments, empty input,
 * zero counts and styles without a font size. Each helper is called directly, without a rendered
 * widget.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../../infrastructure/ui_components/theme/color.ts';
import { TextStyle } from '../../../../infrastructure/ui_components/style/text_style.ts';
import { LocaleToCurrencySymbol } from '../../../../infrastructure/ui_components/currency/locale_to_currency_symbol.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { DoubleHelperMethods } from './double_helper_methods.ts';
import { EditedString } from './edited_string.ts';
import { IterableMore } from './iterable_more.ts';
import { TextStyleScale } from './text_style_scale.ts';

describe('IterableMore', () => {
  // An `undefined` count exercises the default of 2, so five elements leave [3, 4, 5] and two
  // leave none; a count of 0 leaves the whole list.
  it.each<[number[], number | undefined, number[], boolean]>([
    [[1, 2, 3, 4, 5], undefined, [3, 4, 5], true],
    [[1, 2], undefined, [], false],
    [[1, 2, 3], 0, [1, 2, 3], true],
    [[], 2, [], false],
  ])('of %j after %s: more %j, needs more %s', (list, count, more, needsMore) => {
    expect(IterableMore.getMore(list, count)).toEqual(more);
    // `needsMore` has no default count, so the 2 that `getMore` falls back to is repeated here and
    // must change with it.
    expect(IterableMore.needsMore(list, count ?? 2)).toBe(needsMore);
  });

  it('gives a new list, leaving the source as it was', () => {
    const source = [1, 2, 3];
    // With a count of 0 the result equals the source, the case in which returning the source
    // itself would go unnoticed without the push.
    const more = IterableMore.getMore(source, 0);
    more.push(4);
    expect(source).toEqual([1, 2, 3]);
  });
});

describe('EditedString', () => {
  it('marks an edited text and leaves another as it is', () => {
    expect(EditedString.toEdited('Table 4', true)).toBe('* Table 4');
    expect(EditedString.toEdited('Table 4', false)).toBe('Table 4');
  });
});

describe('LocaleToCurrencySymbol', () => {
  const dutch = new FixedLocaleProvider('nl').activeLocale;
  const english = new FixedLocaleProvider('en').activeLocale;

  // The locale decides the spacing: Dutch puts a no-break space after the symbol, English none.
  // The lower-case row shows that the case of the code does not matter.
  it.each<[string, typeof dutch, string]>([
    ['EUR', dutch, '€\u00a0'],
    ['eur', dutch, '€\u00a0'],
    ['EUR', english, '€'],
    ['USD', english, '$'],
    // A text with a zero is no currency name: it stays as it is.
    ['E0R', dutch, 'E0R'],
    ['10', english, '10'],
  ])('%s gives %j', (currency, locale, symbol) => {
    expect(LocaleToCurrencySymbol.toCurrencySymbol(currency, locale)).toBe(symbol);
  });
});

describe('DoubleHelperMethods.toSizeOrNull', () => {
  it('makes a square of a side and nothing of no number', () => {
    expect(DoubleHelperMethods.toSizeOrNull(24)?.toString()).toBe('Size(24, 24)');
    expect(DoubleHelperMethods.toSizeOrNull(undefined)).toBeUndefined();
  });
});

describe('TextStyleScale', () => {
  const style = new TextStyle({ fontSize: 12, color: new Color(0xff112233), fontWeight: 700 });

  it('scales only the font size', () => {
    // 12 times 1.5 gives 18; comparing with a copy that differs only in font size proves that
    // colour and weight carry over.
    const scaled = TextStyleScale.copyAsScaled(style, 1.5);
    expect(scaled.equals(style.copyWith({ fontSize: 18 }))).toBe(true);
  });

  it('cancels the three-quarter shrinking of a floating label', () => {
    // The helper multiplies 12 by 4/3 to get 16, and three quarters of that is 12 again. The
    // comparison is approximate because 4/3 has no exact floating-point form.
    expect(TextStyleScale.copyWithoutDecorationLabelScaling(style).fontSize! * 0.75).toBeCloseTo(12, 10);
  });

  it('changes nothing in a style without font size', () => {
    const unsized = new TextStyle({ fontWeight: 500 });
    expect(TextStyleScale.copyAsScaled(unsized, 2).equals(unsized)).toBe(true);
  });
});
