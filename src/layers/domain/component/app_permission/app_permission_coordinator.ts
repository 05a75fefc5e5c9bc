import type { AppPermissionForceRequest } from '../../../../infrastructure/app_permission/app_permission_force_request.ts';
import type { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import type { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { AppPermissionType } from './app_permission_type.ts';

/** Options of an `AppPermissionOptions`. */
export interface AppPermissionOptionsValues {
  readonly showRationale?: boolean;
  readonly retry?: boolean;
  readonly forceRequest?: AppPermissionForceRequest;
}

/** How the permission coordinator asks for one permission. */
export class AppPermissionOptions implements AppPermissionOptionsValues {
  /** True: always explain before asking; false: never; absent: when the platform advises it. */
  readonly showRationale: boolean | undefined;
  /** Whether a permission denied for good leads to the system settings, and blocking requests repeat. */
  readonly retry: boolean | undefined;
  /** Any value asks even when no request is due; `blocking` repeats until granted. */
  readonly forceRequest: AppPermissionForceRequest | undefined;

  constructor(values: AppPermissionOptionsValues = {}) {
    this.showRationale = values.showRationale;
    this.retry = values.retry;
    this.forceRequest = values.forceRequest;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppPermissionOptions &&
      other.showRationale === this.showRationale &&
      other.retry === this.retry &&
      other.forceRequest === this.forceRequest
    );
  }
}

/** The one place that asks the operator for device permissions. */
export interface AppPermissionCoordinator {
  /**
   * Explains, requests and (with retry) sends the operator to the settings as the options say;
   * gives the permission's status afterwards, or absent when the permission does not apply to
   * the device. Never fails.
   */
  requestPermissionIfNeeded(
    permission: GroupedAppPermission,
    options: AppPermissionOptions,
  ): Promise<PermissionStatus | undefined>;
  /**
   * Whether the permission is available, its request is due (its group's request limit not
   * reached) and it is not granted; false on failures.
   */
  needsPermissionRequest(permission: GroupedAppPermission): Promise<boolean>;
  /** The permissions of a group, in their order; none on failure. */
  getPermissionsInGroup(type: AppPermissionType): Promise<readonly GroupedAppPermission[]>;
  /** Switches the permission's requests on again (its request count back to 0). */
  setPermissionRequestEnabled(permission: GroupedAppPermission): Promise<void>;
}

export const AppPermissionCoordinator = new Token<AppPermissionCoordinator>('AppPermissionCoordinator');
