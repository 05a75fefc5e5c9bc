/*
 * Lets the user merge orders from other tables into the order of the active table. onAction first
 * checks that merging is allowed, then execute has selectTableIds ask for the tables, sends one
 * merge request as a secured busy task and opens the order from the reply. An empty choice, a
 * dismissed dialog or an unsuccessful task ends the run quietly, with no order opened and no
 * navigation. The screen controller carries the shared state: active area, merge availability and
 * navigation.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { Orientation } from '../../../../infrastructure/ui_components/layout/orientation.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../domain/component/app_function/app_function_type.ts';
import type { GetAreaDataUseCase } from '../../../domain/component/facilities/get_area_data_use_case.ts';
import type { MergeOrdersUseCase } from '../../../domain/component/order/merge_orders_use_case.ts';
import { AppFunctionErrorCode } from '../app_function/app_function_error.ts';
import { AppFunctionItem } from '../app_function/app_function_item.ts';
import { AppFunctionItemConfiguration } from '../app_function/app_function_item_configuration.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { OrderMergeViewModel } from '../order/order_move_view_model.ts';
import type { SplitMoveDialogs } from './split_move_dialogs.tsx';
import {
  type SplitMoveScreen,
  type SplitMoveFunctions,
  hasOrientation,
  appFunctionFailure,
  step,
  report,
  openReplyOrder,
} from './order_split_move_app_function_support.ts';

/**
 * Passed to the base class and checked through hasOrientation in accept, so this function is tied
 * to landscape.
 */
const landscape = new AppFunctionItemConfiguration({
  supportedOrientations: new Set([Orientation.landscape]),
});

/** Merges the orders of the chosen tables into this table's order; only without a selection. */
export class OrderSplitMoveAppFunctionMergeOrdersItem extends AppFunctionItem<SplitMoveScreen> {
  constructor(
    private readonly mergeOrders: MergeOrdersUseCase,
    private readonly getAreaData: GetAreaDataUseCase,
    private readonly orderCoordinator: OrderCoordinator,
    private readonly dialogs: SplitMoveDialogs,
  ) {
    super(AppFunctionType.mergeOrders, landscape);
  }

  accept(controller: SplitMoveFunctions): boolean {
    return hasOrientation(this, controller);
  }

  async onAction(context: ViewContext, controller: SplitMoveFunctions): Promise<void> {
    // The check comes before the step call, so a refused merge is reported to the user without
    // running the action or its analytics.
    const screen = controller.appFunctionItemsController;
    if (!screen.isMergeAvailable) {
      await report(screen, appFunctionFailure(AppFunctionErrorCode.mergeNotAllowed));
      return;
    }
    await step(
      'OrderSplitMoveAppFunctionMergeOrdersItem',
      AppAnalyticsEvents.changeActiveOrderStarted,
      AppAnalyticsEvents.activeOrderUpdateFinished,
      () => this.execute(context, screen),
    );
  }

  private async execute(context: ViewContext, screen: SplitMoveScreen): Promise<void> {
    const tables = await this.selectTableIds(context, screen);
    // undefined means the dialog gave no answer and an empty set means there was nothing to merge;
    // both stop here, before a request is built.
    if (tables === undefined || tables.size === 0) return;
    // The area is read again after the dialog. A non-empty set implies there was an area when the
    // tables were chosen, so -1 is used only if it has disappeared since.
    const merge = new OrderMergeViewModel(tables, screen.activeArea?.id ?? -1);
    const type = 'OrderSplitMoveAppFunctionMergeOrdersItem';
    const merged = await step(
      type,
      AppAnalyticsEvents.splitMoveOrderPermissionCheckStarted,
      AppAnalyticsEvents.splitMoveOrderPermissionCheckFinished,
      async () => {
        const sent = screen.addSecuredBusyTaskParam(
          (param: OrderMergeViewModel) =>
            step(
              type,
              AppAnalyticsEvents.splitMoveOrderPermissionCheckFinished,
              AppAnalyticsEvents.splitMoveOrderPermissionCheckStarted,
              async () => {
                // throwOrData runs inside the busy task, so a failed reply throws there instead of
                // being handed on as if it were a merged order.
                const reply = await step(
                  type,
                  AppAnalyticsEvents.splitMoveMergeOrdersApplyStarted,
                  AppAnalyticsEvents.splitMoveMergeOrdersApplyFinished,
                  () => this.mergeOrders.call(param.toEntity()),
                );
                return reply.throwOrData();
              },
            ),
          equatable('mergeOrders'),
          merge,
        );
        // The secured call may return nothing to wait for; that undefined is passed on and ends
        // execute at the order check below.
        return sent === undefined ? undefined : await sent;
      },
    );
    // Data counts only when the task reports success, so a missing result and a failed one are
    // treated alike.
    const order = merged?.isSuccess === true ? merged.data : undefined;
    if (order === undefined) return;
    // The merged order is opened before the message is reported and the screen is popped, since
    // both of those come after the screen's work is done.
    await openReplyOrder(screen, this.orderCoordinator, order, true);
    await report(screen, appFunctionFailure(AppFunctionErrorCode.ordersMerged, CoreErrorLevel.info));
    await screen.navigation.pop();
  }

  private async selectTableIds(
    context: ViewContext,
    screen: SplitMoveScreen,
  ): Promise<ReadonlySet<number> | undefined> {
    const area = screen.activeArea;
    if (area === undefined) return new Set();
    try {
      // The dialog offers tables within the parent of the active area, so the parent has to be
      // loaded first.
      const parent = (await this.getAreaData.call(area.parentId)).throwOrData()?.area;
      if (parent === undefined) return new Set();
      // The await matters: returning the bare promise would let a rejection bypass the catch
      // below.
      return await step(
        'OrderSplitMoveAppFunctionMergeOrdersItem',
        AppAnalyticsEvents.splitMoveOrderTableSelectStarted,
        AppAnalyticsEvents.splitMoveOrderTableSelectFinished,
        () => this.dialogs.selectTables(context, parent, area.id),
      );
    } catch {
      // Without the parent facility there is nothing to choose from.
      return new Set();
    }
  }
}
