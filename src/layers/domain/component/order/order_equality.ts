import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';

/**
 * One field of two order records: the same value or equal values. The records compare field by
 * field with it, without building property lists: the active order is compared with each stored
 * reply, which may hold hundreds of lines.
 */
export function same(a: unknown, b: unknown): boolean {
  return a === b || valueEquals(a, b);
}
