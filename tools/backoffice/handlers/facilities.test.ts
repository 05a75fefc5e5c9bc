/*
 * Drives the `/pm` area actions of a running back-office over HTTP and compares the JSON replies
 * with the counts, plans and messages of the venue tree. One server serves the whole suite, and
 * before each test it is reset and the device logged in again, so that orders opened, moved or
 * closed in one test do not shift the counts another expects.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../login.ts';
import { startBackoffice, type RunningBackoffice } from '../server.ts';

const DEVICE = 'c0ffee00-0000-4000-8000-000000000001';

interface Node {
  readonly i: number;
  readonly t: string;
  readonly p: number;
  readonly oc: number;
  readonly dt: number;
  readonly ol: number;
  readonly cc: boolean;
  readonly c?: Node[];
}
interface AreaReply {
  readonly fa: { readonly f: Node };
  readonly tablePlan: { readonly backgroundImage: string; readonly drawables: unknown[] } | null;
  readonly msg?: string;
}

describe('the area tree of the back-office', () => {
  let server: RunningBackoffice;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
  });

  // The HTTP status is not looked at and `T` is only asserted, so a refusal comes back as its `e`
  // object and can be compared like any other reply.
  const get = async <T>(query: string): Promise<T> =>
    (await fetch(`${server.baseUrl}/pm?${query}&uid=${DEVICE}`)).json() as Promise<T>;
  const child = (reply: AreaReply, id: number) => reply.fa.f.c?.find((node) => node.i === id);

  it('answers area data with the children, their counts from the open orders, the plan and the message', async () => {
    const restaurant = await get<AreaReply>('a=1&f=10');
    expect([restaurant.fa.f.t, restaurant.fa.f.p, restaurant.fa.f.cc]).toEqual(['Restaurant', 9, true]);
    expect(restaurant.msg).toContain('tables 3 and 4');
    expect(restaurant.tablePlan?.backgroundImage).toBe('floor_restaurant');
    // The columns are `i`, `oc`, `dt` and `ol`. A node's own `dt` wins over the order count: 103
    // shows 120 beside 4 orders, while 102 shows 1 and 1. `ol` sums the guests, so 105 can have an
    // open order and still show 0.
    expect(restaurant.fa.f.c?.map((node) => [node.i, node.oc, node.dt, node.ol])).toEqual([
      [101, 0, 0, 0],
      [102, 1, 1, 3],
      [103, 4, 120, 9],
      [104, 0, 0, 0],
      [105, 1, 1, 0],
    ]);
    // Children are written without their own `c`, so a reply goes one level deep; `cc` alone tells
    // that a node has more below it.
    expect(restaurant.fa.f.c?.every((node) => node.c === undefined)).toBe(true);
    expect((await get<AreaReply>('a=1&f=30')).tablePlan?.backgroundImage).toBe('');
    expect((await get<AreaReply>('a=1&f=50')).tablePlan).toBeNull();
  });

  it('follows creates, moves and closes in the counts of each reply', async () => {
    await get('a=30&f=101&o=2');
    expect(child(await get<AreaReply>('a=1&f=10'), 101)?.oc).toBe(1);
    // The move carries the single order across: 101 falls from 1 back to 0 while 104 rises from 0
    // to 1.
    await get('a=190&fm=101&f=104&np=2&si=%5B%5D');
    const moved = await get<AreaReply>('a=1&f=10');
    expect([child(moved, 101)?.oc, child(moved, 104)?.oc]).toEqual([0, 1]);
    await get('a=20&i=101&c=1.000');
    await get('a=50&directpay=false&cs=false');
    await get('a=200');
    expect(child(await get<AreaReply>('a=1&f=10'), 104)?.oc).toBe(0);
  });

  it('keeps only the children with open orders for action 3', async () => {
    // Areas 101 and 104, both at 0 orders in the full listing, are the ones that drop out.
    const open = await get<AreaReply>('a=3&f=10');
    expect(open.fa.f.c?.map((node) => node.i)).toEqual([102, 103, 105]);
  });

  it('selects the device area with o=1 and answers its area data', async () => {
    expect((await get<AreaReply>('a=2&f=102&o=1')).fa.f.t).toBe('T2');
    expect(await get('a=2&f=102&o=0')).toEqual({ e: { s: 'WARNING', t: 'Bad parameter: o' } });
    expect(await get('a=2&f=777&o=1')).toEqual({ e: { s: 'WARNING', t: 'Unknown area: 777' } });
  });

  // The typed number must equal the table's whole number, so "1" does not find 202, which "12"
  // finds. One number can name several tables, and no match gives an empty list, not a refusal.
  it.each([
    ['12', [202]],
    ['1', [101, 201]],
    ['99', []],
  ])('finds the tables numbered %s', async (typed, ids) => {
    const found = await get<{ f: Node }[]>(`a=32&fn=${typed}`);
    expect(found.map((element) => element.f.i)).toEqual(ids);
  });

  it('lists the sub-plans of an area as sent, and refuses a request without area or device', async () => {
    const plans = await get<{ id: unknown; facilityId: number }[]>('a=101&f=10');
    expect(plans.map((plan) => [plan.id, plan.facilityId])).toEqual([
      [1, 20],
      [-1, 20],
      ['8', 30],
    ]);
    expect(await get('a=101')).toEqual({ e: { s: 'WARNING', t: 'Missing parameter: f' } });
    // Fetched directly because `get` appends the logged-in device's uid to every query.
    expect(await (await fetch(`${server.baseUrl}/pm?a=1&f=10&uid=stranger`)).json()).toEqual({
      e: { s: 'ERROR', t: 'Device not authorized' },
    });
  });
});
