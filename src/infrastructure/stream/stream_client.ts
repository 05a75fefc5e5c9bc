import type { Disposable } from '../core/disposable.ts';
import type { EventStream } from './event_stream.ts';
import type { StreamState } from './stream_state.ts';

/**
 * One level of a stack of stream clients: an observable state (listeners are told when it
 * changes) and a broadcast stream of its output events.
 */
export interface StreamClient<T> {
  readonly state: StreamState;
  readonly stream: EventStream<T>;
  /** Gives what removes the listener again. */
  addListener(listener: () => void): Disposable;
  removeListener(listener: () => void): void;
  /** A second call does nothing. */
  close(): Promise<void>;
  /** `close`, then releases the listeners. */
  dispose(): Promise<void>;
}
