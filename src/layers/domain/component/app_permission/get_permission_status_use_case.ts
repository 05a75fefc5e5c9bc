/*
 * Passes one grouped permission to the permission service and returns the answer unchanged. A
 * successful result may still hold undefined, so a caller has to handle that case apart from a
 * failure.
 */
import type { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import type { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AppPermissionService } from './app_permission_service.ts';

/** The status of an available permission. */
export class GetPermissionStatusUseCase {
  constructor(private readonly _service: AppPermissionService) {}

  call(permission: GroupedAppPermission): Promise<Result<PermissionStatus | undefined>> {
    return this._service.getPermissionStatus(permission);
  }
}
