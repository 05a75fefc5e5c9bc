import { describe, expect, it } from 'vitest';
import { AssetTranslationLoader } from './asset_translation_loader.ts';
import { LocaleConfig } from './locale_config.ts';
import type { TranslationLoader, TranslationTable } from './translation_loader.ts';
import { readTranslationTable } from './translation_table_reader.ts';
import { Translator } from './translator.ts';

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
    expect(translator.tr('COMMON.OK')).toBe('COMMON.OK');
    await translator.use('de');
    expect(translator.languageCode).toBe('de');
    expect(translator.tr('COMMON.OK')).toBe('Gut');
    expect(translator.tr('COMMON.MISSING')).toBe('COMMON.MISSING');
  });

  it('keeps the previous language when a load fails', async () => {
    const translator = new Translator(new TableLoader({ de: { COMMON: { OK: 'Gut' } } }));
    await translator.use('de');
    await expect(translator.use('xx')).rejects.toThrow('no xx');
    expect([translator.languageCode, translator.tr('COMMON.OK')]).toEqual(['de', 'Gut']);
  });

  it('trFallback gives the fallback for a missing key and for a translation equal to the key', async () => {
    const translator = new Translator(
      new TableLoader({ en: { MODALS: { SELF: 'MODALS.SELF', KITCHEN_TICKET: 'Kitchen ticket' } } }),
    );
    await translator.use('en');
    expect(translator.trFallback('MODALS.BAR_TICKET', 'bar')).toBe('bar');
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
    const english = tables[0]!;
    for (const key of ['NUMPAD.DECIMAL_SEPARATOR', 'NUMPAD.GROUP_SEPARATOR', 'COMMON.OK', 'BUTTONS.CANCEL']) {
      expect(english.has(key)).toBe(true);
    }
    tables.forEach((table, index) => {
      expect({ language: languages[index], keys: [...table.keys()].sort() }).toEqual({
        language: languages[index],
        keys: [...english.keys()].sort(),
      });
      for (const [key, text] of table)
        expect({ key, text: text === '' || text === key }).toEqual({ key, text: false });
    });
  });

  it('give the locale separators of German', async () => {
    const table = await new AssetTranslationLoader().load('de');
    expect([table.get('NUMPAD.DECIMAL_SEPARATOR'), table.get('NUMPAD.GROUP_SEPARATOR')]).toEqual([',', '.']);
  });
});
