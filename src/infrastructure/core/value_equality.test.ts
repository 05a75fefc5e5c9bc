/*
 * Checks deep value equality and the map built on it. ValueMap first narrows a key to a bucket and
 * then compares with valueEquals inside it, so keys that are equal must also land in the same
 * bucket.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './value_equality.ts';
import { ValueMap, type Hashable } from './value_map.ts';

/**
 * Both equals and hashKey rest on thousandths alone, which keeps equal amounts in one bucket.
 */
class Money implements Hashable {
  constructor(readonly thousandths: number) {}

  equals(other: unknown): boolean {
    return other instanceof Money && other.thousandths === this.thousandths;
  }

  hashKey(): string {
    return String(this.thousandths);
  }
}

describe('valueEquals', () => {
  // Two separate Money objects in sets are not found by has, so they match through the scan with
  // valueEquals. The absent and missing key row has one key on each side and undefined under both,
  // so only the own-key test tells them apart.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['zero and negative zero', 0, -0, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['a number and its text', 1, '1', false],
    ['absent and null', undefined, null, false],
    ['arrays element-wise', [1, [2, 3]], [1, [2, 3]], true],
    ['arrays of other length', [1], [1, 2], false],
    ['plain objects entry-wise', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['plain objects with other keys', { a: 1 }, { b: 1 }, false],
    ['plain objects with an absent and a missing key', { a: undefined }, { b: undefined }, false],
    ['maps entry-wise', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['maps with other values', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['sets by members', new Set([1, 2]), new Set([2, 1]), true],
    ['sets of value objects', new Set([new Money(1)]), new Set([new Money(1)]), true],
    ['sets with other members', new Set([1]), new Set([2]), false],
    ['dates of one instant', new Date(5), new Date(5), true],
    ['dates of other instants', new Date(5), new Date(6), false],
    ['equatable values', new Money(5), new Money(5), true],
    ['an equatable and a plain object', new Money(5), { thousandths: 5 }, false],
    ['class instances without equals', new (class {})(), new (class {})(), false],
  ])('%s: %s', (_case, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('ValueMap', () => {
  it('finds hashable, primitive and plain keys by value', () => {
    const map = new ValueMap<unknown, string>();
    map.set(new Money(5), 'money');
    map.set(0, 'zero');
    map.set({ area: 1 }, 'area');
    // -0 is bucketed as 0. The area objects have no hashKey and share one bucket, where { area: 2
    // } finds an entry to compare with but no equal one.
    expect([map.get(new Money(5)), map.get(-0), map.get({ area: 1 }), map.get({ area: 2 })]).toEqual([
      'money',
      'zero',
      'area',
      undefined,
    ]);
    // An equal key overwrites the value in its existing entry, so the size stays 3 and the new
    // value keeps the first place.
    map.set(new Money(5), 'replaced');
    expect(map.size).toBe(3);
    expect(map.values()).toEqual(['replaced', 'zero', 'area']);
  });

  it('deletes by value and keeps the insertion order of the rest', () => {
    const map = new ValueMap<unknown, number>();
    map.set('a', 1);
    map.set({ k: 1 }, 2);
    map.set('c', 3);
    // The key is a new object, so it is matched by content rather than identity.
    expect(map.delete({ k: 1 })).toBe(true);
    expect(map.delete({ k: 1 })).toBe(false);
    expect([map.has('a'), map.values()]).toEqual([true, [1, 3]]);
    map.clear();
    expect(map.size).toBe(0);
  });

  it('does not mix a text key with the number of the same text', () => {
    const map = new ValueMap<unknown, string>();
    // The type is part of the bucket name, giving s:1 for the text and n:1 for the number.
    map.set('1', 'text');
    map.set(1, 'number');
    expect([map.get('1'), map.get(1)]).toEqual(['text', 'number']);
  });
});
