import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../tools/backoffice/server.ts';
import { DataPostponeInjection } from '../configuration/di/data/data_postpone_injection.ts';
import { DomainPostponeInjection } from '../configuration/di/domain/domain_postpone_injection.ts';
import { CommonApiFactory } from '../infrastructure/api/common_api_factory.ts';
import { Result } from '../infrastructure/core/result.ts';
import { serviceLocator } from '../infrastructure/di/service_locator.ts';
import { Features } from '../infrastructure/features/features.ts';
import { AppIoClient } from '../infrastructure/http/app_io_client.ts';
import { DefaultApiConfig } from '../infrastructure/http/default_api_config.ts';
import { Uri } from '../infrastructure/http/uri.ts';
import { RoutedNavigation } from '../infrastructure/navigation/routed_navigation.ts';
import { AppVersion } from '../infrastructure/package_info/app_version.ts';
import { PackageInfoProvider } from '../infrastructure/package_info/package_info_provider.ts';
import { PreferencesStore } from '../infrastructure/preferences/preferences_store.ts';
import { DefaultMigrationService } from '../layers/data/component/migration/default_migration_service.ts';
import { RemoteMigrationRepository } from '../layers/data/component/migration/remote_migration_repository.ts';
import { DeviceIdProvider } from '../layers/domain/component/device/device_id_provider.ts';
import { BackofficeApi } from './backoffice_api.ts';
import { FakeDeviceIdProvider } from './fake_device_id_provider.ts';
import { SwitchableFeatures } from './fake_login_start_services.ts';
import { InMemoryPreferencesStore } from './in_memory_preferences_store.ts';
import type { MemoryClipboard } from './memory_clipboard.ts';
import { MemoryLogger } from './memory_logger.ts';

/** The local back-office of a migration test file, with what its tests leave to release. */
export interface MigrationBackoffice {
  readonly server: RunningBackoffice;
  readonly backoffice: BackofficeApi;
  /** Released after each test. */
  readonly disposables: { dispose(): void }[];
  /** The migration service over the local migration server, the back-office's client and `clipboard`. */
  service(clipboard: MemoryClipboard): DefaultMigrationService;
}

/** The app a migration controller runs in: its package and device id. */
export interface MigrationApp {
  readonly packageName: string;
  readonly deviceId: string;
}

/**
 * Registers the hooks of a migration test: the back-office started for the file and reset after
 * each test. With `app`, each test also gets the postpone injections over fresh preferences, a
 * mounted navigation, the app's package and device id and the features; the alert handler is the
 * test file's own to register, since this folder may not load its module.
 */
export function useMigrationBackoffice(app?: MigrationApp): MigrationBackoffice {
  let server: RunningBackoffice | undefined;
  let backoffice: BackofficeApi | undefined;
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the back-office starts before the tests');
    return value;
  };
  const fixture: MigrationBackoffice = {
    get server() {
      return started(server);
    },
    get backoffice() {
      return started(backoffice);
    },
    disposables: [],
    service(clipboard) {
      const migrationApi = CommonApiFactory.createApi(
        new DefaultApiConfig({ connectionUrl: Uri.parse(`${fixture.server.origin}/migration`) }),
        {
          get object() {
            return new AppIoClient(undefined);
          },
        },
        new MemoryLogger(),
      );
      return new DefaultMigrationService(
        new RemoteMigrationRepository(fixture.backoffice.api, migrationApi, fixture.backoffice.client()),
        clipboard,
      );
    },
  };
  beforeAll(async () => {
    server = await startBackoffice({ control: true });
    backoffice = new BackofficeApi(server);
  });
  afterAll(async () => {
    backoffice?.dispose();
    await server?.close();
  });
  if (app !== undefined) {
    beforeEach(async () => {
      serviceLocator.registerSingleton(PreferencesStore, new InMemoryPreferencesStore());
      await new DomainPostponeInjection(serviceLocator).inject();
      await new DataPostponeInjection(serviceLocator).inject();
      serviceLocator.registerSingleton(RoutedNavigation, {
        context: { mounted: true },
      } as unknown as RoutedNavigation);
      serviceLocator.registerSingleton(PackageInfoProvider, {
        appVersion: AppVersion.parse('3.2.1.45'),
        packageName: app.packageName,
      });
      serviceLocator.registerSingleton(
        DeviceIdProvider,
        new FakeDeviceIdProvider(Result.success(app.deviceId)),
      );
      Features.instance = new Features(new SwitchableFeatures());
    });
  }
  afterEach(() => {
    for (const disposable of fixture.disposables.splice(0)) disposable.dispose();
    if (app !== undefined) Features.instance = undefined;
    serviceLocator.reset();
    fixture.server.reset();
  });
  return fixture;
}
