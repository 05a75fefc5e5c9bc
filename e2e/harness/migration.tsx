/*
 * Prepares the dependencies of the migration dialog and mounts a launcher that can open it. One
 * in-memory clipboard object is shared by the service locator and the migration service, so both
 * see the same text. The top-level steps depend on their order: registrations come first, then
 * injection, then the replacement of the migration service, then the deferred units, and the
 * launcher last.
 */
import { QuilmBrand } from '../../src/configuration/brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { injectAndInitializeDependencies } from '../../src/configuration/di/inject_and_initialize_dependencies.ts';
import { CommonApiFactory } from '../../src/infrastructure/api/common_api_factory.ts';
import { CoreApi } from '../../src/infrastructure/api/core_api.ts';
import { Clipboard } from '../../src/infrastructure/clipboard/clipboard.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { DefaultApiConfig } from '../../src/infrastructure/http/default_api_config.ts';
import { HttpClientProvider } from '../../src/infrastructure/http/http_client_provider.ts';
import { Uri } from '../../src/infrastructure/http/uri.ts';
import { Logger } from '../../src/infrastructure/logger/logger.ts';
import { DeferredInjections } from '../../src/infrastructure/di/deferred_injections.ts';
import { RouteDelegateFactory } from '../../src/infrastructure/navigation/route_delegate.ts';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { DefaultMigrationService } from '../../src/layers/data/component/migration/default_migration_service.ts';
import { RemoteMigrationRepository } from '../../src/layers/data/component/migration/remote_migration_repository.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { MigrationService } from '../../src/layers/domain/component/migration/migration_service.ts';
import { MigrationController } from '../../src/layers/presentation/component/migration/migration_controller.ts';
import { showMigrationToDialog } from '../../src/layers/presentation/component/migration/show_migration_to_dialog.tsx';
import { mountDialogLauncher } from './dialog_launcher.tsx';
import { NavigatorContext, PageRouteDelegate } from './page_route_delegate.tsx';

// The target app's code dialog against the local migration server, with the clipboard text of
// ?clipboard=…; ?brand=quilm for the other look.
const query = new URLSearchParams(location.search);
/**
 * The width is read once at load: 599 gives a phone, 600 a tablet, and a later resize changes
 * nothing.
 */
const deviceType = window.innerWidth < 600 ? DeviceType.phone : DeviceType.tablet;
/**
 * Only the exact value `quilm` selects that brand; a missing or different value falls back to
 * Tavo.
 */
const brand = query.get('brand') === 'quilm' ? new QuilmBrand(deviceType) : new TavoBrand(deviceType);

/** The page's own clipboard, so that the test needs no permission of the browser. */
class PageClipboard implements Clipboard {
  /**
   * `get` returns null when the parameter is absent, so the text then starts out empty.
   */
  text = query.get('clipboard') ?? '';

  readText(): Promise<string | undefined> {
    return Promise.resolve(this.text);
  }

  /**
   * Replaces the held text, so a later `readText` returns it; the system clipboard is not touched.
   */
  writeText(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }
}

/**
 * Keep this a single instance: it is registered here and also passed to the migration service
 * below.
 */
const clipboard = new PageClipboard();
serviceLocator.registerSingleton(Clipboard, clipboard);
const navigator = new AppNavigator();
const router = new PageRouteDelegate(navigator, '/migration');
// Each call adds the given observer to the navigator but returns the same router.
serviceLocator.registerSingleton(RouteDelegateFactory, ({ observer }) => {
  navigator.addObserver(observer);
  return router;
});
await injectAndInitializeDependencies();
// The build's migration server is a remote one; the page talks to the local one.
serviceLocator.unregister(MigrationService);
// The arguments are looked up in the locator at once, so this has to come after injection.
serviceLocator.registerSingleton(
  MigrationService,
  new DefaultMigrationService(
    new RemoteMigrationRepository(
      serviceLocator.get(CoreApi),
      CommonApiFactory.createApi(
        new DefaultApiConfig({ connectionUrl: Uri.parse(`${location.origin}/migration`) }),
        serviceLocator.get(HttpClientProvider),
        serviceLocator.get(Logger),
      ),
      serviceLocator.get(HttpClientProvider).object,
    ),
    clipboard,
  ),
);

// As after the login screen's start: the working screens' units, then the migration's controllers.
await serviceLocator.get(DeferredInjections).load();
/**
 * This controller serves a single refresh and is then disposed; the dialog is handed only a
 * context. Awaiting the refresh keeps the launcher from appearing before it has finished.
 */
const migration = serviceLocator.get(MigrationController);
await migration.refresh();
migration.dispose();

await mountDialogLauncher(
  'Migration',
  { migration: (context) => showMigrationToDialog(context) },
  { theme: brand.lightTheme(), navigator, header: <NavigatorContext router={router} /> },
);
