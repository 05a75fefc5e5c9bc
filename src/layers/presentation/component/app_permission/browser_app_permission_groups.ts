import { CameraAppPermission } from '../../../../infrastructure/app_permission/camera_app_permission.ts';
import { DefaultAppPermission } from '../../../../infrastructure/app_permission/default_app_permission.ts';
import type { PlatformPermissions } from '../../../../infrastructure/app_permission/platform_permissions.ts';
import { AppPermissionType } from '../../../domain/component/app_permission/app_permission_type.ts';
import type { AppPermissionGroup } from './default_app_permission_coordinator.ts';

/**
 * The permission groups of the app. The installs and the drawing over other apps are listed as
 * required (the self-update needs the first), though a browser can ask for neither: they are never
 * available there, so the login asks nothing. The camera is optional.
 */
export function browserAppPermissionGroups(
  platform: PlatformPermissions,
): ReadonlyMap<AppPermissionType, AppPermissionGroup> {
  return new Map<AppPermissionType, AppPermissionGroup>([
    [
      AppPermissionType.required,
      {
        permissions: [
          DefaultAppPermission.requestInstallPackages(platform),
          DefaultAppPermission.systemAlertWindow(platform),
        ],
      },
    ],
    [AppPermissionType.requiredOnce, { permissions: [], maxRequests: 1 }],
    [AppPermissionType.optional, { permissions: [new CameraAppPermission(platform)] }],
  ]);
}
