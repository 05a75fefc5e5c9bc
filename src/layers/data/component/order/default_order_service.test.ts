/*
 * Checks the active order service against an in-memory store and a scripted repository that
 * replays a prepared reply and logs operation names. A test typically puts an order in the store,
 * sets the reply, calls the service and then compares the result, the store and what a stream
 * delivered. The store, the repository and the service are built anew for each test, so nothing
 * carries over. An empty call log proves that an operation ended before any request was sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import type { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import { OrderClosed } from '../../../domain/component/order/order_closed.ts';
import { OrderCommit } from '../../../domain/component/order/order_commit.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../domain/component/order/order_details.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderItemStatus, OrderItemType } from '../../../domain/component/order/order_item_type.ts';
import type { OrderRepository } from '../../../domain/component/order/order_repository.ts';
import type { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';
import { DefaultOrderService } from './default_order_service.ts';
import { MemoryNotifierOrderStorage } from './memory_notifier_order_storage.ts';

trackLeaks();

/**
 * The status decides how a commit behaves: with the default confirmed line there is nothing to
 * confirm and no request is sent, while a created line makes the service send one. An id of -1
 * gives an order that counts as invalid.
 */
function order(id: number, status = OrderItemStatus.confirmed, areaId = 1): OrderData {
  return new OrderData({
    details: new OrderDetails({ orderId: new OrderId(id, areaId) }),
    orderItems: [new OrderItem({ id: 1, type: OrderItemType.sales, status })],
  });
}

/** Answers each operation with the next prepared reply and records the calls. */
class ScriptedRepository implements OrderRepository {
  readonly calls: string[] = [];
  /**
   * A single slot, not a queue: the value stays in force for later calls until a test replaces it.
   */
  reply: unknown;

  private answer<T>(name: string): Promise<T> {
    this.calls.push(name);
    const reply = this.reply;
    // An Error rejects like a failed request; anything else resolves, including undefined, which
    // stands for a reply without content. The cast is unchecked, so a test can hand over a reply
    // that does not fit the operation.
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply as T);
  }

  /**
   * The operations take no arguments, which TypeScript accepts for an interface method that
   * declares some. The log therefore tells which operation ran, not what it was given.
   */
  openOrder = () => this.answer<OrderData>('open');
  fetchOrder = () => this.answer<OrderData>('fetch');
  selectOrder = () => this.answer<OrderData>('select');
  createOrder = () => this.answer<OrderData>('create');
  addItem = () => this.answer<OrderData>('add');
  changeOrder = () => this.answer<OrderData>('change');
  commitOrder = () => this.answer<OrderData>('commit');
  cancelOrder = () => this.answer<undefined>('cancel');
  closeOrder = () => this.answer<OrderClosed>('close');
  reopenOrder = () => this.answer<OrderData>('reopen');
  getOrdersInArea = (_params: OrderAreaParams) => this.answer<OrderSummaryData[]>('list');
  getOrderPreview = () => this.answer<OrderData>('preview');
}

/**
 * Gives undefined for a success, so comparing it with an error code also proves that the result is
 * a failure.
 */
const codeOf = (result: Result<unknown>) => result.error?.error.code;

describe('DefaultOrderService', () => {
  let repository: ScriptedRepository;
  let storage: MemoryNotifierOrderStorage;
  let service: DefaultOrderService;
  beforeEach(() => {
    repository = new ScriptedRepository();
    storage = new MemoryNotifierOrderStorage();
    service = new DefaultOrderService(storage, repository);
  });
  // The test that disposes the service itself gets a second dispose here, so disposing twice has
  // to be accepted.
  afterEach(() => {
    service.dispose();
  });
  // Stores without a request number, as setup and not as a reply. With no argument the store stays
  // empty, as `beforeEach` left it.
  const fresh = (active?: OrderData) => {
    if (active !== undefined) storage.store(active);
  };

  /** Collects a stream's events and errors until the end of the test step. */
  function collect<T>(stream: EventStream<T>) {
    // Events and errors share one list, so one comparison covers their kind, their number and
    // their order.
    const seen: unknown[] = [];
    const subscription = stream.listen({
      onData: (event) => seen.push(event),
      onError: (error: unknown) => seen.push(error),
    });
    return { seen, subscription };
  }

  describe('commit', () => {
    it('sends nothing when nothing needs confirming and tells the stream the unchanged order', async () => {
      const active = order(1);
      fresh(active);
      const { seen, subscription } = collect(service.getActiveOrderCommitStream());
      const result = await service.commitActiveOrder(new OrderCommit({}));
      // Lets a microtask pass, so an event that the stream delivers asynchronously has arrived
      // before `seen` is compared.
      await Promise.resolve();
      expect(repository.calls).toEqual([]);
      // Compares identity: the caller gets the stored object itself, not an equal copy.
      expect(result.data).toBe(active);
      expect(seen).toEqual([active]);
      await subscription.cancel();
    });

    it('returns the reply but keeps the stored order with keepStoredOrder', async () => {
      // A created line needs confirming, so the request goes out without `force`.
      const active = order(1, OrderItemStatus.created);
      fresh(active);
      repository.reply = order(1);
      const { seen, subscription } = collect(service.getActiveOrderCommitStream());
      const result = await service.commitActiveOrder(new OrderCommit({ keepStoredOrder: true }));
      await Promise.resolve();
      expect(result.data).toEqual(order(1));
      expect(seen).toEqual([order(1)]);
      // Identity again: the confirmed reply reached the caller and the stream, yet the store still
      // holds the very object put in at the start.
      expect(storage.activeOrder).toBe(active);
      await subscription.cancel();
    });

    it('fails with noActiveOrder without an order and tells the stream the error', async () => {
      const { seen, subscription } = collect(service.getActiveOrderCommitStream());
      // `force` only skips the question whether anything needs confirming; the check for an active
      // order comes before it and still applies.
      const result = await service.commitActiveOrder(new OrderCommit({ force: true }));
      await Promise.resolve();
      expect(codeOf(result)).toBe(OrderErrorCode.noActiveOrder);
      expect(seen).toEqual([result.error]);
      await subscription.cancel();
    });

    it('still answers after dispose but adds nothing to the streams', async () => {
      fresh(order(1));
      const { seen, subscription } = collect(service.getActiveOrderCommitStream());
      service.dispose();
      await Promise.resolve();
      const result = await service.commitActiveOrder(new OrderCommit({}));
      // The order stored at the start is gone once the service is disposed, so the commit stops at
      // its first check. The error reaches the caller only, because the stream's controller is
      // already closed.
      expect(codeOf(result)).toBe(OrderErrorCode.noActiveOrder);
      expect(seen).toEqual([]);
      await subscription.cancel();
    });
  });

  describe('close', () => {
    // The columns are the test name, the active order, the server's reply, `keepFinishedOrder`,
    // the order expected in the store and the order expected in the result. The last two differ
    // when the store is emptied but the caller still gets a finished order.
    it.each<
      [string, OrderData | undefined, OrderClosed, boolean, OrderData | undefined, OrderData | undefined]
    >([
      [
        'keeps the finished copy of a valid reply',
        order(1),
        new OrderClosed('ok', order(9)),
        true,
        order(9).copyAsFinished(),
        order(9).copyAsFinished(),
      ],
      [
        'empties the store when the reply has no order, with the previous order finished',
        order(1),
        new OrderClosed('ok'),
        true,
        undefined,
        order(1).copyAsFinished(),
      ],
      [
        'empties the store for a reply order with id -1',
        order(1),
        new OrderClosed('ok', order(-1)),
        true,
        undefined,
        order(-1).copyAsFinished(),
      ],
      [
        'empties the store without keepFinishedOrder',
        order(1),
        new OrderClosed('ok', order(9)),
        false,
        undefined,
        order(9).copyAsFinished(),
      ],
      [
        'gives no order when there is none at all',
        undefined,
        new OrderClosed('ok'),
        true,
        undefined,
        undefined,
      ],
    ])('%s', async (_name, active, reply, keep, stored, outcome) => {
      fresh(active);
      repository.reply = reply;
      const { seen, subscription } = collect(service.getActiveOrderClosedStream());
      const result = await service.closeActiveOrder(keep);
      await Promise.resolve();
      expect(storage.activeOrder).toEqual(stored);
      // The message passes through unchanged; only the order is swapped for its finished copy.
      expect(result.data).toEqual(new OrderClosed('ok', outcome));
      expect(seen).toEqual([result.data]);
      await subscription.cancel();
    });

    it('leaves the store on a failure and reports orderCloseFailed without an outcome', async () => {
      fresh(order(1));
      // A rejected request keeps its own error code, whereas the missing reply further down has
      // none and gets `orderCloseFailed`.
      repository.reply = new CoreException(new OrderError(OrderErrorCode.wrongFormat));
      expect(codeOf(await service.closeActiveOrder(true))).toBe(OrderErrorCode.wrongFormat);
      repository.reply = undefined;
      expect(codeOf(await service.closeActiveOrder(true))).toBe(OrderErrorCode.orderCloseFailed);
      expect(storage.activeOrder).toEqual(order(1));
    });
  });

  // The empty item and change are enough, because the check for an active order ends both calls
  // before the argument is used.
  it.each<[string, (s: DefaultOrderService) => Promise<Result<unknown>>]>([
    ['add', (s) => s.addToActiveOrder({} as never)],
    ['change', (s) => s.changeActiveOrder({})],
  ])('fails %s with noActiveOrder without a request when there is no order', async (_name, call) => {
    expect(codeOf(await call(service))).toBe(OrderErrorCode.noActiveOrder);
    expect(repository.calls).toEqual([]);
  });

  it('fetches nothing without an active order and cancels on the server even without one', async () => {
    // Having nothing to fetch is a success with the value false, not a failure.
    expect((await service.fetchActiveOrder(false)).data).toBe(false);
    repository.reply = undefined;
    expect((await service.cancelActiveOrder()).data).toBe(true);
    // The lone entry proves both halves: the fetch sent nothing and the cancel went out although
    // the store was empty.
    expect(repository.calls).toEqual(['cancel']);
    expect(storage.activeOrder).toBeUndefined();
  });

  it('keeps the order when the cancel fails and empties it when the cancel succeeds', async () => {
    fresh(order(1));
    repository.reply = new CoreException(new OrderError(OrderErrorCode.orderCancelFailed));
    expect(codeOf(await service.cancelActiveOrder())).toBe(OrderErrorCode.orderCancelFailed);
    expect(storage.activeOrder).toEqual(order(1));
    // The same order is still stored after the failed attempt, so the second cancel shows that
    // success alone empties the store.
    repository.reply = undefined;
    await service.cancelActiveOrder();
    expect(storage.activeOrder).toBeUndefined();
  });

  it('turns a preview without an order into unknownError and leaves the store', async () => {
    fresh(order(1));
    // Undefined resolves, so the request itself succeeds and the service has to notice the missing
    // preview.
    repository.reply = undefined;
    expect(codeOf(await service.getOrderPreview(4, {} as never))).toBe(OrderErrorCode.unknownError);
    expect(storage.activeOrder).toEqual(order(1));
  });

  it('turns a thrown value that is no CoreException into the common unknownError', async () => {
    fresh(order(1));
    repository.reply = new Error('socket burst');
    const result = await service.addToActiveOrder({} as never);
    // The domain is compared because order errors have an `unknownError` of their own; this
    // failure must come from the common conversion of thrown values.
    expect(result.error?.error.domain).toBe('commonEnumedError');
    expect(storage.activeOrder).toEqual(order(1));
  });

  it('empties the store on reset and clear', async () => {
    fresh(order(1));
    await service.resetActiveOrder();
    expect(storage.activeOrder).toBeUndefined();
    // Filled again, since the reset has just emptied the store and `clear` would otherwise have
    // nothing to prove.
    storage.store(order(2));
    await service.clear();
    expect(storage.activeOrder).toBeUndefined();
  });
});
