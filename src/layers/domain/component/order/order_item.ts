/*
 * Models an order line as an immutable value and answers questions about its state. A line can
 * hold sub-lines and set-menu parts, so its state is not just its own status: the `is...` getters
 * ask whether the whole line agrees on a status, the `has...` getters whether some part has it,
 * and both recurse through the sub-lines. `OrderItems` lifts these answers to lists and finds
 * lines by id. Equality deliberately leaves the sub-lines out, so a caller that cares about them
 * has to compare them itself.
 */
import { same } from './order_equality.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderExtraOptions } from './order_extra_options.ts';
import { OrderDisplay } from './order_display.ts';
import type { OrderItemFrenchMenu } from './order_item_french_menu.ts';
import type { OrderItemPromotion } from './order_item_promotion.ts';
import { OrderItemStatus, OrderItemType } from './order_item_type.ts';
import type { OrderServiceLevel } from './order_service_level.ts';

/** The fields of `OrderItem`; each has the default of the default line. */
export interface OrderItemFields {
  readonly id?: number;
  readonly a?: string;
  readonly quantity?: number;
  readonly quantityText?: string;
  readonly extraOptions?: readonly OrderExtraOptions[];
  readonly frenchMenuOptions?: readonly OrderExtraOptions[];
  readonly frenchMenuItems?: readonly OrderItem[];
  readonly items?: readonly OrderItem[] | undefined;
  readonly productId?: number | undefined;
  readonly type?: OrderItemType | undefined;
  readonly n?: string;
  readonly sequence?: number;
  readonly text?: string;
  readonly serviceLevel?: OrderServiceLevel | undefined;
  readonly unitText?: string | undefined;
  readonly status?: OrderItemStatus | undefined;
  readonly dip?: boolean;
  readonly dp?: string | undefined;
  readonly dv?: string | undefined;
  readonly di?: string | undefined;
  readonly sts?: string | undefined;
  readonly rel?: string | undefined;
  readonly vat?: string | undefined;
  readonly statusList?: readonly string[];
  readonly myPrice?: string | undefined;
  readonly myTotalPrice?: string | undefined;
  readonly display?: OrderDisplay;
  readonly promotion?: OrderItemPromotion | undefined;
  readonly frenchMenu?: OrderItemFrenchMenu | undefined;
  readonly uuid?: string | undefined;
  readonly workflow?: string | undefined;
}

/**
 * A line or option whose workflow equals this text exactly is treated as a gift card.
 */
const GIFT_CARD_WORKFLOW = 'serverdialog';

/**
 * One order line: products, options, set-menu choices, sub-lines, payments, tenders, discounts,
 * promotions and deposits. Valid when its type and status are known. Two lines that differ only
 * in their sub-lines are equal.
 */
export class OrderItem extends ValueRecord {
  readonly id: number;
  readonly a: string;
  /** May be negative. */
  readonly quantity: number;
  /** The quantity as the server wrote it, when it sent a text. */
  readonly quantityText: string;
  readonly extraOptions: readonly OrderExtraOptions[];
  readonly frenchMenuOptions: readonly OrderExtraOptions[];
  readonly frenchMenuItems: readonly OrderItem[];
  /**
   * Undefined and an empty list both mean that there are no sub-lines; the getters below treat
   * them alike.
   */
  readonly items: readonly OrderItem[] | undefined;
  readonly productId: number | undefined;
  readonly type: OrderItemType | undefined;
  readonly n: string;
  readonly sequence: number;
  readonly text: string;
  readonly serviceLevel: OrderServiceLevel | undefined;
  readonly unitText: string | undefined;
  readonly status: OrderItemStatus | undefined;
  readonly dip: boolean;
  readonly dp: string | undefined;
  readonly dv: string | undefined;
  readonly di: string | undefined;
  readonly sts: string | undefined;
  readonly rel: string | undefined;
  readonly vat: string | undefined;
  readonly statusList: readonly string[];
  readonly myPrice: string | undefined;
  readonly myTotalPrice: string | undefined;
  readonly display: OrderDisplay;
  readonly promotion: OrderItemPromotion | undefined;
  readonly frenchMenu: OrderItemFrenchMenu | undefined;
  readonly uuid: string | undefined;
  readonly workflow: string | undefined;

  constructor(fields: OrderItemFields = {}) {
    super();
    // Lines without an id all carry -1, so this value does not identify a line.
    this.id = fields.id ?? -1;
    this.a = fields.a ?? '';
    this.quantity = fields.quantity ?? 0;
    this.quantityText = fields.quantityText ?? '';
    this.extraOptions = fields.extraOptions ?? [];
    this.frenchMenuOptions = fields.frenchMenuOptions ?? [];
    this.frenchMenuItems = fields.frenchMenuItems ?? [];
    this.items = fields.items;
    this.productId = fields.productId;
    // An unknown type or status stays undefined rather than falling back to some member, which is
    // how `isValid` can recognise it.
    this.type = fields.type;
    this.n = fields.n ?? '';
    this.sequence = fields.sequence ?? -1;
    this.text = fields.text ?? '';
    this.serviceLevel = fields.serviceLevel;
    this.unitText = fields.unitText;
    this.status = fields.status;
    // The one flag that is on unless it is switched off explicitly.
    this.dip = fields.dip ?? true;
    this.dp = fields.dp;
    this.dv = fields.dv;
    this.di = fields.di;
    this.sts = fields.sts;
    this.rel = fields.rel;
    this.vat = fields.vat;
    this.statusList = fields.statusList ?? [];
    this.myPrice = fields.myPrice;
    this.myTotalPrice = fields.myTotalPrice;
    this.display = fields.display ?? OrderDisplay.empty;
    this.promotion = fields.promotion;
    this.frenchMenu = fields.frenchMenu;
    this.uuid = fields.uuid;
    this.workflow = fields.workflow;
  }

  /**
   * Looks at this line only; sub-lines with an unknown type or status do not make it invalid.
   */
  get isValid(): boolean {
    return this.type !== undefined && this.status !== undefined;
  }

  /** The text of the first note option. */
  get note(): string | undefined {
    // Undefined when there is no note option, but an empty string when the note exists without
    // text.
    return this.extraOptions.find((option) => option.n)?.t;
  }

  /**
   * The callback asks the same getter of each sub-line, so the question travels down to the
   * deepest level. The getters for the other statuses work the same way.
   */
  get isNew(): boolean {
    return this.all(OrderItemStatus.created, (item) => item.isNew);
  }
  /**
   * True as soon as one part is new, so it can hold together with `hasConfirmed` or `hasPaid` on
   * the same line.
   */
  get hasNew(): boolean {
    return this.any(OrderItemStatus.created, (item) => item.isNew);
  }
  get isConfirmed(): boolean {
    return this.all(OrderItemStatus.confirmed, (item) => item.isConfirmed);
  }
  get hasConfirmed(): boolean {
    return this.any(OrderItemStatus.confirmed, (item) => item.isConfirmed);
  }
  /**
   * A paid line with one unpaid sub-line is not paid as a whole, though `hasPaid` is true for it.
   */
  get isPaid(): boolean {
    return this.all(OrderItemStatus.paid, (item) => item.isPaid);
  }
  get hasPaid(): boolean {
    return this.any(OrderItemStatus.paid, (item) => item.isPaid);
  }
  /**
   * A line with an unknown status is never deleted, because its own status has to match as well.
   */
  get isDeleted(): boolean {
    return this.all(OrderItemStatus.deleted, (item) => item.isDeleted);
  }
  get hasDeleted(): boolean {
    return this.any(OrderItemStatus.deleted, (item) => item.isDeleted);
  }
  /**
   * Some part is confirmed but not the whole. For example, a confirmed line with one confirmed and
   * one created sub-line has `hasConfirmed` true and `isConfirmed` false, so it is partly
   * confirmed.
   */
  get isPartlyConfirmed(): boolean {
    return !this.isConfirmed && this.hasConfirmed;
  }

  /** Shown and counted: it has a live part, or is a payment, tender or discount; a lone promotion is not. */
  get isActive(): boolean {
    // Tenders, payments and discounts count through their type alone, whatever their status. Other
    // types need a part that is new, confirmed or paid, so a product deleted throughout drops out.
    const live =
      this.hasNew ||
      this.hasConfirmed ||
      this.hasPaid ||
      this.type === OrderItemType.tender ||
      this.type === OrderItemType.payment ||
      this.type === OrderItemType.discount;
    // The promotion test overrides the status: a confirmed promotion without sub-lines is still
    // not active.
    return live && !this.isSinglePromotionItem;
  }

  /**
   * A promotion that holds no lines of its own, whether the list is missing or empty.
   */
  private get isSinglePromotionItem(): boolean {
    return this.type === OrderItemType.promotion && (this.items === undefined || this.items.length === 0);
  }

  /**
   * Differs from `isActive` in two ways: payments, tenders and discounts never count, and a
   * promotion counts even without sub-lines. A partly deleted line still counts, since only one
   * deleted throughout is excluded.
   */
  get isActiveProduct(): boolean {
    return !this.isDeleted && (this.type === OrderItemType.sales || this.type === OrderItemType.promotion);
  }

  /**
   * The mark may sit on the line or on one of its direct options; options nested deeper and
   * sub-lines are not searched.
   */
  get isGiftcard(): boolean {
    return (
      this.workflow === GIFT_CARD_WORKFLOW ||
      this.extraOptions.some((option) => option.workflow === GIFT_CARD_WORKFLOW)
    );
  }

  /**
   * Judged by the presence of a unit text, not by the quantity.
   */
  get isWeighted(): boolean {
    return this.unitText !== undefined && this.unitText !== '';
  }

  get isPaymentOrTender(): boolean {
    return this.type === OrderItemType.payment || this.type === OrderItemType.tender;
  }

  /** The status, its set-menu parts and its sub-lines all agree. */
  private all(status: OrderItemStatus, sub: (item: OrderItem) => boolean): boolean {
    // Missing set-menu parts and sub-lines do not stand in the way: their absence counts as
    // agreement, so a simple line is judged by its own status. The set menu is asked for the
    // status directly, the sub-lines through the callback. `frenchMenuItems` is not consulted.
    return (
      this.status === status && (this.frenchMenu?.every(status) ?? true) && (this.items?.every(sub) ?? true)
    );
  }

  /** The status, a set-menu part or a sub-line has it. */
  private any(status: OrderItemStatus, sub: (item: OrderItem) => boolean): boolean {
    // The mirror image of `all`: here absence counts as no match, so a line without parts again
    // depends on its own status only.
    return (
      this.status === status || (this.frenchMenu?.some(status) ?? false) || (this.items?.some(sub) ?? false)
    );
  }

  /** The fields, for copies with some of them replaced. */
  get fields(): OrderItemFields {
    // Includes `items`, unlike `props`, because a copy must keep its sub-lines. A field left out
    // here would fall back to its default in the copy without a compiler error, as all fields are
    // optional.
    return {
      id: this.id,
      a: this.a,
      quantity: this.quantity,
      quantityText: this.quantityText,
      extraOptions: this.extraOptions,
      frenchMenuOptions: this.frenchMenuOptions,
      frenchMenuItems: this.frenchMenuItems,
      items: this.items,
      productId: this.productId,
      type: this.type,
      n: this.n,
      sequence: this.sequence,
      text: this.text,
      serviceLevel: this.serviceLevel,
      unitText: this.unitText,
      status: this.status,
      dip: this.dip,
      dp: this.dp,
      dv: this.dv,
      di: this.di,
      sts: this.sts,
      rel: this.rel,
      vat: this.vat,
      statusList: this.statusList,
      myPrice: this.myPrice,
      myTotalPrice: this.myTotalPrice,
      display: this.display,
      promotion: this.promotion,
      frenchMenu: this.frenchMenu,
      uuid: this.uuid,
      workflow: this.workflow,
    };
  }

  /**
   * Leaves out `items` on purpose, in step with `equals`; the two lists have to change together.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.a,
      this.quantity,
      this.quantityText,
      this.extraOptions,
      this.frenchMenuOptions,
      this.frenchMenuItems,
      this.productId,
      this.type,
      this.n,
      this.sequence,
      this.text,
      this.serviceLevel,
      this.unitText,
      this.status,
      this.dip,
      this.dp,
      this.dv,
      this.di,
      this.sts,
      this.rel,
      this.vat,
      this.statusList,
      this.myPrice,
      this.myTotalPrice,
      this.display,
      this.promotion,
      this.frenchMenu,
      this.uuid,
      this.workflow,
    ];
  }

  /**
   * Compares field by field without `items`. A line whose sub-line changed from created to paid
   * therefore equals its earlier self if nothing else differs, and code that skips work for equal
   * lines will not notice that change.
   */
  override equals(other: unknown): boolean {
    if (other === this) return true;
    // Requires the very same class, so that a comparison gives the same answer from both sides.
    if (!(other instanceof OrderItem) || other.constructor !== this.constructor) return false;
    return (
      same(this.id, other.id) &&
      same(this.a, other.a) &&
      same(this.quantity, other.quantity) &&
      same(this.quantityText, other.quantityText) &&
      same(this.extraOptions, other.extraOptions) &&
      same(this.frenchMenuOptions, other.frenchMenuOptions) &&
      same(this.frenchMenuItems, other.frenchMenuItems) &&
      same(this.productId, other.productId) &&
      same(this.type, other.type) &&
      same(this.n, other.n) &&
      same(this.sequence, other.sequence) &&
      same(this.text, other.text) &&
      same(this.serviceLevel, other.serviceLevel) &&
      same(this.unitText, other.unitText) &&
      same(this.status, other.status) &&
      same(this.dip, other.dip) &&
      same(this.dp, other.dp) &&
      same(this.dv, other.dv) &&
      same(this.di, other.di) &&
      same(this.sts, other.sts) &&
      same(this.rel, other.rel) &&
      same(this.vat, other.vat) &&
      same(this.statusList, other.statusList) &&
      same(this.myPrice, other.myPrice) &&
      same(this.myTotalPrice, other.myTotalPrice) &&
      same(this.display, other.display) &&
      same(this.promotion, other.promotion) &&
      same(this.frenchMenu, other.frenchMenu) &&
      same(this.uuid, other.uuid) &&
      same(this.workflow, other.workflow)
    );
  }
}

/** Judgements and searches over a list of lines. */
export const OrderItems = {
  // The `are...` checks are true for an empty list, so a caller that needs at least one line has
  // to test for that separately.
  areUnconfirmed: (items: readonly OrderItem[]): boolean => items.every((item) => item.isNew),
  // The `has...` checks are false for an empty list. They also see sub-lines, because the line
  // getters descend into them.
  hasUnconfirmed: (items: readonly OrderItem[]): boolean => items.some((item) => item.isNew),
  areConfirmed: (items: readonly OrderItem[]): boolean => items.every((item) => item.isConfirmed),
  hasConfirmed: (items: readonly OrderItem[]): boolean => items.some((item) => item.isConfirmed),
  arePaid: (items: readonly OrderItem[]): boolean => items.every((item) => item.isPaid),
  hasPaid: (items: readonly OrderItem[]): boolean => items.some((item) => item.isPaid),
  areDeleted: (items: readonly OrderItem[]): boolean => items.every((item) => item.isDeleted),
  hasDeleted: (items: readonly OrderItem[]): boolean => items.some((item) => item.isDeleted),
  // Judges the type of the top-level lines only; a product below a line of another type is not
  // found.
  hasActiveProducts: (items: readonly OrderItem[]): boolean => items.some((item) => item.isActiveProduct),
  // Counts lines, not pieces: one product line with quantity 3 adds 1, and its sub-lines add
  // nothing.
  activeProductsCount: (items: readonly OrderItem[]): number =>
    items.filter((item) => item.isActiveProduct).length,

  /** The line with the id, searched depth first through the sub-lines; set-menu choices are not searched. */
  getOrderItemWithId(items: readonly OrderItem[], id: number | undefined): OrderItem | undefined {
    // Accepting undefined lets callers pass on an optional id without a check.
    if (id === undefined) return undefined;
    for (const item of items) {
      // The line itself is tested before its sub-lines, so with duplicate ids the outermost,
      // earliest one wins along each branch.
      if (item.id === id) return item;
      const found = item.items === undefined ? undefined : OrderItems.getOrderItemWithId(item.items, id);
      if (found !== undefined) return found;
    }
    return undefined;
  },

  /** The top-level line that is or holds the line with the id. */
  getOrderItemContainingWithId(items: readonly OrderItem[], id: number): OrderItem | undefined {
    return items.find((item) => OrderItems.getOrderItemWithId([item], id) !== undefined);
  },
};
