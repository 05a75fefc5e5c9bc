/** A check of a value: true when it passes; a `CoreException` is thrown when it does not. */
export interface Checker<T> {
  check(value: T): boolean;
}
