/*
 * Takes an order through a fixed chain: clear the device's own order, settle the target, check its
 * area, act on it and navigate. The public entry points hand different options to one shared flow,
 * whose steps report through return values: undefined or false means stop, and caught errors go to
 * the controller's setError. When the target is not reached, the flow falls back to a fresh order
 * in the area remembered at the start. The steps share the controller's active order, which is
 * read again after steps that may change it.
 */
import { definedFields } from '../../../../../../infrastructure/core/defined_fields.ts';
import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { CoreException, toException } from '../../../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import { Token } from '../../../../../../infrastructure/di/token.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import type { RoutedNavigation } from '../../../../../../infrastructure/navigation/routed_navigation.ts';
import type { BusyTaskController } from '../../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { showAppConfirmationDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { SetActiveAreaUseCase } from '../../../../../domain/component/facilities/set_active_area_use_case.ts';
import type { CancellationReason } from '../../../../../domain/component/order/cancellation_reason.ts';
import type { GetCancellationReasonsUseCase } from '../../../../../domain/component/order/get_cancellation_reasons_use_case.ts';
import type { GetOrderPreviewUseCase } from '../../../../../domain/component/order/get_order_preview_use_case.ts';
import { OrderIdSource } from '../../../../../domain/component/order/order_id.ts';
import { OrderPreviewParams } from '../../../../../domain/component/order/order_preview_params.ts';
import type { ReopenOrderUseCase } from '../../../../../domain/component/order/reopen_order_use_case.ts';
import {
  OrderCancelViewModel,
  type OrderCancelCoordinator,
} from '../../../order/order_cancel_coordinator.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import { OrderDelegatePlaceholderController } from '../../../order/order_delegate_controller.ts';
import { OrderIdViewModel } from '../../../order/order_id_view_model.ts';
import { OrderReopenError, OrderReopenErrorCode } from '../../../order_reopen/order_reopen_error.ts';
import { OrderReopenParamsViewModel } from '../../../order_reopen/order_reopen_params_view_model.ts';
import type { OrderSelectSelection } from '../../../order_select/order_select_selection.ts';
import type { TableActionMoveController } from '../../../table_actions/table_action_move_merge_items.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { appFunctionData, AppFunctionItem } from '../../app_function_item.ts';

/**
 * Built once, so every reopen request runs as a secured task under the same identifier.
 */
const reopenOrderIdentifier = equatable('reopenOrder');

/** What a screen controller offers the reopen flow: the order, the area rules, tasks, dialogs and navigation. */
export type ReopenOrderController = BusyTaskController &
  TableActionMoveController &
  Pick<
    AppFunctionController,
    | 'session'
    | 'activeOrder'
    | 'context'
    | 'askForPermissionIfNeeded'
    | 'getSupportedActiveAreaId'
    | 'canChangeToAreaWithId'
  > & { readonly navigation: RoutedNavigation };

/** Moves an order found by the search to this device's area. */
export interface ReopenOrderMover {
  /**
   * True ends the flow as done, while false makes it go on to the fallback order.
   */
  move(
    context: ViewContext,
    controller: TableActionMoveController,
    order: OrderIdViewModel,
    options?: { readonly sourceAreaId?: number },
  ): Promise<boolean>;
}

export interface AppFunctionReopenOrderItemDependencies {
  /**
   * Used after the fallback order has been requested; a successful reopen does not call it.
   */
  readonly autoLogout: { scheduleLogoutIfNeeded(): void };
  readonly getCancellationReasonsUseCase: GetCancellationReasonsUseCase;
  readonly getOrderPreviewUseCase: GetOrderPreviewUseCase;
  readonly reopenOrderUseCase: ReopenOrderUseCase;
  readonly moveOrderItem: ReopenOrderMover;
  readonly orderCancelCoordinator: OrderCancelCoordinator;
  readonly orderCoordinator: OrderCoordinator;
  readonly setActiveAreaUseCase: SetActiveAreaUseCase;
  /** The closed orders offered for reopening; the chosen row or none. */
  readonly showReopenOrderSelectDialog: (context: ViewContext) => Promise<OrderSelectSelection | undefined>;
  /** The reopen question; with `acknowledge` an OK alone. */
  readonly showConfirmation: (
    context: ViewContext,
    message: string,
    acknowledge: boolean,
  ) => Promise<boolean | undefined>;
  /** Asks the reason of a reopen; none when the operator chose none. */
  readonly askCancellationReason: (
    context: ViewContext,
    reasons: readonly CancellationReason[],
  ) => Promise<CancellationReason | undefined>;
}

/**
 * Gives the errors shown directly and those thrown inside a try the same shape.
 */
const fail = (code: OrderReopenErrorCode): CoreException => new CoreException(new OrderReopenError(code));

/**
 * Reopens a closed order on the device, or opens one found by the order search, and brings the
 * operator to it: its menu, or its payment when the server says it can be closed.
 */
export class AppFunctionReopenOrderItem extends AppFunctionItem {
  constructor(private readonly dependencies: AppFunctionReopenOrderItemDependencies) {
    super(AppFunctionType.reopenOrder);
  }

  /**
   * The function is offered at all times; the order on the device and the area rules are checked
   * once the flow runs.
   */
  accept(): boolean {
    return true;
  }

  /**
   * The passed context is not used, because the flow reads the controller's context when it needs
   * a dialog. Without options, checkOrder becomes true and the operator picks the order.
   */
  onAction(_context: ViewContext, controller: AppFunctionController): Promise<void> {
    return this.reopenOrder(controller);
  }

  /** The flow as a reopen; with `checkOrder` an order being worked on blocks it. */
  reopenOrder(
    controller: ReopenOrderController,
    options: { readonly checkOrder?: boolean; readonly orderId?: number } = {},
  ): Promise<void> {
    // The default for checkOrder is true here but false inside the flow, so a caller that never
    // names it does not get the block.
    return this._logged(controller, () =>
      this._flow(controller, { checkOrder: options.checkOrder ?? true, givenId: options.orderId }),
    );
  }

  /** The flow for an order of the search: opened as it stands, or moved here first. */
  openOrder(controller: ReopenOrderController, orderId: number, preferMove: boolean): Promise<void> {
    return this._logged(controller, () =>
      this._flow(controller, { open: true, givenId: orderId, preferMove }),
    );
  }

  /**
   * No start or finish events are given, so the task carries the function data alone.
   */
  private _logged(controller: ReopenOrderController, flow: () => Promise<void>): Promise<void> {
    return AnalyticsTask.withAnalytics(
      flow,
      [],
      [],
      appFunctionData('AppFunctionReopenOrderItem', controller),
    );
  }

  private async _flow(
    controller: ReopenOrderController,
    flow: {
      readonly checkOrder?: boolean;
      readonly open?: boolean;
      /**
       * Undefined makes the flow ask the operator through the dialog.
       */
      readonly givenId: number | undefined;
      readonly preferMove?: boolean;
    },
  ): Promise<void> {
    const { checkOrder = false, open = false, givenId, preferMove = false } = flow;
    // Read before the device is cleared, because a cancel may leave no active order to take the
    // area from. If there is none to begin with, undefined is passed and the controller's answer
    // is used.
    const fallbackAreaId = controller.getSupportedActiveAreaId(
      controller.activeOrder?.details.orderId.areaId,
    );
    // Leaves without the fallback: the device was not cleared, so no fresh order is due.
    if (!(await this._clearDeviceOrder(controller, checkOrder))) return;
    const target = await this._target(controller, givenId, open);
    const done = target !== undefined && (await this._reopenOrOpen(controller, target, open, preferMove));
    // A dismissed dialog ends up here as well. The device's own order may just have been
    // cancelled, and without this step the device would be left with none.
    if (!done) await this._fallback(controller, fallbackAreaId);
  }

  /** True when the device has no order in the way any more. */
  private async _clearDeviceOrder(controller: ReopenOrderController, checkOrder: boolean): Promise<boolean> {
    const order = controller.activeOrder;
    if (order === undefined) return true;
    // With checkOrder, an order that has items or still needs confirming is not cancelled; the
    // operator gets the error and the flow ends.
    if (checkOrder && (order.hasAnyItems || order.needsConfirm)) {
      await controller.setError(fail(OrderReopenErrorCode.activeOrderNotEmpty));
      return false;
    }
    // Under checkOrder only an order without items gets this far, so shouldConfirm is false.
    // Without checkOrder an order with items gets here too, and shouldConfirm is true for it.
    const cancelled = await this.dependencies.orderCancelCoordinator.cancelActiveOrderIfNeeded(true, false, {
      delegate: controller,
      params: new OrderCancelViewModel(false),
      shouldConfirm: order.hasAnyItems,
    });
    // Undefined counts as not cancelled.
    return cancelled === true;
  }

  /** The order to work on: the given one, or the operator's pick among the closed orders. */
  private async _target(
    controller: ReopenOrderController,
    givenId: number | undefined,
    open: boolean,
  ): Promise<OrderIdViewModel | undefined> {
    const source = open ? OrderIdSource.database : OrderIdSource.normal;
    // A bare id comes without an area, so -1 takes its place and the area check is skipped. When
    // reopening, id 71 travels as (71, -1) until the server's answer supplies the real area.
    if (givenId !== undefined) return new OrderIdViewModel(givenId, -1, source);
    const context = controller.context;
    // The cancel before this may have taken a while. Without a mounted view no dialog can be
    // shown, which counts the same as picking nothing.
    if (!context.mounted) return undefined;
    const selection = await this.dependencies.showReopenOrderSelectDialog(context);
    if (selection === undefined) return undefined;
    // The summary's order id is preferred; the selection's own id serves when there is no summary.
    const id = selection.summary?.orderId ?? selection.id;
    return new OrderIdViewModel(id.id, id.areaId, source);
  }

  private async _reopenOrOpen(
    controller: ReopenOrderController,
    target: OrderIdViewModel,
    open: boolean,
    preferMove: boolean,
  ): Promise<boolean> {
    // The refusal thrown here and anything checkAreaId throws reach the operator through the same
    // setError, before any reopen request has been sent.
    try {
      if (target.areaId !== -1) {
        if (!controller.canChangeToAreaWithId(target.areaId))
          throw fail(OrderReopenErrorCode.selectedOrderNotOnPos);
        this.dependencies.orderCoordinator.checkAreaId(target.areaId);
      }
    } catch (error) {
      await controller.setError(toException(error));
      return false;
    }
    if (open)
      return preferMove
        ? this._moveAndNavigate(controller, target)
        : this._selectAndNavigate(controller, target);
    return this._reopen(controller, target);
  }

  private async _reopen(controller: ReopenOrderController, target: OrderIdViewModel): Promise<boolean> {
    let params: OrderReopenParamsViewModel;
    try {
      // A failed preview or reason list throws and is shown by the catch below, whereas undefined
      // is a quiet stop without an error.
      const ready = await this._reopenParams(controller, target.orderId);
      if (ready === undefined) return false;
      params = ready;
    } catch (error) {
      await controller.setError(toException(error));
      return false;
    }
    // The request is handed to the task as an argument, so the controller supplies it whenever it
    // runs the task. A failure in here is thrown inside that task, outside the try above.
    const reopened = await controller.addSecuredBusyTaskParam(
      async (attempt: OrderReopenParamsViewModel) =>
        (await this.dependencies.reopenOrderUseCase.call(attempt.toEntity())).throwOrData(),
      reopenOrderIdentifier,
      params,
    );
    const order = reopened?.data;
    // Without a reopened order there is nothing to open, and false leads to the fallback.
    if (order === undefined) return false;
    // The area comes from the server's answer, not from the target, which still holds -1 if it was
    // made from a bare id.
    return this._selectAndNavigate(
      controller,
      new OrderIdViewModel(target.orderId, order.details.orderId.areaId),
    );
  }

  /** The preview, the confirmation or the reason: the request to send, or none when it is not to be sent. */
  private async _reopenParams(
    controller: ReopenOrderController,
    orderId: number,
  ): Promise<OrderReopenParamsViewModel | undefined> {
    const { getOrderPreviewUseCase, getCancellationReasonsUseCase, askCancellationReason } =
      this.dependencies;
    // Fetched first, because both the text of the question and the refusal depend on it.
    const preview = (
      await getOrderPreviewUseCase.call(orderId, new OrderPreviewParams({ collectClosedOrder: true }))
    ).throwOrData();
    // A missing session counts as reasons switched off, since undefined === true is false.
    const withReason = controller.session?.options.orderCancellationReasonEnabled === true;
    const context = controller.context;
    if (!withReason) {
      if (!context.mounted) return undefined;
      // A message from the preview takes the place of the standard question. For a refused order
      // the dialog has an OK alone, and pressing it does not let the order through, as the refusal
      // is tested again below.
      const confirmed = await this.dependencies.showConfirmation(
        context,
        preview?.reopenMessage ?? translator.tr('MODALS.ORDER_WILL_REOPEN'),
        preview?.reopenable === false,
      );
      // Closing the dialog without an answer is treated like a no.
      if (confirmed !== true) return undefined;
    }
    // Refused by the server's own preview: never sent.
    if (preview?.reopenable === false) return undefined;
    if (!withReason) return new OrderReopenParamsViewModel(orderId);
    // Loaded after the refusal test, so a refused order does not cost this request. Missing data
    // becomes an empty list.
    const reasons = (await getCancellationReasonsUseCase.call()).throwOrData() ?? [];
    // The view may have gone while the reasons were loading, so it is tested again right before
    // the dialog.
    if (!context.mounted) return undefined;
    const reason = await askCancellationReason(context, reasons);
    // When no reason was chosen the reopen is dropped, not sent without one.
    return reason === undefined ? undefined : new OrderReopenParamsViewModel(orderId, reason);
  }

  /** Opens the order in its area and goes to its menu, or to its payment when it can be closed. */
  private async _selectAndNavigate(
    controller: ReopenOrderController,
    order: OrderIdViewModel,
  ): Promise<boolean> {
    if (order.areaId === -1) return false;
    // Awaited first, so the area change has ended before the order is chosen in that area.
    await this.dependencies.setActiveAreaUseCase.call(order.areaId);
    const opened = await this.dependencies.orderCoordinator.chooseOrCreateOrder(
      new OrderIdViewModel(order.orderId, order.areaId, order.source),
      false,
      { delegate: new OrderDelegatePlaceholderController(controller) },
    );
    // The controller's active order is tested along with the returned id, because the navigation
    // below reads canClose from it.
    if (opened === undefined || opened.orderId === -1 || controller.activeOrder === undefined) return false;
    this._navigate(controller);
    return true;
  }

  private async _moveAndNavigate(
    controller: ReopenOrderController,
    order: OrderIdViewModel,
  ): Promise<boolean> {
    if (order.areaId === -1) return false;
    // Undefined when there is no session.
    const sourceAreaId = controller.session?.area.id;
    const moved = await this.dependencies.moveOrderItem.move(
      controller.context,
      controller,
      order,
      definedFields({ sourceAreaId }),
    );
    if (!moved) return false;
    const active = controller.activeOrder?.details.orderId;
    // A move may succeed without leaving an active order here. Then neither the area nor the
    // screen changes.
    if (active !== undefined && active.id !== -1) {
      await this.dependencies.setActiveAreaUseCase.call(active.areaId);
      this._navigate(controller);
    }
    // Also reached without navigation, so a completed move is not followed by a fallback order.
    return true;
  }

  private _navigate(controller: ReopenOrderController): void {
    // Read from the active order at this moment, so the order must have been chosen before. A
    // canClose of false, or no active order, leads to the menu.
    const payment = controller.activeOrder?.details.canClose === true;
    controller.navigation.go(payment ? AppRoutePaths.homeMenuPayment : AppRoutePaths.homeMenu);
  }

  /** After nothing was reopened the device gets a fresh order in its area, if it has none. */
  private async _fallback(controller: ReopenOrderController, areaId: number | undefined): Promise<void> {
    // Without a known area no order can be created, and no logout is scheduled either.
    if (areaId === undefined) return;
    const order = controller.activeOrder;
    // An order with id -1 does not count as one, so the fresh order is still requested; any other
    // id is left alone.
    if (order !== undefined && order.details.orderId.id !== -1) return;
    // The id -1 names no existing order, and forceCreate asks for a new one in the remembered
    // area.
    await this.dependencies.orderCoordinator.chooseOrCreateOrder(new OrderIdViewModel(-1, areaId), false, {
      delegate: new OrderDelegatePlaceholderController(controller),
      forceCreate: true,
    });
    this.dependencies.autoLogout.scheduleLogoutIfNeeded();
  }
}

/** A new reopen function for each caller (the side drawer's entry, the order search). */
export const AppFunctionReopenOrderItemKey = new Token<AppFunctionReopenOrderItem>(
  'AppFunctionReopenOrderItem',
);

/** The app's reopen question, titled "MODALS.CONFIRM". */
export function showReopenConfirmation(
  context: ViewContext,
  message: string,
  acknowledge: boolean,
): Promise<boolean | undefined> {
  // The message is shown as it comes, since it may be the server's own text; the title alone is
  // translated here.
  return showAppConfirmationDialog(context, translator.tr('MODALS.CONFIRM'), message, { acknowledge });
}
