import type { PermissionParams } from './permission_params.ts';

/** The server's permission check. */
export interface PermissionRepository {
  /** The server's answer; throws `PermissionError` `wrongFormat` or the request road's errors. */
  checkPermission(params: PermissionParams): Promise<boolean>;
}
