import type { ApiConfig } from '../../../../infrastructure/http/api_config.ts';
import type { AnalyticsSettings } from './analytics_settings.ts';
import type { AppSettings } from './app_settings.ts';
import type { DeveloperSettings } from './developer_settings.ts';
import type { DeviceSettings } from './device_settings.ts';
import type { FacilitiesScreenSettings } from './facilities_screen_settings.ts';
import type { HardwareSettings } from './hardware_settings.ts';
import type { InputSettings } from './input_settings.ts';
import type { LoginSettings } from './login_settings.ts';
import type { MenuOrderSettings } from './menu_order_settings.ts';
import type { MigrationSettings } from './migration_settings.ts';
import type { MiscSettings } from './misc_settings.ts';
import type { OrderPreviewSettings } from './order_preview_settings.ts';
import type { PaymentScreenSettings } from './payment_screen_settings.ts';
import type { PaymentSettings } from './payment_settings.ts';
import type { PrintSettings } from './print_settings.ts';
import { SettingsSectionType } from './settings_section_type.ts';
import type { StockSettings } from './stock_settings.ts';

/** The sections of the settings document, by their entity type, in the order they are published. */
export const SettingsSectionTypes = {
  AppSettings: new SettingsSectionType<AppSettings>('AppSettings'),
  ApiConfig: new SettingsSectionType<ApiConfig>('ApiConfig'),
  AnalyticsSettings: new SettingsSectionType<AnalyticsSettings>('AnalyticsSettings'),
  FacilitiesScreenSettings: new SettingsSectionType<FacilitiesScreenSettings>('FacilitiesScreenSettings'),
  LoginSettings: new SettingsSectionType<LoginSettings>('LoginSettings'),
  MenuOrderSettings: new SettingsSectionType<MenuOrderSettings>('MenuOrderSettings'),
  StockSettings: new SettingsSectionType<StockSettings>('StockSettings'),
  DeveloperSettings: new SettingsSectionType<DeveloperSettings>('DeveloperSettings'),
  DeviceSettings: new SettingsSectionType<DeviceSettings>('DeviceSettings'),
  OrderPreviewSettings: new SettingsSectionType<OrderPreviewSettings>('OrderPreviewSettings'),
  PrintSettings: new SettingsSectionType<PrintSettings>('PrintSettings'),
  PaymentSettings: new SettingsSectionType<PaymentSettings>('PaymentSettings'),
  PaymentScreenSettings: new SettingsSectionType<PaymentScreenSettings>('PaymentScreenSettings'),
  HardwareSettings: new SettingsSectionType<HardwareSettings>('HardwareSettings'),
  InputSettings: new SettingsSectionType<InputSettings>('InputSettings'),
  MiscSettings: new SettingsSectionType<MiscSettings>('MiscSettings'),
  MigrationSettings: new SettingsSectionType<MigrationSettings>('MigrationSettings'),
} as const;
