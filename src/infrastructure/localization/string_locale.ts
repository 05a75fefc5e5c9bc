import { Locale } from './locale.ts';

/** Reading of platform locale names such as "de_AT.UTF-8". */
export const StringLocale = {
  /**
   * The language of a platform locale name: the part before the first ".", split at "_" into at
   * most two pieces, the first in lower case when it is a language code; the country is ignored.
   */
  toLocale(text: string): Locale | undefined {
    const name = text.split('.', 1)[0] ?? '';
    const pieces = name.split('_');
    if (pieces.length > 2) return undefined;
    const language = (pieces[0] ?? '').toLowerCase();
    return StringLocale.isLanguageCode(language) ? new Locale(language) : undefined;
  },

  /** At least 2 and below 9 characters, not 4, and already lower case. */
  isLanguageCode(text: string): boolean {
    return text.length >= 2 && text.length < 9 && text.length !== 4 && text === text.toLowerCase();
  },

  /** Two characters already upper case, or exactly three that read as an integer. */
  isCountryCode(text: string): boolean {
    if (text.length === 2) return text === text.toUpperCase();
    return text.length === 3 && /^[+-]?\d+$/.test(text);
  },
};
