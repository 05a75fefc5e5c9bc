import type { ApiConfig } from '../../../../infrastructure/http/api_config.ts';
import type { AnalyticsSettings } from './analytics_settings.ts';
import type { AppSettings } from './app_settings.ts';
import type { DeveloperSettings } from './developer_settings.ts';
import type { FacilitiesScreenSettings } from './facilities_screen_settings.ts';
import type { HardwareSettings } from './hardware_settings.ts';
import type { PaymentScreenSettings } from './payment_screen_settings.ts';
import { SettingsSectionType } from './settings_section_type.ts';

/** The sections of the settings document, by their entity type. */
export const SettingsSectionTypes = {
  ApiConfig: new SettingsSectionType<ApiConfig>('ApiConfig'),
  AppSettings: new SettingsSectionType<AppSettings>('AppSettings'),
  AnalyticsSettings: new SettingsSectionType<AnalyticsSettings>('AnalyticsSettings'),
  FacilitiesScreenSettings: new SettingsSectionType<FacilitiesScreenSettings>('FacilitiesScreenSettings'),
  DeveloperSettings: new SettingsSectionType<DeveloperSettings>('DeveloperSettings'),
  PaymentScreenSettings: new SettingsSectionType<PaymentScreenSettings>('PaymentScreenSettings'),
  HardwareSettings: new SettingsSectionType<HardwareSettings>('HardwareSettings'),
} as const;
