import type { AppPermissionForceRequest } from '../../../../infrastructure/app_permission/app_permission_force_request.ts';
import { DefaultAppPermission } from '../../../../infrastructure/app_permission/default_app_permission.ts';
import type { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import { PlatformPermissionNumber } from '../../../../infrastructure/app_permission/default_app_permission.ts';
import { type AppPermissionCoordinator, AppPermissionOptions } from './app_permission_coordinator.ts';
import { AppPermissionType } from './app_permission_type.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/** Options of `requestPermissionsIfNeeded`. */
export interface RequestPermissionsOptions {
  readonly forceRequest?: AppPermissionForceRequest;
  /** Switch the requests of a permission that is not granted on again first. */
  readonly retry?: boolean;
}

/** The flows over whole permission groups, as the login screen runs them. */
export const RequiredAppPermissionsCoordinatorExtension = {
  /**
   * Asks for every permission of the group in order, also after one failed; true only when all
   * of them ended granted (an empty group counts as granted).
   */
  async requestPermissionsIfNeeded(
    coordinator: AppPermissionCoordinator,
    type: AppPermissionType,
    options: RequestPermissionsOptions = {},
  ): Promise<boolean> {
    const request = new AppPermissionOptions({
      showRationale: true,
      retry: true,
      ...definedFields({ forceRequest: options.forceRequest }),
    });
    let granted = true;
    for (const permission of await coordinator.getPermissionsInGroup(type)) {
      if (options.retry === true && (await statusOf(permission)) !== PermissionStatus.granted)
        await coordinator.setPermissionRequestEnabled(permission);
      const status = await coordinator.requestPermissionIfNeeded(permission, request);
      if (status !== PermissionStatus.granted) granted = false;
    }
    return granted;
  },

  /** Whether any permission of the group needs a request. */
  async needsPermissionsRequest(
    coordinator: AppPermissionCoordinator,
    type: AppPermissionType,
  ): Promise<boolean> {
    for (const permission of await coordinator.getPermissionsInGroup(type))
      if (await coordinator.needsPermissionRequest(permission)) return true;
    return false;
  },

  getRequiredPermissions(coordinator: AppPermissionCoordinator): Promise<readonly GroupedAppPermission[]> {
    return coordinator.getPermissionsInGroup(AppPermissionType.required);
  },

  /** The install-packages permission when the required group holds it: the self-update needs it. */
  async getRequiredPermissionIfConfigured(
    coordinator: AppPermissionCoordinator,
  ): Promise<GroupedAppPermission | undefined> {
    const required = await coordinator.getPermissionsInGroup(AppPermissionType.required);
    return required.find(
      (grouped) =>
        grouped.permission instanceof DefaultAppPermission &&
        grouped.permission.permission === PlatformPermissionNumber.requestInstallPackages,
    );
  },
};

async function statusOf(permission: GroupedAppPermission): Promise<PermissionStatus | undefined> {
  try {
    return await permission.status();
  } catch {
    return undefined;
  }
}
