/*
 * Decides whether this build can update itself and registers the update coordinator and two
 * controller factories accordingly. The decision comes from the flavour and the installer, is
 * taken once in inject() and is then kept by the factory of AppUpdateController, which yields
 * either a working controller or one that does nothing. The banner controller wraps whatever that
 * factory returns, so it follows the same decision without checking the build itself. The
 * coordinator is registered in both cases.
 */
import { kBuildFlavour } from '../../../common/build_flavour.ts';
import { AutoUpdate } from '../../../infrastructure/auto_update/auto_update.ts';
import type { AutoUpdatePlatform } from '../../../infrastructure/auto_update/auto_update_platform.ts';
import { BrowserAutoUpdatePlatform } from '../../../infrastructure/auto_update/browser_auto_update_platform.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { ObjectReadonlyNotifierExtension } from '../../../infrastructure/ui_components/notifier/object_readonly_notifier_extension.ts';
import { AppUpdateController } from '../../../layers/domain/component/app_update/app_update_controller.ts';
import { CheckForAppUpdateUseCase } from '../../../layers/domain/component/app_update/check_for_app_update_use_case.ts';
import { DownloadUpdateUseCase } from '../../../layers/domain/component/app_update/download_update_use_case.ts';
import { ExecuteUpdateUseCase } from '../../../layers/domain/component/app_update/execute_update_use_case.ts';
import { GetUpdateStatusNotifierUseCase } from '../../../layers/domain/component/app_update/get_update_status_notifier_use_case.ts';
import { GetUpdateStatusStreamUseCase } from '../../../layers/domain/component/app_update/get_update_status_stream_use_case.ts';
import { ResetUpdateUseCase } from '../../../layers/domain/component/app_update/reset_update_use_case.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { GetAppVersionUseCase } from '../../../layers/domain/component/package_info/get_app_version_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import { AppUpdateCoordinator } from '../../../layers/presentation/component/app_update/app_update_coordinator.ts';
import { AppUpdateWithBannerController } from '../../../layers/presentation/component/app_update/app_update_with_banner_controller.ts';
import { DefaultAppUpdateController } from '../../../layers/presentation/component/app_update/default_app_update_controller.ts';
import { NoOpAppUpdateController } from '../../../layers/presentation/component/app_update/no_op_app_update_controller.ts';
import { ProxyAppUpdateWithBannerController } from '../../../layers/presentation/component/app_update/proxy_app_update_with_banner_controller.ts';

/** What decides the update controller; the build's own by default. */
export interface AppUpdateBuild {
  /**
   * Compared without regard to case and by substring, so "external", "External" and
   * "my-external-test" all count as external.
   */
  readonly flavour: string;
  /** The installer of the app's packages; none where the app cannot install itself. */
  readonly installer: AutoUpdatePlatform | undefined;
}

/** The installer of this run: the native container's; a browser has none. */
function installerOfRun(): AutoUpdatePlatform | undefined {
  const platform = AutoUpdate.platform;
  // The browser's platform object is turned into undefined, so later code needs a single test for
  // "no installer" and does not have to know the browser class.
  return platform instanceof BrowserAutoUpdatePlatform ? undefined : platform;
}

/** This run's build: its flavour and installer. */
export const appUpdateBuildOfRun = (): AppUpdateBuild => ({
  flavour: kBuildFlavour,
  installer: installerOfRun(),
});

/** Whether the build updates the app: not an "external" flavour, and with an installer. */
export const updatesApp = ({ flavour, installer }: AppUpdateBuild): boolean =>
  !flavour.toLowerCase().includes('external') && installer !== undefined;

/**
 * The app update: the coordinator that reports finished and failed downloads (built at once), and
 * the controllers of the login screen. An "external" flavour, and a browser (which loads what the
 * server serves and has no installer), offer no update.
 */
export class PresentationAppUpdateInjection extends DependencyInjection {
  readonly id = 'presentationAppUpdate';

  /**
   * The default build is read when the unit is constructed and not when inject() runs, so a
   * platform set on AutoUpdate after that point is not seen. A build passed in replaces the
   * default as a whole, flavour and installer together.
   */
  constructor(
    locator?: ServiceLocator,
    private readonly _build: AppUpdateBuild = appUpdateBuildOfRun(),
  ) {
    super(locator);
  }

  inject(): Promise<void> {
    const locator = this.locator;
    // Both conditions must hold for an update. A flavour "production" with an installer gives
    // false here; "production" without one gives true, and "External" gives true even with an
    // installer.
    const noUpdate = !updatesApp(this._build);
    // Built at once, whatever noUpdate says, so the status stream and the authenticated notifier
    // must be resolvable in each build. It also receives the locator itself and can look up
    // further entries later.
    locator.registerSingleton(
      AppUpdateCoordinator,
      new AppUpdateCoordinator({
        statusStream: locator.get(GetUpdateStatusStreamUseCase),
        authenticated: locator.get(GetAuthenticatedNotifierUseCase).call(),
        locator,
      }),
    );
    locator.registerFactory(AppUpdateController, () => {
      // Returns before any lookup, so a build without updates does not need the check, download
      // and execute use cases for this controller.
      if (noUpdate) return new NoOpAppUpdateController();
      // Reached only with an installer and a flavour that is not external. The dependencies, the
      // navigation among them, are fetched when a controller is asked for, so they may be
      // registered after this unit has run.
      return new DefaultAppUpdateController({
        checkForAppUpdate: locator.get(CheckForAppUpdateUseCase),
        downloadUpdate: locator.get(DownloadUpdateUseCase),
        getAppVersion: locator.get(GetAppVersionUseCase),
        developerSettings: locator
          .get(GetSettingsNotifierUseCase)
          .call(SettingsSectionTypes.DeveloperSettings),
        executeUpdate: locator.get(ExecuteUpdateUseCase),
        status: locator.get(GetUpdateStatusNotifierUseCase).call(),
        navigation: locator.get(RoutedNavigation),
      });
    });
    // Each lookup asks for AppUpdateController again, so a new proxy gets a new inner controller
    // and does not share one with other callers. The status, the API settings and the reset use
    // case are fetched even when the inner controller does nothing, so they must be registered in
    // builds without updates too.
    locator.registerFactory(
      AppUpdateWithBannerController,
      () =>
        new ProxyAppUpdateWithBannerController(
          locator.get(AppUpdateController),
          ObjectReadonlyNotifierExtension.toValueNotifier(locator.get(GetUpdateStatusNotifierUseCase).call()),
          {
            disposeStatus: true,
            apiConfig: locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.ApiConfig),
            resetUpdate: locator.get(ResetUpdateUseCase),
          },
        ),
    );
    return Promise.resolve();
  }
}
