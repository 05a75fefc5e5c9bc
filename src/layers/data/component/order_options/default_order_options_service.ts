/*
 * Runs option reads and option changes against a repository and gives the outcomes back as
 * results. Reads pass straight through. Changes share one path that requires an active order,
 * takes a request number from the order storage, sends the request, and stores the returned order
 * under that number only if it is valid. The storage is thus the shared state through which a
 * change becomes the new active order.
 */
import type { AutoDisposeWrapper } from '../../../../infrastructure/core/auto_dispose_wrapper.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { FrenchMenuData } from '../../../domain/component/order/french_menu_data.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderStorage } from '../../../domain/component/order/order_storage.ts';
import type { FrenchMenuUpdate } from '../../../domain/component/order_options/french_menu_update.ts';
import type { MenuItemExtraOptions } from '../../../domain/component/order_options/menu_item_extra_options.ts';
import type { MenuItemUpdate } from '../../../domain/component/order_options/menu_item_update.ts';
import {
  OrderOptionsError,
  OrderOptionsErrorCode,
} from '../../../domain/component/order_options/order_options_error.ts';
import type { OrderOptionsRepository } from '../../../domain/component/order_options/order_options_repository.ts';
import type { OrderOptionsService } from '../../../domain/component/order_options/order_options_service.ts';

/**
 * Builds a failed result for conditions the service detects itself; failures of the repository
 * come from resolveResultAsync instead.
 */
function failure<T>(code: OrderOptionsErrorCode): Result<T> {
  return Result.failure(new CoreException(new OrderOptionsError(code)));
}

/**
 * The option trees and the option changes of lines of the active order. A change needs an active
 * order; its reply replaces the active order only when it names a valid order.
 */
export class DefaultOrderOptionsService implements OrderOptionsService {
  constructor(
    private readonly repository: OrderOptionsRepository,
    private readonly storageHolder: AutoDisposeWrapper<OrderStorage>,
  ) {}

  getExtraOptions(productId?: number): Promise<Result<MenuItemExtraOptions>> {
    return resolveResultAsync(() => this.repository.getExtraOptions(productId));
  }

  getFrenchMenuTree(productId: number, orderItemId?: number): Promise<Result<FrenchMenuData>> {
    return resolveResultAsync(() => this.repository.getFrenchMenuTree(productId, orderItemId));
  }

  /**
   * Unlike the set-menu update, an empty list is not caught here. It reaches the repository, whose
   * batch then throws missingData.
   */
  applyActiveOrderItemExtraOptions(updates: readonly MenuItemUpdate[]): Promise<Result<OrderData>> {
    return this.changing(() => this.repository.applyExtraOptions(updates));
  }

  /** Nothing to send answers the active order as it is. */
  updateActiveOrderItemFrenchMenu(updates: readonly FrenchMenuUpdate[]): Promise<Result<OrderData>> {
    const current = this.storageHolder.object.activeOrder;
    // The shortcut needs an active order. Without one, an empty list goes on to changing, which
    // answers noActiveOrder like every other change.
    if (current !== undefined && updates.length === 0) return Promise.resolve(Result.success(current));
    return this.changing(() => this.repository.updateFrenchMenu(updates));
  }

  splitActiveOrderFrenchMenu(orderItemId: number): Promise<Result<OrderData>> {
    return this.changing(() => this.repository.splitFrenchMenu(orderItemId));
  }

  /**
   * The request is passed as a function so that it starts only after the active-order check; a
   * promise created by the caller would already have sent the change.
   */
  private async changing(request: () => Promise<OrderData>): Promise<Result<OrderData>> {
    // The storage is taken from the holder once, so the request number and the later store call
    // belong to the same object even if the holder changes during the wait.
    const storage = this.storageHolder.object;
    if (storage.activeOrder === undefined) return failure(OrderOptionsErrorCode.noActiveOrder);
    // The number must be drawn before the request is sent. Numbers then follow the order of
    // sending: if change 5 is answered after change 6, its order is still stored with the lower
    // number 5.
    const number = storage.nextRequestNumber();
    const result = await resolveResultAsync(request);
    if (result.isFailure) return result;
    const order = result.data;
    // Covers both a result without data and an order that reports itself invalid. The stored
    // active order is left as it was, although the request itself has been answered.
    if (order?.isValid !== true) return failure(OrderOptionsErrorCode.invalidOrder);
    storage.store(order, number);
    return Result.success(order);
  }

  /** Ends its own repository; the store stays. */
  dispose(): void {
    this.repository.dispose();
    this.storageHolder.dispose();
  }
}
