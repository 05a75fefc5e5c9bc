import { Token } from '../../../../infrastructure/di/token.ts';
import type { MessagingNotificationPayment } from '../../../domain/component/messaging/messaging_notification_payment.ts';
import type { EftMessage } from '../../../domain/component/payment/eft_message.ts';
import type { MessagingTimeSensitiveMessageController } from '../messaging/messaging_time_sensitive_message_controller.ts';

/** The message controller of one terminal payment. */
export type EftMessageController = MessagingTimeSensitiveMessageController<
  MessagingNotificationPayment,
  EftMessage
>;

/** A new one for every run. */
export const EftMessageController = new Token<EftMessageController>(
  'MessagingTimeSensitiveMessageController<MessagingNotificationPayment, EftMessage>',
);
