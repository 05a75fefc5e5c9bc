/*
 * Holds the switches and lists that apply to one login as a read-only value. The constructor fills
 * each gap in a partial input with a default, `values` gives the complete set back as a plain
 * object, and `props` is derived from `values`. A field added here therefore has to go through the
 * interface, the class, the constructor and `values`, while `props` follows by itself.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { ReceiptType } from '../order/receipt_type.ts';
import type { TicketType } from '../order/ticket_type.ts';

export interface SessionOptionsValues {
  /** The back office wants the operator logged off automatically. */
  readonly shouldAutoLogoff: boolean;
  /** The device works in point-of-sale mode. */
  readonly isPosMode: boolean;
  readonly isTicketPrintingEnabled: boolean;
  readonly isLoyaltyEnabled: boolean;
  readonly isTippingEnabled: boolean;
  readonly scanServicesEnabled: boolean;
  readonly isCustomerAccountsEnabled: boolean;
  /** The server's shift start value, as sent. */
  readonly shiftStartMilliseconds: number | undefined;
  readonly orderCancellationReasonEnabled: boolean;
  readonly orderItemCancellationReasonEnabled: boolean;
  readonly localizedTicketEnabled: boolean;
  readonly availableTicketTypes: readonly TicketType[];
  readonly supportedReceiptTypes: ReadonlySet<ReceiptType>;
}

/** The options the back office grants for this login. */
export class SessionOptions extends ValueRecord implements SessionOptionsValues {
  readonly shouldAutoLogoff: boolean;
  readonly isPosMode: boolean;
  readonly isTicketPrintingEnabled: boolean;
  readonly isLoyaltyEnabled: boolean;
  readonly isTippingEnabled: boolean;
  readonly scanServicesEnabled: boolean;
  readonly isCustomerAccountsEnabled: boolean;
  /**
   * Has no default: undefined means no value was given, which stays distinct from a given 0.
   */
  readonly shiftStartMilliseconds: number | undefined;
  readonly orderCancellationReasonEnabled: boolean;
  readonly orderItemCancellationReasonEnabled: boolean;
  readonly localizedTicketEnabled: boolean;
  readonly availableTicketTypes: readonly TicketType[];
  readonly supportedReceiptTypes: ReadonlySet<ReceiptType>;

  /**
   * Uses `??`, so only null or undefined takes the default and an explicit false is kept. For
   * example, `{ isTicketPrintingEnabled: false }` stays false, while `{}` gives true.
   */
  constructor(values: Partial<SessionOptionsValues> = {}) {
    super();
    // This and ticket printing are the two switches that are on when nothing is given; the other
    // switches start off.
    this.shouldAutoLogoff = values.shouldAutoLogoff ?? true;
    this.isPosMode = values.isPosMode ?? false;
    this.isTicketPrintingEnabled = values.isTicketPrintingEnabled ?? true;
    this.isLoyaltyEnabled = values.isLoyaltyEnabled ?? false;
    this.isTippingEnabled = values.isTippingEnabled ?? false;
    this.scanServicesEnabled = values.scanServicesEnabled ?? false;
    this.isCustomerAccountsEnabled = values.isCustomerAccountsEnabled ?? false;
    this.shiftStartMilliseconds = values.shiftStartMilliseconds;
    this.orderCancellationReasonEnabled = values.orderCancellationReasonEnabled ?? false;
    this.orderItemCancellationReasonEnabled = values.orderItemCancellationReasonEnabled ?? false;
    this.localizedTicketEnabled = values.localizedTicketEnabled ?? false;
    // Copied, so a later change to the caller's array does not reach this object; order and
    // duplicates are kept.
    this.availableTicketTypes = [...(values.availableTicketTypes ?? [])];
    // Also a copy; no input gives an empty set, not undefined.
    this.supportedReceiptTypes = new Set(values.supportedReceiptTypes ?? []);
  }

  /**
   * The array and the set are handed out as the instances held here, not as fresh copies.
   */
  get values(): SessionOptionsValues {
    return {
      shouldAutoLogoff: this.shouldAutoLogoff,
      isPosMode: this.isPosMode,
      isTicketPrintingEnabled: this.isTicketPrintingEnabled,
      isLoyaltyEnabled: this.isLoyaltyEnabled,
      isTippingEnabled: this.isTippingEnabled,
      scanServicesEnabled: this.scanServicesEnabled,
      isCustomerAccountsEnabled: this.isCustomerAccountsEnabled,
      shiftStartMilliseconds: this.shiftStartMilliseconds,
      orderCancellationReasonEnabled: this.orderCancellationReasonEnabled,
      orderItemCancellationReasonEnabled: this.orderItemCancellationReasonEnabled,
      localizedTicketEnabled: this.localizedTicketEnabled,
      availableTicketTypes: this.availableTicketTypes,
      supportedReceiptTypes: this.supportedReceiptTypes,
    };
  }

  get props(): readonly unknown[] {
    // `Object.values` follows the order in which `values` lists its keys, so reordering them there
    // reorders the props.
    return Object.values(this.values) as unknown[];
  }
}
