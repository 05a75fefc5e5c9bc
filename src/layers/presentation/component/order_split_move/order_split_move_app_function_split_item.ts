/*
 * Splits the selected lines off into a separate order that stays on the same table. splitOrder
 * asks for the guests and sends the request, and openSplitOrder makes the result active; they are
 * separate so that the pay item can run the same two steps and then navigate elsewhere. The reply
 * has to be passed from the first to the second, as this item stores no state between them.
 */
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../domain/component/app_function/app_function_type.ts';
import type { MoveActiveOrderUseCase } from '../../../domain/component/order/move_active_order_use_case.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { AppFunctionErrorCode } from '../app_function/app_function_error.ts';
import { AppFunctionItem } from '../app_function/app_function_item.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { OrderMoveViewModel } from '../order/order_move_view_model.ts';
import type { SplitMoveDialogs } from './split_move_dialogs.tsx';
import {
  type SplitMoveScreen,
  type SplitMoveFunctions,
  appFunctionFailure,
  report,
  openReplyOrder,
} from './order_split_move_app_function_support.ts';

/** Moves the selected lines into a new order on the same table and opens it. */
export class OrderSplitMoveAppFunctionSplitItem extends AppFunctionItem<SplitMoveScreen> {
  constructor(
    private readonly moveActiveOrder: MoveActiveOrderUseCase,
    private readonly orderCoordinator: OrderCoordinator,
    private readonly dialogs: SplitMoveDialogs,
  ) {
    super(AppFunctionType.splitOrder);
  }

  /**
   * Offered in every state; whether a split is possible is decided in onAction, which can then
   * tell the user why not.
   */
  accept(): boolean {
    return true;
  }

  async onAction(context: ViewContext, controller: SplitMoveFunctions): Promise<void> {
    const screen = controller.appFunctionItemsController;
    if (!screen.isSplitAvailable) {
      await report(
        screen,
        appFunctionFailure(
          screen.isSingleItem
            ? AppFunctionErrorCode.splitNotAllowedForOneItem
            : AppFunctionErrorCode.splitNotAllowed,
        ),
      );
      return;
    }
    const reply = await this.splitOrder(context, screen);
    await this.openSplitOrder(screen, reply);
    await screen.navigation.goBack();
  }

  /** The selected lines split off on the same table; the reply's order, none when nothing was split. */
  async splitOrder(context: ViewContext, screen: SplitMoveScreen): Promise<OrderData | undefined> {
    const areaId = screen.activeArea?.id;
    // Without an active area there is no table to split on, so it ends before the guest question.
    if (areaId === undefined) return undefined;
    // The dialog gets the order's number of persons, or 0 when there is no active order.
    const guests = await this.dialogs.selectGuestsForMove(
      context,
      screen.activeOrder?.details.numberOfPersons ?? 0,
    );
    if (guests === undefined) {
      await report(screen, appFunctionFailure(AppFunctionErrorCode.moveCancelled));
      return undefined;
    }
    // Source and target are the same area, which is what makes this move a split: on table 12 both
    // ids are 12. The selection is read after the dialog has closed.
    const split = new OrderMoveViewModel(undefined, areaId, areaId, {
      numberOfPersons: guests,
      selectedItems: screen.orderMenuItemSelections,
    });
    const result = await screen.addBusyTask(
      async () => (await this.moveActiveOrder.call(split.toEntity())).throwOrData(),
      { identifier: equatable('splitOrder'), busyBehavior: BusyBehavior.skip },
    );
    // Callers get an order only from a successful task; otherwise undefined, as after a cancelled
    // guest question.
    return result?.isSuccess === true ? result.data : undefined;
  }

  /** The split-off order becomes the active one; a reply without one changes nothing. */
  openSplitOrder(screen: SplitMoveScreen, reply: OrderData | undefined): Promise<void> {
    return openReplyOrder(screen, this.orderCoordinator, reply, false);
  }
}
