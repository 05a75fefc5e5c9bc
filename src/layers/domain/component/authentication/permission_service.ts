import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { PermissionParams } from './permission_params.ts';

/** The server's approval of a manager code for a guarded action. */
export interface PermissionService {
  /** Success only with true; a refused code fails with `CommonApiError` `deny`. */
  checkPermission(params: PermissionParams): Promise<Result<boolean>>;
}

export const PermissionService = new Token<PermissionService>('PermissionService');
