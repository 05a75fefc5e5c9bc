/*
 * Converts order lines, with their options, promotion and set menu, between JSON maps and domain
 * objects. The readers lay a map over a base object, so a key that is absent or unreadable keeps
 * the base value. List elements start from a shared default object instead, and those that report
 * themselves invalid are dropped. Options, lines and set-menu parts can each hold children of
 * their own kind, which makes their readers and writers recursive. The key tables translate the
 * enum members to and from the texts used in the JSON.
 */
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import {
  menuAttributesFromBitfield,
  menuAttributesToBitfield,
} from '../../../domain/component/menu/menu_attribute.ts';
import { FrenchMenuData } from '../../../domain/component/order/french_menu_data.ts';
import { OrderDisplay } from '../../../domain/component/order/order_display.ts';
import { OrderExtraOptions } from '../../../domain/component/order/order_extra_options.ts';
import { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderItemFrenchMenu } from '../../../domain/component/order/order_item_french_menu.ts';
import { OrderItemPromotion } from '../../../domain/component/order/order_item_promotion.ts';
import {
  OrderItemPromotionType,
  OrderItemStatus,
  OrderItemType,
} from '../../../domain/component/order/order_item_type.ts';
import { OrderServiceLevel } from '../../../domain/component/order/order_service_level.ts';
import { OrderDisplayDTO } from './order_display_dto.ts';
import { OrderReaders as R } from './order_readers.ts';

/** A key table: the first key of a member is the one written. */
function keyTable<E extends number>(entries: readonly (readonly [string, E])[]) {
  const byKey = new Map(entries);
  const byMember = new Map<E, string>();
  for (const [key, member] of entries) if (!byMember.has(member)) byMember.set(member, key);
  return {
    // An unknown text and a non-string both give undefined, so callers can fall back with `??`
    // instead of failing on a key they don't know.
    fromKey: (key: unknown): E | undefined => (typeof key === 'string' ? byKey.get(key) : undefined),
    toKey: (member: E | undefined): string | undefined =>
      member === undefined ? undefined : byMember.get(member),
  };
}

export const OrderItemTypeDTO = keyTable<OrderItemType>([
  ['SALES', OrderItemType.sales],
  ['TENDER', OrderItemType.tender],
  ['TOTAL', OrderItemType.total],
  ['DISCOUNT', OrderItemType.discount],
  ['RECYCLING', OrderItemType.recycling],
  ['AUX', OrderItemType.aux],
  ['PROMOTION', OrderItemType.promotion],
  ['PAYMENT', OrderItemType.payment],
  ['SURCHARGE', OrderItemType.surcharge],
]);

/**
 * Row order matters for `paid`: both 'PAID' and 'PAYED' are read as it, but it is written as
 * 'PAID' because that row comes first. Swapping the two rows would change the output.
 */
export const OrderItemStatusDTO = keyTable<OrderItemStatus>([
  ['NEW', OrderItemStatus.created],
  ['CONFIRMED', OrderItemStatus.confirmed],
  ['PAID', OrderItemStatus.paid],
  ['PAYED', OrderItemStatus.paid],
  ['DELETED', OrderItemStatus.deleted],
  ['EFT_ONLINE', OrderItemStatus.eftOnline],
  ['MOVED', OrderItemStatus.moved],
]);

export const OrderItemPromotionTypeDTO = keyTable<OrderItemPromotionType>([
  ['TICKETDISCOUNT', OrderItemPromotionType.ticketDiscount],
  ['COMBIDEAL', OrderItemPromotionType.combiDeal],
  ['QUANTITYDISCOUNT', OrderItemPromotionType.quantityDiscount],
]);

/** Reads and writes one option of a line. */
export const OrderExtraOptionsDTO = {
  // Nested options in `st` go through `list`, which comes back here for each element with the
  // default option as base. A nested option therefore never inherits values from its parent or
  // from `base.st`.
  copyFromMap(base: OrderExtraOptions, map: JsonMap): OrderExtraOptions {
    return new OrderExtraOptions({
      id: R.int(map.id) ?? base.id,
      t: R.text(map.t) ?? base.t,
      c: R.localDouble(map.c) ?? base.c,
      picnt: R.int(map.picnt) ?? base.picnt,
      ticnt: R.int(map.ticnt) ?? base.ticnt,
      myPrice: R.text(map.myPrice) ?? base.myPrice,
      myTotalPrice: R.text(map.myTotalPrice) ?? base.myTotalPrice,
      n: R.bool(map.n) ?? base.n,
      display: OrderDisplayDTO.readOptional(base.display, map.display),
      st: OrderExtraOptionsDTO.list(map.st) ?? base.st,
      workflow: R.text(map.workflow) ?? base.workflow,
    });
  },

  // Undefined means "no list given" and lets the caller keep its base, whereas an empty array, or
  // one whose options are all invalid, gives an empty list that replaces it.
  list(value: unknown): OrderExtraOptions[] | undefined {
    return value === undefined ? undefined : R.records(value, readOption, isValidOption);
  },

  toMap(option: OrderExtraOptions): JsonMap {
    return {
      id: option.id,
      t: option.t,
      c: option.c,
      picnt: option.picnt,
      ticnt: option.ticnt,
      myPrice: option.myPrice,
      myTotalPrice: option.myTotalPrice,
      n: option.n,
      display: OrderDisplayDTO.toMap(option.display),
      st: option.st.map((nested) => OrderExtraOptionsDTO.toMap(nested)),
      ...definedFields({ workflow: option.workflow }),
    };
  },
};

/**
 * The keys that have a field of their own in `FrenchMenuData`. A new field needs its key here as
 * well as in `copyFromMap` and `toMap`; otherwise the raw value also stays in `menu`.
 */
const FRENCH_MENU_OWN_KEYS: ReadonlySet<string> = new Set([
  'i',
  't',
  's',
  'c',
  'a',
  'status',
  'productid',
  'french_menu',
]);

/**
 * Reads and writes a set-menu node (the tree of a set menu, or one part of a set-menu line): the
 * menu node's keys, its children as set-menu nodes (the valid ones), then its own keys.
 */
export const FrenchMenuDataDTO = {
  copyFromMap(base: FrenchMenuData, map: JsonMap): FrenchMenuData {
    // Everything that isn't an own key is carried along unparsed. Leaving the own keys in would
    // bring back old values on writing: `toMap` omits `s` and `c` when they are empty, so a copy
    // inside `menu` would show through. These entries come from `map` alone; `base.menu` is not
    // merged in.
    const menu = Object.fromEntries(Object.entries(map).filter(([key]) => !FRENCH_MENU_OWN_KEYS.has(key)));
    // Read ahead of the constructor so that a bitfield of 0 counts as given and passes through the
    // conversion, while only an absent or unreadable one keeps the base attributes.
    const bits = R.int(map.s);
    return new FrenchMenuData({
      i: R.int(map.i) ?? base.i,
      t: R.text(map.t) ?? base.t,
      attributes: bits === undefined ? base.attributes : menuAttributesFromBitfield(bits),
      c: R.records(map.c, readPart, isValidPart) ?? base.c,
      menu,
      a: R.text(map.a) ?? base.a,
      status: OrderItemStatusDTO.fromKey(map.status) ?? base.status,
      productid: R.int(map.productid) ?? base.productid,
      frenchMenu: R.int(map.french_menu) ?? base.frenchMenu,
    });
  },

  toMap(part: FrenchMenuData): JsonMap {
    // The spread of `menu` has to stay first, since later keys win in an object literal and the
    // typed fields must override any raw entry of the same name.
    return {
      ...part.menu,
      i: part.i,
      t: part.t,
      ...(part.attributes.size === 0 ? {} : { s: menuAttributesToBitfield(part.attributes) }),
      ...(part.c.length === 0 ? {} : { c: part.c.map((child) => FrenchMenuDataDTO.toMap(child)) }),
      a: part.a,
      status: OrderItemStatusDTO.toKey(part.status) ?? null,
      productid: part.productid,
      french_menu: part.frenchMenu,
    };
  },
};

/**
 * One shared default serves as base for every element read. The `copyFromMap` methods build a new
 * object and don't assign to the base, which is what makes the sharing possible.
 */
const DEFAULT_OPTION = new OrderExtraOptions();
const DEFAULT_LINE = new OrderItem();

function readOption(map: JsonMap): OrderExtraOptions {
  return OrderExtraOptionsDTO.copyFromMap(DEFAULT_OPTION, map);
}

function isValidOption(option: OrderExtraOptions): boolean {
  return option.isValid;
}

function readLine(map: JsonMap): OrderItem {
  return OrderItemDTO.copyFromMap(DEFAULT_LINE, map);
}

function isValidLine(item: OrderItem): boolean {
  return item.isValid;
}

function readPart(map: JsonMap): FrenchMenuData {
  return FrenchMenuDataDTO.copyFromMap(DEFAULT_PART, map);
}

function isValidPart(part: FrenchMenuData): boolean {
  return part.isValid;
}

/**
 * Used only when `readPart` runs, not when it is declared, so it can stand below that function.
 * Calling `readPart` while the module is still loading, above this line, would throw.
 */
const DEFAULT_PART = new FrenchMenuData();

function readPromotion(map: JsonMap): OrderItemPromotion | undefined {
  // The type decides whether there is a promotion at all: with a missing or unknown
  // `promotionType`, a `myDiscount` in the same map is ignored and the caller keeps its base
  // promotion.
  const type = OrderItemPromotionTypeDTO.fromKey(map.promotionType);
  return type === undefined ? undefined : new OrderItemPromotion(type, R.text(map.myDiscount));
}

function readFrenchMenu(map: JsonMap): OrderItemFrenchMenu | undefined {
  // `fm` is the switch for the whole set menu. Unless it reads as true, the other set-menu keys
  // are not looked at here, and the line keeps the set menu of its base.
  if (R.bool(map.fm) !== true) return undefined;
  const parts = R.records(map.frenchMenuItems, readPart, isValidPart) ?? [];
  // Missing ids become -1 and a missing `isfullyordered` counts as true. The object is built first
  // and then judged by its own `isValid`, so the rule for a usable set menu stays in the domain
  // class.
  const part = new OrderItemFrenchMenu(
    R.int(map.french_menu) ?? -1,
    R.int(map.productid) ?? -1,
    R.bool(map.isfullyordered) ?? true,
    parts,
  );
  return part.isValid ? part : undefined;
}

/** Reads and writes order lines. */
export const OrderItemDTO = {
  copyFromMap(base: OrderItem, map: JsonMap): OrderItem {
    // The course id in `sl` decides: without it the base service level stays, even if `slc`
    // carries a name. With an id but no name, the name is the empty text.
    const course = R.int(map.sl);
    // Some keys feed several fields. `c` gives both the number and its text, and as the text
    // reader refuses numbers, a JSON `2` sets `quantity` to 2 but leaves `quantityText` at the
    // base, while `"2"` can fill both. `frenchMenuItems` is read as options, as lines and, when
    // `fm` is true, as set-menu parts, each with its own validity test, so the three lists can
    // differ in length.
    return new OrderItem({
      id: R.int(map.i) ?? base.id,
      a: R.text(map.a) ?? base.a,
      quantity: R.localDouble(map.c) ?? base.quantity,
      quantityText: R.text(map.c) ?? base.quantityText,
      extraOptions: OrderExtraOptionsDTO.list(map.st) ?? base.extraOptions,
      frenchMenuOptions: OrderExtraOptionsDTO.list(map.frenchMenuItems) ?? base.frenchMenuOptions,
      frenchMenuItems: OrderItemDTO.list(map.frenchMenuItems) ?? base.frenchMenuItems,
      items: OrderItemDTO.list(map.items) ?? base.items,
      productId: R.int(map.productid) ?? base.productId,
      type: OrderItemTypeDTO.fromKey(map.type) ?? base.type,
      n: R.text(map.n) ?? base.n,
      sequence: R.int(map.r) ?? base.sequence,
      text: R.text(map.t) ?? base.text,
      serviceLevel:
        course === undefined ? base.serviceLevel : OrderServiceLevel.ofId(course, R.text(map.slc) ?? ''),
      unitText: R.text(map.ut) ?? base.unitText,
      status: OrderItemStatusDTO.fromKey(map.status) ?? base.status,
      dip: R.bool(map.dip) ?? base.dip,
      dp: R.text(map.dp) ?? base.dp,
      dv: R.text(map.dv) ?? base.dv,
      di: R.text(map.di) ?? base.di,
      sts: R.text(map.sts) ?? base.sts,
      rel: R.text(map.rel) ?? base.rel,
      vat: R.text(map.vat) ?? base.vat,
      statusList: R.texts(map.statuslist) ?? base.statusList,
      myPrice: R.text(map.myPrice) ?? base.myPrice,
      myTotalPrice: R.text(map.myTotalPrice) ?? base.myTotalPrice,
      display: OrderDisplayDTO.readOptional(base.display, map.display),
      promotion: readPromotion(map) ?? base.promotion,
      frenchMenu: readFrenchMenu(map) ?? base.frenchMenu,
      uuid: R.text(map.uuid) ?? base.uuid,
      workflow: R.text(map.workflow) ?? base.workflow,
    });
  },

  /** The valid lines of a JSON array; absent for a non-array. */
  list(value: unknown): OrderItem[] | undefined {
    return value === undefined ? undefined : R.records(value, readLine, isValidLine);
  },

  toMap(item: OrderItem): JsonMap {
    // Fields with `?? null` keep their key in the output, as JSON.stringify would drop an
    // undefined member. The amount under `c` comes from `quantityText`, so changing only the
    // numeric `quantity` does not alter the written map.
    const map: JsonMap = {
      i: item.id,
      a: item.a,
      st: item.extraOptions.map((option) => OrderExtraOptionsDTO.toMap(option)),
      frenchMenuItems: item.frenchMenuItems.map((choice) => OrderItemDTO.toMap(choice)),
      ...definedFields({ items: item.items?.map((sub) => OrderItemDTO.toMap(sub)) }),
      productid: item.productId ?? null,
      c: item.quantityText,
      type: OrderItemTypeDTO.toKey(item.type) ?? null,
      n: item.n,
      r: item.sequence,
      t: item.text,
      ...definedFields({ sl: item.serviceLevel?.id, slc: item.serviceLevel?.name, ut: item.unitText }),
      status: OrderItemStatusDTO.toKey(item.status) ?? null,
      dip: item.dip,
      dp: item.dp ?? null,
      dv: item.dv ?? null,
      di: item.di ?? null,
      sts: item.sts ?? null,
      rel: item.rel ?? null,
      ...definedFields({ vat: item.vat }),
      statuslist: item.statusList,
      myPrice: item.myPrice ?? null,
      myTotalPrice: item.myTotalPrice ?? null,
      display: OrderDisplayDTO.toMap(item.display),
      ...definedFields({ uuid: item.uuid, workflow: item.workflow }),
    };
    if (item.promotion !== undefined) {
      const type = OrderItemPromotionTypeDTO.toKey(item.promotion.type);
      // Both keys sit directly on the line's map, next to its other fields, which is where
      // `readPromotion` looks for them.
      if (type !== undefined) map.promotionType = type;
      if (item.promotion.myDiscount !== undefined) map.myDiscount = item.promotion.myDiscount;
    }
    if (item.frenchMenu !== undefined) {
      // Must run after the literal above, because it replaces the `productid` and
      // `frenchMenuItems` written there. With a set menu present, its own product id and parts win
      // over those of the line. Writing `fm` is needed too, since `readFrenchMenu` returns nothing
      // without it.
      map.fm = true;
      map.productid = item.frenchMenu.productId;
      map.french_menu = item.frenchMenu.frenchMenu;
      map.isfullyordered = item.frenchMenu.isFullyOrdered;
      map.frenchMenuItems = item.frenchMenu.frenchMenuItems.map((part) => FrenchMenuDataDTO.toMap(part));
    }
    return map;
  },
};

/** The line made of a whole-order discount. */
export function discountLine(value: string, text: string, display: OrderDisplay | undefined): OrderItem {
  // The discount value is stored twice, as the quantity text and as `dp`. The id, the sequence and
  // the numeric quantity are not set here and keep the defaults of `OrderItem`.
  return new OrderItem({
    quantityText: value,
    text,
    dp: value,
    display: display ?? OrderDisplay.empty,
    type: OrderItemType.discount,
    status: OrderItemStatus.confirmed,
  });
}
