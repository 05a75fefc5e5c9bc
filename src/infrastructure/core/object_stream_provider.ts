import type { EventStream } from '../stream/event_stream.ts';

/** Gives a stream of objects (the received notification messages). */
export interface ObjectStreamProvider<T> {
  readonly object: EventStream<T>;
}
