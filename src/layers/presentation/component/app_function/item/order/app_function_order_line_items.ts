/*
 * Four pieces work on the lines of the active order: a helper that picks the line to mix, and
 * functions that discount the whole order, start a mix and register package deposits. Each
 * function has accept decide from the controller's current order whether it is offered, and
 * onAction do the work later, so onAction reads state again instead of relying on what accept saw.
 * Discount and mix wrap their work in nested analytics tasks, an outer pair of events for the tap
 * and an inner pair for the step itself. Mix and deposits run their use case as a busy task of the
 * controller, under an identifier of their own.
 */
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { AnalyticsTaskResult } from '../../../../../../infrastructure/analytics/analytics_task_result.ts';
import { BusyBehavior } from '../../../../../../infrastructure/busy_task/busy_behavior.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import { PermissionType } from '../../../../../domain/component/authentication/permission_type.ts';
import type { OrderData } from '../../../../../domain/component/order/order_data.ts';
import type { OrderItem } from '../../../../../domain/component/order/order_item.ts';
import { OrderItemType } from '../../../../../domain/component/order/order_item_type.ts';
import type { RegisterRecyclingDepositsUseCase } from '../../../../../domain/component/order/register_recycling_deposits_use_case.ts';
import type { StartOrderMixUseCase } from '../../../../../domain/component/order/start_order_mix_use_case.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import type { OrderDiscountCoordinator } from '../../../order/order_discount_coordinator.ts';
import type { OrderRecyclingChangeParamsViewModel } from '../../../order/order_recycling_change_params_view_model.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { AppFunctionError, AppFunctionErrorCode } from '../../app_function_error.ts';
import {
  acceptsByFilter,
  appFunctionData,
  FilteredAppFunctionItem,
  OrderReadonlyAppFunctionItem,
} from '../../app_function_item.ts';
import {
  AppFunctionItemConfiguration,
  type AppFunctionItemConfigurationOptions,
} from '../../app_function_item_configuration.ts';

const startMixIdentifier = equatable('startMixItems');
const registerRecyclingIdentifier = equatable('registerRecyclingDeposits');

/**
 * The line to mix: from the last line back, the first new sales line that is not deleted and is
 * no set menu with a product of its own.
 */
export function lineToMix(order: OrderData | undefined): OrderItem | undefined {
  // Without an order the list is empty, the loop does not run and the result is undefined, which
  // is also the answer when no line fits.
  const lines = order?.orderItems ?? [];
  for (let index = lines.length - 1; index >= 0; index--) {
    const line = lines[index];
    if (line === undefined) continue;
    if (!line.hasNew || line.isDeleted || line.type !== OrderItemType.sales) continue;
    // Both fields must be set for a line to be passed over: a line with a frenchMenu but no
    // productId can still be mixed, and so can a plain product line.
    if (line.frenchMenu !== undefined && line.productId !== undefined) continue;
    return line;
  }
  return undefined;
}

/** A discount on the whole order through the discount coordinator. */
export class AppFunctionDiscountItem<C = unknown> extends FilteredAppFunctionItem<C> {
  /**
   * The options type leaves out permissionTypes because this class fixes the set itself. The
   * spread comes first below, so the three discount permissions win even over an object that
   * carries that key at run time.
   */
  constructor(
    private readonly orderDiscountCoordinator: OrderDiscountCoordinator,
    options: Omit<AppFunctionItemConfigurationOptions, 'permissionTypes'> = {},
  ) {
    super(
      AppFunctionType.discount,
      new AppFunctionItemConfiguration({
        ...options,
        permissionTypes: new Set([
          PermissionType.giveDamageDiscount,
          PermissionType.giveFixedDiscount,
          PermissionType.giveFreeDiscount,
        ]),
      }),
    );
  }

  /** A gift card on the order may not be discounted away. */
  override accept(controller: AppFunctionController<C>): boolean {
    // A missing order fails the strict comparison with true, so the later conditions can read the
    // order without a check. One live gift card line is enough to refuse, while a deleted one does
    // not count: a deleted gift card next to a coffee still leaves the discount available.
    const order = controller.activeOrder;
    return (
      acceptsByFilter(this, controller) &&
      order?.hasActiveProductsWithoutPaying === true &&
      !order.orderItems.some((line) => line.isGiftcard && !line.isDeleted) &&
      !order.details.readOnly
    );
  }

  onAction(_context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    // Kept as a function so that each analytics call builds its own map from the controller at
    // that moment, the inner one only once the outer task runs.
    const data = (): Map<string, string> => appFunctionData('AppFunctionDiscountItem', controller);
    return AnalyticsTask.withAnalytics(
      async () => {
        await AnalyticsTask.withAnalytics(
          () => this.orderDiscountCoordinator.applyDiscountWholeOrder(controller),
          [AppAnalyticsEvents.appFunctionDiscountApplyStarted],
          [AppAnalyticsEvents.appFunctionDiscountApplyFinished],
          data(),
        );
      },
      [AppAnalyticsEvents.appFunctionDiscountStarted],
      [AppAnalyticsEvents.appFunctionDiscountFinished],
      data(),
    );
  }
}

/** Starts mixing the newest new line with the products tapped next. */
export class AppFunctionMixOrderItemsItem<C = unknown> extends FilteredAppFunctionItem<C> {
  constructor(
    private readonly startOrderMixUseCase: StartOrderMixUseCase,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.mixItems, configuration);
  }

  override accept(controller: AppFunctionController<C>): boolean {
    // The same search decides here and in onAction, so the function is offered exactly when there
    // is a line it could start with.
    return acceptsByFilter(this, controller) && lineToMix(controller.activeOrder) !== undefined;
  }

  onAction(_context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    const data = (): Map<string, string> => appFunctionData('AppFunctionMixOrderItemsItem', controller);
    return AnalyticsTask.withAnalytics(
      async () => {
        await controller.addBusyTask(
          async () => {
            // The line is looked up inside the busy task, not carried over from accept, because
            // the order may have changed between the two.
            const line = lineToMix(controller.activeOrder);
            // Throwing inside the busy task leaves the report to the controller. The inner
            // analytics call is not reached then, so no mix init events are sent for a tap that
            // had nothing to mix.
            if (line === undefined)
              throw new CoreException(new AppFunctionError(AppFunctionErrorCode.noItemsToMix));
            await AnalyticsTaskResult.withAnalytics(
              () => this.startOrderMixUseCase.call(line),
              [AppAnalyticsEvents.appFunctionMixInitStarted],
              [AppAnalyticsEvents.appFunctionMixInitFinished],
              data(),
              true,
            );
          },
          { identifier: startMixIdentifier, busyBehavior: BusyBehavior.skip },
        );
      },
      [AppAnalyticsEvents.appFunctionMixStarted],
      [AppAnalyticsEvents.appFunctionMixFinished],
      data(),
    );
  }
}

/** The recycling dialog: the chosen packages with their counts, or none when cancelled. */
export type ShowRecyclingDialog = (
  context: ViewContext,
) => Promise<readonly OrderRecyclingChangeParamsViewModel[] | undefined>;

/** Registers returnable-package deposits on the order. */
export class AppFunctionRecyclingDepositItem<C = unknown> extends OrderReadonlyAppFunctionItem<C> {
  constructor(
    private readonly registerRecyclingDepositsUseCase: RegisterRecyclingDepositsUseCase,
    orderCoordinator: OrderCoordinator,
    private readonly showRecyclingDialog: ShowRecyclingDialog,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.recyclingDeposit, orderCoordinator, configuration);
  }

  override accept(controller: AppFunctionController<C>): boolean {
    // Only an order that is being paid is refused. With no active order the comparison is
    // undefined against true, so the function stays available.
    return acceptsByFilter(this, controller) && controller.activeOrder?.details.paying !== true;
  }

  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    // This has to finish before the dialog opens, so that the packages are chosen for an order
    // that can take them.
    await this.ensureEditableOrder(controller);
    // The view may have been closed during the wait, and a dialog needs a mounted context.
    if (!context.mounted) return;
    const deposits = await this.showRecyclingDialog(context);
    // Only undefined counts as cancelled. An empty list goes on to the use case like any other
    // choice.
    if (deposits === undefined) return;
    // The view models are turned into entities inside the task, and throwOrData turns a failed
    // result into an exception, so both kinds of failure end up with the controller's busy task.
    await controller.addBusyTask(
      async () =>
        (
          await this.registerRecyclingDepositsUseCase.call(deposits.map((deposit) => deposit.toEntity()))
        ).throwOrData(),
      { identifier: registerRecyclingIdentifier },
    );
  }
}
