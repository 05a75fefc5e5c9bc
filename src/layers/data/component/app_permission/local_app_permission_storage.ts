import type { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import type { PreferencesStore } from '../../../../infrastructure/preferences/preferences_store.ts';
import { AppPermissionType } from '../../../domain/component/app_permission/app_permission_type.ts';

/** The count that switches a permission's requests off: the largest 64-bit integer. */
export const REQUESTS_SWITCHED_OFF = 9223372036854775807n;

/**
 * The request counter of each permission in the preferences store, under "app_permission/", the
 * group's text ("AppPermissionType.requiredOnce"; empty without a group), "/" and the permission's
 * id. A count is kept as the text of the integer and read as a `bigint`, so the off marker is
 * exact (a `number` would round it).
 */
export class LocalAppPermissionStorage {
  constructor(private readonly _store: () => PreferencesStore) {}

  /** The stored count; 0 when there is none or on any failure. */
  async getDevicePermissionRequestCount(permission: GroupedAppPermission): Promise<bigint> {
    try {
      const text = await this._store().getString(LocalAppPermissionStorage._key(permission));
      return text !== undefined && /^-?\d+$/.test(text.trim()) ? BigInt(text.trim()) : 0n;
    } catch {
      return 0n;
    }
  }

  /** True when stored; false on any failure. */
  async setDevicePermissionRequestCount(permission: GroupedAppPermission, count: bigint): Promise<boolean> {
    try {
      return await this._store().setString(LocalAppPermissionStorage._key(permission), count.toString());
    } catch {
      return false;
    }
  }

  private static _key(permission: GroupedAppPermission): string {
    const group =
      permission.type === undefined ? '' : `AppPermissionType.${AppPermissionType[permission.type]}`;
    return `app_permission/${group}/${String(permission.id)}`;
  }
}
