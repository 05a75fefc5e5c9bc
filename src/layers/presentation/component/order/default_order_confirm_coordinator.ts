/*
 * Decides whether the active order has to be confirmed and, if so, does it by one of two routes: a
 * plain commit, or a payment when the order holds a new gift card. `confirmActiveOrderIfNeeded`
 * fixes the need, the commit parameters and the analytics data up front, then runs
 * `_confirmIfNeeded` silently, directly, or as the delegate's busy task. The answer is true when
 * the order was confirmed or nothing was needed. The success notice is itself an exception, so it
 * takes the same way out as an error.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import type { AnalyticsDataMap } from '../../../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsTask } from '../../../../infrastructure/analytics/analytics_task.ts';
import { AnalyticsTaskResult } from '../../../../infrastructure/analytics/analytics_task_result.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException, toException } from '../../../../infrastructure/core/core_exception.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { CommitActiveOrderUseCase } from '../../../domain/component/order/commit_active_order_use_case.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { PaymentController } from '../payment/payment_controller.ts';
import type { PaymentEftVirtualExecutor } from '../payment/payment_eft_virtual_executor.ts';
import { PaymentRegisterImmutableViewModel } from '../payment/payment_register_view_model.ts';
import { confirmationQuestion, type ConfirmationQuestion } from './default_order_cancel_coordinator.ts';
import {
  OrderCommitViewModel,
  type ConfirmActiveOrderOptions,
  type OrderConfirmCoordinator,
} from './order_confirm_coordinator.ts';
import { OrderError, OrderErrorCode } from './order_error.ts';
import { OrderIdMapper } from './order_id_view_model.ts';

/** What the confirm coordinator works with. */
export interface DefaultOrderConfirmCoordinatorDependencies {
  readonly activeOrder: ObjectReadonlyNotifier<OrderData | undefined>;
  readonly commitActiveOrderUseCase: CommitActiveOrderUseCase;
  /** Pays a newly sold gift card through a virtual terminal instead of a plain commit. */
  readonly virtualExecutor: PaymentEftVirtualExecutor;
  /** A new payment controller without a payment delegate: the terminal dialogs show over any screen. */
  readonly paymentControllerBuilder: () => PaymentController;
  readonly navigation: RoutedNavigation;
  /** The save question; the app's confirmation dialog unless a test sets one. */
  readonly confirm?: ConfirmationQuestion;
}

const confirmed = (): CoreException =>
  new CoreException(OrderError.of(OrderErrorCode.orderConfirmed, undefined, CoreErrorLevel.info));

/** Confirms the active order when it has something to confirm, optionally after asking whether to save it. */
export class DefaultOrderConfirmCoordinator implements OrderConfirmCoordinator {
  private readonly _confirm: ConfirmationQuestion;

  constructor(private readonly _dependencies: DefaultOrderConfirmCoordinatorDependencies) {
    this._confirm = confirmationQuestion(_dependencies.navigation, _dependencies.confirm);
  }

  async confirmActiveOrderIfNeeded(options: ConfirmActiveOrderOptions = {}): Promise<boolean | undefined> {
    const { force = false, params, askFirst = false, silent = false } = options;
    // Read once, before the task may wait with the delegate; a later change of the order does not
    // alter it. `force` confirms even without pending changes.
    const needed = (this._dependencies.activeOrder.object?.needsConfirm ?? false) || force;
    // With nothing to confirm the answer is still true, so this keeps a success notice from
    // appearing for work that was not done.
    const notifySuccess = needed && (options.notifySuccess ?? false);
    const commit = params ?? new OrderCommitViewModel();
    const data = this._data(commit);
    const work = (): Promise<boolean | undefined> =>
      AnalyticsTask.withAnalytics(
        () => this._confirmIfNeeded(needed, commit, askFirst, data),
        [AppAnalyticsEvents.orderConfirmRequested],
        [AppAnalyticsEvents.orderConfirmFinished],
        data,
      );
    // Undefined stands for any failure here, and no success notice is raised even when asked for.
    if (silent) return work().catch(() => undefined);
    const delegate = options.delegate;
    if (delegate === undefined) {
      let answer: boolean | undefined;
      try {
        answer = await work();
      } catch (thrown) {
        throw toException(thrown);
      }
      // Without a delegate the notice reaches the caller as a rejection in place of the answer
      // true, so a caller asking for it must tell it from an error by its code or level.
      if (answer === true && notifySuccess) throw confirmed();
      return answer;
    }
    let answer: boolean | undefined;
    // The success notice travels as the task's info error, so it shows as the delegate's toast.
    const result = await delegate.addBusyTask(async () => {
      answer = await work();
      if (answer === true && notifySuccess) throw confirmed();
      return answer;
    });
    if (result === undefined) return false;
    // A failed result with the answer true is the success notice, not a failure, and falls through
    // to return true. When the commit throws, `answer` is still undefined and the call gives
    // false.
    if (result.isFailure && answer !== true) return false;
    return answer;
  }

  private async _confirmIfNeeded(
    needed: boolean,
    commit: OrderCommitViewModel,
    askFirst: boolean,
    data: AnalyticsDataMap,
  ): Promise<boolean | undefined> {
    if (!needed) return true;
    if (askFirst) {
      const answer = await AnalyticsTask.withAnalytics(
        () => this._confirm('MODALS.SAVE_ORDER_TITLE', 'MODALS.SAVE_ORDER_DESCRIPTION'),
        [AppAnalyticsEvents.orderConfirmSelectStarted],
        [AppAnalyticsEvents.orderConfirmSelectFinished],
        data,
      );
      if (answer !== true) return answer;
    }
    const order = this._dependencies.activeOrder.object;
    // One item must be both a gift card and new; a gift card that is not new beside a new ordinary
    // item takes the plain commit.
    if (order?.orderItems.some((item) => item.isGiftcard && item.isNew) === true) {
      await AnalyticsTask.withAnalytics(
        () => this._payGiftCard(order, commit),
        [AppAnalyticsEvents.orderConfirmPaymentStarted],
        [AppAnalyticsEvents.orderConfirmPaymentFinished],
        data,
      );
    } else {
      // The result is not inspected, so a failed commit is kept from ending in true only by being
      // thrown out of this call.
      await AnalyticsTaskResult.withAnalytics(
        () => this._dependencies.commitActiveOrderUseCase.call(commit.toEntity()),
        [AppAnalyticsEvents.orderConfirmConfirmStarted],
        [AppAnalyticsEvents.orderConfirmConfirmFinished],
        data,
        true,
      );
    }
    return true;
  }

  /** The server runs the terminal for the card once the order is committed; the executor shows it. */
  private async _payGiftCard(order: OrderData, commit: OrderCommitViewModel): Promise<void> {
    const payment = PaymentRegisterImmutableViewModel.virtual(
      OrderIdMapper.toViewModel(order.details.orderId),
      commit.cs,
    );
    // Made for this one payment and owned here, so it is disposed of even when the executor
    // throws.
    const controller = this._dependencies.paymentControllerBuilder();
    try {
      await this._dependencies.virtualExecutor.execute(payment, controller);
    } finally {
      controller.dispose();
    }
  }

  /**
   * Taken before the work starts, so the analytics events of one confirmation share one map and
   * the order id of the call. Area 5 with order 12 gives '5 - 12', no active order 'null - null'.
   */
  private _data(commit: OrderCommitViewModel): AnalyticsDataMap {
    const id = this._dependencies.activeOrder.object?.details.orderId;
    const part = (value: number | undefined) => (value === undefined ? 'null' : String(value));
    return new Map([
      ['type', 'OrderConfirmCoordinator'],
      ['value', `${part(id?.areaId)} - ${part(id?.id)}`],
      ['config', commit.toString()],
    ]);
  }
}
