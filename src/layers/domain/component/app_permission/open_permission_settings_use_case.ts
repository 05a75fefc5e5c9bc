/*
 * Leaves the opening to the permission service and passes its boolean on inside the Result,
 * without interpreting it or turning false into a failure.
 */
import type { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AppPermissionService } from './app_permission_service.ts';

/** Opens the permission's system settings page. */
export class OpenPermissionSettingsUseCase {
  constructor(private readonly _service: AppPermissionService) {}

  call(permission: GroupedAppPermission): Promise<Result<boolean>> {
    return this._service.openPermissionSettings(permission);
  }
}
