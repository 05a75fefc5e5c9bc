import { TypeGuards } from '../core/parse/type_guards.ts';

/** The port a native container hands to the page; only what a channel uses. */
export interface ContainerPort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  start?(): void;
}

/** The container answered a call with an error, or with nothing the caller can read. */
export class ContainerCallError extends Error {
  override readonly name = 'ContainerCallError';
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * Calls of one named channel over the container's port: a call is `{id, channel, method, args}`,
 * answered by `{id, result}` or `{id, error}`. Answers to other channels' calls are left alone.
 */
export class ContainerPortChannel {
  private readonly _pending = new Map<string, Pending>();
  private _next = 0;

  constructor(
    private readonly _port: ContainerPort,
    readonly channel: string,
  ) {
    _port.addEventListener('message', (event) => {
      this._receive(event.data);
    });
    _port.start?.();
  }

  call(method: string, args?: unknown): Promise<unknown> {
    this._next += 1;
    const id = `${this.channel}-${String(this._next)}`;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      this._port.postMessage({ id, channel: this.channel, method, args: args ?? null });
    });
  }

  private _receive(data: unknown): void {
    if (!TypeGuards.map(data) || typeof data.id !== 'string') return;
    const pending = this._pending.get(data.id);
    if (pending === undefined) return;
    this._pending.delete(data.id);
    if ('error' in data) pending.reject(new ContainerCallError(String(data.error)));
    else pending.resolve(data.result);
  }
}
