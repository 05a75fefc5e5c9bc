import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../infrastructure/navigation/routed_navigation.ts';
import { AppPermissionCoordinator } from '../../layers/domain/component/app_permission/app_permission_coordinator.ts';
import { AppPermissionType } from '../../layers/domain/component/app_permission/app_permission_type.ts';
import { RequiredAppPermissionsCoordinatorExtension as Permissions } from '../../layers/domain/component/app_permission/required_app_permissions_coordinator_extension.ts';
import { AppUpdateWithBannerController } from '../../layers/presentation/component/app_update/app_update_with_banner_controller.ts';
import { MigrationController } from '../../layers/presentation/component/migration/migration_controller.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { PresentationAppPermissionInjection } from './presentation/presentation_app_permission_injection.ts';
import { PresentationAppUpdateInjection } from './presentation/presentation_app_update_injection.ts';
import { PresentationMigrationInjection } from './presentation/presentation_migration_injection.ts';

trackLeaks();

describe('the units of the login start checks', () => {
  it('give a browser login nothing to ask, no update and no migration, with a fresh controller per screen', async () => {
    const locator = new ServiceLocator();
    for (const unit of [
      new PresentationAppPermissionInjection(locator),
      new PresentationAppUpdateInjection(locator),
      new PresentationMigrationInjection(locator),
    ])
      await unit.inject();
    locator.registerSingleton(RoutedNavigation, { context: undefined } as unknown as RoutedNavigation);
    const permissions = locator.get(AppPermissionCoordinator);
    expect(locator.get(AppPermissionCoordinator)).toBe(permissions);
    expect(await Permissions.needsPermissionsRequest(permissions, AppPermissionType.required)).toBe(false);
    expect(await Permissions.needsPermissionsRequest(permissions, AppPermissionType.requiredOnce)).toBe(
      false,
    );

    const update = locator.get(AppUpdateWithBannerController);
    const migration = locator.get(MigrationController);
    const [otherUpdate, otherMigration] = [
      locator.get(AppUpdateWithBannerController),
      locator.get(MigrationController),
    ];
    expect([otherUpdate === update, otherMigration === migration]).toEqual([false, false]);
    otherUpdate.dispose();
    otherMigration.dispose();
    await migration.refresh();
    expect([
      await update.hasAppUpdate(),
      await update.checkForAppUpdate(),
      update.banners,
      migration.isEnabled,
      await migration.canExecute(),
      migration.banners,
    ]).toEqual([false, false, [], false, false, []]);
    update.dispose();
    migration.dispose();
  });
});
