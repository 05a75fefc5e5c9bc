/*
 * Checks pattern-based date formatting against one fixed local time in several languages, then the
 * invalid date and the two month forms.
 */
import { describe, expect, it } from 'vitest';
import { FixedLocaleProvider } from '../../testing/fixed_locale_provider.ts';
import { AppDateFormat } from './app_date_format.ts';

/**
 * Months count from zero, so this is Tuesday 5 March 2024, 14:07:09.042 local time; the formatter
 * reads local fields too, so the results hold in any time zone.
 */
const date = new Date(2024, 2, 5, 14, 7, 9, 42);
const format = (pattern: string, language: string): string =>
  AppDateFormat.toLocalizedString(date, pattern, new FixedLocaleProvider(language).activeLocale);

describe('AppDateFormat.toLocalizedString', () => {
  it.each([
    ['yyyy-MM-dd', 'en', '2024-03-05'],
    ['dd MMMM, yyyy', 'en', '05 March, 2024'],
    ['dd MMMM, yyyy', 'de', '05 März, 2024'],
    ['d MMM yy', 'nl', '5 mrt 24'],
    ['HH:mm:ss.SSS', 'en', '14:07:09.042'],
    ['h:mm a', 'en', '2:07 PM'],
    ['EEEE d', 'fr', 'mardi 5'],
    ['EEE', 'en', 'Tue'],
    ["dd 'de' MMMM", 'es', '05 de marzo'],
    ["HH'h' ''mm''", 'en', "14h '07'"],
  ])('%s in %s gives %s', (pattern, language, expected) => {
    expect(format(pattern, language)).toBe(expected);
  });

  // Without the early return the first pattern would print NaN, while the other two would reach
  // Intl, which throws a RangeError for an invalid date.
  it.each(['yyyy-MM-dd', 'dd MMMM, yyyy', 'EEE h:mm a'])(
    'gives the empty text for an invalid date with %s',
    (pattern) => {
      expect(
        AppDateFormat.toLocalizedString(
          new Date(Number.NaN),
          pattern,
          new FixedLocaleProvider('en').activeLocale,
        ),
      ).toBe('');
    },
  );

  it('writes the month inside a date and standing alone as the language does', () => {
    expect(format('d MMMM', 'uk')).toBe('5 березня');
    expect(format('LLLL', 'uk')).toBe('березень');
  });
});
