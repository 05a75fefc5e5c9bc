import type { TypeGuard } from './type_guards.ts';

/** Tolerant reading of lists; never throws (a parser given by the caller may). */
export const ListParse = {
  /**
   * Absent when the value is not a list; otherwise each element that is a `T` (or absent) goes
   * through the parser, elements of another type are dropped, and so are absent results.
   */
  tryParseDynamic<T, R>(
    value: unknown,
    isElement: TypeGuard<T>,
    parser: (element: T | undefined) => R | undefined | null,
  ): R[] | undefined {
    if (!Array.isArray(value)) return undefined;
    const result: R[] = [];
    for (const element of value as unknown[]) {
      if (element !== undefined && element !== null && !isElement(element)) continue;
      const parsed = parser(element === null || element === undefined ? undefined : element);
      if (parsed !== undefined && parsed !== null) result.push(parsed);
    }
    return result;
  },
};
