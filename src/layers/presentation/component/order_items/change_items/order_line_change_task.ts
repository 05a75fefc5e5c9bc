import type { EquatableString } from '../../../../../infrastructure/core/equatable_string.ts';
import { toException } from '../../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../../infrastructure/core/result.ts';
import type { OrderItem } from '../../../../domain/component/order/order_item.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';
import { withChangeAnalytics } from './order_change_analytics.ts';
import { takeSelectedItems } from './order_quantity_change_item.ts';

/** The one selected line, the selections cleared; none when not exactly one was selected. */
export function takeSingleSelectedItem(controller: OrderChangeItemController): OrderItem | undefined {
  const items = takeSelectedItems(controller);
  return items.length === 1 ? items[0] : undefined;
}

/**
 * Sends one change of the active order as a busy task of the list, logged with the change
 * analytics, and reports its end: nothing when it did not run, else success true or the failure.
 */
export async function sendLineChange<T>(
  controller: OrderChangeItemController,
  type: string,
  identifier: EquatableString,
  change: () => Promise<Result<T>>,
): Promise<void> {
  const activeOrder = controller.activeOrder;
  const sent = controller.addBusyTask(
    async () => (await withChangeAnalytics(type, activeOrder, change)).throwOrData(),
    { identifier },
  );
  const outcome = sent === undefined ? undefined : await sent;
  controller.finishOrderChangeIfNeeded(
    outcome === undefined
      ? undefined
      : outcome.isSuccess
        ? Result.success(true)
        : Result.failure(toException(outcome.error)),
  );
}

/**
 * Runs an item's action; what it throws before its busy task (a dialog that cannot load) is set
 * on the list and reported as the action's failure.
 */
export async function reportingFailures(
  controller: OrderChangeItemController,
  action: () => Promise<void>,
): Promise<void> {
  try {
    await action();
  } catch (thrown) {
    const error = toException(thrown);
    void controller.setError(error);
    controller.finishOrderChangeIfNeeded(Result.failure(error));
  }
}
