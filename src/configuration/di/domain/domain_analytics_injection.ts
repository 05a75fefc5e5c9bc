/*
 * Registers factories for the analytics use cases, so that no analytics object is looked up while
 * `inject` runs. The service is fetched from the locator when a use case is resolved and only has
 * to be registered by then. The use case that reads the data is the exception: it depends on a
 * records provider that may be absent.
 */
import { AnalyticsRecordsProvider } from '../../../infrastructure/analytics/analytics_records_provider.ts';
import { AnalyticsService } from '../../../infrastructure/analytics/analytics_service.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetAnalyticsDataUseCase } from '../../../layers/domain/component/analytics/get_analytics_data_use_case.ts';
import { ResetAnalyticsUseCase } from '../../../layers/domain/component/analytics/reset_analytics_use_case.ts';
import { SetAnalyticsAnonymUseCase } from '../../../layers/domain/component/analytics/set_analytics_anonym_use_case.ts';
import { SetAnalyticsEnabledUseCase } from '../../../layers/domain/component/analytics/set_analytics_enabled_use_case.ts';
import { SetAnalyticsUniqueIdentifierUseCase } from '../../../layers/domain/component/analytics/set_analytics_unique_identifier_use_case.ts';

/** The analytics use cases, each a new object per resolution. */
export class DomainAnalyticsInjection extends DependencyInjection {
  readonly id = 'domainAnalytics';

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerFactory(
      SetAnalyticsAnonymUseCase,
      () => new SetAnalyticsAnonymUseCase(locator.get(AnalyticsService)),
    );
    locator.registerFactory(
      SetAnalyticsEnabledUseCase,
      () => new SetAnalyticsEnabledUseCase(locator.get(AnalyticsService)),
    );
    locator.registerFactory(
      SetAnalyticsUniqueIdentifierUseCase,
      () => new SetAnalyticsUniqueIdentifierUseCase(locator.get(AnalyticsService)),
    );
    locator.registerFactory(
      ResetAnalyticsUseCase,
      () => new ResetAnalyticsUseCase(locator.get(AnalyticsService)),
    );
    // The check sits inside the factory and is repeated on each resolution, so a provider
    // registered after this unit is still picked up. Without one the use case is built with
    // undefined and has to cope with that itself.
    locator.registerFactory(
      GetAnalyticsDataUseCase,
      () =>
        new GetAnalyticsDataUseCase(
          locator.isRegistered(AnalyticsRecordsProvider) ? locator.get(AnalyticsRecordsProvider) : undefined,
        ),
    );
    return Promise.resolve();
  }
}
