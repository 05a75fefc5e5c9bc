import { AppAnalyticsEvents } from '../../../../../common/analytics/app_analytics_events.ts';
import { AppNumFormat } from '../../../../../common/formats/app_num_format.ts';
import { Thousandths } from '../../../../../common/formats/thousandths.ts';
import { Analytics } from '../../../../../infrastructure/analytics/analytics.ts';
import { CoreException, toException } from '../../../../../infrastructure/core/core_exception.ts';
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import { Result } from '../../../../../infrastructure/core/result.ts';
import { noThrow } from '../../../../../infrastructure/core/result_utils.ts';
import { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { FetchActiveOrderUseCase } from '../../../../domain/component/order/fetch_active_order_use_case.ts';
import type { FinishPaymentUseCase } from '../../../../domain/component/payment/finish_payment_use_case.ts';
import type { GetActivePaymentUseCase } from '../../../../domain/component/payment/get_active_payment_use_case.ts';
import type { IsPaymentActiveUseCase } from '../../../../domain/component/payment/is_payment_active_use_case.ts';
import {
  PaymentError as ServicePaymentError,
  PaymentErrorCode as ServiceCode,
} from '../../../../domain/component/payment/payment_error.ts';
import type { ResetExternalPaymentUseCase } from '../../../../domain/component/payment/payment_external_use_cases.ts';
import type { ResetPaymentUseCase } from '../../../../domain/component/payment/reset_payment_use_case.ts';
import type { StartPaymentUseCase } from '../../../../domain/component/payment/start_payment_use_case.ts';
import type { OrderCoordinator } from '../../order/order_coordinator.ts';
import { OrderIdMapper } from '../../order/order_id_view_model.ts';
import type { PaymentController } from '../payment_controller.ts';
import type { PaymentDelegateController } from '../payment_delegate_controller.ts';
import { PaymentError, PaymentErrorCode } from '../payment_error.ts';
import type { PaymentRegisterViewModel } from '../payment_register_view_model.ts';
import type { PaymentExecutor } from './payment_executor.ts';
import type { PaymentMutator } from './payment_mutator.ts';

/** What the coordinator works with. */
export interface PaymentCoordinatorDependencies {
  readonly orderCoordinator: OrderCoordinator;
  readonly isPaymentActiveUseCase: IsPaymentActiveUseCase;
  readonly getActivePaymentUseCase: GetActivePaymentUseCase;
  readonly startPaymentUseCase: StartPaymentUseCase;
  readonly finishPaymentUseCase: FinishPaymentUseCase;
  readonly resetPaymentUseCase: ResetPaymentUseCase;
  readonly resetExternalPaymentUseCase: ResetExternalPaymentUseCase;
  /** Re-reads the order after a registration that got no answer. */
  readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase;
  /** A new payment controller for each payment. */
  readonly paymentControllerBuilder: (delegate: PaymentDelegateController | undefined) => PaymentController;
  /** The subflows, in the order they are asked within a pass. */
  readonly mutators: readonly PaymentMutator[];
  /** The executors; the first that accepts a payment registers it. */
  readonly executors: readonly PaymentExecutor[];
}

const paymentIdentifier = equatable('payment');

const failOf = (code: PaymentErrorCode, data?: unknown): CoreException =>
  new CoreException(new PaymentError(code, definedFields({ data })));

/**
 * The rounding unit as the operator reads it, in the locale: "0.05" ("0,05" in Dutch), a whole
 * unit with one decimal ("1.0").
 */
function unitText(unit: Thousandths): string {
  const fraction = Thousandths.toDecimalString(unit).split('.')[1] ?? '';
  return AppNumFormat.toLocalizedString(Thousandths.toNumber(unit), Math.max(1, fraction.length));
}

function isCancellation(exception: CoreException | undefined): boolean {
  const error = exception?.error;
  return error instanceof PaymentError && error.type === PaymentErrorCode.paymentCancelled;
}

function isOutcomeUnknown(exception: CoreException | undefined): boolean {
  const error = exception?.error;
  return error instanceof PaymentError && error.type === PaymentErrorCode.paymentOutcomeUnknown;
}

/**
 * Runs one payment from the tap on a method to its registration: checks, the start of the
 * active payment, the subflows in passes (each at most once), the first executor that accepts
 * it; after a start always the finish and reset; then the delegate hears the outcome.
 *
 * A run repeated with a manager PIN resumes where the server refused: the checks and the
 * subflows that ran and the registration the server accepted are not repeated. A refused start
 * touches nothing, so another screen's running payment keeps its state.
 */
export class PaymentCoordinator extends WidgetController {
  constructor(private readonly _dependencies: PaymentCoordinatorDependencies) {
    super();
    for (const executor of _dependencies.executors) this._register(executor);
    for (const mutator of _dependencies.mutators) this._register(mutator);
  }

  /**
   * Runs the payment; with a delegate as its secured busy task "payment" (a second tap while one
   * runs does nothing). Fails when the payment failed; a cancellation only with `reportCancellation`.
   */
  async executePayment(
    payment: PaymentRegisterViewModel,
    delegate?: PaymentDelegateController,
  ): Promise<void> {
    if (delegate === undefined) {
      await this._pay(payment, undefined);
      return;
    }
    const run = delegate.addSecuredBusyTaskParam(
      (model) => this._pay(model, delegate),
      paymentIdentifier,
      payment,
    );
    (await run)?.throwIfNeeded();
  }

  /** Clears the active payment, then the external one. */
  async resetPayment(): Promise<void> {
    const failure = await this._resetPayments();
    if (failure !== undefined) throw failure;
  }

  private async _pay(
    payment: PaymentRegisterViewModel,
    delegate: PaymentDelegateController | undefined,
  ): Promise<void> {
    const controller = this._dependencies.paymentControllerBuilder(delegate);
    await Analytics.log(AppAnalyticsEvents.paymentRequested, new Map([['type', 'PaymentCoordinator']]));
    if (delegate !== undefined) await noThrow(delegate.preparePayment());
    // The last model a subflow gave back; the reset and the delegate get it also after a failure.
    const run = { model: payment };
    let failure: CoreException | undefined;
    let started = false;
    let paid = false;
    try {
      await this._checkActive();
      if (payment.progress.started || this._isPayable(payment, controller)) {
        (await this._dependencies.startPaymentUseCase.call()).throwIfNeeded();
        started = true;
        payment.progress.markStarted();
        await this._runSubflows(run, controller);
        await this._execute(run.model, controller);
        paid = true;
      }
    } catch (thrown) {
      failure = toException(thrown);
    }
    if (started) {
      if (isOutcomeUnknown(failure)) await noThrow(this._dependencies.fetchActiveOrderUseCase.call(false));
      const resetFailure = await this._reset(run.model, controller);
      failure ??= resetFailure;
    }
    if (isCancellation(failure) && run.model.options.reportCancellation !== true) failure = undefined;
    const result = failure === undefined ? Result.success(paid) : Result.failure<boolean>(failure);
    await Analytics.log(
      AppAnalyticsEvents.paymentFinished,
      new Map([
        ['type', 'PaymentCoordinator'],
        ['success', String(paid && failure === undefined)],
      ]),
    );
    if (delegate !== undefined) await noThrow(delegate.paymentCompletedWithResult(run.model, result));
    controller.dispose();
    if (failure !== undefined) throw failure;
  }

  /** A payment already running (on this or another screen) is refused; a failed query lets it pass. */
  private async _checkActive(): Promise<void> {
    const active = await this._dependencies.isPaymentActiveUseCase.call();
    if (active.data === true) throw failOf(PaymentErrorCode.paymentActive);
  }

  /** Whether there is something to pay; throws when the order or the typed amount refuses the method. */
  private _isPayable(payment: PaymentRegisterViewModel, controller: PaymentController): boolean {
    const order = controller.activeOrder;
    const input = payment.inputValue ?? 0;
    if (order?.details.payableWithoutItems !== true && order?.hasValid !== true && input === 0) return false;
    const method = payment.paymentMethod;
    if (order?.details.canClosePayment === true && !method.isCash)
      throw failOf(PaymentErrorCode.nothingToPay);
    const typed = payment.inputValue;
    if (typed !== undefined && !Thousandths.isMultipleOf(Math.abs(typed), method.cu)) {
      throw failOf(PaymentErrorCode.incorrectRounding, [unitText(method.cu)]);
    }
    return true;
  }

  /** The subflows in passes; each runs at most once per payment, also over a repeated run. */
  private async _runSubflows(
    run: { model: PaymentRegisterViewModel },
    controller: PaymentController,
  ): Promise<void> {
    const progress = run.model.progress;
    let remaining = this._dependencies.mutators.filter((mutator) => !progress.has(mutator));
    let ran = true;
    while (ran && remaining.length > 0) {
      const done = new Set<PaymentMutator>();
      for (const mutator of remaining) {
        if (!(await mutator.canChange(run.model, controller))) continue;
        run.model = await mutator.change(run.model, controller);
        progress.add(mutator);
        done.add(mutator);
      }
      ran = done.size > 0;
      remaining = remaining.filter((mutator) => !done.has(mutator));
    }
  }

  /** The first executor that accepts the payment; none is a failure, so nothing ends silently unpaid. */
  private async _execute(payment: PaymentRegisterViewModel, controller: PaymentController): Promise<void> {
    for (const executor of this._dependencies.executors) {
      if (await executor.canExecute(payment, controller)) {
        await executor.execute(payment, controller);
        return;
      }
    }
    throw new CoreException(
      new ServicePaymentError(ServiceCode.serviceNotFound, { data: payment.toString() }),
    );
  }

  /** Back to the paid order when a subflow left it, then finish and reset; the first failure is given. */
  private async _reset(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
  ): Promise<CoreException | undefined> {
    let failure: CoreException | undefined;
    try {
      const paidOrder = (await this._dependencies.getActivePaymentUseCase.call()).data;
      const shown = controller.activeOrder?.orderId;
      if (
        paidOrder?.isValid === true &&
        !(shown?.equals(paidOrder) ?? false) &&
        !payment.isSplitOrderPayment
      ) {
        await this._dependencies.orderCoordinator.chooseOrCreateOrder(
          OrderIdMapper.toViewModel(paidOrder),
          false,
          {
            local: true,
          },
        );
      }
    } catch (thrown) {
      failure = toException(thrown);
    }
    const finished = await this._dependencies.finishPaymentUseCase.call();
    const reset = await this._resetPayments();
    return failure ?? finished.error ?? reset;
  }

  /** Both resets run; the first failure is given. */
  private async _resetPayments(): Promise<CoreException | undefined> {
    const reset = await this._dependencies.resetPaymentUseCase.call();
    const external = await this._dependencies.resetExternalPaymentUseCase.call();
    return reset.error ?? external.error;
  }
}
