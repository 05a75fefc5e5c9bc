import type { EventSink } from './event_sink.ts';
import { reportUnhandledStreamError, type EventStream, type StreamListeners } from './event_stream.ts';
import type { StreamTransformer } from './stream_transformer.ts';

/** Delivers straight to one listener; silent once cancelled or ended. */
class ListenerSink<T> implements EventSink<T> {
  active = true;

  constructor(private readonly listeners: StreamListeners<T>) {}

  add(event: T): void {
    if (this.active) this.listeners.onData?.(event);
  }

  addError(error: unknown, stackTrace?: string): void {
    if (!this.active) return;
    if (this.listeners.onError === undefined) reportUnhandledStreamError(error);
    else this.listeners.onError(error, stackTrace);
  }

  close(): void {
    if (!this.active) return;
    this.active = false;
    this.listeners.onDone?.();
  }
}

/**
 * A transformer built from a sink: every listen makes a new sink (with its own state) over a
 * new subscription of the source, so two listeners never share parsing state.
 */
export abstract class SinkStreamTransformer<I, O> implements StreamTransformer<I, O> {
  /** The sink that receives the source's events and writes the converted ones to `output`. */
  protected abstract createSink(output: EventSink<O>): EventSink<I>;

  bind(stream: EventStream<I>): EventStream<O> {
    return {
      listen: (listeners) => {
        const output = new ListenerSink(listeners);
        const sink = this.createSink(output);
        const subscription = stream.listen({
          onData: (event) => {
            sink.add(event);
          },
          onError: (error, stackTrace) => {
            sink.addError(error, stackTrace);
          },
          onDone: () => {
            sink.close();
          },
        });
        return {
          cancel: () => {
            output.active = false;
            return subscription.cancel();
          },
        };
      },
    };
  }
}
