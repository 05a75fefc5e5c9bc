/*
 * Runs the order utilities, the order mix and the split selection against a back-office server
 * started in this process's own suite. One server lives for all tests; before each test it is
 * reset, the device logs in and a new stack is built on it. A test drives the stack's parts and
 * then compares up to three things: the returned result, the active order in storage and the
 * requests the client recorded. `order()` supplies the usual starting order and empties that
 * record, so later checks list just the calls under test. `server.addRule` swaps in a chosen reply
 * where a test needs a refusal or a malformed body.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { SalesType } from '../../../../common/sales_type.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { CancellationReason } from '../../../domain/component/order/cancellation_reason.ts';
import { FiscalCode } from '../../../domain/component/order/fiscal_code.ts';
import { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import {
  OrderMenuItemQuantityChange,
  OrderMenuItemQuantityChangeType,
} from '../../../domain/component/order/order_menu_item_quantity_change.ts';
import { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import { OrderMerge } from '../../../domain/component/order/order_merge.ts';
import { OrderMixError, OrderMixErrorCode } from '../../../domain/component/order/order_mix_error.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import { OrderMove } from '../../../domain/component/order/order_move.ts';
import { OrderSplitError, OrderSplitErrorCode } from '../../../domain/component/order/order_split_error.ts';
import { OrderStatus } from '../../../domain/component/order/order_status.ts';
import { OrderUtilsError, OrderUtilsErrorCode } from '../../../domain/component/order/order_utils_error.ts';
import { PriceLevel } from '../../../domain/component/order/price_level.ts';
import { SetTakeawayOrDeliveryTimeParams } from '../../../domain/component/order/set_takeaway_or_delivery_time_params.ts';
import { logInDevice, MANAGER_CODE } from '../../../../../tools/backoffice/login.ts';

trackLeaks();

/**
 * Cuts a failure down to its domain and code, so tests compare the kind of error without its
 * message or data. A success gives undefined, so a test that expects a pair also fails when the
 * call unexpectedly succeeds.
 */
function errorOf(result: Result<unknown>): [string | undefined, number] | undefined {
  return result.error === undefined ? undefined : [result.error.error.domain, result.error.error.code];
}

describe('order utilities, mix and split against the back-office', () => {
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
    // Storage, notifiers and the request record start anew with the stack. The tests that expect a
    // "no active order" error depend on this, since an order left from an earlier test would
    // change their outcome.
    stack = new BackofficeOrderStack(server);
  });
  afterEach(async () => {
    await stack.dispose();
  });

  /** A new order in area 1 with two colas and a burger, the request log cleared. */
  async function order(): Promise<OrderData> {
    await stack.service.createOrder(new OrderCreateParams(1));
    await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity: 2 }));
    const added = await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 103, quantity: 1 }));
    // Setting the length empties the client's own array in place, so index 0 is the first request
    // made after the setup.
    stack.client.queries.length = 0;
    return added.data as OrderData;
  }

  it('reads the cancellation reasons and price levels, and the status', async () => {
    await order();
    expect((await stack.utils.getCancellationReasons()).data).toEqual([
      new CancellationReason('MISTAKE', 'Typing mistake'),
      new CancellationReason('GUEST', 'Guest changed the order'),
    ]);
    expect((await stack.utils.getPriceLevels()).data).toEqual([
      new PriceLevel(1, 'Normal', 1, true),
      new PriceLevel(2, 'Happy hour', 2, true),
    ]);
    const status = (await stack.utils.getOrderStatus()).data ?? '';
    expect([status, OrderStatus.isFinished(status)]).toEqual(['OPEN', false]);
    // The entries follow the order of the calls: the reasons come from a REST path, the price
    // levels from action 1510 and the status from action 82.
    expect(stack.sent()).toEqual(['', 'a=1510', 'a=82']);
  });

  // The last column is the number of elements that survive, or undefined when the whole list must
  // be refused. An object that lacks a usable field is dropped alone, so two reasons become one;
  // an element of the wrong kind, such as the 5, also costs the well-formed entry beside it.
  it.each([
    [
      'a reason without type and a price level without id',
      '/pos/api/cancellation-reason',
      '[{"type":"","label":"x"},{"type":"A","label":"B"}]',
      1,
    ],
    ['a list with an element that is not an object', '/pm', '[{"id":1,"name":"N"},5]', undefined],
  ])('drops or refuses %s', async (_name, path, text, kept) => {
    await order();
    // The rule is added after `order()`, so the setup requests still get the ordinary replies.
    server.addRule({ path, text, contentType: 'application/json' });
    // The path in the row decides which call is made: price levels travel over "/pm", cancellation
    // reasons over their own REST path.
    const result =
      path === '/pm' ? await stack.utils.getPriceLevels() : await stack.utils.getCancellationReasons();
    if (kept === undefined)
      expect(errorOf(result)).toEqual([OrderUtilsError.domain, OrderUtilsErrorCode.wrongFormat]);
    else expect(result.data).toHaveLength(kept);
  });

  // The replies cover a status that is a number, an object without a status and a list in place of
  // the object. No order is created, so the status request itself does not need a locally active
  // order.
  it.each(['{"status":5}', '{}', '[]'])('refuses the status reply %s as wrongFormat', async (text) => {
    server.addRule({ path: '/pm', action: 82, text, contentType: 'application/json' });
    expect(errorOf(await stack.utils.getOrderStatus())).toEqual([
      OrderUtilsError.domain,
      OrderUtilsErrorCode.wrongFormat,
    ]);
  });

  it('saves the fiscal code with a JSON body and reads it back', async () => {
    await order();
    expect((await stack.utils.updateFiscalCode(new FiscalCode('LOT123', 'P9'))).data).toBe(true);
    // The stored active order must show the registration as soon as the update returns, without a
    // separate reload by the caller.
    expect(stack.storage.activeOrder?.details.fiscalCodeRegistered).toBe(true);
    expect((await stack.utils.getFiscalCode()).data).toEqual(new FiscalCode('LOT123', 'P9'));
  });

  it('needs an active order for the fiscal code, the scan code and the times', async () => {
    // The calls are started together; none waits for another, and each is expected to fail before
    // it reaches the network.
    const calls = [
      stack.utils.getFiscalCode(),
      stack.utils.evaluateScanCode('5000112637922'),
      stack.utils.removeTakeawayOrDeliveryTime(SalesType.takeaway),
    ];
    for (const result of await Promise.all(calls)) {
      expect(errorOf(result)).toEqual([OrderError.domain, OrderErrorCode.noActiveOrder]);
    }
    // An empty record proves that the check for an active order comes before sending, not from a
    // server refusal.
    expect(stack.sent()).toEqual([]);
  });

  it('sets and removes a takeaway or delivery time (76) and evaluates a scan code (1130)', async () => {
    await order();
    // `Date.UTC` counts months from zero, so 11 is December. The result is in epoch milliseconds,
    // and the request carries the same number unchanged.
    const time = Date.UTC(2026, 11, 24, 19, 30);
    const set = await stack.utils.setTakeawayOrDeliveryTime(
      new SetTakeawayOrDeliveryTimeParams(SalesType.delivery, time),
    );
    expect([set.data?.details.shippingTime, set.data?.details.salesType]).toEqual([time, SalesType.delivery]);
    // Removing is the same action 76 with time 0. The type still goes along: 4 for takeaway here,
    // 3 for the delivery set above.
    await stack.utils.removeTakeawayOrDeliveryTime(SalesType.takeaway);
    const scanned = await stack.utils.evaluateScanCode('5000112637922');
    // Two lines from `order()` plus the scanned product make three.
    expect(scanned.data?.orderItems).toHaveLength(3);
    expect(stack.storage.activeOrder).toEqual(scanned.data);
    expect(stack.sent()).toEqual([
      `a=76&time=${time}&type=3`,
      'a=76&time=0&type=4',
      'a=1130&c=5000112637922',
    ]);
  });

  it('refuses a scan code answered by an order of area -1 and keeps the active order', async () => {
    const active = await order();
    // The reply is well-formed JSON with an order id, but its area -1 makes the order invalid, so
    // it is refused as `invalidOrder` and not as a format error.
    server.addRule({
      path: '/pm',
      action: 1130,
      text: '{"o":{"id":5,"fid":-1}}',
      contentType: 'application/json',
    });
    expect(errorOf(await stack.utils.evaluateScanCode('x'))).toEqual([
      OrderError.domain,
      OrderErrorCode.invalidOrder,
    ]);
    // A refused reply must not replace the stored order, or the device would go on working with an
    // unusable one.
    expect(stack.storage.activeOrder).toEqual(active);
  });

  it('opens the cash drawer and marks as serviced without an active order; the drawer wants the manager code', async () => {
    // The missing manager code is not caught locally: the request goes out, as the two 140 entries
    // below show, and the failure comes back in the common API domain.
    expect(errorOf(await stack.utils.openCashDrawer({ managerCode: undefined }))?.[0]).toBe('commonApiError');
    expect((await stack.utils.openCashDrawer({ managerCode: MANAGER_CODE })).data).toBe(true);
    expect((await stack.utils.markActiveOrderAsServiced()).data).toBe(true);
    // `queries` holds the full text including the `uid` and `idtxt` parts, while `sent()` gives
    // the same request as plain "a=140". The login ran before this stack existed, so index 0 is
    // the first drawer call.
    expect(stack.client.queries[0]).toBe('a=140&uid=c0ffee00-0000-4000-8000-000000000001&idtxt');
    expect(stack.sent()).toEqual(['a=140', 'a=140', 'a=35']);
  });

  it('moves the whole order (190, then 80 with the commit flag) and keeps it active', async () => {
    await order();
    const moved = await stack.utils.moveActiveOrder(
      new OrderMove({ sourceAreaId: 1, targetAreaId: 20, commitOrder: true }),
    );
    // The `si` value decodes to `[]`: with no selected lines the whole order moves. Action 80 then
    // fetches the order again, and `commitOrder` travels with that second request as `cs=true`,
    // not with the move.
    expect(stack.sent()).toEqual(['a=190&fm=1&f=20&np=0&si=%5B%5D', 'a=80&v=3&cs=true']);
    expect(moved.data?.orderId.areaId).toBe(20);
    // A split id appears just when lines go to a new order; here the order itself changed its
    // area.
    expect(moved.data?.splitOrderId).toBeUndefined();
    expect(stack.storage.activeOrder).toEqual(moved.data);
  });

  it('splits selected lines into a new order and carries its id', async () => {
    const active = await order();
    const cola = active.orderItems[0];
    // Source and target are the same area, so the selected line cannot simply change tables: one
    // of the two colas goes to a new order beside the old one.
    const moved = await stack.utils.moveActiveOrder(
      new OrderMove({
        sourceAreaId: 1,
        targetAreaId: 1,
        numberOfPersons: 2,
        selections: [OrderMenuItemSelection.ofItem(cola ?? fail(), 1)],
      }),
    );
    expect(moved.data?.splitOrderId).toBeGreaterThan(active.orderId.id);
    // The returned order is the remaining one: 2 colas minus 1 leaves 1, and the burger keeps its
    // 1.
    expect(moved.data?.orderItems.map((item) => item.quantity)).toEqual([1, 1]);
    // Decoded, `si` is a list with one object: `i` is the line id, `c` the count written as the
    // double 1.0 and `s` is 1. The decimal is part of the expected text, so a plain 1 would fail
    // here.
    expect(stack.sent()[0]).toBe(
      `a=190&fm=1&f=1&np=2&si=%5B%7B%22i%22%3A${String(cola?.id)}%2C%22c%22%3A1.0%2C%22s%22%3A1%7D%5D`,
    );
  });

  // The last column counts the requests. The id "12" is a text and is not converted to a number;
  // the single request is the move itself, so the follow-up with action 80 was held back.
  it.each([
    ['a text "newordid"', '{"newordid":"12"}', [OrderUtilsError.domain, OrderUtilsErrorCode.wrongFormat], 1],
  ])('refuses a move reply with %s and sends no re-fetch', async (_name, text, error, requests) => {
    await order();
    server.addRule({ path: '/pm', action: 190, text, contentType: 'application/json' });
    expect(
      errorOf(await stack.utils.moveActiveOrder(new OrderMove({ sourceAreaId: 1, targetAreaId: 2 }))),
    ).toEqual(error);
    expect(stack.sent()).toHaveLength(requests);
  });

  it('fails a move without an active order with the utilities error and sends nothing', async () => {
    const result = await stack.utils.moveActiveOrder(new OrderMove({ sourceAreaId: 1, targetAreaId: 2 }));
    // The code is the utilities' own `noActiveOrder`, unlike the fiscal code and scan calls, which
    // report that state in the `OrderError` domain. Callers that match on the domain must tell the
    // two apart.
    expect(errorOf(result)).toEqual([OrderUtilsError.domain, OrderUtilsErrorCode.noActiveOrder]);
    expect(stack.sent()).toEqual([]);
  });

  it('merges orders into another area: the reply is returned but the active order stays', async () => {
    const active = await order();
    const merged = await stack.utils.mergeOrders(
      new OrderMerge({ sourceIds: new Set([1, -1]), targetAreaId: 2 }),
    );
    // Of the source ids 1 and -1 only 1 is sent: `sf` decodes to a list with the single object
    // `{"i":1}`.
    expect(stack.sent()).toEqual(['a=195&sf=%5B%7B%22i%22%3A1%7D%5D&f=2']);
    expect(merged.data?.orderId.areaId).toBe(2);
    // Lines of the same product stay separate in a merge: there are two lines of 101, not one with
    // a summed quantity.
    expect(merged.data?.orderItems.map((item) => item.productId)).toEqual([101, 101, 103]);
    // The reply is the order of area 2 while the active one belongs to area 1, so storing it would
    // silently switch the device to another order.
    expect(stack.storage.activeOrder).toEqual(active);
    await stack.utils.mergeOrders(new OrderMerge({ sourceIds: new Set(), targetAreaId: 2 }));
    // With no source ids the `sf` key is left out altogether instead of being sent as an empty
    // list.
    expect(stack.sent().at(-1)).toBe('a=195&f=2');
  });

  it('stores a merge reply that is the active order', async () => {
    const row = (await stack.service.getOrdersInArea(new OrderAreaParams(OrderMode.normal, 2))).data?.[0];
    await stack.service.selectActiveOrder(row?.orderId ?? new OrderId());
    await order();
    // `order()` has just made its new order in area 1 the active one, so area 2 must be selected
    // again. Only then is the merge reply the active order, which is the case under test.
    await stack.service.selectActiveOrder(row?.orderId ?? new OrderId());
    const merged = await stack.utils.mergeOrders(
      new OrderMerge({ sourceIds: new Set([1]), targetAreaId: 2 }),
    );
    // The order of area 2 brings one line, the merged order the colas and the burger.
    expect(merged.data?.orderItems).toHaveLength(3);
    expect(stack.storage.activeOrder).toEqual(merged.data);
  });

  it('refuses a merge reply without a valid order', async () => {
    const active = await order();
    server.addRule({ path: '/pm', action: 195, text: '{}', contentType: 'application/json' });
    const result = await stack.utils.mergeOrders(
      new OrderMerge({ sourceIds: new Set([1]), targetAreaId: 2 }),
    );
    expect(errorOf(result)).toEqual([OrderError.domain, OrderErrorCode.invalidOrder]);
    expect(stack.storage.activeOrder).toEqual(active);
  });

  describe('the order mix', () => {
    // Both additions stay local: the single request recorded is the commit, which sends the
    // complete list of options at once.
    it('starts from the line options, appends products and commits them with 27', async () => {
      const active = await order();
      const burger = active.orderItems[1] ?? fail();
      const started = await stack.mix.startOrderMix(burger);
      expect(started.data?.selections).toEqual([]);
      // The same product is added twice on purpose. The mix must keep two entries of count 1 and
      // not fold them into one of count 2.
      await stack.mix.addToActiveOrderMix(new OrderMenuItemSelection(201, 1, 0));
      await stack.mix.addToActiveOrderMix(new OrderMenuItemSelection(201, 1, 0));
      const committed = await stack.mix.commitActiveOrderMix();
      expect(stack.sent()).toEqual([
        `a=27&i=${String(burger.id)}&s=2&os=%5B%7B%22i%22%3A201%2C%22c%22%3A1.0%2C%22s%22%3A0%7D%2C%7B%22i%22%3A201%2C%22c%22%3A1.0%2C%22s%22%3A0%7D%5D`,
      ]);
      expect(committed.data?.orderItems[1]?.extraOptions.map((option) => option.id)).toEqual([201, 201]);
      expect(stack.storage.activeOrder).toEqual(committed.data);
      // A successful commit ends the mix, so listeners see that none is active.
      expect(stack.mix.mixNotifier.object).toBeUndefined();
      // Starting again from the committed line shows that its extra options are turned back into
      // selections, so a later edit begins with what is already on the line.
      const again = await stack.mix.startOrderMix(committed.data?.orderItems[1] ?? fail());
      expect(again.data?.selections).toEqual([
        new OrderMenuItemSelection(201, 1, 0),
        new OrderMenuItemSelection(201, 1, 0),
      ]);
    });

    it('keeps the mix when the server refuses the commit, and drops it when the line is gone', async () => {
      const active = await order();
      const burger = active.orderItems[1] ?? fail();
      await stack.mix.startOrderMix(burger);
      server.addRule({ path: '/pm', action: 27, times: 1, errorBody: { e: { s: 'WARNING', t: 'Busy' } } });
      expect((await stack.mix.commitActiveOrderMix()).isFailure).toBe(true);
      // After a server refusal the mix is still there, so the chosen options are not lost and the
      // commit can be tried again.
      expect(stack.mix.mixNotifier.object).toBeDefined();
      // The line goes away (as when another device removes it).
      await stack.service.changeActiveOrder(
        new OrderMenuItemQuantityChange({
          quantity: 0,
          type: OrderMenuItemQuantityChangeType.absolute,
          selections: [OrderMenuItemSelection.ofItem(burger)],
        }),
      );
      // Counted after the line was removed, so an equal count at the end proves that the second
      // commit sent nothing: the missing line is noticed locally.
      const requests = stack.sent().length;
      expect(errorOf(await stack.mix.commitActiveOrderMix())).toEqual([
        OrderMixError.domain,
        OrderMixErrorCode.invalidOrderItem,
      ]);
      // There is no line left to commit to, so here the mix is dropped, in contrast to the refusal
      // above.
      expect(stack.mix.mixNotifier.object).toBeUndefined();
      expect(stack.sent()).toHaveLength(requests);
    });
  });

  describe('the split selection', () => {
    it('asks for the order of the chosen lines (81) and resets with an empty selection', async () => {
      const active = await order();
      const line = active.orderItems[0] ?? fail();
      const cola = OrderMenuItemSelection.ofItem(line, 1);
      const split = await stack.split.setSelectedItems(new Set([cola]));
      // The reply contains just the chosen part, one of the two colas, and not the burger.
      expect(split.data?.orderItems.map((item) => [item.productId, item.quantity])).toEqual([[101, 1]]);
      expect(stack.split.selectionNotifier.object).toEqual(new Set([cola]));
      // Action 81 only works out an order for the selection; it must not touch the active order.
      expect(stack.storage.activeOrder).toEqual(active);
      server.addRule({ path: '/pm', action: 81, errorBody: { e: { s: 'WARNING', t: 'Busy' } } });
      // The reset reports the server's refusal, yet the selection is emptied and the split order
      // cleared all the same. The local state therefore does not depend on the reply.
      expect((await stack.split.resetSelectedItems()).isFailure).toBe(true);
      expect(stack.split.selectionNotifier.object).toEqual(new Set());
      expect(stack.split.splitOrderNotifier.object).toBeUndefined();
      expect(stack.sent()).toEqual([
        `a=81&si=%5B%7B%22i%22%3A${String(line.id)}%2C%22c%22%3A1.0%2C%22s%22%3A1%7D%5D`,
        'a=81&si=%5B%5D',
      ]);
    });

    it('sends nothing without an active order and leaves the notifiers', async () => {
      const result = await stack.split.setSelectedItems(new Set([new OrderMenuItemSelection(1, 1, 1)]));
      expect(errorOf(result)).toEqual([OrderSplitError.domain, OrderSplitErrorCode.noActiveOrder]);
      // Undefined means that no selection was ever published, which differs from the empty set
      // left by a reset.
      expect(stack.split.selectionNotifier.object).toBeUndefined();
      // Without an active order there is nothing to ask the server, so the reset succeeds where
      // setting a selection fails.
      expect((await stack.split.resetSelectedItems()).data).toBe(true);
      expect(stack.sent()).toEqual([]);
    });
  });
});

/**
 * The return type `never` lets `value ?? fail()` have the type of a present line, and a missing
 * one stops the test right there. As a function declaration it is hoisted, so the tests above can
 * call it.
 */
function fail(): never {
  throw new Error('missing line');
}
