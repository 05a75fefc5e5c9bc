import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ApiConfig } from '../../../infrastructure/http/api_config.ts';
import { ApiConfigProvider } from '../../../infrastructure/http/api_config_provider.ts';
import { createAppApiConfig } from '../../../infrastructure/http/create_app_api_config.ts';
import { Logger } from '../../../infrastructure/logger/logger.ts';
import { LocalStoragePreferencesStore } from '../../../infrastructure/preferences/local_storage_preferences_store.ts';
import { PreferencesStore } from '../../../infrastructure/preferences/preferences_store.ts';
import { DefaultSettingsService } from '../../../layers/data/component/settings/default_settings_service.ts';
import {
  createSettingsComponentServices,
  settingsComponentServiceToken,
} from '../../../layers/data/component/settings/settings_component_services.ts';
import { SharedSettingsStorage } from '../../../layers/data/component/settings/shared_settings_storage.ts';
import { DeviceNameService } from '../../../layers/domain/component/device_name/device_name_service.ts';
import { DeviceTypeProvider } from '../../../layers/domain/component/device_type/device_type_service.ts';
import {
  currentDeveloperSettings,
  DeveloperSettingsBuilder,
} from '../../../layers/domain/component/settings/current_developer_settings.ts';
import { DefaultGetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/default_get_settings_notifier_use_case.ts';
import { SettingsService } from '../../../layers/domain/component/settings/settings_service.ts';

/**
 * The settings document: the service over its section services, ready with the stored document
 * (or a new one) before any later unit runs; the API configuration and the developer section read
 * the live section values on every access.
 */
export class DataSettingsInjection extends DependencyInjection {
  readonly id = 'dataSettings';

  async inject(): Promise<void> {
    const { locator } = this;
    if (!locator.isRegistered(PreferencesStore)) {
      locator.registerSingleton(PreferencesStore, new LocalStoragePreferencesStore());
    }
    // One registration per section, the same objects the settings service holds.
    const sections = createSettingsComponentServices();
    for (const section of sections) {
      locator.registerSingleton(settingsComponentServiceToken(section.sectionType), section);
    }
    await locator.registerSingletonAsync(SettingsService, async () => {
      const service = new DefaultSettingsService(
        sections,
        locator.get(DeviceTypeProvider),
        locator.get(DeviceNameService),
        new SharedSettingsStorage(locator.get(PreferencesStore), locator.get(Logger)),
      );
      // Start-up goes on whatever the first load gives; the notifiers stay empty after a failure.
      await service.fetchSettings();
      return service;
    });
    const notifiers = new DefaultGetSettingsNotifierUseCase(locator.get(SettingsService));
    const apiConfig = createAppApiConfig(notifiers);
    locator.registerSingleton(ApiConfigProvider, apiConfig);
    locator.registerSingleton(ApiConfig, apiConfig);
    locator.registerSingleton(DeveloperSettingsBuilder, currentDeveloperSettings(notifiers));
  }
}
