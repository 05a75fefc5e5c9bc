/*
 * Pairs a permission with an optional type and passes each property read and each call on to the
 * wrapped permission at that moment, so no value is copied here. The type plays no part in those
 * calls; it counts only when two wrappers are compared.
 */
import type { AppPermissionType } from '../../layers/domain/component/app_permission/app_permission_type.ts';
import type { AppPermission } from './app_permission.ts';
import type { PermissionStatus } from './permission_status.ts';

/** A permission with the group it was requested in (none outside the groups); every operation is the wrapped one's. */
export class GroupedAppPermission implements AppPermission {
  constructor(
    readonly permission: AppPermission,
    readonly type?: AppPermissionType,
  ) {}

  get id(): number {
    return this.permission.id;
  }

  get name(): string {
    return this.permission.name;
  }

  get title(): string {
    return this.permission.title;
  }

  get description(): string {
    return this.permission.description;
  }

  get description15(): string {
    return this.permission.description15;
  }

  status(): Promise<PermissionStatus> {
    return this.permission.status();
  }

  available(): Promise<boolean> {
    return this.permission.available();
  }

  request(): Promise<PermissionStatus> {
    return this.permission.request();
  }

  openSettings(): Promise<boolean> {
    return this.permission.openSettings();
  }

  shouldShowRequestPermissionRationale(): Promise<boolean> {
    return this.permission.shouldShowRequestPermissionRationale();
  }

  /** Whether the wrapped permission is the given one. */
  isPermission(other: AppPermission): boolean {
    // The type is ignored and `other` goes to the wrapped permission's own `equals` as it is, so
    // this is the check for a permission that is not wrapped itself.
    return this.permission.equals(other);
  }

  /**
   * The same permission under two different types gives two unequal wrappers; two wrappers without
   * a type can still be equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GroupedAppPermission &&
      other.type === this.type &&
      other.permission.equals(this.permission)
    );
  }
}
