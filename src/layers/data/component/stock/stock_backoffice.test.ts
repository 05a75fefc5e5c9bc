/*
 * Runs the real service and repository against a back-office server started in the test process.
 * The server lives for the whole run, while login, messaging stack and service are made anew for
 * each test and the server is reset after it. The tests look at both ends: the figures the service
 * publishes and the requests the server logged. The last group skips the service and calls the
 * server's address directly to pin down its refusals.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, MANAGER_CODE } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { BackofficeMessagingStack } from '../../../../testing/backoffice_messaging_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AppIoClient } from '../../../../infrastructure/http/app_io_client.ts';
import type { StockDataSet } from '../../../domain/component/stock/stock_service.ts';
import { StockType } from '../../../domain/component/stock/stock_type.ts';
import { UpdateStockItemParams } from '../../../domain/component/stock/update_stock_item_params.ts';
import { DefaultStockService } from './default_stock_service.ts';
import { RemoteStockRepository } from './remote_stock_repository.ts';
import { stockRequests } from '../../../../testing/backoffice_stock.ts';

trackLeaks();

let server: RunningBackoffice;
let stack: BackofficeMessagingStack;
let service: DefaultStockService;

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});
beforeEach(async () => {
  // The default operator; tests that need other rights log in again with another code.
  await logInDevice(server);
  stack = new BackofficeMessagingStack(server);
  // A new service has no kind loaded, so the first fetch of each test starts from 0.
  service = new DefaultStockService(new RemoteStockRepository(stack.api, new AppIoClient(undefined)));
});
afterEach(async () => {
  // The service goes before the stack, whose API its repository uses. The reset comes last, so the
  // next test counts its requests from an empty log.
  service.dispose();
  await stack.dispose();
  server.reset();
});
afterAll(async () => {
  await server.close();
});

/** Each record as "kind id value/alert". */
const figures = (set: StockDataSet | undefined) =>
  [...(set?.values() ?? [])]
    .map(
      (r) =>
        `${r.type === StockType.tap ? 'tap' : 'stock'} ${String(r.id)} ${String(r.value)}/${String(r.alertLevel)}`,
    )
    .sort();

describe('the stock figures from the back-office', () => {
  it('loads both kinds in full, drops a negative count, and publishes the combined set', async () => {
    const published: (StockDataSet | undefined)[] = [];
    // Listens before the fetch, so a set published while loading would be caught as well.
    service.getStockDataNotifier().addListener((_, next) => published.push(next));
    const result = await service.getStockData(true);
    // The cache flag is set, yet both kinds are asked for, because neither is stored. `d=0` asks
    // for everything.
    expect(stockRequests(server)).toEqual(['a=13&d=0&i=0', 'a=14&d=0']);
    // In text order, as `figures` sorts: "tap 13" stands before "tap 2202". The balance of -3
    // stays, since only item counts are dropped below 0.
    const expected = [
      'stock 2001 24/1',
      'stock 2002 5/5',
      'stock 2003 0/9',
      'stock 2101 40/0',
      'tap 13 -3/0',
      'tap 2202 6/0',
    ];
    expect(figures(result.data)).toEqual(expected);
    // Two fetches but one publication: the service combines once, after both have ended.
    expect(published).toHaveLength(1);
    expect(figures(published[0])).toEqual(expected);
    expect(result.data?.get(2101)?.isDailyReset).toBe(true);
  });

  it('asks from memory with the cache flag, else for the changes since the newest whole second', async () => {
    const first = await service.getStockData(true);
    // Records carry the time of the reply, so any item of the first fetch will do.
    const time = first.data?.get(2001)?.timestamp ?? 0;
    expect(time).toBeGreaterThan(0);
    await service.getStockData(true);
    // Still the two requests of the first load: with both kinds stored, the cache flag keeps the
    // second call off the network.
    expect(stockRequests(server)).toHaveLength(2);
    await service.getStockData(false);
    // Cut to the whole second like the service does: a time of 1,234,567 would give 1,234,000.
    // Changes within that second are asked for again rather than missed.
    const since = String(Math.trunc(time / 1000) * 1000);
    expect(stockRequests(server).slice(2)).toEqual([`a=13&d=${since}&i=0`, `a=14&d=${since}`]);
  });

  it('answers a failed kind and leaves the stored figures as they were', async () => {
    await service.getStockData(true);
    const before = service.getStockDataNotifier().object;
    // The server forgets the device's login.
    server.reset();
    // A reload would replace the whole kind, but the failure returns before anything is stored.
    const failed = await service.reloadStockData(StockType.stock);
    expect(failed.isFailure).toBe(true);
    // Compared by content, because the service combines again even after a failure and publishes a
    // new map.
    expect(figures(service.getStockDataNotifier().object)).toEqual(figures(before));
  });
});

describe('the stock commands', () => {
  // Asks the server itself for its count of printed lists, so the test sees what was carried out
  // and not only what the service answered.
  const printed = async (): Promise<number> =>
    ((await (await fetch(`${server.origin}/__control/stock/printed`)).json()) as { printed: number }).printed;

  it('sets and clears a count on the server without touching the stored figures', async () => {
    await logInDevice(server, undefined, '1111');
    await service.getStockData(true);
    const before = figures(service.getStockDataNotifier().object);
    expect((await service.updateStockItemValue(new UpdateStockItemParams(2002, 9, true))).data).toBe(true);
    // The command alone changes nothing here; the new count shows only after the reload below.
    expect(figures(service.getStockDataNotifier().object)).toEqual(before);
    await service.reloadStockData(StockType.stock);
    const item = service.getStockDataNotifier().object?.get(2002);
    expect([item?.value, item?.isDailyReset]).toEqual([9, true]);
    expect((await service.clearStockItemValue(new UpdateStockItemParams(2002))).data).toBe(true);
    await service.reloadStockData(StockType.stock);
    // A reload replaces the kind instead of merging, so an item for which the reply has no value
    // is gone.
    expect(service.getStockDataNotifier().object?.has(2002)).toBe(false);
    // `uid` and `idtxt` are taken out first, so the action is the first pair left and can be used
    // to pick the two commands.
    const commands = server.state.log
      .map((entry) => entry.query.filter(([name]) => name !== 'uid' && name !== 'idtxt'))
      .filter((query) => ['116', '117'].includes(query[0]?.[1] ?? ''))
      .map((query) => new URLSearchParams(query).toString());
    expect(commands).toEqual(['a=116&i=2002&s=9&dsr=true', 'a=117&i=2002']);
  });

  it('asks the manager code of an operator asked for one, for every command', async () => {
    await logInDevice(server, undefined, '5400');
    // None of the three carries a manager code. For printing, the item parameters serve merely as
    // an entity without one.
    const withoutCode = [
      await service.updateStockItemValue(new UpdateStockItemParams(2001, 3, false)),
      await service.clearStockItemValue(new UpdateStockItemParams(2001)),
      await service.printStockData(new UpdateStockItemParams(0)),
    ];
    // The refusals arrive as failed results and not as exceptions, so all three can be gathered
    // before checking.
    expect(withoutCode.map((result) => result.error?.error.message)).toEqual([
      'Manager authorization required',
      'Manager authorization required',
      'Manager authorization required',
    ]);
    // Still 0, so the refused print did not reach the printing step; with the code below it rises
    // to 1.
    expect(await printed()).toBe(0);
    const print = await service.printStockData({ managerCode: MANAGER_CODE });
    expect(print.data).toBe(true);
    expect(await printed()).toBe(1);
  });

  it('refuses an operator without the stock rights', async () => {
    await logInDevice(server);
    // The operator of the plain login lacks the right, which gives another message than a missing
    // manager code does.
    const refused = await service.updateStockItemValue(new UpdateStockItemParams(2001, 3, false));
    expect(refused.error?.error.message).toBe('Editing the stock is not allowed');
  });
});

describe('the stock actions of the back-office', () => {
  // The default `uid` is the one the server knows after `logInDevice`; another one is turned away
  // before the parameters are looked at.
  const pm = async (query: string, uid = 'c0ffee00-0000-4000-8000-000000000001'): Promise<unknown> =>
    (await fetch(`${server.baseUrl}/pm?${query}&uid=${uid}`)).json();

  // An undefined `uid` makes the default of `pm` step in; only the first row sends an unknown
  // device. Refusals come as a JSON body with an "e" object holding severity and text.
  it.each([
    ['a=13&d=0&i=0', 'nobody', { e: { s: 'ERROR', t: 'Device not authorized' } }],
    ['a=13&i=0', undefined, { e: { s: 'WARNING', t: 'Missing parameter: d' } }],
    ['a=13&d=0&i=4', undefined, { e: { s: 'WARNING', t: 'Bad parameter: i' } }],
    ['a=14&d=soon', undefined, { e: { s: 'WARNING', t: 'Bad parameter: d' } }],
    ['a=116&i=2001&s=-1&dsr=false', undefined, { e: { s: 'WARNING', t: 'Bad parameter: s' } }],
    ['a=116&i=2001&s=1&dsr=often', undefined, { e: { s: 'WARNING', t: 'Bad parameter: dsr' } }],
    ['a=117', undefined, { e: { s: 'WARNING', t: 'Missing parameter: i' } }],
  ])('refuses %s', async (query, uid, body) => {
    // An operator with the stock rights, so the parameters are what is refused.
    await logInDevice(server, undefined, '1111');
    expect(await pm(query, uid)).toEqual(body);
  });
});
