import type { Hashable } from '../../../../infrastructure/core/value_map.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { GetPermission } from './get_permission.ts';
import type { Permission } from './permission.ts';
import type { PermissionType } from './permission_type.ts';
import { SessionArea } from './session_area.ts';
import { SessionLocale } from './session_locale.ts';
import { SessionOptions } from './session_options.ts';
import { SessionState } from './session_state.ts';
import { SessionUser } from './session_user.ts';

export interface SessionAccountValues {
  /** The base URL of the server the session was opened on. */
  readonly url: Uri;
  /** The device id the session was opened with. */
  readonly deviceId: string;
  readonly state: SessionState;
  readonly options: SessionOptions;
  readonly locale: SessionLocale;
  readonly area: SessionArea;
  readonly user: SessionUser;
}

/** The logged-in session of the device, compared by value (it keys maps). */
export class SessionAccount extends ValueRecord implements SessionAccountValues, Hashable {
  readonly url: Uri;
  readonly deviceId: string;
  readonly state: SessionState;
  readonly options: SessionOptions;
  readonly locale: SessionLocale;
  readonly area: SessionArea;
  readonly user: SessionUser;

  constructor(values: Partial<SessionAccountValues> = {}) {
    super();
    this.url = values.url ?? Uri.empty;
    this.deviceId = values.deviceId ?? '';
    this.state = values.state ?? new SessionState();
    this.options = values.options ?? new SessionOptions();
    this.locale = values.locale ?? new SessionLocale();
    this.area = values.area ?? new SessionArea();
    this.user = values.user ?? new SessionUser();
  }

  /** A session is valid when it has an area (id 0 or more). */
  get isValid(): boolean {
    return this.area.id >= 0;
  }

  get values(): SessionAccountValues {
    return {
      url: this.url,
      deviceId: this.deviceId,
      state: this.state,
      options: this.options,
      locale: this.locale,
      area: this.area,
      user: this.user,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.values) as unknown[];
  }

  /** The user's option for the kind; `no` when the session does not list it. */
  getPermissionWithType(type: PermissionType): Permission {
    return GetPermission.getWithType(this.user.permissions, type);
  }

  hashKey(): string {
    return JSON.stringify([
      this.url.toString(),
      this.deviceId,
      this.area.id,
      this.user.name,
      this.locale.currency,
    ]);
  }

  override toString(): string {
    return `SessionAccount(area: ${this.area.id}, user: ${this.user.name})`;
  }
}
