import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { PermissionOption } from './permission_option.ts';
import type { PermissionType } from './permission_type.ts';

/** The user's option for one guarded action; the type is absent when there was no session to ask. */
export class Permission extends ValueRecord {
  constructor(
    readonly type: PermissionType | undefined,
    readonly option: PermissionOption,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.option];
  }
}
