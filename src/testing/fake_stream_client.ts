import { toDisposable, type Disposable } from '../infrastructure/core/disposable.ts';
import { BroadcastStreamController } from '../infrastructure/stream/broadcast_stream_controller.ts';
import { ChangeListeners } from '../infrastructure/stream/change_listeners.ts';
import type { EventStream } from '../infrastructure/stream/event_stream.ts';
import type { StreamClient } from '../infrastructure/stream/stream_client.ts';
import type { StreamConnector } from '../infrastructure/stream/stream_connector.ts';
import { StreamState } from '../infrastructure/stream/stream_state.ts';

/** A stream client driven by the test: it connects, sends, fails and ends on command. */
export class FakeStreamClient<T> implements StreamClient<T> {
  private readonly output = new BroadcastStreamController<T>();
  private readonly listeners = new ChangeListeners();
  private currentState = StreamState.idle;
  disposed = false;

  constructor(readonly source: unknown) {}

  get state(): StreamState {
    return this.currentState;
  }

  get stream(): EventStream<T> {
    return this.output.stream;
  }

  addListener(listener: () => void): Disposable {
    this.listeners.add(listener);
    return toDisposable(() => {
      this.removeListener(listener);
    });
  }

  removeListener(listener: () => void): void {
    this.listeners.remove(listener);
  }

  /** The connection was accepted. */
  activate(): void {
    this.setState(StreamState.active);
  }

  send(event: T): void {
    this.output.add(event);
  }

  fail(error: unknown): void {
    this.output.addError(error);
  }

  /** The connection was refused: an error event, then the end. */
  refuse(error: unknown = new Error('refused')): void {
    this.fail(error);
    void this.close();
  }

  close(): Promise<void> {
    if (this.currentState !== StreamState.closed) {
      this.setState(StreamState.closed);
      this.output.close();
    }
    return Promise.resolve();
  }

  async dispose(): Promise<void> {
    await this.close();
    this.listeners.clear();
    this.disposed = true;
  }

  private setState(state: StreamState): void {
    if (state === this.currentState) return;
    this.currentState = state;
    this.listeners.notify();
  }
}

/** A connector that makes fake clients and keeps them in order. */
export class FakeStreamConnector<S, T> implements StreamConnector<S, T> {
  readonly clients: FakeStreamClient<T>[] = [];
  /** While set, `connect` waits for it before it makes the client. */
  gate: Promise<void> | undefined;

  /** Runs on each new client right after it is made (for example to accept it later). */
  constructor(private readonly onCreate?: (client: FakeStreamClient<T>) => void) {}

  get last(): FakeStreamClient<T> {
    const client = this.clients.at(-1);
    if (client === undefined) throw new Error('No client was made');
    return client;
  }

  /** The clients that are not closed. */
  get open(): FakeStreamClient<T>[] {
    return this.clients.filter((client) => client.state !== StreamState.closed);
  }

  async connect(source: S): Promise<FakeStreamClient<T>> {
    if (this.gate !== undefined) await this.gate;
    const client = new FakeStreamClient<T>(source);
    this.clients.push(client);
    this.onCreate?.(client);
    return client;
  }
}
