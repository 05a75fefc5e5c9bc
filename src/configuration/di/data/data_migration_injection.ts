/*
 * Builds the migration service over a repository that talks to two APIs: the app's own, taken from
 * the locator, and a second one created here for the migration server. The second API is held only
 * by the repository and not registered, so other units cannot pick it up in place of CoreApi. The
 * clipboard is registered on the way if there is none yet.
 */
import { AppApiConfigConstants } from '../../../common/app_api_config_constants.ts';
import { CommonApiFactory } from '../../../infrastructure/api/common_api_factory.ts';
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { BrowserClipboard } from '../../../infrastructure/clipboard/browser_clipboard.ts';
import { Clipboard } from '../../../infrastructure/clipboard/clipboard.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ApiConfig } from '../../../infrastructure/http/api_config.ts';
import { DefaultApiConfig } from '../../../infrastructure/http/default_api_config.ts';
import { DynamicApiConfig } from '../../../infrastructure/http/dynamic_api_config.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { Uri } from '../../../infrastructure/http/uri.ts';
import { Logger } from '../../../infrastructure/logger/logger.ts';
import { DefaultMigrationService } from '../../../layers/data/component/migration/default_migration_service.ts';
import { RemoteMigrationRepository } from '../../../layers/data/component/migration/remote_migration_repository.ts';
import { MigrationService } from '../../../layers/domain/component/migration/migration_service.ts';

/**
 * The migration service: the back-office's question over the app's API, the migration server
 * over a pipeline of its own with the device's connection settings and the migration server's
 * address, and no interceptors, so the device's authorization never goes there.
 */
export class DataMigrationInjection extends DependencyInjection {
  readonly id = 'dataMigration';

  inject(): Promise<void> {
    const { locator } = this;
    const settings = locator.get(ApiConfig);
    // Parsed once, outside the function below, so a malformed address would show up here and not
    // at the first request.
    const migrationUrl = Uri.parse(AppApiConfigConstants.migrationBaseUrl);
    // The configuration is passed as a function that derives it from the connection settings on
    // each call, with only the address argument fixed. Unlike in DataCommonApiInjection, no
    // interceptors are created on this API; adding them would send the device's authorization to
    // the migration server.
    const migrationApi = CommonApiFactory.createApi(
      new DynamicApiConfig(() => DefaultApiConfig.config(settings).copyWith(migrationUrl)),
      locator.get(HttpClientProvider),
      locator.get(Logger),
    );
    // A clipboard registered earlier is kept and is the one the service gets.
    if (!locator.isRegistered(Clipboard)) locator.registerSingleton(Clipboard, new BrowserClipboard());
    locator.registerSingleton(
      MigrationService,
      new DefaultMigrationService(
        new RemoteMigrationRepository(
          locator.get(CoreApi),
          migrationApi,
          locator.get(HttpClientProvider).object,
        ),
        locator.get(Clipboard),
      ),
    );
    return Promise.resolve();
  }
}
