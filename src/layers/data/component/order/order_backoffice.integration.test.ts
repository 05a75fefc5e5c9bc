/*
 * Drives the order service against a running back-office and checks three things: the query texts
 * that go out, the results that come back and the order left in the store. One server serves the
 * whole suite and is reset before each test, while each test gets its own stack with the client,
 * the store and the login state it inspects. Many tests start from orderWithCola, which clears the
 * query log, so the expected lists hold only what the test itself sends. Odd replies and delays
 * come from rules added with server.addRule, which pick requests by path and action number.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import {
  AuthenticationError,
  AuthenticationErrorCode,
} from '../../../domain/component/authentication/authentication_error.ts';
import { CancellationReason } from '../../../domain/component/order/cancellation_reason.ts';
import { CloseActiveOrderUseCase } from '../../../domain/component/order/close_active_order_use_case.ts';
import { CommitActiveOrderUseCase } from '../../../domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import { OrderCommit } from '../../../domain/component/order/order_commit.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDescriptionChange } from '../../../domain/component/order/order_description_change.ts';
import { OrderDiscountChange } from '../../../domain/component/order/order_discount_change.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import { OrderId, OrderIdSource } from '../../../domain/component/order/order_id.ts';
import { OrderItemStatus, OrderItemType } from '../../../domain/component/order/order_item_type.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import { OrderMenuItemExtraOptions } from '../../../domain/component/order/order_menu_item_extra_options.ts';
import { OrderMenuItemMixItemChange } from '../../../domain/component/order/order_menu_item_mix_item_change.ts';
import { OrderMenuItemNoteChange } from '../../../domain/component/order/order_menu_item_note_change.ts';
import {
  OrderMenuItemQuantityChange,
  OrderMenuItemQuantityChangeType,
} from '../../../domain/component/order/order_menu_item_quantity_change.ts';
import { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import { OrderMenuItemServiceLevelChange } from '../../../domain/component/order/order_menu_item_service_level_change.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import { OrderNumberOfGuestsChange } from '../../../domain/component/order/order_number_of_guests_change.ts';
import { OrderPagerNumberChange } from '../../../domain/component/order/order_pager_number_change.ts';
import { OrderPreviewParams } from '../../../domain/component/order/order_preview_params.ts';
import { OrderPriceLevelChange } from '../../../domain/component/order/order_price_level_change.ts';
import { OrderRelationChange } from '../../../domain/component/order/order_relation_change.ts';
import { OrderRemoveServiceLevelsChange } from '../../../domain/component/order/order_remove_service_levels_change.ts';
import type { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';
import { OrderReopenParams } from '../../../domain/component/order/order_reopen_params.ts';
import { OrderServiceLevelChange } from '../../../domain/component/order/order_service_level_change.ts';
import { logInDevice, MANAGER_CODE } from '../../../../../tools/backoffice/login.ts';

trackLeaks();

/** The domain and code of a failed result's error. */
function errorOf(result: Result<unknown>): [string | undefined, number] | undefined {
  return result.error === undefined ? undefined : [result.error.error.domain, result.error.error.code];
}

const invalidOrder = [OrderError.domain, OrderErrorCode.invalidOrder];

/** The query as name/value pairs, in order (decoded once, as the server reads it). */
function pairs(query: string | undefined): [string, string][] {
  // URLSearchParams keeps repeated names and turns %5B into [, so the JSON parameters can be
  // compared as plain text; an undefined query gives an empty list.
  return [...new URLSearchParams(query ?? '')];
}

describe('orders against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;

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
    stack = new BackofficeOrderStack(server);
  });
  afterEach(async () => {
    await stack.dispose();
  });

  // A function and not a constant, because beforeEach replaces the stack for each test: a value
  // read while the tests are being collected would still be undefined.
  const service = () => stack.service;

  /** A new order in area 1 with one cola, the request log cleared. */
  async function orderWithCola(quantity = 1): Promise<OrderData> {
    expect((await service().createOrder(new OrderCreateParams(1))).isSuccess).toBe(true);
    const added = await service().addToActiveOrder(new OrderMenuItem({ productId: 101, quantity }));
    expect(added.error).toBeUndefined();
    // Emptying the array in place keeps the client's own array in use; the queries for 30, 10 and
    // 20 are gone, and sent() starts with the test's own first request.
    stack.client.queries.length = 0;
    return added.data as OrderData;
  }

  describe('request texts', () => {
    it('creates an order (30 then 10) and stores the new order', async () => {
      const result = await service().createOrder(new OrderCreateParams(1, 2));
      // Creating takes two requests: 30 carries the area and the number of guests, and the order
      // that is stored comes from the reply to 10. The create row under the invalid replies relies
      // on that when it replaces just the reply to 10.
      expect(stack.sent()).toEqual(['a=30&f=1&o=2', 'a=10&i=0']);
      expect(result.data?.details.orderId.areaId).toBe(1);
      expect(result.data?.details.numberOfPersons).toBe(2);
      expect(stack.storage.activeOrder).toEqual(result.data);
    });

    // The double nearest 1.0005 lies slightly below it, so rounding the binary number to three
    // places would give 1.000. The last case expects 1.001 and so holds the conversion to the
    // decimal text.
    it.each([
      ['a whole quantity', 1, 'a=20&i=101&c=1.000'],
      ['a quarter', 0.25, 'a=20&i=101&c=0.250'],
      ['a fourth decimal, rounded half up from its decimal text', 1.0005, 'a=20&i=101&c=1.001'],
    ])('adds a product with %s', async (_name, quantity, query) => {
      await service().createOrder(new OrderCreateParams(1));
      const result = await service().addToActiveOrder(new OrderMenuItem({ productId: 101, quantity }));
      expect(stack.sent().at(-1)).toBe(query);
      expect(result.data?.orderItems[0]?.quantity).toBeCloseTo(quantity, 3);
    });

    it('adds options, an open price and set-menu choices in their wire forms, and reads the server sums', async () => {
      await service().createOrder(new OrderCreateParams(1));
      // The option with id -1 must stay off the wire: the s parameter expected below holds option
      // 201 alone, and the line read back has one extra option. Its quantity 2 is per product,
      // which is why the sum multiplies it by the product quantity as well.
      await service().addToActiveOrder(
        new OrderMenuItem({
          productId: 103,
          quantity: 2,
          extraOptions: [new OrderMenuItemExtraOptions(201, 2, 0, 7), new OrderMenuItemExtraOptions(-1, 1)],
        }),
      );
      await service().addToActiveOrder(new OrderMenuItem({ productId: 104, quantity: 1, price: '7.50' }));
      // An empty choice list differs from an absent one: this add sends fm=[], while the two
      // before it have no fm parameter.
      const last = await service().addToActiveOrder(
        new OrderMenuItem({ productId: 106, quantity: 1, frenchMenuOptions: [] }),
      );
      expect(stack.sent().slice(-3).map(pairs)).toEqual([
        [
          ['a', '20'],
          ['i', '103'],
          ['c', '2.000'],
          ['s', '[{"i":201,"c":"2.000","s":0,"o":7}]'],
        ],
        [
          ['a', '20'],
          ['i', '104'],
          ['c', '1.000'],
          ['p', '7.50'],
        ],
        [
          ['a', '20'],
          ['i', '106'],
          ['c', '1.000'],
          ['fm', '[]'],
        ],
      ]);
      // (12.95 + 2 × 0.80) × 2 + 7.50 + 29.50
      expect(last.data?.totals?.total.value).toBe(66_100);
      // Amounts count thousandths, so 66.10 is 66_100 in value, while text has two decimals and a
      // comma.
      expect(last.data?.totals?.total.text).toBe('66,10');
      expect(last.data?.orderItems.map((item) => item.extraOptions.length)).toEqual([1, 0, 0]);
    });

    it('sends each line change with its keys in order and reads the changed order', async () => {
      const order = await orderWithCola(2);
      const cola = order.orderItems[0];
      if (cola === undefined) throw new Error('no line');
      const selection = OrderMenuItemSelection.ofItem(cola);
      // The changes run one after another on the same order, so their sequence matters for the
      // checks after the loop: relation 12 is set before the empty change removes it, and action
      // 99 comes last and clears the service levels set before. The expected texts differ in
      // encoding: the note and the description are encoded twice, a space becoming %20 and then
      // %2520, but the JSON selections once.
      const changes: [object, string][] = [
        [
          new OrderMenuItemQuantityChange({
            quantity: 1,
            type: OrderMenuItemQuantityChangeType.relative,
            selections: [selection],
          }),
          `a=60&si=%5B%7B%22i%22%3A${String(cola.id)}%2C%22c%22%3A2.0%2C%22s%22%3A1%7D%5D&d=1.000`,
        ],
        [
          new OrderMenuItemServiceLevelChange({ id: cola.id, serviceLevelId: 2, sequence: 1 }),
          `a=100&i=${String(cola.id)}&s=1&lid=2`,
        ],
        [
          new OrderMenuItemNoteChange({ note: 'no ice', selection }),
          `a=66&i=${String(cola.id)}&s=1&t=no%2520ice`,
        ],
        [
          new OrderMenuItemMixItemChange(cola.id, 1, [new OrderMenuItemSelection(201, 1, 0)]),
          `a=27&i=${String(cola.id)}&s=1&os=%5B%7B%22i%22%3A201%2C%22c%22%3A1.0%2C%22s%22%3A0%7D%5D`,
        ],
        [new OrderDescriptionChange({ description: 'Window seat' }), 'a=67&s=Window%2520seat'],
        [new OrderServiceLevelChange({ serviceLevelId: 1 }), 'a=601&level_id=1'],
        [new OrderNumberOfGuestsChange({ numberOfGuests: 4 }), 'a=68&o=4'],
        [new OrderRelationChange({ relationId: '12' }), 'a=1120&r=12'],
        [new OrderRelationChange({}), 'a=1121'],
        [new OrderPagerNumberChange({ pagerNumber: 17 }), 'a=69&i=17'],
        [new OrderPriceLevelChange({ priceLevelId: 2, managerCode: MANAGER_CODE }), 'a=1520&pl=2'],
        [new OrderPriceLevelChange({ priceLevelId: -1, managerCode: MANAGER_CODE }), 'a=1521'],
        [
          new OrderRemoveServiceLevelsChange({ orderId: order.details.orderId }),
          `a=99&s=${order.details.orderId.id}`,
        ],
      ];
      for (const [change, query] of changes) {
        const result = await service().changeActiveOrder(change);
        expect(result.error, query).toBeUndefined();
        expect(stack.sent().at(-1)).toBe(query);
      }
      const line = stack.storage.activeOrder?.orderItems[0];
      // The line had 2 and the relative change added 1. Its request still lists 2.0 as the
      // selected quantity, with only the difference in d.
      expect(line?.quantity).toBe(3);
      expect(line?.note).toBe('no ice');
      expect(line?.extraOptions.map((option) => option.id)).toEqual([201, -1]);
      expect(stack.storage.activeOrder?.details).toMatchObject({
        description: 'Window seat',
        numberOfPersons: 4,
        takeawayId: 17,
      });
      expect(stack.storage.activeOrder?.relation).toBeUndefined();
      expect(stack.storage.activeOrder?.serviceLevels).toBeUndefined();
    });

    it('sends the manager code of a secured change as idtxt and is refused with DENY without it', async () => {
      await orderWithCola();
      const discount = (managerCode?: string) =>
        new OrderDiscountChange({
          value: 10,
          isPercentage: true,
          selections: [],
          discountTypeId: 3,
          managerCode,
        });
      const refused = await service().changeActiveOrder(discount());
      expect(refused.error?.error.domain).toBe('commonApiError');
      expect(refused.error?.error.message).toContain('Manager authorization required');
      const applied = await service().changeActiveOrder(discount(MANAGER_CODE));
      // Read from the raw queries because sent() leaves out the uid and the manager code: the
      // price level changes above carry a code too, yet their expected texts show no idtxt.
      expect(stack.client.queries.at(-1)).toBe(
        `a=71&d=10.0&p=true&si=%5B%5D&dt=3&uid=c0ffee00-0000-4000-8000-000000000001&idtxt=${MANAGER_CODE}`,
      );
      // 2.50 less 10 %
      expect(applied.data?.totals?.total.value).toBe(2250);
      // The discount comes back as a line of its own at the end. The total above also shows that
      // the refused attempt left nothing behind, since a second 10 % would have brought it below
      // 2250.
      expect(applied.data?.orderItems.at(-1)).toMatchObject({ text: 'Discount', quantityText: '10 %' });
    });

    it('commits (50), tells the commit stream, and confirms the lines', async () => {
      await orderWithCola();
      const events: OrderData[] = [];
      const subscription = service()
        .getActiveOrderCommitStream()
        .listen({ onData: (order) => events.push(order) });
      const result = await service().commitActiveOrder(new OrderCommit({}));
      // Gives up one microtask turn, so that an event delivered after the commit's own result
      // still reaches the list before it is compared.
      await Promise.resolve();
      expect(stack.sent()).toEqual(['a=50&directpay=false&cs=false']);
      expect(result.data?.orderItems[0]?.status).toBe(OrderItemStatus.confirmed);
      expect(result.data?.needsConfirm).toBe(false);
      expect(events).toEqual([result.data]);
      await subscription.cancel();
    });

    it('selects (40 then 80), lists (90 and 91 with a bare offset) and previews (41 and 422)', async () => {
      const page = await service().getOrdersInArea(new OrderAreaParams(OrderMode.normal, 2));
      const row = page.data?.[0];
      expect(row?.title).toBe('Table 2');
      // The list carries the total as a JSON number; the row keeps its text.
      expect(row?.total).toBe('5');
      const id = row?.orderId ?? new OrderId();
      const selected = await service().selectActiveOrder(id);
      expect(selected.data?.orderId).toEqual(id);
      const preview = await service().getOrderPreview(
        id.id,
        new OrderPreviewParams({ collapseOrderItems: true }),
      );
      expect(preview.data?.orderId).toEqual(id);
      await service().getOrdersInArea(new OrderAreaParams(OrderMode.reprint));
      await service().getOrdersInArea(new OrderAreaParams(OrderMode.reopen, undefined, 20));
      // The mode chooses the list: normal asks with 90, reprint and reopen ask with 91 and differ
      // in ro. An offset left out is sent as the bare name, and 20 becomes offset=20. Selecting
      // takes two requests, 40 to pick the order and 80 to read it. The preview uses 41 here and
      // 422 when collectClosedOrder is set.
      expect(stack.sent()).toEqual([
        'a=90&f=2&m=2&offset',
        `a=40&f=2&i=${id.id}`,
        'a=80&v=3&cs=false',
        `a=41&i=${id.id}&cs=false&col=true`,
        'a=91&ro=false&m=4&offset',
        'a=91&ro=true&m=4&offset=20',
      ]);
    });

    it('selects an order by its database id with 42', async () => {
      const order = (await service().getOrdersInArea(new OrderAreaParams(OrderMode.normal, 2))).data?.[0];
      await service().selectActiveOrder(order?.orderId ?? new OrderId());
      // The stored order also carries a database id, a second way to address the same order. An id
      // with this source is selected with 42 in place of 40, and the 80 that reads the order still
      // follows.
      const dbId = stack.storage.activeOrder?.dbId ?? new OrderId();
      expect(dbId.source).toBe(OrderIdSource.database);
      const again = await service().selectActiveOrder(dbId);
      expect(again.data?.orderId.id).toBe(order?.orderId.id);
      expect(stack.sent().at(-2)).toBe(`a=42&f=2&i=${dbId.id}`);
    });

    it('closes (200), previews the closed order (422) and reopens it (421) with a reason', async () => {
      // Greta may reopen with a manager code.
      await logInDevice(server, undefined, '5555');
      const order = await orderWithCola();
      await service().commitActiveOrder(new OrderCommit({}));
      const closed = await service().closeActiveOrder(false);
      expect(closed.data?.message).toBe('Order closed');
      expect(closed.data?.order?.details.finished).toBe(true);
      expect(stack.storage.activeOrder).toBeUndefined();
      // Taken from the order read before the close, because the store is empty now and can no
      // longer give it.
      const id = order.details.orderId.id;
      const preview = await service().getOrderPreview(
        id,
        new OrderPreviewParams({ consolidateSimilar: true, collectClosedOrder: true }),
      );
      expect(preview.data?.details.closed).toBe(true);
      const reason = new CancellationReason('MISTAKE', 'Typing mistake');
      const reopened = await service().reopenOrder(new OrderReopenParams(id, reason, MANAGER_CODE));
      expect(reopened.data?.details.closed).toBe(false);
      // The first query is the commit and is skipped. The reason goes out as its text, not its
      // code MISTAKE, and its space is encoded once as +, unlike the doubly encoded notes and
      // descriptions.
      expect(stack.sent().slice(1)).toEqual([
        'a=200',
        `a=422&v=true&i=${id}&cs=true&col=false`,
        `a=421&i=${id}&cancellationReason=Typing+mistake`,
      ]);
    });

    it('previews whether a closed order may be reopened; one the server will not reopen is refused', async () => {
      await logInDevice(server, undefined, '5555');
      const paid = await service().getOrderPreview(76, new OrderPreviewParams({ collectClosedOrder: true }));
      expect([paid.data?.reopenable, paid.data?.reopenMessage]).toEqual([true, undefined]);
      // Asking about an order that may not be reopened is no failure: the preview succeeds with a
      // false flag and the reason as text. Only the reopen call itself fails.
      const refused = await service().getOrderPreview(
        77,
        new OrderPreviewParams({ collectClosedOrder: true }),
      );
      expect([refused.data?.reopenable, refused.data?.reopenMessage]).toEqual([
        false,
        'This order has a fiscal receipt and cannot be reopened.',
      ]);
      const reopened = await service().reopenOrder(new OrderReopenParams(77, undefined, MANAGER_CODE));
      expect(reopened.isFailure).toBe(true);
      // Paid in full, the reopened order may be closed at once.
      const again = await service().reopenOrder(new OrderReopenParams(76, undefined, MANAGER_CODE));
      expect([again.data?.details.closed, again.data?.details.canClose]).toEqual([false, true]);
    });

    it('re-reads without consolidation and closes emptying the store through the use cases with their defaults', async () => {
      await orderWithCola();
      await new CommitActiveOrderUseCase(service()).call(new OrderCommit({}));
      expect((await new FetchActiveOrderUseCase(service()).call()).data).toBe(true);
      const closed = await new CloseActiveOrderUseCase(service()).call();
      expect(closed.data?.order?.details.finished).toBe(true);
      expect(stack.storage.activeOrder).toBeUndefined();
      expect(stack.sent()).toEqual(['a=50&directpay=false&cs=false', 'a=80&v=3&cs=false', 'a=200']);
    });

    it('cancels (55) and empties the store', async () => {
      await orderWithCola();
      expect((await service().cancelActiveOrder()).data).toBe(true);
      expect(stack.sent()).toEqual(['a=55']);
      expect(stack.storage.activeOrder).toBeUndefined();
      expect(errorOf(await service().openActiveOrder())).toEqual(invalidOrder);
    });
  });

  // Each row pairs an area with the check of the order the fixtures keep there. The test selects
  // the first order of the area's list, so further orders in an area would go unchecked.
  it.each<[number, (order: OrderData) => void]>([
    [
      2,
      (order) => {
        expect(order.totals?.total.value).toBe(5000);
      },
    ],
    [
      3,
      (order) => {
        const line = order.orderItems[0];
        // Part of the line is confirmed and part is new, so both flags hold at once and the order
        // as a whole still needs a confirm.
        expect([line?.isPartlyConfirmed, line?.hasNew, order.needsConfirm]).toEqual([true, true, true]);
        expect(line?.frenchMenu?.frenchMenuItems.map((part) => part.t)).toEqual(['Tomato soup', 'Steak']);
      },
    ],
    [
      4,
      (order) => {
        const line = order.orderItems[0];
        expect([line?.type, line?.isActive, line?.items?.length]).toEqual([OrderItemType.promotion, true, 2]);
        expect(order.totals?.total.value).toBe(4000);
      },
    ],
    [
      5,
      (order) => {
        expect(order.orderItems[1]?.isPaymentOrTender).toBe(true);
        // The payment sits among the items as the second line. Payable is the total less what was
        // paid: 25_900 - 10_000 = 15_900, and the first rounding leaves that amount as it is.
        expect([
          order.totals?.total.value,
          order.totals?.paymentTotal.value,
          order.totals?.payable.value,
        ]).toEqual([25_900, 10_000, 15_900]);
        expect(order.totals?.roundings[0]?.roundedValue).toBe(15_900);
      },
    ],
    [
      6,
      (order) => {
        expect([order.orderItems[0]?.isWeighted, order.orderItems[0]?.unitText]).toEqual([true, 'kg']);
        // 0.375 kg at 24.90: 9.3375, half away from zero
        expect(order.totals?.total.value).toBe(9338);
      },
    ],
    [
      7,
      (order) => {
        expect(order.orderItems.map((item) => item.type)).toEqual([
          OrderItemType.sales,
          OrderItemType.recycling,
        ]);
      },
    ],
  ])('reads the fixture order of area %i', async (areaId, check) => {
    const row = (await service().getOrdersInArea(new OrderAreaParams(OrderMode.normal, areaId))).data?.[0];
    const selected = await service().selectActiveOrder(row?.orderId ?? new OrderId());
    expect(selected.error).toBeUndefined();
    check(selected.data as OrderData);
  });

  it('fails a change of a class without converter with converterNotFound and sends nothing', async () => {
    const order = await orderWithCola();
    // Converters name the class they handle in recordType, so a class declared just here has none.
    // The change must fail before a request goes out and leave the stored order as it was.
    class SeatChange {}
    const result = await service().changeActiveOrder(new SeatChange());
    expect(errorOf(result)).toEqual([OrderError.domain, OrderErrorCode.converterNotFound]);
    expect(stack.sent()).toEqual([]);
    expect(stack.storage.activeOrder).toEqual(order);
  });

  it('sends two equal requests in flight once and gives both callers the reply', async () => {
    await orderWithCola();
    // Holds one reply for 150 ms so that the first request is still in flight when the second call
    // is made. Both calls pass the same argument, since it is equality that lets them share one
    // request.
    server.addRule({ path: '/pm', action: 80, times: 1, headDelayMs: 150 });
    const [first, second] = await Promise.all([
      service().fetchActiveOrder(false),
      service().fetchActiveOrder(false),
    ]);
    expect([first.data, second.data]).toEqual([true, true]);
    expect(stack.sent()).toEqual(['a=80&v=3&cs=false']);
  });

  it.each<[string, unknown, (rows: readonly OrderSummaryData[]) => void]>([
    [
      'drops rows without a valid id and reads odd values as absent',
      {
        oh: {
          oh: [
            { id: -1, fid: 2 },
            { id: 4 },
            { id: 5, fid: 2, salestype: 5, loyalty: { member: { token: '' } }, gt: 12.5 },
          ],
          nextOffset: 20,
        },
      },
      (rows) => {
        // Row by row: -1 is no valid id, 4 has no fid, and only 5 has both.
        expect(rows.map((row) => row.orderId.id)).toEqual([5]);
        // Odd values do not cost the row its place: sales type 5 is read as undefined and the
        // number 12.5 as its text. nextOffset stands once beside the rows in the reply and is put
        // on the row that is left.
        expect(rows[0]).toMatchObject({
          salesType: undefined,
          loyalty: undefined,
          total: '12.5',
          nextOffset: 20,
        });
      },
    ],
  ])('reads an order list: %s', async (_name, reply, check) => {
    server.addRule({ path: '/pm', action: 90, text: JSON.stringify(reply), contentType: 'application/json' });
    const result = await service().getOrdersInArea(new OrderAreaParams(OrderMode.normal, 2));
    check(result.data ?? []);
  });

  // These break the shape of the reply, and one such fault refuses the whole list, whereas a row
  // that is an object with a bad id is just left out.
  it.each([
    ['"oh" missing', {}],
    ['a row that is not an object', { oh: { oh: [3] } }],
    ['a loyalty that is not an object', { oh: { oh: [{ id: 5, fid: 2, loyalty: 'gold' }] } }],
  ])('refuses an order list with %s as wrongFormat', async (_name, reply) => {
    server.addRule({ path: '/pm', action: 90, text: JSON.stringify(reply), contentType: 'application/json' });
    const result = await service().getOrdersInArea(new OrderAreaParams(OrderMode.normal, 2));
    expect(errorOf(result)).toEqual([OrderError.domain, OrderErrorCode.wrongFormat]);
  });

  it.each([
    [{ msg: 'Closed by the bar' }, 'Closed by the bar'],
    [{ co: 5 }, undefined],
  ])('reads the close reply %j without an order', async (reply, message) => {
    // The order must exist first: as the reply carries none, the closed order with its one line is
    // the cola order made here, marked finished.
    await orderWithCola();
    server.addRule({
      path: '/pm',
      action: 200,
      text: JSON.stringify(reply),
      contentType: 'application/json',
    });
    const closed = await service().closeActiveOrder(false);
    expect(closed.data?.message).toBe(message);
    expect(closed.data?.order?.details.finished).toBe(true);
    expect(closed.data?.order?.orderItems).toHaveLength(1);
  });

  describe('an invalid order reply', () => {
    // Well-formed JSON with an id that is not valid, so reading succeeds and the order is refused
    // afterwards as invalidOrder, not as wrongFormat.
    const invalid = { o: { id: -1, fid: 1 } };

    // The number is the action whose reply is replaced, the one that brings the order: for select
    // that is the 80 after the 40, for create the 10 after the 30. The calls take the stack and
    // the order as parameters because both exist only once a test runs, while this table is built
    // during collection.
    it.each<[string, number, (stack: BackofficeOrderStack, order: OrderData) => Promise<unknown>]>([
      ['open', 80, (s) => s.service.openActiveOrder()],
      ['fetch', 80, (s) => s.service.fetchActiveOrder(false)],
      ['select', 80, (s, order) => s.service.selectActiveOrder(order.details.orderId)],
      ['create', 10, (s) => s.service.createOrder(new OrderCreateParams(1))],
      ['add', 20, (s) => s.service.addToActiveOrder(new OrderMenuItem({ productId: 102, quantity: 1 }))],
      [
        'change',
        68,
        (s) => s.service.changeActiveOrder(new OrderNumberOfGuestsChange({ numberOfGuests: 3 })),
      ],
      ['commit', 50, (s) => s.service.commitActiveOrder(new OrderCommit({ force: true }))],
    ])('on %s is invalidOrder and leaves the active order', async (_name, action, call) => {
      const order = await orderWithCola();
      server.addRule({ path: '/pm', action, text: JSON.stringify(invalid), contentType: 'application/json' });
      const result = (await call(stack, order)) as Result<unknown>;
      expect(errorOf(result)).toEqual(invalidOrder);
      // Equal to the order before the call: even a create must keep the old order in the store
      // until its own reply has been accepted.
      expect(stack.storage.activeOrder).toEqual(order);
    });

    it('that is not JSON is wrongFormat and leaves the active order', async () => {
      const order = await orderWithCola();
      server.addRule({ path: '/pm', action: 68, text: 'not json' });
      const result = await service().changeActiveOrder(new OrderNumberOfGuestsChange({ numberOfGuests: 3 }));
      expect(errorOf(result)).toEqual([OrderError.domain, OrderErrorCode.wrongFormat]);
      expect(stack.storage.activeOrder).toEqual(order);
    });
  });

  it('does not let an older reply that arrives late overwrite a newer order', async () => {
    await orderWithCola();
    // The delay is limited to one add by times: 1, so the second add overtakes the first. The held
    // reply still shows the order as it was before the second add.
    server.addRule({ path: '/pm', action: 20, times: 1, headDelayMs: 300 });
    const adds = () =>
      server.state.log.filter((entry) => entry.query.some(([k, v]) => k === 'a' && v === '20')).length;
    const before = adds();
    const slow = service().addToActiveOrder(new OrderMenuItem({ productId: 102, quantity: 1 }));
    // The slow one is the first the server takes, so the held reply is the older one.
    for (let wait = 0; wait < 300 && adds() === before; wait++)
      await new Promise((resolve) => setTimeout(resolve, 10));
    // If the loop ran out of its 300 waits of 10 ms, about 3 seconds, the count is unchanged and
    // the test stops here, before the sequence of the two requests could be in doubt.
    expect(adds()).toBe(before + 1);
    const fast = await service().addToActiveOrder(new OrderMenuItem({ productId: 103, quantity: 1 }));
    const late = await slow;
    // Cola, 102 and 103: the server had already added 102 when it answered the fast request,
    // although that reply was still held.
    expect(fast.data?.orderItems).toHaveLength(3);
    // The slow caller still gets its own reply, but the store keeps the newer order.
    expect(late.data?.orderItems).toHaveLength(2);
    // The late reply belongs to the earlier request, and MemoryNotifierOrderStorage.store refuses
    // a number lower than the one already stored.
    expect(stack.storage.activeOrder).toEqual(fast.data);
  });

  it('logs out without an alert when an order action answers ERROR', async () => {
    await orderWithCola();
    // ERROR is treated as a lost login, unlike the DENY for a missing manager code, which stays an
    // ordinary API error and leaves the session usable.
    server.addRule({ path: '/pm', action: 20, errorBody: { e: { s: 'ERROR', t: 'Session expired' } } });
    const result = await service().addToActiveOrder(new OrderMenuItem({ productId: 102, quantity: 1 }));
    expect(errorOf(result)).toEqual([
      AuthenticationError.domain,
      AuthenticationErrorCode.authorizationDataMissing,
    ]);
    // The level nothing is what keeps the alert away; the check after it also shows that the
    // logout is made just once and without its remote part.
    expect(result.error?.error.level).toBe(CoreErrorLevel.nothing);
    expect(stack.auth.logoutCalls).toEqual([{ remote: false }]);
    expect(stack.store.stored).toBeUndefined();
  });
});
