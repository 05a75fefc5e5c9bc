/*
 * Closes the active order and turns each outcome into one Result: success with an optional notice,
 * or failure with an error. `closeActiveOrderIfNeeded` queues the work on the caller's controller,
 * `_close` picks the digital or the normal path, and the notice or error taken from the Result is
 * thrown inside the busy task for the controller to handle. Whether the order closed travels
 * separately, in a local flag, because a successful close may throw too.
 */
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { CloseActiveOrderUseCase } from '../../../domain/component/order/close_active_order_use_case.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { ReceiptType } from '../../../domain/component/order/receipt_type.ts';
import type { FinalizeDigitalReceiptUseCase } from '../../../domain/component/order/finalize_digital_receipt_use_case.ts';
import { DigitalReceiptError, DigitalReceiptErrorCode } from '../digital_receipt/digital_receipt_error.ts';
import type { ShowDigitalReceiptDialog } from '../digital_receipt/digital_receipt_arguments.ts';
import { OrderPrintParamsViewModel, OrderPrintType } from '../order_print/order_print_params_view_model.ts';
import type { OrderCloseCoordinator, OrderCloseViewModel } from './order_close_coordinator.ts';
import type { BusyTaskHost } from './order_delegate_controller.ts';
import { OrderError, OrderErrorCode } from './order_error.ts';

/** What the close coordinator works with. */
export interface DefaultOrderCloseCoordinatorDependencies {
  readonly activeOrder: ObjectReadonlyNotifier<OrderData | undefined>;
  readonly closeActiveOrderUseCase: CloseActiveOrderUseCase;
  readonly finalizeDigitalReceiptUseCase: FinalizeDigitalReceiptUseCase;
  /** Restarts the logout after an action, as the login settings ask. */
  readonly autoLogout: { scheduleLogoutIfNeeded(): void };
  readonly navigation: RoutedNavigation;
  readonly showDigitalReceiptDialog: ShowDigitalReceiptDialog;
}

/** A success may carry a notice to show; a failure carries its error. */
type CloseOutcome = Result<CoreException | undefined>;

const CLOSE = equatable('closeActiveOrder');

/**
 * Fallback for a failure that brings no error of its own.
 */
const failed = (): CoreException => new CoreException(new OrderError(OrderErrorCode.orderCloseFailed));

const closedWith = (message: string): CoreException =>
  new CoreException(new OrderError(OrderErrorCode.orderClosed, { message, level: CoreErrorLevel.warning }));

/**
 * Closes the paid active order as the caller's busy task "closeActiveOrder": through the
 * digital-receipt dialog when the order expects one, else directly; the server's message shows
 * as a warning, and the logout after an action is scheduled after every close.
 */
export class DefaultOrderCloseCoordinator implements OrderCloseCoordinator {
  constructor(private readonly _dependencies: DefaultOrderCloseCoordinatorDependencies) {}

  async closeActiveOrderIfNeeded(controller: BusyTaskHost, params: OrderCloseViewModel): Promise<boolean> {
    const { activeOrder, autoLogout } = this._dependencies;
    // A close queued behind another must not close the order that became active meanwhile.
    const orderId = activeOrder.object?.details.orderId;
    let closed = false;
    await controller.addBusyTask(
      async () => {
        // When the ids differ the task ends quietly: `closed` stays false and nothing is shown.
        // With order 12 active at the call and 13 by the time the task runs, 13 stays open.
        if (!valueEquals(activeOrder.object?.details.orderId, orderId)) return;
        const outcome = await this._close(params);
        // Set before the throw below, so a close that succeeds with a message still returns true.
        closed = outcome.isSuccess;
        const notice = outcome.isSuccess ? outcome.data : outcome.error;
        // A success notice and a failure's error both leave as an exception, which hands the
        // controller something to show.
        if (notice !== undefined) throw notice;
      },
      { identifier: CLOSE },
    );
    // Reached after a failed or skipped close too, as long as the controller's task call itself
    // resolves.
    autoLogout.scheduleLogoutIfNeeded();
    return closed;
  }

  private _close(params: OrderCloseViewModel): Promise<CloseOutcome> {
    // Undefined without an active order, which then takes the normal path.
    const digital = this._dependencies.activeOrder.object?.details.supportedReceiptTypes.has(
      ReceiptType.digital,
    );
    return digital === true ? this._closeWithDigitalReceipt(params) : this._closeNormally(params);
  }

  private async _closeNormally(params: OrderCloseViewModel): Promise<CloseOutcome> {
    const result = await this._dependencies.closeActiveOrderUseCase.call(params.keepOrderActive);
    if (result.isFailure) return Result.failure(result.error ?? failed());
    // A missing message and an empty one are treated alike: a success with nothing to show.
    const message = result.data?.message ?? '';
    return Result.success(message === '' ? undefined : closedWith(message));
  }

  private async _closeWithDigitalReceipt(params: OrderCloseViewModel): Promise<CloseOutcome> {
    const context = this._dependencies.navigation.context;
    const receipt =
      context === undefined
        ? undefined
        : await this._dependencies.showDigitalReceiptDialog(context, {
            printParams: new OrderPrintParamsViewModel(OrderPrintType.close, {
              keepOrderActive: params.keepOrderActive,
            }),
            allowPrint: true,
            repeatRequest: false,
          });
    const printRequested = receipt?.print ?? false;
    // Runs even when the dialog was dismissed or could not be shown; `printRequested` is false
    // then.
    const finalized = await this._dependencies.finalizeDigitalReceiptUseCase.call(printRequested);
    const message = receipt?.message;
    // The first match wins: the closing message, then the finalizing error, then the print notice.
    // With the message 'Paid' and a finalizing error, only 'Paid' is shown.
    const notice =
      (message !== undefined && message !== '' ? closedWith(message) : undefined) ??
      finalized.error ??
      (printRequested
        ? new CoreException(
            new DigitalReceiptError(DigitalReceiptErrorCode.printRequested, { level: CoreErrorLevel.info }),
          )
        : undefined);
    // The presence of a message, even an empty one, is what marks the order as closed. An empty
    // message with no finalizing error and no print gives a success without a notice; a dismissed
    // dialog whose finalizing brings no error gives orderCloseFailed.
    if (message !== undefined) return Result.success(notice);
    return Result.failure(notice ?? failed());
  }
}
