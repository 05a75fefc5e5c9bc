/*
 * Prints an order in two stages, confirm and then print, or lets the operator pick an earlier
 * order and reprints that. Two static factories tie together the function type, the orientations
 * and the choose-printer flag, and the normal and the alternative action both run through one
 * private flow. That flow waits for the editable-order step before it looks at the active order,
 * because that order decides the branch. The stages run one after another inside nested analytics
 * tasks, and a refused or dismissed stage ends the flow quietly.
 */
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { Orientation } from '../../../../../../infrastructure/ui_components/layout/orientation.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import {
  OrderCommitViewModel,
  type OrderConfirmCoordinator,
} from '../../../order/order_confirm_coordinator.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import type { OrderPrintCoordinator } from '../../../order_print/order_print_coordinator.ts';
import { OrderPrintOptions, type OrderPrintOption } from '../../../order_print/order_print_option.ts';
import {
  OrderPrintParamsViewModel,
  OrderPrintType,
} from '../../../order_print/order_print_params_view_model.ts';
import {
  OrderSelectSelectionType,
  OrderSelectSelectionTypePrintOptions,
} from '../../../order_select/order_select_selection.ts';
import { SelectReprintOrderControllerKey } from '../../../order_select/select_reprint_order_controller.ts';
import type { ShowOrderSelectDialog } from '../../../order_select/show_order_select_dialog.tsx';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { acceptsByFilter, appFunctionData, OrderReadonlyAppFunctionItem } from '../../app_function_item.ts';
import { AppFunctionItemConfiguration } from '../../app_function_item_configuration.ts';
import { definedFields } from '../../../../../../infrastructure/core/defined_fields.ts';

/**
 * The confirm and print coordinators serve the print branch, the print coordinator and the dialog
 * serve the reprint branch, and the order coordinator goes straight to the base class.
 */
export interface AppFunctionPrintOrderItemDependencies {
  readonly orderConfirmCoordinator: OrderConfirmCoordinator;
  readonly orderPrintCoordinator: OrderPrintCoordinator;
  readonly orderCoordinator: OrderCoordinator;
  readonly showOrderSelectDialog: ShowOrderSelectDialog;
}

/**
 * Prints the active order (confirming it first) or, when it has nothing to print, reprints an
 * earlier order of the area. The print-on kind and a long press ask for the printer.
 */
export class AppFunctionPrintOrderItem<C = unknown> extends OrderReadonlyAppFunctionItem<C> {
  /**
   * Private, so that the flag and the configuration are paired in the factories below. The flag
   * also picks the function type, so a printOrderOn item cannot exist with the flag off.
   */
  private constructor(
    private readonly dependencies: AppFunctionPrintOrderItemDependencies,
    private readonly choosePrinter: boolean,
    configuration: AppFunctionItemConfiguration,
  ) {
    super(
      choosePrinter ? AppFunctionType.printOrderOn : AppFunctionType.printOrder,
      dependencies.orderCoordinator,
      configuration,
    );
  }

  /** Prints without asking; in the given orientations, both when none are given. */
  static print<C>(
    dependencies: AppFunctionPrintOrderItemDependencies,
    supportedOrientations?: ReadonlySet<Orientation>,
  ): AppFunctionPrintOrderItem<C> {
    return new AppFunctionPrintOrderItem<C>(
      dependencies,
      false,
      new AppFunctionItemConfiguration(definedFields({ supportedOrientations })),
    );
  }

  /** Asks for the printer; portrait only. */
  static select<C>(dependencies: AppFunctionPrintOrderItemDependencies): AppFunctionPrintOrderItem<C> {
    // The normal action already carries the flag here, so for this kind a tap and a long press do
    // the same.
    return new AppFunctionPrintOrderItem<C>(
      dependencies,
      true,
      new AppFunctionItemConfiguration({ supportedOrientations: new Set([Orientation.portrait]) }),
    );
  }

  /** Print-on needs a line to print; print reprints otherwise. */
  override accept(controller: AppFunctionController<C>): boolean {
    if (!acceptsByFilter(this, controller)) return false;
    // Without an active order the comparison is undefined === true, so print-on is refused, while
    // plain print is still accepted and can go on to the reprint dialog.
    return !this.choosePrinter || controller.activeOrder?.hasValid === true;
  }

  onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    return this._flow(context, controller, this.choosePrinter);
  }

  override onAlternativeAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    // Passes true whatever the item's own flag says. The flag matters in the print branch alone: a
    // reprint takes its options from what was picked in the dialog.
    return this._flow(context, controller, true);
  }

  private async _flow(
    context: ViewContext,
    controller: AppFunctionController<C>,
    choosePrinter: boolean,
  ): Promise<void> {
    // The active order is read after this step, so the branch follows the order as it stands then.
    // The wait may outlast the view, hence the mounted check before a dialog could need the
    // context.
    await this.ensureEditableOrder(controller);
    if (!context.mounted) return;
    // A function instead of a map, so that each analytics task asks for its data as it starts; the
    // print task does so after the confirm has ended. The config entry is added to the outer map
    // alone.
    const data = (): Map<string, string> => appFunctionData('AppFunctionPrintOrderItem', controller);
    const outer = data();
    outer.set('config', String(choosePrinter));
    await AnalyticsTask.withAnalytics(
      async () => {
        // A missing order and an order whose hasValid is false both fail the === true test and
        // take the reprint path.
        if (controller.activeOrder?.hasValid === true) await this._print(controller, choosePrinter, data);
        else await this._reprint(context, controller, data);
      },
      [AppAnalyticsEvents.appFunctionPrintStarted],
      [AppAnalyticsEvents.appFunctionPrintFinished],
      outer,
    );
  }

  private async _print(
    controller: AppFunctionController<C>,
    choosePrinter: boolean,
    data: () => Map<string, string>,
  ): Promise<void> {
    const { orderConfirmCoordinator, orderPrintCoordinator } = this.dependencies;
    // Has to come before the print call: the print stage starts only once this one has answered
    // true.
    const confirmed = await AnalyticsTask.withAnalytics(
      () =>
        orderConfirmCoordinator.confirmActiveOrderIfNeeded({
          params: new OrderCommitViewModel(),
          askFirst: true,
          delegate: controller,
          notifySuccess: true,
        }),
      [AppAnalyticsEvents.appFunctionPrintOrderConfirmStarted],
      [AppAnalyticsEvents.appFunctionPrintOrderConfirmFinished],
      data(),
    );
    // Undefined counts as a refusal too, so a confirm that ends without a clear true prints
    // nothing.
    if (confirmed !== true) return;
    // No id, guest count or total is passed here, in contrast to the reprint, which has to
    // describe an order other than the active one.
    await AnalyticsTask.withAnalytics(
      () =>
        orderPrintCoordinator.print(
          controller,
          choosePrinter ? OrderPrintOptions.onlyPrinter : OrderPrintOptions.none,
          new OrderPrintParamsViewModel(OrderPrintType.print, { isOrderClosed: false, retryCount: 0 }),
        ),
      [AppAnalyticsEvents.appFunctionPrintOrderPrintStarted],
      [AppAnalyticsEvents.appFunctionPrintOrderPrintFinished],
      data(),
    );
  }

  private async _reprint(
    context: ViewContext,
    controller: AppFunctionController<C>,
    data: () => Map<string, string>,
  ): Promise<void> {
    const { orderPrintCoordinator, showOrderSelectDialog } = this.dependencies;
    // Checked before the dialog opens, so an operator without the permission is not made to pick
    // an order first.
    if (!orderPrintCoordinator.checkReprintPermission(controller)) return;
    const areaId = controller.activeArea?.id;
    const selection = await AnalyticsTask.withAnalytics(
      () =>
        showOrderSelectDialog(context, {
          controllerKey: SelectReprintOrderControllerKey,
          ...definedFields({ areaId }),
        }),
      [AppAnalyticsEvents.appFunctionPrintOrderSelectStarted],
      [AppAnalyticsEvents.appFunctionPrintOrderSelectFinished],
      data(),
    );
    // No selection, or one of a type that canPrint rejects, ends the reprint with nothing sent.
    if (selection === undefined || !OrderSelectSelectionTypePrintOptions.canPrint(selection.type)) return;
    // A direct pick passes the full set of print options; any other printable type passes none.
    const options: ReadonlySet<OrderPrintOption> =
      selection.type === OrderSelectSelectionType.direct ? OrderPrintOptions.all : OrderPrintOptions.none;
    const summary = selection.summary;
    // Missing figures become 0. Without a summary both the guest count and the total are 0; with a
    // summary whose total text cannot be read as a number, the total alone falls back to 0 and the
    // guest count is kept.
    const params = new OrderPrintParamsViewModel(OrderPrintType.reprint, {
      id: selection.id.id,
      numberOfGuests: summary?.numberOfPersons ?? 0,
      totalAmount: summary === undefined ? 0 : (Thousandths.fromLocalizedText(summary.total) ?? 0),
      isOrderClosed: true,
      retryCount: 0,
    });
    await AnalyticsTask.withAnalytics(
      () => orderPrintCoordinator.print(controller, options, params),
      [AppAnalyticsEvents.appFunctionPrintOrderReprintStarted],
      [AppAnalyticsEvents.appFunctionPrintOrderReprintFinished],
      data(),
    );
  }
}
