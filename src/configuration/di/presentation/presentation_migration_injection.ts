/*
 * Wires the move from one brand app to another while keeping the controllers' code out of the
 * initial load. The factories are synchronous, but the classes they construct arrive through a
 * dynamic import, so an asynchronous step has to fill a shared variable first. The login screen's
 * migration controller and the uninstall coordinator each run that step before resolving the
 * tokens that depend on it. The coordinator is the exception to lazy construction: it is built
 * during inject and looks up its own dependencies there.
 */
import { isTavo } from '../../brand/common/brand_extension.ts';
import { appUpdateBuildOfRun, updatesApp, type AppUpdateBuild } from './presentation_app_update_injection.ts';
import { kIntegrationTestType } from '../../../common/integration_test_type.ts';
import { Clipboard } from '../../../infrastructure/clipboard/clipboard.ts';
import { AppFeaturesService } from '../../../infrastructure/features/app_features_service.ts';
import { DeferredInjections } from '../../../infrastructure/di/deferred_injections.ts';
import { afterNextPaint } from '../../../infrastructure/core/timers/after_next_paint.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { PackageInfoProvider } from '../../../infrastructure/package_info/package_info_provider.ts';
import { Brand } from '../../../infrastructure/ui_components/theme/brand.ts';
import { DownloadUpdateUseCase } from '../../../layers/domain/component/app_update/download_update_use_case.ts';
import { ExecuteUpdateUseCase } from '../../../layers/domain/component/app_update/execute_update_use_case.ts';
import { GetUpdateStatusNotifierUseCase } from '../../../layers/domain/component/app_update/get_update_status_notifier_use_case.ts';
import { AppPermissionCoordinator } from '../../../layers/domain/component/app_permission/app_permission_coordinator.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { SetDeviceIdUseCase } from '../../../layers/domain/component/device_id/set_device_id_use_case.ts';
import { IsPackageInstalledUseCase } from '../../../layers/domain/component/device_intent/is_package_installed_use_case.ts';
import { LaunchPackageUseCase } from '../../../layers/domain/component/device_intent/launch_package_use_case.ts';
import { SendIntentUseCase } from '../../../layers/domain/component/device_intent/send_intent_use_case.ts';
import { CheckForMigrationUseCase } from '../../../layers/domain/component/migration/check_for_migration_use_case.ts';
import { ClearMigrationCodeUseCase } from '../../../layers/domain/component/migration/clear_migration_code_use_case.ts';
import { GetMigrationCodeUseCase } from '../../../layers/domain/component/migration/get_migration_code_use_case.ts';
import { GetMigrationDataUseCase } from '../../../layers/domain/component/migration/get_migration_data_use_case.ts';
import { HasMigrationCodeUseCase } from '../../../layers/domain/component/migration/has_migration_code_use_case.ts';
import { ParseMigrationCodeUseCase } from '../../../layers/domain/component/migration/parse_migration_code_use_case.ts';
import { SetMigrationCodeUseCase } from '../../../layers/domain/component/migration/set_migration_code_use_case.ts';
import { SetMigrationDataUseCase } from '../../../layers/domain/component/migration/set_migration_data_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { GetSettingsUseCase } from '../../../layers/domain/component/settings/get_settings_use_case.ts';
import { SetSettingsUseCase } from '../../../layers/domain/component/settings/set_settings_use_case.ts';
import { MigrationAppUninstallCoordinator } from '../../../layers/presentation/component/migration/migration_app_uninstall_coordinator.ts';
import { MigrationController } from '../../../layers/presentation/component/migration/migration_controller.ts';
import { MigrationMultiController } from '../../../layers/presentation/component/migration/migration_multi_controller.ts';
import {
  MigrationAppUninstallControllerToken,
  MigrationFromControllerToken,
  MigrationToControllerToken,
  MigrationToDialogControllerToken,
} from '../../../layers/presentation/component/migration/migration_controller_tokens.ts';

/**
 * This import is used purely as a type and is erased at compile time, so it does not load the
 * module. A normal import of the classes would defeat the later dynamic one.
 */
type ControllerClasses =
  typeof import('../../../layers/presentation/component/migration/migration_controller_classes.ts');

/**
 * A day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000. With the developer mode on, the
 * postponement below is seven times that, 604,800,000.
 */
const DAY_MS = 86_400_000;

/** "Later" on the uninstall offer: a week while the developer mode is on, else a day. */
export const uninstallPostponeDuration = (developerMode: boolean): number =>
  developerMode ? 7 * DAY_MS : DAY_MS;

/**
 * The migration between the brand apps: the target's code dialog, the target and the source, the
 * login screen's one migration controller (none in a test build), and the uninstall offer, whose
 * coordinator is built here so that it follows every login of the run.
 */
export class PresentationMigrationInjection extends DependencyInjection {
  readonly id = 'presentationMigration';

  /**
   * The presentation collection passes only the locator, so the build then comes from
   * appUpdateBuildOfRun(). Passing a build explicitly replaces that default.
   */
  constructor(
    locator?: ServiceLocator,
    /** The source side installs the new app through the app update: none where that does nothing. */
    private readonly _build: AppUpdateBuild = appUpdateBuildOfRun(),
  ) {
    super(locator);
  }

  inject(): Promise<void> {
    const { locator } = this;
    // The controllers' code loads at their first use (below); the factories run only after it.
    let classes: ControllerClasses | undefined;
    // Fills the shared variable once; later calls return without importing. Calls that overlap may
    // both reach the import, but the module system gives them the same module. If the import
    // fails, the variable stays undefined and the rejection reaches the caller, so a later call
    // tries again.
    const loadClasses = async (): Promise<void> => {
      classes ??=
        await import('../../../layers/presentation/component/migration/migration_controller_classes.ts');
    };
    // Gives the factories synchronous access to the loaded module. Resolving one of their tokens
    // before loadClasses has finished throws here with a clear message, instead of failing on a
    // property of undefined.
    const controllerClasses = (): ControllerClasses => {
      if (classes === undefined) throw new Error('The migration controllers are not loaded');
      return classes;
    };
    // This factory does not load the classes itself. The dialog's token can be resolved only after
    // one of the two asynchronous callbacks further down has completed loadClasses. The
    // parentheses after new are needed: without them, JavaScript would try to construct
    // controllerClasses itself.
    locator.registerFactory(
      MigrationToDialogControllerToken,
      // The dialog passes a flag that the controller does not need.
      (_unused?: boolean) =>
        new (controllerClasses().MigrationToDialogController)({
          setDeviceId: locator.get(SetDeviceIdUseCase),
          setSettings: locator.get(SetSettingsUseCase),
          getMigrationData: locator.get(GetMigrationDataUseCase),
          getMigrationCode: locator.get(GetMigrationCodeUseCase),
          clearMigrationCode: locator.get(ClearMigrationCodeUseCase),
          parseMigrationCode: locator.get(ParseMigrationCodeUseCase),
          launchPackage: locator.get(LaunchPackageUseCase),
          clipboard: locator.get(Clipboard),
          packageInfo: locator.get(PackageInfoProvider),
        }),
    );
    locator.registerFactory(
      MigrationToControllerToken,
      () =>
        new (controllerClasses().MigrationToController)({
          hasMigrationCode: locator.get(HasMigrationCodeUseCase),
          isPackageInstalled: locator.get(IsPackageInstalledUseCase),
          getSettingsNotifier: locator.get(GetSettingsNotifierUseCase),
        }),
    );
    // The build is read through this when a controller is resolved, and the arrow functions keep
    // this bound to the unit. The update status is passed as the notifier that call() returns,
    // whereas the other update use cases are passed uncalled.
    locator.registerFactory(
      MigrationFromControllerToken,
      () =>
        new (controllerClasses().MigrationFromController)({
          checkForMigration: locator.get(CheckForMigrationUseCase),
          setMigrationData: locator.get(SetMigrationDataUseCase),
          getSettings: locator.get(GetSettingsUseCase),
          downloadUpdate: locator.get(DownloadUpdateUseCase),
          executeUpdate: locator.get(ExecuteUpdateUseCase),
          permissions: locator.get(AppPermissionCoordinator),
          updateStatus: locator.get(GetUpdateStatusNotifierUseCase).call(),
          setMigrationCode: locator.get(SetMigrationCodeUseCase),
          isTavoBrand: isTavo(locator.get(Brand)),
          canInstallApps: updatesApp(this._build),
        }),
    );
    // The multi controller takes either a function that delivers its controllers later or a plain
    // list. Outside an integration test it gets the function, so the login screen can be built
    // without waiting. In a test run it gets an empty list, so neither migration side is created.
    // Where DeferredInjections is not registered, the wait is skipped and loading goes straight
    // on.
    locator.registerFactory(
      MigrationController,
      () =>
        new MigrationMultiController(
          kIntegrationTestType === undefined
            ? async () => {
                // The migration's services come with the working screens' units, which the login
                // screen loads once its own start is done.
                if (locator.isRegistered(DeferredInjections))
                  await locator.get(DeferredInjections).whenLoaded();
                // This has to finish before the next line, because both factories call
                // controllerClasses(), which throws while the module is not loaded. The source
                // side comes first in the list, then the target side.
                await loadClasses();
                return [locator.get(MigrationFromControllerToken), locator.get(MigrationToControllerToken)];
              }
            : [],
        ),
    );
    // The duration is passed as a function and not as a number, so the controller can apply the
    // developer mode at the time an offer is postponed.
    locator.registerFactory(
      MigrationAppUninstallControllerToken,
      () =>
        new (controllerClasses().MigrationAppUninstallController)({
          sendIntent: locator.get(SendIntentUseCase),
          isPackageInstalled: locator.get(IsPackageInstalledUseCase),
          packageInfo: locator.get(PackageInfoProvider),
          getSettingsNotifier: locator.get(GetSettingsNotifierUseCase),
          postponeDuration: uninstallPostponeDuration,
        }),
    );
    // Unlike the factories above, this instance is created while inject runs. The authentication
    // notifier use case and AppFeaturesService must therefore be registered before this unit, and
    // moving it ahead of them would break startup.
    locator.registerSingleton(
      MigrationAppUninstallCoordinator,
      new MigrationAppUninstallCoordinator(
        locator.get(GetAuthenticatedNotifierUseCase).call(),
        async () => {
          // The import waits until the coordinator asks for a controller, so building the
          // coordinator at startup does not pull in the controllers' code.
          await loadClasses();
          return locator.get(MigrationAppUninstallControllerToken);
        },
        locator.get(AppFeaturesService),
        // A login's offer waits until the screen after it is drawn.
        afterNextPaint,
      ),
    );
    return Promise.resolve();
  }
}
