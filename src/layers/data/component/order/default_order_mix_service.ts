/*
 * Builds up a change to one order line step by step and sends it as one order change. Starting
 * remembers the line and publishes a mix made from its present options; adding publishes a longer
 * copy; committing sends the mix and stores the order that comes back. The remembered line and the
 * published mix are the shared state, and each step first checks that they still fit the active
 * order. A failed check clears both, so the caller has to start again.
 */
import type { AutoDisposeWrapper } from '../../../../infrastructure/core/auto_dispose_wrapper.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { CoreException, stackOf } from '../../../../infrastructure/core/core_exception.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderItems, type OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderMenuItemMixItemChange } from '../../../domain/component/order/order_menu_item_mix_item_change.ts';
import { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import { OrderMixError, OrderMixErrorCode } from '../../../domain/component/order/order_mix_error.ts';
import type { OrderMixService } from '../../../domain/component/order/order_mix_service.ts';
import type { OrderRepository } from '../../../domain/component/order/order_repository.ts';
import type { OrderStorage } from '../../../domain/component/order/order_storage.ts';

/** What an operation checks before it goes on, in this order. */
enum CheckStateType {
  order = 0,
  item = 1,
  mix = 2,
}

/**
 * The order matters because the first failing check decides the error code.
 */
const ALL_CHECKS: readonly CheckStateType[] = [CheckStateType.order, CheckStateType.item, CheckStateType.mix];

function mixFailure<T>(code: OrderMixErrorCode, data?: unknown): Result<T> {
  return Result.failure(new CoreException(new OrderMixError(code, definedFields({ data }))));
}

/** The mix of one line: its current options, the products chosen after them, and the commit (action 27). */
export class DefaultOrderMixService implements OrderMixService {
  /**
   * The line being mixed. It is set before the first mix is published, and reset clears it
   * together with the mix.
   */
  private mixedItem: OrderItem | undefined;
  private readonly _mixNotifier = new ObjectNotifier<OrderMenuItemMixItemChange | undefined>();

  constructor(
    private readonly repository: OrderRepository,
    private readonly storageHolder: AutoDisposeWrapper<OrderStorage>,
  ) {}

  get mixNotifier(): ObjectReadonlyNotifier<OrderMenuItemMixItemChange | undefined> {
    return this._mixNotifier;
  }

  startOrderMix(item: OrderItem): Promise<Result<OrderMenuItemMixItemChange>> {
    // Clears the earlier mix first, so it does not remain published if the checks for the new line
    // fail.
    this.reset();
    this.mixedItem = item;
    return this.restartActiveOrderMix();
  }

  restartActiveOrderMix(): Promise<Result<OrderMenuItemMixItemChange>> {
    return this.guarded(() => {
      // The mix check is left out because this method is the one that creates the mix.
      const failed = this.check<OrderMenuItemMixItemChange>([CheckStateType.order, CheckStateType.item]);
      if (failed !== undefined) return failed;
      const item = this.mixedItem as OrderItem;
      // Built again from the line's own options, so selections added since the start are dropped
      // when the mix is restarted.
      const selections = item.extraOptions.map(
        (option) => new OrderMenuItemSelection(option.id, option.c, 0),
      );
      const mix = new OrderMenuItemMixItemChange(item.id, item.sequence, selections);
      this._mixNotifier.setObject(mix);
      return Result.success(mix);
    });
  }

  addToActiveOrderMix(selection: OrderMenuItemSelection): Promise<Result<OrderMenuItemMixItemChange>> {
    return this.guarded(() => {
      const failed = this.check<OrderMenuItemMixItemChange>(ALL_CHECKS);
      if (failed !== undefined) return failed;
      const current = this._mixNotifier.object as OrderMenuItemMixItemChange;
      // The selection is appended to a copy without looking for duplicates. A line with two
      // options has three selections after one addition, and adding the same one again makes four.
      const mix = current.copyWithSelections([...current.selections, selection]);
      this._mixNotifier.setObject(mix);
      return Result.success(mix);
    });
  }

  async commitActiveOrderMix(): Promise<Result<OrderData>> {
    const failed = this.check<OrderData>(ALL_CHECKS);
    if (failed !== undefined) return failed;
    const mix = this._mixNotifier.object as OrderMenuItemMixItemChange;
    const storage = this.storageHolder.object;
    // Taken before sending, so that the stored reply is ordered by when its request was made.
    const number = storage.nextRequestNumber();
    const result = await resolveResultAsync(() => this.repository.changeOrder(mix));
    // The mix is kept when the request fails, so the same commit can be tried again.
    if (result.isFailure) return result;
    // From here the request has succeeded, so the mix is finished even if the reply turns out to
    // be no valid order.
    this.reset();
    const reply = result.data;
    // A missing reply fails this test too, and an invalid one is attached to the error but never
    // stored.
    if (reply?.isValid !== true) return mixFailure(OrderMixErrorCode.invalidOrder, reply);
    storage.store(reply, number);
    return Result.success(reply);
  }

  resetActiveOrderMix(): Promise<Result<boolean>> {
    this.reset();
    return Promise.resolve(Result.success(true));
  }

  dispose(): void {
    this._mixNotifier.dispose();
    this.storageHolder.dispose();
  }

  private reset(): void {
    this.mixedItem = undefined;
    // Listeners see undefined as "no mix in progress".
    this._mixNotifier.setObject(undefined);
  }

  /** The first failing check resets the mix and becomes the failure; absent when all pass. */
  private check<T>(checks: readonly CheckStateType[]): Result<T> | undefined {
    // Only the first failure is reported: with no active order the item check would fail as well,
    // but the caller gets noActiveOrder.
    const failing = checks.find((check) => !this.passes(check));
    if (failing === undefined) return undefined;
    this.reset();
    // The Record type makes the compiler demand a code for each check, so a new check cannot be
    // added without one.
    const codes: Readonly<Record<CheckStateType, OrderMixErrorCode>> = {
      [CheckStateType.order]: OrderMixErrorCode.noActiveOrder,
      [CheckStateType.item]: OrderMixErrorCode.invalidOrderItem,
      [CheckStateType.mix]: OrderMixErrorCode.noActiveOrderMix,
    };
    return mixFailure(codes[failing]);
  }

  private passes(check: CheckStateType): boolean {
    const active = this.storageHolder.object.activeOrder;
    switch (check) {
      case CheckStateType.order:
        return active !== undefined;
      case CheckStateType.item:
        // The line is looked up by id in the present active order, so a line that has left the
        // order since the start no longer passes.
        return (
          this.mixedItem !== undefined &&
          active !== undefined &&
          OrderItems.getOrderItemWithId(active.orderItems, this.mixedItem.id) !== undefined
        );
      case CheckStateType.mix:
        // The published mix must belong to the remembered line; comparing ids catches a mix left
        // from another line.
        return this._mixNotifier.object !== undefined && this._mixNotifier.object.id === this.mixedItem?.id;
    }
  }

  /** Anything thrown that is no `CoreException` becomes the common unknownError with the mixed line as data. */
  private guarded<T>(work: () => Result<T>): Promise<Result<T>> {
    // The work runs synchronously, so a plain try catches what it throws, and callers get a
    // failure instead of a rejected promise.
    try {
      return Promise.resolve(work());
    } catch (thrown) {
      if (thrown instanceof CoreException) return Promise.resolve(Result.failure(thrown));
      const error = new CommonEnumedError(CommonEnumedErrorCode.unknownError, { data: this.mixedItem });
      return Promise.resolve(Result.failure(new CoreException(error, stackOf(thrown))));
    }
  }
}
