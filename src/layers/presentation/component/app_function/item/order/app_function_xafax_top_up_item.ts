/*
 * Takes a top-up from the wizard to the payment screen. An editable order is made sure of first,
 * then the dialog gives a filled-in model, which is booked through the terminal executor or by
 * direct registration. A small mutable record is shared by the booking task and the code that
 * picks the ending: commit and pay, fetch the order again when the outcome is unknown, or cancel
 * and move on to the tables or a new order. Order selections run through a temporary delegate that
 * is disposed once they settle.
 */
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { CoreException, toException } from '../../../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import { PermissionType } from '../../../../../domain/component/authentication/permission_type.ts';
import type { CancelCashActionUseCase } from '../../../../../domain/component/cash_action/cancel_cash_action_use_case.ts';
import type { RegisterCashActionUseCase } from '../../../../../domain/component/cash_action/register_cash_action_use_case.ts';
import type { CommitActiveOrderUseCase } from '../../../../../domain/component/order/commit_active_order_use_case.ts';
import type { FetchActiveOrderUseCase } from '../../../../../domain/component/order/fetch_active_order_use_case.ts';
import { OrderCommit } from '../../../../../domain/component/order/order_commit.ts';
import { OrderIdViewModel } from '../../../order/order_id_view_model.ts';
import { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import { OrderDelegatePlaceholderController } from '../../../order/order_delegate_controller.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import { PaymentError, PaymentErrorCode } from '../../../payment/payment_error.ts';
import type { CashActionEftExecutor } from '../../component/cash_action/cash_action_eft_executor.ts';
import { CashActionError, CashActionErrorCode } from '../../component/cash_action/cash_action_error.ts';
import type { CashActionRegisterViewModel } from '../../component/cash_action/cash_action_register_view_model.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { acceptsByFilter, appFunctionData, FilteredAppFunctionItem } from '../../app_function_item.ts';
import { AppFunctionItemConfiguration } from '../../app_function_item_configuration.ts';

/** Shows the top-up wizard; the filled-in top-up or none. */
export type ShowCashActionDialog = (context: ViewContext) => Promise<CashActionRegisterViewModel | undefined>;

/** What the top-up function is built with. */
export interface XafaxTopUpItemDependencies {
  readonly registerCashActionUseCase: RegisterCashActionUseCase;
  readonly cancelCashActionUseCase: CancelCashActionUseCase;
  readonly commitActiveOrderUseCase: CommitActiveOrderUseCase;
  readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase;
  /**
   * Its `paid` is read straight after a failed run, to learn whether the money was taken despite
   * the error.
   */
  readonly cashActionEftExecutor: CashActionEftExecutor;
  readonly orderCoordinator: OrderCoordinator;
  readonly showCashActionDialog: ShowCashActionDialog;
  /** The payment screen's setting for leaving a point-of-sale area to the tables. */
  readonly mixedPosAutoNavigateToFacilities: () => boolean;
}

const registerIdentifier = equatable('registerCashAction');

/**
 * Looks inside a `CoreException` for the payment error. Any other thrown value, a bare
 * `PaymentError` included, counts as a known outcome.
 */
function isOutcomeUnknown(error: unknown): boolean {
  const core = error instanceof CoreException ? error.error : undefined;
  return core instanceof PaymentError && core.type === PaymentErrorCode.paymentOutcomeUnknown;
}

/** Lends the function controller's busy tasks to an order selection, for as long as it runs. */
async function withPlaceholder<T>(
  controller: AppFunctionController,
  run: (delegate: OrderDelegatePlaceholderController) => Promise<T>,
): Promise<T> {
  const delegate = new OrderDelegatePlaceholderController(controller);
  try {
    // The await matters: returning the bare promise would run the finally block, and dispose the
    // delegate, while the selection was still going on.
    return await run(delegate);
  } finally {
    delegate.dispose();
  }
}

/** What a registration has done so far: a retry after a manager PIN repeats only what was refused. */
interface Booking {
  /** The cash action is booked (directly, or by the terminal, which took the money). */
  booked: boolean;
  /** The terminal's outcome is unknown: neither commit nor cancel. */
  unknown: boolean;
}

/**
 * The top-up of an outside card as a cash action: on an empty order, the wizard's top-up is
 * booked (on the terminal for an online one), the order committed and paid on the payment screen;
 * a top-up that could not be booked is cancelled.
 */
export class AppFunctionXafaxTopUpItem<C = unknown> extends FilteredAppFunctionItem<C> {
  /**
   * From the passed configuration only the supported orientations are kept. The permission is
   * fixed to cash actions, the same one `finishCashAction` looks up before booking.
   */
  constructor(
    private readonly dependencies: XafaxTopUpItemDependencies,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(
      AppFunctionType.xafaxTopUp,
      new AppFunctionItemConfiguration({
        supportedOrientations: configuration?.supportedOrientations,
        permissionTypes: new Set([PermissionType.cashActions]),
      }),
    );
  }

  /** Never beside products already ordered. */
  override accept(controller: AppFunctionController<C>): boolean {
    const order = controller.activeOrder;
    return (
      acceptsByFilter(this, controller) && order !== undefined && (order.hasNoItems || order.details.readOnly)
    );
  }

  /**
   * Prepares an order without opening the wizard; `onAction` runs it as its first step.
   */
  override onAlternativeAction(_context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    return withPlaceholder(controller, (delegate) =>
      this.dependencies.orderCoordinator.createOrderIfNeeded(true, { delegate }),
    );
  }

  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    // Must finish first, because both the analytics data and the read-only check below look at the
    // active order it may have changed.
    await this.onAlternativeAction(context, controller);
    await AnalyticsTask.withAnalytics(
      () => this.showAndSelectCashAction(context, controller),
      [AppAnalyticsEvents.appFunctionCashActionStarted],
      [AppAnalyticsEvents.appFunctionCashActionFinished],
      appFunctionData('AppFunctionXafaxTopUpItem', controller),
    );
  }

  private async showAndSelectCashAction(
    context: ViewContext,
    controller: AppFunctionController<C>,
  ): Promise<void> {
    // No active order is treated like a read-only one: both need a new order before the wizard
    // opens.
    const readOnly = controller.activeOrder?.details.readOnly ?? true;
    // When this stops here, `createOrderInArea` has already reported a missing area or a thrown
    // error.
    if (readOnly && !(await this.createOrderInArea(controller))) return;
    // Creating the order may outlast the view, and the dialog needs a mounted one.
    if (!context.mounted) return;
    const model = await this.dependencies.showCashActionDialog(context);
    if (model === undefined) return;
    // One record for all attempts of this top-up. The booking task writes to it, and the branches
    // below read it once the task is over.
    const booking: Booking = { booked: false, unknown: false };
    // Three endings: success commits and goes to payment; an unknown outcome only fetches the
    // order again, since cancelling could undo a top-up that was paid; otherwise the cash action
    // is cancelled.
    if (await this.finishCashAction(controller, model, booking)) {
      await this.confirmOrderAndNavigateToPaymentScreen(controller);
    } else if (booking.unknown) {
      // Whether the terminal took the money is for the order to tell.
      await this.dependencies.fetchActiveOrderUseCase.call(false);
    } else {
      await this.dependencies.cancelCashActionUseCase.call();
      await this.navigateToFacilitiesOrCreateOrder(controller);
    }
  }

  private async finishCashAction(
    controller: AppFunctionController<C>,
    filled: CashActionRegisterViewModel,
    booking: Booking,
  ): Promise<boolean> {
    const option = controller.getPermissionWithType(PermissionType.cashActions).option;
    const model = await controller.askForPermissionIfNeeded(filled.copyWith({ permissionOption: option }));
    // A permission that is not given ends as not booked with a known outcome, so the caller
    // cancels.
    if (model === undefined) return false;
    const { cashActionEftExecutor: eft, registerCashActionUseCase: register } = this.dependencies;
    // The task can run more than once, so it works on the attempt it is handed and keeps its
    // progress in `booking`, outside its own scope.
    const result = await controller.addSecuredBusyTaskParam(
      async (attempt: CashActionRegisterViewModel) => {
        // Decides the route: an attempt the executor can take goes to the terminal, any other is
        // registered directly.
        if (await eft.canExecute(attempt)) {
          // After a run that took the money, a retry repeats only the refused commit.
          if (booking.booked) return eft.confirmOrder(attempt);
          try {
            await eft.execute(attempt, controller);
          } catch (thrown) {
            // If the terminal took the money but the commit was refused, `paid` is true, and the
            // next attempt goes to `confirmOrder` instead of charging again.
            booking.booked = eft.paid;
            // Overwritten by each failed terminal run, so the latest one decides. The raw error is
            // inspected before it is converted.
            booking.unknown = isOutcomeUnknown(thrown);
            throw toException(thrown);
          }
          booking.booked = true;
          // Leaves before the direct registration below, which would book the same top-up a second
          // time.
          return;
        }
        // A failed result is thrown here, so `booked` is set only after a registration that
        // succeeded.
        (await register.call(attempt.toEntity())).throwOrData();
        booking.booked = true;
      },
      registerIdentifier,
      model,
    );
    // No result at all counts as not finished, just like a failed one.
    return result?.isSuccess === true;
  }

  /**
   * A refused commit is thrown inside the busy task, so no success comes back and the payment
   * screen is not opened.
   */
  private async confirmOrderAndNavigateToPaymentScreen(controller: AppFunctionController<C>): Promise<void> {
    const committed = await controller.addBusyTask(async () => {
      (await this.dependencies.commitActiveOrderUseCase.call(new OrderCommit({ force: true }))).throwOrData();
    });
    if (committed?.isSuccess === true) controller.navigation.go(AppRoutePaths.homeMenuPayment);
  }

  /**
   * Without a point-of-sale mode it goes home. In mixed mode the setting decides, and it is read
   * only then. Mixed with the setting off, or another mode, starts a new order in the area.
   */
  private async navigateToFacilitiesOrCreateOrder(controller: AppFunctionController<C>): Promise<void> {
    const mode = controller.activeAreaPosMode;
    const toTables =
      mode === PosMode.none ||
      (mode === PosMode.mixed && this.dependencies.mixedPosAutoNavigateToFacilities());
    if (toTables) controller.navigation.go(AppRoutePaths.home);
    else await this.createOrderInArea(controller);
  }

  /** A new order in the active area; whether the active order is writable afterwards. */
  private async createOrderInArea(controller: AppFunctionController<C>): Promise<boolean> {
    const areaId = controller.activeArea?.id;
    if (areaId === undefined) {
      await controller.setError(new CoreException(new CashActionError(CashActionErrorCode.invalidArea)));
      return false;
    }
    try {
      await withPlaceholder(controller, (delegate) =>
        this.dependencies.orderCoordinator.chooseOrCreateOrder(new OrderIdViewModel(-1, areaId), false, {
          delegate,
          forceCreate: true,
        }),
      );
    } catch (thrown) {
      // Reported but not returned: the answer still comes from the active order below, so a
      // writable order that was already there gives true even after a failure.
      await controller.setError(toException(thrown));
    }
    // Compared with false so that a missing order, which gives undefined, does not pass for a
    // writable one.
    return controller.activeOrder?.details.readOnly === false;
  }
}
