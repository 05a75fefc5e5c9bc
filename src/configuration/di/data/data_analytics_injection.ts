import { AnalyticsRecordsProvider } from '../../../infrastructure/analytics/analytics_records_provider.ts';
import { AppAnalyticsHandler } from '../../../infrastructure/analytics/app_analytics_handler.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';

/** The local event log, also as the source of the analytics records. */
export class DataAnalyticsInjection extends DependencyInjection {
  readonly id = 'dataAnalytics';

  inject(): Promise<void> {
    const handler = new AppAnalyticsHandler(2000);
    this.locator.registerSingleton(AppAnalyticsHandler, handler);
    this.locator.registerSingleton(AnalyticsRecordsProvider, handler);
    return Promise.resolve();
  }
}
