/*
 * Asks the server for the terminal message with a fixed action and builds an `EftMessage` from the
 * answer. `send` makes the request and `read` runs the parser on its result, with a further
 * argument that turns a result into a payment error.
 */
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import type { CoreError } from '../../../../infrastructure/core/core_error.ts';
import type { MessagingNotificationPayment } from '../../../domain/component/messaging/messaging_notification_payment.ts';
import { EftError, EftErrorCode } from '../../../domain/component/payment/eft_error.ts';
import { EftMessage } from '../../../domain/component/payment/eft_message.ts';
import { EftMessageDTO } from '../payment/eft_message_dto.ts';
import { BaseMessagingRepository, MessagingServerAction } from './base_messaging_repository.ts';
import { MessagingReply } from './messaging_reply.ts';

/**
 * Keeps the whole request result in the error's `data`, so a handler can see which answer it was
 * about.
 */
function eftWrongFormat(result: RequestResult): CoreError {
  return new EftError(EftErrorCode.wrongFormat, { data: result });
}

/** Fetches the current payment-terminal message (action 310), whatever the notification. */
export class PaymentMessagingRepository extends BaseMessagingRepository<
  MessagingNotificationPayment,
  EftMessage
> {
  /**
   * Nothing from the notification enters the request: two different notices send the same one and
   * get whatever the server answers at that moment.
   */
  async getNotificationData(_notification: MessagingNotificationPayment): Promise<EftMessage | undefined> {
    const result = await this.send([['a', MessagingServerAction.paymentMessage]]);
    return this.read(
      result,
      (body) => {
        const message = EftMessageDTO.copyFromMap(EftMessage.initial, MessagingReply.body(body));
        // An invalid message becomes undefined, not an error, so callers must expect success
        // without data.
        return message.isValid ? message : undefined;
      },
      eftWrongFormat,
    );
  }
}
