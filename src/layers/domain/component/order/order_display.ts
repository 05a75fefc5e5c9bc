/*
 * Holds the texts with which a line, option or discount is shown, as an immutable tree: top and
 * bottom lines are themselves displays. Equality is written out field by field and descends
 * through these nested lines, so a difference at any depth makes two displays unequal.
 */
import { same } from './order_equality.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The texts of `OrderDisplay`; each is optional. */
export interface OrderDisplayFields {
  readonly highlight?: number | undefined;
  readonly topLines?: readonly OrderDisplay[];
  readonly bottomLines?: readonly OrderDisplay[];
  readonly order1?: string | undefined;
  readonly order2?: string | undefined;
  readonly order3?: string | undefined;
  readonly order4?: string | undefined;
  readonly search1?: string | undefined;
  readonly search6?: string | undefined;
  readonly search7?: string | undefined;
}

/** How a line, option or discount is shown: highlight, top and bottom lines, column and search texts. */
export class OrderDisplay extends ValueRecord {
  readonly highlight: number | undefined;
  readonly topLines: readonly OrderDisplay[];
  readonly bottomLines: readonly OrderDisplay[];
  readonly order1: string | undefined;
  readonly order2: string | undefined;
  readonly order3: string | undefined;
  readonly order4: string | undefined;
  readonly search1: string | undefined;
  readonly search6: string | undefined;
  readonly search7: string | undefined;

  constructor(fields: OrderDisplayFields = {}) {
    super();
    this.highlight = fields.highlight;
    // Missing lines become empty lists, so callers can iterate without a check, whereas missing
    // texts stay undefined and differ from empty ones.
    this.topLines = fields.topLines ?? [];
    this.bottomLines = fields.bottomLines ?? [];
    this.order1 = fields.order1;
    this.order2 = fields.order2;
    this.order3 = fields.order3;
    this.order4 = fields.order4;
    this.search1 = fields.search1;
    this.search6 = fields.search6;
    this.search7 = fields.search7;
  }

  /** No lines and no texts. */
  static readonly empty = new OrderDisplay();

  /**
   * This list and `equals` must name the same fields; a field added to only one of them would make
   * the two disagree about what a display consists of.
   */
  get props(): readonly unknown[] {
    return [
      this.highlight,
      this.topLines,
      this.bottomLines,
      this.order1,
      this.order2,
      this.order3,
      this.order4,
      this.search1,
      this.search6,
      this.search7,
    ];
  }

  /**
   * Compares directly instead of through `props`, which avoids building two arrays for each
   * comparison. The identity check comes first and settles the common case of two records sharing
   * `OrderDisplay.empty`.
   */
  override equals(other: unknown): boolean {
    if (other === this) return true;
    // The constructor check keeps equality symmetric: an instance of a subclass never equals a
    // plain display, whichever side is asked.
    if (!(other instanceof OrderDisplay) || other.constructor !== this.constructor) return false;
    return (
      same(this.highlight, other.highlight) &&
      same(this.topLines, other.topLines) &&
      same(this.bottomLines, other.bottomLines) &&
      same(this.order1, other.order1) &&
      same(this.order2, other.order2) &&
      same(this.order3, other.order3) &&
      same(this.order4, other.order4) &&
      same(this.search1, other.search1) &&
      same(this.search6, other.search6) &&
      same(this.search7, other.search7)
    );
  }
}
