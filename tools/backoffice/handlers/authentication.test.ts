/*
 * Logs one device in three times over HTTP, before, during and after an open order, and expects
 * the session flag "a" to go 0, 1, 0.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TEST_DEVICE } from '../login.ts';
import { startBackoffice, type RunningBackoffice } from '../server.ts';
import { orderBookOf } from './order_book.ts';

let server: RunningBackoffice;

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});

afterAll(async () => {
  await server.close();
});

afterEach(() => {
  server.reset();
});

/**
 * Repeated logins pass because the handler's takeover and session-limit checks skip the device's
 * own uid; a refusal has no "s" and gives undefined.
 */
async function sessionState(): Promise<unknown> {
  const response = await fetch(`${server.baseUrl}/pa?a=3&uid=${TEST_DEVICE}&version=0.1.0.1&p=1111`);
  const body = (await response.json()) as { s?: { cs?: unknown } };
  return body.s?.cs;
}

describe('the session state of a login', () => {
  it('is active only while the device has an open order left from before', async () => {
    expect(await sessionState()).toEqual({ a: 0, ps: 0, c: 0, o: 0 });
    const created = await fetch(`${server.baseUrl}/pm?a=30&f=101&uid=${TEST_DEVICE}`);
    expect(created.status).toBe(200);
    expect(await sessionState()).toMatchObject({ a: 1 });
    const book = orderBookOf(server.state);
    const order = book.orders.get(book.active.get(TEST_DEVICE) ?? -1);
    if (order === undefined) throw new Error('No active order');
    // The id stays in book.active, so the last 0 comes from order.closed, not from a missing
    // entry.
    order.closed = true;
    expect(await sessionState()).toMatchObject({ a: 0 });
  });
});
