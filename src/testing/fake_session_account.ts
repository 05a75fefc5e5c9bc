import { ValueRecord } from '../infrastructure/core/value_record.ts';
import { Permission } from '../layers/domain/component/authentication/permission.ts';
import type { PermissionOption } from '../layers/domain/component/authentication/permission_option.ts';
import type { PermissionType } from '../layers/domain/component/authentication/permission_type.ts';
import type { SessionAccount } from '../layers/domain/component/authentication/session_account.ts';

/** The fields of a `FakeSessionAccount`; every one has a default. */
export interface FakeSessionAccountFields {
  readonly userName?: string;
  readonly isPosMode?: boolean;
  readonly areaId?: number;
  readonly currency?: string;
  readonly permissions?: ReadonlyMap<PermissionType, PermissionOption>;
}

/** A small value session for tests. */
export class FakeSessionAccount extends ValueRecord implements SessionAccount {
  readonly user: { readonly name: string };
  readonly options: { readonly isPosMode: boolean };
  readonly area: { readonly id: number };
  readonly locale: { readonly currency: string };
  private readonly _permissions: ReadonlyMap<PermissionType, PermissionOption>;

  constructor(fields: FakeSessionAccountFields = {}) {
    super();
    this.user = { name: fields.userName ?? 'Anna' };
    this.options = { isPosMode: fields.isPosMode ?? false };
    this.area = { id: fields.areaId ?? 1 };
    this.locale = { currency: fields.currency ?? 'EUR' };
    this._permissions = fields.permissions ?? new Map();
  }

  get props(): readonly unknown[] {
    return [this.user.name, this.options.isPosMode, this.area.id, this.locale.currency, this._permissions];
  }

  hashKey(): string {
    return JSON.stringify([this.user.name, this.options.isPosMode, this.area.id, this.locale.currency]);
  }

  getPermissionWithType(type: PermissionType): Permission | undefined {
    const option = this._permissions.get(type);
    return option === undefined ? undefined : new Permission(type, option);
  }
}
