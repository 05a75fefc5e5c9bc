import type { Locale } from '../../../../infrastructure/localization/locale.ts';
import type { LocaleProvider } from '../../../../infrastructure/localization/locale_provider.ts';

/** The active app locale at the moment of the call; absent when none is set. Never fails. */
export class GetLocaleUseCase {
  constructor(private readonly localeProvider: LocaleProvider) {}

  call(): Locale | undefined {
    return this.localeProvider.locale;
  }
}
