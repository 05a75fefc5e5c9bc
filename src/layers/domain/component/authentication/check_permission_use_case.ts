import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PermissionParams } from './permission_params.ts';
import type { PermissionService } from './permission_service.ts';

/** Asks the server to approve the manager code for the action; success only with true. */
export class CheckPermissionUseCase {
  constructor(private readonly _service: PermissionService) {}

  call(params: PermissionParams): Promise<Result<boolean>> {
    return this._service.checkPermission(params);
  }
}
