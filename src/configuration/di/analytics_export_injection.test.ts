/*
 * Checks that the CSV encoder registered by the data analytics unit follows the analytics settings
 * as they are at the moment of encoding. The unit is injected into a locator of its own, and the
 * settings use case is registered afterwards. One encoder then converts the same record twice,
 * with the settings changed in between, and the operator's name must appear in the first row and
 * be missing from the second.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsAction } from '../../infrastructure/analytics/analytics_action.ts';
import { AnalyticsEvent } from '../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsGroup } from '../../infrastructure/analytics/analytics_group.ts';
import { AppAnalyticsData } from '../../infrastructure/analytics/app_analytics_data.ts';
import { CsvAnalyticsDataEncoder } from '../../infrastructure/analytics/csv_analytics_data_encoder.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { AnalyticsSettings } from '../../layers/domain/component/settings/analytics_settings.ts';
import { GetSettingsNotifierUseCase } from '../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../layers/domain/component/settings/settings_section_types.ts';
import { FakeGetSettingsNotifierUseCase } from '../../testing/fake_get_settings_notifier_use_case.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { DataAnalyticsInjection } from './data/data_analytics_injection.ts';

trackLeaks();

describe('the analytics export registrations', () => {
  it('encode with the analytics settings of the moment, registered after the unit', async () => {
    const locator = new ServiceLocator();
    await new DataAnalyticsInjection(locator).inject();
    const settings = new FakeGetSettingsNotifierUseCase();
    settings.set(SettingsSectionTypes.AnalyticsSettings, new AnalyticsSettings({ anonym: false }));
    // Comes after inject() on purpose: the unit must put off looking up the use case until the
    // encoder is needed.
    locator.registerSingleton(GetSettingsNotifierUseCase, settings);
    const encoder = locator.get(CsvAnalyticsDataEncoder);
    expect(locator.get(CsvAnalyticsDataEncoder)).toBe(encoder);

    const record = AppAnalyticsData.fromEvent(
      new AnalyticsEvent('loginStarted', new AnalyticsGroup('login', AnalyticsAction.start), new Map()),
      'anna',
      new Date(5),
    );
    expect((await encoder.convert([record])).split('\n')[1]).toMatch(
      /^5;anna;loginStarted;login;start;[^;]*;0$/,
    );
    // The encoder is not fetched again, so an instance that had copied the settings when it was
    // built would still write anna here.
    settings.set(SettingsSectionTypes.AnalyticsSettings, new AnalyticsSettings({ anonym: true }));
    expect((await encoder.convert([record])).split('\n')[1]).toMatch(/^5;;loginStarted/);
    settings.dispose();
  });
});
