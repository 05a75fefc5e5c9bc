import type { Locale } from '../../../../infrastructure/localization/locale.ts';
import type { LocalizationService } from '../../../../infrastructure/localization/localization_service.ts';

/** Sets the app locale; absent means "follow the device". */
export class SetLocaleUseCase {
  constructor(private readonly localizationService: LocalizationService) {}

  call(locale: Locale | undefined): void {
    this.localizationService.locale = locale;
  }
}
