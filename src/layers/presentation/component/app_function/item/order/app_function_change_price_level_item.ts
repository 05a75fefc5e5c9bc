/*
 * Moves the active order to another price level in four steps: fetch the levels, let the operator
 * choose, obtain the permission, send the change. The choice travels as an immutable view model,
 * which gains a manager's code by being copied and becomes a domain entity only when it is sent.
 * Each step can end the function, and nothing is sent to the order before the last one. The id -1
 * stands for the default prices throughout, from the list of choices to the permission check and
 * the entity.
 */
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { AnalyticsTaskResult } from '../../../../../../infrastructure/analytics/analytics_task_result.ts';
import { BusyBehavior } from '../../../../../../infrastructure/busy_task/busy_behavior.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import { ValueRecord } from '../../../../../../infrastructure/core/value_record.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import { PermissionOption } from '../../../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../../../domain/component/authentication/permission_type.ts';
import type { ChangeActiveOrderUseCase } from '../../../../../domain/component/order/change_active_order_use_case.ts';
import type { GetPriceLevelUseCase } from '../../../../../domain/component/order/get_price_level_use_case.ts';
import { OrderPriceLevelChange } from '../../../../../domain/component/order/order_price_level_change.ts';
import { PriceLevel } from '../../../../../domain/component/order/price_level.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import type { SecuredViewModel } from '../../../secured/secured_view_model.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { appFunctionData, OrderReadonlyAppFunctionItem } from '../../app_function_item.ts';
import {
  AppFunctionItemConfiguration,
  type AppFunctionItemConfigurationOptions,
} from '../../app_function_item_configuration.ts';
import type { ShowChangePriceLevelDialog } from './app_function_dialogs.tsx';

/**
 * The fetch and the change carry separate identifiers, so the controller can tell the two busy
 * tasks apart.
 */
const getPriceLevelIdentifier = equatable('getPriceLevel');
const changePriceLevelIdentifier = equatable('changeActiveOrderPriceLevel');

/** One change of the order's price level; id -1 goes back to the default prices. */
export class OrderPriceLevelChangeViewModel extends ValueRecord implements SecuredViewModel {
  readonly permissionType = PermissionType.priceLevelSelection;

  /**
   * A fresh model has no manager's code and a retry count of 0; only `copyWithManagerCode` fills
   * in a code.
   */
  constructor(
    readonly id: number,
    readonly permissionOption: PermissionOption,
    readonly retryCount = 0,
    readonly managerCode?: string,
  ) {
    super();
  }

  /**
   * Returns a new model and leaves this one unchanged. Level and permission option are kept, so a
   * model for level 5 copied with a code and retry count 1 still asks for level 5. Without a
   * second argument the count starts at 0 again.
   */
  copyWithManagerCode(managerCode: string, retryCount = 0): OrderPriceLevelChangeViewModel {
    return new OrderPriceLevelChangeViewModel(this.id, this.permissionOption, retryCount, managerCode);
  }

  /**
   * Only the level and the code leave the presentation layer; the permission option and the retry
   * count stay behind. An id of -1 is passed on as it is.
   */
  toEntity(): OrderPriceLevelChange {
    return new OrderPriceLevelChange({ priceLevelId: this.id, managerCode: this.managerCode });
  }

  /**
   * The manager's code is part of the compared values, so two attempts at the same level with
   * different codes are not equal. A new field has to be added here as well, or models differing
   * only in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [this.id, this.permissionOption, this.retryCount, this.managerCode];
  }

  /** Never the code itself. */
  override toString(): string {
    return `OrderPriceLevelChangeViewModel(${String(this.id)}, retry ${String(this.retryCount)})`;
  }
}

/** The default prices, offered only while the order has a level of the venue. */
function defaultPriceLevel(): PriceLevel {
  // Built on each call, so the label is translated at that moment. The first -1 is the id that
  // `onAction` compares with to skip the manager.
  return new PriceLevel(-1, translator.tr('COMMON.DEFAULT_PRICE_LEVEL'), -1, true);
}

/** Puts the active order on one of the venue's price levels, or back on the default prices. */
export class AppFunctionChangePriceLevelItem<C = unknown> extends OrderReadonlyAppFunctionItem<C> {
  constructor(
    private readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase,
    private readonly getPriceLevelUseCase: GetPriceLevelUseCase,
    orderCoordinator: OrderCoordinator,
    private readonly showChangePriceLevelDialog: ShowChangePriceLevelDialog,
    options: Omit<AppFunctionItemConfigurationOptions, 'permissionTypes'> = {},
  ) {
    super(
      AppFunctionType.priceLevel,
      orderCoordinator,
      new AppFunctionItemConfiguration({
        ...options,
        permissionTypes: new Set([PermissionType.priceLevelSelection]),
      }),
    );
  }

  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    // The order may change during this wait, so the view check and the analytics data both come
    // after it.
    await this.ensureEditableOrder(controller);
    if (!context.mounted) return;
    const data = (): Map<string, string> => appFunctionData('AppFunctionChangePriceLevelItem', controller);
    await AnalyticsTask.withAnalytics(
      async () => {
        // A result without data becomes an empty list, so the dialog can still open, with nothing
        // to choose from.
        const fetched = await controller.addBusyTask(
          async () =>
            (
              await AnalyticsTaskResult.withAnalytics(
                () => this.getPriceLevelUseCase.call(),
                [AppAnalyticsEvents.appFunctionChangePriceLevelFetchStarted],
                [AppAnalyticsEvents.appFunctionChangePriceLevelFetchFinished],
                data(),
                true,
              )
            ).data ?? [],
          { identifier: getPriceLevelIdentifier, busyBehavior: BusyBehavior.reuse },
        );
        const levels = fetched?.data;
        // An empty list passes this check; only a missing one stops. The view is looked at again
        // because the fetch may have outlasted it.
        if (levels === undefined || !context.mounted) return;
        const currentId = controller.activeOrder?.priceLevel;
        // Stays undefined when the order has no level, or one that is not among those fetched.
        const current = levels.find((level) => level.id === currentId);
        // With levels 1 and 2 and the order on 2, the choices are 1, 2 and -1. With the order on
        // none of them, the choices are just 1 and 2. The spread copies the list, so the fetched
        // one is not altered.
        const choices = current === undefined ? levels : [...levels, defaultPriceLevel()];
        const chosen = await AnalyticsTask.withAnalytics(
          () => this.showChangePriceLevelDialog(context, current, choices),
          [AppAnalyticsEvents.appFunctionChangePriceLevelSelectStarted],
          [AppAnalyticsEvents.appFunctionChangePriceLevelSelectFinished],
          data(),
        );
        // The dialog was left without a choice; no permission is asked for.
        if (chosen === undefined) return;
        // Going back to the default prices never needs a manager.
        const option =
          chosen.id === -1
            ? PermissionOption.yes
            : controller.getPermissionWithType(PermissionType.priceLevelSelection).option;
        // For the default prices the option is already yes. Undefined means the permission was not
        // obtained, and the order stays as it is.
        const model = await AnalyticsTask.withAnalytics(
          () => controller.askForPermissionIfNeeded(new OrderPriceLevelChangeViewModel(chosen.id, option)),
          [AppAnalyticsEvents.appFunctionChangePriceLevelPermissionCheckStarted],
          [AppAnalyticsEvents.appFunctionChangePriceLevelPermissionCheckFinished],
          data(),
        );
        if (model === undefined) return;
        await AnalyticsTask.withAnalytics(
          async () => {
            // `data` is handed over as a function, so each attempt builds its analytics data anew.
            await controller.addSecuredBusyTaskParam(
              (attempt: OrderPriceLevelChangeViewModel) => this._change(attempt, data),
              changePriceLevelIdentifier,
              model,
            );
          },
          [AppAnalyticsEvents.appFunctionChangePriceLevelPermissionCheckStarted],
          [AppAnalyticsEvents.appFunctionChangePriceLevelPermissionCheckFinished],
          data(),
        );
      },
      [AppAnalyticsEvents.changeActiveOrderStarted],
      [AppAnalyticsEvents.activeOrderUpdateFinished],
      data(),
    );
  }

  /** One attempt; its pair of events is logged in reverse around the change, as each retry does. */
  private async _change(
    attempt: OrderPriceLevelChangeViewModel,
    data: () => Map<string, string>,
  ): Promise<void> {
    // Together with the wrapper in `onAction`, a single attempt logs check started, check
    // finished, update started, update finished, check started, check finished. The reversed outer
    // pair closes the surrounding check before the update and opens it again afterwards, which
    // keeps starts and finishes paired for any number of attempts.
    const result = await AnalyticsTaskResult.withAnalytics(
      () =>
        AnalyticsTaskResult.withAnalytics(
          () => this.changeActiveOrderUseCase.call(attempt.toEntity()),
          [AppAnalyticsEvents.appFunctionChangePriceLevelUpdateStarted],
          [AppAnalyticsEvents.appFunctionChangePriceLevelUpdateFinished],
          data(),
          false,
        ),
      [AppAnalyticsEvents.appFunctionChangePriceLevelPermissionCheckFinished],
      [AppAnalyticsEvents.appFunctionChangePriceLevelPermissionCheckStarted],
      data(),
      false,
    );
    // Raised only after both pairs of events are logged. Without it a failed change would look
    // like a completed one to the secured busy task.
    result.throwIfNeeded();
  }
}
