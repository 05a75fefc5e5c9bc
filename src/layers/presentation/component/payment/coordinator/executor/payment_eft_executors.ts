import { AppAnalyticsEvents as E } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTaskResult } from '../../../../../../infrastructure/analytics/analytics_task_result.ts';
import type { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import type { ObjectReadonlyNotifier } from '../../../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../../../infrastructure/core/result.ts';
import type { CommitActiveOrderUseCase } from '../../../../../domain/component/order/commit_active_order_use_case.ts';
import type { FetchActiveOrderUseCase } from '../../../../../domain/component/order/fetch_active_order_use_case.ts';
import { wait } from '../../../../../../infrastructure/core/timers/wait.ts';
import type { RegisterPaymentUseCase } from '../../../../../domain/component/payment/register_payment_use_case.ts';
import type { PaymentSettings } from '../../../../../domain/component/settings/payment_settings.ts';
import { EftExecutor, type EftExecutorDependencies } from '../../../eft/eft_executor.ts';
import type { EftMessageController } from '../../../eft/eft_message_controller.ts';
import { showNativeGiftCardDialog } from '../../component/native_gift_card/native_gift_card_dialog.tsx';
import { NativeGiftCardDialogResult } from '../../component/native_gift_card/native_gift_card_types.ts';
import type { PaymentController } from '../../payment_controller.ts';
import { PaymentErrorCode } from '../../payment_error.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';
import { paymentUnknownOutcome } from '../../payment_unknown_outcome.ts';
import { paymentFailure } from '../subflow/subflow_task.ts';
import type { PaymentExecutor } from '../payment_executor.ts';
import { PaymentRegisterCommitExecutor } from './payment_register_commit_executor.ts';

function step<T>(
  type: string,
  payment: PaymentRegisterViewModel,
  events: readonly [AppAnalyticsEvents, AppAnalyticsEvents],
  task: () => Promise<Result<T>>,
): Promise<Result<T>> {
  const data = new Map([
    ['type', type],
    ['value', payment.toString()],
  ]);
  return AnalyticsTaskResult.withAnalytics(task, [events[0]], [events[1]], data, true);
}

/** A payment run on a terminal: after every run the active order is read again. */
export abstract class PaymentEftExecutor
  extends EftExecutor<PaymentRegisterViewModel, PaymentController>
  implements PaymentExecutor
{
  constructor(
    dependencies: EftExecutorDependencies,
    protected readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase,
  ) {
    super(dependencies);
  }

  abstract canExecute(payment: PaymentRegisterViewModel, controller: PaymentController): Promise<boolean>;

  /** Re-reads the active order with consolidated lines, whatever the outcome. */
  async finalize(
    payment: PaymentRegisterViewModel,
    _controller?: PaymentController,
    _isSuccess?: boolean,
  ): Promise<void> {
    await this.readActiveOrder(payment);
  }

  /** The active order read again with consolidated lines; a failed read is thrown. */
  protected async readActiveOrder(payment: PaymentRegisterViewModel): Promise<void> {
    await step(
      this.analyticsType,
      payment,
      [E.eftExecutorFetchOrderStarted, E.eftExecutorFetchOrderFinished],
      () => this.fetchActiveOrderUseCase.call(true),
    );
  }

  /** A run whose first message has already arrived on the given controller: no start-up steps. */
  executeHandedOver(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
    messages: EftMessageController,
  ): Promise<void> {
    this.handOver(messages);
    return this.execute(payment, controller);
  }
}

/** The waits before each further read of an order that does not show an approved payment yet, ms. */
const BOOKING_READ_DELAYS: readonly number[] = [500, 1000, 1500, 2000];

/** What the default terminal executor is built with. */
export interface PaymentEftDefaultExecutorDependencies extends EftExecutorDependencies {
  readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase;
  readonly registerPaymentUseCase: RegisterPaymentUseCase;
  /** The waits between the reads of the order after an approval, ms; the default over 5 s. */
  readonly bookingReadDelays?: readonly number[];
  /** The terminal chosen per payment method on this device. */
  readonly paymentSettings: ObjectReadonlyNotifier<PaymentSettings | undefined> | undefined;
}

/** A card payment on the venue's online terminals, on the terminal chosen for its method when there is one. */
export class PaymentEftDefaultExecutor extends PaymentEftExecutor {
  private readonly _register: RegisterPaymentUseCase;
  private readonly _settings: ObjectReadonlyNotifier<PaymentSettings | undefined> | undefined;
  private readonly _bookingReadDelays: readonly number[];
  /** The open amount when the run was prepared (a handed-over run has none); one run at a time. */
  private _openBefore: number | undefined;

  constructor(dependencies: PaymentEftDefaultExecutorDependencies) {
    super(dependencies, dependencies.fetchActiveOrderUseCase);
    this._register = dependencies.registerPaymentUseCase;
    this._settings = dependencies.paymentSettings;
    this._bookingReadDelays = dependencies.bookingReadDelays ?? BOOKING_READ_DELAYS;
  }

  /**
   * After an approval the order is read until it shows the payment (its open amount moved):
   * the server may book it a moment after the terminal's end. An order that still does not is
   * told to the operator, so the old open amount is never taken for money still due.
   */
  override async finalize(
    payment: PaymentRegisterViewModel,
    controller?: PaymentController,
    isSuccess?: boolean,
  ): Promise<void> {
    await this.readActiveOrder(payment);
    const before = this._openBefore;
    this._openBefore = undefined;
    if (isSuccess !== true || before === undefined || payment.paymentMethod.isVirtual) return;
    const open = (): number | undefined => controller?.activeOrder?.totals?.payable.value;
    for (const delay of this._bookingReadDelays) {
      if (open() !== before) return;
      await wait(delay);
      await this.readActiveOrder(payment);
    }
    if (open() === before) throw paymentFailure(PaymentErrorCode.paymentApprovedNotBooked);
  }

  get analyticsType(): string {
    return 'PaymentEftDefaultExecutor';
  }

  canExecute(payment: PaymentRegisterViewModel): Promise<boolean> {
    return Promise.resolve(payment.paymentMethod.isOnlineEft);
  }

  /** The terminal chosen for the method on this device, where the method lets it be chosen. */
  override prepare(
    payment: PaymentRegisterViewModel,
    controller?: PaymentController,
  ): Promise<PaymentRegisterViewModel> {
    this._openBefore = controller?.activeOrder?.totals?.payable.value;
    const method = payment.paymentMethod;
    const device = this._settings?.object?.paymentMethodDeviceMapping.get(method.i);
    if (!method.supportsEftDeviceOverride || device === undefined || device === -1)
      return Promise.resolve(payment);
    return Promise.resolve(payment.copyWith({ eftDeviceId: device }));
  }

  async register(payment: PaymentRegisterViewModel): Promise<void> {
    await step(
      this.analyticsType,
      payment,
      [E.paymentExecutorEftPaymentRegisterStarted, E.paymentExecutorEftPaymentRegisterFinished],
      async () => paymentUnknownOutcome(await this._register.call(payment.toEntity())),
    );
  }
}

/** A room charge on a terminal: the room must be chosen first. */
export class PaymentEftRoomExecutor extends PaymentEftDefaultExecutor {
  override get analyticsType(): string {
    return 'PaymentEftRoomExecutor';
  }

  override canExecute(payment: PaymentRegisterViewModel): Promise<boolean> {
    return Promise.resolve(payment.paymentMethod.isRoom);
  }

  override prepare(
    payment: PaymentRegisterViewModel,
    controller?: PaymentController,
  ): Promise<PaymentRegisterViewModel> {
    if (payment.externalRelationId === undefined) throw paymentFailure(PaymentErrorCode.noRoomSelected);
    return super.prepare(payment, controller);
  }
}

/** A payment on a customer account through a terminal: the account must be chosen first. */
export class PaymentEftOnAccountExecutor extends PaymentEftDefaultExecutor {
  override get analyticsType(): string {
    return 'PaymentEftOnAccountExecutor';
  }

  override canExecute(payment: PaymentRegisterViewModel): Promise<boolean> {
    return Promise.resolve(payment.paymentMethod.isOnAccount);
  }

  override prepare(
    payment: PaymentRegisterViewModel,
    controller?: PaymentController,
  ): Promise<PaymentRegisterViewModel> {
    if (payment.internalRelationId === undefined) throw paymentFailure(PaymentErrorCode.noAccountSelected);
    return super.prepare(payment, controller);
  }
}

/** A venue gift card: after a redemption the gift card dialog shows what is left on the card. */
export class PaymentEftNativeGiftCardExecutor extends PaymentEftDefaultExecutor {
  override get analyticsType(): string {
    return 'PaymentEftNativeGiftCardExecutor';
  }

  override canExecute(payment: PaymentRegisterViewModel): Promise<boolean> {
    return Promise.resolve(payment.paymentMethod.isNativeGiftCard);
  }

  override async finalize(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
    isSuccess: boolean,
  ): Promise<void> {
    const card = payment.relatedObject;
    if (isSuccess && card instanceof NativeGiftCardDialogResult && controller.context.mounted)
      await showNativeGiftCardDialog(card.toArguments(), controller.context);
    await super.finalize(payment, controller, isSuccess);
  }
}

/** A card payment on a terminal the app cannot reach: the operator confirmed it, so it is only booked. */
export class PaymentEftOfflineExecutor extends PaymentRegisterCommitExecutor {
  protected readonly analyticsType = 'PaymentEftOfflineExecutor';

  constructor(register: RegisterPaymentUseCase, commit: CommitActiveOrderUseCase) {
    super(register, commit, {
      registerStarted: E.paymentExecutorEftOfflinePaymentRegisterStarted,
      registerFinished: E.paymentExecutorEftOfflinePaymentRegisterFinished,
      confirmStarted: E.paymentExecutorEftOfflinePaymentConfirmStarted,
      confirmFinished: E.paymentExecutorEftOfflinePaymentConfirmFinished,
    });
  }

  canExecute(payment: PaymentRegisterViewModel): Promise<boolean> {
    return Promise.resolve(payment.paymentMethod.isOfflineEft);
  }
}
