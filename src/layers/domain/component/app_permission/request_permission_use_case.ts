/*
 * Forwards a permission and a force flag to the service's conditional request, where the decision
 * to ask is made.
 */
import type { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import type { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AppPermissionService } from './app_permission_service.ts';

/** Asks the platform when due or forced; the resulting status. */
export class RequestPermissionUseCase {
  constructor(private readonly _service: AppPermissionService) {}

  /**
   * `force` is false when left out; the status can be undefined even in a successful result.
   */
  call(permission: GroupedAppPermission, force = false): Promise<Result<PermissionStatus | undefined>> {
    return this._service.requestPermissionIfNeeded(permission, force);
  }
}
