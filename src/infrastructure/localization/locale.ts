/**
 * A language, optionally with a country and a script. The app's locales are language-only;
 * the country is kept where a platform name or a browser tag carries one.
 */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {}

  /** A BCP 47 tag as browsers give it ("de-AT"); absent when it is not a valid tag. */
  static fromLanguageTag(tag: string): Locale | undefined {
    try {
      const locale = new Intl.Locale(tag);
      return new Locale(locale.language, locale.region, locale.script);
    } catch {
      return undefined;
    }
  }

  /** The BCP 47 tag for `Intl` ("de-AT", "de"). */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((part) => part !== undefined)
      .join('-');
  }

  /** The text form: language and country joined by an underscore ("de_AT", "de"). */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((part) => part !== undefined)
      .join('_');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Locale &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode &&
      other.scriptCode === this.scriptCode
    );
  }

  hashKey(): string {
    return this.toString();
  }
}
