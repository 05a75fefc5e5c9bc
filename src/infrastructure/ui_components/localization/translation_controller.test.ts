/*
 * Checks when the controller announces a language relative to the loading of its texts. A real
 * `Translator` works between the controller and stub loaders, so the tests cover the two together.
 * One test follows loaded, unloaded and failing languages in turn; the other lets two requests
 * overlap and answers the earlier one last.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../localization/locale.ts';
import type { TranslationLoader, TranslationTable } from '../../localization/translation_loader.ts';
import { readTranslationTable } from '../../localization/translation_table_reader.ts';
import { Translator } from '../../localization/translator.ts';
import { TranslationController } from './translation_controller.ts';

/**
 * The language code is part of the text, so `tr('COMMON.OK')` shows which table is in use; `xx`
 * plays the file that fails to load.
 */
const loader: TranslationLoader = {
  load: (languageCode: string): Promise<TranslationTable> =>
    languageCode === 'xx'
      ? Promise.reject(new Error('no xx'))
      : Promise.resolve(readTranslationTable({ COMMON: { OK: `OK ${languageCode}` } })),
};

describe('TranslationController.setLocale', () => {
  it('tells the views of a language loaded ahead in the same turn, of another once it has loaded', async () => {
    const translator = new Translator(loader);
    const controller = new TranslationController(translator);
    const told: (string | undefined)[] = [];
    // Records each notification, so `told` shows how often and in what order the views hear of a
    // change.
    controller.languageNotifier.addListener(() => told.push(controller.languageNotifier.value));
    await translator.preload('nl');
    const ready = controller.setLocale(new Locale('nl'));
    // Nothing awaited yet: the change that asked for the language draws in it.
    expect(told).toEqual(['nl']);
    await ready;
    const loading = controller.setLocale(new Locale('de'));
    // Still a single `nl`: `setLocale` assigns the value again once loading ends, but an equal
    // value is not announced twice. German is missing because its table has not arrived.
    expect(told).toEqual(['nl']);
    await loading;
    expect(told).toEqual(['nl', 'de']);
    // The failure reaches the caller, while the `finally` of `setLocale` sets the notifier from
    // the translator, which still has `de`.
    await expect(controller.setLocale(new Locale('xx'))).rejects.toThrow('no xx');
    expect([controller.languageNotifier.value, controller.tr('COMMON.OK')]).toEqual(['de', 'OK de']);
    controller.dispose();
  });
});

describe('TranslationController.setLocale, asked again before it answered', () => {
  it('keeps the language asked last: a file that answers after a later choice is dropped', async () => {
    // Holds back the German answer until the test calls it, which fixes the order of the two
    // replies.
    let answerGerman: (() => void) | undefined;
    const slowGerman: TranslationLoader = {
      load: (languageCode) => {
        const table = readTranslationTable({ COMMON: { OK: `OK ${languageCode}` } });
        if (languageCode !== 'de') return Promise.resolve(table);
        return new Promise((resolve) => {
          answerGerman = () => resolve(table);
        });
      },
    };
    const translator = new Translator(slowGerman);
    const controller = new TranslationController(translator);
    await translator.preload('nl');
    // Not awaited here, because it cannot finish before `answerGerman` is called.
    const german = controller.setLocale(new Locale('de'));
    await controller.setLocale(new Locale('nl'));
    answerGerman?.();
    // The overtaken request still completes; its `finally` then writes the translator's current
    // language, `nl`, and not the one it asked for.
    await german;
    expect([controller.languageNotifier.value, translator.languageCode, controller.tr('COMMON.OK')]).toEqual([
      'nl',
      'nl',
      'OK nl',
    ]);
    controller.dispose();
  });
});
