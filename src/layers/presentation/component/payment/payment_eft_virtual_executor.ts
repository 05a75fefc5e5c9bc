import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTaskResult } from '../../../../infrastructure/analytics/analytics_task_result.ts';
import type { CommitActiveOrderUseCase } from '../../../domain/component/order/commit_active_order_use_case.ts';
import type { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import { OrderCommit } from '../../../domain/component/order/order_commit.ts';
import type { EftExecutorDependencies } from '../eft/eft_executor.ts';
import { PaymentEftExecutor } from './coordinator/executor/payment_eft_executors.ts';
import type { PaymentRegisterViewModel } from './payment_register_view_model.ts';

/** What the virtual terminal executor is built with; it never logs the operator out. */
export interface PaymentEftVirtualExecutorDependencies extends Omit<
  EftExecutorDependencies,
  'logoutUseCase'
> {
  readonly commitActiveOrderUseCase: CommitActiveOrderUseCase;
  readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase;
}

/**
 * A terminal payment that the order's confirmation starts on the server (a newly sold gift
 * card): its registration is the commit of the active order, whose reply is not stored, since the
 * order is read again at the end. A terminal that falls silent fails the run with `eftTimeout`.
 */
export class PaymentEftVirtualExecutor extends PaymentEftExecutor {
  private readonly _commit: CommitActiveOrderUseCase;

  constructor(dependencies: PaymentEftVirtualExecutorDependencies) {
    // Taken one by one, so no logout use case slips in with the rest.
    super(
      {
        timeout: dependencies.timeout,
        messageControllerBuilder: dependencies.messageControllerBuilder,
        connectionCheckBuilder: dependencies.connectionCheckBuilder,
        isDeveloperModeEnabled: dependencies.isDeveloperModeEnabled,
      },
      dependencies.fetchActiveOrderUseCase,
    );
    this._commit = dependencies.commitActiveOrderUseCase;
  }

  get analyticsType(): string {
    return 'PaymentEftVirtualExecutor';
  }

  canExecute(payment: PaymentRegisterViewModel): Promise<boolean> {
    return Promise.resolve(payment.paymentMethod.isVirtual);
  }

  async register(payment: PaymentRegisterViewModel): Promise<void> {
    const data = new Map([
      ['type', this.analyticsType],
      ['value', payment.toString()],
    ]);
    await AnalyticsTaskResult.withAnalytics(
      () =>
        this._commit.call(
          new OrderCommit({
            force: false,
            cs: payment.options.consolidateSimilar,
            keepStoredOrder: true,
            directPay: false,
          }),
        ),
      [AppAnalyticsEvents.paymentExecutorEftPaymentConfirmOrderStarted],
      [AppAnalyticsEvents.paymentExecutorEftPaymentConfirmOrderFinished],
      data,
      true,
    );
  }
}
