import type { Hashable } from '../../../../infrastructure/core/value_map.ts';
import type { Permission } from './permission.ts';
import type { PermissionType } from './permission_type.ts';

/**
 * The logged-in session, compared by value (it keys maps). Only the fields the framework
 * reads are declared here; the session model itself carries more.
 */
export interface SessionAccount extends Hashable {
  readonly user: { readonly name: string };
  /** `isPosMode`: the device is pinned to one point-of-sale area. */
  readonly options: { readonly isPosMode: boolean };
  readonly area: { readonly id: number };
  /** `currency`: the currency code of the session. */
  readonly locale: { readonly currency: string };
  /** The user's permission of that type, or none. */
  getPermissionWithType(type: PermissionType): Permission | undefined;
}
