import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import { toException } from '../../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../../infrastructure/core/result.ts';
import type { ChangeActiveOrderUseCase } from '../../../../domain/component/order/change_active_order_use_case.ts';
import type { OrderItem } from '../../../../domain/component/order/order_item.ts';
import type { OrderMenuItemSelection } from '../../../../domain/component/order/order_menu_item_selection.ts';
import { BaseOrderChangeItem } from '../order_change_item.ts';
import type { OrderItemSelection } from '../order_item_selection.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';
import { OrderItemsSelectionControllerExtension as Selected } from '../order_items_selection_controller_extension.ts';
import { OrderMenuItemSelections } from '../order_menu_item_selections.ts';
import { withChangeAnalytics } from './order_change_analytics.ts';
import type { OrderQuantityChangeViewModel } from './order_quantity_change_view_model.ts';

/** Quantity changes of one list wait for no other: a second one while one runs is dropped. */
export const quantityChangeIdentifier = equatable('quantityChange');

/**
 * The base of the items that change quantities (more, copy, less, change, delete): each builds
 * its change from the selection; the base lets the permission step guard it, sends it as a
 * secured task (a refused manager PIN is asked again) and reports the end to the list.
 */
export abstract class OrderQuantityChangeItem extends BaseOrderChangeItem {
  protected abstract readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase;
  /** The item's class name for the change analytics, written out: a built app renames classes. */
  protected abstract readonly analyticsType: string;

  /** The change to send, or none. */
  abstract convert(
    controller: OrderChangeItemController,
    selection?: OrderItemSelection,
  ): Promise<OrderQuantityChangeViewModel | undefined>;

  async onAction(controller: OrderChangeItemController, selection?: OrderItemSelection): Promise<void> {
    let result: Result<boolean> | undefined;
    try {
      result = await this.send(controller, selection);
    } catch (thrown) {
      const error = toException(thrown);
      void controller.setError(error);
      result = Result.failure(error);
    }
    controller.finishOrderChangeIfNeeded(result);
  }

  private async send(
    controller: OrderChangeItemController,
    selection: OrderItemSelection | undefined,
  ): Promise<Result<boolean> | undefined> {
    const change = await this.convert(controller, selection);
    if (change === undefined) return undefined;
    const permitted = await controller.askForPermissionIfNeeded(change);
    if (permitted === undefined) return undefined;
    const activeOrder = controller.activeOrder;
    const sent = controller.addSecuredBusyTaskParam(
      async (attempt: OrderQuantityChangeViewModel) => {
        const result = await withChangeAnalytics(this.analyticsType, activeOrder, () =>
          this.changeActiveOrderUseCase.call(attempt.toEntity()),
        );
        return result.throwOrData();
      },
      quantityChangeIdentifier,
      permitted,
    );
    if (sent === undefined) return undefined;
    const outcome = await sent;
    return outcome.isSuccess ? Result.success(true) : Result.failure(toException(outcome.error));
  }
}

/** Selections of whole lines (sub-lines not expanded), each with the given quantity or its own. */
export function lineSelections(items: readonly OrderItem[], quantity?: number): OrderMenuItemSelection[] {
  return OrderMenuItemSelections.toMenuItemSelections(items, quantity);
}

/**
 * The server selections of list selections: per selection its top-level line, expanded into
 * its sub-lines when it has some, else with the selection's quantity or the line's own.
 */
export function expandedSelections(
  controller: OrderChangeItemController,
  selections: readonly OrderItemSelection[],
): OrderMenuItemSelection[] {
  return selections.flatMap((selection) => {
    const item = controller.orderItems.find((line) => line.id === selection.orderItemId);
    return item === undefined
      ? []
      : OrderMenuItemSelections.toExpandedMenuItemSelections(item, selection.quantity);
  });
}

/** The selected lines; the selections are cleared. */
export function takeSelectedItems(controller: OrderChangeItemController): OrderItem[] {
  const items = Selected.selectedOrderItems(controller);
  controller.clearOrderItemSelections();
  return items;
}
