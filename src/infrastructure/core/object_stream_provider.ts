/** Gives a stream of objects (the received notification messages). */
export interface ObjectStreamProvider<T> {
  readonly object: AsyncIterable<T>;
}
