import { Completer } from '../../../../../../infrastructure/core/completer.ts';
import { CoreError } from '../../../../../../infrastructure/core/core_error.ts';
import { CoreErrorLevel } from '../../../../../../infrastructure/core/core_error_level.ts';
import { CoreException, toException } from '../../../../../../infrastructure/core/core_exception.ts';
import type { Result } from '../../../../../../infrastructure/core/result.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { WidgetController } from '../../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { rootDelegateBusyTaskController } from '../../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { withProgress } from '../../../../../../infrastructure/ui_components/dialog/dialog_task_controller.ts';
import { showAppTaskDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { LogoutUseCase } from '../../../../../domain/component/authentication/logout_use_case.ts';
import { EftStatusErrorMapper } from '../../../../../domain/component/eft/eft_status_error_mapper.ts';
import type { MessagingNotificationPaymentExternal } from '../../../../../domain/component/messaging/messaging_notification_payment_external.ts';
import type { FetchActiveOrderUseCase } from '../../../../../domain/component/order/fetch_active_order_use_case.ts';
import { EftError, EftErrorCode } from '../../../../../domain/component/payment/eft_error.ts';
import { EftStatus } from '../../../../../domain/component/payment/eft_status.ts';
import type { PaymentExternalConfiguration } from '../../../../../domain/component/payment/payment_external_configuration.ts';
import {
  PaymentExternalError,
  PaymentExternalErrorCode,
} from '../../../../../domain/component/payment/payment_external_error.ts';
import type {
  CheckExternalPaymentConfigurationUseCase,
  CheckExternalPaymentEnvironmentUseCase,
  ExecuteExternalPaymentUseCase,
  IsEftDeviceRegisteredUseCase,
} from '../../../../../domain/component/payment/payment_external_use_cases.ts';
import type { RegisterPaymentUseCase } from '../../../../../domain/component/payment/register_payment_use_case.ts';
import type { IsPaymentMethodExternalUseCase } from '../../../../../domain/component/tap_to_pay/tap_to_pay_use_cases.ts';
import type { EftMessageController } from '../../../eft/eft_message_controller.ts';
import { showEftDialog } from '../../../eft/show_eft_dialog.tsx';
import type { MessagingConnectionCheckController } from '../../../messaging/messaging_connection_check_controller.ts';
import type { MessagingMessageController } from '../../../messaging/messaging_message_controller.ts';
import type { PaymentController } from '../../payment_controller.ts';
import { PaymentError, PaymentErrorCode } from '../../payment_error.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';
import { paymentUnknownOutcome } from '../../payment_unknown_outcome.ts';
import type { PaymentExecutor } from '../payment_executor.ts';
import type { PaymentExternalErrorHandler } from './payment_external_error_handler.ts';

/** The controller of the configurations the server pushes to this device for a payment. */
export type PaymentExternalConfigurationController = MessagingMessageController<
  MessagingNotificationPaymentExternal,
  PaymentExternalConfiguration
>;

export interface PaymentExternalExecutorDependencies {
  readonly isPaymentMethodExternal: IsPaymentMethodExternalUseCase;
  readonly isEftDeviceRegistered: IsEftDeviceRegisteredUseCase;
  readonly checkEnvironment: CheckExternalPaymentEnvironmentUseCase;
  readonly checkConfiguration: CheckExternalPaymentConfigurationUseCase;
  readonly executePayment: ExecuteExternalPaymentUseCase;
  readonly registerPayment: RegisterPaymentUseCase;
  readonly fetchActiveOrder: FetchActiveOrderUseCase;
  readonly logout: LogoutUseCase;
  /** Asked in this order for each device condition; the first that handles it ends the search. */
  readonly errorHandlers: readonly PaymentExternalErrorHandler[];
  readonly terminalMessages: () => EftMessageController;
  readonly configurations: () => PaymentExternalConfigurationController;
  readonly connectionCheck: () => MessagingConnectionCheckController;
  readonly isDeveloperModeEnabled: () => boolean;
  /** The limit of the connection check, the first message and each configuration wait, ms. */
  readonly timeout: number;
  /** How long an attempt's outcome shows before the next configuration is taken, ms. */
  readonly outcomePause: number;
}

const fail = (error: CoreError): CoreException => new CoreException(error);

/** The terminal went silent or timed out: whether the card was charged is for the order to tell. */
const outcomeUnknown = (cause: string): CoreException =>
  fail(new PaymentError(PaymentErrorCode.paymentOutcomeUnknown, { data: cause }));

const configurationTimeout = (): CoreException =>
  fail(new PaymentExternalError(PaymentExternalErrorCode.configurationTimeout));

const isConfigurationTimeout = (exception: CoreException): boolean =>
  exception.error instanceof PaymentExternalError &&
  exception.error.type === PaymentExternalErrorCode.configurationTimeout;

/** The task's outcome, or the failure after `limit` ms; a late end of the task is dropped. */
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

/** Read anew at each call: the slot closes while the attempts await. */
const isOpen = (slot: Completer<void>): boolean => !slot.isCompleted;

function valueOf<T>(result: Result<T>): T | undefined {
  if (result.error !== undefined) throw result.error;
  return result.data;
}

/** The operator-facing copy of a failed attempt's error: same error, shown as a dialog. */
function critical(error: CoreError): CoreError {
  return new CoreError({
    domain: error.domain,
    code: error.code,
    message: error.message,
    data: error.data,
    level: CoreErrorLevel.critical,
  });
}

/**
 * Pays on this device's tap-to-pay reader. After the start-up checks and the registration, the
 * terminal dialog shows the server's payment messages while, beside it, each configuration the
 * server pushes runs on the reader; the terminal dialog's final status ends the payment.
 */
export class PaymentExternalExecutor implements PaymentExecutor {
  constructor(private readonly _dependencies: PaymentExternalExecutorDependencies) {}

  async canExecute(payment: PaymentRegisterViewModel): Promise<boolean> {
    const result = await this._dependencies.isPaymentMethodExternal.call(payment.paymentMethod);
    return result.data === true;
  }

  async execute(payment: PaymentRegisterViewModel, controller: PaymentController): Promise<void> {
    const terminal = this._dependencies.terminalMessages();
    const configurations = this._dependencies.configurations();
    let failure: CoreException | undefined;
    try {
      await this._startUp(payment, controller, terminal, configurations);
      await this._run(payment, controller, terminal, configurations);
    } catch (thrown) {
      failure = toException(thrown);
    } finally {
      terminal.dispose();
      configurations.dispose();
    }
    // The screen shows the server's state of the order, whatever the outcome.
    valueOf(await this._dependencies.fetchActiveOrder.call(true));
    if (failure !== undefined) throw failure;
  }

  dispose(): void {
    for (const handler of this._dependencies.errorHandlers) handler.dispose();
  }

  private async _startUp(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
    terminal: EftMessageController,
    configurations: PaymentExternalConfigurationController,
  ): Promise<void> {
    const tr = (key: string): string => translator.tr(key);
    const deps = this._dependencies;
    const result = await showAppTaskDialog(controller.context, {
      title: tr('MODALS.EFT_CLIENT_TITLE'),
      message: tr('MODALS.EFT_CLIENT_INITIALIZE'),
      showsProgress: deps.isDeveloperModeEnabled(),
      task: async (progress) => {
        await withProgress(() => this._checkAmount(payment), progress, tr('MODALS.EFT_CLIENT_CHECK_DATA'));
        await withProgress(() => this._checkConnection(), progress, tr('MODALS.EFT_CLIENT_CHECK_CONNECTION'));
        await withProgress(
          async () => {
            if (valueOf(await deps.isEftDeviceRegistered.call()) !== true)
              throw fail(new PaymentExternalError(PaymentExternalErrorCode.deviceNotRegistered));
          },
          progress,
          tr('MODALS.EFT_CLIENT_CHECK_REGISTRATION'),
        );
        await withProgress(
          () => this._checkEnvironment(payment, true),
          progress,
          tr('MODALS.EFT_CLIENT_CHECK_ENVIRONMENT'),
        );
        await withProgress(
          () => {
            // Before the registration, so a message sent right after it is not lost.
            terminal.startListening();
            configurations.startListening();
            return Promise.resolve();
          },
          progress,
          tr('MODALS.EFT_CLIENT_START_LISTENING'),
        );
        await withProgress(
          async () => {
            valueOf(paymentUnknownOutcome(await deps.registerPayment.call(payment.toEntity())));
          },
          progress,
          tr('MODALS.EFT_CLIENT_REGISTER_PAYMENT'),
        );
        await withProgress(
          () => {
            const first = terminal.messageFuture ?? Promise.resolve(undefined);
            return withinLimit(first, deps.timeout, () =>
              fail(new EftError(EftErrorCode.firstMessageTimeout)),
            );
          },
          progress,
          tr('MODALS.EFT_CLIENT_WAIT_FOR_MESSAGE'),
        );
        return true;
      },
    });
    if (result === undefined) throw fail(new EftError(EftErrorCode.eftCanceled));
  }

  private _checkAmount(payment: PaymentRegisterViewModel): Promise<void> {
    const amount = payment.inputValue ?? payment.payableValue;
    if (amount === 0) throw fail(new PaymentError(PaymentErrorCode.noAmount));
    if (amount < 0) throw fail(new PaymentError(PaymentErrorCode.negativeAmount));
    return Promise.resolve();
  }

  private async _checkConnection(): Promise<void> {
    const check = this._dependencies.connectionCheck();
    try {
      await withinLimit(check.run(), this._dependencies.timeout, () =>
        fail(new EftError(EftErrorCode.pingFailed)),
      );
    } finally {
      check.dispose();
    }
  }

  /** The device's conditions, each offered to the handlers first; then checked once more. */
  private async _checkEnvironment(payment: PaymentRegisterViewModel, handling: boolean): Promise<void> {
    const result = await this._dependencies.checkEnvironment.call();
    const conditions = result.data ?? [];
    const first = conditions[0];
    if (first === undefined) return;
    if (!handling) throw first;
    for (const condition of conditions) await this._handle(payment, condition);
    await this._checkEnvironment(payment, false);
  }

  /** The configuration's own conditions, offered to the handlers first; then checked once more. */
  private async _checkConfiguration(
    payment: PaymentRegisterViewModel,
    configuration: PaymentExternalConfiguration | undefined,
    handling: boolean,
  ): Promise<void> {
    if (configuration === undefined)
      throw fail(new PaymentExternalError(PaymentExternalErrorCode.configurationMissing));
    const result = await this._dependencies.checkConfiguration.call(configuration);
    if (result.data === true) return;
    const condition =
      result.error ?? fail(new PaymentExternalError(PaymentExternalErrorCode.invalidConfiguration));
    if (!handling) throw condition;
    await this._handle(payment, condition);
    await this._checkConfiguration(payment, configuration, false);
  }

  private async _handle(payment: PaymentRegisterViewModel, condition: CoreException): Promise<void> {
    for (const handler of this._dependencies.errorHandlers) {
      if (handler.canExecute(payment, condition) && (await handler.execute(payment, condition))) return;
    }
    throw condition;
  }

  /** The terminal dialog beside the attempts; its end closes the slot that the attempts watch. */
  private async _run(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
    terminal: EftMessageController,
    configurations: PaymentExternalConfigurationController,
  ): Promise<void> {
    const slot = new Completer<void>();
    slot.promise.catch(() => undefined);
    void this._terminalTask(controller, terminal)
      .then(
        () => {
          slot.completeIfNeeded();
        },
        (thrown: unknown) => {
          slot.completeIfNeeded({ exception: toException(thrown) });
        },
      )
      .finally(() => {
        configurations.complete();
      });
    let charged = false;
    while (isOpen(slot) && !charged) {
      terminal.startTimer();
      const configuration = await this._nextConfiguration(configurations, slot);
      if (!isOpen(slot)) break;
      terminal.stopTimer();
      // Listening anew before the run: the server pushes its next attempt as soon as it hears of
      // a declined card, which may be before this run has ended.
      configurations.startListening();
      await this._checkConfiguration(payment, configuration, true);
      if (!isOpen(slot)) break;
      charged = await this._attempt(payment, controller, configuration);
      // Once the card is charged no further configuration is taken for this payment.
      if (charged) configurations.complete();
    }
    await slot.promise;
  }

  private async _terminalTask(controller: PaymentController, terminal: EftMessageController): Promise<void> {
    const status = await showEftDialog(controller.context, terminal);
    if (status === EftStatus.timeout) {
      await this._dependencies.logout.call();
      throw outcomeUnknown('timeout');
    }
    if (status === undefined) throw outcomeUnknown('noStatus');
    const exception = EftStatusErrorMapper.toPaymentException(status);
    if (exception !== undefined) throw exception;
  }

  /** The next pushed configuration, waited for in slices so the slot's end is heard; none once it ended. */
  private async _nextConfiguration(
    configurations: PaymentExternalConfigurationController,
    slot: Completer<void>,
  ): Promise<PaymentExternalConfiguration | undefined> {
    const ended = slot.promise.then(
      () => undefined,
      () => undefined,
    );
    while (isOpen(slot)) {
      const next = configurations.messageFuture;
      if (next === undefined) return undefined;
      try {
        return await Promise.race([
          withinLimit(next, this._dependencies.timeout, configurationTimeout),
          ended,
        ]);
      } catch (thrown) {
        const exception = toException(thrown);
        if (isConfigurationTimeout(exception)) continue;
        slot.completeIfNeeded({ exception });
        return undefined;
      }
    }
    return undefined;
  }

  /** One run on the reader and its outcome shown; whether the card was charged. */
  private async _attempt(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
    configuration: PaymentExternalConfiguration | undefined,
  ): Promise<boolean> {
    if (configuration === undefined)
      throw fail(new PaymentExternalError(PaymentExternalErrorCode.configurationMissing));
    const result = await this._dependencies.executePayment.call(configuration);
    const outcome = result.data?.result;
    let shown: CoreError;
    if (result.error !== undefined || outcome?.error !== undefined || outcome === undefined) {
      const error =
        result.error?.error ?? outcome?.error?.error ?? new PaymentError(PaymentErrorCode.unknownError);
      shown = critical(error);
    } else {
      shown = new PaymentError(PaymentErrorCode.paymentSucceed, {
        message: translator.trWith('MODALS.PAYMENT_TAP_TO_PAY_SUCCESS', {
          order_id: String(payment.orderId.orderId),
        }),
        level: CoreErrorLevel.info,
      });
    }
    const root = rootDelegateBusyTaskController(controller);
    // Not awaited: a declined card's dialog stays while the server may push the next attempt.
    if (root instanceof WidgetController) void root.setError(new CoreException(shown));
    await new Promise((resolve) => setTimeout(resolve, this._dependencies.outcomePause));
    return result.error === undefined && outcome?.error === undefined;
  }
}
