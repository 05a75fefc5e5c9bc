import { BrowserPlatformPermissions } from '../../../infrastructure/app_permission/browser_platform_permissions.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { AppPermissionCoordinator } from '../../../layers/domain/component/app_permission/app_permission_coordinator.ts';
import { AppPermissionAlertDialogs } from '../../../layers/presentation/component/app_permission/app_permission_alert_dialogs.ts';
import { browserAppPermissionGroups } from '../../../layers/presentation/component/app_permission/browser_app_permission_groups.ts';
import { DefaultAppPermissionCoordinator } from '../../../layers/presentation/component/app_permission/default_app_permission_coordinator.ts';

/** The one permission coordinator of the run, over the browser's permissions. */
export class PresentationAppPermissionInjection extends DependencyInjection {
  readonly id = 'presentationAppPermission';

  inject(): Promise<void> {
    const locator = this.locator;
    // Built on first use: the navigation it shows its dialogs on is registered by a later unit.
    locator.registerLazySingleton(
      AppPermissionCoordinator,
      () =>
        new DefaultAppPermissionCoordinator(
          browserAppPermissionGroups(new BrowserPlatformPermissions()),
          new AppPermissionAlertDialogs(locator.get(RoutedNavigation)),
          false,
        ),
    );
    return Promise.resolve();
  }
}
