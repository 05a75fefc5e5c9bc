import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { EquatableString } from '../../../../infrastructure/core/equatable_string.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { BusyTaskOptions } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { Permission } from '../../../domain/component/authentication/permission.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderItemSelection } from '../order_items/order_item_selection.ts';
import type { SecuredViewModel } from '../secured/secured_view_model.ts';

/**
 * The controller a discount change runs on: its busy tasks, dialogs and errors are those of the
 * calling screen. The line-list and operator-function controllers are such controllers.
 */
export interface OrderDiscountController {
  readonly activeOrder: OrderData | undefined;
  /** The view context the dialogs open over. */
  readonly context: ViewContext;
  /** A missing permission type gives the option yes. */
  getPermissionWithType(type: PermissionType | undefined): Permission;
  setError(error: CoreException | undefined): Promise<void>;
  addBusyTask<T>(task: () => Promise<T>, options?: BusyTaskOptions): Promise<Result<T>> | undefined;
  askForPermissionIfNeeded<M extends SecuredViewModel>(model: M): Promise<M | undefined>;
  addSecuredBusyTaskParam<T, M extends SecuredViewModel>(
    task: (param: M) => Promise<T>,
    identifier: EquatableString | undefined,
    param: M,
  ): Promise<Result<T>> | undefined;
}

/**
 * Puts a discount on the active order or removes it. Success true: a change was sent and
 * accepted; success false: nothing was sent; a failure has already reached the controller's error.
 */
export interface OrderDiscountCoordinator {
  /** For the selected lines of a line list. */
  applyDiscountSelectedItems(
    controller: OrderDiscountController,
    selections: readonly OrderItemSelection[],
  ): Promise<Result<boolean> | undefined>;
  /** For the whole order. */
  applyDiscountWholeOrder(controller: OrderDiscountController): Promise<Result<boolean> | undefined>;
}

export const OrderDiscountCoordinator = new Token<OrderDiscountCoordinator>('OrderDiscountCoordinator');
