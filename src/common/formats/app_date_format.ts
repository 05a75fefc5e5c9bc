import { ActiveLocale } from '../../infrastructure/localization/active_locale.ts';

const fieldLetters = ['G', 'y', 'M', 'L', 'd', 'E', 'c', 'a', 'H', 'k', 'h', 'K', 'm', 's', 'S'] as const;
type FieldLetter = (typeof fieldLetters)[number];

function isFieldLetter(char: string): char is FieldLetter {
  return (fieldLetters as readonly string[]).includes(char);
}

/** One field of a pattern ("MMMM") or a literal text. */
type Token = { readonly field: FieldLetter; readonly width: number } | { readonly literal: string };

/** Splits a pattern like "dd MMMM, yyyy" into fields and literals; '…' quotes text, '' is a quote. */
function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      if (pattern.charAt(i + 1) === "'") {
        tokens.push({ literal: "'" });
        i += 2;
        continue;
      }
      const end = pattern.indexOf("'", i + 1);
      const stop = end === -1 ? pattern.length : end;
      tokens.push({ literal: pattern.slice(i + 1, stop) });
      i = stop + 1;
    } else if (isFieldLetter(char)) {
      let width = 1;
      while (pattern.charAt(i + width) === char) width += 1;
      tokens.push({ field: char, width });
      i += width;
    } else {
      tokens.push({ literal: char });
      i += 1;
    }
  }
  return tokens;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** The text of one part of the date as `Intl` writes it in the locale. */
function part(
  date: Date,
  tag: string | undefined,
  options: Intl.DateTimeFormatOptions,
  type: string,
): string {
  const key = `${tag ?? ''}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(tag, options);
    formats.set(key, format);
  }
  return format.formatToParts(date).find((piece) => piece.type === type)?.value ?? '';
}

function field(date: Date, tag: string | undefined, letter: FieldLetter, width: number): string {
  switch (letter) {
    case 'G':
      return part(date, tag, { era: width >= 4 ? 'long' : 'short', year: 'numeric' }, 'era');
    case 'y': {
      const year = date.getFullYear();
      return width === 2 ? pad(year % 100, 2) : pad(year, width);
    }
    case 'M':
    case 'L': {
      if (width <= 2) return pad(date.getMonth() + 1, width);
      const month = width === 3 ? 'short' : width === 4 ? 'long' : 'narrow';
      // "M" is the month inside a date ("5 березня"), "L" the month standing alone ("березень").
      return letter === 'M'
        ? part(date, tag, { day: 'numeric', month }, 'month')
        : part(date, tag, { month }, 'month');
    }
    case 'd':
      return pad(date.getDate(), width);
    case 'E':
    case 'c':
      return part(date, tag, { weekday: width === 4 ? 'long' : width === 5 ? 'narrow' : 'short' }, 'weekday');
    case 'a':
      return part(date, tag, { hour: 'numeric', hour12: true }, 'dayPeriod');
    case 'H':
      return pad(date.getHours(), width);
    case 'k':
      return pad(date.getHours() === 0 ? 24 : date.getHours(), width);
    case 'h':
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, width);
    case 'K':
      return pad(date.getHours() % 12, width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    case 'S':
      return pad(date.getMilliseconds(), 3).padEnd(width, '0').slice(0, width);
  }
}

/** Dates for display with a date pattern ("yyyy-MM-dd", "dd MMMM, yyyy") in the active locale. */
export const AppDateFormat = {
  /**
   * The date in local time, with the pattern's fields written in the locale (month and day names);
   * an invalid date (one read from a bad text) gives the empty text instead of failing.
   */
  toLocalizedString(date: Date, pattern: string, locale: ActiveLocale = ActiveLocale.shared): string {
    if (Number.isNaN(date.getTime())) return '';
    const tag = locale.tag;
    return tokenize(pattern)
      .map((token) => ('literal' in token ? token.literal : field(date, tag, token.field, token.width)))
      .join('');
  },
};
