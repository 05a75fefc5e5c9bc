/*
 * Moves order lines from the active table to another one and, if the user agrees, merges them with
 * an order already open there. The work runs in two phases: plan collects the target table and the
 * merge answer inside a busy task, then moveAndMerge settles the number of guests and sends the
 * request. Between them travels an immutable MovePlan, while the selected lines stay on the screen
 * and are read only when the request is prepared. Undefined from either phase means stop, and only
 * a returned order leads to the success message, the opened order and the way back.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../domain/component/app_function/app_function_type.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import type { GetAreaDataUseCase } from '../../../domain/component/facilities/get_area_data_use_case.ts';
import type { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import type { MergeOrdersUseCase } from '../../../domain/component/order/merge_orders_use_case.ts';
import type { MoveActiveOrderUseCase } from '../../../domain/component/order/move_active_order_use_case.ts';
import { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import { PosMode, PosModeInjectionMixin } from '../../common/injection/pos_mode_injection_mixin.ts';
import { AppFunctionErrorCode } from '../app_function/app_function_error.ts';
import { AppFunctionItem } from '../app_function/app_function_item.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { OrderMoveViewModel } from '../order/order_move_view_model.ts';
import { sendMoveAndMerge } from '../table_actions/table_action_move_merge_items.ts';
import { OrderSplitMoveError, OrderSplitMoveErrorCode } from './order_split_move_error.ts';
import type { SplitMoveDialogs } from './split_move_dialogs.tsx';
import {
  type SplitMoveScreen,
  type SplitMoveFunctions,
  appFunctionFailure,
  step,
  report,
  openReplyOrder,
} from './order_split_move_app_function_support.ts';

/**
 * AppFunctionItem already takes the single base class slot, so the mixin is applied to an empty
 * class and its pos mode is read through a separate object.
 */
class PosModeReader extends PosModeInjectionMixin(class {}) {}

/** Moves the selected lines (all of them without a selection) to another table, merging there when asked. */
export class OrderSplitMoveAppFunctionMoveItem extends AppFunctionItem<SplitMoveScreen> {
  private readonly posMode = new PosModeReader();

  constructor(
    private readonly getOrdersInArea: GetOrdersInAreaUseCase,
    private readonly moveActiveOrder: MoveActiveOrderUseCase,
    private readonly mergeOrders: MergeOrdersUseCase,
    private readonly getAreaData: GetAreaDataUseCase,
    private readonly orderCoordinator: OrderCoordinator,
    private readonly dialogs: SplitMoveDialogs,
  ) {
    super(AppFunctionType.moveOrder);
  }

  accept(controller: SplitMoveFunctions): boolean {
    const order = controller.appFunctionItemsController.activeOrder;
    // Comparing with true also turns down a missing order, where the optional chain yields
    // undefined. In the fixed pos mode the function is not offered even when there are unpaid
    // products.
    return order?.hasActiveProductsWithoutPaying === true && this.posMode.activeAreaPosMode !== PosMode.fixed;
  }

  onAction(context: ViewContext, controller: SplitMoveFunctions): Promise<void> {
    const screen = controller.appFunctionItemsController;
    return step(
      'OrderSplitMoveAppFunctionMoveItem',
      AppAnalyticsEvents.changeActiveOrderStarted,
      AppAnalyticsEvents.activeOrderUpdateFinished,
      () => this.execute(context, screen),
    );
  }

  private async execute(context: ViewContext, screen: SplitMoveScreen): Promise<void> {
    // The order of the two phases matters: the guest question is asked only once a target and a
    // merge answer exist, so dismissing the table dialog spares the user the second one.
    const planned = await this.plan(context, screen);
    if (planned === undefined) return;
    const reply = await this.moveAndMerge(context, screen, planned);
    if (reply === undefined) return;
    // The message goes out only after an order came back, because a cancelled or unsuccessful move
    // has already returned above.
    await report(
      screen,
      new CoreException(
        new OrderSplitMoveError(OrderSplitMoveErrorCode.orderMoved, { level: CoreErrorLevel.info }),
      ),
    );
    await openReplyOrder(screen, this.orderCoordinator, reply, true);
    await screen.navigation.goBack();
  }

  /** The table, the merge answer and the order; none when anything was dismissed. */
  private async plan(context: ViewContext, screen: SplitMoveScreen): Promise<MovePlan | undefined> {
    // The order is captured before the dialogs open and kept in the plan, so the guest count later
    // comes from this same order.
    const order = screen.activeOrder;
    if (order === undefined) return undefined;
    const result = await screen.addBusyTask(
      async () => {
        const area = screen.activeArea;
        if (area === undefined) return undefined;
        // A missing parent throws inside the busy task, unlike a missing active area, which just
        // ends the plan.
        const parent = await this.parentFacility(area.parentId);
        // The dialog receives the current table and, as its last argument, whether the selection
        // is partial. With 2 of 5 lines selected, areAllItemsSelectedOrNone is false and the
        // argument is true.
        const target = await step(
          'OrderSplitMoveAppFunctionMoveItem',
          AppAnalyticsEvents.splitMoveOrderTableSelectStarted,
          AppAnalyticsEvents.splitMoveOrderTableSelectFinished,
          () => this.dialogs.selectTable(context, parent, area.id, !screen.areAllItemsSelectedOrNone),
        );
        if (target === undefined) return undefined;
        const merge = await this.confirmMergeIfNeeded(context, area.id, target);
        // Compare with undefined, not falsiness: false is a valid answer that means move without
        // merging, and must still produce a plan.
        if (merge === undefined) return undefined;
        // The number of guests is not known yet; the 0 is replaced through copyWith in
        // moveAndMerge before the request is built.
        return new MovePlan(area.id, order, target, merge, 0);
      },
      { identifier: equatable('selectParentFacility'), busyBehavior: BusyBehavior.skip },
    );
    // A missing result and a result without data both become undefined, which execute takes as
    // nothing to do.
    return result?.data;
  }

  private async parentFacility(parentId: number): Promise<AreaItem> {
    const reply = await step(
      'OrderSplitMoveAppFunctionMoveItem',
      AppAnalyticsEvents.facilitiesAreaDataFetchStarted,
      AppAnalyticsEvents.facilitiesAreaDataFetchFinished,
      () => this.getAreaData.call(parentId),
      String(parentId),
    );
    const area = reply.throwOrData()?.area;
    // The exception carries the parent id as its data, so the failed lookup can be traced to a
    // facility.
    if (area === undefined)
      throw new CoreException(
        new OrderSplitMoveError(OrderSplitMoveErrorCode.noAreaData, { data: parentId }),
      );
    return area;
  }

  /** True: merge at the target; false: only move; none: the question was dismissed. */
  private async confirmMergeIfNeeded(
    context: ViewContext,
    currentTableId: number,
    target: number,
  ): Promise<boolean | undefined> {
    // The current table naturally has an open order, the one being moved from, so choosing it
    // skips the lookup and the merge question.
    if (target === currentTableId) return false;
    const reply = await step(
      'OrderSplitMoveAppFunctionMoveItem',
      AppAnalyticsEvents.splitMoveOrderOpenOrderGetStarted,
      AppAnalyticsEvents.splitMoveOrderOpenOrderGetFinished,
      () => this.getOrdersInArea.call(new OrderAreaParams(OrderMode.normal, target)),
    );
    // Closed orders do not count, and a reply without data is read as no orders. With two closed
    // orders and one open, open.length is 1 and the question is asked; with only the closed two it
    // is 0 and the lines are just moved.
    const open = (reply.throwOrData() ?? []).filter((summary) => !summary.closed);
    // The view may have gone away while the orders were loading; no dialog can be shown on it
    // then, so the answer falls back to moving without a merge.
    if (open.length === 0 || !context.mounted) return false;
    return step(
      'OrderSplitMoveAppFunctionMoveItem',
      AppAnalyticsEvents.splitMoveOrderMergeConfirmStarted,
      AppAnalyticsEvents.splitMoveOrderMergeConfirmFinished,
      () => this.dialogs.confirmMerge(context),
    );
  }

  private async moveAndMerge(
    context: ViewContext,
    screen: SplitMoveScreen,
    planned: MovePlan,
  ): Promise<OrderData | undefined> {
    const persons = planned.order.details.numberOfPersons;
    // Moving the whole order takes all its guests along, so no question is needed: an order for 4
    // persons gives 4. Only a partial selection asks how many of the 4 go with the lines.
    const guests = screen.areAllItemsSelectedOrNone
      ? persons
      : await this.dialogs.selectGuestsForMove(context, persons);
    // Only undefined cancels; an answer of 0 guests passes this test and is sent.
    if (guests === undefined) {
      await report(screen, appFunctionFailure(AppFunctionErrorCode.moveCancelled));
      return undefined;
    }
    const withGuests = planned.copyWith(guests);
    // mergeTableId alone carries the merge answer: the target table when the user agreed,
    // undefined for a plain move.
    return sendMoveAndMerge(screen, withGuests.toMove(), {
      moveActiveOrder: this.moveActiveOrder,
      mergeOrders: this.mergeOrders,
      mergeTableId: withGuests.merge ? withGuests.targetId : undefined,
      analyticsType: 'OrderSplitMoveAppFunctionMoveItem',
      events: {
        permissionStarted: AppAnalyticsEvents.splitMoveOrderPermissionCheckStarted,
        permissionFinished: AppAnalyticsEvents.splitMoveOrderPermissionCheckFinished,
        moveStarted: AppAnalyticsEvents.splitMoveOrderMoveApplyStarted,
        moveFinished: AppAnalyticsEvents.splitMoveOrderMoveApplyFinished,
        mergeStarted: AppAnalyticsEvents.splitMoveOrderMergeApplyStarted,
        mergeFinished: AppAnalyticsEvents.splitMoveOrderMergeApplyFinished,
      },
      // The lines as selected when the request goes out.
      prepare: (param) => param.copyWith({ selectedItems: screen.orderMenuItemSelections }),
    });
  }
}

/** One planned move of the screen's lines. */
class MovePlan {
  constructor(
    readonly areaId: number,
    readonly order: OrderData,
    readonly targetId: number,
    readonly merge: boolean,
    readonly numberOfPersons: number,
  ) {}

  /**
   * Leaves out the selected lines on purpose; the prepare callback in moveAndMerge adds them.
   */
  toMove(): OrderMoveViewModel {
    return new OrderMoveViewModel(undefined, this.areaId, this.targetId, {
      numberOfPersons: this.numberOfPersons,
    });
  }

  /**
   * Returns a new plan and leaves this one unchanged, as all its fields are readonly.
   */
  copyWith(numberOfPersons: number): MovePlan {
    return new MovePlan(this.areaId, this.order, this.targetId, this.merge, numberOfPersons);
  }
}
