/*
 * Asks the repository for a permission check and folds its answer into a result that succeeds only
 * with true, so a caller needs to look only at whether it failed.
 */
import { CommonApiError, CommonApiErrorCode } from '../../../../infrastructure/api/common_api_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import {
  PermissionError,
  PermissionErrorCode,
} from '../../../domain/component/authentication/permission_error.ts';
import type { PermissionParams } from '../../../domain/component/authentication/permission_params.ts';
import type { PermissionRepository } from '../../../domain/component/authentication/permission_repository.ts';
import type { PermissionService } from '../../../domain/component/authentication/permission_service.ts';

/** The manager-code check: true is a success, false the refusal `CommonApiError` `deny`. */
export class DefaultPermissionService implements PermissionService {
  constructor(private readonly _repository: PermissionRepository) {}

  async checkPermission(params: PermissionParams): Promise<Result<boolean>> {
    const answer = await resolveResultAsync(() => this._repository.checkPermission(params));
    if (answer.isFailure) {
      // A failure that carries no error gets `unknownError`, so a failed result from here always
      // has one to show; otherwise the repository's own error passes through unchanged.
      return answer.error === undefined
        ? Result.failure(new CoreException(new PermissionError(PermissionErrorCode.unknownError)))
        : answer;
    }
    // Compared strictly with true, so a success without data is refused just like false.
    if (answer.data === true) return Result.success(true);
    return Result.failure(new CoreException(new CommonApiError(CommonApiErrorCode.deny)));
  }
}
