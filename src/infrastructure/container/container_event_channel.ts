import { TypeGuards } from '../core/parse/type_guards.ts';
import {
  reportUnhandledStreamError,
  type EventStream,
  type StreamListeners,
  type StreamSubscription,
} from '../stream/event_stream.ts';
import { ContainerCallError, ContainerPortChannel, type ContainerPort } from './container_port_channel.ts';

/**
 * The events of one named channel over the container's port, as a broadcast stream. The first
 * listener asks the container to "listen", the last one to leave asks it to "cancel"; the container
 * sends `{channel, event: "data", data}`, `{channel, event: "error", error}` or
 * `{channel, event: "end"}`. A refused "listen" reaches the listeners as an error event.
 */
export class ContainerEventChannel<T = unknown> implements EventStream<T> {
  private readonly _calls: ContainerPortChannel;
  private readonly _listeners = new Set<StreamListeners<T>>();

  constructor(
    port: ContainerPort,
    readonly channel: string,
  ) {
    this._calls = new ContainerPortChannel(port, channel);
    port.addEventListener('message', (event) => {
      this._receive(event.data);
    });
  }

  listen(listeners: StreamListeners<T>): StreamSubscription {
    const first = this._listeners.size === 0;
    this._listeners.add(listeners);
    if (first) {
      this._calls.call('listen').catch((error: unknown) => {
        this._deliver((each) => {
          deliverError(each, error);
        });
      });
    }
    return {
      cancel: async () => {
        if (!this._listeners.delete(listeners) || this._listeners.size > 0) return;
        // A container that has gone away has nothing left to stop.
        await this._calls.call('cancel').catch(() => undefined);
      },
    };
  }

  private _receive(data: unknown): void {
    if (!TypeGuards.map(data) || data.channel !== this.channel || typeof data.event !== 'string') return;
    switch (data.event) {
      case 'data':
        this._deliver((each) => each.onData?.(data.data as T));
        break;
      case 'error':
        this._deliver((each) => {
          deliverError(each, new ContainerCallError(String(data.error)));
        });
        break;
      case 'end':
        this._deliver((each) => each.onDone?.());
        break;
    }
  }

  private _deliver(action: (listeners: StreamListeners<T>) => void): void {
    for (const listeners of [...this._listeners]) action(listeners);
  }
}

function deliverError<T>(listeners: StreamListeners<T>, error: unknown): void {
  if (listeners.onError === undefined) reportUnhandledStreamError(error);
  else listeners.onError(error);
}
