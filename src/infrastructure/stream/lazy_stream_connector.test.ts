/*
 * Checks that the connector's code is loaded at the first connection, shared by overlapping and
 * later ones, and asked for again after a failed load. A mock loader counts the loads, and a mock
 * inner connector records the sources while giving the same client object to each caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyStreamConnector } from './lazy_stream_connector.ts';
import type { StreamClient } from './stream_client.ts';
import type { StreamConnector } from './stream_connector.ts';

function connectorGiving(client: StreamClient<string>): StreamConnector<string, string> & {
  connect: ReturnType<typeof vi.fn>;
} {
  return { connect: vi.fn((_source: string) => Promise.resolve(client)) };
}

/**
 * Only its identity is compared, so a bare object cast to the client type is enough.
 */
const client = { state: 'open' } as unknown as StreamClient<string>;

describe('LazyStreamConnector', () => {
  it('loads its connector once, at the first connection, and hands it every source', async () => {
    const inner = connectorGiving(client);
    const load = vi.fn(() => Promise.resolve(inner));
    const connector = new LazyStreamConnector(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load settles, so the second has to join the pending one.
    const [first, second] = await Promise.all([connector.connect('a'), connector.connect('b')]);
    await connector.connect('c');

    expect(first).toBe(client);
    expect(second).toBe(client);
    expect(load).toHaveBeenCalledTimes(1);
    expect(inner.connect.mock.calls.map(([source]) => source as string)).toEqual(['a', 'b', 'c']);
  });

  it('fails the connection whose code did not arrive and loads again at the next one', async () => {
    const inner = connectorGiving(client);
    // Fails once, then succeeds: if the connector kept the rejected promise, the second connect
    // would fail too.
    const load = vi
      .fn<() => Promise<StreamConnector<string, string>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(inner);
    const connector = new LazyStreamConnector(load);

    await expect(connector.connect('a')).rejects.toThrow('Failed to fetch');
    await expect(connector.connect('a')).resolves.toBe(client);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
