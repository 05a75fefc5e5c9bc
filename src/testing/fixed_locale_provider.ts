import { toDisposable, type Disposable } from '../infrastructure/core/disposable.ts';
import type { ObjectListener } from '../infrastructure/core/object_change_notifier.ts';
import type { ObjectReadonlyNotifier } from '../infrastructure/core/object_readonly_notifier.ts';
import { ActiveLocale } from '../infrastructure/localization/active_locale.ts';
import { Locale } from '../infrastructure/localization/locale.ts';
import type { LocaleProvider } from '../infrastructure/localization/locale_provider.ts';
import { GetLocaleUseCase } from '../layers/domain/component/localization/get_locale_use_case.ts';

/** A locale provider for tests whose locale is set directly; it holds nothing to dispose. */
export class FixedLocaleProvider implements LocaleProvider, ObjectReadonlyNotifier<Locale | undefined> {
  locale: Locale | undefined;
  notificationCount = 0;
  private readonly listeners = new Set<ObjectListener<Locale | undefined>>();

  /** A language code ("de"), a locale, or nothing for "no active locale". */
  constructor(locale?: string | Locale) {
    this.locale = typeof locale === 'string' ? new Locale(locale) : locale;
  }

  get object(): Locale | undefined {
    return this.locale;
  }

  get localeNotifier(): ObjectReadonlyNotifier<Locale | undefined> {
    return this;
  }

  addListener(listener: ObjectListener<Locale | undefined>): Disposable {
    this.listeners.add(listener);
    return toDisposable(() => {
      this.removeListener(listener);
    });
  }

  removeListener(listener: ObjectListener<Locale | undefined>): void {
    this.listeners.delete(listener);
  }

  /** Sets the locale and tells the listeners. */
  setLocale(locale: Locale | undefined): void {
    const previous = this.locale;
    this.locale = locale;
    this.notificationCount += 1;
    for (const listener of [...this.listeners]) listener(previous, locale);
  }

  /** A `GetLocaleUseCase` over this provider. */
  get getLocaleUseCase(): GetLocaleUseCase {
    return new GetLocaleUseCase(this);
  }

  /** An `ActiveLocale` over this provider, for the formatters. */
  get activeLocale(): ActiveLocale {
    return new ActiveLocale(this.getLocaleUseCase);
  }
}
