import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MessagingDigitalReceipt } from '../../../domain/component/messaging/messaging_digital_receipt.ts';
import type { MessagingNotificationDigitalReceipt } from '../../../domain/component/messaging/messaging_notification_digital_receipt.ts';
import type { MessagingMessageController } from '../messaging/messaging_message_controller.ts';
import {
  MessagingReconnectingRunnableController,
  type MessagingReconnectingRunnableOptions,
} from '../messaging/messaging_reconnecting_runnable_controller.ts';
import type { DigitalReceiptArguments } from './digital_receipt_arguments.ts';
import { DigitalReceiptError, DigitalReceiptErrorCode } from './digital_receipt_error.ts';
import type {
  DigitalReceiptRequestHandler,
  DigitalReceiptTaskHost,
} from './digital_receipt_request_handler.ts';
import { MessagingDigitalReceiptViewModel } from './messaging_digital_receipt_view_model.ts';

/** How long a request waits for its receipt to be announced, in ms. */
export const digitalReceiptMessageTimeout = 5000;

/** One receipt request: what to send and the dialog's controller it runs on. */
export interface DigitalReceiptRequest {
  readonly arguments: DigitalReceiptArguments;
  readonly controller: DigitalReceiptTaskHost;
}

/** What the runnable works with beside the event stream. */
export interface MessagingDigitalReceiptControllerOptions extends MessagingReconnectingRunnableOptions {
  readonly messages: MessagingMessageController<MessagingNotificationDigitalReceipt, MessagingDigitalReceipt>;
  /** Asked in order; the first that takes the parameters sends them. */
  readonly handlers: readonly DigitalReceiptRequestHandler[];
  /** How long to wait for the announcement, in ms; 5 s unless given. */
  readonly messageTimeout?: number;
}

/**
 * Sends a receipt request and waits up to 5 s for the server's "DIGITAL_RECEIPT_AVAILABLE":
 * the wait is armed before the request leaves, so an announcement that beats its reply counts.
 */
export class MessagingDigitalReceiptController extends MessagingReconnectingRunnableController<
  MessagingDigitalReceiptViewModel,
  DigitalReceiptRequest
> {
  readonly messages: MessagingMessageController<MessagingNotificationDigitalReceipt, MessagingDigitalReceipt>;
  private readonly _handlers: readonly DigitalReceiptRequestHandler[];

  constructor(options: MessagingDigitalReceiptControllerOptions) {
    super(options.messageTimeout ?? digitalReceiptMessageTimeout, options);
    this.messages = this._register(options.messages);
    this._handlers = options.handlers;
    // Announced receipts are confirmed and fetched from the start, a dialog waiting or not.
    this.messages.startListening();
  }

  protected async execute(request: DigitalReceiptRequest): Promise<MessagingDigitalReceiptViewModel> {
    this.messages.startListening();
    const message = (await this._request(request)).throwOrData();
    const announced = await this._waitForMessage();
    return new MessagingDigitalReceiptViewModel(message, announced?.orderId);
  }

  private _request(request: DigitalReceiptRequest): Promise<Result<string>> {
    const params = request.arguments.printParams;
    if (params !== undefined) {
      for (const handler of this._handlers) {
        const future = handler.requestDigitalReceipt(params, request.controller);
        if (future !== undefined) return future;
      }
    }
    throw new CoreException(new DigitalReceiptError(DigitalReceiptErrorCode.requestFailed));
  }

  /** The message received since listening began, or the next within the wait; none after it. */
  private async _waitForMessage(): Promise<MessagingDigitalReceipt | undefined> {
    const future = this.messages.messageFuture;
    if (future === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => {
        resolve(undefined);
      }, this.timeout);
    });
    try {
      return await Promise.race([future, late]);
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}
