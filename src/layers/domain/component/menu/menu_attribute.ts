import {
  enumMembers,
  getOptions,
  toBitfield,
  type KeyedEnum,
} from '../../../../infrastructure/core/enum_ops.ts';

/** The kind and properties of a menu node; the server sends them as one integer bit field. */
export enum MenuAttribute {
  /** Marks a tab. */
  root = 0,
  category = 1,
  /** A product that can be added to an order. */
  item = 2,
  /** A product with extra options, asked when it is added. */
  option = 3,
  /** A product whose price is entered when it is added. */
  openPrice = 4,
  /** Carried only: weighed products are recognised by their unit text. */
  units = 5,
  /** A set menu whose courses are chosen when it is added. */
  frenchMenu = 6,
}

/** The bit of each attribute. */
export const MenuAttributeBits: KeyedEnum<MenuAttribute, number> = {
  [MenuAttribute.root]: 512,
  [MenuAttribute.category]: 1,
  [MenuAttribute.item]: 2,
  [MenuAttribute.option]: 1024,
  [MenuAttribute.openPrice]: 2048,
  [MenuAttribute.units]: 4096,
  [MenuAttribute.frenchMenu]: 8192,
};

const members = enumMembers(MenuAttribute);
const allBits = toBitfield(members, MenuAttributeBits);
// Every node of a menu carries one of a few combinations: one shared set per combination.
const setsByBits = new Map<number, ReadonlySet<MenuAttribute>>();

/** The attributes of a bit field; bits that no attribute carries are ignored. */
export function menuAttributesFromBitfield(value: number): ReadonlySet<MenuAttribute> {
  // Within 32 bits the number's own `&` is exact; beyond it the general reader keeps every bit.
  const known =
    Number.isInteger(value) && value >= -0x80000000 && value <= 0x7fffffff
      ? value & allBits
      : toBitfield(getOptions(value, members, MenuAttributeBits), MenuAttributeBits);
  let set = setsByBits.get(known);
  if (set === undefined) {
    set = getOptions(known, members, MenuAttributeBits);
    setsByBits.set(known, set);
  }
  return set;
}

/** The bit field of a set of attributes. */
export function menuAttributesToBitfield(attributes: Iterable<MenuAttribute>): number {
  return toBitfield(attributes, MenuAttributeBits);
}
