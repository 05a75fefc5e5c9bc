/*
 * Pins down the edge cases of the collection helpers: duplicates, empty lists, indexes out of
 * range and padding.
 */
import { describe, expect, it } from 'vitest';
import { except, isIndexValid, joinObjects } from './collection_ops.ts';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  /**
   * The test below builds separate instances with the same coordinates, so identity alone would
   * neither exclude (2, 2) nor drop the second (1, 1).
   */
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe('except', () => {
  it('keeps the distinct elements that are not excluded, in order', () => {
    // 3 and 1 are kept, 2 and 4 are excluded, and the second 1 is dropped as already kept.
    expect([...except([3, 1, 2, 1, 4], [2, 4])]).toEqual([3, 1]);
    expect([...except([1, 2], [])]).toEqual([1, 2]);
    expect(except([], [1]).size).toBe(0);
  });

  it('compares records by value', () => {
    const kept = except([new Point(1, 1), new Point(2, 2), new Point(1, 1)], [new Point(2, 2)]);
    expect([...kept]).toEqual([new Point(1, 1)]);
  });
});

describe('isIndexValid', () => {
  // 1.5 lies between 0 and 3 but fails because it is not a whole number.
  it.each([
    [0, true],
    [2, true],
    [3, false],
    [-1, false],
    [1.5, false],
  ])('index %d of a list of three is %s', (index, expected) => {
    expect(isIndexValid(['a', 'b', 'c'], index)).toBe(expected);
  });

  it('is false for every index of an empty list', () => {
    expect(isIndexValid([], 0)).toBe(false);
  });
});

describe('joinObjects', () => {
  it.each([
    [['a', 'b', 'c'], false, ['a', 'x', 'b', 'x', 'c']],
    [['a', 'b', 'c'], true, ['x', 'a', 'x', 'b', 'x', 'c', 'x']],
    [['a'], false, ['a']],
    [['a'], true, ['x', 'a', 'x']],
    [[], false, []],
    [[], true, ['x', 'x']],
  ])('joins %j (padded %s) into %j', (list, padded, expected) => {
    expect(joinObjects(list, 'x', { padded })).toEqual(expected);
  });
});
