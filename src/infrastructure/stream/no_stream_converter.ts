/*
 * Satisfies the converter interface without converting: the same stream object comes back, neither
 * wrapped nor listened to.
 */
import type { EventStream } from './event_stream.ts';
import type { StreamConverter } from './stream_converter.ts';

/** Gives its input stream unchanged. */
export class NoStreamConverter<T> implements StreamConverter<T, T> {
  convert(stream: EventStream<T>): EventStream<T> {
    return stream;
  }
}
