import type { EventStream } from './event_stream.ts';

/** Turns a stream of one event type into a stream of another. */
export interface StreamTransformer<I, O> {
  bind(stream: EventStream<I>): EventStream<O>;
}
