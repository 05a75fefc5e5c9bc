/*
 * Puts the question to the permission service for one permission and returns the answer as it is;
 * the class keeps no counter or other state of its own.
 */
import type { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AppPermissionService } from './app_permission_service.ts';

/** Whether the counter allows another request. */
export class NeedsPermissionRequestUseCase {
  constructor(private readonly _service: AppPermissionService) {}

  call(permission: GroupedAppPermission): Promise<Result<boolean>> {
    return this._service.needsPermissionRequest(permission);
  }
}
