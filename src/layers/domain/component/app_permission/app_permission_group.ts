import type { AppPermission } from '../../../../infrastructure/app_permission/app_permission.ts';
import type { AppPermissionType } from './app_permission_type.ts';

/** One group of permissions the app asks for, in order, and how often each may be requested (none: no limit). */
export class AppPermissionGroup {
  constructor(
    readonly type: AppPermissionType,
    readonly permissions: readonly AppPermission[],
    readonly maxRequests?: number,
  ) {}
}
