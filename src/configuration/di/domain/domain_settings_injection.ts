/*
 * Registers the settings use cases as factories that share one lookup of `SettingsService`.
 * Running `inject` resolves nothing: the service is looked up when a use case is asked for, so the
 * unit that registers it may run after this one, as long as it has run before the first use case
 * is resolved.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { DefaultGetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/default_get_settings_notifier_use_case.ts';
import { FetchSettingsUseCase } from '../../../layers/domain/component/settings/fetch_settings_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { GetSettingsUseCase } from '../../../layers/domain/component/settings/get_settings_use_case.ts';
import { SettingsService } from '../../../layers/domain/component/settings/settings_service.ts';
import { SetSettingsUseCase } from '../../../layers/domain/component/settings/set_settings_use_case.ts';

/** The settings use cases over the settings service. */
export class DomainSettingsInjection extends DependencyInjection {
  readonly id = 'domainSettings';

  inject(): Promise<void> {
    const service = (): SettingsService => this.locator.get(SettingsService);
    this.locator.registerFactory(FetchSettingsUseCase, () => new FetchSettingsUseCase(service()));
    this.locator.registerFactory(GetSettingsUseCase, () => new GetSettingsUseCase(service()));
    this.locator.registerFactory(SetSettingsUseCase, () => new SetSettingsUseCase(service()));
    // The key is the type callers ask for, the object is the `Default` class.
    // `InfrastructureBrandInjection` checks this same key with `isRegistered` and falls back to no
    // settings while it is absent.
    this.locator.registerFactory(
      GetSettingsNotifierUseCase,
      () => new DefaultGetSettingsNotifierUseCase(service()),
    );
    return Promise.resolve();
  }
}
