import { toException } from '../../../../infrastructure/core/core_exception.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { MutableDisposable } from '../../../../infrastructure/core/mutable_disposable.ts';
import { cancelOnDispose } from '../../../../infrastructure/stream/event_stream.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { IsPaymentActiveUseCase } from '../../../domain/component/payment/is_payment_active_use_case.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import type { EftMessageController } from '../eft/eft_message_controller.ts';
import { OrderIdMapper, OrderIdViewModel } from '../order/order_id_view_model.ts';
import type { PaymentActiveEftController } from './payment_active_eft_controller.ts';
import type { PaymentController } from './payment_controller.ts';
import type { PaymentDelegateController } from './payment_delegate_controller.ts';
import { PaymentRegisterMutableViewModel } from './payment_register_view_model.ts';

/** The terminal messages of a payment started elsewhere. */
export type PaymentMessageController = EftMessageController;

/** Runs a terminal payment whose first message has already arrived on the given message controller. */
export interface PaymentActiveEftExecutor {
  execute(
    payment: PaymentRegisterMutableViewModel,
    controller: PaymentController,
    messages: PaymentMessageController,
  ): Promise<unknown>;
}

export interface DefaultPaymentActiveEftControllerDependencies {
  /** Owned: disposed with the controller. */
  readonly messageController: PaymentMessageController;
  readonly paymentControllerBuilder: (delegate: PaymentDelegateController | undefined) => PaymentController;
  readonly executor: PaymentActiveEftExecutor;
  readonly isPaymentActiveUseCase: IsPaymentActiveUseCase;
}

/** Reacts to one terminal message at most; later ones belong to the payment it handed over. */
export class DefaultPaymentActiveEftController
  extends AlertErrorHandlerInjectionMixin(ActiveOrderInjectionMixin(WidgetController))
  implements PaymentActiveEftController
{
  delegate: PaymentDelegateController | undefined;
  private readonly _subscription: MutableDisposable<Disposable>;

  constructor(private readonly dependencies: DefaultPaymentActiveEftControllerDependencies) {
    super();
    this._register(dependencies.messageController);
    // Cancelled before the message controller is disposed.
    this._subscription = this._register(new MutableDisposable());
  }

  override initialize(): void {
    super.initialize();
    const messages = this.dependencies.messageController;
    this._subscription.value = cancelOnDispose(
      messages.messageStream.listen({
        onData: (message) => {
          if (message === undefined) return;
          this._handleFirstMessage().catch((error: unknown) => this.setError(toException(error)));
        },
        onError: (error) => {
          void this.setError(toException(error));
        },
      }),
    );
    // A notice of this device's own payment is its executor's to confirm and fetch, not this one's.
    messages.startListening(
      async () => (await this.dependencies.isPaymentActiveUseCase.call()).data !== true,
    );
  }

  private async _handleFirstMessage(): Promise<void> {
    this._subscription.clear();
    const { messageController, isPaymentActiveUseCase, paymentControllerBuilder, executor } =
      this.dependencies;
    const active = (await isPaymentActiveUseCase.call()).data === true;
    if (this.isDisposed) return;
    // The device's own payment shows its terminal messages itself.
    if (active) {
      messageController.stopListening();
      return;
    }
    const id = this.activeOrder?.orderId;
    const payment = PaymentRegisterMutableViewModel.virtual(
      id === undefined ? new OrderIdViewModel() : OrderIdMapper.toViewModel(id),
    );
    const controller = paymentControllerBuilder(this.delegate);
    // Its failures were shown in the terminal dialog; the order is read again at its end.
    void executor
      .execute(payment, controller, messageController)
      .catch(() => undefined)
      .finally(() => {
        controller.dispose();
      });
  }
}
