/*
 * Runs the order actions of the back-office against a real server over HTTP, so routing, parameter
 * checks, order book and JSON output are tested together. Requests go to /pm with the action
 * number in "a" and the device in "uid". The server is shared by the whole suite, while its data
 * is reset and the device logged in again before each test. Refusals come back as an "e" object in
 * the JSON, so the tests compare bodies and not HTTP statuses. The gift card tests also script the
 * payment terminal through the server's control paths and read back its runs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../server.ts';
import { logInDevice, MANAGER_CODE } from '../login.ts';

/**
 * Requests carry this uid, so it has to be the device that logInDevice logs in when it is called
 * without one; the requests below rely on that login.
 */
const DEVICE = 'c0ffee00-0000-4000-8000-000000000001';

describe('the order actions of the back-office', () => {
  let server: RunningBackoffice;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  // Each test starts from the fixtures, so it logs the device in anew after the reset.
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
  });

  const get = async (query: string): Promise<unknown> =>
    (await fetch(`${server.baseUrl}/pm?${query}`)).json() as Promise<unknown>;
  // Builds the body expected for a refused parameter or state; a missing right or manager code
  // answers with DENY instead.
  const warning = (t: string) => ({ e: { s: 'WARNING', t } });

  it('refuses a request of another device with ERROR', async () => {
    expect(await get('a=80&v=3&cs=false&uid=stranger')).toEqual({
      e: { s: 'ERROR', t: 'Device not authorized' },
    });
  });

  it.each([
    ['a quantity without three decimals', 'a=20&i=101&c=1', 'Bad parameter: c'],
    ['a quantity in the locale', 'a=20&i=101&c=1,000', 'Bad parameter: c'],
    ['a price for a product with a fixed price', 'a=20&i=101&c=1.000&p=1.00', 'Bad parameter: p'],
    ['an open price without price', 'a=20&i=104&c=1.000', 'Missing parameter: p'],
    ['an unknown product', 'a=20&i=999&c=1.000', 'Unknown product: 999'],
    ['options that are not JSON', 'a=20&i=103&c=1.000&s=%5B', 'Bad parameter: s'],
    [
      'an option quantity as a number',
      'a=20&i=103&c=1.000&s=%5B%7B%22i%22%3A201%2C%22c%22%3A1%2C%22s%22%3A0%7D%5D',
      'Bad parameter: s',
    ],
    ['a boolean as a digit', 'a=50&directpay=false&cs=1', 'Bad parameter: cs'],
    ['a list without offset', 'a=90&f=1&m=2', 'Missing parameter: offset'],
    [
      'a discount without decimal',
      `a=71&d=10&p=true&si=%5B%5D&dt=1&idtxt=${MANAGER_CODE}`,
      'Bad parameter: d',
    ],
  ])('refuses %s with a warning', async (_name, query, text) => {
    // Actions 20, 50 and 71 need an active order and check for it first. Without this one they
    // would answer "No active order" and the parameter check would not be reached.
    await get(`a=30&f=1&uid=${DEVICE}`);
    expect(await get(`${query}&uid=${DEVICE}`)).toEqual(warning(text));
  });

  it('refuses a change without an active order and a secured action without the manager code', async () => {
    expect(await get(`a=68&o=2&uid=${DEVICE}`)).toEqual(warning('No active order'));
    await get(`a=30&f=1&uid=${DEVICE}`);
    // Here 1111 is sent as a manager code. The same digits log an operator in further down, but
    // they do not unlock a secured action.
    expect(await get(`a=1520&pl=2&uid=${DEVICE}&idtxt=1111`)).toEqual({
      e: { s: 'DENY', t: 'Manager authorization required' },
    });
  });

  // One set of manager codes: what the permission check approves unlocks the secured order actions.
  it.each([
    ['the manager code', MANAGER_CODE, true],
    ['an operator PIN', '1234', false],
    ['an unknown code', '4321', false],
  ])('treats %s in the secured order actions as the permission check does', async (_name, code, approved) => {
    expect(await get(`a=4&ur=pl&idtxt=${code}&uid=${DEVICE}`)).toEqual({ result: approved });
    await get(`a=30&f=1&uid=${DEVICE}`);
    const changed = (await get(`a=1520&pl=2&uid=${DEVICE}&idtxt=${code}`)) as { pl?: number; e?: unknown };
    // Both outcomes are compared in full: an approved code gives level 2 and no error, a refused
    // one gives the error and no price level.
    expect([changed.pl, changed.e]).toEqual(
      approved ? [2, undefined] : [undefined, { s: 'DENY', t: 'Manager authorization required' }],
    );
  });

  it('keeps one active order per device and computes the amounts itself', async () => {
    await get(`a=30&f=1&uid=${DEVICE}`);
    await get(`a=20&i=102&c=3.000&uid=${DEVICE}`);
    // The add request carries no price. The server takes 2.20 for product 102 from its own data,
    // and 3 times 2.20 gives the 6,60 expected below.
    const order = (await get(`a=80&v=3&cs=false&uid=${DEVICE}`)) as {
      o: { fid: number };
      t: { t: { a: string; a_num: number } };
      v: { order: { display: { order2: string; order3: string } }[] };
    };
    expect(order.o.fid).toBe(1);
    expect(order.t.t).toEqual({ a: '6,60', a_num: 6.6 });
    expect(order.v.order[0]?.display).toMatchObject({ order2: '3', order3: '6,60' });
  });

  it('gives two lines of one product ids of their own, so a change names one line only', async () => {
    type Line = { i: number; r: number; productid: number; c: number };
    const lines = async (): Promise<Line[]> =>
      ((await get(`a=80&v=3&cs=false&uid=${DEVICE}`)) as { v: { order: Line[] } }).v.order;
    await get(`a=30&f=1&uid=${DEVICE}`);
    await get(`a=20&i=101&c=2.000&uid=${DEVICE}`);
    await get(`a=20&i=101&c=1.000&uid=${DEVICE}`);
    const [first, second] = await lines();
    expect([first?.productid, second?.productid]).toEqual([101, 101]);
    expect(first?.i).not.toBe(second?.i);
    // A selection names a line by its id in "i" and its sequence in "s", which the order document
    // shows as "r". Action 60 adds "d" to the quantity, so the second line goes from 1 to 2 and
    // the first keeps its 2.
    const si = encodeURIComponent(JSON.stringify([{ i: second?.i, c: 1, s: second?.r }]));
    await get(`a=60&si=${si}&d=1.000&uid=${DEVICE}`);
    expect((await lines()).map((line) => [line.i, line.c])).toEqual([
      [first?.i, 2],
      [second?.i, 2],
    ]);
    // The product's id no longer names a line.
    const byProduct = encodeURIComponent(JSON.stringify([{ i: 101, c: 1, s: first?.r }]));
    expect(await get(`a=60&si=${byProduct}&d=1.000&uid=${DEVICE}`)).toEqual(
      warning(`Unknown line: 101/${String(first?.r)}`),
    );
  });

  // Order 76 is closed; reopening follows the operator's right "ro".
  it.each([
    ['an operator with the right reopens without a code', '1111', '', true],
    ['an operator asked for a code is refused without one', '5555', '', false],
    ['an operator asked for a code reopens with the manager code', '5555', `&idtxt=${MANAGER_CODE}`, true],
    ['an operator without the right is refused', '1234', `&idtxt=${MANAGER_CODE}`, false],
  ])('reopening: %s', async (_name, pin, code, reopened) => {
    // Logs the same device in again with another PIN, so the request runs with that operator's
    // rights and not those from the shared setup.
    await logInDevice(server, DEVICE, pin);
    const reply = (await get(`a=421&i=76${code}&uid=${DEVICE}`)) as { e?: { s: string } };
    expect(reply.e?.s).toBe(reopened ? undefined : 'DENY');
  });

  describe('a new gift card, sold on a terminal at the confirmation', () => {
    type Line = { t: string; status: string; workflow?: string };
    const lines = async (): Promise<Line[]> =>
      ((await get(`a=80&v=3&cs=false&uid=${DEVICE}`)) as { v: { order: Line[] } }).v.order;
    const runs = async (): Promise<{ terminal: number; booked: boolean; ended: boolean }[]> =>
      (await (await fetch(`${server.origin}/__control/eft/runs`)).json()) as {
        terminal: number;
        booked: boolean;
        ended: boolean;
      }[];
    const script = (body: unknown) =>
      fetch(`${server.origin}/__control/eft/script`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });

    beforeEach(async () => {
      await get(`a=30&f=1&uid=${DEVICE}`);
      // Product 4001 has an open price, so "p" is required here; for a product with a fixed price
      // it would be refused.
      await get(`a=20&i=4001&c=1.000&p=25.00&uid=${DEVICE}`);
    });

    it('confirms the order only when the terminal run books it', async () => {
      // The script has to be set before the commit, because action 50 is what starts the terminal
      // run.
      await script({ script: 'approve', stepMs: 20 });
      expect((await lines())[0]).toMatchObject({
        t: 'Gift card',
        status: 'NEW',
        workflow: 'serverdialog',
      });
      await get(`a=50&directpay=false&cs=true&uid=${DEVICE}`);
      // The commit answers before the run has ended, so the line is still NEW. The poll below
      // waits until the booking has confirmed it.
      expect((await lines()).map((line) => line.status)).toEqual(['NEW']);
      expect((await runs()).map((run) => run.terminal)).toEqual([11]);
      await expect.poll(async () => (await lines()).map((line) => line.status)).toEqual(['CONFIRMED']);
    });

    it.each([
      ['a declined run leaves it unconfirmed', 'decline', {}],
      [
        'a terminal that cannot start refuses the commit',
        'eftError',
        warning('The terminal could not start the gift card payment'),
      ],
    ])('%s', async (_name, chosen, reply) => {
      await script({ script: chosen, stepMs: 20 });
      // An empty object matches any object, so the row for the declined run rests on the status
      // check below, not on this reply.
      expect(await get(`a=50&directpay=false&cs=true&uid=${DEVICE}`)).toMatchObject(reply);
      // Waits for the length of about seven steps of 20 ms, so that a confirmation arriving late
      // would be caught by the next check.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect((await lines()).map((line) => line.status)).toEqual(['NEW']);
    });
  });
});
