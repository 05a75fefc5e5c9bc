/*
 * Passes the permission and the wanted switch position to the service and returns its Result
 * unchanged. `enabled` has no default here, so each caller has to state the position.
 */
import type { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AppPermissionService } from './app_permission_service.ts';

/** Switches further requests of the permission on or off. */
export class SetPermissionRequestEnabledUseCase {
  constructor(private readonly _service: AppPermissionService) {}

  call(permission: GroupedAppPermission, enabled: boolean): Promise<Result<boolean>> {
    return this._service.setPermissionRequestEnabled(permission, enabled);
  }
}
