/** The given fields without the ones whose value is undefined. */
export type DefinedFields<T extends object> = { [K in keyof T]?: Exclude<T[K], undefined> };

/**
 * Keeps only the fields whose value is defined: spread into an object literal it adds a key only
 * when its value is given, so an undefined value never overrides a default or another spread, and
 * a key that is absent stays absent (`'key' in object`, `Object.keys`, JSON).
 */
export function definedFields<T extends object>(fields: T): DefinedFields<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) result[key] = value;
  return result as DefinedFields<T>;
}
