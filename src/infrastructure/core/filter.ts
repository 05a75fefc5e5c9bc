import type { CoreError } from './core_error.ts';

/** Accepts or refuses a value. */
export interface Filter<T> {
  accept(value: T): boolean;
}

/** Accepts every value. */
export class NoFilter<T> implements Filter<T> {
  accept(_value: T): boolean {
    return true;
  }
}

/** Accepts what its predicate returns true for. */
export class DynamicFilter<T> implements Filter<T> {
  constructor(private readonly predicate: (value: T) => boolean) {}

  accept(value: T): boolean {
    return this.predicate(value);
  }
}

/** Accepts values that are the same as a listed one (include) or as none of them (exclude). */
export class ListFilter<T> implements Filter<T> {
  constructor(
    private readonly values: readonly T[],
    private readonly isSame: (a: T, b: T) => boolean,
    private readonly include = true,
  ) {}

  accept(value: T): boolean {
    return this.values.some((listed) => this.isSame(listed, value)) === this.include;
  }
}

/** Matches errors by error class and code only. */
export class ErrorFilter extends ListFilter<CoreError | undefined> {
  constructor(errors: readonly CoreError[], include = true) {
    super(
      errors,
      (a, b) => a !== undefined && b !== undefined && a.constructor === b.constructor && a.code === b.code,
      include,
    );
  }
}

/** The lazily filtered sequence of the elements the filter accepts, in order. */
export function* whereFiltered<T>(items: Iterable<T>, filter: Filter<T>): Generator<T> {
  for (const item of items) if (filter.accept(item)) yield item;
}
