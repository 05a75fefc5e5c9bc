import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { PermissionOption } from './permission_option.ts';
import type { PermissionType } from './permission_type.ts';

export interface SessionUserValues {
  readonly name: string;
  /** The PIN the operator logged in with (empty for an automatic login); kept only in the encrypted store. */
  readonly pinCode: string;
  readonly permissions: ReadonlyMap<PermissionType, PermissionOption>;
}

/** The logged-in operator with their permissions. Its text and JSON forms never show the PIN. */
export class SessionUser extends ValueRecord implements SessionUserValues {
  readonly name: string;
  readonly pinCode: string;
  readonly permissions: ReadonlyMap<PermissionType, PermissionOption>;

  constructor(values: Partial<SessionUserValues> = {}) {
    super();
    this.name = values.name ?? '';
    this.pinCode = values.pinCode ?? '';
    this.permissions = new Map(values.permissions ?? []);
  }

  get props(): readonly unknown[] {
    return [this.name, this.pinCode, this.permissions];
  }

  override toString(): string {
    return `SessionUser(${this.name})`;
  }

  /** What a log line or an error's data may show of the operator. */
  toJSON(): { name: string; permissions: number } {
    return { name: this.name, permissions: this.permissions.size };
  }
}
