import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { AnalyticsService } from '../../../infrastructure/analytics/analytics_service.ts';
import { AppAnalyticsHandler } from '../../../infrastructure/analytics/app_analytics_handler.ts';
import { BaseAnalyticsService } from '../../../infrastructure/analytics/base_analytics_service.ts';

/** The analytics service over the local event log; initialized in the second start-up pass. */
export class InfrastructureAnalyticsInjection extends DependencyInjection {
  readonly id = 'infrastructureAnalytics';

  inject(): Promise<void> {
    // Lazy: the local log is registered by a later unit.
    this.locator.registerLazySingleton(
      AnalyticsService,
      () => new BaseAnalyticsService([this.locator.get(AppAnalyticsHandler)]),
    );
    return Promise.resolve();
  }

  override async initialize(): Promise<void> {
    await this.locator.get(AnalyticsService).initialize();
  }
}
