import { Permission } from './permission.ts';
import { PermissionOption } from './permission_option.ts';
import type { PermissionType } from './permission_type.ts';

/** Reading one permission of a permission map. */
export const GetPermission = {
  /** The permission of that kind with its option, or with `no` when the map has no entry for it. */
  getWithType(permissions: ReadonlyMap<PermissionType, PermissionOption>, type: PermissionType): Permission {
    return new Permission(type, permissions.get(type) ?? PermissionOption.no);
  },
};
