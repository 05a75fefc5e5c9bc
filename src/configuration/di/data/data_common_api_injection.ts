/*
 * Wires the HTTP client, the app's API, the secure storage and the authentication service into the
 * locator in two phases. The first builds them in dependency order, because the API needs the
 * client provider and the authentication repository needs the API. The second takes the registered
 * API, service and storage back out of the locator and lets the API create its interceptors from
 * them. The split lets the API exist before the authentication service that is itself built over
 * it.
 */
import { CommonApiFactory } from '../../../infrastructure/api/common_api_factory.ts';
import { CommonApi } from '../../../infrastructure/api/common_api.ts';
import { AnalyticsService } from '../../../infrastructure/analytics/analytics_service.ts';
import { AppAnalyticsHttpInterceptor } from '../../../infrastructure/analytics/app_analytics_http_interceptor.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ApiConfig } from '../../../infrastructure/http/api_config.ts';
import { createAppClient } from '../../../infrastructure/http/create_app_client.ts';
import type { HttpClient } from '../../../infrastructure/http/http_client.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { HttpExecutableClient } from '../../../infrastructure/http/http_executable_client.ts';
import { Logger } from '../../../infrastructure/logger/logger.ts';
import { PackageInfoProvider } from '../../../infrastructure/package_info/package_info_provider.ts';
import { WebCryptoSecureStore } from '../../../infrastructure/secure_storage/web_crypto_secure_store.ts';
import {
  ClientConstants,
  CommonAuthenticationRepository,
} from '../../../layers/data/component/authentication/common_authentication_repository.ts';
import { DefaultCommonAuthenticationService } from '../../../layers/data/component/authentication/default_common_authentication_service.ts';
import { SecureStoreAuthenticationStorage } from '../../../layers/data/component/authentication/secure_store_authentication_storage.ts';
import { CommonAuthenticationService } from '../../../layers/domain/component/authentication/common_authentication_service.ts';
import { CommonSecureAuthenticationStorage } from '../../../layers/domain/component/authentication/common_secure_authentication_storage.ts';
import { DeviceIdProvider } from '../../../layers/domain/component/device/device_id_provider.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SecureStore } from '../../../layers/domain/component/secure_storage/secure_store.ts';
import { translator } from '../../../infrastructure/localization/translator.ts';

/**
 * The app's API and the authentication service over it. The service starts with a local logout,
 * so every run begins logged out; the interceptors are installed once every unit has registered.
 */
export class DataCommonApiInjection extends DependencyInjection {
  readonly id = 'dataCommonApi';

  inject(): Promise<void> {
    const { locator } = this;
    // The settings notifier use case is looked up inside the function, so it is needed when a
    // client is requested and not at registration.
    locator.registerFactory(HttpExecutableClient, () =>
      createAppClient(locator.get(GetSettingsNotifierUseCase)),
    );
    const clients: HttpClientProvider = {
      // A getter, so each read asks the locator again. Code that keeps the provider resolves the
      // client anew, while code that reads this once keeps the client it got.
      get object(): HttpClient {
        return locator.get(HttpExecutableClient);
      },
    };
    locator.registerSingleton(HttpClientProvider, clients);
    const api = CommonApiFactory.createApi(locator.get(ApiConfig), clients, locator.get(Logger));
    locator.registerSingleton(CommonApi, api);
    // DataDeviceIdInjection makes the same check: whichever unit runs first supplies the store and
    // the other reuses it.
    if (!locator.isRegistered(SecureStore))
      locator.registerSingleton(SecureStore, new WebCryptoSecureStore());
    const storage = new SecureStoreAuthenticationStorage(locator.get(SecureStore));
    locator.registerSingleton(CommonSecureAuthenticationStorage, storage);
    const deviceIds = locator.get(DeviceIdProvider);
    const packageInfo = locator.get(PackageInfoProvider);
    locator.registerSingleton(ClientConstants, {
      get deviceId() {
        // Asked anew on each read. A null or undefined id is replaced by the fallback string,
        // while an exception from throwOrData rejects the promise.
        return deviceIds.getDeviceId().then((result) => result.throwOrData() ?? '');
      },
      get appVersion() {
        return Promise.resolve(packageInfo.appVersion.toString());
      },
    });
    const repository = new CommonAuthenticationRepository(api, clients, locator.get(ClientConstants));
    // A service registered earlier is kept, and the session callback below is then not attached to
    // it.
    if (!locator.isRegistered(CommonAuthenticationService))
      locator.registerSingleton(
        CommonAuthenticationService,
        new DefaultCommonAuthenticationService(repository, storage, async (session) => {
          const language = session.locale.language;
          // A session without a language skips the preload; otherwise the callback's promise waits
          // for it and rejects if it fails.
          if (language !== undefined) await translator.preload(language.languageCode);
        }),
      );
    return Promise.resolve();
  }

  /**
   * Relies on inject having run and on AnalyticsService being registered by now.
   */
  override initialize(): Promise<void> {
    const { locator } = this;
    locator
      .get(CommonApi)
      .createAndRegisterInterceptorsWithServices(
        locator.get(CommonAuthenticationService),
        locator.get(CommonSecureAuthenticationStorage),
        [new AppAnalyticsHttpInterceptor(locator.get(AnalyticsService))],
      );
    return Promise.resolve();
  }
}
