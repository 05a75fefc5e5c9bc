/*
 * Registers the use cases that read, set and observe the locale. Their factories fetch
 * LocalizationService from the locator when a use case is resolved. Unlike the use cases, that
 * service belongs to the infrastructure and not to the domain layer.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { LocalizationService } from '../../../infrastructure/localization/localization_service.ts';
import { GetLocaleNotifierUseCase } from '../../../layers/domain/component/localization/get_locale_notifier_use_case.ts';
import { GetLocaleUseCase } from '../../../layers/domain/component/localization/get_locale_use_case.ts';
import { SetLocaleUseCase } from '../../../layers/domain/component/localization/set_locale_use_case.ts';

/** The locale use cases over the localization service. */
export class DomainLocalizationInjection extends DependencyInjection {
  readonly id = 'domainLocalization';

  inject(): Promise<void> {
    // Deferred, so that inject does not require the localization service to be registered yet.
    const service = (): LocalizationService => this.locator.get(LocalizationService);
    this.locator.registerFactory(GetLocaleUseCase, () => new GetLocaleUseCase(service()));
    this.locator.registerFactory(SetLocaleUseCase, () => new SetLocaleUseCase(service()));
    this.locator.registerFactory(GetLocaleNotifierUseCase, () => new GetLocaleNotifierUseCase(service()));
    return Promise.resolve();
  }
}
