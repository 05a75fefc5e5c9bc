import { valueEquals } from '../core/value_equality.ts';
import { Locale } from './locale.ts';
import { SupportedLocalesExtension } from './supported_locales_extension.ts';
import { definedFields } from '../core/defined_fields.ts';

/** The languages of the user interface, in this order. */
const supportedLocales: readonly Locale[] = ['en', 'nl', 'fr', 'de', 'it', 'es', 'ca', 'eu', 'uk', 'ro'].map(
  (code) => new Locale(code),
);

/** The language used when neither the settings nor the device name a supported one. */
const fallbackLocale = new Locale('nl');

/** The inputs of the active-locale rule: the supported list, the device's wishes and the user's choice. */
export class LocaleConfig {
  static readonly supportedLocales = supportedLocales;
  static readonly fallbackLocale = fallbackLocale;

  readonly supportedLocales: readonly Locale[] = supportedLocales;
  /** Matching looks at the language only. */
  readonly useOnlyLanguageCode = true;
  readonly deviceLocales: readonly Locale[] | undefined;
  readonly fallbackLocale: Locale;
  readonly selectedLocale: Locale | undefined;

  constructor(
    options: {
      readonly deviceLocales?: readonly Locale[];
      readonly fallbackLocale?: Locale;
      readonly selectedLocale?: Locale;
    } = {},
  ) {
    this.deviceLocales = options.deviceLocales;
    this.fallbackLocale = options.fallbackLocale ?? fallbackLocale;
    this.selectedLocale = options.selectedLocale;
  }

  /** A copy with the given selection (absent clears it); device locales and fallback stay unless given. */
  copyWithSelectedLocale(
    selectedLocale: Locale | undefined,
    options: { readonly deviceLocales?: readonly Locale[]; readonly fallbackLocale?: Locale } = {},
  ): LocaleConfig {
    const deviceLocales = options.deviceLocales ?? this.deviceLocales;
    return new LocaleConfig({
      fallbackLocale: options.fallbackLocale ?? this.fallbackLocale,
      ...definedFields({ deviceLocales, selectedLocale }),
    });
  }

  /** The first device locale that matches a supported one; absent when none does. */
  get preferredDeviceLocale(): Locale | undefined {
    return SupportedLocalesExtension.getFiltered(this.supportedLocales, this.deviceLocales)?.[0];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocaleConfig &&
      valueEquals(
        [this.supportedLocales, this.deviceLocales, this.fallbackLocale, this.selectedLocale],
        [other.supportedLocales, other.deviceLocales, other.fallbackLocale, other.selectedLocale],
      )
    );
  }
}
