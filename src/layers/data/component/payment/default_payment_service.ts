/*
 * Turns the calls of a payment repository into `Result` values and keeps two pieces of state
 * beside them: the last list of payment methods and the id of the payment in progress. Remote
 * calls run through `request`, which catches what they throw. An order that comes back from a
 * registration goes into the order storage. The payment in progress runs from start, through
 * updates of its id, to finish or reset, and of these only finish publishes an id on the stream.
 */
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { BroadcastStreamController } from '../../../../infrastructure/stream/broadcast_stream_controller.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderId } from '../../../domain/component/order/order_id.ts';
import type { OrderStorage } from '../../../domain/component/order/order_storage.ts';
import type {
  PaymentAccount,
  PaymentAccountParams,
} from '../../../domain/component/payment/payment_account.ts';
import { PaymentError, PaymentErrorCode } from '../../../domain/component/payment/payment_error.ts';
import type { PaymentMethod } from '../../../domain/component/payment/payment_method.ts';
import type { PaymentRegister } from '../../../domain/component/payment/payment_register.ts';
import type { PaymentRepository } from '../../../domain/component/payment/payment_repository.ts';
import type { PaymentService } from '../../../domain/component/payment/payment_service.ts';

/**
 * Fits any `Result<T>`, because a failure carries no value of `T`. `data` holds what explains the
 * code, such as the thrown object or the rejected order.
 */
function failure<T>(code: PaymentErrorCode, data?: unknown): Result<T> {
  return Result.failure(new CoreException(new PaymentError(code, definedFields({ data }))));
}

/** A request's outcome; a thrown object that is no `CoreException` becomes `unknownError`. */
async function request<T>(work: () => Promise<T>): Promise<Result<T>> {
  // The `await` has to stay inside the `try`: without it a rejected promise would pass by the
  // `catch`. A synchronous throw of `work` is caught here as well.
  try {
    return Result.success(await work());
  } catch (thrown) {
    if (thrown instanceof CoreException) return Result.failure(thrown);
    return failure(PaymentErrorCode.unknownError, thrown);
  }
}

/** The payment service over the server's payment actions and the device's active order. */
export class DefaultPaymentService implements PaymentService {
  /**
   * `undefined` means never fetched, which differs from an empty list: the first makes
   * `getPaymentMethods` ask the server, the second is served as it is.
   */
  private readonly _methods = new ObjectNotifier<readonly PaymentMethod[] | undefined>(undefined);
  private readonly _paid = new BroadcastStreamController<OrderId>();
  /**
   * Is `undefined` while no payment runs; `startPayment` tests it to refuse a second start.
   */
  private _activePayment: OrderId | undefined;

  constructor(
    private readonly _repository: PaymentRepository,
    private readonly _storage: OrderStorage,
  ) {}

  get paymentMethodsNotifier(): ObjectReadonlyNotifier<readonly PaymentMethod[] | undefined> {
    return this._methods;
  }

  /**
   * A failure returns before `setObject`, so the list held until then stays. Success carries only
   * `true`; the methods themselves are read from the notifier.
   */
  async fetchPaymentMethods(): Promise<Result<boolean>> {
    const result = await request(() => this._repository.getPaymentMethods());
    if (result.error !== undefined) return Result.failure(result.error);
    this._methods.setObject(result.data ?? []);
    return Result.success(true);
  }

  /**
   * Asks the server only while no list is held; after that the same list object is given back.
   */
  async getPaymentMethods(): Promise<Result<readonly PaymentMethod[]>> {
    const stored = this._methods.object;
    if (stored !== undefined) return Result.success(stored);
    const fetched = await this.fetchPaymentMethods();
    if (fetched.error !== undefined) return Result.failure(fetched.error);
    return Result.success(this._methods.object ?? []);
  }

  getPaymentAccounts(params: PaymentAccountParams): Promise<Result<PaymentAccount[]>> {
    return request(() => this._repository.getPaymentAccounts(params));
  }

  checkPaymentAccount(accountId: string): Promise<Result<boolean>> {
    return request(() => this._repository.checkPaymentAccount(accountId));
  }

  async registerPayment(register: PaymentRegister): Promise<Result<OrderData>> {
    if (this._storage.activeOrder === undefined) return failure(PaymentErrorCode.noActiveOrder);
    // Drawn before the request leaves and handed to `store` with the order, so the number belongs
    // to the moment of sending, not to that of arrival.
    const number = this._storage.nextRequestNumber();
    const result = await request(() => this._repository.registerPayment(register));
    if (result.error !== undefined) return Result.failure(result.error);
    const order = result.data?.order;
    if (order === undefined) {
      // The payment runs on a terminal: the order stays as it is until the terminal reports.
      const active = this._currentOrder();
      return active === undefined ? failure(PaymentErrorCode.noActiveOrder) : Result.success(active);
    }
    // Checked before `store`, so the active order survives a reply with an invalid one. The
    // failure carries the rejected order as its data.
    if (!order.isValid) return failure(PaymentErrorCode.invalidOrder, order);
    this._storage.store(order, number);
    return Result.success(order);
  }

  /** Read afresh: the order may have changed while a request ran. */
  private _currentOrder(): OrderData | undefined {
    return this._storage.activeOrder;
  }

  /**
   * Needs an active order and no running payment. The id is taken at this moment; if the order
   * gets another one later, `updateActivePayment` has to bring it in, as nothing here follows the
   * storage.
   */
  startPayment(): Promise<Result<boolean>> {
    if (this._activePayment !== undefined) return Promise.resolve(failure(PaymentErrorCode.paymentActive));
    const order = this._storage.activeOrder;
    if (order === undefined) return Promise.resolve(failure(PaymentErrorCode.noActiveOrder));
    this._activePayment = order.orderId;
    return Promise.resolve(Result.success(true));
  }

  /**
   * Clears the field before publishing, so a second call finds nothing and answers `false`: one
   * start gives at most one id on the stream. The closed check lets a finish after `dispose`
   * succeed without adding to a closed controller.
   */
  finishPayment(): Promise<Result<boolean>> {
    const finished = this._activePayment;
    this._activePayment = undefined;
    if (finished === undefined) return Promise.resolve(Result.success(false));
    if (!this._paid.isClosed) this._paid.add(finished);
    return Promise.resolve(Result.success(true));
  }

  /**
   * Ends the payment without an event, so listeners cannot take an abandoned payment for a
   * finished one. It succeeds also when none is running.
   */
  resetPayment(): Promise<Result<void>> {
    this._activePayment = undefined;
    return Promise.resolve(Result.success());
  }

  isPaymentActive(): Promise<Result<boolean>> {
    return Promise.resolve(Result.success(this._activePayment !== undefined));
  }

  getActivePayment(): Promise<Result<OrderId | undefined>> {
    return Promise.resolve(Result.success(this._activePayment));
  }

  /**
   * Answers `false` when no payment runs, so a late update cannot start one. The id set last is
   * the one `finishPayment` publishes.
   */
  updateActivePayment(orderId: OrderId): Promise<Result<boolean>> {
    if (this._activePayment === undefined) return Promise.resolve(Result.success(false));
    this._activePayment = orderId;
    return Promise.resolve(Result.success(true));
  }

  getPaymentStream(): EventStream<OrderId> {
    return this._paid.stream;
  }

  /**
   * The repository ends with this service, so it must not be shared with one that lives longer;
   * the order storage is left alone.
   */
  dispose(): void {
    this._methods.dispose();
    this._paid.close();
    this._repository.dispose();
  }
}
