import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { DelegatedControllerMixin } from '../../../../infrastructure/core/delegated_controller_mixin.ts';
import type { StreamSubscription } from '../../../../infrastructure/stream/event_stream.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { MessagingDigitalReceipt } from '../../../domain/component/messaging/messaging_digital_receipt.ts';
import { ReceiptType } from '../../../domain/component/order/receipt_type.ts';
import type { DigitalReceiptArguments } from './digital_receipt_arguments.ts';
import type { DigitalReceiptTaskHost } from './digital_receipt_request_handler.ts';
import type { MessagingDigitalReceiptController } from './messaging_digital_receipt_controller.ts';
import type { MessagingDigitalReceiptViewModel } from './messaging_digital_receipt_view_model.ts';

/** Who takes an announced receipt: the open dialog, or the default that opens one. */
export interface DigitalReceiptCoordinatorDelegate {
  onMessage(message: MessagingDigitalReceipt): Promise<void>;
}

class DelegatedBase {}

/**
 * Receives every announced digital receipt for the whole run. While a digital-receipt dialog is
 * open it is the registered delegate (and ignores the announcement, which its own wait takes);
 * otherwise the default delegate shows the receipt, when the session offers digital receipts.
 */
export class DigitalReceiptCoordinator
  extends DelegatedControllerMixin<DigitalReceiptCoordinatorDelegate>()(DelegatedBase)
  implements Disposable
{
  private readonly _subscription: StreamSubscription;

  constructor(
    private readonly defaultDelegate: DigitalReceiptCoordinatorDelegate,
    private readonly runnable: MessagingDigitalReceiptController,
    private readonly session: ObjectReadonlyNotifier<SessionAccount | undefined>,
  ) {
    super();
    this._subscription = runnable.messages.messageStream.listen({
      onData: (message) => {
        this._handleMessage(message);
      },
      // A notice whose data could not be read announces nothing.
      onError: () => undefined,
    });
  }

  /** Sends the request of the arguments on the dialog's controller and waits for its receipt. */
  requestDigitalReceipt(
    args: DigitalReceiptArguments,
    controller: DigitalReceiptTaskHost,
  ): Promise<MessagingDigitalReceiptViewModel> {
    return this.runnable.run({ arguments: args, controller });
  }

  private _handleMessage(message: MessagingDigitalReceipt | undefined): void {
    const offered = this.session.object?.options.supportedReceiptTypes.has(ReceiptType.digital) ?? false;
    if (!offered || message === undefined) return;
    void (this.delegate ?? this.defaultDelegate).onMessage(message);
  }

  dispose(): void {
    void this._subscription.cancel();
  }
}
