import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AppPermissionGroup } from './app_permission_group.ts';
import type { AppPermissionService } from './app_permission_service.ts';

/** The configured groups; nothing in the app asks for them yet. */
export class GetPermissionGroupsUseCase {
  constructor(private readonly _service: AppPermissionService) {}

  call(): Promise<Result<readonly AppPermissionGroup[]>> {
    return this._service.getPermissionGroups();
  }
}
