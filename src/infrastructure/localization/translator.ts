import { fillArguments } from './fill_arguments.ts';
import type { TranslationLoader, TranslationTable } from './translation_loader.ts';
import { AssetTranslationLoader } from './asset_translation_loader.ts';

/** What fills a text's placeholders: "{}" takes the list's values in order, "{name}" the named value. */
export type PlaceholderArguments = readonly string[] | Readonly<Record<string, string>>;

/** The text with its placeholders filled: a list fills "{}" in order, named values fill "{name}". */
export function fillPlaceholders(text: string, args: PlaceholderArguments): string {
  return fillArguments(
    text,
    Array.isArray(args) ? { positional: args } : { named: args as Readonly<Record<string, string>> },
  );
}

/** The texts of the active language; a key without a translation gives the key itself. */
export class Translator {
  private table: TranslationTable = new Map();
  /** The texts of the languages loaded ahead of their use. */
  private readonly ready = new Map<string, TranslationTable>();
  private _languageCode: string | undefined;
  /** Counts the `use` calls, so a load that a later one overtook is dropped when it answers. */
  private _uses = 0;
  // Making the rules costs far more than asking them; a grid's seat counts ask hundreds at once.
  private pluralRules = new Intl.PluralRules('en');

  constructor(private readonly loader: TranslationLoader) {}

  /** The language whose texts are loaded; absent before the first `use`. */
  get languageCode(): string | undefined {
    return this._languageCode;
  }

  /**
   * Loads the language and makes it the active one; on failure the previous texts stay. A
   * language made ready by `preload` becomes the active one at once, before this answers. The
   * language asked last wins: a load overtaken by a later `use` changes nothing and reports nothing.
   */
  async use(languageCode: string): Promise<void> {
    const use = ++this._uses;
    let table = this.ready.get(languageCode);
    if (table === undefined) {
      try {
        table = await this.loader.load(languageCode);
      } catch (error) {
        if (use === this._uses) throw error;
        return;
      }
      if (use !== this._uses) return;
    }
    this.table = table;
    this._languageCode = languageCode;
    this.pluralRules = new Intl.PluralRules(languageCode);
  }

  /**
   * Loads a language that is likely to be used next and keeps its texts at hand, so that its
   * `use` takes effect at once; the active one stays. Answers when they are ready; a failure is
   * the later `use`'s to report.
   */
  async preload(languageCode: string): Promise<void> {
    if (this.ready.has(languageCode)) return;
    try {
      this.ready.set(languageCode, await this.loader.load(languageCode));
    } catch {
      // The later `use` loads it again and reports the failure.
    }
  }

  /** Whether the active language translates the key. */
  has(key: string): boolean {
    return this.table.has(key);
  }

  /** The translation of the key, or the key itself. */
  tr(key: string): string {
    return this.table.get(key) ?? key;
  }

  /** The translation of the key with its placeholders filled (see `fillPlaceholders`). */
  trWith(key: string, args: PlaceholderArguments): string {
    return fillPlaceholders(this.tr(key), args);
  }

  /**
   * A count's text: the form of the key's plural family ("KEY.one", "KEY.few", …) that the active
   * language gives the count, else its "other" form, else the key's own text; "{}" becomes the count.
   */
  plural(key: string, count: number): string {
    const category = this.pluralRules.select(count);
    const text = this.table.get(`${key}.${category}`) ?? this.table.get(`${key}.other`) ?? this.tr(key);
    return fillPlaceholders(text, [String(count)]);
  }

  /** The translation of the key, or the fallback text when there is none or it equals the key. */
  trFallback(key: string, fallback: string): string {
    const text = this.tr(key);
    return text === key ? fallback : text;
  }
}

/** The app's translator over the translation files among the assets. */
export const translator = new Translator(new AssetTranslationLoader());
