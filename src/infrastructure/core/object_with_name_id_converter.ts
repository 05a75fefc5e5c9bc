import { textOf } from './core_error.ts';
import { ObjectWithNameId } from './object_with_name_id.ts';

/** Gives the display text of a value, or none to fall back to the value's text form. */
export type ObjectNameFormatter<T> = (value: T) => string | undefined;

/** One choice per element, in order: the element as id, the formatter's text (or the element's text form) as name. */
export function toObjectsWithNameId<T>(
  values: Iterable<T>,
  options: { formatter?: ObjectNameFormatter<T> } = {},
): ObjectWithNameId<T>[] {
  return Array.from(values, (value) => toObjectWithNameId(value, options));
}

/** The value as a choice: itself as id, the formatter's text (or its own text, for texts) as name. */
export function toObjectWithNameId<T>(
  value: T,
  options: { formatter?: ObjectNameFormatter<T> } = {},
): ObjectWithNameId<T> {
  return new ObjectWithNameId(value, options.formatter?.(value) ?? textOf(value));
}
