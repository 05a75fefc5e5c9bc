import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTaskResult } from '../../../../infrastructure/analytics/analytics_task_result.ts';
import { Analytics } from '../../../../infrastructure/analytics/analytics.ts';
import type { AnalyticsDataMap } from '../../../../infrastructure/analytics/analytics_event.ts';
import { CoreException, toException } from '../../../../infrastructure/core/core_exception.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { toResult } from '../../../../infrastructure/core/result_utils.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { showAppTaskDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { withProgress } from '../../../../infrastructure/ui_components/dialog/dialog_task_controller.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { LogoutUseCase } from '../../../domain/component/authentication/logout_use_case.ts';
import { EftStatusErrorMapper } from '../../../domain/component/eft/eft_status_error_mapper.ts';
import { EftError, EftErrorCode } from '../../../domain/component/payment/eft_error.ts';
import { EftStatus } from '../../../domain/component/payment/eft_status.ts';
import type { MessagingConnectionCheckController } from '../messaging/messaging_connection_check_controller.ts';
import { PaymentError, PaymentErrorCode } from '../payment/payment_error.ts';
import type { EftMessageController } from './eft_message_controller.ts';
import { showEftDialog } from './show_eft_dialog.tsx';

/** What asks for a terminal payment: the view context of its dialogs. */
export interface EftExecutorController {
  readonly context: ViewContext;
}

/** What every terminal executor is built with. */
export interface EftExecutorDependencies {
  /** The limit of the connection check and of the wait for the first message, ms. */
  readonly timeout: number;
  /** When present, a terminal that falls silent logs the operator out. */
  readonly logoutUseCase?: LogoutUseCase;
  /** A new message controller for payment notifications. */
  readonly messageControllerBuilder: () => EftMessageController;
  /** A new connection check. */
  readonly connectionCheckBuilder: () => MessagingConnectionCheckController;
  /** Developer mode shows the text of each start-up step. */
  readonly isDeveloperModeEnabled: () => boolean;
}

function eftFailure(code: EftErrorCode): CoreException {
  return new CoreException(new EftError(code));
}

/** The terminal went silent: whether it booked the payment is for the order to tell. */
function outcomeUnknown(cause: string): CoreException {
  return new CoreException(new PaymentError(PaymentErrorCode.paymentOutcomeUnknown, { data: cause }));
}

function isFirstMessageTimeout(exception: CoreException): boolean {
  const error = exception.error;
  return error instanceof EftError && error.type === EftErrorCode.firstMessageTimeout;
}

/** The task's outcome, or the failure after `limit` ms; the late end of the task is dropped. */
async function withinLimit<T>(task: Promise<T>, limit: number, onLimit: () => CoreException): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(onLimit());
    }, limit);
  });
  task.catch(() => undefined);
  try {
    return await Promise.race([task, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs one payment on a terminal: start-up steps under the init dialog (prepare, connection
 * check, listening, registration, first message), then the EFT dialog until the terminal's
 * final status, which becomes success or a typed error; `finalize` runs after every run.
 * A terminal that falls silent after the registration is never taken for success.
 */
export abstract class EftExecutor<V, C extends EftExecutorController> implements Disposable {
  private _handedOver: EftMessageController | undefined;

  constructor(protected readonly dependencies: EftExecutorDependencies) {}

  /** The view model for the rest of the run; unchanged by default. */
  prepare(viewModel: V, _controller: C): Promise<V> {
    return Promise.resolve(viewModel);
  }

  /** The executor's class name for the analytics, written out: a built app renames classes. */
  abstract get analyticsType(): string;

  /** Makes the server start the terminal payment. */
  abstract register(viewModel: V, controller: C): Promise<void>;

  /** Runs after every run, successful or not. */
  abstract finalize(viewModel: V, controller: C, isSuccess: boolean): Promise<void>;

  /** The next run shows this controller's messages at once, without start-up steps. */
  handOver(controller: EftMessageController): void {
    this._handedOver = controller;
  }

  async execute(viewModel: V, controller: C): Promise<void> {
    const data: AnalyticsDataMap = new Map([
      ['type', this.analyticsType],
      ['value', String(viewModel)],
    ]);
    await Analytics.log(AppAnalyticsEvents.eftExecutorRequested, data);
    const run = { model: viewModel, registered: false };
    const handed = this._handedOver;
    this._handedOver = undefined;
    const messages = handed ?? this.dependencies.messageControllerBuilder();
    let failure: CoreException | undefined;
    try {
      if (handed === undefined) await this._startUp(run, controller, messages, data);
      const status = await this._process(controller, messages, data);
      await this._end(status, data);
    } catch (thrown) {
      const exception = toException(thrown);
      failure =
        run.registered && isFirstMessageTimeout(exception)
          ? outcomeUnknown('firstMessageTimeout')
          : exception;
    }
    messages.dispose();
    try {
      await this.finalize(run.model, controller, failure === undefined);
    } catch (thrown) {
      failure = toException(thrown);
    }
    data.set('success', String(failure === undefined));
    await Analytics.log(AppAnalyticsEvents.eftExecutorFinished, data);
    if (failure !== undefined) throw failure;
  }

  dispose(): void {
    // Holds nothing of its own between runs.
  }

  private async _startUp(
    run: { model: V; registered: boolean },
    controller: C,
    messages: EftMessageController,
    data: AnalyticsDataMap,
  ): Promise<void> {
    const tr = (key: string): string => translator.tr(key);
    const result = await showAppTaskDialog(controller.context, {
      title: tr('MODALS.EFT_CLIENT_TITLE'),
      message: tr('MODALS.EFT_CLIENT_INITIALIZE'),
      showsProgress: this.dependencies.isDeveloperModeEnabled(),
      task: async (progress) => {
        run.model = await withProgress(
          () => this.prepare(run.model, controller),
          progress,
          tr('MODALS.EFT_CLIENT_PREPARE_PAYMENT'),
        );
        await withProgress(
          () => this._checkConnection(data),
          progress,
          tr('MODALS.EFT_CLIENT_CHECK_CONNECTION'),
        );
        await withProgress(
          () => {
            // Before the registration, so a message sent right after it is not lost.
            messages.startListening();
            return Promise.resolve();
          },
          progress,
          tr('MODALS.EFT_CLIENT_START_LISTENING'),
        );
        await withProgress(
          () => this.register(run.model, controller),
          progress,
          tr('MODALS.EFT_CLIENT_REGISTER_PAYMENT'),
        );
        run.registered = true;
        await withProgress(
          () => this._waitForFirstMessage(messages, data),
          progress,
          tr('MODALS.EFT_CLIENT_WAIT_FOR_MESSAGE'),
        );
        return true;
      },
    });
    if (result === undefined) throw eftFailure(EftErrorCode.eftCanceled);
  }

  private async _checkConnection(data: AnalyticsDataMap): Promise<void> {
    const check = this.dependencies.connectionCheckBuilder();
    try {
      await AnalyticsTaskResult.withAnalytics(
        () =>
          toResult(
            withinLimit(check.run(), this.dependencies.timeout, () => eftFailure(EftErrorCode.pingFailed)),
          ),
        [AppAnalyticsEvents.eftExecutorCheckConnectionStarted],
        [AppAnalyticsEvents.eftExecutorCheckConnectionFinished],
        new Map(data),
        true,
      );
    } finally {
      check.dispose();
    }
  }

  private async _waitForFirstMessage(messages: EftMessageController, data: AnalyticsDataMap): Promise<void> {
    const first = messages.isCompleted
      ? Promise.resolve(undefined)
      : (messages.messageFuture ?? Promise.resolve(undefined));
    await AnalyticsTaskResult.withAnalytics(
      () =>
        toResult(
          withinLimit(first, this.dependencies.timeout, () => eftFailure(EftErrorCode.firstMessageTimeout)),
        ),
      [AppAnalyticsEvents.eftExecutorWaitForFirstMessageStarted],
      [AppAnalyticsEvents.eftExecutorWaitForFirstMessageFinished],
      new Map(data),
      true,
    );
  }

  private async _process(
    controller: C,
    messages: EftMessageController,
    data: AnalyticsDataMap,
  ): Promise<EftStatus | undefined> {
    const result = await AnalyticsTaskResult.withAnalytics(
      () => toResult(showEftDialog(controller.context, messages)),
      [AppAnalyticsEvents.eftExecutorProcessStarted],
      [AppAnalyticsEvents.eftExecutorProcessFinished],
      new Map(data),
      true,
    );
    return result.data;
  }

  /** The final status as the run's end: success, a typed error, or an unknown outcome on silence. */
  private async _end(status: EftStatus | undefined, data: AnalyticsDataMap): Promise<void> {
    const logout = this.dependencies.logoutUseCase;
    if (status === EftStatus.timeout && logout !== undefined) {
      await AnalyticsTaskResult.withAnalytics(
        () => logout.call(),
        [AppAnalyticsEvents.eftExecutorLogoutStarted],
        [AppAnalyticsEvents.eftExecutorLogoutFinished],
        new Map(data),
        false,
      );
      throw outcomeUnknown('timeout');
    }
    // No status: the message stream ended (or the dialog had no place to show) before the terminal's end.
    if (status === undefined) throw outcomeUnknown('noStatus');
    const exception = EftStatusErrorMapper.toPaymentException(status);
    if (exception !== undefined) throw exception;
  }
}
