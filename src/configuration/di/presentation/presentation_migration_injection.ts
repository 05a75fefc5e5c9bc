import { isTavo } from '../../brand/common/brand_extension.ts';
import { kIntegrationTestType } from '../../../common/integration_test_type.ts';
import { Clipboard } from '../../../infrastructure/clipboard/clipboard.ts';
import { AppFeaturesService } from '../../../infrastructure/features/app_features_service.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { PackageInfoProvider } from '../../../infrastructure/package_info/package_info_provider.ts';
import { Brand } from '../../../infrastructure/ui_components/theme/brand.ts';
import { AppPermissionCoordinator } from '../../../layers/domain/component/app_permission/app_permission_coordinator.ts';
import { DownloadUpdateUseCase } from '../../../layers/domain/component/app_update/download_update_use_case.ts';
import { ExecuteUpdateUseCase } from '../../../layers/domain/component/app_update/execute_update_use_case.ts';
import { GetUpdateStatusNotifierUseCase } from '../../../layers/domain/component/app_update/get_update_status_notifier_use_case.ts';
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
import {
  MigrationAppUninstallController,
  MigrationAppUninstallCoordinator,
} from '../../../layers/presentation/component/migration/migration_app_uninstall_controller.ts';
import { MigrationController } from '../../../layers/presentation/component/migration/migration_controller.ts';
import { MigrationFromController } from '../../../layers/presentation/component/migration/migration_from_controller.ts';
import { MigrationMultiController } from '../../../layers/presentation/component/migration/migration_multi_controller.ts';
import { MigrationToController } from '../../../layers/presentation/component/migration/migration_to_controller.ts';
import { MigrationToDialogController } from '../../../layers/presentation/component/migration/migration_to_dialog_controller.ts';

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

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerFactory(
      MigrationToDialogController.token,
      // The dialog passes a flag that the controller does not need.
      (_unused?: boolean) =>
        new MigrationToDialogController({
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
      MigrationToController,
      () =>
        new MigrationToController({
          hasMigrationCode: locator.get(HasMigrationCodeUseCase),
          isPackageInstalled: locator.get(IsPackageInstalledUseCase),
          getSettingsNotifier: locator.get(GetSettingsNotifierUseCase),
        }),
    );
    locator.registerFactory(
      MigrationFromController,
      () =>
        new MigrationFromController({
          checkForMigration: locator.get(CheckForMigrationUseCase),
          setMigrationData: locator.get(SetMigrationDataUseCase),
          getSettings: locator.get(GetSettingsUseCase),
          downloadUpdate: locator.get(DownloadUpdateUseCase),
          executeUpdate: locator.get(ExecuteUpdateUseCase),
          permissions: locator.get(AppPermissionCoordinator),
          updateStatus: locator.get(GetUpdateStatusNotifierUseCase).call(),
          setMigrationCode: locator.get(SetMigrationCodeUseCase),
          isTavoBrand: isTavo(locator.get(Brand)),
        }),
    );
    locator.registerFactory(
      MigrationController,
      () =>
        new MigrationMultiController(
          kIntegrationTestType === undefined
            ? [locator.get(MigrationFromController), locator.get(MigrationToController)]
            : [],
        ),
    );
    locator.registerFactory(
      MigrationAppUninstallController,
      () =>
        new MigrationAppUninstallController({
          sendIntent: locator.get(SendIntentUseCase),
          isPackageInstalled: locator.get(IsPackageInstalledUseCase),
          packageInfo: locator.get(PackageInfoProvider),
          getSettingsNotifier: locator.get(GetSettingsNotifierUseCase),
          postponeDuration: uninstallPostponeDuration,
        }),
    );
    locator.registerSingleton(
      MigrationAppUninstallCoordinator,
      new MigrationAppUninstallCoordinator(
        locator.get(GetAuthenticatedNotifierUseCase).call(),
        () => locator.get(MigrationAppUninstallController),
        locator.get(AppFeaturesService),
      ),
    );
    return Promise.resolve();
  }
}
