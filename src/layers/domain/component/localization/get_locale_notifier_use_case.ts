import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Locale } from '../../../../infrastructure/localization/locale.ts';
import type { LocaleProvider } from '../../../../infrastructure/localization/locale_provider.ts';

/** The notifier of the app locale, which tells its listeners whenever the locale changes. */
export class GetLocaleNotifierUseCase {
  constructor(private readonly localeProvider: LocaleProvider) {}

  call(): ObjectReadonlyNotifier<Locale | undefined> {
    return this.localeProvider.localeNotifier;
  }
}
