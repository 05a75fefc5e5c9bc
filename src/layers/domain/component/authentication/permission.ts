import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { PermissionOption } from './permission_option.ts';
import type { PermissionType } from './permission_type.ts';

/** The user's option for one guarded action; the type is absent when there was no session to ask. */
export class Permission extends ValueRecord {
  constructor(
    readonly type: PermissionType | undefined,
    readonly option: PermissionOption,
  ) {
    super();
  }

  /** Allowed, or allowed after a manager's code. */
  get isEnabled(): boolean {
    return this.option !== PermissionOption.no;
  }

  get isAllowed(): boolean {
    return this.option === PermissionOption.yes;
  }

  get isDenied(): boolean {
    return this.option === PermissionOption.no;
  }

  get props(): readonly unknown[] {
    return [this.type, this.option];
  }
}
