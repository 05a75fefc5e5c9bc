import type { EventStream } from './event_stream.ts';
import type { StreamConverter } from './stream_converter.ts';
import type { StreamTransformer } from './stream_transformer.ts';

/** Applies its transformers in list order, each to the output of the one before. */
export class TransformingStreamConverter<I, O> implements StreamConverter<I, O> {
  // The steps in between have types of their own, which a list cannot name.
  constructor(private readonly transformers: readonly StreamTransformer<unknown, unknown>[]) {}

  convert(stream: EventStream<I>): EventStream<O> {
    let current: EventStream<unknown> = stream;
    for (const transformer of this.transformers) current = transformer.bind(current);
    return current;
  }
}
