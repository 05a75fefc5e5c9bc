/*
 * Compares pairs of records twice, through the record's own `equals` and through the free function
 * `valueEquals`, and expects one answer from both. A separate case pins the total that
 * `PagedItems` reports when it is built without one.
 */
import { describe, expect, it } from 'vitest';
import { Binder } from './binder.ts';
import { GroupedObject } from './grouped_object.ts';
import { PagedItems } from './paged_items.ts';
import { Range } from './range.ts';
import { valueEquals } from './value_equality.ts';

describe('value records', () => {
  // Both sides of each pair are separate instances, so a true cannot come from identity. The last
  // pair is built from the same numbers, 1 and 2, so the differing class has to make it unequal.
  it.each([
    ['PagedItems with equal items and totals', new PagedItems([1, 2], 10), new PagedItems([1, 2], 10), true],
    [
      'PagedItems with equal items and different totals',
      new PagedItems([1, 2], 10),
      new PagedItems([1, 2], 11),
      false,
    ],
    ['PagedItems with different items', new PagedItems([1, 2], 10), new PagedItems([2, 1], 10), false],
    ['Range with equal ends', new Range(1, 5), new Range(1, 5), true],
    ['Range with swapped ends', new Range(1, 5), new Range(5, 1), false],
    ['Binder with equal parts', new Binder('api', { a: 1 }), new Binder('api', { a: 1 }), true],
    ['Binder with another second', new Binder('api', { a: 1 }), new Binder('api', { a: 2 }), false],
    [
      'GroupedObject without key',
      new GroupedObject(undefined, ['x']),
      new GroupedObject(undefined, ['x']),
      true,
    ],
    ['GroupedObject with other key', new GroupedObject('a', ['x']), new GroupedObject('b', ['x']), false],
    ['records of different classes', new Range(1, 2), new Binder(1, 2), false],
  ])('%s: %s', (_case, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    // `equals` hands only the `props` to this function; here it gets the whole records and must
    // still tell classes apart.
    expect(valueEquals(a, b)).toBe(expected);
  });

  it('PagedItems counts 0 total when the server did not say', () => {
    expect(new PagedItems(['a']).xTotalCount).toBe(0);
  });
});
