/*
 * Wires local analytics: one handler registered under two tokens, a data converter, and a CSV
 * encoder that combines the converter with the analytics settings. Only the encoder waits until
 * its first lookup; the rest exists as soon as inject returns.
 */
import { AnalyticsRecordsProvider } from '../../../infrastructure/analytics/analytics_records_provider.ts';
import { AppAnalyticsDataConverter } from '../../../infrastructure/analytics/app_analytics_data_converter.ts';
import { AppAnalyticsHandler } from '../../../infrastructure/analytics/app_analytics_handler.ts';
import { CsvAnalyticsDataEncoder } from '../../../infrastructure/analytics/csv_analytics_data_encoder.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';

/** The local event log, also as the source of the analytics records, and its CSV export. */
export class DataAnalyticsInjection extends DependencyInjection {
  readonly id = 'dataAnalytics';

  inject(): Promise<void> {
    // One instance serves both tokens below. Registering a second handler for the provider would
    // make exports read records that the first one never shared.
    const handler = new AppAnalyticsHandler(2000);
    this.locator.registerSingleton(AppAnalyticsHandler, handler);
    this.locator.registerSingleton(AnalyticsRecordsProvider, handler);
    // The encoder's factory looks this converter up by its token, so it has to stay registered
    // under it.
    this.locator.registerSingleton(AppAnalyticsDataConverter, new AppAnalyticsDataConverter());
    // Lazy: the settings use case is registered by a later unit.
    this.locator.registerLazySingleton(
      CsvAnalyticsDataEncoder,
      () =>
        new CsvAnalyticsDataEncoder(
          this.locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.AnalyticsSettings),
          this.locator.get(AppAnalyticsDataConverter),
          ';',
        ),
    );
    return Promise.resolve();
  }
}
