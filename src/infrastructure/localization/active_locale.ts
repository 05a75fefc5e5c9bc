import { GetLocaleUseCase } from '../../layers/domain/component/localization/get_locale_use_case.ts';
import { serviceLocator } from '../di/service_locator.ts';
import type { Locale } from './locale.ts';

let shared: ActiveLocale | undefined;

/** The locale that locale-aware formatting uses, asked for at the moment of each call. */
export class ActiveLocale {
  constructor(private readonly getLocale: GetLocaleUseCase) {}

  /** Created on first use with the `GetLocaleUseCase` of the service locator. */
  static get shared(): ActiveLocale {
    shared ??= new ActiveLocale(serviceLocator.get(GetLocaleUseCase));
    return shared;
  }

  /** Replaces the shared instance; absent makes the next use create it again (for tests). */
  static set shared(instance: ActiveLocale | undefined) {
    shared = instance;
  }

  /** The BCP 47 tag of a locale for `Intl`; absent when the locale is absent or not a valid tag. */
  static tagOf(locale: Locale | undefined): string | undefined {
    if (locale === undefined) return undefined;
    try {
      return Intl.getCanonicalLocales(locale.toLanguageTag())[0];
    } catch {
      return undefined;
    }
  }

  get locale(): Locale | undefined {
    return this.getLocale.call();
  }

  /** The active locale's tag; absent means `Intl`'s default locale. */
  get tag(): string | undefined {
    return ActiveLocale.tagOf(this.locale);
  }
}
