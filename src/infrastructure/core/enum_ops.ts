import { valueEquals } from './value_equality.ts';

/**
 * A numeric TypeScript enum object: each name maps to its member, and each member back to
 * its name (the reverse mapping the compiler emits).
 */
export type EnumObject<E extends number> = Readonly<Record<string, E | string>>;

/**
 * The keys by which the server or a stored record names the members of an enumeration (an
 * HTTP status per error code, a bit per flag). A `Record` over the enum, so the compiler
 * checks that every member has its key.
 */
export type KeyedEnum<E extends number, K> = Readonly<Record<E, K>>;

/** All members of the enumeration, in declaration order. */
export function enumMembers<E extends number>(enumObject: EnumObject<E>): E[] {
  const members: E[] = [];
  // Member names are never integer-like, so `Object.keys` lists them in declaration order.
  for (const name of Object.keys(enumObject)) {
    const value = enumObject[name];
    if (typeof value === 'number') members.push(value);
  }
  return members;
}

/** The name of a member: the form in which enumerations travel in JSON and in settings. */
export function enumName<E extends number>(enumObject: EnumObject<E>, member: E): string {
  const name = enumObject[member];
  return typeof name === 'string' ? name : String(member);
}

/**
 * The first member whose name equals the text exactly (case-sensitive); absent when none does
 * or the text is absent. Readers keep their current value when the answer is absent.
 */
export function fromName<E extends number>(
  enumObject: EnumObject<E>,
  name: string | null | undefined,
  members: Iterable<E> = enumMembers(enumObject),
): E | undefined {
  if (name === null || name === undefined) return undefined;
  for (const member of members) {
    if (enumObject[member] === name) return member;
  }
  return undefined;
}

/** The first member whose key equals the given key (by value); absent when none does. */
export function fromKey<E extends number, K>(
  members: Iterable<E>,
  keys: KeyedEnum<E, K>,
  key: K,
): E | undefined {
  for (const member of members) {
    if (valueEquals(keys[member], key)) return member;
  }
  return undefined;
}

// BigInt keeps every bit up to 2^53, where the 32-bit `|` and `&` of numbers would not.
// A stored NaN or an overflowing 1e400 has no bits instead of making `BigInt` throw.
function bits(value: number): bigint {
  return Number.isFinite(value) ? BigInt(Math.trunc(value)) : 0n;
}

/** The bitwise OR of the members' keys; 0 for no members. */
export function toBitfield<E extends number>(members: Iterable<E>, keys: KeyedEnum<E, number>): number {
  let field = 0n;
  for (const member of members) field |= bits(keys[member]);
  return Number(field);
}

/**
 * The members whose key has at least one bit in common with the value (bitwise AND greater
 * than 0), in the order of the given members.
 */
export function getOptions<E extends number>(
  value: number,
  members: Iterable<E>,
  keys: KeyedEnum<E, number>,
): Set<E> {
  const field = bits(value);
  const options = new Set<E>();
  for (const member of members) {
    if ((field & bits(keys[member])) > 0n) options.add(member);
  }
  return options;
}

/** Absent for an absent value, else `getOptions` of the value over the members. */
export function fromBitfield<E extends number>(
  members: Iterable<E>,
  keys: KeyedEnum<E, number>,
  value: number | null | undefined,
): Set<E> | undefined {
  if (value === null || value === undefined) return undefined;
  return getOptions(value, members, keys);
}
