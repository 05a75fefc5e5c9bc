import { TypeGuards } from '../core/parse/type_guards.ts';
import {
  TapToPayBridgeError,
  type TapToPayAuthHandler,
  type TapToPayBridge,
  type TapToPayPaymentArguments,
} from './tap_to_pay_bridge.ts';

/** The port a native container hands to the page; only what the bridge uses. */
export interface TapToPayPort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  start?(): void;
}

export const TAP_TO_PAY_CHANNEL = 'adyen/tap_to_pay';
export const TAP_TO_PAY_AUTH_CHANNEL = 'adyen/auth';

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * The SDK reached through the native container's message port. A call is
 * `{id, channel, method, args}`, answered by `{id, result}` or `{id, error}`; the container's own
 * calls on "adyen/auth" come the same way and are answered on the port.
 */
export class ContainerTapToPayBridge implements TapToPayBridge {
  private readonly _pending = new Map<string, Pending>();
  private _next = 0;
  private _handler: TapToPayAuthHandler | undefined;

  constructor(private readonly _port: TapToPayPort) {
    _port.addEventListener('message', (event) => {
      this._receive(event.data);
    });
    _port.start?.();
  }

  initiatePayment(args: TapToPayPaymentArguments): Promise<unknown> {
    const { transactionId, serviceId, saleId, currency, amount, tipAmount } = args;
    return this._call('initiatePayment', { transactionId, serviceId, saleId, currency, amount, tipAmount });
  }

  getInstallationId(): Promise<unknown> {
    return this._call('getInstallationId');
  }

  clearSession(): Promise<unknown> {
    return this._call('clearSession');
  }

  isPaymentSupported(): Promise<unknown> {
    return this._call('isPaymentSupported');
  }

  isUsingDebugSdk(): Promise<unknown> {
    return this._call('isUsingDebugSdk');
  }

  setAuthHandler(handler: TapToPayAuthHandler | undefined): void {
    this._handler = handler;
  }

  private _call(method: string, args?: unknown): Promise<unknown> {
    this._next += 1;
    const id = `app-${this._next}`;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      this._port.postMessage({ id, channel: TAP_TO_PAY_CHANNEL, method, args: args ?? null });
    });
  }

  private _receive(data: unknown): void {
    if (!TypeGuards.map(data) || typeof data.id !== 'string') return;
    const { id } = data;
    if (data.channel === TAP_TO_PAY_AUTH_CHANNEL && typeof data.method === 'string') {
      void this._answer(id, data.method, data.args);
      return;
    }
    const pending = this._pending.get(id);
    if (pending === undefined) return;
    this._pending.delete(id);
    if ('error' in data) pending.reject(new TapToPayBridgeError(String(data.error)));
    else pending.resolve(data.result ?? null);
  }

  private async _answer(id: string, method: string, args: unknown): Promise<void> {
    const handler = this._handler;
    try {
      if (handler === undefined) throw new TapToPayBridgeError(`${method} not implemented`);
      this._port.postMessage({ id, channel: TAP_TO_PAY_AUTH_CHANNEL, result: await handler(method, args) });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this._port.postMessage({ id, channel: TAP_TO_PAY_AUTH_CHANNEL, error: message });
    }
  }
}
