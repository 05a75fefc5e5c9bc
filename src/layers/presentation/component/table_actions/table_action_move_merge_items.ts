/*
 * Carries out two table actions, moving an order to another table and merging the orders of
 * several tables, each in two stages. A first busy task gathers the operator's choices and ends in
 * a request object; a second, secured task sends that request and may be run again with a manager
 * code, without repeating the questions. For a move, the order is also made the active one at the
 * end of the first stage, before anything is written. Refusals are thrown inside the tasks for the
 * controller to handle, while success is reported through the same error channel at info level.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { Analytics } from '../../../../infrastructure/analytics/analytics.ts';
import { AnalyticsTask } from '../../../../infrastructure/analytics/analytics_task.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { showAppDecisionDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { GetAreaDataUseCase } from '../../../domain/component/facilities/get_area_data_use_case.ts';
import type { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import type { MergeOrdersUseCase } from '../../../domain/component/order/merge_orders_use_case.ts';
import type { MoveActiveOrderUseCase } from '../../../domain/component/order/move_active_order_use_case.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import type { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import type { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';
import type { SelectActiveOrderUseCase } from '../../../domain/component/order/select_active_order_use_case.ts';
import { AreaItemMapper } from '../facilities/area_item_view_model.ts';
import {
  showFacilitiesMultiSelectDialog,
  showFacilitiesSingleSelectDialog,
} from '../facilities/show_facilities_select_dialog.tsx';
import type { OrderIdViewModel } from '../order/order_id_view_model.ts';
import { OrderMergeViewModel, OrderMoveViewModel } from '../order/order_move_view_model.ts';
import { showOrderSelectDialog } from '../order_select/show_order_select_dialog.tsx';
import type { TableActionsController } from './table_actions_controller.ts';
import { logged, tableOrder } from './table_action_support.ts';
import { TableActionItem, TableActionItemConfiguration, TableActionType } from './table_action_item.ts';
import { TableActionsError, TableActionsErrorCode } from './table_actions_error.ts';

/** What a move runs on: a controller with busy tasks, secured tasks and an error. */
export type TableActionMoveController = Pick<
  TableActionsController,
  'addBusyTask' | 'addSecuredBusyTaskParam' | 'setError'
>;

/** The move the selection step settled on. */
class TableActionOrderMoveRequest {
  /**
   * `sourceAreaId` is the table the order sits on, taken from its id. It is not the `sourceAreaId`
   * option of `move`, which names the area whose tables are offered for picking.
   */
  constructor(
    readonly sourceAreaId: number,
    readonly targetTableId: number,
    readonly merge: boolean,
  ) {}

  /**
   * Takes the two tables and no order id; `_select` has already called `selectActiveOrder` for the
   * order by then. The merge flag is left out as well and reaches `sendMoveAndMerge` separately,
   * as its merge table.
   */
  toMove(): OrderMoveViewModel {
    return new OrderMoveViewModel(undefined, this.sourceAreaId, this.targetTableId);
  }
}

/** Read afresh after every wait: the view may have left meanwhile. */
function isMounted(context: ViewContext): boolean {
  return context.mounted;
}

/**
 * Meant to be thrown inside a busy task: the controller then takes the error, and the caller sees
 * a result without data.
 */
function failure(code: TableActionsErrorCode, data?: unknown): CoreException {
  return new CoreException(new TableActionsError(code, definedFields({ data })));
}

/**
 * Handed to `setError` after success, so a reader of the controller's errors must look at the
 * level to tell a notice from a failure.
 */
function info(code: TableActionsErrorCode): CoreException {
  return new CoreException(new TableActionsError(code, { level: CoreErrorLevel.info }));
}

/** Moves an order of the table to another table, merging it there when the operator wants. */
export class TableActionMoveOrderItem extends TableActionItem {
  /**
   * `_apply` passes the same text as a literal to `sendMoveAndMerge`; change both together or the
   * steps of one move are logged under different types.
   */
  readonly analyticsType = 'TableActionMoveOrderItem';

  constructor(
    private readonly getAreaData: GetAreaDataUseCase,
    private readonly getOrdersInArea: GetOrdersInAreaUseCase,
    private readonly selectActiveOrder: SelectActiveOrderUseCase,
    private readonly moveActiveOrder: MoveActiveOrderUseCase,
    private readonly mergeOrders: MergeOrdersUseCase,
  ) {
    super(TableActionType.moveOrder, new TableActionItemConfiguration(new Set([PermissionType.moveOrder])));
  }

  accept(controller: TableActionsController): boolean {
    return this.hasPermission(controller);
  }

  onAction(controller: TableActionsController): Promise<void> {
    return logged(
      this,
      AppAnalyticsEvents.changeActiveOrderStarted,
      AppAnalyticsEvents.activeOrderUpdateFinished,
      async () => {
        // No target table is given here, so `_select` lets the operator pick one within the
        // controller's area. The boolean result is dropped, since the outcome has already gone to
        // the controller.
        await this.move(controller.context, controller, tableOrder(controller), {
          sourceAreaId: controller.area.id,
        });
      },
    );
  }

  /**
   * Moves the order (or the one the operator picks on its table) to the given or chosen table;
   * true when it was moved, and merged when that was asked.
   */
  move(
    context: ViewContext,
    controller: TableActionMoveController,
    order: OrderIdViewModel,
    options: { readonly sourceAreaId?: number; readonly targetTableId?: number } = {},
  ): Promise<boolean> {
    return logged(
      this,
      AppAnalyticsEvents.changeActiveOrderStarted,
      AppAnalyticsEvents.activeOrderUpdateFinished,
      async () => {
        // All questions are settled in this task, ahead of the secured one. If they were asked
        // inside the secured task, a retry with the manager code would put them to the operator
        // again.
        const selected = await controller.addBusyTask(() => this._select(context, order, options), {
          identifier: equatable('selectOrderAndTable'),
          busyBehavior: BusyBehavior.skip,
        });
        const request = selected?.data;
        // A dismissed dialog, nothing to move and an error thrown during selection all arrive here
        // as missing data, and nothing has been written yet.
        if (request === undefined) return false;
        const applied = await this._apply(controller, request);
        // False does not prove that the order stayed: when the move succeeds and the requested
        // merge is finally refused, `_apply` answers false too.
        if (!applied) return false;
        await controller.setError(info(TableActionsErrorCode.orderMoved));
        return true;
      },
    );
  }

  private async _select(
    context: ViewContext,
    order: OrderIdViewModel,
    options: { readonly sourceAreaId?: number; readonly targetTableId?: number },
  ): Promise<TableActionOrderMoveRequest | undefined> {
    // Area -1 means that no table is known. Checking it first keeps a request with that id from
    // being sent.
    if (order.areaId === -1) throw failure(TableActionsErrorCode.invalidAreaId, -1);
    // Order id -1 means the table is known but the order is not. For example, (17, 102) is used as
    // it stands, while (-1, 102) looks up the orders of table 102.
    const orderId = order.orderId !== -1 ? order.toEntity() : await this._pickOrder(context, order.areaId);
    if (orderId === undefined || !isMounted(context)) return undefined;
    // A given target wins and opens no dialog. Otherwise the picker needs `sourceAreaId`; with
    // neither option the target stays undefined and the move ends without an error.
    const target =
      options.targetTableId ?? (await this._pickTarget(context, order.areaId, options.sourceAreaId));
    if (target === undefined || !isMounted(context)) return undefined;
    const merge = await this._mergeDecision(context, target);
    // Compare with undefined, not for falsiness: false is the valid answer "move without merging".
    if (merge === undefined) return undefined;
    // Comes after every question, so an operator who backs out of one leaves the active order as
    // it was.
    const selected = await logged(
      this,
      AppAnalyticsEvents.tableActionMoveOrderOrderFetchStarted,
      AppAnalyticsEvents.tableActionMoveOrderOrderFetchFinished,
      () => this.selectActiveOrder.call(orderId),
    );
    const data = selected.throwOrData();
    if (data === undefined) throw failure(TableActionsErrorCode.invalidOrder);
    // Judged on the order just returned by the selection, not on what the screen knew. The throw
    // ends the first stage, so no move is sent for an order being paid.
    if (data.details.paying) throw failure(TableActionsErrorCode.paymentActive);
    return new TableActionOrderMoveRequest(orderId.areaId, target, merge);
  }

  /**
   * Chooses by the table's order count: none gives undefined, a single order is taken without
   * asking, and from two on the operator picks. With a count of 3, for instance, the dialog opens
   * and dismissing it gives undefined.
   */
  private async _pickOrder(context: ViewContext, tableId: number): Promise<OrderId | undefined> {
    const table = await this.getAreaData.call(tableId);
    table.throwIfNeeded();
    // Missing area data counts as zero orders, so the move then ends quietly instead of failing.
    const count = table.data?.area.orderCount ?? 0;
    if (count >= 2) {
      const selection = await logged(
        this,
        AppAnalyticsEvents.tableActionMoveOrderOrderSelectStarted,
        AppAnalyticsEvents.tableActionMoveOrderOrderSelectFinished,
        () => showOrderSelectDialog(context, { areaId: tableId }),
      );
      return selection?.id;
    }
    // The count and the list come from separate requests, and the list drops closed orders. It can
    // therefore be empty although the count was 1, which the optional access turns into undefined.
    if (count === 1) return (await this._openOrders(tableId))[0]?.orderId;
    return undefined;
  }

  private async _pickTarget(
    context: ViewContext,
    tableId: number,
    sourceAreaId: number | undefined,
  ): Promise<number | undefined> {
    // Without an area there are no tables to offer, and without a mounted view there is nowhere to
    // show them.
    if (sourceAreaId === undefined || !isMounted(context)) return undefined;
    const area = await this.getAreaData.call(sourceAreaId);
    area.throwIfNeeded();
    const node = area.data?.area;
    if (node === undefined) return undefined;
    // `tableId`, the order's present table, goes to the dialog along with the area's tables;
    // undefined comes back when no table is chosen.
    return logged(
      this,
      AppAnalyticsEvents.tableActionMoveOrderTableSelectStarted,
      AppAnalyticsEvents.tableActionMoveOrderTableSelectFinished,
      () => showFacilitiesSingleSelectDialog(context, AreaItemMapper.toViewModel(node), tableId),
    );
  }

  /** True: move and merge; false: move only; none: move nothing. */
  private async _mergeDecision(context: ViewContext, target: number): Promise<boolean | undefined> {
    // An empty list answers false straight away, so the operator is asked about merging just when
    // the target holds an open order.
    const open = await this._openOrders(target);
    if (open.length === 0 || !isMounted(context)) return false;
    return logged(
      this,
      AppAnalyticsEvents.tableActionMoveOrderMergeConfirmStarted,
      AppAnalyticsEvents.tableActionMoveOrderMergeConfirmFinished,
      () => this.confirmMerge(context),
    );
  }

  /** The question whether the target's orders are merged: yes, no, or none when dismissed. */
  protected confirmMerge(context: ViewContext): Promise<boolean | undefined> {
    return showAppDecisionDialog(
      context,
      translator.tr('MODALS.CONFIRM'),
      translator.tr('MODALS.MERGE_ALL_ORDERS'),
    );
  }

  private async _openOrders(tableId: number): Promise<OrderSummaryData[]> {
    const result = await logged(
      this,
      AppAnalyticsEvents.tableActionMoveOrderOpenOrderGetStarted,
      AppAnalyticsEvents.tableActionMoveOrderOpenOrderGetFinished,
      () => this.getOrdersInArea.call(new OrderAreaParams(OrderMode.normal, tableId)),
    );
    // A missing list is treated as empty, and closed orders are dropped. A table with two closed
    // orders therefore yields an empty list and counts as free for the merge question.
    return (result.throwOrData() ?? []).filter((summary) => !summary.closed);
  }

  private async _apply(
    controller: TableActionMoveController,
    request: TableActionOrderMoveRequest,
  ): Promise<boolean> {
    // The merge flag turns into a table here: with target 101 and merge true, `mergeTableId` is
    // 101; with merge false it is undefined and the merge step is skipped.
    const moved = await sendMoveAndMerge(controller, request.toMove(), {
      moveActiveOrder: this.moveActiveOrder,
      mergeOrders: this.mergeOrders,
      mergeTableId: request.merge ? request.targetTableId : undefined,
      analyticsType: 'TableActionMoveOrderItem',
      events: tableActionMoveEvents,
    });
    return moved !== undefined;
  }
}

/** The analytics steps of one move-and-merge road. */
export interface MoveAndMergeEvents {
  /**
   * This pair is meant for the waiting around the work. The task closes it when it begins to run
   * and opens it again when it is done, so move and merge are timed by their own pairs.
   */
  readonly permissionStarted: AppAnalyticsEvents;
  readonly permissionFinished: AppAnalyticsEvents;
  readonly moveStarted: AppAnalyticsEvents;
  readonly moveFinished: AppAnalyticsEvents;
  readonly mergeStarted: AppAnalyticsEvents;
  readonly mergeFinished: AppAnalyticsEvents;
}

const tableActionMoveEvents: MoveAndMergeEvents = {
  permissionStarted: AppAnalyticsEvents.tableActionMoveOrderPermissionCheckStarted,
  permissionFinished: AppAnalyticsEvents.tableActionMoveOrderPermissionCheckFinished,
  moveStarted: AppAnalyticsEvents.tableActionMoveOrderMoveApplyStarted,
  moveFinished: AppAnalyticsEvents.tableActionMoveOrderMoveApplyFinished,
  mergeStarted: AppAnalyticsEvents.tableActionMoveOrderMergeApplyStarted,
  mergeFinished: AppAnalyticsEvents.tableActionMoveOrderMergeApplyFinished,
};

/**
 * Sends the move, then (with a merge table) the merge of that table's orders, as one secured
 * task "moveAndMergeOrders"; answers the last reply's order, none when it failed. A retry with a
 * manager PIN repeats only what is still to do: after a refused merge the move, which went
 * through, is not sent again.
 */
export async function sendMoveAndMerge(
  controller: TableActionMoveController,
  move: OrderMoveViewModel,
  options: {
    readonly moveActiveOrder: MoveActiveOrderUseCase;
    readonly mergeOrders: MergeOrdersUseCase;
    /**
     * Undefined switches the merge off. When set, it is both the one source table and the table
     * merged into, so it should be the move's target.
     */
    readonly mergeTableId: number | undefined;
    readonly analyticsType: string;
    readonly events: MoveAndMergeEvents;
    /** The move as sent, once the task runs (the lines chosen by then). */
    readonly prepare?: (param: OrderMoveViewModel) => OrderMoveViewModel;
  },
): Promise<OrderData | undefined> {
  const { events, mergeTableId } = options;
  const data = new Map([['type', options.analyticsType]]);
  const step = <T>(
    start: AppAnalyticsEvents,
    finish: AppAnalyticsEvents,
    run: () => Promise<T>,
  ): Promise<T> => AnalyticsTask.withAnalytics(run, [start], [finish], data);
  // Both variables sit outside the task function so that they outlive a retry, which calls that
  // function again. Take a refused merge: the first run sends the move, sets `moved` and fails on
  // the merge; the second skips the move and sends just the merge, three writes in all. Declared
  // inside, they would be reset and the move would go out twice.
  let moved = false;
  let movedOrder: OrderData | undefined;
  const result = await step(events.permissionStarted, events.permissionFinished, async () => {
    const sent = controller.addSecuredBusyTaskParam(
      async (param: OrderMoveViewModel) => {
        // Running this far means the task was let through, so the permission step opened around it
        // is closed here. A plain move logs permission started and finished, move started and
        // finished, then permission started and finished again.
        await Analytics.log(events.permissionFinished, data);
        if (!moved) {
          // Build the request from `param`, not from the outer `move`: on a retry it is `param`
          // that carries the manager code. A `prepare` function must keep that code in what it
          // returns. It runs for each attempt that still has to send the move.
          const request = options.prepare?.(param) ?? param;
          const reply = await step(events.moveStarted, events.moveFinished, () =>
            options.moveActiveOrder.call(request.toEntity()),
          );
          movedOrder = reply.throwOrData();
          // Set after `throwOrData`, so a refused move leaves it false and the retry sends the
          // move again, this time with the code.
          moved = true;
        }
        // On a retry that skips the move, this is the order remembered from the earlier attempt; a
        // merge replaces it with its own reply.
        let last = movedOrder;
        if (mergeTableId !== undefined) {
          // The merge is a new view model, so the manager code has to be copied over by hand or
          // the retry would go out without it. For table 101 it names 101 as source and target,
          // joining the orders that share the table once the move is through.
          const merge = new OrderMergeViewModel(new Set([mergeTableId]), mergeTableId, param.managerCode);
          const reply = await step(events.mergeStarted, events.mergeFinished, () =>
            options.mergeOrders.call(merge.toEntity()),
          );
          last = reply.throwOrData();
        }
        await Analytics.log(events.permissionStarted, data);
        return last;
      },
      equatable('moveAndMergeOrders'),
      move,
    );
    // The controller may answer undefined instead of a promise; that is passed on and ends up as
    // "no order" for the caller.
    return sent === undefined ? undefined : await sent;
  });
  // A missing result, a failed one and a null order are folded into undefined, the one value
  // callers have to test for.
  return result?.isSuccess === true ? (result.data ?? undefined) : undefined;
}

/** Merges the orders of the chosen tables into the order of the dialog's table. */
export class TableActionMergeOrderItem extends TableActionItem {
  readonly analyticsType = 'TableActionMergeOrderItem';

  constructor(private readonly mergeOrders: MergeOrdersUseCase) {
    super(TableActionType.mergeOrders);
  }

  accept(controller: TableActionsController): boolean {
    return this.hasPermission(controller);
  }

  onAction(controller: TableActionsController): Promise<void> {
    return logged(
      this,
      AppAnalyticsEvents.changeActiveOrderStarted,
      AppAnalyticsEvents.activeOrderUpdateFinished,
      async () => {
        // Uses the same identifier as the selection step of a move, so the controller sees both
        // selections as the same task.
        const chosen = await controller.addBusyTask(
          async () => {
            const tables = await logged(
              this,
              AppAnalyticsEvents.tableActionMergeOrderTableSelectStarted,
              AppAnalyticsEvents.tableActionMergeOrderTableSelectFinished,
              () => showFacilitiesMultiSelectDialog(controller.context, controller.area, controller.tableId),
            );
            // Confirming with no table chosen is treated like dismissing the dialog; otherwise a
            // merge without source tables would be sent.
            return tables === undefined || tables.size === 0
              ? undefined
              : new OrderMergeViewModel(tables, controller.tableId);
          },
          { identifier: equatable('selectOrderAndTable'), busyBehavior: BusyBehavior.skip },
        );
        const request = chosen?.data;
        if (request === undefined) return;
        const data = new Map([['type', 'TableActionMergeOrderItem']]);
        const result = await logged(
          this,
          AppAnalyticsEvents.tableActionMergeOrderPermissionCheckStarted,
          AppAnalyticsEvents.tableActionMergeOrderPermissionCheckFinished,
          async () => {
            // A single write needs no record of progress: a retry repeats the whole merge, with
            // `param` bringing the manager code.
            const sent = controller.addSecuredBusyTaskParam(
              async (param: OrderMergeViewModel) => {
                await Analytics.log(AppAnalyticsEvents.tableActionMergeOrderPermissionCheckFinished, data);
                const merged = await logged(
                  this,
                  AppAnalyticsEvents.tableActionMergeOrderApplyStarted,
                  AppAnalyticsEvents.tableActionMergeOrderApplyFinished,
                  () => this.mergeOrders.call(param.toEntity()),
                );
                await Analytics.log(AppAnalyticsEvents.tableActionMergeOrderPermissionCheckStarted, data);
                // The reply is checked after the event above, so a merge answered with a refusal
                // still reopens the permission step that the enclosing `logged` call closes.
                // Throwing is what tells the secured task that the attempt failed.
                merged.throwIfNeeded();
                return true;
              },
              equatable('mergeOrders'),
              request,
            );
            return sent === undefined ? undefined : await sent;
          },
        );
        // Success is read from the result and not from its data, which is just true. A refused or
        // unstarted task gives no notice here.
        if (result?.isSuccess === true) await controller.setError(info(TableActionsErrorCode.ordersMerged));
      },
    );
  }
}
