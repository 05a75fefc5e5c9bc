/*
 * Keeps a selection of order lines together with the order the server returns for it, each in a
 * notifier that screens can watch. Selecting sends the whole selection and publishes both values
 * once a valid reply is in; resetting sends an empty selection and clears both. The active order's
 * store is only asked whether an order exists and is never written.
 */
import type { AutoDisposeWrapper } from '../../../../infrastructure/core/auto_dispose_wrapper.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { DisposableBase } from '../../../../infrastructure/core/disposable_base.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import { OrderSplitError, OrderSplitErrorCode } from '../../../domain/component/order/order_split_error.ts';
import type {
  OrderSplitRepository,
  OrderSplitService,
} from '../../../domain/component/order/order_split_service.ts';
import type { OrderStorage } from '../../../domain/component/order/order_storage.ts';

function splitFailure<T>(code: OrderSplitErrorCode, data?: unknown): Result<T> {
  return Result.failure(new CoreException(new OrderSplitError(code, definedFields({ data }))));
}

/** The lines chosen on the split-and-move screen and the server's order for them; never stored as the active order. */
export class DefaultOrderSplitService extends DisposableBase implements OrderSplitService {
  /**
   * Field initialisers run once `super()` has returned, so `_register` is usable here. Registering
   * ties the notifier's end to `super.dispose()`.
   */
  private readonly _selectionNotifier = this._register(
    new ObjectNotifier<ReadonlySet<OrderMenuItemSelection> | undefined>(),
  );
  private readonly _splitOrderNotifier = this._register(new ObjectNotifier<OrderData | undefined>());

  constructor(
    private readonly repository: OrderSplitRepository,
    private readonly storageHolder: AutoDisposeWrapper<OrderStorage>,
  ) {
    super();
  }

  get selectionNotifier(): ObjectReadonlyNotifier<ReadonlySet<OrderMenuItemSelection> | undefined> {
    return this._selectionNotifier;
  }

  get splitOrderNotifier(): ObjectReadonlyNotifier<OrderData | undefined> {
    return this._splitOrderNotifier;
  }

  async setSelectedItems(selection: ReadonlySet<OrderMenuItemSelection>): Promise<Result<OrderData>> {
    if (this.storageHolder.object.activeOrder === undefined)
      return splitFailure(OrderSplitErrorCode.noActiveOrder);
    const result = await resolveResultAsync(() => this.repository.updateOrderItemSelection([...selection]));
    if (result.isFailure) return result;
    const reply = result.data;
    // Both notifiers change only after this check, so a failed or invalid reply leaves the
    // previous selection and its order in place as a matching pair.
    if (reply?.isValid !== true) return splitFailure(OrderSplitErrorCode.invalidOrder, reply);
    this._selectionNotifier.setObject(selection);
    this._splitOrderNotifier.setObject(reply);
    return Result.success(reply);
  }

  async resetSelectedItems(): Promise<Result<boolean>> {
    const result =
      this.storageHolder.object.activeOrder === undefined
        ? Result.success<OrderData>()
        : await this.setSelectedItems(new Set());
    // Runs whatever the server answered: after a failed request the selection is empty and the
    // split order gone, while the caller still receives the failure.
    this._selectionNotifier.setObject(new Set());
    // A successful empty selection has just published the server's order for it, so this line has
    // to come after the request.
    this._splitOrderNotifier.setObject(undefined);
    return result.map(() => true);
  }

  /**
   * Resets the selection (telling the server when there is an active order), then ends the
   * notifiers; its own repository ends once that reset is done. The store stays.
   */
  override dispose(): void {
    // Started first, because its synchronous part asks the holder for the store and the holder is
    // disposed below.
    const reset = this.resetSelectedItems();
    super.dispose();
    this.storageHolder.dispose();
    // `dispose` cannot wait, so the repository's end is attached to the reset; ending it at once
    // could cut off the request still under way. `finally` runs whether the reset resolves or
    // rejects.
    void reset.finally(() => {
      this.repository.dispose();
    });
  }
}
