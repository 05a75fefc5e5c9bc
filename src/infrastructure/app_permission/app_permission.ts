import type { PermissionStatus } from './permission_status.ts';

/** A capability the operator grants or switches on, in one shape for the permission coordinator. */
export interface AppPermission {
  /** Identifies the permission (part of the keys of its request counters). */
  readonly id: number;
  /** Translation keys. */
  readonly name: string;
  readonly title: string;
  readonly description: string;
  /** The text shown on Android 15 and later. */
  readonly description15: string;
  status(): Promise<PermissionStatus>;
  /** Whether the device offers the capability at all. */
  available(): Promise<boolean>;
  /** The status after asking. */
  request(): Promise<PermissionStatus>;
  openSettings(): Promise<boolean>;
  shouldShowRequestPermissionRationale(): Promise<boolean>;
  /** Whether this is the given permission. */
  isPermission(other: AppPermission): boolean;
  equals(other: unknown): boolean;
}
