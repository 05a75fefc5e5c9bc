/*
 * Builds the permission coordinator and registers it as a singleton while inject() runs. The use
 * cases and the lifecycle are fetched right away, so the units that provide them have to run
 * first. Only the navigation is fetched late, through a function the dialogs call, which lets this
 * unit run before the navigation exists.
 */
import { AppLifecycle } from '../../../infrastructure/app_lifecycle/app_lifecycle.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { AppPermissionCoordinator } from '../../../layers/domain/component/app_permission/app_permission_coordinator.ts';
import { CanRequestPermissionUseCase } from '../../../layers/domain/component/app_permission/can_request_permission_use_case.ts';
import { GetPermissionStatusUseCase } from '../../../layers/domain/component/app_permission/get_permission_status_use_case.ts';
import { GetPermissionsInGroupUseCase } from '../../../layers/domain/component/app_permission/get_permissions_in_group_use_case.ts';
import { IsPermissionAvailableUseCase } from '../../../layers/domain/component/app_permission/is_permission_available_use_case.ts';
import { NeedsPermissionRequestUseCase } from '../../../layers/domain/component/app_permission/needs_permission_request_use_case.ts';
import { OpenPermissionSettingsUseCase } from '../../../layers/domain/component/app_permission/open_permission_settings_use_case.ts';
import { RequestPermissionUseCase } from '../../../layers/domain/component/app_permission/request_permission_use_case.ts';
import { SetPermissionRequestEnabledUseCase } from '../../../layers/domain/component/app_permission/set_permission_request_enabled_use_case.ts';
import { AppPermissionAlertDialogs } from '../../../layers/presentation/component/app_permission/app_permission_alert_dialogs.ts';
import { DefaultAppPermissionCoordinator } from '../../../layers/presentation/component/app_permission/default_app_permission_coordinator.ts';

/**
 * The one permission coordinator of the run, built at once over the permission use cases; it
 * follows the app's lifecycle from now on. A browser has no settings page of the app.
 */
export class PresentationAppPermissionInjection extends DependencyInjection {
  readonly id = 'presentationAppPermission';

  inject(): Promise<void> {
    const locator = this.locator;
    // The arguments are evaluated before the registration, so if one of the eight use cases or the
    // lifecycle cannot be resolved, the error leaves inject() and no coordinator is registered.
    locator.registerSingleton(
      AppPermissionCoordinator,
      new DefaultAppPermissionCoordinator({
        isPermissionAvailable: locator.get(IsPermissionAvailableUseCase),
        getPermissionsInGroup: locator.get(GetPermissionsInGroupUseCase),
        needsPermissionRequest: locator.get(NeedsPermissionRequestUseCase),
        getPermissionStatus: locator.get(GetPermissionStatusUseCase),
        canRequestPermission: locator.get(CanRequestPermissionUseCase),
        requestPermission: locator.get(RequestPermissionUseCase),
        openPermissionSettings: locator.get(OpenPermissionSettingsUseCase),
        setPermissionRequestEnabled: locator.get(SetPermissionRequestEnabledUseCase),
        // The navigation is registered by a later unit; the dialogs read it on each question.
        dialogs: new AppPermissionAlertDialogs(() => locator.get(RoutedNavigation)),
        lifecycle: locator.get(AppLifecycle),
        appSettings: false,
      }),
    );
    // Nothing here is awaited: the coordinator is already registered when the promise is returned,
    // and the promise only satisfies the common signature of the units.
    return Promise.resolve();
  }
}
