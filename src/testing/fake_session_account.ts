/*
 * Turns a flat set of optional fields into the nested user, options, area and locale objects that
 * a session is made of. A field left out gets its default here, except the shift start and the
 * receipt types, which are then not passed on at all.
 */
import type { PermissionOption } from '../layers/domain/component/authentication/permission_option.ts';
import type { PermissionType } from '../layers/domain/component/authentication/permission_type.ts';
import { SessionAccount } from '../layers/domain/component/authentication/session_account.ts';
import { SessionArea } from '../layers/domain/component/authentication/session_area.ts';
import { SessionLocale } from '../layers/domain/component/authentication/session_locale.ts';
import { SessionOptions } from '../layers/domain/component/authentication/session_options.ts';
import type { ReceiptType } from '../layers/domain/component/order/receipt_type.ts';
import { SessionUser } from '../layers/domain/component/authentication/session_user.ts';

/** The fields of a `FakeSessionAccount`; every one has a default. */
export interface FakeSessionAccountFields {
  readonly userName?: string;
  readonly isPosMode?: boolean;
  readonly areaId?: number;
  readonly currency?: string;
  /**
   * An empty map when left out, so the user has no permission entries.
   */
  readonly permissions?: ReadonlyMap<PermissionType, PermissionOption>;
  /**
   * On unless a test turns it off, unlike the other two flags.
   */
  readonly isTicketPrintingEnabled?: boolean;
  /**
   * When left out, the key itself is missing from the options, so `SessionOptions` gets no
   * explicit undefined.
   */
  readonly supportedReceiptTypes?: ReadonlySet<ReceiptType>;
  readonly isCustomerAccountsEnabled?: boolean;
  /** The shift start, in milliseconds since the epoch. */
  readonly shiftStartMilliseconds?: number;
}

/** A real session built from the few fields tests set. */
export class FakeSessionAccount extends SessionAccount {
  constructor(fields: FakeSessionAccountFields = {}) {
    // `??` replaces only null and undefined, so an area id of 0 or a false flag is kept as given.
    super({
      user: new SessionUser({
        name: fields.userName ?? 'Anna',
        permissions: fields.permissions ?? new Map(),
      }),
      options: new SessionOptions({
        isPosMode: fields.isPosMode ?? false,
        isTicketPrintingEnabled: fields.isTicketPrintingEnabled ?? true,
        isCustomerAccountsEnabled: fields.isCustomerAccountsEnabled ?? false,
        ...(fields.shiftStartMilliseconds === undefined
          ? {}
          : { shiftStartMilliseconds: fields.shiftStartMilliseconds }),
        ...(fields.supportedReceiptTypes === undefined
          ? {}
          : { supportedReceiptTypes: fields.supportedReceiptTypes }),
      }),
      area: new SessionArea({ id: fields.areaId ?? 1 }),
      locale: new SessionLocale({ currency: fields.currency ?? 'EUR' }),
    });
  }
}
