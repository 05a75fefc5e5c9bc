import type { PermissionStatus } from './permission_status.ts';

/** The platform's runtime permissions, by the permission's number in the platform's list. */
export interface PlatformPermissions {
  status(permission: number): Promise<PermissionStatus>;
  /** Asks the operator; the status afterwards. */
  request(permission: number): Promise<PermissionStatus>;
  /** Whether the platform can ask for the permission at all. */
  isAvailable(permission: number): Promise<boolean>;
  shouldShowRequestPermissionRationale(permission: number): Promise<boolean>;
  /** Opens the app's page in the system settings; whether it opened. */
  openAppSettings(): Promise<boolean>;
  /** The device's cameras (their ids). */
  cameras(): Promise<readonly string[]>;
}
