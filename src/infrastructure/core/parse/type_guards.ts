import { isPlainObject } from '../is_plain_object.ts';
/** Tells whether a value of unknown type is a `T`; stands in for the run-time type test. */
export type TypeGuard<T> = (value: unknown) => value is T;

/** The type tests of decoded JSON values. */
export const TypeGuards = {
  string: (value: unknown): value is string => typeof value === 'string',
  /** Any number, whole or not: JavaScript has one number type. */
  number: (value: unknown): value is number => typeof value === 'number',
  /** A number without a fractional part; 2.0 counts as the integer 2. */
  integer: (value: unknown): value is number => Number.isInteger(value),
  boolean: (value: unknown): value is boolean => typeof value === 'boolean',
  /** A JSON object: not null and not an array. */
  map: (value: unknown): value is Record<string, unknown> => isPlainObject(value),
  list: (value: unknown): value is unknown[] => Array.isArray(value),
  any: (_value: unknown): _value is unknown => true,
};
