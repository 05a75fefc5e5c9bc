import type { Locale } from './locale.ts';
import type { LocaleConfig } from './locale_config.ts';
import type { LocaleSelector } from './locale_selector.ts';
import { SupportedLocalesExtension } from './supported_locales_extension.ts';

/** The user's choice if any, else the device's preferred supported locale, else the fallback. */
export class DefaultLocaleSelector implements LocaleSelector {
  selectActiveLocale(config: LocaleConfig): Locale {
    const wanted = config.selectedLocale ?? config.preferredDeviceLocale;
    return SupportedLocalesExtension.getIfFound(config.supportedLocales, wanted) ?? config.fallbackLocale;
  }
}
