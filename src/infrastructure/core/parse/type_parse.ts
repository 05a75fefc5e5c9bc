import type { TypeGuard } from './type_guards.ts';

/** Options of `TypeParse.tryParseDynamic`. */
export interface TypeParseOptions<T> {
  /** Called with the typed result (also when absent); false turns the answer into absent. */
  readonly validator?: (value: T | undefined) => boolean | undefined;
}

/** Reading of a value of unknown type as a given type. */
export const TypeParse = {
  /** The value when the guard accepts it, else absent; then the validator may refuse it. */
  tryParseDynamic<T>(value: unknown, isType: TypeGuard<T>, options: TypeParseOptions<T> = {}): T | undefined {
    const typed = isType(value) ? value : undefined;
    if (options.validator !== undefined && options.validator(typed) === false) return undefined;
    return typed;
  },
};
