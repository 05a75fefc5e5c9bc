import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { SalesType } from '../../../../../../common/sales_type.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import type { TimeOfDay } from '../../../../../../infrastructure/core/timers/time_of_day.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import { SetTakeawayOrDeliveryTimeParams } from '../../../../../domain/component/order/set_takeaway_or_delivery_time_params.ts';
import type { SetTakeawayOrDeliveryTimeUseCase } from '../../../../../domain/component/order/set_takeaway_or_delivery_time_use_case.ts';
import { DeliveryAddressInputMethod } from '../../../../../domain/component/settings/delivery_address_input_method.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import {
  acceptsByFilter,
  appFunctionData,
  AppFunctionItem,
  FilteredAppFunctionItem,
  OrderReadonlyAppFunctionItem,
} from '../../app_function_item.ts';
import type { AppFunctionItemConfiguration } from '../../app_function_item_configuration.ts';

/** Asks a time of day, starting at the given moment; none when dismissed. */
export type ShowTimePicker = (
  context: ViewContext,
  initial: Date,
  helpText: string,
) => Promise<TimeOfDay | undefined>;

/**
 * The moment a chosen time of day means: today, or the next calendar day when the time has
 * already passed today. The day is counted on the date fields, so a night that skips or repeats an
 * hour still lands on the next day.
 */
export function nextTimeOfDay(chosen: TimeOfDay, now: Date): Date {
  const passed = chosen.hour * 60 + chosen.minute < now.getHours() * 60 + now.getMinutes();
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + (passed ? 1 : 0),
    chosen.hour,
    chosen.minute,
  );
}

/** What the two time functions differ in. */
interface TimeKind {
  readonly salesType: SalesType;
  readonly helpTextKey: string;
  readonly events: readonly [AppAnalyticsEvents, AppAnalyticsEvents];
  readonly analyticsType: string;
}

/** Read anew at each call: the view may have gone while a step ran. */
function isMounted(context: ViewContext): boolean {
  return context.mounted;
}

const setTimeIdentifier = equatable('setTakeawayOrDeliveryTime');

/** What the time functions are built with. */
export interface TimeItemDependencies {
  readonly setTakeawayOrDeliveryTimeUseCase: SetTakeawayOrDeliveryTimeUseCase;
  readonly orderCoordinator: OrderCoordinator;
  readonly showTimePicker: ShowTimePicker;
  /** The present moment. */
  readonly now?: () => Date;
}

abstract class TimeAppFunctionItem<C> extends OrderReadonlyAppFunctionItem<C> {
  protected readonly now: () => Date;

  constructor(
    type: AppFunctionType,
    private readonly kind: TimeKind,
    protected readonly dependencies: TimeItemDependencies,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(type, dependencies.orderCoordinator, configuration);
    this.now = dependencies.now ?? (() => new Date());
  }

  /** Not while the order is being paid. */
  override accept(controller: AppFunctionController<C>): boolean {
    return acceptsByFilter(this, controller) && controller.activeOrder?.details.paying !== true;
  }

  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    await this.ensureEditableOrder(controller);
    await AnalyticsTask.withAnalytics(
      () => this.execute(context, controller),
      [this.kind.events[0]],
      [this.kind.events[1]],
      new Map([['type', this.kind.analyticsType]]),
    );
  }

  /** Runs after the time step while the view is still there, whatever its outcome. */
  protected afterTime(_context: ViewContext, _controller: AppFunctionController<C>): Promise<void> {
    return Promise.resolve();
  }

  private async execute(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    if (!isMounted(context)) return;
    const current = controller.activeOrder?.details.shippingTime ?? 0;
    const chosen = await this.dependencies.showTimePicker(
      context,
      current >= 1 ? new Date(current) : this.now(),
      translator.tr(this.kind.helpTextKey),
    );
    if (chosen === undefined) return;
    const time = nextTimeOfDay(chosen, this.now()).getTime();
    await controller.addBusyTask(
      async () => {
        (
          await this.dependencies.setTakeawayOrDeliveryTimeUseCase.call(
            new SetTakeawayOrDeliveryTimeParams(this.kind.salesType, time),
          )
        ).throwOrData();
      },
      { identifier: setTimeIdentifier },
    );
    // The picker and the request may outlive the view.
    if (isMounted(context)) await this.afterTime(context, controller);
  }
}

/** A function the address step runs: the order description or the customer function. */
export type AddressStep<C> = Pick<AppFunctionItem<C>, 'onAction' | 'dispose'>;

/** What the delivery time function adds: the address step. */
export interface DeliveryTimeItemDependencies<C> extends TimeItemDependencies {
  /** How the address is taken; `noFurtherAction` when unset. */
  readonly deliveryAddressInputMethod: () => DeliveryAddressInputMethod;
  readonly descriptionItem: AddressStep<C>;
  readonly customerItem: AddressStep<C>;
}

/** Sets the time the order is delivered, then asks the address as the settings say. */
export class AppFunctionSetDeliveryTimeItem<C = unknown> extends TimeAppFunctionItem<C> {
  constructor(
    private readonly delivery: DeliveryTimeItemDependencies<C>,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(
      AppFunctionType.setDeliveryTime,
      {
        salesType: SalesType.delivery,
        helpTextKey: 'MODALS.DELIVERY_TIME_DIALOG_TITLE',
        events: [
          AppAnalyticsEvents.appFunctionSetDeliveryTimeStarted,
          AppAnalyticsEvents.appFunctionSetDeliveryTimeFinished,
        ],
        analyticsType: 'AppFunctionSetDeliveryTimeItem',
      },
      delivery,
      configuration,
    );
  }

  protected override async afterTime(
    context: ViewContext,
    controller: AppFunctionController<C>,
  ): Promise<void> {
    switch (this.delivery.deliveryAddressInputMethod()) {
      case DeliveryAddressInputMethod.noteField:
        await this.delivery.descriptionItem.onAction(context, controller);
        break;
      case DeliveryAddressInputMethod.customerSelection:
        if (controller.activeOrder?.relation === undefined)
          await this.delivery.customerItem.onAction(context, controller);
        break;
      case DeliveryAddressInputMethod.noFurtherAction:
        break;
    }
  }

  override dispose(): void {
    this.delivery.descriptionItem.dispose();
    this.delivery.customerItem.dispose();
  }
}

/** Sets the time the order is picked up. */
export class AppFunctionSetTakeawayTimeItem<C = unknown> extends TimeAppFunctionItem<C> {
  constructor(dependencies: TimeItemDependencies, configuration?: AppFunctionItemConfiguration) {
    super(
      AppFunctionType.setTakeAwayTime,
      {
        salesType: SalesType.takeaway,
        helpTextKey: 'MODALS.TAKEAWAY_TIME_DIALOG_TITLE',
        events: [
          AppAnalyticsEvents.appFunctionSetTakeawayTimeStarted,
          AppAnalyticsEvents.appFunctionSetTakeawayTimeFinished,
        ],
        analyticsType: 'AppFunctionSetTakeawayTimeItem',
      },
      dependencies,
      configuration,
    );
  }
}

/** Shows the webshop's delivery time dialog; completes when it is closed. */
export type ShowWebShopDeliveryTimeDialog = (context: ViewContext) => Promise<void>;

/** Moves the webshop's delivery time; not while the order is being paid. */
export class AppFunctionWebShopDeliveryTimeItem<C = unknown> extends OrderReadonlyAppFunctionItem<C> {
  constructor(
    orderCoordinator: OrderCoordinator,
    private readonly showDialog: ShowWebShopDeliveryTimeDialog,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.webshopDeliveryTime, orderCoordinator, configuration);
  }

  override accept(controller: AppFunctionController<C>): boolean {
    return acceptsByFilter(this, controller) && controller.activeOrder?.details.paying !== true;
  }

  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    await this.ensureEditableOrder(controller);
    await AnalyticsTask.withAnalytics(
      async () => {
        if (isMounted(context)) await this.showDialog(context);
      },
      [AppAnalyticsEvents.appFunctionWebshopDeliveryTimeStarted],
      [AppAnalyticsEvents.appFunctionWebshopDeliveryTimeFinished],
      new Map([['type', 'AppFunctionWebShopDeliveryTimeItem']]),
    );
  }
}

/** Shows the divide-amount calculator; nothing is sent. */
export type ShowDivideAmountDialog = (context: ViewContext) => Promise<void>;

/** Divides the order's open amount among persons, on an order with items. */
export class AppFunctionDivideAmountItem<C = unknown> extends FilteredAppFunctionItem<C> {
  constructor(
    private readonly showDivideAmountDialog: ShowDivideAmountDialog,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.divideAmount, configuration);
  }

  override accept(controller: AppFunctionController<C>): boolean {
    return acceptsByFilter(this, controller) && controller.activeOrder?.hasAnyItems === true;
  }

  onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    const data = (): Map<string, string> => appFunctionData('AppFunctionDivideAmountItem', controller);
    return AnalyticsTask.withAnalytics(
      () =>
        AnalyticsTask.withAnalytics(
          () => this.showDivideAmountDialog(context),
          [AppAnalyticsEvents.appFunctionDivideAmountSelectStarted],
          [AppAnalyticsEvents.appFunctionDivideAmountSelectFinished],
          data(),
        ),
      [AppAnalyticsEvents.appFunctionDivideAmountStarted],
      [AppAnalyticsEvents.appFunctionDivideAmountFinished],
      data(),
    );
  }
}
