import { enumName } from '../../../../infrastructure/core/enum_ops.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { PermissionOptionDTO, PermissionTypeDTO } from './permission_type_dto.ts';

/** A reply value that cannot be read as a session. */
export class SessionFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SessionFormatError';
  }
}

/** An operator's permission map, read from the login reply or the stored session. */
export const PermissionsDTO = {
  /**
   * Entries in order: the kind by wire key or member name (others skipped), the option by wire
   * text or member name (others `no`); a later entry of a kind replaces an earlier one. An option
   * that is not a text fails the whole reading.
   */
  fromMap(map: Readonly<Record<string, unknown>>): Map<PermissionType, PermissionOption> {
    const permissions = new Map<PermissionType, PermissionOption>();
    for (const [key, value] of Object.entries(map)) {
      const type = PermissionTypeDTO.fromKey(key);
      if (type === undefined) continue;
      if (typeof value !== 'string') throw new SessionFormatError(`Permission "${key}" is not a text`);
      permissions.set(type, PermissionOptionDTO.fromText(value));
    }
    return permissions;
  },

  /** The stored form: each kind's member name mapped to its option's member name. */
  toMap(permissions: ReadonlyMap<PermissionType, PermissionOption>): Record<string, string> {
    const map: Record<string, string> = {};
    for (const [type, option] of permissions) {
      map[enumName(PermissionType, type)] = enumName(PermissionOption, option);
    }
    return map;
  },
};
