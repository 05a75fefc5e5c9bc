/** Gives an object, typically computed on demand. */
export interface ObjectProvider<T> {
  readonly object: T;
}
