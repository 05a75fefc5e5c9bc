/*
 * Runs the operations on the active order and decides from each reply what the store holds
 * afterwards. Most changes go through `storing`, which takes a request number, sends the request
 * and stores a valid reply; commit, cancel and close follow the same order of steps with rules of
 * their own. Commit and close also publish their outcome, good or bad, on a broadcast stream.
 * Listing orders and previewing one leave the store untouched.
 */
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import { BroadcastStreamController } from '../../../../infrastructure/stream/broadcast_stream_controller.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import { OrderClosed } from '../../../domain/component/order/order_closed.ts';
import type { OrderCommit } from '../../../domain/component/order/order_commit.ts';
import type { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import type { OrderId } from '../../../domain/component/order/order_id.ts';
import type { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import type { OrderPreviewParams } from '../../../domain/component/order/order_preview_params.ts';
import type { OrderReopenParams } from '../../../domain/component/order/order_reopen_params.ts';
import type { OrderRepository } from '../../../domain/component/order/order_repository.ts';
import type { OrderService } from '../../../domain/component/order/order_service.ts';
import type { NotifierOrderStorage, OrderStorage } from '../../../domain/component/order/order_storage.ts';
import type { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';

function failure<T>(code: OrderErrorCode, data?: unknown): Result<T> {
  return Result.failure(new CoreException(new OrderError(code, definedFields({ data }))));
}

/**
 * Stores a valid reply under its request number and returns it; a missing or invalid reply is
 * `invalidOrder` and never stored. A reply older than the stored one is returned but not stored.
 */
export function storeValidReply(
  storage: OrderStorage,
  requestNumber: number,
  reply: OrderData | undefined,
): Result<OrderData> {
  // Covers a missing reply and one that is present but not valid. The refused reply travels in the
  // error as its data.
  if (reply?.isValid !== true) return failure(OrderErrorCode.invalidOrder, reply);
  // Say requests 4 and 5 overlap and 5 is answered first: its order is stored, and the reply to 4
  // then arrives with the lower number and does not replace it. The caller of 4 still receives its
  // own reply.
  storage.store(reply, requestNumber);
  return Result.success(reply);
}

/** Adds an outcome to a stream: data as an event, a failure as an error event; nothing once closed. */
function addOutcome<T>(controller: BroadcastStreamController<T>, outcome: Result<T>): void {
  // A request can outlast the service: when its reply comes after `dispose`, the caller still gets
  // the result but the stream gets nothing.
  if (controller.isClosed) return;
  // A success without data matches neither branch and adds no event.
  if (outcome.isFailure) {
    const error = outcome.error;
    controller.addError(error, error?.stackTrace);
  } else if (outcome.data !== undefined) controller.add(outcome.data);
}

/** The device's active order: each operation's reply decides what the store holds afterwards. */
export class DefaultOrderService implements OrderService {
  private readonly commitController = new BroadcastStreamController<OrderData>();
  private readonly closedController = new BroadcastStreamController<OrderClosed>();

  constructor(
    private readonly storage: NotifierOrderStorage,
    private readonly repository: OrderRepository,
  ) {}

  get activeOrderNotifier(): ObjectReadonlyNotifier<OrderData | undefined> {
    // Hands out the store's own notifier, so listeners follow the store itself and not just the
    // operations of this class.
    return this.storage.notifier;
  }

  async openActiveOrder(): Promise<Result<OrderData | undefined>> {
    return this.storing(() => this.repository.openOrder(false));
  }

  selectActiveOrder(orderId: OrderId): Promise<Result<OrderData>> {
    return this.storing(() => this.repository.selectOrder(orderId));
  }

  createOrder(params: OrderCreateParams): Promise<Result<OrderData>> {
    return this.storing(() => this.repository.createOrder(params));
  }

  addToActiveOrder(item: OrderMenuItem): Promise<Result<OrderData>> {
    // Checked before `storing`, so a refused call uses up no request number and sends nothing.
    if (this.storage.activeOrder === undefined) return Promise.resolve(failure(OrderErrorCode.noActiveOrder));
    return this.storing(() => this.repository.addItem(item));
  }

  changeActiveOrder(change: object): Promise<Result<OrderData>> {
    if (this.storage.activeOrder === undefined) return Promise.resolve(failure(OrderErrorCode.noActiveOrder));
    return this.storing(() => this.repository.changeOrder(change));
  }

  async commitActiveOrder(commit: OrderCommit): Promise<Result<OrderData>> {
    // The work sits in a separate method so that each of its exits, including a missing order and
    // an unchanged one, passes through the stream before the caller gets it.
    const outcome = await this.commit(commit);
    addOutcome(this.commitController, outcome);
    return outcome;
  }

  private async commit(commit: OrderCommit): Promise<Result<OrderData>> {
    const active = this.storage.activeOrder;
    if (active === undefined) return failure(OrderErrorCode.noActiveOrder);
    // With nothing to confirm, the stored order is itself the answer and no request is made;
    // `force` sends the commit anyway.
    if (!active.needsConfirm && !commit.force) return Result.success(active);
    const number = this.storage.nextRequestNumber();
    const result = await resolveResultAsync(() => this.repository.commitOrder(commit));
    if (result.isFailure) return result;
    const reply = result.data;
    // Tested here and not through `storeValidReply`, because a valid reply must be returnable
    // without being stored.
    if (reply?.isValid !== true) return failure(OrderErrorCode.invalidOrder, reply);
    // With `keepStoredOrder` the caller and the stream see the reply while the store keeps the
    // order it had.
    if (!commit.keepStoredOrder) this.storage.store(reply, number);
    return Result.success(reply);
  }

  async cancelActiveOrder(): Promise<Result<boolean>> {
    // No check for an active order: the cancel goes to the server even when the store is empty.
    const number = this.storage.nextRequestNumber();
    const result = await resolveResultAsync(() => this.repository.cancelOrder());
    // On a failure the mapping only adapts the result's type; the error is passed on.
    if (result.isFailure) return result.map(() => true);
    // Emptying carries the request number too, so it is ranked against other replies just like an
    // order would be.
    this.storage.store(undefined, number);
    return Result.success(true);
  }

  async closeActiveOrder(keepFinishedOrder: boolean): Promise<Result<OrderClosed>> {
    const outcome = await this.close(keepFinishedOrder);
    addOutcome(this.closedController, outcome);
    return outcome;
  }

  private async close(keepFinishedOrder: boolean): Promise<Result<OrderClosed>> {
    const number = this.storage.nextRequestNumber();
    const result = await resolveResultAsync(() => this.repository.closeOrder());
    if (result.isFailure) return result;
    const reply = result.data;
    if (reply === undefined) return failure(OrderErrorCode.orderCloseFailed);
    // Only a valid order from the reply itself may stay in the store; the fallback to the stored
    // order below does not count.
    const keep = keepFinishedOrder && reply.order?.isValid === true;
    // Without an order in the reply, the one in the store at this moment is finished for the
    // caller. With order 1 active and a reply holding only a message, the result carries order 1
    // as finished and the store is emptied. A reply order with id -1 is also returned as finished
    // but not kept.
    const finished = (reply.order ?? this.storage.activeOrder)?.copyAsFinished();
    this.storage.store(keep ? finished : undefined, number);
    return Result.success(new OrderClosed(reply.message, finished));
  }

  reopenOrder(params: OrderReopenParams): Promise<Result<OrderData>> {
    return this.storing(() => this.repository.reopenOrder(params));
  }

  async fetchActiveOrder(consolidateSimilar: boolean): Promise<Result<boolean>> {
    // False says there was nothing to fetch; true says the fetched order was valid and passed to
    // the store.
    if (this.storage.activeOrder === undefined) return Result.success(false);
    const result = await this.storing(() => this.repository.fetchOrder(consolidateSimilar));
    return result.map(() => true);
  }

  resetActiveOrder(): Promise<Result<boolean>> {
    this.storage.reset();
    return Promise.resolve(Result.success(true));
  }

  getOrdersInArea(params: OrderAreaParams): Promise<Result<OrderSummaryData[]>> {
    return resolveResultAsync(() => this.repository.getOrdersInArea(params));
  }

  async getOrderPreview(orderId: number, params: OrderPreviewParams): Promise<Result<OrderData>> {
    const result = await resolveResultAsync(() => this.repository.getOrderPreview(orderId, params));
    // A preview must have content, but unlike a stored reply it is not tested for validity.
    if (result.isSuccess && result.data === undefined) return failure(OrderErrorCode.unknownError);
    return result;
  }

  getActiveOrderClosedStream(): EventStream<OrderClosed> {
    return this.closedController.stream;
  }

  getActiveOrderCommitStream(): EventStream<OrderData> {
    return this.commitController.stream;
  }

  load(): Promise<void> {
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.storage.reset();
    return Promise.resolve();
  }

  dispose(): void {
    // The streams close before the store ends, and `addOutcome` then drops whatever pending
    // commits and closes still bring.
    this.commitController.close();
    this.closedController.close();
    this.storage.dispose();
  }

  /** Runs the request under a new request number and stores its valid reply (see `storeValidReply`). */
  private async storing(request: () => Promise<OrderData>): Promise<Result<OrderData>> {
    // Must come before the await: taken afterwards, the number would follow the order of the
    // replies, and a slow old reply could replace a newer order.
    const number = this.storage.nextRequestNumber();
    const result = await resolveResultAsync(request);
    if (result.isFailure) return result;
    return storeValidReply(this.storage, number, result.data);
  }
}
