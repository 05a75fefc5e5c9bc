/*
 * Exercises the enum helpers on small numeric enums picked for awkward cases: a member called
 * undefined, a gap in the values and a bit key beyond 32 bits. Names and members are read from the
 * enum object itself, while outside keys such as status codes and bits come from a separate table
 * per enum. The bit field cases write with toBitfield and read back with getOptions or
 * fromBitfield over the same table.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  enumMembers,
  enumName,
  fromBitfield,
  fromKey,
  fromName,
  getOptions,
  toBitfield,
  type KeyedEnum,
} from './enum_ops.ts';

/**
 * The member named undefined makes the text 'undefined' a real name, distinct from an absent
 * value.
 */
enum Orientation {
  portrait = 0,
  landscape = 1,
  undefined = 2,
}

enum Sparse {
  none = 0,
  tap = 1,
  longPress = 3,
}

/**
 * The member values run from 0 to 3 and are not bits themselves; the table below gives each member
 * its bit.
 */
enum Flag {
  a,
  b,
  c,
  high,
}

const flagBits: KeyedEnum<Flag, number> = { [Flag.a]: 1, [Flag.b]: 2, [Flag.c]: 4, [Flag.high]: 2 ** 40 };

enum Status {
  notFound,
  serverError,
}

const statusKeys: KeyedEnum<Status, number> = { [Status.notFound]: 404, [Status.serverError]: 500 };

describe('enum members and names', () => {
  it('lists members in declaration order, also when their values have gaps', () => {
    expect(enumMembers(Orientation)).toEqual([
      Orientation.portrait,
      Orientation.landscape,
      Orientation.undefined,
    ]);
    // The enum object also holds the keys '0', '1' and '3', whose values are name strings; they
    // are skipped because only numeric values count as members.
    expect(enumMembers(Sparse)).toEqual([Sparse.none, Sparse.tap, Sparse.longPress]);
  });

  it('gives the member name as stored in JSON', () => {
    expect(enumName(Sparse, Sparse.longPress)).toBe('longPress');
    expect(enumName(Orientation, Orientation.undefined)).toBe('undefined');
  });
});

describe('fromName', () => {
  // Indexing the enum object by the text would find '0' in the reverse mapping and 'toString' on
  // the prototype; comparing each member's name with the text finds neither.
  it.each([
    ['portrait', Orientation.portrait],
    ['undefined', Orientation.undefined],
    ['Portrait', undefined],
    ['PORTRAIT', undefined],
    ['0', undefined],
    ['toString', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (name, expected) => {
    expect(fromName(Orientation, name)).toBe(expected);
  });

  it('is typed by the enumeration it reads', () => {
    expectTypeOf(fromName(Orientation, 'portrait')).toEqualTypeOf<Orientation | undefined>();
  });

  it('looks only among the given members', () => {
    expect(fromName(Orientation, 'landscape', [Orientation.portrait])).toBeUndefined();
    expect(fromName(Orientation, 'landscape', [Orientation.landscape])).toBe(Orientation.landscape);
  });

  it('lets a reader keep its current value for a name that is not a member', () => {
    const current = Sparse.tap;
    // With || instead of ??, a match on Sparse.none would be lost as well, because that member is
    // 0.
    expect(fromName(Sparse, 'doubleTap') ?? current).toBe(Sparse.tap);
  });
});

describe('fromKey', () => {
  it('finds the member with the key, absent for an unknown key', () => {
    const members = enumMembers(Status);
    expect(fromKey(members, statusKeys, 500)).toBe(Status.serverError);
    expect(fromKey(members, statusKeys, 418)).toBeUndefined();
  });

  it('gives the first member when two share a key', () => {
    const keys: KeyedEnum<Orientation, string> = {
      [Orientation.portrait]: 'P',
      [Orientation.landscape]: 'L',
      [Orientation.undefined]: 'L',
    };
    expect(fromKey(enumMembers(Orientation), keys, 'L')).toBe(Orientation.landscape);
  });
});

describe('bit fields', () => {
  it('ORs the keys of the members, 0 for none', () => {
    expect(toBitfield([Flag.a, Flag.c], flagBits)).toBe(5);
    expect(toBitfield([], flagBits)).toBe(0);
    // The repeated Flag.a changes nothing: 1 | 2 | 1 is 3, where adding the keys would give 4.
    expect(toBitfield([Flag.a, Flag.b, Flag.a], flagBits)).toBe(3);
  });

  it('keeps bits above 32', () => {
    expect(toBitfield([Flag.a, Flag.high], flagBits)).toBe(2 ** 40 + 1);
    expect([...getOptions(2 ** 40 + 4, enumMembers(Flag), flagBits)]).toEqual([Flag.c, Flag.high]);
  });

  it('reads the members whose key shares a bit with the value, in the order given', () => {
    expect([...getOptions(5, [Flag.a, Flag.b, Flag.c], flagBits)]).toEqual([Flag.a, Flag.c]);
    expect([...getOptions(5, [Flag.c, Flag.a], flagBits)]).toEqual([Flag.c, Flag.a]);
    expect(getOptions(0, [Flag.a, Flag.b, Flag.c], flagBits).size).toBe(0);
    // No listed member has bit 8, so it is dropped without an error.
    expect([...getOptions(8, [Flag.a, Flag.b, Flag.c], flagBits)]).toEqual([]);
  });

  it('round-trips a set through its bit field', () => {
    const members = [Flag.a, Flag.b, Flag.c];
    const selected = new Set([Flag.b, Flag.c]);
    // The field is 2 | 4 = 6, and reading 6 gives back b and c because each key is a distinct
    // single bit.
    expect(fromBitfield(members, flagBits, toBitfield(selected, flagBits))).toEqual(selected);
  });

  it.each([Number.NaN, Infinity])('reads the unreadable value %d as no bits', (value) => {
    expect(fromBitfield([Flag.a, Flag.b], flagBits, value)).toEqual(new Set());
  });

  it('gives absent for an absent bit field', () => {
    expect(fromBitfield([Flag.a], flagBits, undefined)).toBeUndefined();
    expect(fromBitfield([Flag.a], flagBits, null)).toBeUndefined();
    // Zero is a present value with no bits, so it gives an empty set and not undefined.
    expect(fromBitfield([Flag.a], flagBits, 0)).toEqual(new Set());
  });
});
