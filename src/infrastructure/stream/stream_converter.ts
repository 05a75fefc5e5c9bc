import type { Converter } from '../core/converter.ts';
import type { EventStream } from './event_stream.ts';

/** Converts a stream of one event type into a stream of another. */
export type StreamConverter<I, O> = Converter<EventStream<I>, EventStream<O>>;
