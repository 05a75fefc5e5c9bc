import type { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTaskResult } from '../../../../../../infrastructure/analytics/analytics_task_result.ts';
import type { Result } from '../../../../../../infrastructure/core/result.ts';
import type { CommitActiveOrderUseCase } from '../../../../../domain/component/order/commit_active_order_use_case.ts';
import { OrderCommit } from '../../../../../domain/component/order/order_commit.ts';
import type { RegisterPaymentUseCase } from '../../../../../domain/component/payment/register_payment_use_case.ts';
import type { PaymentController } from '../../payment_controller.ts';
import { registeredStep } from '../../payment_progress.ts';
import { paymentUnknownOutcome } from '../../payment_unknown_outcome.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';
import type { PaymentExecutor } from '../payment_executor.ts';

/** The analytics events of one executor's two steps. */
export interface RegisterCommitEvents {
  readonly registerStarted: AppAnalyticsEvents;
  readonly registerFinished: AppAnalyticsEvents;
  readonly confirmStarted: AppAnalyticsEvents;
  readonly confirmFinished: AppAnalyticsEvents;
}

/**
 * Registers the payment (130) and then confirms the active order (50 when it needs it or the
 * server asks to close the payment). A registration the server accepted is never sent again for
 * the same payment: a run repeated with a manager PIN resumes at the commit. A step without
 * answer ends as an unknown outcome, never as a refusal to try again.
 */
export abstract class PaymentRegisterCommitExecutor implements PaymentExecutor {
  constructor(
    private readonly _register: RegisterPaymentUseCase,
    private readonly _commit: CommitActiveOrderUseCase,
    private readonly _events: RegisterCommitEvents,
  ) {}

  /** The executor's class name for the analytics, written out: a built app renames classes. */
  protected abstract readonly analyticsType: string;

  abstract canExecute(payment: PaymentRegisterViewModel, controller: PaymentController): Promise<boolean>;

  async execute(payment: PaymentRegisterViewModel, controller: PaymentController): Promise<void> {
    if (!payment.progress.has(registeredStep)) {
      await this._step(payment, this._events.registerStarted, this._events.registerFinished, async () =>
        paymentUnknownOutcome(await this._register.call(payment.toEntity())),
      );
      payment.progress.add(registeredStep);
    }
    // The payment is booked: a commit without answer may have closed the order all the same.
    await this._step(payment, this._events.confirmStarted, this._events.confirmFinished, async () =>
      paymentUnknownOutcome(
        await this._commit.call(
          new OrderCommit({
            directPay: false,
            force: controller.activeOrder?.details.canClosePayment ?? false,
            cs: payment.options.consolidateSimilar,
            keepStoredOrder: false,
            managerCode: payment.managerPinCode,
          }),
        ),
      ),
    );
  }

  dispose(): void {
    // Holds nothing of its own.
  }

  private _step<T>(
    payment: PaymentRegisterViewModel,
    started: AppAnalyticsEvents,
    finished: AppAnalyticsEvents,
    task: () => Promise<Result<T>>,
  ): Promise<Result<T>> {
    const data = new Map([
      ['type', this.analyticsType],
      ['value', payment.toString()],
    ]);
    return AnalyticsTaskResult.withAnalytics(task, [started], [finished], data, true);
  }
}
