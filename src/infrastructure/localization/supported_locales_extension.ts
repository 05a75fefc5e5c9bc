import type { Locale } from './locale.ts';

/**
 * The language of a code after the standard replacement of deprecated subtags ("iw" → "he",
 * "mo" → "ro"); a browser tag such as "de-AT" reduces to its language.
 */
function canonicalLanguage(code: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(code);
    return canonical === undefined ? code.toLowerCase() : new Intl.Locale(canonical).language;
  } catch {
    return code.toLowerCase();
  }
}

/** Matching of locales against a list of supported ones, by language only. */
export const SupportedLocalesExtension = {
  /** The first supported locale with the same language as the given one; absent for none. */
  getIfFound(supported: readonly Locale[], locale: Locale | undefined): Locale | undefined {
    if (locale === undefined) return undefined;
    const language = canonicalLanguage(locale.languageCode);
    return supported.find((candidate) => canonicalLanguage(candidate.languageCode) === language);
  },

  /** The matches of the given locales, in order, unmatched ones dropped, duplicates kept. */
  getFiltered(supported: readonly Locale[], locales: readonly Locale[] | undefined): Locale[] | undefined {
    if (locales === undefined) return undefined;
    return locales.flatMap((locale) => {
      const match = SupportedLocalesExtension.getIfFound(supported, locale);
      return match === undefined ? [] : [match];
    });
  },
};
