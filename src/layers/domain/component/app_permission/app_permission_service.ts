import type { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import type { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { AppPermissionGroup } from './app_permission_group.ts';
import type { AppPermissionType } from './app_permission_type.ts';

/**
 * The runtime permissions of the app's groups: status, availability and whether asking again is
 * due by a request counter per permission. A permission that is in no configured group is not
 * configured: no status, not available, never due. Nothing thrown escapes.
 */
export interface AppPermissionService {
  getPermissionGroups(): Promise<Result<readonly AppPermissionGroup[]>>;
  getPermissionsInGroup(type: AppPermissionType): Promise<Result<readonly GroupedAppPermission[]>>;
  getPermissionStatus(permission: GroupedAppPermission): Promise<Result<PermissionStatus | undefined>>;
  isPermissionAvailable(permission: GroupedAppPermission): Promise<Result<boolean>>;
  /** Available and `denied`. */
  canRequestPermission(permission: GroupedAppPermission): Promise<Result<boolean>>;
  /** Whether the counter allows another request. */
  needsPermissionRequest(permission: GroupedAppPermission): Promise<Result<boolean>>;
  /** Asks the platform when due (or forced); the resulting status. */
  requestPermissionIfNeeded(
    permission: GroupedAppPermission,
    force: boolean,
  ): Promise<Result<PermissionStatus | undefined>>;
  openPermissionSettings(permission: GroupedAppPermission): Promise<Result<boolean>>;
  /** Switches further requests on (counter 0) or off for good; whether it was stored. */
  setPermissionRequestEnabled(permission: GroupedAppPermission, enabled: boolean): Promise<Result<boolean>>;
}

export const AppPermissionService = new Token<AppPermissionService>('AppPermissionService');
