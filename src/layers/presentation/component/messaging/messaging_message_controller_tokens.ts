import { Token } from '../../../../infrastructure/di/token.ts';
import type { MessagingDigitalReceipt } from '../../../domain/component/messaging/messaging_digital_receipt.ts';
import type { MessagingMessage } from '../../../domain/component/messaging/messaging_message.ts';
import type { MessagingNotificationDigitalReceipt } from '../../../domain/component/messaging/messaging_notification_digital_receipt.ts';
import type { MessagingNotificationPing } from '../../../domain/component/messaging/messaging_notification_ping.ts';
import type { MessagingNotificationServerMessage } from '../../../domain/component/messaging/messaging_notification_server_message.ts';
import type { MessagingNotificationPaymentExternal } from '../../../domain/component/messaging/messaging_notification_payment_external.ts';
import type { PaymentExternalConfiguration } from '../../../domain/component/payment/payment_external_configuration.ts';
import type { MessagingMessageController } from './messaging_message_controller.ts';

/** The message controllers the locator builds, one key per notification and data kind. */
export const MessagingMessageControllerTokens = {
  serverMessage: new Token<MessagingMessageController<MessagingNotificationServerMessage, MessagingMessage>>(
    'MessagingMessageController<MessagingNotificationServerMessage, MessagingMessage>',
  ),
  ping: new Token<MessagingMessageController<MessagingNotificationPing, boolean>>(
    'MessagingMessageController<MessagingNotificationPing, bool>',
  ),
  externalPayment: new Token<
    MessagingMessageController<MessagingNotificationPaymentExternal, PaymentExternalConfiguration>
  >('MessagingMessageController<MessagingNotificationPaymentExternal, PaymentExternalConfiguration>'),
  digitalReceipt: new Token<
    MessagingMessageController<MessagingNotificationDigitalReceipt, MessagingDigitalReceipt>
  >('MessagingMessageController<MessagingNotificationDigitalReceipt, MessagingDigitalReceipt>'),
} as const;
