/*
 * Builds the object that ties analytics to the login state, the session and the analytics
 * settings, and registers it under its own class. The notifiers it observes and the use cases it
 * acts through all come from the locator while inject runs. Nothing here is lazy, so the units
 * that register those use cases must have run before this one.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { AnalyticsCoordinator } from '../../../layers/data/component/analytics/analytics_coordinator.ts';
import { SetAnalyticsAnonymUseCase } from '../../../layers/domain/component/analytics/set_analytics_anonym_use_case.ts';
import { SetAnalyticsEnabledUseCase } from '../../../layers/domain/component/analytics/set_analytics_enabled_use_case.ts';
import { SetAnalyticsUniqueIdentifierUseCase } from '../../../layers/domain/component/analytics/set_analytics_unique_identifier_use_case.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';

/** Creates the analytics coordinator at once, so it follows the session from the start. */
export class DataAnalyticsCoordinatorInjection extends DependencyInjection {
  readonly id = 'dataAnalyticsCoordinator';

  inject(): Promise<void> {
    const { locator } = this;
    // The three notifiers are obtained by calling their use cases now, while the three setters are
    // passed as use case objects, uncalled. A missing registration therefore shows up here, during
    // injection, not at the first login.
    const coordinator = new AnalyticsCoordinator({
      authenticatedNotifier: locator.get(GetAuthenticatedNotifierUseCase).call(),
      sessionNotifier: locator.get(GetAuthenticationSessionNotifierUseCase).call(),
      settingsNotifier: locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.AnalyticsSettings),
      setUniqueIdentifier: locator.get(SetAnalyticsUniqueIdentifierUseCase),
      setEnabled: locator.get(SetAnalyticsEnabledUseCase),
      setAnonym: locator.get(SetAnalyticsAnonymUseCase),
    });
    // Registered as the finished instance, so later lookups get the coordinator that is already
    // running.
    locator.registerSingleton(AnalyticsCoordinator, coordinator);
    return Promise.resolve();
  }
}
