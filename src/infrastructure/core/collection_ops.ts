import { valueEquals } from './value_equality.ts';

/** The distinct elements of the sequence (by value) that are not in the collection, in order. */
export function except<T>(items: Iterable<T>, excluded: Iterable<T>): Set<T> {
  const excludedList = [...excluded];
  const kept: T[] = [];
  for (const item of items) {
    const isExcluded = excludedList.some((other) => valueEquals(other, item));
    if (!isExcluded && !kept.some((other) => valueEquals(other, item))) kept.push(item);
  }
  return new Set(kept);
}

/** A whole number with 0 ≤ index < length. */
export function isIndexValid(list: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}

/**
 * The elements with the separator between each two neighbours; padded, the separator also
 * before the first and after the last (an empty list padded gives two separators).
 */
export function joinObjects<T, S>(
  list: readonly T[],
  separator: S,
  options: { padded?: boolean } = {},
): (T | S)[] {
  const joined: (T | S)[] = [];
  if (options.padded === true) joined.push(separator);
  list.forEach((item, index) => {
    if (index > 0) joined.push(separator);
    joined.push(item);
  });
  if (options.padded === true) joined.push(separator);
  return joined;
}
