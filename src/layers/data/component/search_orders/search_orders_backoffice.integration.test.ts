/*
 * Runs the order search, the unexpected payments and the account transactions through their real
 * services and repositories against a local back-office server. One server serves the whole suite;
 * before each test it is reset, a device logs in and a fresh stack, repository and service are
 * built. Tests then compare the queries the client sent with expected texts, or check what was
 * read from the reply. Replies the server would not normally give are planted through its control
 * routes first.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, MANAGER_CODE, TEST_DEVICE } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import { OrderUnexpectedPayment } from '../../../domain/component/search_orders/order_unexpected_payment.ts';
import { SearchOrdersParams } from '../../../domain/component/search_orders/search_orders_params.ts';
import {
  SearchAccountOrdersUseCase,
  SearchOrdersUseCase,
  SearchUnexpectedPaymentOrdersUseCase,
} from '../../../domain/component/search_orders/search_orders_use_cases.ts';
import { DefaultCustomerAccountsService } from '../customer_accounts/default_customer_accounts_service.ts';
import { RemoteCustomerAccountsRepository } from '../customer_accounts/remote_customer_accounts_repository.ts';
import { DefaultSearchOrdersService } from './default_search_orders_service.ts';
import { RemoteSearchOrdersRepository } from './remote_search_orders_repository.ts';

trackLeaks();

/** The shift start of the fixtures (24 December 2026, 16:00 UTC) and the day after it. */
const SHIFT_START = new Date(1798128000000);
/**
 * 86,400,000 milliseconds are 24 hours, so the window ends at 1798214400000, the "ending" value in
 * the expected queries.
 */
const DAY_AFTER = new Date(1798128000000 + 86_400_000);
/** Anna: the unexpected payments need a manager's code. */
const ANNA_PIN = '1234';
/**
 * The operator for most tests, who gets the unexpected payments without a manager's code.
 */
const DEMO_PIN = '1111';

/**
 * The given fields are spread last, so a test can replace either end of the default window as well
 * as add filters.
 */
const window = (fields: Partial<ConstructorParameters<typeof SearchOrdersParams>[0]> = {}) =>
  new SearchOrdersParams({ startDateTime: SHIFT_START, endDateTime: DAY_AFTER, ...fields });

/**
 * Reduces a failure to its domain and code, so a test can compare both at once; a success gives
 * `undefined`.
 */
function codeOf(result: Result<unknown>): [string | undefined, number] | undefined {
  const error = result.error?.error;
  return error === undefined ? undefined : [error.domain, error.code];
}

describe('the order search against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let repository: RemoteSearchOrdersRepository;
  let service: DefaultSearchOrdersService;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  // The reset precedes the login, so the login belongs to the fresh state. The shared variables
  // are overwritten here, so a test that calls this again must dispose the earlier objects first.
  const start = async (pin: string): Promise<void> => {
    server.reset();
    await logInDevice(server, TEST_DEVICE, pin);
    stack = new BackofficeOrderStack(server);
    repository = new RemoteSearchOrdersRepository(stack.api, stack.client);
    service = new DefaultSearchOrdersService(repository);
  };
  beforeEach(async () => {
    await start(DEMO_PIN);
  });
  afterEach(async () => {
    // Disposal runs from the user down to what it uses: service, repository, then the stack whose
    // client they share.
    service.dispose();
    repository.dispose();
    await stack.dispose();
  });

  /** The next reply of an action as the test channel sets it. */
  const nextReply = async (action: number, body: unknown): Promise<void> => {
    const response = await fetch(`${server.origin}/__control/search-orders/next-reply`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action, body }),
    });
    // A refused control request fails the test here, rather than later as a puzzling search
    // result.
    expect(response.status).toBe(200);
  };

  it('sends the set fields in their order and encodes times and amount bounds as the server reads them', async () => {
    // Each case pairs the set fields with the complete query. The second one sets nearly
    // everything: 12.9 must arrive as 12 and -0.5 as 0, and `withdrawal` must not appear because
    // this request does not send it.
    const cases: [Partial<ConstructorParameters<typeof SearchOrdersParams>[0]>, string][] = [
      [{}, `a=92&starting=1798128000000&ending=1798214400000`],
      [
        {
          tableQueryString: 'T1',
          customerQueryString: 'Acme',
          open: true,
          closed: false,
          minTotalAmount: 12.9,
          maxTotalAmount: -0.5,
          paymentMethodId: 2,
          waiterQueryString: 'Anna',
          offset: 50,
          fid: 101,
          withdrawal: true,
          managerPinCode: undefined,
        },
        'a=92&f=T1&rel=Acme&starting=1798128000000&ending=1798214400000&open=true&closed=false' +
          '&cs=12&ce=0&i=2&waiter=Anna&offset=50&fid=101',
      ],
      // A date-time holds whole milliseconds; one before 1970 is sent as a negative count.
      [{ endDateTime: new Date(-1) }, 'a=92&starting=1798128000000&ending=-1'],
    ];
    for (const [fields, query] of cases) {
      // The number of queries already sent is noted first, so that `sent(from)` gives just those
      // of this search.
      const from = stack.client.queries.length;
      const result = await service.searchOrders(window(fields));
      // The expected query doubles as the assertion's message and names the failing case.
      expect(result.isSuccess, query).toBe(true);
      expect(stack.sent(from)).toEqual([query]);
    }
  });

  it('pages the closed orders of the shift by 50 in the server order, each row once', async () => {
    const ids: number[] = [];
    let offset = 0;
    let page: readonly { readonly orderId: { readonly id: number } }[];
    // The loop ends at the first page with fewer than 50 orders. A last page of exactly 50 would
    // cost one more request, and a failed search throws out of `throwOrData` instead of ending the
    // loop quietly.
    do {
      page =
        (await service.searchOrders(window({ open: false, closed: true, offset }))).throwOrData()?.orders ??
        [];
      ids.push(...page.map((row) => row.orderId.id));
      offset += 50;
    } while (page.length === 50);
    // More than 100 ids can only come from at least three pages of 50, so the paging has really
    // been exercised.
    expect(ids.length).toBeGreaterThan(100);
    // A set drops duplicates; equal sizes show that no order appeared on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain(5501);
    const first = (await service.searchOrders(window({ closed: true, open: false }))).throwOrData()?.orders;
    expect(first?.length).toBe(50);
    // The newest first; the page's offsets reach every row.
    expect(first?.[0]?.nextOffset).toBe(50);
    // The first page has nothing before it, so its rows carry no previous offset.
    expect(first?.[0]?.prevOffset).toBeUndefined();
    expect(first?.[0]?.closed).toBe(true);
  });

  it('narrows the orders by table, area, total and payment method', async () => {
    // Starts from the closed orders of the shift and lets each check add or replace fields.
    const search = async (fields: Partial<ConstructorParameters<typeof SearchOrdersParams>[0]>) =>
      (await service.searchOrders(window({ closed: true, open: false, ...fields }))).throwOrData()?.orders ??
      [];
    const onT1 = await search({ fid: 101 });
    // The length is checked first, because `every` is true for an empty list and would prove
    // nothing.
    expect(onT1.length).toBeGreaterThan(0);
    expect(onT1.every((row) => row.orderId.areaId === 101 && row.title === 'T1')).toBe(true);
    // An upper bound of -1 leaves the orders with a negative total.
    const refunds = await search({ maxTotalAmount: -1 });
    expect(refunds.length).toBeGreaterThan(0);
    expect(refunds.every((row) => Number(row.total) < 0)).toBe(true);
    const terrace = await search({ tableQueryString: 'terrace' });
    // The query is in lower case while the text found is capitalised, and the match may lie in the
    // title or the subtitle.
    expect(terrace.every((row) => `${row.title}/${row.subTitle ?? ''}`.includes('Terrace'))).toBe(true);
    expect((await search({ paymentMethodId: 2, fid: 102 })).length).toBeGreaterThan(0);
    // A window that ends before it starts is answered with an empty list, not with a failure.
    expect(await search({ startDateTime: DAY_AFTER, endDateTime: SHIFT_START })).toEqual([]);
  });

  it('refuses unknown parameters as the server does', async () => {
    // An id the server does not know makes the search fail instead of giving an empty page.
    const result = await service.searchOrders(window({ paymentMethodId: 999 }));
    expect(result.isFailure).toBe(true);
    const area = await service.searchOrders(window({ fid: 999_999 }));
    expect(area.isFailure).toBe(true);
  });

  // The expectation is either the ids read together with the row count, or the wrong-format
  // failure. The first cases mark the border between the two: a page object without a list is an
  // empty page, but a reply without the page object is an error.
  it.each<[string, unknown, [number[], number] | 'wrongFormat']>([
    ['an empty page object', { oh: {} }, [[], 0]],
    ['a null list', { oh: { oh: null } }, [[], 0]],
    // The row without an area id is left out but still counts among the rows sent.
    [
      'a row without ids, between two rows',
      { oh: { oh: [{ id: 4, fid: 101 }, { id: 5 }, { id: 6, fid: 102 }] } },
      [[4, 6], 3],
    ],
    ['no page object', {}, 'wrongFormat'],
    ['a list for the page', { oh: [] }, 'wrongFormat'],
    ['a row that is no object', { oh: { oh: [1] } }, 'wrongFormat'],
  ])('reads an orders reply with %s', async (_, body, expected) => {
    // The reply has to be planted before the search, since it answers the next request of that
    // action.
    await nextReply(92, body);
    const result = await service.searchOrders(window());
    if (expected === 'wrongFormat') {
      expect(codeOf(result)).toEqual([OrderError.domain, OrderErrorCode.wrongFormat]);
      return;
    }
    // Ids and row count are compared together, so a dropped row must show in the first and still
    // be counted in the second.
    expect([result.data?.orders.map((row) => row.orderId.id), result.data?.rowCount]).toEqual(expected);
  });

  it('counts a row the server sent without its id among the rows of the page', async () => {
    // This control route makes the server send the named order in a form that cannot be read,
    // inside an otherwise ordinary page.
    const marked = await fetch(`${server.origin}/__control/search-orders/unreadable-rows`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ids: [5620] }),
    });
    expect(marked.status).toBe(200);
    const page = (await service.searchOrders(window({ open: false, closed: true }))).throwOrData();
    // The page still held 50 rows. One is dropped, which leaves 49 orders with a row count of 50.
    expect([page?.orders.length, page?.rowCount]).toEqual([49, 50]);
    expect(page?.orders.map((row) => row.orderId.id)).not.toContain(5620);
  });

  it('gives the offsets of the page to every row, over the row keys of the same names', async () => {
    // The row claims offsets 7 and 3, while the page gives 100 and no previous offset. The page
    // must win on both, including the absent one.
    await nextReply(92, {
      oh: { nextOffset: 100, oh: [{ id: 4, fid: 101, nextOffset: 7, prevOffset: 3 }] },
    });
    const row = (await service.searchOrders(window())).data?.orders[0];
    expect([row?.nextOffset, row?.prevOffset]).toEqual([100, undefined]);
  });

  it('lists the unexpected payments of the window, dropping incomplete ones and skipping non-objects', async () => {
    const payments = (await service.searchUnexpectedPaymentOrders(window())).throwOrData() ?? [];
    expect(payments.length).toBe(12);
    // `toEqual` compares fields and ignores the class, so a payment built as a DTO matches a plain
    // domain object.
    expect(payments[0]).toEqual(new OrderUnexpectedPayment(-1, 'UP-5500', 'Card', 4.5, '2026-12-24 16:35'));
    expect(stack.sent().at(-1)).toBe('a=122&starting=1798128000000&ending=1798214400000');

    // Four elements with one survivor: the number is skipped, two payments are incomplete, and P2
    // is kept although its `ordid` is text, its amount uses a comma and its method has the wrong
    // type.
    await nextReply(122, {
      payments: [
        7,
        { paymentId: '', timestamp: 'x' },
        { paymentId: 'P1', timestamp: '' },
        { paymentId: 'P2', timestamp: 'now', ordid: '12', amount: '3,5', method: 4 },
      ],
    });
    const read = (await service.searchUnexpectedPaymentOrders(window())).throwOrData();
    // Dutch texts: "3,5" is 3.5; a method that is no text keeps the default.
    expect(read).toEqual([new OrderUnexpectedPayment(12, 'P2', '', 3.5, 'now')]);

    // An object in place of the list is a format error, not an empty result.
    await nextReply(122, { payments: {} });
    const wrong = await service.searchUnexpectedPaymentOrders(window());
    expect(codeOf(wrong)).toEqual([OrderError.domain, OrderErrorCode.wrongFormat]);
  });

  it('asks a manager code for the unexpected payments of an operator without the right', async () => {
    // `beforeEach` has already built a set for the demo operator. It is disposed before `start`
    // overwrites the variables, because `afterEach` reaches just the latest set.
    service.dispose();
    repository.dispose();
    await stack.dispose();
    await start(ANNA_PIN);
    const use = new SearchUnexpectedPaymentOrdersUseCase(service);
    const refused = await use.call(window());
    expect(refused.isFailure).toBe(true);
    // The same search with a manager's code succeeds and brings the same 12 payments the demo
    // operator sees.
    const granted = await use.call(window({ managerPinCode: MANAGER_CODE }));
    expect(granted.data?.length).toBe(12);
    // The last logged "/pm" request is the granted search; its query must carry the code's
    // parameter.
    const last = server.state.log.filter((entry) => entry.path === '/pm').at(-1);
    expect(last?.query.map(([name]) => name)).toContain('idtxt');
  });

  it('shares one request between two equal searches in flight', async () => {
    const use = new SearchOrdersUseCase(service);
    const from = stack.client.queries.length;
    // Both calls start before either is awaited, so the second finds the first still in flight and
    // shares its request. Awaiting them in turn would not test this.
    const [one, two] = await Promise.all([use.call(window()), use.call(window())]);
    expect(one.data).toEqual(two.data);
    expect(stack.sent(from)).toHaveLength(1);
  });

  it('pages an account of 120 transactions in three pages and sends the chosen kinds', async () => {
    // These tests build their own accounts service, unknown to `afterEach`, so the `finally` below
    // disposes it even when an assertion fails.
    const accounts = new DefaultCustomerAccountsService(
      new RemoteCustomerAccountsRepository(stack.api, stack.client),
      stack.storage,
    );
    try {
      const use = new SearchAccountOrdersUseCase(accounts, 'A150');
      // Months count from zero in `Date.UTC`, so 10 is November: the window reaches back to 1
      // November 2026 to take in the account's older transactions.
      const all = {
        withdrawal: true,
        consumption: true,
        deposit: true,
        startDateTime: new Date(Date.UTC(2026, 10, 1)),
      };
      const sizes: number[] = [];
      // Here the offset counts pages, not rows as in the order search: 0, 1 and 2 give 50, 50 and
      // 20 items, together the 120 of the total.
      for (const offset of [0, 1, 2]) {
        const page = (await use.call(window({ ...all, offset }))).throwOrData();
        expect(page?.xTotalCount).toBe(120);
        // A missing page is recorded as -1, so it cannot pass for an empty one.
        sizes.push(page?.items.length ?? -1);
      }
      expect(sizes).toEqual([50, 50, 20]);
      // `get` gives null for an absent key, so comparing with a text also proves that the key was
      // sent.
      const types = (query: string | undefined) => new URLSearchParams(query).get('type');
      expect(types(stack.client.queries.at(-1))).toBe('WITHDRAWAL,CONSUMPTION,DEPOSIT');
      // The same window without any of the three kinds chosen: the search succeeds but brings no
      // transactions.
      const none = (await use.call(window({ startDateTime: new Date(Date.UTC(2026, 10, 1)) }))).throwOrData();
      expect(types(stack.client.queries.at(-1))).toBe('');
      expect(none?.items).toEqual([]);
    } finally {
      accounts.dispose();
    }
  });
});
