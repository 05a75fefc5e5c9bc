/*
 * Registers the locale service as a shared object and the locale configuration and selector as
 * factories. The service is built during `inject`, so units that run later can resolve it straight
 * away.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { DefaultLocaleSelector } from '../../../infrastructure/localization/default_locale_selector.ts';
import { DefaultLocalizationService } from '../../../infrastructure/localization/default_localization_service.ts';
import { LocaleConfig } from '../../../infrastructure/localization/locale_config.ts';
import { LocaleProvider } from '../../../infrastructure/localization/locale_provider.ts';
import { LocaleSelector } from '../../../infrastructure/localization/locale_selector.ts';
import { LocalizationService } from '../../../infrastructure/localization/localization_service.ts';

/** The app locale (one service under two types), the locale configuration and the selector. */
export class InfrastructureLocalizationInjection extends DependencyInjection {
  readonly id = 'infrastructureLocalization';

  inject(): Promise<void> {
    // One object for both keys below: a locale changed through `LocalizationService` is the one
    // that readers of `LocaleProvider` see. Two instances would drift apart.
    const service = new DefaultLocalizationService();
    this.locator.registerSingleton(LocalizationService, service);
    this.locator.registerSingleton(LocaleProvider, service);
    // A new object for each request, unlike the service, so no caller shares its configuration
    // with another.
    this.locator.registerFactory(LocaleConfig, () => new LocaleConfig());
    this.locator.registerFactory(LocaleSelector, () => new DefaultLocaleSelector());
    return Promise.resolve();
  }
}
