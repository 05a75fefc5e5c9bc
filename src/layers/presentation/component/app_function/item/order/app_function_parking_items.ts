/*
 * Parks the active order of a point-of-sale area and picks parked ones up again. Parking commits
 * the order if it still needs that and then opens a fresh one in the same area; picking up lets
 * the user choose an order, cancels the active one and selects the choice. Both functions are
 * refused where the area has no point-of-sale mode, and both stop early when a question, a commit
 * or a selection does not give a usable answer. The two exported helpers hold the shared steps of
 * leaving an order: committing it and creating its successor.
 */
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { AnalyticsTaskResult } from '../../../../../../infrastructure/analytics/analytics_task_result.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import { Result } from '../../../../../../infrastructure/core/result.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { showAppConfirmationDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { CancelActiveOrderUseCase } from '../../../../../domain/component/order/cancel_active_order_use_case.ts';
import type { OrderData } from '../../../../../domain/component/order/order_data.ts';
import type { SelectActiveOrderUseCase } from '../../../../../domain/component/order/select_active_order_use_case.ts';
import { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import {
  OrderCommitViewModel,
  type OrderConfirmCoordinator,
} from '../../../order/order_confirm_coordinator.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import { OrderDelegatePlaceholderController } from '../../../order/order_delegate_controller.ts';
import { OrderIdViewModel } from '../../../order/order_id_view_model.ts';
import type { ShowOrderSelectDialog } from '../../../order_select/show_order_select_dialog.tsx';
import type { AppFunctionController } from '../../app_function_controller.ts';
import {
  acceptsByFilter,
  appFunctionData,
  FilteredAppFunctionItem,
  OrderReadonlyAppFunctionItem,
} from '../../app_function_item.ts';
import type { AppFunctionItemConfiguration } from '../../app_function_item_configuration.ts';
import { definedFields } from '../../../../../../infrastructure/core/defined_fields.ts';

const cancelActiveOrderIdentifier = equatable('cancelActiveOrder');
const fetchActiveOrderIdentifier = equatable('fetchActiveOrder');

/** The commit of a function that leaves the order: all flags off, no question, no notice. */
export function confirmBeforeLeaving(
  coordinator: OrderConfirmCoordinator,
  controller: AppFunctionController,
): Promise<boolean | undefined> {
  // Callers must compare the answer with true: both false and undefined mean the order was not
  // committed and should not be left. No askFirst is passed, so a function that wants a question
  // has to ask it beforehand, as parking does.
  return coordinator.confirmActiveOrderIfNeeded({
    params: new OrderCommitViewModel(),
    delegate: controller,
    notifySuccess: false,
  });
}

/** A new empty order in the active area, created with the function controller's busy tasks. */
export async function createNewOrderInActiveArea(
  orderCoordinator: OrderCoordinator,
  controller: AppFunctionController,
): Promise<void> {
  const areaId = controller.activeArea?.id;
  // Without an active area there is nowhere to put the order, so the call ends quietly and sends
  // no analytics events either.
  if (areaId === undefined) return;
  // The id -1 stands for no existing order, and forceCreate asks for a new one. In area 60 the
  // order id is built from -1 and 60, and the analytics value is "60".
  await AnalyticsTask.withAnalytics(
    () =>
      orderCoordinator.chooseOrCreateOrder(new OrderIdViewModel(-1, areaId), false, {
        delegate: new OrderDelegatePlaceholderController(controller),
        forceCreate: true,
      }),
    [AppAnalyticsEvents.createOrderStarted],
    [AppAnalyticsEvents.createOrderFinished],
    new Map([
      ['type', 'OrderCoordinator'],
      ['value', String(areaId)],
    ]),
  );
}

/** The order has a line that is not deleted. */
const hasLiveLine = (order: OrderData | undefined): boolean =>
  order?.orderItems.some((item) => !item.isDeleted) ?? false;

/** Keeps the order being filled open on the server and starts a new one on a point-of-sale area. */
export class AppFunctionParkOrderItem<C = unknown> extends FilteredAppFunctionItem<C> {
  constructor(
    private readonly orderConfirmCoordinator: OrderConfirmCoordinator,
    private readonly orderCoordinator: OrderCoordinator,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.parkOrder, configuration);
  }

  override accept(controller: AppFunctionController<C>): boolean {
    if (controller.activeAreaPosMode === PosMode.none || !acceptsByFilter(this, controller)) return false;
    const order = controller.activeOrder;
    // An order has to exist, since hasLiveLine is false without one. An order whose lines are all
    // deleted counts as empty and cannot be parked.
    return order?.details.paying !== true && hasLiveLine(order) && order?.details.readOnly === false;
  }

  onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    const data = (): Map<string, string> => appFunctionData('AppFunctionParkOrderItem', controller);
    return AnalyticsTask.withAnalytics(
      async () => {
        const order = controller.activeOrder;
        // Checked again because the order may have gone or become read-only since accept. No new
        // order is started then.
        if (order === undefined || order.details.readOnly) return;
        // An order with nothing left to confirm skips both the question and the commit and goes
        // straight to the new order.
        if (order.needsConfirm) {
          const asked = await AnalyticsTask.withAnalytics(
            () =>
              showAppConfirmationDialog(
                context,
                translator.tr('MODALS.CONFIRM'),
                translator.tr('FUNCTIONS_UI.PARK_ORDER_CONFIRM'),
              ),
            [AppAnalyticsEvents.appFunctionParkOrderConfirmDialogStarted],
            [AppAnalyticsEvents.appFunctionParkOrderConfirmDialogFinished],
            data(),
          );
          // Anything but a clear yes keeps the order on screen, uncommitted.
          if (asked !== true) return;
          const confirmed = await AnalyticsTask.withAnalytics(
            () => confirmBeforeLeaving(this.orderConfirmCoordinator, controller),
            [AppAnalyticsEvents.appFunctionParkOrderConfirmStarted],
            [AppAnalyticsEvents.appFunctionParkOrderConfirmFinished],
            data(),
          );
          // Leaving after a failed or declined commit would replace an order whose changes were
          // not confirmed, so the new order is created only on true.
          if (confirmed !== true) return;
        }
        await createNewOrderInActiveArea(this.orderCoordinator, controller);
      },
      [AppAnalyticsEvents.appFunctionParkOrderStarted],
      [AppAnalyticsEvents.appFunctionParkOrderFinished],
      data(),
    );
  }
}

/** Picks a parked order of the point-of-sale area up in place of the empty or read-only one. */
export class AppFunctionShowParkedOrdersItem<C = unknown> extends OrderReadonlyAppFunctionItem<C> {
  constructor(
    private readonly selectActiveOrderUseCase: SelectActiveOrderUseCase,
    private readonly cancelActiveOrderUseCase: CancelActiveOrderUseCase,
    orderCoordinator: OrderCoordinator,
    private readonly showOrderSelectDialog: ShowOrderSelectDialog,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.showParkedOrders, orderCoordinator, configuration);
  }

  override accept(controller: AppFunctionController<C>): boolean {
    if (controller.activeAreaPosMode === PosMode.none || !acceptsByFilter(this, controller)) return false;
    const order = controller.activeOrder;
    // True with no order, with only deleted lines, or with a read-only order. An editable order
    // with one live line gives false, which keeps an order in progress from being cancelled by the
    // pick-up.
    const emptyOrReadonly = !hasLiveLine(order) || order?.details.readOnly !== false;
    // An unknown count is taken as 0, so the function is offered only when the area reports at
    // least one order.
    return emptyOrReadonly && (controller.activeArea?.orderCount ?? 0) >= 1;
  }

  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    // Runs before the ids are read below, so the area and the current order are those that hold
    // after this step.
    await this.ensureEditableOrder(controller);
    if (!context.mounted) return;
    const data = (): Map<string, string> => appFunctionData('AppFunctionShowParkedOrdersItem', controller);
    await AnalyticsTask.withAnalytics(
      async () => {
        const areaId = controller.activeArea?.id;
        // Picking up the order the device works on would cancel it and leave no order.
        const currentId = controller.activeOrder?.orderId.id;
        // The current order's id goes to the dialog as the one to hide, so it should not be among
        // the choices.
        const selection = await AnalyticsTask.withAnalytics(
          () =>
            this.showOrderSelectDialog(context, {
              ...definedFields({ areaId, hiddenOrderId: currentId }),
            }),
          [AppAnalyticsEvents.appFunctionShowParkedOrderSelectStarted],
          [AppAnalyticsEvents.appFunctionShowParkedOrderSelectFinished],
          data(),
        );
        // Ends before anything is cancelled when the dialog was closed, when the choice has the id
        // -1 of no existing order, or when it is the current order after all. With order 41
        // active, choosing 41 stops here and choosing 42 goes on.
        if (selection === undefined || selection.id.id === -1 || selection.id.id === currentId) return;
        // A failed cancel is shown; the chosen order is picked up all the same.
        await AnalyticsTaskResult.withAnalytics(
          async () =>
            (await controller.addBusyTask(
              async () => (await this.cancelActiveOrderUseCase.call()).throwOrData(),
              { identifier: cancelActiveOrderIdentifier },
            )) ?? Result.success(false),
          [AppAnalyticsEvents.appFunctionShowParkedOrderCancelStarted],
          [AppAnalyticsEvents.appFunctionShowParkedOrderCancelFinished],
          data(),
          false,
        );
        // Must stay after the cancel: that use case takes no id and works on the active order, so
        // in the reverse order it would hit the one just picked up. If the busy task gives no
        // result, the fallback counts as a success for the analytics.
        await AnalyticsTaskResult.withAnalytics(
          async () =>
            (await controller.addBusyTask(
              async () => (await this.selectActiveOrderUseCase.call(selection.id)).throwOrData(),
              { identifier: fetchActiveOrderIdentifier },
            )) ?? Result.success(undefined),
          [AppAnalyticsEvents.appFunctionShowParkedOrderFetchStarted],
          [AppAnalyticsEvents.appFunctionShowParkedOrderFetchFinished],
          new Map([['type', 'AppFunctionShowParkedOrdersItem']]),
          false,
        );
      },
      [AppAnalyticsEvents.appFunctionShowParkedOrderStarted],
      [AppAnalyticsEvents.appFunctionShowParkedOrderFinished],
      data(),
    );
  }
}
