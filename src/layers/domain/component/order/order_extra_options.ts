/*
 * Holds an option chosen for an order line, or the free note of that line, as an immutable value.
 * Options nest through `st`, so one record can describe a whole tree of them. The defaults
 * describe an option that is not valid, and `isValid` tells whether enough was supplied to use it.
 */
import { same } from './order_equality.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { OrderDisplay } from './order_display.ts';

/** The fields of `OrderExtraOptions`. */
export interface OrderExtraOptionsFields {
  readonly id?: number;
  readonly t?: string;
  readonly c?: number;
  readonly picnt?: number;
  readonly ticnt?: number;
  readonly myPrice?: string;
  readonly myTotalPrice?: string;
  readonly n?: boolean;
  readonly display?: OrderDisplay;
  readonly st?: readonly OrderExtraOptions[];
  readonly workflow?: string | undefined;
}

/** An option of a line (or of an option); with `n` set it is the line's note and has no id. */
export class OrderExtraOptions extends ValueRecord {
  readonly id: number;
  readonly t: string;
  /** The quantity. */
  readonly c: number;
  readonly picnt: number;
  readonly ticnt: number;
  readonly myPrice: string;
  readonly myTotalPrice: string;
  readonly n: boolean;
  readonly display: OrderDisplay;
  readonly st: readonly OrderExtraOptions[];
  readonly workflow: string | undefined;

  constructor(fields: OrderExtraOptionsFields = {}) {
    super();
    // The value -1 marks a missing id; `isValid` relies on it.
    this.id = fields.id ?? -1;
    this.t = fields.t ?? '';
    this.c = fields.c ?? 0;
    this.picnt = fields.picnt ?? 0;
    this.ticnt = fields.ticnt ?? 0;
    this.myPrice = fields.myPrice ?? '';
    this.myTotalPrice = fields.myTotalPrice ?? '';
    this.n = fields.n ?? false;
    // Options without a display share one instance, so comparing two of them ends at the identity
    // check.
    this.display = fields.display ?? OrderDisplay.empty;
    this.st = fields.st ?? [];
    this.workflow = fields.workflow;
  }

  /** A text, and an id unless it is a note. */
  get isValid(): boolean {
    // A note with the text "No onions" is valid with id -1, an ordinary option with the same text
    // and id -1 is not, and id 7 with an empty text is not either. Nested options are not
    // examined.
    return this.t !== '' && (this.id !== -1 || this.n);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.t,
      this.c,
      this.picnt,
      this.ticnt,
      this.myPrice,
      this.myTotalPrice,
      this.n,
      this.display,
      this.st,
      this.workflow,
    ];
  }

  /**
   * Must cover the same fields as `props`. Comparing `st` and `display` brings in their own
   * `equals`, so the whole option tree is compared, and the first difference ends the work.
   */
  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof OrderExtraOptions) || other.constructor !== this.constructor) return false;
    return (
      same(this.id, other.id) &&
      same(this.t, other.t) &&
      same(this.c, other.c) &&
      same(this.picnt, other.picnt) &&
      same(this.ticnt, other.ticnt) &&
      same(this.myPrice, other.myPrice) &&
      same(this.myTotalPrice, other.myTotalPrice) &&
      same(this.n, other.n) &&
      same(this.display, other.display) &&
      same(this.st, other.st) &&
      same(this.workflow, other.workflow)
    );
  }
}
