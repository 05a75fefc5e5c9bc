/*
 * Takes an order print from the screen's request to its outcome. `print` wraps the flow in
 * analytics and hands it to `executePrint`, which settles in turn whether there is a digital
 * receipt, the options dialog, the reprint permission, the digital receipt dialog and last the
 * guarded print task. The params travel from step to step, and a step that answers `undefined`
 * ends the flow without a paper print. The class holds nothing but its dependencies; order,
 * session and permissions are read from the controller passed in. A taken print leaves its task as
 * a thrown `OrderPrintError`, which `isPrinted` recognises and turns back into a success.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { Analytics } from '../../../../infrastructure/analytics/analytics.ts';
import { AnalyticsTask } from '../../../../infrastructure/analytics/analytics_task.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException, toException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { GetOrderPreviewUseCase } from '../../../domain/component/order/get_order_preview_use_case.ts';
import { OrderPreviewParams } from '../../../domain/component/order/order_preview_params.ts';
import type { PrintUseCase } from '../../../domain/component/order/print_use_case.ts';
import { ReceiptType } from '../../../domain/component/order/receipt_type.ts';
import { TicketType } from '../../../domain/component/order/ticket_type.ts';
import type { ShowDigitalReceiptDialog } from '../digital_receipt/digital_receipt_arguments.ts';
import type {
  OrderPrintCoordinator,
  OrderPrintFlowController,
  OrderReprintPermissionController,
} from './order_print_coordinator.ts';
import { OrderPrintError, OrderPrintErrorCode } from './order_print_error.ts';
import { OrderPrintOption } from './order_print_option.ts';
import { OrderPrintOptionsArguments } from './order_print_options_arguments.ts';
import type { OrderPrintOptionsViewModel } from './order_print_options_controller.ts';
import type { OrderPrintParamsViewModel } from './order_print_params_view_model.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/**
 * Used by both the reprint permission task and the print task. The two don't collide within one
 * flow, since the permission step is awaited before the print task is added.
 */
const printIdentifier = equatable('printOrder');

/** What the coordinator prints with. */
export interface DefaultOrderPrintCoordinatorDependencies {
  readonly printUseCase: PrintUseCase;
  readonly getOrderPreviewUseCase: GetOrderPreviewUseCase;
  readonly showDigitalReceiptDialog: ShowDigitalReceiptDialog;
  /**
   * Called at two points of the flow, and `undefined` from it ends the flow at either. A returned
   * view model may still lack single fields, such as the printer or the language.
   */
  readonly showPrintOptionsDialog: (
    context: ViewContext,
    args: OrderPrintOptionsArguments,
  ) => Promise<OrderPrintOptionsViewModel | undefined>;
  /** Schedules the logout after an operator action, where the session asks for it. */
  readonly scheduleLogoutIfNeeded: () => void;
}

/**
 * Prints on the calling screen's controller: the allowed options that apply are asked, a reprint
 * needs its permission, the print goes to the physical printer as a guarded task "printOrder"
 * (a second one while it runs is dropped), and its success is told as an information.
 */
export class DefaultOrderPrintCoordinator implements OrderPrintCoordinator {
  constructor(private readonly dependencies: DefaultOrderPrintCoordinatorDependencies) {}

  print(
    controller: OrderPrintFlowController,
    options: ReadonlySet<OrderPrintOption>,
    params: OrderPrintParamsViewModel,
  ): Promise<Result<boolean> | undefined> {
    const data = this.analyticsData(controller);
    // Logs the options the screen allows, before `printOptionsToShow` narrows them to those really
    // asked.
    data.set(
      'config',
      `${params.toString()} - ${[...options].map((option) => OrderPrintOption[option]).join('|')}`,
    );
    return AnalyticsTask.withAnalytics(
      () => this.executePrint(controller, options, params),
      [AppAnalyticsEvents.printRequested],
      [AppAnalyticsEvents.printFinished],
      data,
    );
  }

  /**
   * Answers synchronously from the permission's state. Neither the error shown nor the analytics
   * log is awaited, so the caller can branch on the result at once.
   */
  checkReprintPermission(controller: OrderReprintPermissionController): boolean {
    const allowed = controller.getPermissionWithType(PermissionType.reprintOrder).isEnabled;
    if (!allowed)
      void controller.setError(new CoreException(new OrderPrintError(OrderPrintErrorCode.reprintNotAllowed)));
    const data = this.analyticsData(controller);
    data.set('success', allowed ? 'true' : 'false');
    void Analytics.log(AppAnalyticsEvents.printReprintPermissionCheck, data);
    return allowed;
  }

  /**
   * A reprint's permission is settled before anything is sent: the digital receipt's own
   * request carries its manager code, and the paper print after it reuses that code.
   */
  private async executePrint(
    controller: OrderPrintFlowController,
    options: ReadonlySet<OrderPrintOption>,
    requested: OrderPrintParamsViewModel,
  ): Promise<Result<boolean> | undefined> {
    // Has to come before the options dialog, whose arguments depend on the answer. It is worked
    // out from the requested params, so nothing chosen in the dialog changes it.
    const digital = await this.hasOrderDigitalReceipt(controller, requested);
    const toShow = this.printOptionsToShow(controller, options, requested);
    let params: OrderPrintParamsViewModel | undefined = requested;
    // With nothing to ask, the requested params go on unchanged. A cancelled dialog leaves before
    // the permission is asked and without scheduling a logout.
    if (toShow.size > 0) {
      params = await this.showPrintOptionsDialog(controller, digital, requested, toShow);
      if (params === undefined) return undefined;
    }
    const permitted = await this.checkPermissionIfNeeded(controller, params);
    if (permitted === undefined) return undefined;
    const next = await this.handleDigitalReceiptIfNeeded(controller, digital, permitted, toShow);
    // A reprint still schedules the logout when no paper follows, because its permission was
    // already granted. `next` has no value here, so the params of the step before are used.
    if (next === undefined) {
      this.autoLogoutIfNeeded(permitted);
      return undefined;
    }
    // The physical device is forced only on the copy given to the task. The logout waits until the
    // task has ended, so it isn't scheduled while the print is still running.
    const outcome = await this.runPrintTask(controller, next.copyWith({ forcePhysicalDevice: true }));
    this.autoLogoutIfNeeded(next);
    return outcome;
  }

  /** The params decide when they say so; else the order's preview lists its receipt kinds. */
  private async hasOrderDigitalReceipt(
    controller: OrderPrintFlowController,
    params: OrderPrintParamsViewModel,
  ): Promise<boolean> {
    // The order named in the params wins over the controller's active order.
    const orderId = params.orderId ?? controller.activeOrder?.details.orderId.id;
    // An explicit true or false saves the preview call. Without an order id there is nothing to
    // look up, so an unset flag then counts as no digital receipt.
    if (params.allowDigitalReceipt !== undefined || orderId === undefined)
      return params.allowDigitalReceipt === true;
    const preview = await this.dependencies.getOrderPreviewUseCase.call(
      orderId,
      new OrderPreviewParams({ collectClosedOrder: params.isOrderClosed }),
    );
    // A preview without data counts as no digital receipt, so the flow goes on to paper instead of
    // stopping.
    return preview.data?.details.supportedReceiptTypes.has(ReceiptType.digital) ?? false;
  }

  /**
   * Asks the options in `toShow` and merges the answer into a copy of the params. An unset total
   * is passed as 0 and the guests are raised to at least one: unset or 0 gives 1, while 4 stays 4.
   * With a digital receipt the dialog also gets a set holding the regular ticket type, and a text
   * key of its own.
   */
  private async showPrintOptionsDialog(
    controller: OrderPrintFlowController,
    digital: boolean,
    params: OrderPrintParamsViewModel,
    toShow: ReadonlySet<OrderPrintOption>,
  ): Promise<OrderPrintParamsViewModel | undefined> {
    const chosen = await this.dependencies.showPrintOptionsDialog(
      controller.context,
      new OrderPrintOptionsArguments(
        toShow,
        params.totalAmount ?? 0,
        Math.max(params.numberOfGuests ?? 0, 1),
        digital ? new Set([TicketType.regular]) : new Set(),
        digital ? 'BUTTONS.PRINT_VIEW_NOW' : undefined,
      ),
    );
    if (chosen === undefined) return undefined;
    // The dialog's names differ from those of the params: the printer's `ldn` becomes
    // `deviceName`, while language and ticket type are passed on as their ids.
    return params.copyWith({
      ...definedFields({
        printLocale: chosen.language?.id,
        deviceName: chosen.printer?.ldn,
        ticketType: chosen.ticketType?.id,
        justificationItems: chosen.justificationItems,
      }),
    });
  }

  /**
   * An order with a digital receipt shows it first; paper follows only when asked for there,
   * after a printer choice when the printer may be asked. None: no paper print.
   */
  private async handleDigitalReceiptIfNeeded(
    controller: OrderPrintFlowController,
    digital: boolean,
    params: OrderPrintParamsViewModel,
    toShow: ReadonlySet<OrderPrintOption>,
  ): Promise<OrderPrintParamsViewModel | undefined> {
    if (!digital) return params;
    if (!(await this.showDigitalReceiptDialogIfNeeded(controller, params))) return undefined;
    if (!toShow.has(OrderPrintOption.printer)) return params;
    // Asks for the printer alone, so only the device name is taken from the answer. Cancelling
    // here drops the paper print, although the digital receipt step is already done.
    const chosen = await this.dependencies.showPrintOptionsDialog(
      controller.context,
      new OrderPrintOptionsArguments(
        new Set([OrderPrintOption.printer]),
        params.totalAmount ?? 0,
        Math.max(params.numberOfGuests ?? 0, 1),
      ),
    );
    if (chosen === undefined) return undefined;
    // A printer chosen now replaces the earlier device name; an answer without a printer keeps the
    // one already in the params.
    return params.copyWith({ deviceName: chosen.printer?.ldn ?? params.deviceName ?? '' });
  }

  /** Whether paper is wanted after the digital receipt; yes when no dialog could be shown. */
  private async showDigitalReceiptDialogIfNeeded(
    controller: OrderPrintFlowController,
    params: OrderPrintParamsViewModel,
  ): Promise<boolean> {
    // The dialog is about an order, named by the params or active on the controller. With neither,
    // the flow goes straight to paper.
    if (params.orderId === undefined && controller.activeOrder === undefined) return true;
    const result = await this.dependencies.showDigitalReceiptDialog(controller.context, {
      printParams: params,
      allowPrint: true,
      repeatRequest: true,
    });
    // Only an explicit `print: false` stops the paper; a dialog closed without a result counts as
    // yes.
    return result?.print ?? true;
  }

  /**
   * Tied to reprints alone: a first print leaves the session as it is. Whether a logout really
   * follows is left to the dependency.
   */
  private autoLogoutIfNeeded(params: OrderPrintParamsViewModel): void {
    if (params.isReprint) this.dependencies.scheduleLogoutIfNeeded();
  }

  /** The printer always; the ticket type and the language only for a reprint the session offers them for. */
  private printOptionsToShow(
    controller: OrderPrintFlowController,
    options: ReadonlySet<OrderPrintOption>,
    params: OrderPrintParamsViewModel,
  ): Set<OrderPrintOption> {
    // May be missing. The ticket type count then falls back to 0 and the language flag isn't true,
    // so at most the printer is asked. The same holds for a first print with all three options
    // allowed.
    const sessionOptions = controller.session?.options;
    const shown = new Set<OrderPrintOption>();
    if (options.has(OrderPrintOption.printer)) shown.add(OrderPrintOption.printer);
    if (
      options.has(OrderPrintOption.ticketType) &&
      params.isReprint &&
      (sessionOptions?.availableTicketTypes.length ?? 0) > 0
    )
      shown.add(OrderPrintOption.ticketType);
    if (
      options.has(OrderPrintOption.language) &&
      params.isReprint &&
      sessionOptions?.localizedTicketEnabled === true
    )
      shown.add(OrderPrintOption.language);
    return shown;
  }

  /** A reprint runs only with its permission, a manager code where the session asks for one. */
  async checkPermissionIfNeeded(
    controller: OrderPrintFlowController,
    params: OrderPrintParamsViewModel,
  ): Promise<OrderPrintParamsViewModel | undefined> {
    if (!params.isReprint) return params;
    // The task merely hands back the model it receives, so the awaited result is the model that
    // got through the permission check, with its manager code and retry count.
    const granted = await controller.addSimpleSecuredBusyTask(
      (model) => Promise.resolve(model),
      PermissionType.reprintOrder,
      printIdentifier,
    );
    const model = granted?.data;
    // Covers a task that never ran, where `granted` itself is `undefined`, as well as a result
    // without data.
    if (model === undefined) return undefined;
    return params.copyWith({
      ...definedFields({ managerPinCode: model.managerCode }),
      retryCount: model.retryCount,
    });
  }

  /**
   * The guarded print. Its task always ends with an error for the controller to show: the
   * print's failure, or the information that it was taken, which is this flow's success.
   */
  private async runPrintTask(
    controller: OrderPrintFlowController,
    params: OrderPrintParamsViewModel,
  ): Promise<Result<boolean> | undefined> {
    // One map serves the start and the finish event; `success` is added only before the second.
    const data = this.analyticsData(controller);
    await Analytics.log(AppAnalyticsEvents.printPermissionCheckStarted, data);
    // Answers `undefined` instead of a promise when the task isn't taken, hence the check before
    // awaiting it below.
    const sent = controller.addSecuredBusyTaskParam(
      async (attempt: OrderPrintParamsViewModel) => {
        // A map of its own, so the events inside the task don't carry the `success` entry of the
        // outer one.
        const taskData = this.analyticsData(controller);
        await Analytics.log(AppAnalyticsEvents.printPermissionCheckFinished, taskData);
        const printed = await AnalyticsTask.withAnalytics(
          () => this.dependencies.printUseCase.call(attempt.toEntity()),
          [AppAnalyticsEvents.printPrintStarted],
          [AppAnalyticsEvents.printPrintFinished, AppAnalyticsEvents.printPermissionCheckStarted],
          taskData,
        );
        // Must stand before the throw below: a failed print has to leave with its own error, or it
        // would be reported as taken.
        printed.throwIfNeeded();
        throw new CoreException(
          new OrderPrintError(OrderPrintErrorCode.printRequested, { level: CoreErrorLevel.info }),
        );
      },
      printIdentifier,
      params,
    );
    const outcome = sent === undefined ? undefined : await sent;
    data.set('success', outcome === undefined || isPrinted(outcome) ? 'true' : 'false');
    await Analytics.log(AppAnalyticsEvents.printPermissionCheckFinished, data);
    if (outcome === undefined) return undefined;
    // Callers get a plain success for the information, and any other outcome as a failure with its
    // error as an exception.
    return isPrinted(outcome) ? Result.success(true) : Result.failure(toException(outcome.error));
  }

  /**
   * Identifies the active order, not `params.orderId`. Area 3 with id 17 gives "3 - 17", and no
   * active order gives "null - null".
   */
  private analyticsData(controller: Pick<OrderPrintFlowController, 'activeOrder'>): Map<string, string> {
    const id = controller.activeOrder?.details.orderId;
    return new Map([
      ['type', 'OrderPrintCoordinator'],
      ['value', id === undefined ? 'null - null' : `${String(id.areaId)} - ${String(id.id)}`],
    ]);
  }
}

/** The task's information that the print was taken. */
function isPrinted(outcome: Result<unknown>): boolean {
  // Tests the error's class, not its code. That is enough here because `reprintNotAllowed` is
  // raised in `checkReprintPermission`, outside the print task. An outcome without an error
  // answers false.
  return outcome.error?.error instanceof OrderPrintError;
}
