import type { TranslationLoader, TranslationTable } from './translation_loader.ts';
import { AssetTranslationLoader } from './asset_translation_loader.ts';

/** What fills a text's placeholders: "{}" takes the list's values in order, "{name}" the named value. */
export type PlaceholderArguments = readonly string[] | Readonly<Record<string, string>>;

/**
 * The text with its placeholders filled in one pass, so a value that itself holds braces is never
 * filled again: with a list each "{}" takes the next value, with named values every "{name}" takes
 * its value. A placeholder without a value stays as it is.
 */
export function fillPlaceholders(text: string, args: PlaceholderArguments): string {
  if (Array.isArray(args)) {
    const values: readonly string[] = args;
    let next = 0;
    return text.replace(/\{\}/g, (whole) => values[next++] ?? whole);
  }
  const named = args as Readonly<Record<string, string>>;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(named, name) ? (named[name] ?? whole) : whole,
  );
}

/** The texts of the active language; a key without a translation gives the key itself. */
export class Translator {
  private table: TranslationTable = new Map();
  private _languageCode: string | undefined;

  constructor(private readonly loader: TranslationLoader) {}

  /** The language whose texts are loaded; absent before the first `use`. */
  get languageCode(): string | undefined {
    return this._languageCode;
  }

  /** Loads the language and makes it the active one; on failure the previous texts stay. */
  async use(languageCode: string): Promise<void> {
    const table = await this.loader.load(languageCode);
    this.table = table;
    this._languageCode = languageCode;
  }

  /** Starts fetching a language that is likely to be used next; the active one stays. */
  preload(languageCode: string): void {
    this.loader.preload?.(languageCode);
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
    const category = new Intl.PluralRules(this._languageCode ?? 'en').select(count);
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
