import { describe, expect, it } from 'vitest';
import { ContainerTapToPayBridge, type TapToPayPort } from './container_tap_to_pay_bridge.ts';

/** The container's end of the port: records what the page sent, answers as told. */
class ContainerEnd implements TapToPayPort {
  readonly sent: Record<string, unknown>[] = [];
  private _listener: ((event: MessageEvent) => void) | undefined;

  postMessage(message: unknown): void {
    this.sent.push(message as Record<string, unknown>);
  }

  addEventListener(_type: 'message', listener: (event: MessageEvent) => void): void {
    this._listener = listener;
  }

  deliver(data: unknown): void {
    this._listener?.({ data } as MessageEvent);
  }
}

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('ContainerTapToPayBridge', () => {
  it('sends a payment with its keys in order and resolves with the answer of its id', async () => {
    const port = new ContainerEnd();
    const bridge = new ContainerTapToPayBridge(port);
    const supported = bridge.isPaymentSupported();
    const payment = bridge.initiatePayment({
      tipAmount: 0,
      amount: 12.5,
      currency: 'EUR',
      saleId: 'S',
      serviceId: 'V',
      transactionId: 'T1',
    });
    const [first, second] = port.sent;
    expect(first).toMatchObject({ channel: 'adyen/tap_to_pay', method: 'isPaymentSupported' });
    expect(second?.method).toBe('initiatePayment');
    expect(Object.keys(second?.args as object)).toEqual([
      'transactionId',
      'serviceId',
      'saleId',
      'currency',
      'amount',
      'tipAmount',
    ]);
    port.deliver({ id: second?.id, result: '{"ok":1}' });
    port.deliver({ id: first?.id, error: 'no NFC chip' });
    await expect(payment).resolves.toBe('{"ok":1}');
    await expect(supported).rejects.toThrow('no NFC chip');
  });

  it('answers the container calls with the handler, and an error without one', async () => {
    const port = new ContainerEnd();
    const bridge = new ContainerTapToPayBridge(port);
    port.deliver({ id: 'n-1', channel: 'adyen/auth', method: 'authenticate', args: { setupToken: 'x' } });
    await flush();
    bridge.setAuthHandler((method, args) =>
      method === 'authenticate'
        ? Promise.resolve(`sdk:${JSON.stringify(args)}`)
        : Promise.reject(new Error('nope')),
    );
    port.deliver({ id: 'n-2', channel: 'adyen/auth', method: 'authenticate', args: { setupToken: 'x' } });
    port.deliver({ id: 'n-3', channel: 'adyen/auth', method: 'other', args: null });
    await flush();
    expect(port.sent).toEqual([
      { id: 'n-1', channel: 'adyen/auth', error: 'authenticate not implemented' },
      { id: 'n-2', channel: 'adyen/auth', result: 'sdk:{"setupToken":"x"}' },
      { id: 'n-3', channel: 'adyen/auth', error: 'nope' },
    ]);
  });

  it('ignores messages of no pending call', async () => {
    const port = new ContainerEnd();
    const bridge = new ContainerTapToPayBridge(port);
    const installation = bridge.getInstallationId();
    port.deliver('noise');
    port.deliver({ id: 'app-99', result: 'other' });
    port.deliver({ id: port.sent[0]?.id, result: 'inst-1' });
    await expect(installation).resolves.toBe('inst-1');
  });
});
