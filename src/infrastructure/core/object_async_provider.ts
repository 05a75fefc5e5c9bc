/** Gives an object asynchronously (the analytics event list, the request that opens the event stream). */
export interface ObjectAsyncProvider<T> {
  readonly object: Promise<T>;
}
