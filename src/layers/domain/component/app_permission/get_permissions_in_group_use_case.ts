/*
 * Forwards a group type to the permission service and returns that group's permissions as a
 * read-only list. The list comes inside a Result, so a caller checks the outcome before using it.
 */
import type { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AppPermissionService } from './app_permission_service.ts';
import type { AppPermissionType } from './app_permission_type.ts';

/** The permissions of a group, each with its group. */
export class GetPermissionsInGroupUseCase {
  constructor(private readonly _service: AppPermissionService) {}

  call(type: AppPermissionType): Promise<Result<readonly GroupedAppPermission[]>> {
    return this._service.getPermissionsInGroup(type);
  }
}
