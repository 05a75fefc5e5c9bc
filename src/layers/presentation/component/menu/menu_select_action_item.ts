import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { EquatableString } from '../../../../infrastructure/core/equatable_string.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { BusyTaskController } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderMenuItemViewModel } from '../order/order_menu_item_view_model.ts';
import type { MenuSelectActionItemArguments } from './menu_select_action_item_arguments.ts';

/**
 * What an action needs of the screen controller that chose the product: its busy tasks, its
 * error, and the manager confirmation of guarded adds.
 */
export interface MenuSelectActionController extends Pick<BusyTaskController, 'addBusyTaskParam'> {
  setError(error: CoreException | undefined): Promise<void>;
  /** The model, with a manager code when one was asked; none when the add must not run. */
  askForPermissionIfNeeded(model: OrderMenuItemViewModel): Promise<OrderMenuItemViewModel | undefined>;
  /** Runs the task; when the server refuses it, asks the manager code and runs it again. */
  addSecuredBusyTaskParam<T>(
    task: (model: OrderMenuItemViewModel) => Promise<T>,
    identifier: EquatableString | undefined,
    param: OrderMenuItemViewModel,
  ): Promise<Result<T>> | undefined;
}

/** One way of handling a chosen product; the first action of a chain that accepts it executes. */
export interface MenuSelectActionItem {
  /** Whether this action handles the product. */
  accept(args: MenuSelectActionItemArguments): Promise<boolean>;
  /** True, or throws the `MenuError` that refuses the arguments. */
  check(args: MenuSelectActionItemArguments): boolean;
  /** Whether the action ran; its failures become the controller's error. */
  execute(args: MenuSelectActionItemArguments, controller: MenuSelectActionController): Promise<boolean>;
}

/** The analytics "value" of an order change: the active order's area id and order id. */
export function activeOrderAnalyticsValue(order: OrderData | undefined): string {
  const id = order?.details.orderId;
  return `${String(id?.areaId ?? -1)} - ${String(id?.id ?? -1)}`;
}

/** The answer of an asked question; a failure counts as no. */
export async function noThrowBool(question: () => Promise<boolean>): Promise<boolean> {
  try {
    return await question();
  } catch {
    return false;
  }
}
