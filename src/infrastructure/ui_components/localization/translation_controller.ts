import { Locale } from '../../localization/locale.ts';
import type { Translator } from '../../localization/translator.ts';
import { ValueNotifier } from '../notifier/value_notifier.ts';

/**
 * The translation state of the root view: the language whose texts are loaded, changed by
 * loading another language's file. Views follow `languageNotifier` to show the new texts.
 */
export class TranslationController {
  readonly languageNotifier = new ValueNotifier<string | undefined>(undefined);

  constructor(private readonly translator: Translator) {
    this.languageNotifier.value = translator.languageCode;
  }

  /** The locale whose texts are loaded; none before the first change. */
  get locale(): Locale | undefined {
    const code = this.translator.languageCode;
    return code === undefined ? undefined : new Locale(code);
  }

  /**
   * Loads the locale's texts (one file per language); on failure the texts shown stay. Texts
   * loaded ahead are in place at once, and the views told in the same turn.
   */
  async setLocale(locale: Locale): Promise<void> {
    const using = this.translator.use(locale.languageCode);
    if (this.translator.languageCode === locale.languageCode)
      this.languageNotifier.value = locale.languageCode;
    try {
      await using;
    } finally {
      this.languageNotifier.value = this.translator.languageCode;
    }
  }

  tr(key: string): string {
    return this.translator.tr(key);
  }

  /** A count's text in the plural form the language gives it. */
  plural(key: string, count: number): string {
    return this.translator.plural(key, count);
  }

  trFallback(key: string, fallback: string): string {
    return this.translator.trFallback(key, fallback);
  }

  dispose(): void {
    this.languageNotifier.dispose();
  }
}
