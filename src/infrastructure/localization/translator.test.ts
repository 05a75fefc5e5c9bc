/*
 * Follows a text from a nested document through the flattened table to the translated, pluralised
 * and filled result. The translator is tested over in-memory tables, where each case decides which
 * languages exist. The translation files among the assets are then loaded and compared with one
 * another and with the plural rules of Intl. Placeholder filling comes last, without a translator.
 */
import { describe, expect, it } from 'vitest';
import { AssetTranslationLoader } from './asset_translation_loader.ts';
import { LocaleConfig } from './locale_config.ts';
import type { TranslationLoader, TranslationTable } from './translation_loader.ts';
import { readTranslationTable } from './translation_table_reader.ts';
import { fillPlaceholders, Translator } from './translator.ts';

/**
 * Serves documents from memory but passes them through the real reader, so keys flatten as usual.
 * A language without a document rejects, which is how a test provokes a failed load.
 */
class TableLoader implements TranslationLoader {
  constructor(private readonly tables: Record<string, unknown>) {}

  load(languageCode: string): Promise<TranslationTable> {
    const document = this.tables[languageCode];
    return document === undefined
      ? Promise.reject(new Error(`no ${languageCode}`))
      : Promise.resolve(readTranslationTable(document));
  }
}

describe('readTranslationTable', () => {
  it('joins nested keys with dots and keeps dotted keys', () => {
    const table = readTranslationTable({
      COMMON: { OK: 'OK', NESTED: { DEEP: 'deep' } },
      'error.shared.title': 'Error',
      IGNORED: 3,
      LIST: ['a'],
    });
    // Spreading the map gives its entries in insertion order, so this pins the document's order as
    // well as the absence of the number and the list.
    expect([...table]).toEqual([
      ['COMMON.OK', 'OK'],
      ['COMMON.NESTED.DEEP', 'deep'],
      ['error.shared.title', 'Error'],
    ]);
  });
});

describe('Translator', () => {
  it('translates in the active language and gives the key when there is no translation', async () => {
    const translator = new Translator(new TableLoader({ de: { COMMON: { OK: 'Gut' } } }));
    // Before the first use the table is empty, so even a key the loader could supply comes back as
    // itself.
    expect(translator.tr('COMMON.OK')).toBe('COMMON.OK');
    await translator.use('de');
    expect(translator.languageCode).toBe('de');
    expect(translator.tr('COMMON.OK')).toBe('Gut');
    expect(translator.tr('COMMON.MISSING')).toBe('COMMON.MISSING');
  });

  it("a preloaded language becomes the active one as its use is called, and a failed preload is the use's to report", async () => {
    const translator = new Translator(new TableLoader({ nl: { COMMON: { OK: 'Goed' } } }));
    await translator.preload('nl');
    // Deliberately not awaited: with the table already preloaded, use reaches no await and
    // finishes its assignments before returning its promise.
    void translator.use('nl');
    // Before anything else runs: a screen drawn right after the call shows the language.
    expect([translator.languageCode, translator.tr('COMMON.OK')]).toEqual(['nl', 'Goed']);
    // This resolves although the load fails, and nothing is stored; the use below therefore loads
    // again and gets the rejection itself.
    await translator.preload('xx');
    await expect(translator.use('xx')).rejects.toThrow('no xx');
    expect(translator.languageCode).toBe('nl');
  });

  it('keeps the previous language when a load fails', async () => {
    const translator = new Translator(new TableLoader({ de: { COMMON: { OK: 'Gut' } } }));
    await translator.use('de');
    await expect(translator.use('xx')).rejects.toThrow('no xx');
    expect([translator.languageCode, translator.tr('COMMON.OK')]).toEqual(['de', 'Gut']);
  });

  it("plural takes the count's form of the language, else the other form, else the plain text", async () => {
    const translator = new Translator(
      new TableLoader({
        pl: { N: { one: '{} plik', few: '{} pliki', many: '{} plików', other: '{} pliku' }, PLAIN: '{} x' },
        en: { N: { one: '{} file', other: '{} files' } },
      }),
    );
    await translator.use('pl');
    // In Polish 1 selects "one", 3 "few", 5 "many" and the fraction 1.5 "other", so the four
    // counts reach all four forms.
    expect([1, 3, 5, 1.5].map((count) => translator.plural('N', count))).toEqual([
      '1 plik',
      '3 pliki',
      '5 plików',
      '1.5 pliku',
    ]);
    // PLAIN has no family: 2 looks for PLAIN.few, then PLAIN.other, and ends at the key's own
    // text.
    expect(translator.plural('PLAIN', 2)).toBe('2 x');
    // The forms follow a change of language.
    await translator.use('en');
    // The plural rules must change together with the table: 3 is "few" in Polish but "other" in
    // English.
    expect([1, 3].map((count) => translator.plural('N', count))).toEqual(['1 file', '3 files']);
  });

  it('trFallback gives the fallback for a missing key and for a translation equal to the key', async () => {
    const translator = new Translator(
      new TableLoader({ en: { MODALS: { SELF: 'MODALS.SELF', KITCHEN_TICKET: 'Kitchen ticket' } } }),
    );
    await translator.use('en');
    expect(translator.trFallback('MODALS.BAR_TICKET', 'bar')).toBe('bar');
    // A text equal to its key looks the same as tr's answer for a missing key, so both cases end
    // in the fallback.
    expect(translator.trFallback('MODALS.SELF', 'self')).toBe('self');
    expect(translator.trFallback('MODALS.KITCHEN_TICKET', 'kitchen')).toBe('Kitchen ticket');
  });
});

describe('the translation files', () => {
  const languages = LocaleConfig.supportedLocales.map((locale) => locale.languageCode);

  it('exist for exactly the supported languages', () => {
    expect(AssetTranslationLoader.languages.sort()).toEqual([...languages].sort());
  });

  it('all translate the same keys, none left empty or untranslated', async () => {
    const loader = new AssetTranslationLoader();
    const tables = await Promise.all(languages.map((language) => loader.load(language)));
    // The tables keep the order of the supported locales, so the first of these is the yardstick
    // for the others and is taken to be English.
    const english = tables[0]!;
    for (const key of ['NUMPAD.DECIMAL_SEPARATOR', 'NUMPAD.GROUP_SEPARATOR', 'COMMON.OK', 'BUTTONS.CANCEL']) {
      expect(english.has(key)).toBe(true);
    }
    // A count's plural forms are as many as its language has: their families are compared.
    const families = (table: TranslationTable): string[] =>
      [
        ...new Set([...table.keys()].map((key) => key.replace(/\.(zero|one|two|few|many|other)$/, ''))),
      ].sort();
    // COMMON.SEATS.one and COMMON.SEATS.few both reduce to COMMON.SEATS, so languages with
    // different numbers of forms still compare equal. The language is part of the compared object
    // so that a failure names it.
    tables.forEach((table, index) => {
      expect({ language: languages[index], keys: families(table) }).toEqual({
        language: languages[index],
        keys: families(english),
      });
      for (const [key, text] of table)
        expect({ key, text: text === '' || text === key }).toEqual({ key, text: false });
    });
  });

  it('have every plural form each language has for every count text', async () => {
    const loader = new AssetTranslationLoader();
    for (const language of languages) {
      const table = await loader.load(language);
      const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
      // A family is recognised by its "other" form, the one plural falls back to when a more
      // specific form is absent.
      const families = [...table.keys()]
        .filter((key) => key.endsWith('.other'))
        .map((key) => key.slice(0, -'.other'.length));
      // Without known families in the list, the check below would pass on an empty one.
      expect(families).toEqual(expect.arrayContaining(['COMMON.ORDERS', 'COMMON.SEATS', 'COMMON.OCCUPIED']));
      const missing = families.flatMap((family) =>
        categories.filter((category) => !table.has(`${family}.${category}`)).map((c) => `${family}.${c}`),
      );
      expect({ language, missing }).toEqual({ language, missing: [] });
    }
  });

  // The counts sit where the rules of a language surprise: Ukrainian 21 takes the same form as 1,
  // Romanian puts "de" before the noun from 20 on, and French treats 0 as singular.
  it.each<[string, string, number, string]>([
    ['en', 'COMMON.ORDERS', 1, '1 order'],
    ['en', 'COMMON.ORDERS', 2, '2 orders'],
    ['de', 'COMMON.ORDERS', 1, '1 Bestellung'],
    ['nl', 'COMMON.SEATS', 1, '1 plaats'],
    ['uk', 'COMMON.SEATS', 1, '1 місце'],
    ['uk', 'COMMON.SEATS', 4, '4 місця'],
    ['uk', 'COMMON.SEATS', 5, '5 місць'],
    ['uk', 'COMMON.SEATS', 21, '21 місце'],
    ['ro', 'COMMON.SEATS', 2, '2 locuri'],
    ['ro', 'COMMON.SEATS', 20, '20 de locuri'],
    ['fr', 'COMMON.ORDERS', 0, '0 commande'],
  ])('in %s %s of %d reads "%s"', async (language, key, count, text) => {
    const translator = new Translator(new AssetTranslationLoader());
    await translator.use(language);
    expect(translator.plural(key, count)).toBe(text);
  });

  it('give the locale separators of German', async () => {
    const table = await new AssetTranslationLoader().load('de');
    expect([table.get('NUMPAD.DECIMAL_SEPARATOR'), table.get('NUMPAD.GROUP_SEPARATOR')]).toEqual([',', '.']);
  });
});

describe('fillPlaceholders', () => {
  // The last two rows guard the filling itself: a value that is "{}" must not be filled by the
  // next value, and names such as "constructor", which each plain object inherits, must not count
  // as given.
  it.each<[string, string, readonly string[] | Readonly<Record<string, string>>, string]>([
    ['fills "{}" in order', 'Selected {} of {}', ['2', '5'], 'Selected 2 of 5'],
    ['leaves a "{}" without a value', '{} and {}', ['a'], 'a and {}'],
    [
      'fills every "{name}" with its value',
      '{name}, {name}: {total}',
      { name: 'Ann', total: '9' },
      'Ann, Ann: 9',
    ],
    ['leaves an unnamed placeholder', 'To pay: {total}', {}, 'To pay: {total}'],
    ['never fills a value again', '{} / {}', ['{}', 'b'], '{} / b'],
    ['never takes an inherited name', 'x {constructor} {toString}', { a: 'b' }, 'x {constructor} {toString}'],
  ])('%s', (_case, text, args, expected) => {
    expect(fillPlaceholders(text, args)).toBe(expected);
  });
});
